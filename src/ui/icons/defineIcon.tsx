import { memo, type NamedExoticComponent, type ReactNode } from 'react';

import { Path, Svg } from './svgParts';

/** Default icon box width in dp. */
export const DEFAULT_ICON_WIDTH = 24;
/** Default icon box height in dp. */
export const DEFAULT_ICON_HEIGHT = 24;

/** Properties of a drawing icon: paint colour text and box size in dp. */
export type IconProps = {
  color?: string;
  width?: number;
  height?: number;
};

type IconSpec = {
  name: string;
  viewBox: string;
  color: string;
  width?: number;
  height?: number;
  /** The box stays at its default size whatever is passed. */
  isSizeFixed?: boolean;
  /** The paint stays the default colour whatever is passed. */
  isColorFixed?: boolean;
};

/**
 * Makes a stateless icon that fits its view box into a `width` by `height` box with one scale,
 * centred (the renderer's default "xMidYMid meet"), painting `draw(color)`. Memoised, since tiles
 * draw many of them.
 */
export function defineIcon<P extends IconProps = IconProps>(
  spec: IconSpec,
  draw: (color: string) => ReactNode,
): NamedExoticComponent<P> {
  const defaultWidth = spec.width ?? DEFAULT_ICON_WIDTH;
  const defaultHeight = spec.height ?? DEFAULT_ICON_HEIGHT;
  function Icon({ color, width, height }: IconProps) {
    const paint = spec.isColorFixed ? spec.color : (color ?? spec.color);
    const boxWidth = spec.isSizeFixed ? defaultWidth : (width ?? defaultWidth);
    const boxHeight = spec.isSizeFixed ? defaultHeight : (height ?? defaultHeight);
    return (
      <Svg width={boxWidth} height={boxHeight} viewBox={spec.viewBox}>
        {draw(paint)}
      </Svg>
    );
  }
  Icon.displayName = spec.name;
  const Memo = memo(Icon) as NamedExoticComponent<P>;
  Memo.displayName = spec.name;
  return Memo;
}

/** Draws one path filled with the colour (non-zero rule). */
export function fillWith(d: string) {
  return function drawFilled(color: string) {
    return <Path d={d} fill={color} />;
  };
}

/** Draws one path filled with the colour under the even-odd rule, for rings and cut-outs. */
export function fillEvenOddWith(d: string) {
  return function drawEvenOdd(color: string) {
    return <Path d={d} fill={color} fillRule="evenodd" />;
  };
}

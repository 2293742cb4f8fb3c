import { type SVGProps } from 'react';
import { StyleSheet } from 'react-native';
import { type CircleProps, type PathProps, type SvgProps, type TextProps } from 'react-native-svg';

/**
 * The browser draws the icons' elements itself. react-native-svg's web elements each pass
 * through a class component and react-native-web's prop and style resolution, which a list tile
 * with a dozen icons pays for every time it shows another product.
 */
function domProps<P extends { testID?: string; style?: unknown }>({ testID, style, ...rest }: P) {
  const flat = style ? StyleSheet.flatten(style as never) : undefined;
  return { ...rest, 'data-testid': testID, style: flat } as SVGProps<SVGElement>;
}

export function Svg(props: SvgProps) {
  return <svg {...(domProps(props) as SVGProps<SVGSVGElement>)} />;
}

export function Path(props: PathProps) {
  return <path {...(domProps(props) as SVGProps<SVGPathElement>)} />;
}

export function Circle(props: CircleProps) {
  return <circle {...(domProps(props) as SVGProps<SVGCircleElement>)} />;
}

export function Text(props: TextProps) {
  return <text {...(domProps(props) as SVGProps<SVGTextElement>)} />;
}

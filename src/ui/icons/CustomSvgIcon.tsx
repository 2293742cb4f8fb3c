import { memo, type ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { fillEvenOddWith, fillWith } from './defineIcon';
import {
  arcPoints,
  circlePath,
  mirrorX,
  type Point,
  ringPath,
  rotateQuarters,
  roundedRectPath,
  strokesOutline,
} from './iconGeometry';
import { drawMagnifier, drawShare, HEART_INNER, HEART_OUTER } from './iconShapes';

const HOME: Point[] = [
  [10, 20],
  [10, 14.5],
  [14, 14.5],
  [14, 20],
  [19, 20],
  [19, 10],
  [12, 4.5],
  [5, 10],
  [5, 20],
  [10, 20],
];

// Hanger: the hook curls over the top and comes down to the neck, the apex of the triangle.
const HANGER_HOOK: Point[] = [...arcPoints(12, 7, 2, 180, 405, 10), [12, 10.6]];
const HANGER_BODY: Point[] = [
  [12, 10.6],
  [21, 19],
  [3, 19],
  [12, 10.6],
];

const PERSON = [
  ringPath(12, 8, 4, 2),
  'M 4 20 V 18.5 C 4 15.6 8.7 14 12 14 C 15.3 14 20 15.6 20 18.5 V 20 Z',
  'M 6 18 C 6.4 16.9 9.4 16 12 16 C 14.6 16 17.6 16.9 18 18 Z',
].join(' ');

const GRID = [3, 13]
  .flatMap((y) => [3, 13].map((x) => [x, y]))
  .map(
    ([x, y]) => `${roundedRectPath(x, y, 8, 8, 1.5)} ${roundedRectPath(x + 2, y + 2, 4, 4, 0.3)}`,
  )
  .join(' ');

const CLOSE: Point[][] = [
  [
    [6.1, 6.1],
    [17.9, 17.9],
  ],
  [
    [17.9, 6.1],
    [6.1, 17.9],
  ],
];

const CHEVRON_RIGHT: Point[] = [
  [10.3, 7.7],
  [15, 12],
  [10.3, 16.3],
];
const CHEVRON_LEFT: Point[] = [
  [13.75, 7.5],
  [9.25, 12],
  [13.75, 16.5],
];

// Arrow pointing right, 4 to 19.6 across with a head 15 high; the others are turned copies.
const ARROW: Point[][] = [
  [
    [5, 12],
    [18.6, 12],
  ],
  [
    [12.1, 5.5],
    [18.6, 12],
    [12.1, 18.5],
  ],
];

const INSTAGRAM = [
  roundedRectPath(3, 3, 18, 18, 5),
  roundedRectPath(5, 5, 14, 14, 3),
  ringPath(12, 12, 4.2, 2.4),
  circlePath(16.8, 7.2, 1.15),
].join(' ');

type Entry = {
  /** Paint used whatever `fill` is passed. */
  fixedColor?: string;
  draw: (color: string) => ReactNode;
};

const lines = (paths: Point[][]) => fillWith(strokesOutline(paths, 2));
const turned = (paths: Point[][], turn: (p: Point[]) => Point[]) => lines(paths.map(turn));

const CUSTOM_SVG_ICONS = {
  Home: { draw: lines([HOME]) },
  CheckRoom: { draw: lines([HANGER_HOOK, HANGER_BODY]) },
  Favorite: { draw: fillEvenOddWith(`${HEART_OUTER} ${HEART_INNER}`) },
  FavoriteFill: { draw: fillWith(HEART_OUTER) },
  Person: { draw: fillEvenOddWith(PERSON) },
  GridView: { draw: fillEvenOddWith(GRID) },
  Close: { draw: lines(CLOSE) },
  ChevronRight: { fixedColor: '#9BA1A5', draw: lines([CHEVRON_RIGHT]) },
  ChevronLeft: { draw: lines([CHEVRON_LEFT]) },
  ChevronDownward: { draw: turned([CHEVRON_LEFT], (p) => rotateQuarters(p, 3)) },
  ChevronUpward: { draw: turned([CHEVRON_LEFT], (p) => rotateQuarters(p, 1)) },
  ArrowForward: { draw: lines(ARROW) },
  ArrowBack: { draw: turned(ARROW, (p) => mirrorX(p)) },
  ArrowDownward: { draw: turned(ARROW, (p) => rotateQuarters(p, 1)) },
  ArrowUpward: { draw: turned(ARROW, (p) => rotateQuarters(p, 3)) },
  Search: { draw: drawMagnifier },
  Instagram: { fixedColor: 'black', draw: fillEvenOddWith(INSTAGRAM) },
  Share: { fixedColor: 'black', draw: drawShare },
} satisfies Record<string, Entry>;

/** Name of a registry icon, matched exactly. */
export type CustomSvgIconName = keyof typeof CUSTOM_SVG_ICONS;

/** Every registry name, in registry order. */
export const CUSTOM_SVG_ICON_NAMES = Object.keys(CUSTOM_SVG_ICONS) as CustomSvgIconName[];

/** Properties of a registry icon: `fill` is the paint, sizes in dp; the rest go to the surface. */
export type CustomSvgIconProps = Omit<SvgProps, 'width' | 'height' | 'fill'> & {
  name: CustomSvgIconName;
  fill?: string;
  width?: number;
  height?: number;
  size?: number;
};

function CustomSvgIconView({ name, fill, size, width, height, ...surface }: CustomSvgIconProps) {
  // Own keys only, so a name such as "toString" draws nothing instead of failing.
  if (!Object.hasOwn(CUSTOM_SVG_ICONS, name)) return null;
  const entry: Entry = CUSTOM_SVG_ICONS[name];
  return (
    <Svg {...surface} width={width ?? size ?? 24} height={height ?? size ?? 24} viewBox="0 0 24 24">
      {entry.draw(entry.fixedColor ?? fill ?? 'black')}
    </Svg>
  );
}
CustomSvgIconView.displayName = 'CustomSvgIcon';

/** A registry icon picked by name. */
export const CustomSvgIcon = memo(CustomSvgIconView);

/*
 * Builds a set of single-colour icon components from short point lists and path strings. The
 * geometry helpers turn points into SVG path data, a fill helper or a render callback paints that
 * data in the colour it receives, and `defineIcon` ties it to a name, view box and default colour.
 * Constants and the paths handed to the fill helpers are computed once at module load, so a
 * constant must stand above the icon that uses it. Coordinates are view box units with y growing
 * downwards. Shapes with holes go through the even-odd fill, where a point is painted if an odd
 * number of contours enclose it.
 */
import { newColors } from '@/ui/theme';

import { defineIcon, fillEvenOddWith, fillWith, type IconProps } from './defineIcon';
import {
  circlePath,
  mirrorX,
  type Point,
  ringPath,
  rotateQuarters,
  roundedPolygonPath,
  roundedRectPath,
  strokeOutline,
  strokesOutline,
} from './iconGeometry';
import { drawMagnifier, drawShare } from './iconShapes';
import { Path } from './svgParts';

const { DarkGrey, White } = newColors.Neutral;
const DARK = DarkGrey[90];
const VIEW_BOX = '0 0 24 24';

// Arrow pointing right: a shaft 18 long and a head; the others are turned copies.
const ARROW_SHAFT: Point[] = [
  [3, 12],
  [21, 12],
];
/**
 * The middle point equals the shaft's end (21, 12), so the two strokes meet at the tip; move both
 * together.
 */
const ARROW_HEAD: Point[] = [
  [14, 5],
  [21, 12],
  [14, 19],
];

// Small chevron pointing right, 7 wide and 11 high; the others are turned copies.
const CHEVRON: Point[] = [
  [8.5, 6.5],
  [15.5, 12],
  [8.5, 17.5],
];

/**
 * Also drawn alone as the minus, so a change here alters both icons. It runs 16 units, centred on
 * 12.
 */
const PLUS_HORIZONTAL: Point[] = [
  [4, 12],
  [20, 12],
];
const PLUS_VERTICAL: Point[] = [
  [12, 4],
  [12, 20],
];

/**
 * The two diagonals of the square between `from` and `to`. The cross is centred on the 24 grid
 * only when the two add up to 24, as 5 + 19 and 6 + 18 do.
 */
const cross = (from: number, to: number): Point[][] => [
  [
    [from, from],
    [to, to],
  ],
  [
    [to, from],
    [from, to],
  ],
];

/**
 * Both arms run at 45 degrees, 4.5 down and then 9.5 up, so they meet in a right angle.
 */
const TICK: Point[] = [
  [5, 12.5],
  [9.5, 17],
  [19, 7.5],
];
/**
 * Lies well inside a disc of radius 12 round (12, 12): its farthest point, (17.4, 8.8), is about
 * 6.3 from the centre.
 */
const CART_TICK: Point[] = [
  [6.8, 12.4],
  [10.5, 16],
  [17.4, 8.8],
];

// Ring with a letter i, drawn for a ring of outer radius `outer` (10 on the 24 grid).
function informationPath(cx: number, cy: number, outer: number): string {
  // Scales the offsets below with the ring: an outer radius of 7.5 gives 0.75, hence a ring 1.5
  // thick.
  const s = outer / 10;
  // Dot and stem sit apart inside the ring's hole. Under the even-odd fill they count three
  // contours, outer, inner and their own, and so are painted. The stem's corner radius is half its
  // width, which rounds its ends fully.
  return [
    ringPath(cx, cy, outer, outer - 2 * s),
    circlePath(cx, cy - 4.2 * s, 1.25 * s),
    roundedRectPath(cx - 1.1 * s, cy - 1.7 * s, 2.2 * s, 6.9 * s, 1.1 * s),
  ].join(' ');
}

/**
 * Shared by both radio icons, so the ring stays put when one replaces the other.
 */
const RADIO_RING = ringPath(12, 12, 10, 8);

/**
 * An up arrow at x 4.5 and a down arrow at x 11.5, on a 16 grid. Each is the other turned half
 * round (8, 8), so an edit to one needs the matching edit to the other.
 */
const SORT_ARROWS = strokesOutline(
  [
    [
      [4.5, 13.5],
      [4.5, 2.5],
    ],
    [
      [1.5, 5.5],
      [4.5, 2.5],
      [7.5, 5.5],
    ],
    [
      [11.5, 2.5],
      [11.5, 13.5],
    ],
    [
      [8.5, 10.5],
      [11.5, 13.5],
      [14.5, 10.5],
    ],
  ],
  1.5,
);

const COPY_BACK_SHEET = roundedRectPath(4, 3, 11, 13, 2);
/**
 * As large as the back sheet, 11 x 13, but moved 5 right and 5 down, with its top right corner cut
 * off from (16, 8) to (20, 12).
 */
const COPY_FRONT_SHEET = 'M 9 8 H 16 L 20 12 V 21 H 9 Z';
/**
 * Left open: with the cut edge of the front sheet it completes the folded triangle.
 */
const COPY_FOLD = 'M 16 8 V 12 H 20';
const COPY_OUTLINE = '#333333';

/**
 * The arc joins points 16 apart with radius 8, so the top is an exact half circle. The hole of
 * radius 3 shares its centre, (8.5, 8.3).
 */
const PIN =
  'M 8.5 19.6 C 6.4 17.6 0.5 13.2 0.5 8.3 A 8 8 0 0 1 16.5 8.3 C 16.5 13.2 10.6 17.6 8.5 19.6 Z ' +
  circlePath(8.5, 8.3, 3);

/**
 * The second polygon is the first inset by 2 at the sides, top and bottom, leaving a wall under
 * the even-odd fill. The lens ring and the small dot lie in that hole, clear of each other, and
 * are painted again as third contours. Each radius list follows the order of its points, so a new
 * corner needs a new radius.
 */
const CAMERA = [
  roundedPolygonPath(
    [
      [2, 7.1],
      [7.4, 7.1],
      [9, 4.3],
      [15, 4.3],
      [16.6, 7.1],
      [22, 7.1],
      [22, 20.7],
      [2, 20.7],
    ],
    [2, 0.4, 0.8, 0.8, 0.4, 2, 2, 2],
  ),
  roundedPolygonPath(
    [
      [4, 9.1],
      [8.55, 9.1],
      [10.15, 6.3],
      [13.85, 6.3],
      [15.45, 9.1],
      [20, 9.1],
      [20, 18.7],
      [4, 18.7],
    ],
    [0, 0, 0.3, 0.3, 0, 0, 0, 0],
  ),
  ringPath(12, 13.7, 4.2, 2.4),
  circlePath(17.6, 11.3, 1),
].join(' ');

export const SearchIcon = defineIcon(
  { name: 'SearchIcon', viewBox: VIEW_BOX, color: DARK },
  drawMagnifier,
);
export const ShareIcon = defineIcon(
  { name: 'ShareIcon', viewBox: VIEW_BOX, color: DARK },
  drawShare,
);
export const ForwardArrowIcon = defineIcon(
  { name: 'ForwardArrowIcon', viewBox: VIEW_BOX, color: DARK },
  fillWith(strokesOutline([ARROW_SHAFT, ARROW_HEAD], 2)),
);
export const BackArrowIcon = defineIcon(
  { name: 'BackArrowIcon', viewBox: VIEW_BOX, color: DARK },
  fillWith(strokesOutline([mirrorX(ARROW_SHAFT), mirrorX(ARROW_HEAD)], 2)),
);
export const FilledRightIcon = defineIcon(
  { name: 'FilledRightIcon', viewBox: '0 0 8 12', color: White, width: 9, height: 12 },
  fillWith('M 0 0 L 8 6 L 0 12 Z'),
);
export const RightIcon = defineIcon(
  { name: 'RightIcon', viewBox: VIEW_BOX, color: DARK },
  fillWith(strokeOutline(CHEVRON, 2)),
);
export const LeftIcon = defineIcon(
  { name: 'LeftIcon', viewBox: VIEW_BOX, color: DARK },
  fillWith(strokeOutline(mirrorX(CHEVRON), 2)),
);
/**
 * One quarter turn here and three for `TopIcon` leave the two chevrons half a turn apart, pointing
 * opposite ways.
 */
export const BottomIcon = defineIcon(
  { name: 'BottomIcon', viewBox: VIEW_BOX, color: DARK },
  fillWith(strokeOutline(rotateQuarters(CHEVRON, 1), 2)),
);
export const TopIcon = defineIcon(
  { name: 'TopIcon', viewBox: VIEW_BOX, color: DARK },
  fillWith(strokeOutline(rotateQuarters(CHEVRON, 3), 2)),
);
export const PlusIcon = defineIcon(
  { name: 'PlusIcon', viewBox: VIEW_BOX, color: DARK },
  fillWith(strokesOutline([PLUS_HORIZONTAL, PLUS_VERTICAL], 2)),
);
export const MinusIcon = defineIcon(
  { name: 'MinusIcon', viewBox: VIEW_BOX, color: DARK },
  fillWith(strokeOutline(PLUS_HORIZONTAL, 2)),
);
/**
 * Has its own points, 9 wide and 16 high with a 2.4 stroke, so edits to `CHEVRON` don't reach it.
 */
export const BackIcon = defineIcon(
  { name: 'BackIcon', viewBox: VIEW_BOX, color: DARK },
  fillWith(
    strokeOutline(
      [
        [16.5, 4],
        [7.5, 12],
        [16.5, 20],
      ],
      2.4,
    ),
  ),
);
export const CloseIcon = defineIcon(
  { name: 'CloseIcon', viewBox: VIEW_BOX, color: DarkGrey[40] },
  fillWith(strokesOutline(cross(5, 19), 2)),
);
export const RemoveIcon = defineIcon(
  { name: 'RemoveIcon', viewBox: VIEW_BOX, color: DARK },
  fillWith(strokesOutline(cross(6, 18), 2)),
);
export const GoToCartIcon = defineIcon(
  {
    name: 'GoToCartIcon',
    viewBox: '0 0 14 9',
    color: newColors.Overlay.Dark,
    width: 14,
    height: 9,
  },
  fillWith('M 0 9 L 7 0 L 14 9 Z'),
);
/**
 * The tick is a hole in the disc, so whatever lies behind the icon shows through it.
 */
export const CartRadioOnIcon = defineIcon(
  { name: 'CartRadioOnIcon', viewBox: VIEW_BOX, color: newColors.Primary.Base },
  fillEvenOddWith(`${circlePath(12, 12, 12)} ${strokeOutline(CART_TICK, 2.2)}`),
);
/**
 * The stroke straddles its path: radius 11 plus half of width 2 reaches 12, the radius of the disc
 * in `CartRadioOnIcon`, so both states have the same outer size.
 */
export const CartRadioOffIcon = defineIcon(
  { name: 'CartRadioOffIcon', viewBox: VIEW_BOX, color: DarkGrey[40] },
  (color) => <Path d={circlePath(12, 12, 11)} fill="none" stroke={color} strokeWidth={2} />,
);
export const InformationIcon = defineIcon(
  { name: 'InformationIcon', viewBox: VIEW_BOX, color: DarkGrey[40] },
  fillEvenOddWith(informationPath(12, 12, 10)),
);
/**
 * Centred in the 17 x 16 box: radius 7.5 round (8.5, 8) leaves 1 free at the sides and 0.5 above
 * and below.
 */
export const SmallInformationIcon = defineIcon<Pick<IconProps, 'color'>>(
  {
    name: 'SmallInformationIcon',
    viewBox: '0 0 17 16',
    color: DarkGrey[40],
    width: 17,
    height: 16,
    isSizeFixed: true,
  },
  fillEvenOddWith(informationPath(8.5, 8, 7.5)),
);
export const CheckIcon = defineIcon(
  { name: 'CheckIcon', viewBox: VIEW_BOX, color: DarkGrey[40] },
  fillWith(strokeOutline(TICK, 2)),
);
/**
 * The dot of radius 5 leaves a gap of 3 to the ring's inner edge at 8.
 */
export const RadioOnIcon = defineIcon<Pick<IconProps, 'width' | 'height'>>(
  { name: 'RadioOnIcon', viewBox: VIEW_BOX, color: '#FCE256', isColorFixed: true },
  fillEvenOddWith(`${RADIO_RING} ${circlePath(12, 12, 5)}`),
);
export const RadioOffIcon = defineIcon(
  { name: 'RadioOffIcon', viewBox: VIEW_BOX, color: DarkGrey[50] },
  fillEvenOddWith(RADIO_RING),
);
export const SearchFilterIcon = defineIcon<Pick<IconProps, 'color'>>(
  {
    name: 'SearchFilterIcon',
    viewBox: '0 0 16 16',
    color: DARK,
    width: 16,
    height: 16,
    isSizeFixed: true,
  },
  fillWith(SORT_ARROWS),
);
// The sheets take the colour; their outline stays dark whatever the colour.
export const CopyIcon = defineIcon(
  { name: 'CopyIcon', viewBox: VIEW_BOX, color: 'white' },
  (color) =>
    [COPY_BACK_SHEET, COPY_FRONT_SHEET, COPY_FOLD].map((d) => (
      <Path
        key={d}
        d={d}
        fill={d === COPY_FOLD ? 'none' : color}
        stroke={COPY_OUTLINE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    )),
);
export const LocationIcon = defineIcon(
  { name: 'LocationIcon', viewBox: '0 0 17 20', color: '#222222' },
  fillEvenOddWith(PIN),
);
export const CameraIcon = defineIcon(
  { name: 'CameraIcon', viewBox: '0 0 24 25', color: 'black' },
  fillEvenOddWith(CAMERA),
);

// Eight teeth round a ring: the outline alternates between the teeth's tips and the rim.
function gearOutline(cx: number, cy: number, teeth: number, tip: number, rim: number): string {
  const points: string[] = [];
  // Four outline points per tooth: 8 teeth give 32 points, 11.25 degrees apart.
  const step = (2 * Math.PI) / (teeth * 4);
  for (let i = 0; i < teeth * 4; i += 1) {
    // In each group of four, two points lie on the tip radius and two on the rim, which gives flat
    // teeth and flat gaps.
    const r = i % 4 < 2 ? tip : rim;
    // The half step centres the first tooth on angle 0: its two tip points fall at -5.625 and
    // +5.625 degrees. For the gear below, the first point is "22.45 10.97".
    const angle = (i - 0.5) * step;
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  // `Z` draws the last edge, from the final rim point back to the first tip.
  return `M ${points.join(' L ')} Z`;
}

export const SettingIcon = defineIcon(
  { name: 'SettingIcon', viewBox: VIEW_BOX, color: DarkGrey[40] },
  fillEvenOddWith(`${gearOutline(12, 12, 8, 10.5, 8)} ${circlePath(12, 12, 3.5)}`),
);

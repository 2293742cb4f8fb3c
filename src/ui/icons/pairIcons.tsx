/*
 * Defines four outline and fill pairs on a 24 x 24 grid. Bookmark, star and heart fill one outer
 * contour for the solid form and append an inner contour under the even-odd fill for the outline
 * form. The cart works differently: `bag` strokes the same two paths in both forms and only
 * switches the body's fill.
 */
import { newColors } from '@/ui/theme';

import { defineIcon, fillEvenOddWith, fillWith } from './defineIcon';
import { roundedPolygonPath } from './iconGeometry';
import { HEART_INNER, HEART_OUTER, STAR_INNER, STAR_OUTER } from './iconShapes';
import { Path } from './svgParts';

// Each pair shares its outer contour, so switching forms keeps the picture in place.

const DARK = newColors.Neutral.DarkGrey[90];
const VIEW_BOX = '0 0 24 24';

/**
 * The radii follow the point order: only the two top corners are rounded, while the notch at (12,
 * 16.5) and the lower tips stay sharp.
 */
const BOOKMARK_OUTER = roundedPolygonPath(
  [
    [5, 3],
    [19, 3],
    [19, 21],
    [12, 16.5],
    [5, 21],
  ],
  [2, 2, 0, 0, 0],
);
/**
 * Inset by 2 from the outer edges. Along the slanted bottom that takes about 2.38 vertically (16.5
 * - 14.12), which is 2 measured square to the edge.
 */
const BOOKMARK_INNER = roundedPolygonPath(
  [
    [7, 5],
    [17, 5],
    [17, 17.33],
    [12, 14.12],
    [7, 17.33],
  ],
  0,
);

const BAG_BODY = roundedPolygonPath(
  [
    [4.6, 8.2],
    [19.4, 8.2],
    [17.8, 19.8],
    [6.2, 19.8],
  ],
  1.6,
);
/**
 * Both ends rest on the body's top edge at y 8.2. The arc spans 6.8 with radius 3.4, an exact half
 * circle.
 */
const BAG_HANDLE = 'M 8.6 8.2 V 6.8 A 3.4 3.4 0 0 1 15.4 6.8 V 8.2';
/**
 * `as const` keeps 'round' a literal type, which the cap and join props need.
 */
const BAG_STROKE = {
  strokeWidth: 2.2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The body is stroked in both forms, so filling it doesn't change the bag's outer size.
 */
function bag(color: string, isBodyFilled: boolean) {
  return (
    <>
      <Path d={BAG_BODY} fill={isBodyFilled ? color : 'none'} stroke={color} {...BAG_STROKE} />
      <Path d={BAG_HANDLE} fill="none" stroke={color} {...BAG_STROKE} />
    </>
  );
}

export const BookmarkOutlineIcon = defineIcon(
  { name: 'BookmarkOutlineIcon', viewBox: VIEW_BOX, color: DARK },
  fillEvenOddWith(`${BOOKMARK_OUTER} ${BOOKMARK_INNER}`),
);
export const BookmarkFillIcon = defineIcon(
  { name: 'BookmarkFillIcon', viewBox: VIEW_BOX, color: DARK },
  fillWith(BOOKMARK_OUTER),
);
export const StarOutlineIcon = defineIcon(
  { name: 'StarOutlineIcon', viewBox: VIEW_BOX, color: DARK },
  fillEvenOddWith(`${STAR_OUTER} ${STAR_INNER}`),
);
export const StarFillIcon = defineIcon(
  { name: 'StarFillIcon', viewBox: VIEW_BOX, color: newColors.Etc.Star },
  fillWith(STAR_OUTER),
);
export const CartOutlineIcon = defineIcon(
  { name: 'CartOutlineIcon', viewBox: VIEW_BOX, color: DARK },
  (color) => bag(color, false),
);
export const CartFillIcon = defineIcon(
  { name: 'CartFillIcon', viewBox: VIEW_BOX, color: DARK },
  (color) => bag(color, true),
);
export const HeartOutlineIcon = defineIcon(
  { name: 'HeartOutlineIcon', viewBox: VIEW_BOX, color: DARK },
  fillEvenOddWith(`${HEART_OUTER} ${HEART_INNER}`),
);
export const HeartFillIcon = defineIcon(
  { name: 'HeartFillIcon', viewBox: VIEW_BOX, color: newColors.Etc.Like },
  fillWith(HEART_OUTER),
);

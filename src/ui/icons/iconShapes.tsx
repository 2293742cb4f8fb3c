import { type Point, ringPath, roundedPolygonPath, strokesOutline } from './iconGeometry';
import { Path } from './svgParts';

// Pictures drawn by more than one icon set.

/** Outer contour of the heart, 2 to 22 across and 4 to 20 down; the solid heart. */
export const HEART_OUTER =
  'M 12 20 C 9.6 18.4 2 14.2 2 8.6 C 2 5.95 4.05 4 6.6 4 C 8.9 4 10.9 5.3 12 7.1 ' +
  'C 13.1 5.3 15.1 4 17.4 4 C 19.95 4 22 5.95 22 8.6 C 22 14.2 14.4 18.4 12 20 Z';

/** The heart's inner contour, about 2 inside the outer one; with it, the outline heart. */
export const HEART_INNER =
  'M 12 17.6 C 15.1 15.5 20 12.4 20 8.6 C 20 7.05 18.85 6 17.4 6 C 15.7 6 14.5 6.9 13.7 8.1 ' +
  'L 12 10 L 10.3 8.1 C 9.5 6.9 8.3 6 6.6 6 C 5.15 6 4 7.05 4 8.6 C 4 12.4 8.9 15.5 12 17.6 Z';

// A five-pointed star; the inset contour is the same star scaled about its centre, which moves
// every edge in by the same distance.
const STAR = { cx: 12, cy: 12.9, outer: 10.2, inner: 4.5, tip: 1.3, thickness: 1.9 };

function starPoints(scale: number): Point[] {
  return Array.from({ length: 10 }, (_, i): Point => {
    const r = (i % 2 ? STAR.inner : STAR.outer) * scale;
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    return [STAR.cx + r * Math.cos(a), STAR.cy + r * Math.sin(a)];
  });
}

function starPath(scale: number): string {
  return roundedPolygonPath(
    starPoints(scale),
    starPoints(scale).map((_, i) => (i % 2 ? 0.3 : STAR.tip) * scale),
  );
}

// Distance from the centre to the line through an outer point and its next inner point.
function edgeDistance(): number {
  const [[x0, y0], [x1, y1]] = starPoints(1).map(([x, y]) => [x - STAR.cx, y - STAR.cy]);
  return Math.abs(x0 * y1 - x1 * y0) / Math.hypot(x1 - x0, y1 - y0);
}

/** The filled star's outline in its 24 × 24 box. */
export const STAR_OUTER = starPath(1);
/** The star's inner contour; with it, the outline star. */
export const STAR_INNER = starPath((edgeDistance() - STAR.thickness) / edgeDistance());

const SHARE_NODES: Point[] = [
  [18, 5],
  [6, 12],
  [18, 19],
];
const SHARE_RING = { outer: 3, inner: 1.3 };

function towards(from: Point, to: Point, distance: number): Point {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  return [
    from[0] + ((to[0] - from[0]) / length) * distance,
    from[1] + ((to[1] - from[1]) / length) * distance,
  ];
}

/** Share sign: three rings (upper right, middle left, lower right), 3 to 21 across, 2 to 22 down. */
const SHARE_RINGS = SHARE_NODES.map(([x, y]) =>
  ringPath(x, y, SHARE_RING.outer, SHARE_RING.inner),
).join(' ');

/** The two lines joining the share rings; they end inside the rings' bands. */
const SHARE_LINKS = strokesOutline(
  [
    [towards(SHARE_NODES[1], SHARE_NODES[0], 2.3), towards(SHARE_NODES[0], SHARE_NODES[1], 2.3)],
    [towards(SHARE_NODES[1], SHARE_NODES[2], 2.3), towards(SHARE_NODES[2], SHARE_NODES[1], 2.3)],
  ],
  1.7,
);

const LENS = { c: 9.8, outer: 6.8, thickness: 2, reach: 20.6 };

/** Magnifier ring, 3 across and down to 16.6. */
const MAGNIFIER_RING = ringPath(LENS.c, LENS.c, LENS.outer, LENS.outer - LENS.thickness);

// The handle starts in the middle of the ring's band and ends at 20.6 towards the lower right.
const handleStart = LENS.c + (LENS.outer - LENS.thickness / 2) / Math.SQRT2;
const handleEnd = LENS.reach - LENS.thickness / 2 / Math.SQRT2;
/** The magnifier's handle towards the lower right, up to 20.6. */
const MAGNIFIER_HANDLE = strokesOutline(
  [
    [
      [handleStart, handleStart],
      [handleEnd, handleEnd],
    ],
  ],
  LENS.thickness,
);

/** The magnifier, ring and handle, in one colour. */
export function drawMagnifier(color: string) {
  return (
    <>
      <Path d={MAGNIFIER_RING} fill={color} fillRule="evenodd" />
      <Path d={MAGNIFIER_HANDLE} fill={color} />
    </>
  );
}

/** The share sign, rings and links, in one colour. */
export function drawShare(color: string) {
  return (
    <>
      <Path d={SHARE_RINGS} fill={color} fillRule="evenodd" />
      <Path d={SHARE_LINKS} fill={color} />
    </>
  );
}

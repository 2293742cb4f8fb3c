// Builders for icon path data. Strokes are turned into filled outlines so that a whole picture is
// one area painted with the icon's colour, as every filled icon expects.

/** A point in view-box units. */
export type Point = readonly [number, number];

const num = (n: number) => String(Math.round(n * 1000) / 1000);
const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;
const add = ([x, y]: Point, [dx, dy]: Point, k = 1): Point => [x + dx * k, y + dy * k];

function unit([x0, y0]: Point, [x1, y1]: Point): Point {
  const length = Math.hypot(x1 - x0, y1 - y0);
  return [(x1 - x0) / length, (y1 - y0) / length];
}

/**
 * The outline of a polyline drawn `width` wide with round caps and round outer joins, as one
 * closed contour. Every outline winds the same way, so several of them in one path under the
 * non-zero rule paint their union.
 */
export function strokeOutline(points: readonly Point[], width: number): string {
  const h = width / 2;
  const dirs = points.slice(1).map((p, i) => unit(points[i], p));
  const normals = dirs.map(([dx, dy]): Point => [-dy, dx]);
  const arc = (to: Point) => `A ${num(h)} ${num(h)} 0 0 0 ${pt(to)}`;
  const last = points.length - 1;
  const turn = (i: number) => {
    const [a, b] = [dirs[i - 1], dirs[i]];
    return a[0] * b[1] - a[1] * b[0];
  };
  const miter = (i: number): Point => {
    const [n1, n2] = [normals[i - 1], normals[i]];
    const k = h / (1 + n1[0] * n2[0] + n1[1] * n2[1]);
    return [n1[0] + n2[0], n1[1] + n2[1]].map((v) => v * k) as unknown as Point;
  };

  const parts = [`M ${pt(add(points[0], normals[0], h))}`];
  // Out along one side; a right turn puts this side on the inside of the bend.
  for (let i = 1; i < last; i++) {
    const t = turn(i);
    if (t > 1e-9) parts.push(`L ${pt(add(points[i], miter(i)))}`);
    else if (t < -1e-9)
      parts.push(`L ${pt(add(points[i], normals[i - 1], h))}`, arc(add(points[i], normals[i], h)));
    else parts.push(`L ${pt(add(points[i], normals[i], h))}`);
  }
  parts.push(`L ${pt(add(points[last], normals[last - 1], h))}`);
  parts.push(arc(add(points[last], normals[last - 1], -h)));
  // And back along the other side.
  for (let i = last - 1; i > 0; i--) {
    const t = turn(i);
    if (t < -1e-9) parts.push(`L ${pt(add(points[i], miter(i), -1))}`);
    else if (t > 1e-9)
      parts.push(
        `L ${pt(add(points[i], normals[i], -h))}`,
        arc(add(points[i], normals[i - 1], -h)),
      );
    else parts.push(`L ${pt(add(points[i], normals[i], -h))}`);
  }
  parts.push(`L ${pt(add(points[0], normals[0], -h))}`, arc(add(points[0], normals[0], h)), 'Z');
  return parts.join(' ');
}

/** The outlines of several polylines of one width, in one path (non-zero rule). */
export function strokesOutline(lines: readonly (readonly Point[])[], width: number): string {
  return lines.map((line) => strokeOutline(line, width)).join(' ');
}

/** A full circle as one contour. */
export function circlePath(cx: number, cy: number, r: number): string {
  const arc = `A ${num(r)} ${num(r)} 0 1 0`;
  return `M ${num(cx - r)} ${num(cy)} ${arc} ${num(cx + r)} ${num(cy)} ${arc} ${num(cx - r)} ${num(cy)} Z`;
}

/** A ring as two circles; paint it under the even-odd rule. */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  return `${circlePath(cx, cy, outer)} ${circlePath(cx, cy, inner)}`;
}

/** A rectangle with round corners of radius r, as one contour. */
export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.min(r, w / 2, h / 2);
  const a = (to: Point) => `A ${num(rr)} ${num(rr)} 0 0 1 ${pt(to)}`;
  return [
    `M ${pt([x + rr, y])}`,
    `H ${num(x + w - rr)}`,
    a([x + w, y + rr]),
    `V ${num(y + h - rr)}`,
    a([x + w - rr, y + h]),
    `H ${num(x + rr)}`,
    a([x, y + h - rr]),
    `V ${num(y + rr)}`,
    a([x + rr, y]),
    'Z',
  ].join(' ');
}

/**
 * A closed polygon whose corners are rounded: each corner is cut `radius` back along both of its
 * edges (at most half an edge) and bridged with a curve through the corner. One radius for all
 * corners or one per corner.
 */
export function roundedPolygonPath(
  points: readonly Point[],
  radius: number | readonly number[],
): string {
  const n = points.length;
  const parts: string[] = [];
  points.forEach((corner, i) => {
    const prev = points[(i + n - 1) % n];
    const next = points[(i + 1) % n];
    const r = typeof radius === 'number' ? radius : radius[i];
    const cut = (to: Point) => Math.min(r, Math.hypot(to[0] - corner[0], to[1] - corner[1]) / 2);
    const from = add(corner, unit(corner, prev), cut(prev));
    const to = add(corner, unit(corner, next), cut(next));
    parts.push(`${i === 0 ? 'M' : 'L'} ${pt(from)}`);
    if (r > 0) parts.push(`Q ${pt(corner)} ${pt(to)}`);
  });
  parts.push('Z');
  return parts.join(' ');
}

/** Points on a circle from one angle to another (degrees, clockwise on screen from 3 o'clock). */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  fromDeg: number,
  toDeg: number,
  steps: number,
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** The mirror image of points across the vertical line x = axis. */
export function mirrorX(points: readonly Point[], axis = 12): Point[] {
  return points.map(([x, y]) => [2 * axis - x, y]);
}

/** Points turned by quarter turns clockwise on screen about (c, c). */
export function rotateQuarters(points: readonly Point[], turns: 1 | 2 | 3, c = 12): Point[] {
  return points.map((p) => {
    let [x, y] = p;
    for (let i = 0; i < turns; i++) [x, y] = [2 * c - y, x];
    return [x, y];
  });
}

/**
 * Path data of absolute M, L, C, Q and Z commands scaled by `scale` about `from` and moved so
 * that `from` lands on `to`.
 */
export function transformPath(d: string, scale: number, from: Point, to: Point): string {
  return d
    .replace(/([MLCQZ])([^MLCQZ]*)/g, (_, cmd: string, args: string) => {
      const values = args.trim()
        ? args
            .trim()
            .split(/[\s,]+/)
            .map(Number)
        : [];
      const moved = values.map((v, i) => {
        const axis = i % 2;
        return num(to[axis] + (v - from[axis]) * scale);
      });
      return `${cmd}${moved.length ? ' ' + moved.join(' ') : ''} `;
    })
    .trim();
}

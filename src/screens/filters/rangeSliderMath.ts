/**
 * Where the handles of a two-handle range slider sit and what they read. Positions run from 0
 * (the lower bound, left end) to 100 (the upper bound, right end); values are whole numbers.
 */

/** The value at a position: the whole number nearest to min + (max − min) × position / 100. */
export function valueAt(position: number, min: number, max: number): number {
  return Math.round(min + ((max - min) * position) / 100);
}

/** The position of a value, kept between 0 and 100. */
export function positionOf(value: number, min: number, max: number): number {
  if (max <= min) return 0;
  return clamp(((value - min) / (max - min)) * 100, 0, 100);
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Which handle moves. */
export type SliderHandle = 'low' | 'high';

/**
 * The two values after one handle has moved to `position`: each handle stops `gap` positions
 * short of the other (half a handle's width), so the lower value stays below the upper one.
 */
export function moveHandle(
  handle: SliderHandle,
  position: number,
  values: readonly [number, number],
  min: number,
  max: number,
  gap: number,
): [number, number] {
  const [low, high] = values;
  if (handle === 'low') {
    const limit = positionOf(high, min, max) - gap;
    const next = valueAt(clamp(position, 0, Math.max(0, limit)), min, max);
    return [Math.min(next, high - 1), high];
  }
  const limit = positionOf(low, min, max) + gap;
  const next = valueAt(clamp(position, Math.min(100, limit), 100), min, max);
  return [low, Math.max(next, low + 1)];
}

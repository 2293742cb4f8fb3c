/** Lower bound of a rating (inclusive) and the half-star value shown from it on; highest first. */
export const RATING_BOUNDS: readonly (readonly [number, number])[] = [
  [4.7, 5],
  // 4.2, not 4.3: the bands of 4 and 4.5 are half a star wide each.
  [4.2, 4.5],
  [3.7, 4],
  [3.3, 3.5],
  [2.7, 3],
  [2.3, 2.5],
  [1.7, 2],
  [1.3, 1.5],
  [0.7, 1],
  [0, 0.5],
];

const STAR_COUNT = 5;

/** The value in half stars a rating (0 to 5) shows; null when there is nothing to draw. */
export function toShownRating(rating: number): number | null {
  if (!Number.isFinite(rating) || rating < 0 || rating > STAR_COUNT) return null;
  for (const [bound, shown] of RATING_BOUNDS) if (rating >= bound) return shown;
  return null;
}

/** Properties of the star row: the average rating (0 to 5) and the side of one star in dp. */
export type CustomizedRatingProps = {
  rating: number;
  starSize?: number;
};

export type Slot = 'full' | 'half' | 'empty';

/** The five stars' forms for a value in half stars. */
export function slotsOf(shown: number): Slot[] {
  const full = Math.floor(shown);
  const hasHalf = shown > full;
  return Array.from({ length: STAR_COUNT }, (_, i) =>
    i < full ? 'full' : i === full && hasHalf ? 'half' : 'empty',
  );
}

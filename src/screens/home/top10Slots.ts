/** Where the Top-10 category strips stand among the For You rows. */
import { type CategoryRecord } from '@/core/services/categoryHandler';

/** List positions after which strip 0, 1, ... 7 follow. */
export const TOP10_SLOTS = [13, 25, 37, 49, 61, 73, 85, 97] as const;

/**
 * The strip number of a row, from the list position of its first product: the row takes the slot
 * of its first or second position. Only the position counts, so a last row holding 12 alone
 * still takes slot 13. Null for a row without a strip.
 */
export function top10StripOf(itemIndex: number): number | null {
  const k = TOP10_SLOTS.findIndex((slot) => slot === itemIndex || slot === itemIndex + 1);
  return k < 0 ? null : k;
}

/** A category as the strips read it; entries come from start-up's For You category list. */
export type Top10Category = Pick<
  CategoryRecord,
  'legacyCategoryId' | 'level' | 'name' | 'exposedName'
>;

function isTop10Category(entry: unknown): entry is Top10Category {
  const c = entry as Partial<Top10Category> | null;
  return !!c && (typeof c.legacyCategoryId === 'number' || typeof c.legacyCategoryId === 'string');
}

/** The category of the row's strip, or null when the row has no slot or the list has no entry for it. */
export function top10CategoryOf(
  itemIndex: number,
  categories: readonly unknown[] | null | undefined,
): Top10Category | null {
  const k = top10StripOf(itemIndex);
  if (k === null || !categories) return null;
  const entry = categories[k];
  return isTop10Category(entry) ? entry : null;
}

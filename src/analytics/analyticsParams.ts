/** Parameter utilities shared by the Braze, Airbridge and GA4 loggers. */
import { type AnalyticsCategory } from './records';

/** GA4 drops longer texts; the limit is kept a little under its 100. */
export const GA_TEXT_LIMIT = 98;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy without null or missing values at any depth: list elements and record members that are
 * (or clean to) null go; empty records and lists, empty texts, 0 and false stay.
 */
export function removeNullPropertiesDeep<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map((v) => removeNullPropertiesDeep(v)).filter((v) => v != null) as T;
  }
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      const cleaned = removeNullPropertiesDeep(v);
      if (cleaned != null) out[k] = cleaned;
    }
    return out as T;
  }
  return value;
}

/** A copy whose texts at any depth are cut to `limit` UTF-16 code units; keys stay whole. */
export function cutTextsDeep<T>(value: T, limit: number = GA_TEXT_LIMIT): T {
  if (typeof value === 'string') return (value.length > limit ? value.slice(0, limit) : value) as T;
  if (Array.isArray(value)) return value.map((v) => cutTextsDeep(v, limit)) as T;
  if (isPlainRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = cutTextsDeep(v, limit);
    return out as T;
  }
  return value;
}

/** floor(x × 100) / 100 in plain double arithmetic (so 0.29 gives 0.28). */
export function floorToSecondDecimalPlace(x: number): number {
  return Math.floor(x * 100) / 100;
}

/** item_category … item_category5 from the first five categories' names. Throws without a list. */
export function createAnalyticsEventParamsFromCategories(
  categories: unknown[] | null | undefined,
): Record<string, string | null | undefined> {
  if (!Array.isArray(categories)) throw new Error('categories missing');
  const out: Record<string, string | null | undefined> = {};
  for (let i = 0; i < Math.min(categories.length, 5); i++) {
    out[i === 0 ? 'item_category' : `item_category${i + 1}`] = categoryAt(categories, i)?.name;
  }
  return out;
}

/** The category record at `index` of a product's list, when it is one. */
export function categoryAt(
  categories: unknown[] | null | undefined,
  index: number,
): AnalyticsCategory | null {
  const c = categories?.[index];
  return c !== null && typeof c === 'object' ? (c as AnalyticsCategory) : null;
}

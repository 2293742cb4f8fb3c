/** The Best tab's filter: a level-1 category and a period, read from the route's params. */
import { isRecord } from '@/core/validators/shape';

/** The ranking periods, in the order the sheet lists them. */
export const PERIOD = { DAILY: 'DAILY', WEEKLY: 'WEEKLY' } as const;
export type Period = (typeof PERIOD)[keyof typeof PERIOD];
export const PERIODS: readonly Period[] = [PERIOD.DAILY, PERIOD.WEEKLY];

/** A category id as a caller gives it: a number, or digits in text from a deep link. */
export type CategoryId = number | string;

/** What the ranking is asked for. */
export interface BestFilter {
  legacyCategoryId: CategoryId | null;
  period: Period;
}

function categoryIdOf(value: unknown): CategoryId | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return null;
}

// Deep links may spell the period in any case; anything else is the default.
function periodOf(value: unknown): Period {
  const upper = typeof value === 'string' ? value.toUpperCase() : '';
  return PERIODS.find((p) => p === upper) ?? PERIOD.DAILY;
}

/** The first filter: `filterValue` when given, else `legacyCategoryId` and `period`, else defaults. */
export function initialBestFilter(params: unknown): BestFilter {
  const p = isRecord(params) ? params : {};
  const source = isRecord(p.filterValue) ? p.filterValue : p;
  return {
    legacyCategoryId: categoryIdOf(source.legacyCategoryId),
    period: periodOf(source.period),
  };
}

/** Ids compared so that 12 and "12" are the same category. */
export function isSameCategory(a: CategoryId | null | undefined, b: CategoryId | null | undefined) {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** "Daily", "Weekly": first letter upper case, the rest lower. */
export function periodLabel(period: string): string {
  return period.charAt(0).toUpperCase() + period.slice(1).toLowerCase();
}

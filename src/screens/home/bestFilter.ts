/** The Best tab's filter: a level-1 category and a period, from the route's params. */
import {
  type BestParams,
  type CategoryId,
  PERIOD,
  type Period,
} from '@/core/navigation/screenParams';

export { type CategoryId, PERIOD, type Period, PERIODS } from '@/core/navigation/screenParams';

/** What the ranking is asked for. */
export interface BestFilter {
  legacyCategoryId: CategoryId | null;
  period: Period;
}

/** The first filter: `filterValue` when given, else `legacyCategoryId` and `period`, else defaults. */
export function initialBestFilter(params: BestParams | undefined): BestFilter {
  const source = params?.filterValue ?? params ?? {};
  return {
    legacyCategoryId: source.legacyCategoryId ?? null,
    period: source.period ?? PERIOD.DAILY,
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

/** Shared value tables; the values are what the server receives or the device stores. */

/** Sort orders of product lists. */
export const SortType = {
  HIGH_PRICE: 'price_high_to_low',
  LOW_PRICE: 'price_low_to_high',
  POPULAR: 'popularity',
  NEW: 'newest',
} as const;

/** Sort orders of review lists. */
export const PurchaseSortType = {
  BEST: 'best',
  NEW: 'newest',
} as const;

/** Age filter of the shop ranking: 15-19, 20-24, 25-29, 30-34, 35 and above. */
export const AgeGroup = {
  MIDDLE_HIGHSCHOOL_STUDENT: 'MIDDLE_HIGHSCHOOL_STUDENT',
  UNIVERSITY_STUDENT: 'UNIVERSITY_STUDENT',
  EARLY_CAREER: 'EARLY_CAREER',
  MID_CAREER: 'MID_CAREER',
  LATE_CAREER: 'LATE_CAREER',
} as const;

/** Bottom tab names as the stored tab-status list records them. */
export const BOTTOM_TAP = {
  HOME: 'Home',
  OOTD: 'OOTD',
  CATEGORY: 'Category',
  LIKE: 'Like',
  MY_PAGE: 'MyPage',
} as const;

/** The kind of a like change. */
export const Type = {
  LIKE: 'LIKE',
  UNLIKE: 'UNLIKE',
} as const;

/** The history chips' values; All sends an empty type, never "all". */
export const POINTS_FILTER = {
  ALL: 'all',
  EARNED: 'earned',
  USED: 'used',
  EXPIRED: 'expired',
  CANCELED: 'canceled',
  REFUND: 'refund',
} as const;

export type PointsFilter = (typeof POINTS_FILTER)[keyof typeof POINTS_FILTER];

/** The chips in their order with their labels. */
export const POINT_CHIPS: { filter: PointsFilter; labelKey: string }[] = [
  { filter: POINTS_FILTER.ALL, labelKey: 'text:Common_All' },
  { filter: POINTS_FILTER.EARNED, labelKey: 'text:Common_Earned' },
  { filter: POINTS_FILTER.USED, labelKey: 'text:Common_Used' },
  { filter: POINTS_FILTER.EXPIRED, labelKey: 'text:Common_Expired' },
  { filter: POINTS_FILTER.CANCELED, labelKey: 'text:Common_Order_Status_Canceled' },
  { filter: POINTS_FILTER.REFUND, labelKey: 'text:Common_Refund' },
];

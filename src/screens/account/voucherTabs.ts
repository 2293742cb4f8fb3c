/** The two tabs by their label keys, with the query keys each adds. */
export const VOUCHER_TABS = {
  available: {
    labelKey: 'text:Common_Available',
    query: { validDate: true, used: false },
  },
  usedOrExpired: {
    labelKey: 'text:Purchase_Voucher_Used_Expired',
    query: { unavailable: true },
  },
} as const;

export type VoucherTab = keyof typeof VOUCHER_TABS;

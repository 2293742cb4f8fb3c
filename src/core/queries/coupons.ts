/**
 * The member's vouchers as the cart asks for them (issued in the last three months, unused,
 * valid) and as Select Vouchers asks for them (unused and valid).
 */
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { type QueryValue } from '@/core/http';
import { userHandler } from '@/core/services/userHandler';
import { type Voucher } from '@/core/services/Voucher';
import { debugLog } from '@/platform/log/log';

dayjs.extend(utc);

export const couponKeys = {
  root: ['coupons'] as const,
  /** The cart's list: keyed by the member flag only, so selection changes fetch nothing. */
  cart: (isMember: boolean) => ['coupons', isMember] as const,
  selectScreen: ['selectScreenVouchers'] as const,
};

/** The cart's query, in the order the server reads it. */
export interface CartCouponQuery {
  /** ISO 8601 UTC time to the second: three calendar months before now. */
  createdFrom: string;
  used: false;
  validDate: true;
  /** The shop of each priced line, repeats included. */
  legacyShopId: number[];
  /** The product of each selected viewable line. */
  productIds: number[];
}

/** Three calendar months before `now`, as the server's time form. */
export function couponsCreatedFrom(now: Date = new Date()): string {
  return dayjs.utc(now).subtract(3, 'month').format('YYYY-MM-DDTHH:mm:ss[Z]');
}

/** The vouchers; a failed answer fails the query, so the list it had stays. */
export async function fetchVouchers(query: Record<string, QueryValue>): Promise<Voucher[]> {
  const result = await userHandler.retrieveVouchers(query);
  if (!result.success) {
    debugLog('vouchers not loaded', result.status);
    throw new Error(`coupons ${result.status}`);
  }
  return result.data.resources;
}

export function fetchCartCoupons(query: CartCouponQuery): Promise<Voucher[]> {
  return fetchVouchers({ ...query });
}

/**
 * The cart's vouchers. Stale at once, so each time it turns enabled (the screen opened, lines
 * selected again) it asks anew, with the query of the drawing that starts the request.
 */
export function useCartCouponsQuery(isMember: boolean, enabled: boolean, query: CartCouponQuery) {
  return useQuery({
    queryKey: couponKeys.cart(isMember),
    queryFn: () => fetchCartCoupons(query),
    enabled,
    staleTime: 0,
  });
}

/** What Select Vouchers lists: every voucher of the user that is unused and valid now. */
export const SELECT_SCREEN_QUERY = { validDate: true, used: false } as const;

/**
 * Select Vouchers' list, asked for again at every opening. Every answer is a list of its own,
 * even one equal to the last: the screen rebuilds its sections (and its preselection) on each.
 */
export function useSelectScreenVouchersQuery() {
  return useQuery({
    queryKey: couponKeys.selectScreen,
    queryFn: () => fetchVouchers({ ...SELECT_SCREEN_QUERY }),
    staleTime: 0,
    refetchOnMount: 'always',
    structuralSharing: false,
  });
}

/** The member's vouchers as the cart asks for them: issued in the last three months, unused, valid. */
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { userHandler } from '@/core/services/userHandler';
import { type Voucher } from '@/core/services/Voucher';

dayjs.extend(utc);

export const couponKeys = {
  root: ['coupons'] as const,
  /** The cart's list: keyed by the member flag only, so selection changes fetch nothing. */
  cart: (isMember: boolean) => ['coupons', isMember] as const,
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
export async function fetchCartCoupons(query: CartCouponQuery): Promise<Voucher[]> {
  const result = await userHandler.retrieveVouchers({ ...query });
  if (!result.success) throw new Error(`coupons ${result.status}`);
  return result.data.resources;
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

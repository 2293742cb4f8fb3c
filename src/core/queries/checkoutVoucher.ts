/** The checkout's vouchers: valid, unused and fitting its shops and products. */
import { useQuery } from '@tanstack/react-query';

import { userHandler } from '@/core/services/userHandler';
import { type Voucher } from '@/core/services/Voucher';
import { debugLog } from '@/platform/log/log';

/** One key for every checkout, so a new checkout starts from the list the last one loaded. */
export const checkoutVoucherKeys = { root: ['checkoutVoucher'] as const };

/** The checkout's query, in the order the server reads it. */
export interface CheckoutVoucherQuery {
  validDate: true;
  used: false;
  /** The shop of each priced shop of the last calculation; none before one has answered. */
  legacyShopIds: number[];
  /** The product of each line. */
  productIds: number[];
}

/** Loads the vouchers; a failed load is logged and fails the query, so the list stays. */
export async function fetchCheckoutVouchers(query: CheckoutVoucherQuery): Promise<Voucher[]> {
  const result = await userHandler.retrieveVouchers({ ...query });
  if (!result.success) {
    debugLog('checkout vouchers failed', result.status);
    throw new Error(`checkoutVoucher ${result.status}`);
  }
  return result.data.resources;
}

/**
 * The list as last loaded. It loads only when `refetch` is called (the checkout does on every
 * focus), with the query of the drawing that calls it.
 */
export function useCheckoutVoucherQuery(query: CheckoutVoucherQuery) {
  return useQuery({
    queryKey: checkoutVoucherKeys.root,
    queryFn: () => fetchCheckoutVouchers(query),
    enabled: false,
    gcTime: Infinity,
  });
}

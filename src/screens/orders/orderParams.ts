/**
 * The order screens' route params, read field by field: a deep link can open these routes with
 * any text, so a param of the wrong kind counts as absent.
 */
import { isOrderRecord } from '@/core/records/order';
import { type OrderRecord } from '@/core/services/paymentHandler';
import { isRecord, wholeIdOf } from '@/core/validators';

/** "My Order Detail Screen": the order to show. */
export interface MyOrderDetailParams {
  orderId: number;
}

/** "My Order Cancel Success Screen": the order just cancelled, as the to-pay list held it. */
export interface MyOrderCancelSuccessParams {
  order: OrderRecord;
}

/** The order id of the detail's params: a whole number, or digits as a link carries them. */
export function orderIdOf(params: unknown): number | null {
  return wholeIdOf(isRecord(params) ? params.orderId : undefined);
}

/** The cancelled order of the result screen's params, when it is an order. */
export function cancelledOrderOf(params: unknown): OrderRecord | null {
  const value = isRecord(params) ? params.order : undefined;
  return isOrderRecord(value) ? value : null;
}

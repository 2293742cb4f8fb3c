/** The order detail's sums and address line, worked out on the device from the order. */
import { type OrderRecord } from '@/core/services/paymentHandler';

/** The payment summary of the detail; rupiah, `usedPoint` in points (one point one rupiah). */
export interface OrderDetailAmounts {
  productTotal: number;
  shippingTotal: number;
  refundTotal: number;
  usedPoint: number;
  voucherDiscount: number;
  finalPrice: number;
}

export const NO_AMOUNTS: OrderDetailAmounts = {
  productTotal: 0,
  shippingTotal: 0,
  refundTotal: 0,
  usedPoint: 0,
  voucherDiscount: 0,
  finalPrice: 0,
};

/** The sums: the final price is what was paid less every refund of the order's shop parts. */
export function orderDetailAmounts(order: OrderRecord): OrderDetailAmounts {
  const refundTotal = order.shops.reduce((sum, part) => sum + (part.refundPrice ?? 0), 0);
  const voucherDiscount = order.productCouponDiscount + order.shippingCouponDiscount;
  return {
    productTotal: order.originTotalProductPrice,
    shippingTotal: order.originTotalShippingFee,
    refundTotal,
    usedPoint: order.usedPoint,
    voucherDiscount,
    finalPrice:
      order.originTotalProductPrice +
      order.originTotalShippingFee -
      voucherDiscount -
      refundTotal -
      order.usedPoint,
  };
}

/** Street, (detail), district, city, province and postal code; each piece only when set. */
export function shippingAddressText(order: OrderRecord): string {
  const pieces: [string | null | undefined, (value: string) => string][] = [
    [order.streetLine2, (v) => `${v}, `],
    [order.streetLine3, (v) => `(${v}),`],
    [order.streetLine1, (v) => `${v}, `],
    [order.city, (v) => `${v}, `],
    [order.province, (v) => `${v}, `],
    [order.postalCode, (v) => v],
  ];
  return pieces.map(([value, write]) => (value ? write(value) : '')).join('');
}

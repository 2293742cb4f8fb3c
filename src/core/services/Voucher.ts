/**
 * The rules the cart, the checkout and Select Vouchers share over the user's vouchers: which
 * kind a voucher is and what a selection applies.
 */
import { type OrderCalculationResult } from '@/core/records/order';
import { type Voucher } from '@/core/records/voucher';

export type { Voucher, VoucherTemplate } from '@/core/records/voucher';

/** What a voucher discounts: a `VoucherTemplate.discountTarget`. */
export const VOUCHER_TYPE = { SHIPPING: 'shipping_fee', DISCOUNT: 'product_price' } as const;

/**
 * What the caller of Select Vouchers knows of the basket from its last price calculation
 * (amounts in rupiah); every field is absent before a calculation has answered.
 */
export interface VoucherUsageStatus {
  /** Shipping before discounts. */
  shippingFee?: number;
  appliedShippingCouponId?: number | null;
  shippingCouponDiscount?: number;
  /** Products before discounts. */
  productPrice?: number;
  appliedProductCouponId?: number | null;
  productCouponDiscount?: number;
}

/** At most one voucher of each kind. Key order counts: the cart applies the first set one. */
export interface VoucherSelection {
  shippingVoucher: Voucher | null;
  productVoucher: Voucher | null;
}

/** The first voucher of the selection that is set, in the order of its keys; null when none is. */
export function appliedVoucherOf(selection: VoucherSelection | null | undefined): Voucher | null {
  if (!selection) return null;
  return Object.values(selection).find((v): v is Voucher => v !== null && v !== undefined) ?? null;
}

/** True for a voucher that discounts the product price. */
export function isProductVoucher(voucher: Voucher): boolean {
  return voucher.CouponTemplate?.discountTarget === VOUCHER_TYPE.DISCOUNT;
}

/** What Select Vouchers is told of the basket by a calculation; empty before one has answered. */
export function usageStatusOf(result: OrderCalculationResult | null): VoucherUsageStatus {
  if (!result) return {};
  return {
    shippingFee: result.originTotalShippingFee,
    appliedShippingCouponId: result.appliedShippingCouponId,
    shippingCouponDiscount: result.shippingCouponDiscount,
    productPrice: result.originTotalProductPrice,
    appliedProductCouponId: result.appliedProductCouponId,
    productCouponDiscount: result.productCouponDiscount,
  };
}

/**
 * The voucher records the cart, the checkout and Select Vouchers share. The client only decides
 * which vouchers may be picked and shows them; the server's price calculation decides which applies.
 */

/** What a voucher discounts: a `VoucherTemplate.discountTarget`. */
export const VOUCHER_TYPE = { SHIPPING: 'shipping_fee', DISCOUNT: 'product_price' } as const;

/** The template a voucher comes from: what it discounts, from what total, for which products. */
export interface VoucherTemplate {
  name: string;
  /** The condition text of the card. */
  description?: string | null;
  thumbnailUrl?: string | null;
  /** A `VOUCHER_TYPE` value; a voucher with any other target shows on no section. */
  discountTarget: string;
  /** Smallest product total it applies from, in rupiah. */
  minimumPrice: number;
  /** True when it is limited to `CouponProducts`. */
  hasTargetProducts: boolean;
  CouponProducts?: { productId: number }[] | null;
  /** The shop it belongs to, or null for every shop. */
  legacyShopId?: number | null;
  /** `AppRoute` key of the page that shows where it can be used. */
  destinationPage?: string | null;
  destinationParameters?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** One voucher of the signed-in user, as GET coupons gives it. */
export interface Voucher {
  id: number;
  used: boolean;
  /** When it was issued, a UTC time. */
  createdAt: string;
  /** End of validity, a UTC time. */
  durationTo: string;
  CouponTemplate: VoucherTemplate;
  [field: string]: unknown;
}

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

/**
 * The user's vouchers as GET coupons gives them. The client only decides which vouchers may be
 * picked and shows them; the server's price calculation decides which applies.
 */
import {
  type Checked,
  isFiniteNumber,
  isFlag,
  isListOf,
  isRecord,
  isText,
  isWholeNumber,
  optional,
  readerOf,
  recordOf,
} from '@/core/validators/shape';

import { pageReader } from './list';

/** What a voucher discounts, from what total and for which products and shop. */
export const isVoucherTemplate = recordOf({
  name: isText,
  /** The condition text of the card. */
  description: optional(isText),
  thumbnailUrl: optional(isText),
  /** A `VOUCHER_TYPE` value; a voucher with any other target shows on no section. */
  discountTarget: isText,
  /** Smallest product total it applies from, in rupiah. */
  minimumPrice: isFiniteNumber,
  /** True when it is limited to `CouponProducts`. */
  hasTargetProducts: isFlag,
  CouponProducts: optional(isListOf(recordOf({ productId: isWholeNumber }))),
  /** The shop it belongs to, or null for every shop. */
  legacyShopId: optional(isWholeNumber),
  /** `AppRoute` key of the page that shows where it can be used. */
  destinationPage: optional(isText),
  destinationParameters: optional(isRecord),
});
/** The template a voucher comes from. */
export type VoucherTemplate = Checked<typeof isVoucherTemplate>;

/** One voucher of the user with its template. */
export const isVoucher = recordOf({
  id: isWholeNumber,
  used: isFlag,
  /** When it was issued, a UTC time. */
  createdAt: isText,
  /** End of validity, a UTC time. */
  durationTo: isText,
  CouponTemplate: isVoucherTemplate,
});
/** One voucher of the signed-in user. */
export type Voucher = Checked<typeof isVoucher>;

/** A page of vouchers. */
export const readVoucherPage = pageReader('vouchers', readerOf(isVoucher));

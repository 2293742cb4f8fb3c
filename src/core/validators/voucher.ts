/** The voucher answers' shapes. */
import { type Voucher, type VoucherTemplate } from '@/core/services/Voucher';

import {
  type Check,
  isFiniteNumber,
  isFlag,
  isListOf,
  isRecord,
  isText,
  isWholeNumber,
  optional,
  recordOf,
} from './shape';

/** What a voucher discounts, from what total and for which products and shop. */
export const isVoucherTemplate: Check<VoucherTemplate> = recordOf({
  name: isText,
  description: optional(isText),
  thumbnailUrl: optional(isText),
  discountTarget: isText,
  minimumPrice: isFiniteNumber,
  hasTargetProducts: isFlag,
  CouponProducts: optional(isListOf(recordOf({ productId: isWholeNumber }))),
  legacyShopId: optional(isWholeNumber),
  destinationPage: optional(isText),
  destinationParameters: optional(isRecord),
});

/** One voucher of the user with its template. */
export const isVoucher: Check<Voucher> = recordOf({
  id: isWholeNumber,
  used: isFlag,
  createdAt: isText,
  durationTo: isText,
  CouponTemplate: isVoucherTemplate,
});

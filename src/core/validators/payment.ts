/** The payment answers' shapes. */
import { type OrderCalculationResult } from '@/core/services/paymentHandler';

import { type Check, isFiniteNumber, isListOf, isWholeNumber, optional, recordOf } from './shape';

const amount = isFiniteNumber;

/** The server's price of a basket: its shops and every figure the cart and checkout show. */
export const isOrderCalculationResult: Check<OrderCalculationResult> = recordOf({
  orderShops: isListOf(recordOf({ legacyShopId: isWholeNumber })),
  availablePoint: amount,
  pointDiscount: amount,
  productCouponDiscount: amount,
  shippingCouponDiscount: amount,
  totalPrice: amount,
  originTotalPrice: amount,
  totalProductPrice: amount,
  originTotalProductPrice: amount,
  totalShippingFee: amount,
  originTotalShippingFee: amount,
  appliedShippingCouponId: optional(isWholeNumber),
  appliedProductCouponId: optional(isWholeNumber),
});

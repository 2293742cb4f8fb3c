/** The payment answers' shapes: methods, basket prices and the order placement. */
import {
  type OrderCalculationResult,
  type OrderPlacementResult,
  type OrderShop,
  type PaymentMethod,
} from '@/core/services/paymentHandler';

import {
  type Check,
  isFiniteNumber,
  isListOf,
  isNonEmptyText,
  isRecord,
  isText,
  isWholeNumber,
  optional,
  recordOf,
} from './shape';

const text = optional(isText);

/** One payment method: what the payment section groups and draws and the order sends. */
export const isPaymentMethod: Check<PaymentMethod> = recordOf({
  id: isWholeNumber,
  name: text,
  img: text,
  categoryIndex: isWholeNumber,
  categoryName: isText,
  categoryImg: text,
  platformId: isWholeNumber,
  realMethod: isText,
  paymentPlatform: optional(recordOf({ name: text })),
  extraInfo: optional(isRecord),
});

const amount = isFiniteNumber;
const voucherId = optional(isWholeNumber);

/** The placed order with the amounts the result screens show and the payment page to open. */
export const isOrderPlacementResult: Check<OrderPlacementResult> = recordOf({
  order: recordOf({
    id: isWholeNumber,
    totalPrice: amount,
    originTotalPrice: amount,
    originTotalProductPrice: amount,
    originTotalShippingFee: amount,
    productCouponDiscount: amount,
    shippingCouponDiscount: amount,
    usedPoint: amount,
    shippingFee: optional(amount),
    usedProductCouponId: voucherId,
    usedShippingCouponId: voucherId,
  }),
  invoice: recordOf({ invoiceUrl: isText }),
  callbackUrl: isNonEmptyText,
});

const count = optional(isFiniteNumber);

/** One priced shop of a calculation: what the checkout's product list draws. */
export const isOrderShop: Check<OrderShop> = recordOf({
  legacyShopId: isWholeNumber,
  shopName: text,
  originShippingFee: count,
  orderPrices: optional(
    isListOf(
      recordOf({
        thumbnailUrl: text,
        productName: text,
        skuName: text,
        quantity: count,
        price: count,
      }),
    ),
  ),
});

/** The server's price of a basket: its shops and every figure the cart and checkout show. */
export const isOrderCalculationResult: Check<OrderCalculationResult> = recordOf({
  orderShops: isListOf(isOrderShop),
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
  appliedShippingCouponId: voucherId,
  appliedProductCouponId: voucherId,
});

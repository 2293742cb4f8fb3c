/** The order answers' shapes: an order, its shop parts and their items, as the order screens read them. */
import {
  type ListedOrderShopRecord,
  type OrderItemRecord,
  type OrderRecord,
  type OrderShopRecord,
} from '@/core/services/paymentHandler';

import {
  type Check,
  isFiniteNumber,
  isFlag,
  isListOf,
  isText,
  isWholeNumber,
  optional,
  recordOf,
} from './shape';

const text = optional(isText);
const amount = isFiniteNumber;

/** One ordered option: ids as whole numbers, quantity and price as numbers. */
export const isOrderItemRecord: Check<OrderItemRecord> = recordOf({
  id: isWholeNumber,
  order_id: isWholeNumber,
  order_shop_id: isWholeNumber,
  shop_id: optional(isWholeNumber),
  legacyShopId: optional(isWholeNumber),
  productId: isWholeNumber,
  productName: text,
  skuId: isWholeNumber,
  skuName: text,
  thumbnailUrl: text,
  quantity: isWholeNumber,
  price: amount,
  review: optional(recordOf({ id: isWholeNumber })),
});

const isOrderRef = recordOf({ id: isWholeNumber, createdAt: isText });

const shopFields = {
  id: optional(isWholeNumber),
  status: isText,
  shopName: text,
  isOnboardShop: optional(isFlag),
  kivoContact: text,
  adminContact: text,
  deliveryCompany: text,
  deliveryCode: text,
  deliveryUrl: text,
  items: isListOf(isOrderItemRecord),
  originShippingFee: optional(amount),
  refundPrice: optional(amount),
};

/** A shop's part of an order, as an order holds it. */
export const isOrderShopRecord: Check<OrderShopRecord> = recordOf({
  ...shopFields,
  order: optional(isOrderRef),
});

/** A shop part of the order history: its order's id and creation time group it by date. */
export const isListedOrderShopRecord: Check<ListedOrderShopRecord> = recordOf({
  ...shopFields,
  order: isOrderRef,
});

/** An order with the amounts, payment and shop parts the order screens draw. */
export const isOrderRecord: Check<OrderRecord> = recordOf({
  id: isWholeNumber,
  status: isText,
  createdAt: isText,
  totalPrice: amount,
  originTotalPrice: amount,
  originTotalProductPrice: amount,
  originTotalShippingFee: amount,
  productCouponDiscount: amount,
  shippingCouponDiscount: amount,
  usedPoint: amount,
  shippingFee: optional(amount),
  payment: recordOf({
    platformId: isWholeNumber,
    xenditInvoice: optional(recordOf({ invoiceUrl: isText })),
  }),
  shops: isListOf(isOrderShopRecord),
  firstname: text,
  lastname: text,
  email: text,
  phone: text,
  streetLine1: text,
  streetLine2: text,
  streetLine3: text,
  city: text,
  province: text,
  postalCode: text,
});

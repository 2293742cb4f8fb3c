/**
 * Orders and payments as the order and checkout screens read them: an order, its shop parts and
 * their items; payment methods; the server's price of a basket and the placed order. The price
 * and the placement are records the checkout cannot go on without: refused, the call fails.
 */
import {
  type Checked,
  isFiniteNumber,
  isFlag,
  isListOf,
  isNonEmptyText,
  isText,
  isWholeNumber,
  optional,
  readerOf,
  recordOf,
} from '@/core/validators/shape';

import { pageReader } from './list';

const text = optional(isText);
const amount = isFiniteNumber;
const voucherId = optional(isWholeNumber);

/** One ordered option (SKU): ids as whole numbers; three fields keep the server's snake case. */
export const isOrderItemRecord = recordOf({
  id: isWholeNumber,
  order_id: isWholeNumber,
  order_shop_id: isWholeNumber,
  shop_id: optional(isWholeNumber),
  legacyShopId: optional(isWholeNumber),
  productId: isWholeNumber,
  productName: text,
  skuId: isWholeNumber,
  /** The option's name. */
  skuName: text,
  thumbnailUrl: text,
  quantity: isWholeNumber,
  /** Unit price paid, rupiah. */
  price: amount,
  /** The member's review of the item, by its id; absent or null until the member reviews it. */
  review: optional(recordOf({ id: isWholeNumber })),
});
export type OrderItemRecord = Checked<typeof isOrderItemRecord>;
/** The member's review of an ordered item. */
export type OrderItemReview = NonNullable<OrderItemRecord['review']>;

const isOrderRef = recordOf({ id: isWholeNumber, createdAt: isText });

const shopFields = {
  id: optional(isWholeNumber),
  /** An `ORDER_STATUS_TYPE` code. */
  status: isText,
  shopName: text,
  /** The shop answers its buyers itself (at `adminContact`); else the marketplace does (`kivoContact`). */
  isOnboardShop: optional(isFlag),
  kivoContact: text,
  adminContact: text,
  /** Courier; empty until the shop ships. */
  deliveryCompany: text,
  /** Tracking number; empty until the shop ships. */
  deliveryCode: text,
  /** The courier's tracking page; may be empty. */
  deliveryUrl: text,
  items: isListOf(isOrderItemRecord),
  /** This part's shipping fee, rupiah. */
  originShippingFee: optional(amount),
  /** Refunded for this part, rupiah; absent or 0 when nothing was. */
  refundPrice: optional(amount),
};

/** A shop's part of an order, as an order holds it; `order` comes with the shop-order list. */
export const isOrderShopRecord = recordOf({ ...shopFields, order: optional(isOrderRef) });
export type OrderShopRecord = Checked<typeof isOrderShopRecord>;

/** A shop part of the order history: its order's id and creation time group it by date. */
export const isListedOrderShopRecord = recordOf({ ...shopFields, order: isOrderRef });
export type ListedOrderShopRecord = Checked<typeof isListedOrderShopRecord>;

/** The money of an order, in whole rupiah; the `origin…` amounts are before vouchers and points. */
const amountFields = {
  id: isWholeNumber,
  totalPrice: amount,
  originTotalPrice: amount,
  originTotalProductPrice: amount,
  originTotalShippingFee: amount,
  productCouponDiscount: amount,
  shippingCouponDiscount: amount,
  /** Points spent. */
  usedPoint: amount,
  shippingFee: optional(amount),
};

/** An order with the amounts, payment and shop parts the order screens draw. */
export const isOrderRecord = recordOf({
  ...amountFields,
  /** An `ORDER_STATUS_TYPE` code. */
  status: isText,
  createdAt: isText,
  /** `platformId` 1 for the web invoice page, 2 for bank transfer. */
  payment: recordOf({
    platformId: isWholeNumber,
    xenditInvoice: optional(recordOf({ invoiceUrl: isText })),
  }),
  shops: isListOf(isOrderShopRecord),
  /** The recipient and the address as the checkout wrote them; `streetLine1` the district. */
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
/** An order as the order list gives it. */
export type OrderRecord = Checked<typeof isOrderRecord>;
/** The money of an order. */
export type OrderAmounts = Pick<OrderRecord, Exclude<keyof typeof amountFields, 'shippingFee'>>;

/** A page of orders ({id} asks for one). */
export const readOrderPage = pageReader('orders', readerOf(isOrderRecord));
/** A page of the order history. */
export const readShopOrderPage = pageReader('shop orders', readerOf(isListedOrderShopRecord));

/** One payment method: what the payment section groups and draws and the order sends. */
export const isPaymentMethod = recordOf({
  id: isWholeNumber,
  /** Label of the method row. */
  name: text,
  /** Logo before the label. */
  img: text,
  /** 1-based slot of its group. */
  categoryIndex: isWholeNumber,
  /** Tells the groups apart. */
  categoryName: isText,
  categoryImg: text,
  /** 1 web invoice, 2 bank transfer ("Bank Transfer" `realMethod`). */
  platformId: isWholeNumber,
  /** The method names joined by ",". */
  realMethod: isText,
  /** `name` "kivo_bank_transfer" marks the marketplace's own bank transfer. */
  paymentPlatform: optional(recordOf({ name: text })),
  /** The bank transfer's bank and account. */
  extraInfo: optional(
    recordOf({
      img: text,
      bank: text,
      account: optional((v: unknown): v is string | number => isText(v) || isFiniteNumber(v)),
    }),
  ),
});
export type PaymentMethod = Checked<typeof isPaymentMethod>;

/** A page of payment methods. */
export const readPaymentMethodPage = pageReader('payment methods', readerOf(isPaymentMethod));

/** The placed order with the amounts the result screens show and the payment page to open. */
export const isOrderPlacementResult = recordOf({
  order: recordOf({
    ...amountFields,
    usedProductCouponId: voucherId,
    usedShippingCouponId: voucherId,
  }),
  invoice: recordOf({ invoiceUrl: isText }),
  callbackUrl: isNonEmptyText,
});
/** The placement answer: the order, its invoice and the payment page to open. */
export type OrderPlacementResult = Checked<typeof isOrderPlacementResult>;
/** The order as the placement answer gives it. */
export type PlacedOrder = OrderPlacementResult['order'];

const count = optional(isFiniteNumber);

/** One priced line of a shop; `price` the unit price. */
const isPricedLine = recordOf({
  thumbnailUrl: text,
  productName: text,
  skuName: text,
  quantity: count,
  price: count,
});
export type PricedLine = Checked<typeof isPricedLine>;

/** One priced shop of a calculation, with its shipping fee before vouchers. */
export const isOrderShop = recordOf({
  legacyShopId: isWholeNumber,
  shopName: text,
  originShippingFee: count,
  orderPrices: optional(isListOf(isPricedLine)),
});
export type OrderShop = Checked<typeof isOrderShop>;

/** The server's price of a basket: its shops and every figure the cart and checkout show. */
export const isOrderCalculationResult = recordOf({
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
/** The pricing answer; amounts in whole rupiah, the `origin…` ones before discounts. */
export type OrderCalculationResult = Checked<typeof isOrderCalculationResult>;

/** The {result} body of the pricing call. */
export const readCalculationAnswer = readerOf(recordOf({ result: isOrderCalculationResult }));
/** The {result} body of the placement call. */
export const readPlacementAnswer = readerOf(recordOf({ result: isOrderPlacementResult }));

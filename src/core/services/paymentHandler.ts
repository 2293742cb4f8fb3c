/** The server's side of buying: payment methods, basket pricing, placing and cancelling orders. */
import {
  API_VERSION,
  type ApiResult,
  checkAnswer,
  METHOD_TYPE,
  parseQueryStr,
  type ResourcePage,
} from '@/core/http';
import { lazySingleton } from '@/core/utils/lazySingleton';
import {
  isListedOrderShopRecord,
  isOrderCalculationResult,
  isOrderRecord,
  isResourcePage,
  recordOf,
} from '@/core/validators';

import { authResult, type Query } from './authResult';
import { type AddressRecord } from './userHandler';

/** One option line to price or order. */
export interface OrderLine {
  skuId: number;
  quantity: number;
  /** Sent by the cart's voucher preview only. */
  legacyShopId?: number;
}

/** The basket pricing request; every field but `orders` is optional. */
export interface OrderCalculation {
  orders: OrderLine[];
  /** The buyer as typed in the checkout; `phone` without the country code. */
  user?: { firstname: string; lastname: string; phone: string; email: string };
  /** The user's saved address as the user service holds it. */
  address?: AddressRecord | null;
  shippingFeeCouponId?: number;
  productPriceCouponId?: number;
  /** Points the buyer wants to spend. */
  usePoint?: number;
}

/** The pricing answer; amounts in whole rupiah, the `origin…` ones before discounts. */
export interface OrderCalculationResult {
  orderShops: ({ legacyShopId: number } & Record<string, unknown>)[];
  availablePoint: number;
  pointDiscount: number;
  productCouponDiscount: number;
  shippingCouponDiscount: number;
  totalPrice: number;
  originTotalPrice: number;
  totalProductPrice: number;
  originTotalProductPrice: number;
  totalShippingFee: number;
  originTotalShippingFee: number;
  appliedShippingCouponId?: number | null;
  appliedProductCouponId?: number | null;
}

/** The order placement request (its voucher fields are named apart from the pricing request's). */
export interface OrderPlacement {
  orders: OrderLine[];
  /** `phone` with the country code in front. */
  user: { firstName: string; lastName: string; phone: string; email: string };
  address: {
    country: 'ID';
    provinceId: number;
    province: string;
    cityId: number;
    city: string;
    zipcodeId: number;
    postalCode: string;
    districtId: number;
    district: string;
    streetLine1: string;
    streetLine2: string;
    streetLine3: string;
  };
  /** `id` the method's `platformId`; `methods` its `realMethod` split at ",". */
  platform: { id: number; methods: string[] };
  usePoint: number;
  shippingCouponId?: number;
  productCouponId?: number;
}

/** The member's review of an ordered item, by its id. */
export interface OrderItemReview {
  id: number;
}

/** One ordered option (SKU); three fields keep the server's snake case. */
export interface OrderItemRecord {
  id: number;
  order_id: number;
  order_shop_id: number;
  shop_id?: number | null;
  legacyShopId?: number | null;
  productId: number;
  productName?: string | null;
  skuId: number;
  /** The option's name. */
  skuName?: string | null;
  thumbnailUrl?: string | null;
  quantity: number;
  /** Unit price paid, rupiah. */
  price: number;
  /** Absent or null until the member reviews the item. */
  review?: OrderItemReview | null;
}

/** One shop's part of an order; `order` comes with the shop-order list. */
export interface OrderShopRecord {
  id?: number | null;
  order?: { id: number; createdAt: string } | null;
  /** An `ORDER_STATUS_TYPE` code. */
  status: string;
  shopName?: string | null;
  /** The shop answers its buyers itself (at `adminContact`); else the marketplace does (`kivoContact`). */
  isOnboardShop?: boolean | null;
  kivoContact?: string | null;
  adminContact?: string | null;
  /** Courier and tracking number; empty until the shop ships. */
  deliveryCompany?: string | null;
  deliveryCode?: string | null;
  /** The courier's tracking page; may be empty. */
  deliveryUrl?: string | null;
  items: OrderItemRecord[];
  /** This part's shipping fee, rupiah. */
  originShippingFee?: number | null;
  /** Refunded for this part, rupiah; absent or 0 when nothing was. */
  refundPrice?: number | null;
}

/** A shop part as the order history lists it: with its order. */
export type ListedOrderShopRecord = OrderShopRecord & {
  order: { id: number; createdAt: string };
};

/** An order as the order list and the placement answer give it; amounts in whole rupiah. */
export interface OrderRecord {
  id: number;
  /** An `ORDER_STATUS_TYPE` code. */
  status: string;
  createdAt: string;
  totalPrice: number;
  originTotalPrice: number;
  originTotalProductPrice: number;
  originTotalShippingFee: number;
  productCouponDiscount: number;
  shippingCouponDiscount: number;
  usedPoint: number;
  shippingFee?: number | null;
  /** `platformId` 1 for the web invoice page, 2 for bank transfer. */
  payment: { platformId: number; xenditInvoice?: { invoiceUrl: string } | null };
  shops: OrderShopRecord[];
  /** The recipient and the address as the checkout wrote them; `streetLine1` the district. */
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  phone?: string | null;
  streetLine1?: string | null;
  streetLine2?: string | null;
  streetLine3?: string | null;
  city?: string | null;
  province?: string | null;
  postalCode?: string | null;
  [field: string]: unknown;
}

/** The placement answer: the order, its invoice and the payment page to open. */
export interface OrderPlacementResult {
  order: OrderRecord;
  invoice: { invoiceUrl: string };
  callbackUrl: string;
}

/** A payment method; `platformId` 1 web invoice, 2 bank transfer ("Bank Transfer" `realMethod`). */
export interface PaymentMethod {
  id: number;
  name: string;
  img: string;
  /** 1-based slot of its group. */
  categoryIndex: number;
  categoryName: string;
  categoryImg: string;
  platformId: number;
  /** The method names joined by ",". */
  realMethod: string;
  extraInfo?: { img: string; bank: string; account: string } | null;
}

const { GET, POST } = METHOD_TYPE;
const isCalculationAnswer = recordOf({ result: isOrderCalculationResult });
const isOrderPage = isResourcePage(isOrderRecord);
const isShopOrderPage = isResourcePage(isListedOrderShopRecord);
const { V2 } = API_VERSION;

/** Service object of payments and orders; holds nothing. */
export class PaymentHandler {
  getPaymentMethods(): Promise<ApiResult<ResourcePage<PaymentMethod>>> {
    return authResult(GET, 'payments/platforms/methods');
  }

  /** The server's price of the basket; an answer without a whole price is a failure. */
  async calculateOrder(
    request: OrderCalculation,
  ): Promise<ApiResult<{ result: OrderCalculationResult }>> {
    return checkAnswer(
      await authResult(POST, 'orders/calculate', request, V2),
      isCalculationAnswer,
    );
  }

  payment(request: OrderPlacement): Promise<ApiResult<{ result: OrderPlacementResult }>> {
    return authResult(POST, 'orders', request, V2);
  }

  cancelOrder(request: { orderId: number }): Promise<ApiResult> {
    return authResult(POST, 'orders/cancel', request, V2);
  }

  /** The member's orders ({id} for one); an answer that is no list of orders is a failure. */
  async retrieveOrders(query: Query = {}): Promise<ApiResult<ResourcePage<OrderRecord>>> {
    return checkAnswer(
      await authResult(GET, `orders${parseQueryStr(query)}`, null, V2),
      isOrderPage,
    );
  }

  /** The order history's pages; v1, unlike the other order calls. */
  async retrieveOrdersByShop(
    query: Query = {},
  ): Promise<ApiResult<ResourcePage<ListedOrderShopRecord>>> {
    return checkAnswer(
      await authResult(GET, `orders/shop-orders${parseQueryStr(query)}`),
      isShopOrderPage,
    );
  }
}

export const paymentHandler = lazySingleton(() => new PaymentHandler());

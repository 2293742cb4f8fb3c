/** The server's side of buying: payment methods, basket pricing, placing and cancelling orders. */
import {
  API_VERSION,
  type ApiResult,
  METHOD_TYPE,
  parseQueryStr,
  type Query,
  type ResourcePage,
} from '@/core/http';
import {
  type ListedOrderShopRecord,
  type OrderCalculationResult,
  type OrderPlacementResult,
  type OrderRecord,
  type PaymentMethod,
  readCalculationAnswer,
  readOrderPage,
  readPaymentMethodPage,
  readPlacementAnswer,
  readShopOrderPage,
} from '@/core/records/order';
import { type AddressRecord } from '@/core/records/user';
import { lazySingleton } from '@/core/utils/lazySingleton';

import { authResultCheckedBy, uncheckedAuthResult } from './authResultCheckedBy';

export type {
  ListedOrderShopRecord,
  OrderAmounts,
  OrderCalculationResult,
  OrderItemRecord,
  OrderItemReview,
  OrderPlacementResult,
  OrderRecord,
  OrderShop,
  OrderShopRecord,
  PaymentMethod,
  PlacedOrder,
  PricedLine,
} from '@/core/records/order';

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
  /** The checkout's point switch; the cart's preview sends a number of points. */
  usePoint?: boolean | number;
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
  /** The checkout's point switch. */
  usePoint: boolean | number;
  shippingCouponId?: number;
  productCouponId?: number;
}

/** `paymentPlatform.name` of the marketplace's own bank transfer. */
export const KIVO_BANK_TRANSFER = 'kivo_bank_transfer';

const { GET, POST } = METHOD_TYPE;
const { V2 } = API_VERSION;

/** Service object of payments and orders; holds nothing. */
export class PaymentHandler {
  /** The payment methods; an answer that is no list of methods is a failure. */
  getPaymentMethods(): Promise<ApiResult<ResourcePage<PaymentMethod>>> {
    return authResultCheckedBy(readPaymentMethodPage, GET, 'payments/platforms/methods');
  }

  /** The server's price of the basket; an answer the checkout cannot draw is a failure. */
  calculateOrder(
    request: OrderCalculation,
  ): Promise<ApiResult<{ result: OrderCalculationResult }>> {
    return authResultCheckedBy(readCalculationAnswer, POST, 'orders/calculate', request, V2);
  }

  /** Places the order; an answer without the order, its invoice and its payment page is a failure. */
  payment(request: OrderPlacement): Promise<ApiResult<{ result: OrderPlacementResult }>> {
    return authResultCheckedBy(readPlacementAnswer, POST, 'orders', request, V2);
  }

  cancelOrder(request: { orderId: number }): Promise<ApiResult> {
    return uncheckedAuthResult(POST, 'orders/cancel', request, V2);
  }

  /** The member's orders ({id} for one); an answer that is no list of orders is a failure. */
  retrieveOrders(query: Query = {}): Promise<ApiResult<ResourcePage<OrderRecord>>> {
    return authResultCheckedBy(readOrderPage, GET, `orders${parseQueryStr(query)}`, null, V2);
  }

  /** The order history's pages; v1, unlike the other order calls. */
  retrieveOrdersByShop(query: Query = {}): Promise<ApiResult<ResourcePage<ListedOrderShopRecord>>> {
    return authResultCheckedBy(readShopOrderPage, GET, `orders/shop-orders${parseQueryStr(query)}`);
  }
}

export const paymentHandler = lazySingleton(() => new PaymentHandler());

/**
 * Params of pages that several screens open: the product page, the Like tab, the OOTD post page,
 * the promotion page, the checkout and the purchase pages it opens, and the checkout's hand-over
 * record.
 */
import { type CartLine } from '@/core/services/cartHandler';
import { type MeRecord } from '@/core/services/MeRecord';
import {
  type OrderAmounts,
  type OrderPlacementResult,
  type PaymentMethod,
} from '@/core/services/paymentHandler';
import { type ProductDetail, type ProductSku } from '@/core/services/productDetailRecord';
import { type AddressRecord } from '@/core/services/userHandler';
import {
  type Voucher,
  type VoucherSelection,
  type VoucherUsageStatus,
} from '@/core/services/Voucher';

import { AppRoute } from './AppRoute';

/**
 * A record id as a route takes it: a whole number, or the digits of a link (kept as text, as the
 * link gave them). Only a route reader turns outside text into one.
 */
export type RouteId = number | `${number}`;

/** The id as a number, for requests and comparisons; null when there is none. */
export function routeIdNumber(id: RouteId | null | undefined): number | null {
  return id === null || id === undefined ? null : Number(id);
}

/** The favourites page's top tab, carried as the route param `favoriteType`. */
export const FAVORITE_TYPE = { OOTD: 0, PRODUCT: 1, SHOPS: 2 } as const;
export type FavoriteType = (typeof FAVORITE_TYPE)[keyof typeof FAVORITE_TYPE];

/**
 * "ProductDetail Screen": the product's id (text when a deep link opened the page, used unchanged
 * in every request and record); `isFromShop` disables the page's shop row; `pdp` a record the
 * opener already holds, shown without loading.
 */
export interface ProductDetailParams {
  productId: RouteId;
  isFromShop?: boolean;
  pdp?: ProductDetail;
}

/** An option chosen on the product page: the option's record with the units chosen (1 to 99). */
export interface SelectedOption extends ProductSku {
  qty: number;
  /** The option's short inquiry link, while a WhatsApp inquiry is prepared. */
  waUrl?: string;
}

/** "favorite Navigator" (and its first screen): the top tab to open on; Product when absent. */
export interface FavoriteNavigatorParams {
  favoriteType?: FavoriteType;
}

/**
 * "OOTD Detail Screen": the post's id (a whole id; digits in text from a deep link, absent when a
 * link named none); `isFromForYou` makes back go one screen back.
 */
export interface OotdDetailParams {
  ootdId?: RouteId;
  isFromForYou?: boolean;
}

/**
 * "AggregatedPromotionScreen": the promotion page to load (digits in text from a deep link), with
 * an optional section to scroll to and the code of the friend who invited the visitor.
 */
export interface AggregatedPromotionParams {
  promotionId: number | string;
  sectionId?: number | string;
  referrerCode?: string;
}

/** "VoucherEventScreen": the voucher promotion page to load. */
export interface VoucherEventParams {
  promotionId: number | string;
}

/** "RedeemPointPage": the roulette whose reward is turned into points. */
export interface RedeemPointParams {
  rouletteId: number | string;
}

/**
 * "Sub Categories Screen": the category, its shown name and, from deep links only, the
 * sub-category tab to open first. Deep links hand the id as digits in text; names may carry "_"
 * for spaces.
 */
export interface SubCategoriesParams {
  legacyCategoryId?: RouteId | null;
  categoryName?: string | null;
  subCategoryName?: string | null;
}

/** The route key of a category's Sub Categories page, so each category opens one page. */
export function subCategoriesKeyOf(legacyCategoryId: number | string): string {
  return `${AppRoute.subCategories}${legacyCategoryId}`;
}

/**
 * The route key under which a list tile opens a page: the host's screen name, the page's route
 * name and the object's id, so one host opens each object's page once.
 */
export function tileNavigationKey(screen: string, routeName: string, id: number | string): string {
  return `${screen}${routeName}${id}`;
}

/** A buy-now line: the chosen option with its units, its product's id and the product record. */
export interface BuyNowCheckoutSku {
  skuId: number;
  quantity: number;
  productID: number;
  product: { id: number; [field: string]: unknown };
  name: string;
  price: number;
  [optionField: string]: unknown;
}

/** One line to order: a cart line as the cart service holds it, or a buy-now line. */
export type CheckoutSku = CartLine | BuyNowCheckoutSku;

/** "Checkout Input Screen": the lines to order and, from the cart, the voucher applied there. */
export interface CheckoutParams {
  skus: CheckoutSku[];
  /** Read only when `fromCartPage` is true. */
  selectedVoucherFromCart?: Voucher | null;
  fromCartPage: boolean;
}

/** The placement answer as the payment page receives it, with the method the buyer chose. */
export type PaymentOrderResponse = OrderPlacementResult & {
  selectedPaymentMethod: PaymentMethod | null;
};

/** "Webview Payment Screen": the first page to show and, after a checkout, the order just placed. */
export interface PaymentRequestData {
  link: string;
  orderResponse?: PaymentOrderResponse;
}

/** "Webview Payment Screen"'s one route param. */
export interface WebviewPaymentParams {
  requestData?: PaymentRequestData;
}

/**
 * The amounts of the order about to be paid, handed once to the payment result screens (rupiah;
 * `usedPoint` in points). The checkout hands its lines, a pending order paid later its items.
 */
export interface OrderedInfo<Sku = CheckoutSku> {
  amount: number;
  productPrice: number;
  shippingFee: number;
  /** Product and shipping voucher discounts together. */
  voucherDiscount: number;
  usedPoint: number;
  skus: Sku[];
}

export function orderedInfoOf<Sku>(order: OrderAmounts, skus: Sku[]): OrderedInfo<Sku> {
  return {
    amount: order.totalPrice,
    productPrice: order.originTotalProductPrice,
    shippingFee: order.originTotalShippingFee,
    voucherDiscount: order.productCouponDiscount + order.shippingCouponDiscount,
    usedPoint: order.usedPoint,
    skus,
  };
}

/**
 * The checkout's buyer and recipient, which "Shipping Info Screen" receives as {userInfo}: the
 * user, the name split in two, the phone's local digits without the country code, the contact
 * e-mail and the saved address (null when there is none).
 */
export interface CheckoutUserInfo {
  user?: MeRecord | null;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  email?: string;
  address?: AddressRecord | null;
  /** True when the address can take a delivery. */
  addressFilled?: boolean;
}

/** "Shipping Info Screen": the record the checkout holds; every field may be absent. */
export interface ShippingInfoParams {
  userInfo?: CheckoutUserInfo;
}

/**
 * "Select Vouchers Screen": what the caller knows of the basket, its products (the checkout
 * passes them, one per line) and where the choice goes. `vouchers` and `legacyShopIds` are the
 * caller's own and not read.
 */
export interface SelectVoucherParams {
  voucherUsageStatus?: VoucherUsageStatus;
  productIds?: (number | string)[];
  selectedVouchersCallback?: (selection: VoucherSelection) => void;
  vouchers?: unknown;
  legacyShopIds?: unknown;
}

/** "Bank Transfer Screen": the order to pay and the account to pay it into (amount in rupiah). */
export interface BankTransferParams {
  orderId?: number | string;
  amount?: number | string;
  /** The bank's logo. */
  bankImg?: string;
  /** The bank's name as shown. */
  bankCode?: string;
  accountNumber?: number | string;
}

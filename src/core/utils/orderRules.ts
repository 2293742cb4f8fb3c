/** Order-status labels and the option-quantity rules of the option sheet and the cart rows. */
import {
  MAX_CART,
  ORDER_STATUS_TYPE,
  SHOW_STOCK_CNT_LIMIT,
  SKU_MAXIMUM_QTY,
} from '@/core/constants';

/** An order or shop-order status code. */
export type OrderStatus = (typeof ORDER_STATUS_TYPE)[keyof typeof ORDER_STATUS_TYPE];

/** The text key of each status's label. */
export const ORDER_STATUS_TEXT_KEY: Record<OrderStatus, string> = {
  [ORDER_STATUS_TYPE.PENDING]: 'text:Common_Order_Status_Pending',
  [ORDER_STATUS_TYPE.PAID]: 'text:Common_Order_Status_Paid',
  [ORDER_STATUS_TYPE.CANCELED]: 'text:Common_Order_Status_Canceled',
  [ORDER_STATUS_TYPE.EXPIRED]: 'text:Common_Order_Status_Canceled',
  [ORDER_STATUS_TYPE.SHIPPING_PREPARE]: 'text:Common_Order_Status_Shipping_Prep',
  [ORDER_STATUS_TYPE.SHIPPING_START]: 'text:Common_Order_Status_Shipping',
  [ORDER_STATUS_TYPE.SHIPPING_END]: 'text:Common_Order_Status_Completed',
  [ORDER_STATUS_TYPE.COMPLETED]: 'text:Common_Order_Status_Completed',
  [ORDER_STATUS_TYPE.REFUND_START]: 'text:Common_Order_Status_Refund',
  [ORDER_STATUS_TYPE.REFUND_PENDING]: 'text:Common_Order_Status_Refund',
  [ORDER_STATUS_TYPE.REFUND_END]: 'text:Common_Order_Status_Refunded',
};

/** The label of a status in the current language; nothing for an unknown code. */
export function convertToStatus(
  translate: (key: string) => string,
  status: string | null | undefined,
): string | undefined {
  const key =
    status && Object.hasOwn(ORDER_STATUS_TEXT_KEY, status)
      ? ORDER_STATUS_TEXT_KEY[status as OrderStatus]
      : undefined;
  return key ? translate(key) : undefined;
}

/** The shop flags a product record carries. */
export interface ShopFlags {
  isOnboard?: boolean | null;
  ignoreCrawler?: boolean | null;
}

/** An option (SKU) or cart line as the quantity rules read it. */
export interface SkuStock {
  inStock?: boolean | null;
  /** Units in stock; exact only for onboarded shops. */
  numStocks?: number | null;
}

/** A shop whose stock the marketplace knows exactly. */
export function onboardedShop(product: ShopFlags | null | undefined): boolean {
  return !!product?.isOnboard && !!product?.ignoreCrawler;
}

/** True when no further unit of the option may be added to `quantity`. */
export function cantAddMoreSku(
  option: SkuStock,
  product: ShopFlags | null | undefined,
  quantity: number,
): boolean {
  if (!option.inStock || quantity >= SKU_MAXIMUM_QTY) return true;
  return onboardedShop(product) && typeof option.numStocks === 'number'
    ? quantity >= option.numStocks
    : false;
}

/** True when the option's few remaining units are worth showing. */
export function showLeftOverSkuStockCnt(
  option: SkuStock,
  product: ShopFlags | null | undefined,
): boolean {
  return (
    onboardedShop(product) &&
    typeof option.numStocks === 'number' &&
    option.numStocks < SHOW_STOCK_CNT_LIMIT
  );
}

/** Whether the user has ordered before, and bought a special-price product before. */
export interface OrderHistoryFlags {
  hasOrderHistory: boolean;
  hasPromoOrderHistory: boolean;
}

/**
 * Why a special-price product may not be bought by this user: the text key of the notice, or null
 * when the purchase may go on. Only new users may buy it, once.
 */
export function specialPriceRefusalKey(
  isSpecialPromo: boolean,
  history: OrderHistoryFlags,
): 'text:Popup_Error_Event_Purchased' | 'text:Popup_Error_Event_User' | null {
  if (!isSpecialPromo || !history.hasOrderHistory) return null;
  return history.hasPromoOrderHistory
    ? 'text:Popup_Error_Event_Purchased'
    : 'text:Popup_Error_Event_User';
}

/** A product of which each option may be bought one unit at a time (special price or voucher). */
export function isOneUnitPerOption(product: {
  isSpecialPromo?: boolean | null;
  isCouponApplied?: boolean | null;
}): boolean {
  return !!product.isSpecialPromo || !!product.isCouponApplied;
}

/**
 * Whether adding `newLines` lines would take a cart of `cartCount` lines past `MAX_CART`; an
 * option that is already a line counts as one more, since the count is all the caller knows.
 */
export function passesCartLineCap(newLines: number, cartCount: number): boolean {
  return newLines + cartCount > MAX_CART;
}

/** What the order rows draw and hand on, worked out from a shop part and its items. */
import { ORDER_STATUS_TYPE } from '@/core/constants';
import { type ReviewSkuInfo } from '@/core/navigation/reviewParams';
import { type OrderItemRecord, type OrderShopRecord } from '@/core/services/paymentHandler';
import { whatsAppChatUrl } from '@/core/utils/whatsAppInquiry';

const S = ORDER_STATUS_TYPE;

/** Parts whose items may be reviewed: the goods are on their way or delivered. */
const REVIEWABLE: readonly string[] = [S.SHIPPING_START, S.SHIPPING_END, S.COMPLETED];

/** Whether an item of a part in this status shows the review button (in the history). */
export function canReview(status: string | null | undefined): boolean {
  return !!status && REVIEWABLE.includes(status);
}

/** One block of a part's footer: the courier block, or a notice by its text key. */
export type OrderFooterBlock = 'tracking' | `text:${string}`;

/** The footer of a part by its status; an unknown status has none. */
export const ORDER_FOOTER: Readonly<Record<string, readonly OrderFooterBlock[]>> = {
  [S.PENDING]: [],
  [S.PAID]: ['text:Purchase_Order_Paid_Text'],
  [S.CANCELED]: [],
  [S.EXPIRED]: [],
  [S.SHIPPING_PREPARE]: ['text:Purchase_Order_Shipping_Prep_Text'],
  [S.SHIPPING_START]: ['tracking', 'text:Purchase_Order_Complete_Text'],
  [S.SHIPPING_END]: ['tracking'],
  [S.COMPLETED]: ['tracking'],
  [S.REFUND_START]: ['text:Purchase_Order_Refund_Text1', 'text:Purchase_Order_Refund_Text2'],
  [S.REFUND_PENDING]: ['text:Purchase_Order_Refund_Text1', 'text:Purchase_Order_Refund_Text2'],
  [S.REFUND_END]: ['text:Purchase_Order_Refunded_Text'],
};

export function footerBlocksOf(status: string | null | undefined): readonly OrderFooterBlock[] {
  return status && Object.hasOwn(ORDER_FOOTER, status) ? ORDER_FOOTER[status] : [];
}

/** Courier and tracking number, when the shop has shipped with both. */
export function trackingOf(
  shop: OrderShopRecord,
): { company: string; code: string; url: string } | null {
  const company = shop.deliveryCompany ?? '';
  const code = shop.deliveryCode ?? '';
  return company && code ? { company, code, url: shop.deliveryUrl ?? '' } : null;
}

/**
 * A tracking address the app opens: a web page only. The address comes from the shop through the
 * server, so any other scheme (a custom app link, javascript:, a file) is not followed.
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(url.trim());
}

/** The WhatsApp chat about an order, with the marketplace or (onboarded shop) the shop's admin. */
export function orderInquiryUrl(shop: OrderShopRecord, orderId: number | string): string {
  const contact = (shop.isOnboardShop ? shop.adminContact : shop.kivoContact) ?? '';
  return whatsAppChatUrl(
    contact,
    `Hai! Saya ingin menanyakan mengenai pesanan saya dengan nomor pesanan ${orderId}.`,
  );
}

/** The hand-over of a new review of the item. */
export function reviewSkuInfoOf(item: OrderItemRecord): ReviewSkuInfo {
  return {
    productName: item.productName ?? '',
    options: item.skuName ?? '',
    thumbnailUrl: item.thumbnailUrl ?? '',
    productId: item.productId,
    orderId: item.order_id,
    orderShopId: item.order_shop_id,
    orderItemId: item.id,
    shopId: item.shop_id,
    skuId: item.skuId,
    legacyShopId: item.legacyShopId,
  };
}

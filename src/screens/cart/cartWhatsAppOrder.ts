/** A shop group's WhatsApp order: every line of the group, with a short link to its product page. */
import { cartLinesPurchaseExtra, sendActionUbl, UBL_CATEGORY } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type CartShopGroup } from '@/core/services/cartHandler';
import { buildLink, urlDeepLink } from '@/core/utils/shareLink';
import {
  WA_CART_ORDER_OPENING,
  whatsAppChatUrl,
  whatsAppInquiryMessage,
} from '@/core/utils/whatsAppInquiry';
import { openUrl } from '@/platform/linking';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';

/** The product page's deep link of a product. */
const productDeepLink = (productId: number) =>
  `${urlDeepLink()}productDetail/productId=${productId}`;

/**
 * Opens the chat with the group's shop (an onboarded shop's admin) or with the marketplace, the
 * message listing every line of the group, selected or not. When a short link cannot be made at
 * all nothing opens; a line the service answered without a short link carries its long link.
 */
export async function sendCartWhatsAppOrder(group: CartShopGroup): Promise<void> {
  const lines = group.skus;
  if (lines.length === 0) return;
  const deepLinks = lines.map((l) => productDeepLink(l.product.id));
  let shortLinks: (string | null)[];
  try {
    shortLinks = await Promise.all(deepLinks.map((link) => buildLink(link)));
  } catch (e) {
    errorLog('cart WhatsApp order: no short link', describeError(e));
    return;
  }
  const first = lines[0];
  const contact = first.shop.isOnboard ? first.shop.adminContact : first.product.kivoContact;
  if (!contact) {
    debugLog('cart WhatsApp order: the shop has no contact number');
    return;
  }
  const text = whatsAppInquiryMessage(
    lines.map((l, i) => ({
      productName: l.product.name,
      optionName: l.name,
      quantity: l.quantity,
      link: shortLinks[i] ?? deepLinks[i],
    })),
    WA_CART_ORDER_OPENING,
  );
  void openUrl(whatsAppChatUrl(contact, text));
  void sendActionUbl(
    AppRoute.productCart,
    null,
    UBL_CATEGORY.PURCHASE_WA_REQUEST,
    null,
    null,
    null,
    cartLinesPurchaseExtra(lines),
  );
}

/**
 * The prefilled WhatsApp inquiry: a greeting, then one numbered block per option with its product,
 * option, quantity and product link, opened through WhatsApp's click-to-chat address.
 */
import { config } from '@/config';

import { toSentenceCase } from './format';

/** The product page's greeting. */
export const WA_INQUIRY_OPENING =
  'Hai! Saya tahu dari App KiVo Style.\nSaya tertarik dan ingin bertanya tentang produk ini:\n';

/** The cart's greeting: the same without the full stop after the brand. */
export const WA_CART_ORDER_OPENING =
  'Hai! Saya tahu dari App KiVo Style\nSaya tertarik dan ingin bertanya tentang produk ini:\n';

/** One block of the inquiry. */
export interface WhatsAppInquiryLine {
  productName: string | null | undefined;
  /** The option's name ("Variasi"). */
  optionName: string | null | undefined;
  quantity: number;
  /** The product's link, short when the attribution service made one. */
  link: string | null | undefined;
}

/** The inquiry text: the greeting, then the numbered blocks joined by line breaks. */
export function whatsAppInquiryMessage(
  lines: readonly WhatsAppInquiryLine[],
  opening: string = WA_INQUIRY_OPENING,
): string {
  const blocks = lines.map(
    (l, i) =>
      `${i + 1}.\nProduk: ${toSentenceCase(l.productName)}\nVariasi: ${l.optionName ?? ''}` +
      `\nKuantitas: ${l.quantity}\nLink: ${l.link ?? ''}`,
  );
  return opening + blocks.join('\n');
}

/**
 * The click-to-chat address for the number with the text as one query value. encodeURIComponent
 * leaves only letters, digits and - _ . ! ~ * ' ( ) as they are, so "&", "#", "+" and "=" in a
 * product name reach the chat unchanged.
 */
export function whatsAppChatUrl(contact: string, text: string): string {
  return `${config.WHATSAPP_URL}/${contact}?text=${encodeURIComponent(text)}`;
}

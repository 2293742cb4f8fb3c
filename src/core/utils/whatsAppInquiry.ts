/**
 * The prefilled WhatsApp inquiry: an Indonesian opening, then one numbered block per product
 * option with its name, quantity and link, sent through WhatsApp's click-to-chat address.
 */
import { config } from '@/config';

import { sentenceCase } from './format';

/** The opening of an inquiry from the product page. */
export const PDP_INQUIRY_OPENING =
  'Hai! Saya tahu dari App KiVo Style.\nSaya tertarik dan ingin bertanya tentang produk ini:\n';

/** One option asked about: its product's name, the option's name, the units and its link. */
export interface InquiryBlock {
  productName: string;
  optionName: string;
  quantity: number;
  link: string;
}

/** The inquiry text, not encoded: the opening and the numbered blocks joined by line breaks. */
export function whatsAppInquiryText(opening: string, blocks: InquiryBlock[]): string {
  const body = blocks.map(
    (b, i) =>
      `${i + 1}.\nProduk: ${sentenceCase(b.productName)}\nVariasi: ${b.optionName}` +
      `\nKuantitas: ${b.quantity}\nLink: ${b.link}`,
  );
  return opening + body.join('\n');
}

/**
 * The click-to-chat address for the contact with the text as one query value. Every character
 * but letters, digits and - _ . ! ~ * ' ( ) is percent-encoded, so "&", "#", "+" and "=" in a
 * name reach the chat as they are.
 */
export function whatsAppChatUrl(contact: string, text: string): string {
  return `${config.WHATSAPP_URL}/${contact}?text=${encodeURIComponent(text)}`;
}

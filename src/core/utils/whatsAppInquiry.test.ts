/*
 * Pins the exact text of an inquiry and of its chat address, down to the line breaks and the
 * trailing space. The tests pass literal options to the builders; the address base comes from the
 * app's configuration, so the expectation follows that setting.
 */
import { config } from '@/config';

import { WA_CART_ORDER_OPENING, whatsAppChatUrl, whatsAppInquiryMessage } from './whatsAppInquiry';

describe('the WhatsApp inquiry', () => {
  it('numbers one block per line after the greeting, names in sentence case', () => {
    const text = whatsAppInquiryMessage(
      [
        { productName: 'MINI dress', optionName: 'Pink / S', quantity: 2, link: 'https://s/1' },
        { productName: 'jeans', optionName: 'Biru / 27', quantity: 1, link: null },
      ],
      WA_CART_ORDER_OPENING,
    );
    // The second option's null link becomes an empty text, so the message ends in "Link: " with
    // nothing after it.
    expect(text).toBe(
      'Hai! Saya tahu dari App KiVo Style\nSaya tertarik dan ingin bertanya tentang produk ini:\n' +
        '1.\nProduk: Mini dress\nVariasi: Pink / S\nKuantitas: 2\nLink: https://s/1\n' +
        '2.\nProduk: Jeans\nVariasi: Biru / 27\nKuantitas: 1\nLink: ',
    );
  });

  it("one option of the product page: the page's greeting and one block", () => {
    expect(
      whatsAppInquiryMessage([
        { productName: 'GAMIS Syari', optionName: 'Hitam / M', quantity: 2, link: 'https://l/a' },
      ]),
    ).toBe(
      'Hai! Saya tahu dari App KiVo Style.\nSaya tertarik dan ingin bertanya tentang produk ini:\n' +
        '1.\nProduk: Gamis syari\nVariasi: Hitam / M\nKuantitas: 2\nLink: https://l/a',
    );
  });

  it('sends the text as one query value, so & # + = in a name reach the chat as they are', () => {
    const url = whatsAppChatUrl('6281100000002', 'A&B #1 + x=y\nok (ya)!');
    expect(url).toBe(
      `${config.WHATSAPP_URL}/6281100000002?text=A%26B%20%231%20%2B%20x%3Dy%0Aok%20(ya)!`,
    );
    // Decoding is checked too: %26 comes back as & and %2B as +, whereas a bare + in the query
    // would be read as a space.
    const text = new URL(url.replace(config.WHATSAPP_URL, 'http://wa.test')).searchParams.get(
      'text',
    );
    expect(text).toBe('A&B #1 + x=y\nok (ya)!');
  });
});

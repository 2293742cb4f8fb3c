import { config } from '@/config';

import { PDP_INQUIRY_OPENING, whatsAppChatUrl, whatsAppInquiryText } from './whatsAppInquiry';

const block = (productName: string, optionName: string, quantity: number, link: string) => ({
  productName,
  optionName,
  quantity,
  link,
});

describe('the WhatsApp inquiry', () => {
  it('one option: the opening and one numbered block, the name in sentence case', () => {
    expect(
      whatsAppInquiryText(PDP_INQUIRY_OPENING, [
        block('GAMIS Syari CERUTI', 'Hitam / M', 2, 'https://l.test/a'),
      ]),
    ).toBe(
      'Hai! Saya tahu dari App KiVo Style.\nSaya tertarik dan ingin bertanya tentang produk ini:\n' +
        '1.\nProduk: Gamis syari ceruti\nVariasi: Hitam / M\nKuantitas: 2\nLink: https://l.test/a',
    );
  });

  it('several options: blocks numbered in order, joined by one line break, each with its link', () => {
    const text = whatsAppInquiryText(PDP_INQUIRY_OPENING, [
      block('Kaos', 'S', 1, 'https://l.test/1'),
      block('Kaos', 'M', 3, 'https://l.test/2'),
    ]);
    expect(text.slice(PDP_INQUIRY_OPENING.length)).toBe(
      '1.\nProduk: Kaos\nVariasi: S\nKuantitas: 1\nLink: https://l.test/1\n' +
        '2.\nProduk: Kaos\nVariasi: M\nKuantitas: 3\nLink: https://l.test/2',
    );
  });

  it('the chat address carries the text as one value: & # + = and line breaks reach the chat', () => {
    const url = whatsAppChatUrl('6281100000002', "Tas A&B #1+2=3\nok (new) it's!");
    expect(url).toBe(
      `${config.WHATSAPP_URL}/6281100000002?text=Tas%20A%26B%20%231%2B2%3D3%0Aok%20(new)%20it's!`,
    );
    expect(new URL(url).searchParams.get('text')).toBe("Tas A&B #1+2=3\nok (new) it's!");
  });
});

/** The bank-transfer receipt the buyer sends to the marketplace's admin on WhatsApp. */
import { KIVO_ADMIN_CONTACT } from '@/core/constants';
import { whatsAppChatUrl } from '@/core/utils/whatsAppInquiry';

/** The receipt text: the depositor's name as typed and the order's id, in Indonesian. */
export function bankTransferReceiptMessage(depositor: string, orderId: number | string): string {
  return (
    'Hi KiVo Style, saya sudah membayar pesanan saya. Mohon dikonfirmasi ya.\n' +
    'Berikut terlampir bukti pembayarannya (Screenshot image)\n\n' +
    `Nama Pengirim: ${depositor}\nNo Order: ${orderId}\n\nTerima kasih!`
  );
}

/** The admin's click-to-chat address with the receipt as its text. */
export function bankTransferReceiptUrl(depositor: string, orderId: number | string): string {
  return whatsAppChatUrl(KIVO_ADMIN_CONTACT, bankTransferReceiptMessage(depositor, orderId));
}

/*
 * Takes a member's unpaid orders from the to-pay block of My Page through cancelling, paying by
 * web invoice and paying by bank transfer. Each test reads the orders from the server before
 * acting, so expected amounts and counts come from that data. The cancel and invoice tests then
 * read the status again to confirm the change reached the server. Opening My Page waits for the
 * card of order 7005, so every test needs that order still pending when it starts.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsMember, serverOrders } from './member';

// The fixtures' member has three orders waiting for payment: 7005 and 7012 by web invoice, 7006
// by bank transfer.
const INVOICE_ORDER = 7005;
const BANK_ORDER = 7006;

/**
 * A locator is looked up anew at each use, so it stays valid after My Page is drawn again.
 */
const card = (page: Page, orderId: number) => page.getByTestId(`ToPayOrderItem.${orderId}`);

/** The member's My Page, once its to-pay block has loaded. */
async function openMyPage(page: Page, request: APIRequestContext) {
  await openAsMember(page, request, 'vaz.azidud://myPageMain');
  await expect(card(page, INVOICE_ORDER)).toBeVisible();
}

/**
 * Reads the server once, without polling, so callers first wait for the screen that follows the
 * change. An unknown id gives undefined, which fails the comparison.
 */
const statusOf = async (request: APIRequestContext, orderId: number) =>
  (await serverOrders(request)).find((o) => o.id === orderId)?.status;

/**
 * Cuts fractions instead of rounding and groups thousands with dots: 150000.7 becomes `Rp150.000`.
 */
const rupiah = (n: number) => `Rp${Math.floor(n).toLocaleString('id-ID')}`;

test.describe('the to-pay block of My Page', () => {
  test('counts every order and cancels a pending one after asking, with its result screen', async ({
    page,
    request,
    devApi: _,
  }) => {
    const orders = await serverOrders(request);
    await openMyPage(page, request);
    await expect(page.getByTestId('ToPayOrderList.count')).toHaveText(String(orders.length));
    // The anchored pattern accepts digits only after the dot, which keeps out the cards' own
    // `ToPayOrderItem.cancel` and `ToPayOrderItem.pay` buttons.
    await expect(page.getByTestId(/^ToPayOrderItem\.\d+$/)).toHaveCount(3);
    await page.screenshot({ path: 'test-results/to-pay-block.png', fullPage: true });

    // Closing the question cancels nothing.
    await card(page, INVOICE_ORDER).getByTestId('ToPayOrderItem.cancel').click();
    const modal = page.getByTestId('ModalCommon');
    await expect(modal).toBeVisible();
    await page.screenshot({ path: 'test-results/to-pay-cancel-question.png' });
    await page.getByTestId('ModalCommon.close').click();
    await expect(modal).toHaveCount(0);
    expect(await statusOf(request, INVOICE_ORDER)).toBe('pending');

    await card(page, INVOICE_ORDER).getByTestId('ToPayOrderItem.cancel').click();
    await page.getByTestId('ModalCommon.filled').click();

    // Taken from the list read before the cancellation, so the result screen is compared with the
    // original total.
    const cancelled = orders.find((o) => o.id === INVOICE_ORDER)!;
    await expect(page.getByText('Pesanan dibatalkan')).toBeVisible();
    await expect(page.getByText(rupiah(cancelled.totalPrice)).last()).toBeVisible();
    await page.screenshot({ path: 'test-results/to-pay-cancelled.png' });
    expect(await statusOf(request, INVOICE_ORDER)).toBe('canceled');

    // My Page loads afresh: the cancelled order has no card any more.
    await page.getByRole('button', { name: 'Menuju Halaman Saya' }).click();
    // Waiting for another pending order first proves the block has loaded; the absence check below
    // would also pass on a page still empty.
    await expect(card(page, 7012)).toBeVisible();
    await expect(card(page, INVOICE_ORDER)).toHaveCount(0);
  });

  test("pays a web-invoice order later on its invoice page, and the success screen shows that order's amounts", async ({
    page,
    request,
    devApi: _,
  }) => {
    const order = (await serverOrders(request)).find((o) => o.id === INVOICE_ORDER)!;
    await openMyPage(page, request);
    await card(page, INVOICE_ORDER).getByTestId('ToPayOrderItem.pay').click();

    // The payment page lives in an iframe, which locators made on the page itself do not reach
    // into.
    const frame = page.frameLocator('iframe[title="payment"]');
    await expect(frame.getByText('Siap dibayar')).toBeVisible();
    await expect(frame.getByText(rupiah(order.totalPrice))).toBeVisible();
    await page.screenshot({ path: 'test-results/to-pay-invoice.png' });
    await frame.getByRole('button', { name: 'Bayar sekarang' }).click();

    await expect(page.getByText('Pembayaran Berhasil')).toBeVisible();
    await expect(page.getByText(rupiah(order.originTotalProductPrice)).first()).toBeVisible();
    await expect(page.getByText(rupiah(order.totalPrice)).last()).toBeVisible();
    expect(await statusOf(request, INVOICE_ORDER)).toBe('paid');
  });

  test("pays a bank-transfer order: the bank's account, then the receipt by WhatsApp", async ({
    page,
    request,
    devApi: _,
  }) => {
    const order = (await serverOrders(request)).find((o) => o.id === BANK_ORDER)!;
    await openMyPage(page, request);
    await card(page, BANK_ORDER).getByTestId('ToPayOrderItem.pay').click();

    await expect(page.getByTestId('BankTransfer.amount')).toHaveText(rupiah(order.totalPrice));
    await expect(page.getByTestId('BankTransfer.account')).toHaveText('1234567890');
    await page.getByTestId('BankTransfer.depositor').fill('Sari Wulandari');
    await page.screenshot({ path: 'test-results/to-pay-bank-transfer.png' });
    // The wait starts before the click and is awaited after it, so a popup that opens at once is
    // not missed.
    const chat = page.waitForEvent('popup');
    await page.getByTestId('BankTransfer.sendReceipt').click();
    // searchParams decodes the value, so the message can be compared as plain text with a real
    // line break.
    const text = new URL((await chat).url()).searchParams.get('text');
    expect(text).toContain(`Nama Pengirim: Sari Wulandari\nNo Order: ${BANK_ORDER}`);
  });
});

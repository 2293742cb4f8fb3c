import { type APIRequestContext } from '@playwright/test';

import products from '../dev-api/fixtures/products.json';
import { DEV_API, expect, test } from './fixtures';
import {
  addToCartAndOpen,
  chooseAddressLevel,
  chooseMentengAddress,
  openProductFromForYou,
  placeOrder,
} from './forYouProduct';
import {
  deleteMemberAddress,
  isNotTheSoldOutDresses,
  newOrders,
  openAsMember,
  recordedRequests,
  removeSoldOutDresses,
  serverOrders,
  signInMemberOnStart,
} from './member';

/** The one address the app saved: Jl. Dago 5 in Coblong, Kota Bandung, Jawa Barat (40132). */
async function expectDagoAddressSaved(request: APIRequestContext) {
  const saved = await recordedRequests(request, 'PUT', '/v1/auth/users/me/address');
  expect(saved.map((r) => r.body)).toEqual([
    {
      provinceId: 32,
      cityId: 3273,
      districtId: 327305,
      zipcodeId: 8,
      streetLine1: 'Coblong',
      streetLine2: 'Jl. Dago 5',
      streetLine3: '',
    },
  ]);
}

test.describe('vouchers', () => {
  // The fixtures' vouchers end at 16:59:59 UTC: 23:59 in Jakarta.
  test.use({ timezoneId: 'Asia/Jakarta' });

  test('the member registers a code on Select Vouchers, picks its voucher and the cart prices with it', async ({
    page,
    request,
    devApi: _,
  }) => {
    await openAsMember(page, request);
    await expect(page.getByTestId('CartButton.badge').first()).toHaveText('3');
    await page.getByTestId('CartButton').first().click();
    // Priced with the cart's first fitting voucher, 73, before Select Vouchers opens.
    await expect(page.getByTestId('CartScreenFooter.discount')).toContainText('-Rp15.000');
    await page.getByTestId('CartScreenFooter.voucherButton').click();

    // The cart's applied voucher (73) comes preselected.
    await expect(page.getByTestId('VoucherCard.73')).toBeChecked();
    await expect(page.getByTestId('VoucherCard.71')).toContainText('31.12.2099 23:59');

    const code = page.getByTestId('VoucherCodeInput');
    await code.pressSequentially('kivo-lama 2024 0001');
    await expect(code).toHaveValue('KIVO-LAMA-2024-0001');
    await page.getByTestId('VoucherCodeInput.use').click();
    await expect(page.getByText('Kode voucher telah kadaluwarsa')).toBeVisible();
    await page.screenshot({ path: 'test-results/vouchers-refused.png' });
    await page.getByRole('button', { name: 'Oke' }).click();
    await expect(page.getByText('Kode voucher telah kadaluwarsa')).toHaveCount(0);
    await expect(code).toHaveValue('KIVO-LAMA-2024-0001');

    await code.press('Control+A');
    await code.press('Backspace');
    await expect(code).toHaveValue('');
    await code.pressSequentially('kivoongkir200001');
    await expect(code).toHaveValue('KIVO-ONGK-IR20-0001');
    await page.getByTestId('VoucherCodeInput.use').click();
    await expect(code).toHaveValue('');
    // The new shipping voucher shows first in its section.
    const registered = page.getByTestId('VoucherCard.1000');
    await expect(registered).toBeVisible();
    await page.screenshot({ path: 'test-results/vouchers-registered.png' });
    const posted = await recordedRequests(request, 'POST', '/v2/auth/coupons/coupon-serials');
    expect(posted.map((r) => r.body)).toEqual([
      { serialNumber: 'KIVO-LAMA-2024-0001' },
      { serialNumber: 'KIVO-ONGK-IR20-0001' },
    ]);

    // Registering put the choice back to the preselection: pick the new voucher instead.
    await page.getByTestId('VoucherCard.73').click();
    await registered.click();
    await expect(registered).toBeChecked();
    await page.getByTestId('SelectVoucher.use').click();

    await expect(page.getByTestId('CartScreenFooter')).toBeVisible();
    await expect
      .poll(
        async () =>
          (await recordedRequests(request, 'POST', '/v2/auth/orders/calculate')).at(-1)?.body,
      )
      .toMatchObject({ shippingFeeCouponId: 1000 });
  });
});

test('the member enters an address through the cascade and the server keeps it', async ({
  page,
  request,
  devApi: _,
}) => {
  await openAsMember(page, request, 'vaz.azidud://shippingInfo');
  const choose = (level: string, item: string) => chooseAddressLevel(page, level, item);
  await chooseMentengAddress(page, 'Jl. Dago 5');

  // Another province empties the levels below it; a district with one code chooses it.
  await choose('province', 'Jawa Barat');
  await expect(page.getByTestId('ShippingInfo.zipcode')).toHaveText('Pilih Kode Pos');
  await expect(page.getByTestId('ShippingInfo.zipcode')).toBeDisabled();
  await choose('city', 'Kota Bandung');
  await choose('district', 'Coblong');
  await expect(page.getByTestId('ShippingInfo.zipcode')).toHaveText('40132');
  await expect(page.getByTestId('ShippingInfo.details')).toHaveValue('Jl. Dago 5');

  await page.getByTestId('ShippingInfo.firstName').fill('Anna');
  await page.getByTestId('ShippingInfo.lastName').fill('Putri');
  await page.getByTestId('ShippingInfo.phone').pressSequentially('812-3456');
  await page.getByTestId('ShippingInfo.confirm').click();
  await expect(page.getByText('Mohon masukkan nomor handphone penerima.')).toBeVisible();
  await page.getByTestId('ShippingInfo.phone').press('End');
  await page.getByTestId('ShippingInfo.phone').pressSequentially('7');
  await expect(page.getByTestId('ShippingInfo.phone')).toHaveValue('81234567');
  await page.screenshot({ path: 'test-results/shipping-filled.png', fullPage: true });
  await page.getByTestId('ShippingInfo.confirm').click();

  // Nothing beneath a linked page: it goes on to the cart.
  await expect(page.getByTestId('CartScreenFooter')).toBeVisible();
  await expectDagoAddressSaved(request);
});

test('the buyer copies the amount and sends the bank-transfer receipt by WhatsApp', async ({
  page,
  request,
  devApi: _,
}) => {
  const logo = encodeURIComponent(`${DEV_API}/images/payments/bca.png`);
  await openAsMember(
    page,
    request,
    `vaz.azidud://bankTransfer/orderId=41&amount=500000&bankImg=${logo}&bankCode=BCA&accountNumber=1234567890`,
  );
  await expect(page.getByTestId('BankTransfer.amount')).toHaveText('Rp500.000');
  await page.getByTestId('BankTransfer.copyAmount').click();
  await expect(page.getByText('Total pembayaran tersalin')).toBeVisible();
  const send = page.getByTestId('BankTransfer.sendReceipt');
  await expect(send).toBeDisabled();

  await page.getByTestId('BankTransfer.depositor').fill('Budi & Sari #2');
  await page.screenshot({ path: 'test-results/bank-transfer.png' });
  const chat = page.waitForEvent('popup');
  await send.click();
  const url = new URL((await chat).url());
  expect(url.pathname).toBe('/wa/6280000000000');
  expect(url.searchParams.get('text')).toContain('Nama Pengirim: Budi & Sari #2\nNo Order: 41');

  await page.getByTestId('BankTransfer.close').click();
  await expect(page.getByTestId('BankTransfer.amount')).toHaveCount(0);
});

test("the product's review list: best, then newest, page by page, back to the top", async ({
  page,
  request,
  devApi: _,
}) => {
  // Three reviews a page, so the product's six come in two pages.
  await request.post(`${DEV_API}/__test/settings`, { data: { reviewPageSize: 3 } });
  await openAsMember(page, request, 'vaz.azidud://productDetail/productId=306');
  await page.getByTestId('ProductReviewSection.header').click();

  const summary = page.getByTestId('ReviewScreen.summary');
  await expect(summary).toContainText('(6)');
  const items = page.locator('[data-testid^="ReviewListItem."]:not([data-testid$=".bar"])');
  await expect(items).toHaveCount(6);
  await page.screenshot({ path: 'test-results/reviews-best.png' });

  await page.getByTestId('ReviewScreen.sort').click();
  await page.getByTestId('SortOptionModal.newest').click();
  await expect(page.getByTestId('ReviewScreen.sort')).toHaveText('Terbaru');
  await expect(items).toHaveCount(6);
  // The last page's (empty) answer can still be on its way once the six are drawn.
  const asked = async () =>
    (await recordedRequests(request, 'GET', '/v2/auth/products/306/reviews')).map(
      (r) => new URL(r.url, DEV_API).search,
    );
  await expect
    .poll(asked)
    .toEqual([
      '?productId=306&page=1&sorting=best',
      '?productId=306&page=2&sorting=best',
      '?productId=306&page=3&sorting=best',
      '?productId=306&page=1&sorting=newest',
      '?productId=306&page=2&sorting=newest',
      '?productId=306&page=3&sorting=newest',
    ]);

  await items.last().scrollIntoViewIfNeeded();
  await expect(page.getByTestId('FloatingButtons.top')).toBeVisible();
  await page.screenshot({ path: 'test-results/reviews-newest-scrolled.png' });
  await page.getByTestId('FloatingButtons.top').click();
  await expect(page.getByTestId('FloatingButtons.top')).toHaveCount(0);
  await expect(items.first()).toBeInViewport();
});

test('a member without an address enters one from checkout, registers a voucher code and pays by bank transfer', async ({
  page,
  request,
  devApi: _,
}) => {
  await deleteMemberAddress(request);
  const before = await serverOrders(request);
  await signInMemberOnStart(request);
  // The cart's jeans go free of delivery: a product whose shop charges for it gives the
  // shipping voucher a fee to take off.
  const productId = await openProductFromForYou(page, {
    landsOnTab: true,
    accept: chargesDelivery,
  });
  await addToCartAndOpen(page, productId);
  await removeSoldOutDresses(page);
  await page.getByTestId('CartScreenFooter.checkOut').click();
  await expect(page.getByText(/^Pesanan Saya \(2\u00a0Produk\)$/)).toBeVisible();

  // No address yet: checkout offers to add one, with the recipient taken from the account.
  await page.getByRole('button', { name: 'Tambah Alamat' }).click();
  await expect(page.getByTestId('ShippingInfo.firstName')).toHaveValue('Sari');
  await expect(page.getByTestId('ShippingInfo.lastName')).toHaveValue('Wulandari');
  await expect(page.getByTestId('ShippingInfo.phone')).toHaveValue('81234567890');
  await chooseAddressLevel(page, 'province', 'Jawa Barat');
  await chooseAddressLevel(page, 'city', 'Kota Bandung');
  await chooseAddressLevel(page, 'district', 'Coblong');
  await expect(page.getByTestId('ShippingInfo.zipcode')).toHaveText('40132');
  await page.getByTestId('ShippingInfo.details').fill('Jl. Dago 5');
  await page.getByTestId('ShippingInfo.confirm').click();

  await expect(page.getByText('Sari Wulandari (+62) 81234567890')).toBeVisible();
  await expect(page.getByText('Jl. Dago 5', { exact: true })).toBeVisible();
  await expect(page.getByText('Coblong, Kota Bandung, Jawa Barat, 40132')).toBeVisible();
  await expectDagoAddressSaved(request);

  // A code registered on Select Vouchers opened from checkout, and its voucher picked.
  const shippingVouchersPriced = async () =>
    (await recordedRequests(request, 'POST', '/v2/auth/orders/calculate')).map(
      (r) => (r.body as { shippingFeeCouponId?: number }).shippingFeeCouponId,
    );
  await page.getByRole('button', { name: 'Pilih Voucher' }).click();
  await page.getByTestId('VoucherCodeInput').pressSequentially('kivoongkir200001');
  await page.getByTestId('VoucherCodeInput.use').click();
  const registered = page.getByTestId('VoucherCard.1000');
  await registered.click();
  await expect(registered).toBeChecked();
  const pricedBefore = (await shippingVouchersPriced()).length;
  await page.getByTestId('SelectVoucher.use').click();
  // Back on checkout the reload brings the longer list, and with it the cart's voucher in place
  // of the pick: once the basket is priced without it, the new voucher is picked once more.
  await expect
    .poll(async () => {
      const since = (await shippingVouchersPriced()).slice(pricedBefore);
      return since.length > 0 && since.at(-1) === undefined;
    })
    .toBe(true);
  await page.getByRole('button', { name: 'Pilih Voucher' }).click();
  await registered.click();
  await expect(registered).toBeChecked();
  await page.getByTestId('SelectVoucher.use').click();
  // Named under Voucher once the server has priced the order with it.
  await expect(page.getByText('Gratis Ongkir s.d. Rp20.000')).toBeVisible();

  await page.getByRole('button', { name: 'Transfer Bank' }).click();
  await page.getByRole('radio', { name: 'Transfer Bank' }).click();
  const shown = (await placeOrder(page).textContent())!.match(/Rp[\d.]+$/)![0];
  await placeOrder(page).click();

  // The payment page of a bank transfer leads, by its router message, to the transfer screen.
  const frame = page.frameLocator('iframe[title="payment"]');
  await expect(frame.getByText('Siap dibayar')).toBeVisible();
  await expect(frame.getByText(shown)).toBeVisible();
  await expect(frame.getByText('Transfer Bank')).toBeVisible();
  await frame.getByRole('button', { name: 'Lihat cara transfer' }).click();
  await expect(page.getByTestId('BankTransfer.amount')).toHaveText(shown);
  await expect(page.getByTestId('BankTransfer.account')).toHaveText('1234567890');
  await expect(page.getByText('BCA', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/bank-transfer-after-order.png' });

  // The server holds the order unpaid, at that amount, with the shipping voucher.
  const placed = await newOrders(request, before);
  expect(placed).toEqual([expect.objectContaining({ status: 'pending' })]);
  expect(`Rp${placed[0].totalPrice.toLocaleString('id-ID')}`).toBe(shown);
  expect(placed[0].shippingCouponDiscount).toBeGreaterThan(0);
  const [order] = await recordedRequests(request, 'POST', '/v2/auth/orders');
  expect(order.body).toMatchObject({
    shippingCouponId: 1000,
    platform: { id: 2, methods: ['Bank Transfer'] },
  });

  // The browser's Back goes where the screen's own back goes: My Page, not the payment page.
  await page.goBack();
  await expect(page.getByTestId('MyPageMainScreen.member')).toBeVisible();
  await expect(page.locator('iframe[title="payment"]')).toHaveCount(0);
  await expect(placeOrder(page)).toHaveCount(0);
});

/**
 * Products whose delivery costs a fee beside the cart's jeans: no free-delivery rule, another
 * shop, and a line that stays in the basket once the sold-out dresses are removed.
 */
function chargesDelivery(productId: number): boolean {
  const product = products.products.find((p) => p.id === productId)!;
  const jeansShop = products.products.find((p) => p.id === 325)!.legacyShopId;
  return (
    product.deliveryCondition === 'NONE' &&
    product.legacyShopId !== jeansShop &&
    isNotTheSoldOutDresses(productId)
  );
}

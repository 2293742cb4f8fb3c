import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  addToCartAndOpen,
  deliversToMember,
  openProductFromForYou,
  placeOrder,
} from './forYouProduct';
import {
  isNotTheSoldOutDresses,
  newOrders,
  removeSoldOutDresses,
  serverOrders,
  signInMemberOnStart,
  startAsMember,
} from './member';

/**
 * The member checks out the jeans of the fixtures' cart with OVO; gives the total shown and the
 * payment page's frame once it has the app's data.
 */
async function checkOutToPaymentPage(page: Page, request: APIRequestContext, shots = false) {
  // A clock the test can move past the order button's 5 s throttle.
  await page.clock.install();
  await startAsMember(page, request);
  await page.getByTestId('CartButton').first().click();
  await removeSoldOutDresses(page);
  await page.getByTestId('CartScreenFooter.checkOut').click();

  // The member's saved address, priced by the server.
  await expect(page.getByText('Sari Wulandari (+62) 81234567890')).toBeVisible();
  await expect(placeOrder(page)).toContainText(/Rp[1-9][\d.]*$/);
  if (shots) await page.screenshot({ path: 'test-results/checkout-opened.png' });

  // No method yet: the order stops with its modal.
  await placeOrder(page).click();
  // The cart beneath draws the common modal as well: the checkout's is the last one.
  await expect(
    page.getByText('Mohon pilih metode pembayaran yang diinginkan.').last(),
  ).toBeVisible();
  if (shots) await page.screenshot({ path: 'test-results/checkout-no-method.png' });
  await page.getByTestId('ModalCommon.filled').last().click();

  await page.getByRole('radio', { name: 'OVO' }).click();
  if (shots) await page.screenshot({ path: 'test-results/checkout-method.png' });
  const shown = (await placeOrder(page).textContent())!.match(/Rp[\d.]+$/)![0];
  // Taps within 5 s of the refused one are dropped: move past the throttle, then order.
  await page.clock.fastForward(6000);
  await placeOrder(page).click();

  // The payment page runs in the app's frame, from the web address, with the app's data.
  const frame = page.frameLocator('iframe[title="payment"]');
  await expect(frame.getByText('Siap dibayar')).toBeVisible();
  await expect(frame.getByText(shown)).toBeVisible();
  await expect(frame.getByText('OVO')).toBeVisible();
  if (shots) await page.screenshot({ path: 'test-results/payment-page.png' });
  return { shown, frame };
}

test('the whole purchase road: For You, product, options, cart, checkout, payment page, success', async ({
  page,
  request,
  devApi: _,
}) => {
  const before = await serverOrders(request);
  await signInMemberOnStart(request);
  // A product whose shop delivers to the member's address: the cart passes only those on.
  const productId = await openProductFromForYou(page, {
    landsOnTab: true,
    accept: (id) => deliversToMember(id) && isNotTheSoldOutDresses(id),
  });
  const skuId = await addToCartAndOpen(page, productId);
  await removeSoldOutDresses(page);
  await page.getByTestId('CartScreenFooter.checkOut').click();

  await expect(page.getByText('Sari Wulandari (+62) 81234567890')).toBeVisible();
  await expect(page.getByText(/^Pesanan Saya \(2\u00a0Produk\)$/)).toBeVisible();
  await page.getByRole('radio', { name: 'OVO' }).click();
  await expect(page.getByRole('radio', { name: 'OVO' })).toBeChecked();
  await expect(placeOrder(page)).toContainText(/Rp[1-9][\d.]*$/);
  const shown = (await placeOrder(page).textContent())!.match(/Rp[\d.]+$/)![0];
  await placeOrder(page).click();

  const frame = page.frameLocator('iframe[title="payment"]');
  await expect(frame.getByText(shown)).toBeVisible();
  await frame.getByRole('button', { name: 'Bayar sekarang' }).click();
  await expect(page.getByText('Pembayaran Berhasil')).toBeVisible();
  await expect(page.getByText(shown).first()).toBeVisible();

  // The order is on the server's list, paid, with the option chosen on the product page.
  const [order] = await newOrders(request, before);
  expect(order.status).toBe('paid');
  expect(order.shops.flatMap((s) => s.items)).toEqual(
    expect.arrayContaining([expect.objectContaining({ skuId, quantity: 1 })]),
  );
  // The ordered lines left the cart.
  await page.getByRole('button', { name: 'Menuju Keranjang' }).click();
  await expect(page.getByTestId(`CartItemRowView.${skuId}`)).toHaveCount(0);
});

test('the member checks out the cart, pays on the payment page and sees the success screen', async ({
  page,
  request,
  devApi: _,
}) => {
  const before = await serverOrders(request);
  const { shown, frame } = await checkOutToPaymentPage(page, request, true);
  await frame.getByRole('button', { name: 'Bayar sekarang' }).click();

  await expect(page.getByText('Pembayaran Berhasil')).toBeVisible();
  await expect(page.getByText(shown).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-success.png' });

  const placed = await newOrders(request, before);
  expect(placed).toEqual([expect.objectContaining({ status: 'paid' })]);
  expect(`Rp${placed[0].totalPrice.toLocaleString('id-ID')}`).toBe(shown);

  await page.getByRole('button', { name: 'Lanjut Belanja' }).click();
  await expect(page.getByTestId('CartButton').first()).toBeVisible();
});

test('a payment the member gives up leads to the failure screen and the order history', async ({
  page,
  request,
  devApi: _,
}) => {
  const before = await serverOrders(request);
  const { shown, frame } = await checkOutToPaymentPage(page, request);
  await frame.getByRole('button', { name: 'Batalkan pembayaran' }).click();

  await expect(page.getByText('Pembayaran Gagal')).toBeVisible();
  await expect(page.getByText(shown).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-failure.png' });
  expect(await newOrders(request, before)).toEqual([
    expect.objectContaining({ status: 'pending' }),
  ]);

  // The order history lists the unpaid order first.
  await page.getByRole('button', { name: 'Cek Riwayat Pesanan' }).click();
  await expect(page.getByText('Riwayat Pesanan', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Jeans mom fit light wash/).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-failure-history.png' });
});

test.describe("the browser's Back after the order is placed", () => {
  // The page each screen's own back leads to, which the browser's Back must also reach.
  const cases = [
    {
      screen: 'the payment page',
      finish: async () => {},
      landing: (page: Page) => page.getByTestId('MyPageMainScreen.member'),
    },
    {
      screen: 'the success screen',
      finish: async (frame: ReturnType<Page['frameLocator']>, page: Page) => {
        await frame.getByRole('button', { name: 'Bayar sekarang' }).click();
        await expect(page.getByText('Pembayaran Berhasil')).toBeVisible();
      },
      landing: (page: Page) => page.getByText('Keranjangmu kosong.'),
    },
    {
      screen: 'the failure screen',
      finish: async (frame: ReturnType<Page['frameLocator']>, page: Page) => {
        await frame.getByRole('button', { name: 'Batalkan pembayaran' }).click();
        await expect(page.getByText('Pembayaran Gagal')).toBeVisible();
      },
      landing: (page: Page) => page.getByText('Riwayat Pesanan', { exact: true }),
    },
  ];

  for (const { screen, finish, landing } of cases) {
    test(`on ${screen} goes where its own back goes, never into the checkout again`, async ({
      page,
      request,
      devApi: _,
    }) => {
      const before = await serverOrders(request);
      const { frame } = await checkOutToPaymentPage(page, request);
      await finish(frame, page);

      await page.goBack();
      await expect(landing(page)).toBeVisible();
      await expect(placeOrder(page)).toHaveCount(0);
      // Further steps back pass the checkout by, back to where the member started: its order
      // button never shows again on the way.
      await page.evaluate(() => {
        const seen = window as unknown as { checkoutSeen: boolean };
        seen.checkoutSeen = false;
        new MutationObserver(() => {
          const button = '[data-testid="CheckoutInputScreen.placeOrder"]';
          if (document.querySelector(button)) seen.checkoutSeen = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
      await page.goBack();
      await page.goBack();
      await expect(page).toHaveURL(/\/bestProduct\/$/);
      await expect(page.getByTestId('CartButton').first()).toBeVisible();
      expect(
        await page.evaluate(() => (window as unknown as { checkoutSeen: boolean }).checkoutSeen),
      ).toBe(false);
      expect(await newOrders(request, before)).toHaveLength(1);
    });
  }
});

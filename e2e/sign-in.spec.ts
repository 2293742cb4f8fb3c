import { type Page } from '@playwright/test';

import cartFixture from '../dev-api/fixtures/cart.json';
import { expect, test } from './fixtures';
import {
  addToCartAndOpen,
  BUYABLE,
  chooseMentengAddress,
  deliversToMember,
  openProductFromForYou,
} from './forYouProduct';
import { newCartLines, recordedRequests, removeSoldOutDresses, serverCartLines } from './member';

// The options in the fixtures' member's own cart.
const MEMBER_CART_SKUS = cartFixture.lines['1001'].map((l) => l.skuId);

/** From the cart's Check Out through the sign-in prompt and my page to the code check. */
async function signInFromCheckOut(page: Page, digits: string) {
  await page.getByTestId('CartScreenFooter.checkOut').click();
  await page.getByTestId('ModalSignIn.signIn').click();
  await page.getByTestId('MyPageMainScreen.message').click();
  await page.getByTestId('SmsSignInScreen.phone').fill(digits);
  await page.getByTestId('SmsSignInScreen.submit').click();
  const code = page.getByTestId('VerificationSignInScreen.code');
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  return code;
}

test('a visitor signs in with a known number from the cart and lands back in the cart', async ({
  page,
  request,
  devApi: _,
}) => {
  const productId = await openProductFromForYou(page);
  const skuId = await addToCartAndOpen(page, productId);
  const code = await signInFromCheckOut(page, '81234567890');

  // A wrong code first: the server's own texts, and its button empties the field.
  await code.fill('000000');
  await page.getByTestId('VerificationSignInScreen.submit').click();
  await expect(page.getByText('Kode verifikasi tidak valid')).toBeVisible();
  await page.getByTestId('ModalCommon.filled').click();
  await expect(code).toHaveValue('');

  // The check takes one press per 5 s: move the clock past it.
  await page.clock.install();
  await page.clock.fastForward(5000);
  await code.fill('123456');
  await page.getByTestId('VerificationSignInScreen.submit').click();

  // Back in the cart as the fixtures' member, whose own three lines now hold the visitor's too.
  await expect(page.getByTestId('CartScreenFooter')).toBeVisible();
  const lines = MEMBER_CART_SKUS.includes(skuId) ? 3 : 4;
  await expect(page.getByTestId('CartButton.badge').first()).toHaveText(String(lines));
  const [login] = (await recordedRequests(request, 'POST', '/v1/login')).slice(-1);
  expect(login.body).toMatchObject({ phone: '+6281234567890' });
});

test('an unknown number signs up from the cart and finishes the purchase as the new member', async ({
  page,
  request,
  devApi: _,
}) => {
  const productId = await openProductFromForYou(page, { accept: deliversToMember });
  // Other users' carts may hold the same option: only the lines this test makes count.
  const seeded = await serverCartLines(request);
  const skuId = await addToCartAndOpen(page, productId);
  const linesOfSku = async () =>
    (await newCartLines(request, seeded)).filter((l) => l.skuId === skuId);
  const [visitorLine] = await linesOfSku();
  expect(visitorLine).toEqual(expect.objectContaining({ quantity: 1 }));
  const code = await signInFromCheckOut(page, '89900011122');
  await code.fill('123456');
  await page.getByTestId('VerificationSignInScreen.submit').click();

  await page.getByTestId('UserInfoInputScreen.name').fill('Ani Lestari');
  await page.getByTestId('UserInfoInputScreen.top.M').click();
  await page.screenshot({ path: 'test-results/sign-up-form.png' });
  await page.getByTestId('UserInfoInputScreen.submit').click();

  // The visitor's line went into the new member's cart on the server (it leaves the visitor's
  // when the sign-in after the creation lands), and the cart shows it; then back to the product
  // page and add to it once more.
  await expect
    .poll(async () =>
      (await linesOfSku()).map((l) => ({
        isVisitors: l.userId === visitorLine.userId,
        quantity: l.quantity,
      })),
    )
    .toEqual([{ isVisitors: false, quantity: 1 }]);
  await expect(page.getByTestId(`CartItemRowView.${skuId}`)).toBeVisible();
  await expect(page.getByText('Keranjangmu kosong.')).toHaveCount(0);
  const [created] = await recordedRequests(request, 'POST', '/v1/auth/users');
  expect(created.body).toMatchObject({
    phone: '+6289900011122',
    name: 'Ani Lestari',
    topSize: 'M',
  });
  await page.getByTestId('CartScreenHeader.back').click();
  await expect(page.getByTestId('ProductPurchaseBar')).toBeVisible();
  await addToCartAndOpen(page, productId);

  // A new member has no address: the checkout asks for one on Shipping Info.
  await page.getByTestId('CartScreenFooter.checkOut').click();
  await page.getByRole('button', { name: 'Tambah Alamat' }).click();
  await chooseMentengAddress(page, 'Jl. Cikini 2');
  await page.getByTestId('ShippingInfo.firstName').fill('Ani');
  await page.getByTestId('ShippingInfo.lastName').fill('Lestari');
  await page.getByTestId('ShippingInfo.phone').fill('89900011122');
  await page.getByTestId('ShippingInfo.confirm').click();

  const placeOrder = page.getByTestId('CheckoutInputScreen.placeOrder');
  await page.getByRole('radio', { name: 'OVO' }).click();
  // Nor an e-mail address, which the order needs.
  await page.getByRole('textbox', { name: 'Masukkan alamat emailmu' }).fill('ani@example.test');
  await expect(placeOrder).toContainText(/Rp[1-9][\d.]*$/);
  await placeOrder.click();
  const frame = page.frameLocator('iframe[title="payment"]');
  await frame.getByRole('button', { name: 'Bayar sekarang' }).click();
  await expect(page.getByText('Pembayaran Berhasil')).toBeVisible();
  const [order] = await recordedRequests(request, 'POST', '/v2/auth/orders');
  expect(JSON.stringify(order.body)).toContain(String(skuId));
});

test("a visitor's cart line stays in the cart through the sign-in and is checked out by the member", async ({
  page,
  request,
  devApi: _,
}) => {
  // A product the member's own cart does not hold, from a shop that delivers to the member.
  const productId = await openProductFromForYou(page, {
    accept: (id) => deliversToMember(id) && !MEMBER_CART_SKUS.includes(BUYABLE.get(id)![0]),
  });
  const skuId = await addToCartAndOpen(page, productId);
  const code = await signInFromCheckOut(page, '81234567890');
  await code.fill('123456');
  await page.getByTestId('VerificationSignInScreen.submit').click();

  // The member's three lines and the visitor's, on the server and in the cart.
  await expect(page.getByTestId('CartButton.badge').first()).toHaveText('4');
  const memberLines = (await serverCartLines(request)).filter((l) => l.userId === 1001);
  expect(memberLines.map((l) => l.skuId).sort()).toEqual([...MEMBER_CART_SKUS, skuId].sort());
  await expect(page.getByTestId(`CartItemRowView.${skuId}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/visitor-line-after-sign-in.png' });

  await removeSoldOutDresses(page);
  await page.getByTestId('CartScreenFooter.checkOut').click();
  await expect(page.getByText('Sari Wulandari (+62) 81234567890')).toBeVisible();
  await page.getByRole('radio', { name: 'OVO' }).click();
  const orderButton = page.getByTestId('CheckoutInputScreen.placeOrder');
  await expect(orderButton).toContainText(/Rp[1-9][\d.]*$/);
  await orderButton.click();
  const frame = page.frameLocator('iframe[title="payment"]');
  await frame.getByRole('button', { name: 'Bayar sekarang' }).click();
  await expect(page.getByText('Pembayaran Berhasil')).toBeVisible();
  const [order] = (await recordedRequests(request, 'POST', '/v2/auth/orders')).slice(-1);
  expect(order.body).toMatchObject({
    orders: expect.arrayContaining([{ skuId, quantity: 1 }]),
  });
});

import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  addToCartAndOpen,
  chooseMentengAddress,
  deliversToMember,
  openProductFromForYou,
} from './forYouProduct';
import { recordedRequests } from './member';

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
  await addToCartAndOpen(page, productId);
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

  // Back in the cart as the fixtures' member, whose own cart holds three lines.
  await expect(page.getByTestId('CartScreenFooter')).toBeVisible();
  await expect(page.getByTestId('CartButton.badge').first()).toHaveText('3');
  const [login] = (await recordedRequests(request, 'POST', '/v1/login')).slice(-1);
  expect(login.body).toMatchObject({ phone: '+6281234567890' });
});

test('an unknown number signs up from the cart and finishes the purchase as the new member', async ({
  page,
  request,
  devApi: _,
}) => {
  const productId = await openProductFromForYou(page, { accept: deliversToMember });
  await addToCartAndOpen(page, productId);
  const code = await signInFromCheckOut(page, '89900011122');
  await code.fill('123456');
  await page.getByTestId('VerificationSignInScreen.submit').click();

  await page.getByTestId('UserInfoInputScreen.name').fill('Ani Lestari');
  await page.getByTestId('UserInfoInputScreen.top.M').click();
  await page.screenshot({ path: 'test-results/sign-up-form.png' });
  await page.getByTestId('UserInfoInputScreen.submit').click();

  // The new member's own cart, empty: back to the product page and add to it. (The visitor's
  // cart, footer and all, may still show for a moment before the member's is loaded.)
  await expect(page.getByText('Keranjangmu kosong.')).toBeVisible();
  const [created] = await recordedRequests(request, 'POST', '/v1/auth/users');
  expect(created.body).toMatchObject({
    phone: '+6289900011122',
    name: 'Ani Lestari',
    topSize: 'M',
  });
  await page.getByTestId('CartScreenHeader.back').click();
  await expect(page.getByTestId('ProductPurchaseBar')).toBeVisible();
  const skuId = await addToCartAndOpen(page, productId);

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

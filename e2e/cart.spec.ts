import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { recordedRequests, startAsMember } from './member';

const requestsTo = (request: APIRequestContext, method: string, path: string) =>
  recordedRequests(request, method, `/v2/auth/${path}`);

const line = (page: Page, skuId: number) => page.getByTestId(`CartItemRowView.${skuId}`);

/** The fixtures' member opens the cart from the header. */
async function openMemberCart(page: Page, request: APIRequestContext) {
  await startAsMember(page, request);
  await page.getByTestId('CartButton').first().click();
}

test("the member changes quantities, deletes a line, gets the first fitting voucher and the server's price, and checks out", async ({
  page,
  request,
  devApi: _,
}) => {
  await openMemberCart(page, request);

  // Butik Kirana (a dress, 59 units) and Denim Kota (jeans, 1); the sold-out sandals never show.
  await expect(line(page, 30601)).toBeVisible();
  await expect(line(page, 32501)).toBeVisible();
  await expect(line(page, 31501)).toHaveCount(0);
  // Voucher 74 fits none of these products; 73 is Butik Kirana's own: it is applied.
  await expect(page.getByTestId('CartScreenFooter.voucherRow')).toContainText('Voucher digunakan');
  await expect(page.getByTestId('CartScreenFooter.discount')).toContainText('-Rp15.000');
  // 59 × 129.000 + 199.000 − 15.000, as the server priced it.
  await expect(page.getByTestId('CartScreenFooter.total')).toHaveText('Rp7.795.000');
  await page.screenshot({ path: 'test-results/cart-opened.png' });

  await line(page, 32501).getByTestId('CartItemRowView.plus').click();
  await line(page, 32501).getByTestId('CartItemRowView.plus').click();
  await line(page, 30601).getByTestId('CartItemRowView.minus').click();
  await expect(line(page, 32501).getByTestId('CartItemRowView.quantity')).toHaveText('3');
  await expect(line(page, 30601).getByTestId('CartItemRowView.quantity')).toHaveText('58');
  await expect(page.getByTestId('CartScreenFooter.total')).toHaveText('Rp8.064.000');
  // However the taps fall into quiet periods, the server ends with the quantities shown.
  await expect
    .poll(async () => {
      const held: Record<number, number> = {};
      for (const { body } of await requestsTo(request, 'PATCH', 'carts/bulk')) {
        for (const c of (body as { carts: { id: number; quantity: number }[] }).carts) {
          held[c.id] = c.quantity;
        }
      }
      return held;
    })
    .toEqual({ 9101: 58, 9102: 3 });

  await line(page, 32501).getByTestId('CartItemRowView.remove').click();
  await page.screenshot({ path: 'test-results/cart-delete-confirm.png' });
  await page.getByTestId('CartDeleteConfirmModal.delete').click();
  await expect(line(page, 32501)).toHaveCount(0);
  await expect(page.getByTestId('CartScreenFooter.total')).toHaveText('Rp7.467.000');
  await expect.poll(async () => (await requestsTo(request, 'DELETE', 'carts/bulk')).length).toBe(1);
  expect((await requestsTo(request, 'DELETE', 'carts/bulk'))[0].body).toEqual({ ids: [9102] });
  const calculations = await requestsTo(request, 'POST', 'orders/calculate');
  expect(calculations.at(-1)?.body).toEqual({
    orders: [{ skuId: 30601, quantity: 58, legacyShopId: 2102 }],
    productPriceCouponId: 73,
  });
  await page.screenshot({ path: 'test-results/cart-after-delete.png' });

  await page.getByTestId('CartScreenFooter.checkOut').click();
  await expect(page.getByTestId('CheckoutInputScreen.placeOrder')).toBeVisible();
});

test('the select circles tell assistive technology whether their line is selected', async ({
  page,
  request,
  devApi: _,
}) => {
  await openMemberCart(page, request);
  const circle = (skuId: number) => line(page, skuId).getByRole('checkbox');
  const selectAll = page.getByTestId('CartScreen.selectAll');
  await expect(line(page, 30601)).toBeVisible();
  await expect(circle(30601)).toBeChecked();
  await expect(circle(32501)).toBeChecked();
  await expect(selectAll).toBeChecked();

  await circle(32501).click();
  await expect(circle(32501)).not.toBeChecked();
  await expect(circle(30601)).toBeChecked();
  await page.screenshot({ path: 'test-results/cart-one-unselected.png' });

  // Select all turns every line off, then on again.
  await selectAll.click();
  await expect(selectAll).not.toBeChecked();
  await expect(circle(30601)).not.toBeChecked();
  await selectAll.click();
  await expect(selectAll).toBeChecked();
  await expect(circle(30601)).toBeChecked();
  await expect(circle(32501)).toBeChecked();
});

import { type APIRequestContext, type Page } from '@playwright/test';

import { DEV_API, expect, test } from './fixtures';

/** The fixtures' member on a fresh device, opened on a route by a launch link. */
async function openAsMember(page: Page, request: APIRequestContext, link: string) {
  await request.post(`${DEV_API}/__test/settings`, { data: { deviceLoginAs: 1001 } });
  await page.goto(`/?deeplink=${encodeURIComponent(`vaz.azidud://${link}`)}`);
}

// The member shops in Jakarta: order dates are the local dates there.
test.use({ timezoneId: 'Asia/Jakarta' });

test('the order history lists the shop parts by Jakarta date across pages and opens an order', async ({
  page,
  request,
  devApi: _,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openAsMember(page, request, 'allMyOrder');
  await expect(page.getByTestId(/^OrderShopPart\.7012\./)).toHaveCount(2);
  await page.screenshot({ path: 'test-results/orders-history.png' });
  // placed on 31.12 at 18:30 UTC: New Year's Day in Jakarta
  await expect(page.getByText('01.01.2027')).toBeVisible();
  const list = page.getByTestId('AllMyOrderScreen.list');
  for (let i = 0; i < 8; i++) await list.evaluate((el) => el.scrollBy(0, 1500)).catch(() => {});
  await page.screenshot({ path: 'test-results/orders-history-mid.png' });
  await expect(page.getByTestId(/^OrderShopPart\.7001\./).first()).toBeAttached();
  await page
    .getByTestId(/^OrderShopPart\.7001\./)
    .first()
    .scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/orders-history-end.png' });
  await page
    .getByTestId(/^OrderShopPart\.7001\./)
    .first()
    .getByTestId('OrderShopPart.detail')
    .click();
  await expect(page.getByTestId('MyOrderDetail.final')).toHaveText('Rp386.000');
  await page.screenshot({ path: 'test-results/orders-detail.png', fullPage: true });
});

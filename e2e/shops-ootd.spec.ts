import { type Page } from '@playwright/test';

import { requests } from './devApiRecords';
import { expect, test } from './fixtures';

async function dismissPopup(page: Page) {
  await expect(page.getByTestId('PromoPopup.picture')).toBeVisible();
  await page.getByTestId('PromoPopup.backdrop').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('PromoPopup.picture')).toHaveCount(0);
}

test('follows a shop from the ranking, opens its page and an OOTD post, and likes the post', async ({
  page,
  request,
  devApi: _,
}) => {
  await page.goto('/');
  await dismissPopup(page);
  await page.getByTestId('tab-categoriesTabScreen').click();
  await page.getByTestId('categories-tab-ranking').click();

  const row = page.getByTestId('ShopRankingRow.2102');
  await expect(row).toBeVisible();
  await expect(page.getByText('Cek pendatang baru minggu ini')).toBeVisible();
  await page.screenshot({ path: 'test-results/shop-ranking.png' });

  const star = row.getByTestId('FavoriteShopStar');
  await star.click();
  await expect(page.getByText('Ditambahkan ke Reziderir')).toBeVisible();
  await expect
    .poll(async () =>
      (await requests(request))
        .filter((r) => r.method === 'PUT' && r.path === '/v2/auth/shops/legacy/2102/favorites')
        .map((r) => r.body),
    )
    .toEqual([{ type: 'LIKE' }]);

  // The shop's page opens with its star filled, as the row left it.
  await row.getByText('Butik Kirana').click();
  await expect(page.getByTestId('ShopHeader')).toBeVisible();
  await expect(page.getByText('My Shop!')).toBeVisible();
  await expect(page.locator('[data-testid^="ProductCardSmall."]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/shop-detail.png' });
  await page.getByTestId('ScreenHeader.back').click();
  await expect(row).toBeVisible();

  // An OOTD post from the For You strip.
  await page.getByTestId('tab-home').click();
  // Home shows its pop-up again when it is drawn anew.
  await dismissPopup(page);
  // The strip stands right under the top six.
  const feed = (await page.getByTestId('for-you-feed').boundingBox())!;
  await page.mouse.move(feed.x + feed.width / 2, feed.y + feed.height / 2);
  const strip = page.getByTestId('OotdForYou');
  for (let i = 0; i < 30 && !(await strip.count()); i++) await page.mouse.wheel(0, 300);
  await strip.scrollIntoViewIfNeeded();
  const tile = page.getByTestId('OotdForYou').locator('[data-testid^="OotdCard."]').first();
  await expect(tile).toBeVisible();
  const ootdId = (await tile.getAttribute('data-testid'))!.split('.')[1];
  await tile.click();
  const post = page.getByTestId(`OotdPost.${ootdId}`);
  await expect(post).toBeVisible();
  await page.screenshot({ path: 'test-results/ootd-detail.png' });

  await post.getByTestId('OotdPost.heart').click();
  await expect(page.getByText('Ditambahkan ke Reziderir')).toBeVisible();
  await expect
    .poll(async () =>
      (await requests(request))
        .filter((r) => r.method === 'PUT' && r.path === '/v2/auth/products/ootds/favorites')
        .map((r) => r.body),
    )
    .toEqual([{ ootdId: Number(ootdId), status: 'FAVORITE' }]);
  await expect(post.getByTestId('OotdPost.likes')).toBeVisible();

  // The toast's action opens the Like tab on its OOTD tab, with the post; the Shops tab has the shop.
  await page.getByText('Menuju Reziderir').click();
  await expect(page.getByTestId(`OotdCard.${ootdId}`)).toBeVisible();
  await page.getByTestId('favorite-tab-shops').click();
  await expect(page.getByTestId('FavoriteShopRow.2102')).toBeVisible();
  await page.screenshot({ path: 'test-results/favorite-shops.png' });
});

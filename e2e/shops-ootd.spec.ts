import { type Page } from '@playwright/test';

import { analytics, queriesTo, requests } from './devApiRecords';
import { expect, test } from './fixtures';
import { dismissPopup } from './forYouProduct';
import { recordedRequests } from './member';
import { SIZES } from './windowSizes';

/** WCAG contrast ratio of two CSS colours as `rgb(...)` / `rgba(...)` texts. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = c
      .match(/[\d.]+/g)!
      .slice(0, 3)
      .map((v) => {
        const x = Number(v) / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** A fresh device opens the shop ranking of the Categories tab. */
async function openShopRanking(page: Page) {
  await page.goto('/');
  await dismissPopup(page);
  await page.getByTestId('tab-categoriesTabScreen').click();
  await page.getByTestId('categories-tab-ranking').click();
}

test('follows a shop from the ranking, opens its page and an OOTD post, and likes the post', async ({
  page,
  request,
  devApi: _,
}) => {
  await openShopRanking(page);

  const row = page.getByTestId('ShopRankingRow.2102');
  await expect(row).toBeVisible();
  await expect(page.getByText('Cek pendatang baru minggu ini')).toBeVisible();
  await page.screenshot({ path: 'test-results/shop-ranking.png' });
  // The age label is not cut, and the info mark stands out from its circle.
  const ageLabel = page.getByTestId('RankingFilterRow.age').getByText('All ages', { exact: true });
  expect(await ageLabel.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  const info = page.getByTestId('RankingFilterRow.info');
  const circle = await info.evaluate((el) => getComputedStyle(el).backgroundColor);
  const mark = await info.getByText('!').evaluate((el) => getComputedStyle(el).color);
  expect(contrast(circle, mark)).toBeGreaterThan(3);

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
  // The separator stays within the padded list, as wide as the header above it.
  const headerBox = (await page.getByTestId('ShopHeader').boundingBox())!;
  const separatorBox = (await page.getByTestId('ShopHeader.separator').boundingBox())!;
  expect(separatorBox.x).toBeCloseTo(headerBox.x, 0);
  expect(separatorBox.width).toBeCloseTo(headerBox.width, 0);
  // The best row's title draws its leading star as an icon.
  await expect(page.getByTestId('ShopBestProductsRow.star')).toBeVisible();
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

for (const size of SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    test("a shop's page reads the shop once; its category chip lists the category's products, also after a reload", async ({
      page,
      request,
      devApi: _,
    }) => {
      await openShopRanking(page);
      await page.getByTestId('ShopRankingRow.2102').getByText('Butik Kirana').click();
      await expect(page.getByTestId('ShopHeader')).toBeVisible();
      // The page and both analytics reports of the tap have read the shop by then.
      await expect
        .poll(async () =>
          (await analytics(request))
            .filter((c) => c.args[0] === 'view_page_detail_shop')
            .map((c) => c.service),
        )
        .toEqual(expect.arrayContaining(['braze', 'firebase']));
      expect(await recordedRequests(request, 'GET', '/v2/auth/shops/legacy/v2/2102')).toHaveLength(
        1,
      );

      await page.getByTestId('ShopCategoryChips.120').click();
      const tiles = page.locator('[data-testid^="ProductCardSmall."]').filter({ visible: true });
      await expect(tiles.first()).toBeVisible();
      await expect(page.getByTestId('ShopCategoryTabs.1201')).toBeVisible();
      await page.screenshot({ path: `test-results/shop-category-${size.use.viewport.width}.png` });
      const asked = await queriesTo(request, '/v2/auth/categories/120/products');
      expect(asked).toContain(
        '?level=1&legacyShopId=2102&legacyCategoryId=120&page=1&perPage=100&sorting=newest',
      );

      await expect(page).toHaveURL(
        /\/shopCategory\/categoryId=120&categoryTitle=Atasan&shopId=2102$/,
      );
      await page.reload();
      await expect(page.getByText('Atasan', { exact: true }).first()).toBeVisible();
      await expect(tiles.first()).toBeVisible();
    });
  });
}

test('a shop category whose products do not load shows no message and no spinner', async ({
  page,
  devApi: _,
}) => {
  let refused = 0;
  await page.route(/\/v2\/auth\/categories\/130\/products\?/, (route) => {
    refused += 1;
    return route.fulfill({ status: 500, json: { errors: [{ title: 'Terjadi Kesalahan' }] } });
  });
  // A name with a space: the address carries it encoded, and a reload shows it as it reads.
  await page.goto('/shopDetail/shopId=2101');
  await page.getByTestId('ShopCategoryChips.130').click();
  await expect(page).toHaveURL(
    /\/shopCategory\/categoryId=130&categoryTitle=Busana%20Muslim&shopId=2101$/,
  );
  await expect(page.getByTestId('ShopCategoryTabs.all')).toBeVisible();
  // The best ten and the first grid page were both refused.
  await expect.poll(() => refused).toBe(2);
  await expect(page.getByTestId('LoadingSpinner')).toHaveCount(0);
  const tiles = page.locator('[data-testid^="ProductCardSmall."]').filter({ visible: true });
  await expect(tiles).toHaveCount(0);
  await expect(page.getByText('Terjadi Kesalahan')).toHaveCount(0);

  await page.unroute(/\/v2\/auth\/categories\/130\/products\?/);
  await page.reload();
  await expect(page.getByText('Busana Muslim', { exact: true }).first()).toBeVisible();
  await expect(tiles.first()).toBeVisible();
});

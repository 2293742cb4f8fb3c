import { type Page } from '@playwright/test';

import { analytics, type AnalyticsCall, type Recorded, requests } from './devApiRecords';
import { DEV_API, expect, test } from './fixtures';
import { dismissPopup, scrollForYouTo } from './forYouProduct';
import { shownIds } from './productTiles';

function rcmdPages(list: Recorded[]): string[] {
  return list
    .filter((r) => r.path === '/v1/auth/products/rcmd/users')
    .map((r) => new URL(r.url, DEV_API).searchParams.get('page') ?? '');
}

/** Scrolls the feed with the wheel, down or up, until the element is in view. */
async function scrollFeedTo(page: Page, testId: string, step = 500) {
  await scrollForYouTo(page, testId, step);
  await expect(page.getByTestId(testId)).toBeInViewport();
}

test('a fresh device browses For You, likes a product, opens one and comes back', async ({
  page,
  request,
  devApi: _,
}) => {
  await page.goto('/');
  await dismissPopup(page);
  await expect(page.getByTestId('BannerForYou')).toBeVisible();
  for (let i = 0; i < 6; i++) await expect(page.getByTestId(`TopSixForYou.${i}`)).toBeVisible();
  await expect(page.getByTestId('home-search-bar')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-for-you-top.png' });

  await scrollFeedTo(page, 'ForYouProductRow.6');
  await page.screenshot({ path: 'test-results/home-for-you-rows.png' });
  // The row after position 13 carries the first Top-10 category strip.
  await scrollFeedTo(page, 'Top10Strip');
  await expect(page.getByTestId('Top10Strip').getByText(/^Top10 /)).toBeVisible();
  await page.screenshot({ path: 'test-results/home-for-you-top10.png' });
  // Page 1 holds 12 products: a row from position 18 on comes with page 2.
  await scrollFeedTo(page, 'ForYouProductRow.18');
  // Each page once, in order (the next one may already be coming: the list loads ahead).
  const asked = rcmdPages(await requests(request));
  expect(asked.slice(0, 2)).toEqual(['1', '2']);
  expect(asked).toEqual(asked.map((_p, i) => String(i + 1)));
  await page.screenshot({ path: 'test-results/home-for-you-page-2.png' });

  // Like the left product of row 18.
  const card = page
    .getByTestId('ForYouProductRow.18')
    .locator('[data-testid^="ProductCard."]')
    .first();
  const cardId = (await card.getAttribute('data-testid'))!;
  const heart = page.getByTestId(`${cardId}.heart`);
  await expect(heart.getByTestId('favorite_stroke')).toBeVisible();
  const likedAt = Date.now();
  await heart.click();
  await expect(page.getByText(/Reziderir/).first()).toBeVisible();
  await expect(heart.getByTestId('favorite_fill')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-for-you-liked.png' });
  const likeUpdates = async () =>
    (await requests(request)).filter(
      (r) => r.method === 'PUT' && r.path === '/v1/auth/products/favorites',
    );
  await expect.poll(async () => (await likeUpdates()).length).toBeGreaterThan(0);
  const likes = await likeUpdates();
  expect(likes).toHaveLength(1);
  expect(likes[0].at - likedAt).toBeGreaterThanOrEqual(400);

  // Away and back: the heart is still filled.
  await scrollFeedTo(page, 'TopSixForYou.0', -800);
  await scrollFeedTo(page, 'ForYouProductRow.18');
  await expect(page.getByTestId(`${cardId}.heart`).getByTestId('favorite_fill')).toBeVisible();

  // Open the product and come back.
  await page.getByTestId(cardId).click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('ProductDetail.name')).toBeVisible();
  await page.getByTestId('ScreenHeader.back').click();
  await expect(page.getByTestId('for-you-feed')).toBeVisible();

  await expect
    .poll(async () => {
      const calls = await analytics(request);
      const has = (service: string, pred: (c: AnalyticsCall) => boolean) =>
        calls.some((c) => c.service === service && pred(c));
      return {
        homeViewed: has('airbridge', (c) => c.args[0] === 'airbridge.ecommerce.home.viewed'),
        subHomeGa: has(
          'firebase',
          (c) =>
            c.args[0] === 'view_page_sub_home' &&
            (c.args[1] as { sub_tab_name?: string })?.sub_tab_name === 'For You',
        ),
        subHomeBraze: has('braze', (c) => c.args[0] === 'view_page_sub_home'),
        likeGa: has('firebase', (c) => String(c.args[0]).includes('like')),
        likeBraze: has('braze', (c) => String(c.args[0]).includes('like')),
        selectItem: has('firebase', (c) => c.args[0] === 'select_item'),
        productViewed: has('airbridge', (c) => c.args[0] === 'airbridge.ecommerce.product.viewed'),
      };
    })
    .toEqual({
      homeViewed: true,
      subHomeGa: true,
      subHomeBraze: true,
      likeGa: true,
      likeBraze: true,
      selectItem: true,
      productViewed: true,
    });
});

test('For You stays still under a product page: no page asked, the same rows on Back', async ({
  page,
  request,
  devApi: _,
}) => {
  await page.goto('/');
  await dismissPopup(page);
  await scrollFeedTo(page, 'ForYouProductRow.6');
  const row = page.getByTestId('ForYouProductRow.6');
  const rowIds = await shownIds(row);
  expect(rowIds).toHaveLength(2);
  // The loads of the feed's own scroll are in before the tap.
  await expect.poll(async () => rcmdPages(await requests(request)).length).toBeGreaterThan(0);
  const pagesBefore = rcmdPages(await requests(request));

  const tappedAt = Date.now();
  await row.getByTestId(`ProductCard.${rowIds[0]}`).click({ position: { x: 20, y: 20 } });
  const productPage = page.getByTestId('ProductDetailScreen');
  await expect(productPage.getByTestId('ProductImageSwiper.image.0').locator('img')).toBeVisible();
  // The page's last part, its similar products, is in: the hidden feed has had all that time.
  await expect(productPage.locator('[data-testid^="ProductCard."]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/home-feed-under-product.png' });
  const underProduct = (await requests(request)).filter((r) => r.at >= tappedAt);
  expect(rcmdPages(underProduct)).toEqual([]);

  await page.getByTestId('ScreenHeader.back').click();
  await expect(row).toBeInViewport();
  expect(await shownIds(row)).toEqual(rowIds);
  expect(rcmdPages(await requests(request))).toEqual(pagesBefore);
  await page.screenshot({ path: 'test-results/home-feed-back-from-product.png' });
  // Shown again, the feed pages on as the user scrolls.
  await scrollFeedTo(page, 'ForYouProductRow.18');
  await expect.poll(async () => rcmdPages(await requests(request))).toContain('2');
});

test('Back over a Top-10 strip: it reloads in its own place, the rows under it stay put', async ({
  page,
  devApi: _,
}) => {
  await page.goto('/');
  await dismissPopup(page);
  await scrollFeedTo(page, 'Top10Strip');
  const strip = page.getByTestId('Top10Strip');
  await expect(strip.getByText(/^Top10 /)).toBeVisible();
  await expect(strip.getByTestId('LoadingAnimation')).toHaveCount(0);
  // The row under the strip, on screen with it; its card is the one to open.
  const rowUnder = page.getByTestId('ForYouProductRow.14');
  const card = rowUnder.locator('[data-testid^="ProductCard."]').first();
  await card.scrollIntoViewIfNeeded();
  await expect(strip).toBeInViewport();
  const topOf = async () => (await rowUnder.boundingBox())!.y;
  const before = await topOf();

  // The strip's reload is held until the rows are checked.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(/\/categories\/[^/]+\/products/, async (route) => {
    await held;
    await route.continue();
  });
  await card.click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('ProductDetail.name')).toBeVisible();
  await page.getByTestId('ScreenHeader.back').click();

  // The strip rides in the row of positions 12 and 13.
  const reloading = page.getByTestId('ForYouProductRow.12').getByTestId('LoadingAnimation');
  await expect(reloading).toBeVisible();
  await page.screenshot({ path: 'test-results/home-top10-reloading.png' });
  expect(await topOf()).toBeCloseTo(before, 0);
  answer();
  await expect(reloading).toHaveCount(0);
  await expect(strip.getByText(/^Top10 /)).toBeVisible();
  expect(await topOf()).toBeCloseTo(before, 0);
});

test('the pop-up closed with its icon stays away after a reload; go-to-top; the Home tabs', async ({
  page,
  devApi: _,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('PromoPopup.picture')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-popup.png' });
  await page.getByTestId('PromoPopup.close').click();
  await expect(page.getByTestId('PromoPopup.picture')).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('TopSixForYou.0')).toBeVisible();
  // The spinner goes once the first load (the pop-up's included) has answered.
  await expect(page.getByTestId('LoadingSpinner')).toHaveCount(0);
  await expect(page.getByTestId('PromoPopup.picture')).toHaveCount(0);

  // A quick move down shows the go-to-top button; it brings the list back to its top.
  await expect(page.getByTestId('FloatingButtons.top')).toHaveCount(0);
  await scrollFeedTo(page, 'ForYouProductRow.8', 700);
  await page.getByTestId('FloatingButtons.top').click();
  await expect(page.getByTestId('BannerForYou')).toBeInViewport();

  await page.getByTestId('home-tab-hotDealProduct').click();
  await expect(page.getByTestId('HotDealsScreen.header')).toBeVisible();
  await page.getByTestId('home-tab-forYou').click();
  await expect(page.getByTestId('TopSixForYou.0')).toBeVisible();
});

test("the carousel's web banner opens its blog post, a page the local back end serves", async ({
  page,
  devApi: _,
}) => {
  await page.goto('/');
  await dismissPopup(page);
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('BannerForYou.banner.3').click();
  const post = await opened;
  await post.waitForLoadState();
  expect(post.url()).toBe(`${DEV_API}/site/blog/gaya-akhir-tahun`);
  await expect(post.getByRole('heading', { name: 'Blog Gaya KiVo' })).toBeVisible();
  // The app stays where it was, under the new page.
  await expect(page.getByTestId('BannerForYou')).toBeVisible();
});

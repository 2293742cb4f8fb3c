import { type APIRequestContext, type Page } from '@playwright/test';

import { queriesTo } from './devApiRecords';
import { DEV_API, expect, test } from './fixtures';
import { dismissPopup, scrollForYouTo } from './forYouProduct';
import { recordedRequests } from './member';
import { nextFrames } from './scrolling';

const FEED_PATH = '/v1/auth/products/rcmd/users';

/** How many times For You's first page was asked for (a new feed asks for it again). */
const firstPages = async (request: APIRequestContext) =>
  (await recordedRequests(request, 'GET', FEED_PATH)).filter(
    (r) => new URL(r.url, DEV_API).searchParams.get('page') === '1',
  ).length;

/** How far the For You list is scrolled down. */
const feedOffset = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('[data-testid="for-you-feed"] *')]
        .filter((e) => e.scrollHeight > e.clientHeight + 10)
        .map((e) => e.scrollTop),
    ),
  );

async function openHome(page: Page) {
  await page.goto('/');
  await dismissPopup(page);
}

/** The id and the place on screen of the first tile of For You's two-column rows in view. */
async function tileInView(page: Page): Promise<{ id: number; y: number; nth: number } | null> {
  return page.evaluate(() => {
    const tiles = [
      ...document.querySelectorAll(
        '[data-testid^="ForYouProductRow."] [data-testid^="ProductCard."]',
      ),
    ].filter((e) => /^ProductCard\.\d+$/.test(e.getAttribute('data-testid')!));
    const seen = tiles.find((e) => {
      const box = e.getBoundingClientRect();
      const middle = (box.top + box.bottom) / 2;
      return middle > 150 && middle < window.innerHeight - 50;
    });
    if (!seen) return null;
    const testId = seen.getAttribute('data-testid')!;
    return {
      id: Number(testId.split('.')[1]),
      y: seen.getBoundingClientRect().top,
      // A product may show in more than one section: which of them this is.
      nth: [...document.querySelectorAll(`[data-testid="${testId}"]`)].indexOf(seen),
    };
  });
}

/**
 * Wheels For You on until a tile stands inside the band tileInView reads: the first two-column
 * row may have come into view at the very bottom, with nothing of it in the band yet.
 */
async function wheelToTileInView(page: Page) {
  for (let i = 0; i < 20; i++) {
    const tile = await tileInView(page);
    if (tile) return tile;
    await page.mouse.wheel(0, 150);
    await nextFrames(page);
  }
  throw new Error('no For You tile came into view');
}

test.describe('the browser address and Back', () => {
  test('Back from a product page opened from For You returns to the feed, Forward to the product', async ({
    page,
    request,
    devApi: _,
  }) => {
    await openHome(page);
    await expect(page).toHaveURL(/\/forYou\/$/);
    await scrollForYouTo(page, 'ForYouProductRow.6');
    const before = await wheelToTileInView(page);
    const feedLoads = await firstPages(request);

    // A click where the tile is, without the scroll into view a locator's click may make.
    const box = (await page.getByTestId(`ProductCard.${before.id}`).nth(before.nth).boundingBox())!;
    await page.mouse.click(box.x + 20, box.y + 20);
    await expect(page.getByTestId('ProductDetail.name')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/productDetail/productId=${before.id}$`));

    await page.goBack();
    await expect(page.getByTestId('ProductDetail.name')).toHaveCount(0);
    await expect(page).toHaveURL(/\/forYou\/$/);
    // The same feed at the same place: the tile tapped stands where it stood, and neither a new
    // feed nor the app's start came again.
    const tapped = page.getByTestId(`ProductCard.${before.id}`).nth(before.nth);
    await expect
      .poll(async () => Math.abs(((await tapped.boundingBox())?.y ?? -1e4) - before.y))
      .toBeLessThanOrEqual(4);
    expect(await feedOffset(page)).toBeGreaterThan(0);
    expect(await firstPages(request)).toBe(feedLoads);
    await expect(page.getByTestId('splash')).toHaveCount(0);

    await page.goForward();
    await expect(page.getByTestId('ProductDetail.name')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/productDetail/productId=${before.id}$`));
  });

  test("a product page's address, reloaded, shows the splash and then the same product", async ({
    page,
    devApi: _,
  }) => {
    await page.goto('/productDetail/productId=301');
    const name = page.getByTestId('ProductDetail.name');
    await expect(name).toBeVisible();
    const shown = await name.innerText();
    await expect(page).toHaveURL(/\/productDetail\/productId=301$/);

    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(name).toHaveText(shown);
    await expect(page).toHaveURL(/\/productDetail\/productId=301$/);
  });

  test('an address of a screen off the list lands on home', async ({ page, devApi: _ }) => {
    for (const address of ['/checkoutInput/', '/nowhere/x=1']) {
      await page.goto(address);
      await expect(page.getByTestId('PromoPopup.picture')).toBeVisible();
      await expect(page).toHaveURL(/\/forYou\/$/);
    }
  });
});

test.describe('the address of a screen a link may open carries what it was opened with', () => {
  test('a sub-category page opened from the category grid, reloaded, shows the same category', async ({
    page,
    devApi: _,
  }) => {
    await openHome(page);
    await page.getByTestId('tab-categoriesTabScreen').click();
    await page.getByTestId('CategoryGrid.130').click();
    const allTab = page.getByTestId('sub-categories-tab-0');
    await expect(allTab).toBeVisible();
    await expect(page).toHaveURL(
      /\/subCategories\/legacyCategoryId=130&categoryName=Busana_Muslim$/,
    );

    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(allTab).toBeVisible();
    await expect(page.getByText('Busana Muslim', { exact: true }).first()).toBeVisible();
    await expect(page).toHaveURL(
      /\/subCategories\/legacyCategoryId=130&categoryName=Busana_Muslim$/,
    );
  });

  test('the roulette opened from its banner, and its address opened anew, show the event', async ({
    page,
    request,
    devApi: _,
  }) => {
    // The picture fades in over an empty image first: the wheel may hold two for a moment.
    const wheel = page.getByTestId('RouletteWheel').locator('img[src*="events/e62-1.png"]').first();
    await openHome(page);
    await page.getByTestId('BannerForYou.banner.2').click();
    await expect(wheel).toBeVisible();
    await expect(page).toHaveURL(/\/roulette\/eventId=62&legacyStyleId=53$/);

    const address = page.url();
    await page.goto('about:blank');
    await page.goto(address);
    await expect(wheel).toBeVisible();
    await expect(page.getByTestId('StyleProductGrid.header')).toBeVisible();
    const asked = await queriesTo(request, '/v1/auth/marketing/events');
    expect(asked).toEqual(['?id=62', '?id=62']);
  });
});

/*
 * Tests of a visitor's product search and of the Recently Viewed page. The search test checks each
 * step twice: by the query the server recorded, and by the tiles then drawn. The helpers that read
 * ids and prices take one look without retrying, so the list has to be settled before they are
 * called. The other test plants its products in local storage before the app loads.
 */
import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { queriesTo } from './devApiRecords';
import { expect, test } from './fixtures';
import { dismissPopup } from './forYouProduct';
import { shownIds as shownTileIds, shownPrices } from './productTiles';

/** The queries of the searches asked so far, in order. */
const searchQueries = (request: APIRequestContext) =>
  queriesTo(request, '/v1/auth/products/search');

// Search results are drawn as small tiles.
const shownIds = (list: Locator) => shownTileIds(list, 'ProductCardSmall');

/**
 * Loads the home page afresh, so anything planted in the browser has to be set up before this
 * call.
 */
async function openSearch(page: Page) {
  await page.goto('/');
  await dismissPopup(page);
  await page.getByTestId('home-search-bar').click();
  await expect(page.getByTestId('Search.input')).toBeVisible();
}

test('a visitor searches a keyword, sorts it by price and keeps only free delivery', async ({
  page,
  request,
  devApi: _,
}) => {
  await openSearch(page);
  await expect(page.getByTestId('Search.trending')).toBeVisible();
  // Focused on opening, with only the field's own border: no browser focus ring inside it.
  await expect(page.getByTestId('Search.input')).toBeFocused();
  await expect(page.getByTestId('Search.input')).toHaveCSS('outline-style', 'none');
  await page.screenshot({ path: 'test-results/search-start.png' });

  await page.getByTestId('Search.input').fill('dress');
  const results = page.getByTestId('Search.results');
  await expect(results.getByTestId('SearchProductRow.0')).toBeVisible();
  // `toContain` looks for one whole query among those recorded, so other searches do not matter
  // but the order of the parameters does.
  await expect
    .poll(() => searchQueries(request))
    .toContain('?keyword=dress&page=1&sorting=popularity');
  // One product alone would pass the price-order check below whatever the sorting did.
  expect((await shownIds(results)).length).toBeGreaterThan(1);

  await results.getByTestId('FilterHeader.sort').click();
  await page.getByTestId('SortOptionModal.price_low_to_high').click();
  await expect
    .poll(() => searchQueries(request))
    .toContain('?keyword=dress&page=1&sorting=price_low_to_high');
  // The recorded query proves that the server was asked, not that the answer is drawn. The prices
  // are read once, so the overlay has to be gone first.
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  const prices = await shownPrices(results);
  // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
  // itself.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  const tilesBefore = await shownIds(results);
  // Fewer badges than tiles means that the filter has something to take away.
  expect(await results.getByTestId('tile.freeDelivery').count()).toBeLessThan(tilesBefore.length);

  await results.getByTestId('FilterHeader.freeDelivery').click();
  await expect
    .poll(() => searchQueries(request))
    .toContain(
      '?keyword=dress&page=1&deliveryCondition=FREE_DELIVERY_BY_PRICE&sorting=price_low_to_high',
    );
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  // Every product shown now carries the free-delivery badge, and some did not before.
  const tiles = results.locator('[data-testid^="ProductCardSmall."]:not([data-testid$=".heart"])');
  // On an empty list the next check would pass as 0 equals 0, so a tile has to show first.
  await expect(tiles.first()).toBeVisible();
  expect(await results.getByTestId('tile.freeDelivery').count()).toBe(await tiles.count());
  await page.screenshot({ path: 'test-results/search-results.png' });

  // Back keeps the keyword: the next opening offers it in the history.
  await page.getByTestId('Search.back').click();
  await page.getByTestId('home-search-bar').click();
  await expect(page.getByTestId('Search.history').getByTestId('SearchChip.dress')).toBeVisible();
});

test('the recently viewed strip leads to the Recently Viewed page with every stored product', async ({
  page,
  devApi: _,
}) => {
  // Fifteen ids counting down, 315 to 301.
  const ids = Array.from({ length: 15 }, (_, i) => 315 - i);
  // Runs in the browser before the page's own scripts on every load. The function cannot see the
  // test's variables, so the ids are handed over as an argument, already in JSON.
  await page.addInitScript((stored) => {
    window.localStorage.setItem('_KivoRecentlyViewedProductIdsV1', stored);
  }, JSON.stringify(ids));
  await openSearch(page);
  const strip = page.getByTestId('Search.recentlyViewed');
  // The strip and the page use the same tile ids, so each lookup starts from its own container.
  await expect(strip.getByTestId('ProductCardSmall.315')).toBeVisible();
  await strip.getByTestId('Search.recentlyViewedMore').click();

  const grid = page.getByTestId('RecentlyViewScreen');
  await expect(grid.getByTestId('ProductCardSmall.315')).toBeVisible();
  // Compares order as well as content, and polls until all fifteen tiles are drawn.
  await expect.poll(() => shownIds(grid)).toEqual(ids);
  await page.screenshot({ path: 'test-results/recently-viewed.png' });
  await page.getByTestId('ScreenHeader.back').click();
  await expect(page.getByTestId('Search.recentlyViewed')).toBeVisible();
});

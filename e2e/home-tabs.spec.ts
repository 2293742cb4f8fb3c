/*
 * Drives Home in a browser and judges paging by the requests dev-api recorded, not by what is
 * drawn. One test scrolls For You and then the tabs in TABS until each list has asked for page 2;
 * the other walks down the extra sections of For You and opens a category from an icon. Both
 * dismiss the pop-up before they touch the feed.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { requests } from './devApiRecords';
import { DEV_API, expect, test } from './fixtures';
import { dismissPopup, scrollForYouTo } from './forYouProduct';
import { wheelUntilInView } from './scrolling';

/** The page numbers dev-api was asked for on a path, in order. */
async function pagesAsked(request: APIRequestContext, path: string): Promise<string[]> {
  // The recorded URL is resolved against DEV_API, which lets a relative one parse too. A request
  // without a page parameter counts as ''; one ending in ?page=2 gives '2'.
  return (await requests(request))
    .filter((r) => r.path === path)
    .map((r) => new URL(r.url, DEV_API).searchParams.get('page') ?? '');
}

/** Wheels down over the tab's list until dev-api has been asked for its page 2. */
async function scrollToSecondPage(
  page: Page,
  request: APIRequestContext,
  root: string,
  path: string,
) {
  // The list must already be on screen: boundingBox gives null for an element that is not visible.
  // Wheel events go to whatever lies under the pointer, hence the move to the list's centre.
  const box = (await page.getByTestId(root).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each failed attempt runs the whole block again, so the list moves another 1500 px before the
  // requests are read anew.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    expect(await pagesAsked(request, path)).toContain('2');
  }).toPass({ timeout: 45_000 });
}

/**
 * NewScreen has to stay last, because the steps after the loop carry on in that tab. The path is
 * compared whole, without a query.
 */
const TABS = [
  {
    tab: 'home-tab-style',
    root: 'StyleScreen',
    path: '/v2/auth/styles',
    first: 'StyleScreen.header',
  },
  {
    tab: 'home-tab-bestProduct',
    root: 'BestScreen',
    path: '/v1/auth/products/best',
    first: 'BestScreen.chip.110',
  },
  {
    tab: 'home-tab-hotDealProduct',
    root: 'HotDealsScreen',
    path: '/v1/auth/products/hotdeals',
    first: 'HotDealsScreen.header',
  },
  {
    tab: 'home-tab-newProduct',
    root: 'NewScreen',
    path: '/v1/auth/products/new',
    first: 'NewScreen.header',
  },
];

test('every Home tab opens and scrolls to its second page', async ({
  page,
  request,
  devApi: _,
}) => {
  await page.goto('/');
  await dismissPopup(page);
  await scrollForYouTo(page, 'ForYouProductRow.6');
  await scrollToSecondPage(page, request, 'for-you-feed', '/v1/auth/products/rcmd/users');

  for (const { tab, root, path, first } of TABS) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(first)).toBeVisible();
    await page.screenshot({ path: `test-results/home-${root}.png` });
    await scrollToSecondPage(page, request, root, path);
    // For You and the tabs share this test id, so the button is looked up inside the tab's own
    // root.
    await expect(page.getByTestId(root).getByTestId('FloatingButtons.top')).toBeVisible();
  }
  // The New tab's section title over the 34th product: back to the top, then down to it.
  await page.getByTestId('NewScreen').getByTestId('FloatingButtons.top').click();
  await expect(page.getByTestId('NewScreen.header')).toBeInViewport();
  // Pressing the button must not slide the tab's page sideways out of its place.
  expect((await page.getByTestId('NewScreen').boundingBox())!.x).toBeCloseTo(0, 0);
  const label = page.getByTestId('PickFeed.label.title').first();
  await wheelUntilInView(page, page.getByTestId('NewScreen'), label, 400);
  await page.screenshot({ path: 'test-results/home-NewScreen-label.png' });
});

test('For You shows its category icons, Trending Now and curated styles; an icon opens its category', async ({
  page,
  devApi: _,
}) => {
  await page.goto('/');
  await dismissPopup(page);
  await expect(page.getByTestId('CategoryIconsForYou.icon.110')).toBeVisible();
  await expect(page.getByTestId('CategoryIconsForYou.icon.1101')).toBeVisible();
  await scrollForYouTo(page, 'KeywordCurationForYou.tile.0');
  await scrollForYouTo(page, 'CuratedStyleSection.51');
  await expect(page.getByTestId('CuratedStyleSection.51.products')).toBeVisible();
  await page.screenshot({ path: 'test-results/home-for-you-sections.png' });

  await page.getByTestId('for-you-feed').getByTestId('FloatingButtons.top').click();
  // An element scrolled off screen still counts as visible, so only the viewport check proves the
  // return to the top.
  await expect(page.getByTestId('CategoryIconsForYou.icon.110')).toBeInViewport();
  await page.getByTestId('CategoryIconsForYou.icon.110').click();
  // The category opens on its ALL tab.
  await expect(
    page.getByTestId('CategoryAllProductsTab').getByTestId('CategoryProductRow.0'),
  ).toBeVisible();
});

import { type APIRequestContext, type Page } from '@playwright/test';

import { DEV_API, expect, test } from './fixtures';
import { scrollForYouTo } from './forYouProduct';
import { wheelUntilInView } from './scrolling';
import { SIZES } from './windowSizes';

const COLUMN_MAX = 480;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/** Inside `outer`; only between its sides when `isSidesOnly` (for content that scrolls). */
function expectInside(inner: Box, outer: Box, isSidesOnly = false) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  if (isSidesOnly) return;
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/** Opens the app on a fresh device and waits for the For You pop-up. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('PromoPopup.picture')).toBeVisible();
}

async function dismissPopup(page: Page) {
  await page.getByTestId('PromoPopup.backdrop').click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId('PromoPopup.picture')).toHaveCount(0);
}

/** The banner lined up with the carousel, or -1 while it is between two. */
function slideInView(page: Page): Promise<number> {
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid="BannerForYou"]')!.getBoundingClientRect();
    const slides = document.querySelectorAll('[data-testid^="BannerForYou.banner."]');
    for (const slide of slides) {
      if (Math.abs(slide.getBoundingClientRect().x - box.x) < 1)
        return Number(slide.getAttribute('data-testid')!.split('.').pop());
    }
    return -1;
  });
}

/**
 * The banner the held carousel rests on, or -1 while it moves. A turn may have started just
 * before the clock was held, and the counter follows a scroll only from the list's scroll-end
 * timer: so the clock moves on a little (far less than a turn) and the counter must agree.
 */
async function restingSlide(page: Page): Promise<number> {
  await page.clock.runFor(50);
  const slide = await slideInView(page);
  const counter = await page.getByTestId('BannerForYou.counter').textContent();
  return slide >= 0 && counter?.startsWith(`${slide + 1}\u00A0`) ? slide : -1;
}

async function dragBanner(page: Page, from: number, to: number) {
  const box = await boxOf(page, 'BannerForYou');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * to, y, { steps: 8 });
  await page.mouse.up();
}

async function analyticsNames(request: APIRequestContext): Promise<unknown[]> {
  const calls: { args: unknown[] }[] = await (
    await request.get(`${DEV_API}/__test/analytics`)
  ).json();
  return calls.map((c) => c.args[0]);
}

for (const size of SIZES) {
  test.describe(size.name, () => {
    test.use(size.use);

    test('the banner carousel turns by itself and follows a drag', async ({
      page,
      request,
      devApi: _,
    }) => {
      await page.clock.install();
      await openHome(page);
      await dismissPopup(page);
      // Held still from here: timers run only when the test moves the clock. The browser's own
      // scrolling goes on.
      await page.clock.pauseAt(Date.now() + 1000);
      let first = -1;
      await expect.poll(async () => (first = await restingSlide(page))).toBeGreaterThanOrEqual(0);
      const next = (first + 1) % 5;

      await page.clock.runFor(4000);
      await expect.poll(() => slideInView(page)).toBe(next);
      // The counter follows once the scroll has ended.
      await page.clock.runFor(200);
      await expect(page.getByTestId('BannerForYou.counter')).toHaveText(
        `${next + 1}\u00A0/\u00A05`,
      );

      // A drag to the right turns back, to the left on; at the last banner only back is left.
      const other = next < 4 ? next + 1 : next - 1;
      const [from, to] = other > next ? [0.8, 0.3] : [0.3, 0.8];
      await dragBanner(page, from, to);
      await expect.poll(() => slideInView(page)).toBe(other);
      await page.clock.runFor(200);
      await expect(page.getByTestId('BannerForYou.counter')).toHaveText(
        `${other + 1}\u00A0/\u00A05`,
      );
      await dragBanner(page, to, from);
      await expect.poll(() => slideInView(page)).toBe(next);

      if (size.use.hasTouch) {
        // A finger's swipe, which the browser scrolls and snaps itself. Over most of the banner:
        // a half-banner swipe turns only when quick enough to fling, which a slow page is not.
        const box = await boxOf(page, 'BannerForYou');
        const y = box.y + box.height / 2;
        const cdp = await page.context().newCDPSession(page);
        const at = (share: number) => [{ x: box.x + box.width * share, y }];
        const [start, end] = other > next ? [0.9, 0.1] : [0.1, 0.9];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(start) });
        for (let step = 1; step <= 8; step++) {
          await cdp.send('Input.dispatchTouchEvent', {
            type: 'touchMove',
            touchPoints: at(start + ((end - start) * step) / 8),
          });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await expect.poll(() => slideInView(page)).toBe(other);
      }

      // Neither the drags nor the swipe counted as a tap on a banner.
      await page.clock.resume();
      await expect(page.getByTestId('for-you-feed')).toBeVisible();
      expect(await analyticsNames(request)).not.toContain('select_promotion');
    });

    test('the app draws in a phone-width column: tiles, banner, pop-up, toast and buttons', async ({
      page,
      devApi: _,
    }) => {
      await page.clock.install();
      await openHome(page);
      const viewport = page.viewportSize()!;
      const column = await boxOf(page, 'phone-column');
      const width = Math.min(viewport.width, COLUMN_MAX);
      expect(column.x).toBeCloseTo((viewport.width - width) / 2, 0);
      expect(column.width).toBeCloseTo(width, 0);
      expect(column.height).toBeCloseTo(viewport.height, 0);

      // The pop-up fits the column; its close button is on screen and closes it.
      await page.screenshot({ path: `test-results/web-${viewport.width}-popup.png` });
      expectInside(await boxOf(page, 'PromoPopup.picture'), column);
      expectInside(await boxOf(page, 'PromoPopup.close'), column);
      await page.getByTestId('PromoPopup.close').click();
      await expect(page.getByTestId('PromoPopup.picture')).toHaveCount(0);

      expect((await boxOf(page, 'BannerForYou')).width).toBeCloseTo(width, 0);
      for (let i = 0; i < 6; i++) {
        const tile = await boxOf(page, `TopSixForYou.${i}`);
        expectInside(tile, column, true);
        expect(tile.width).toBeLessThanOrEqual(240);
      }
      expectInside(await boxOf(page, 'FloatingButtons.event'), column);
      expectInside(await boxOf(page, 'tab-home'), column);

      // A like's toast sits in the column too (held on screen: the clock stands still).
      await page.clock.pauseAt(Date.now() + 1000);
      await page
        .locator('[data-testid^="ProductCardSmall."][data-testid$=".heart"]')
        .first()
        .click();
      await expect(page.getByTestId('toast')).toBeVisible();
      expectInside(await boxOf(page, 'toast'), column);
      await page.clock.resume();
      await page.screenshot({ path: `test-results/web-${viewport.width}-feed.png` });

      await scrollForYouTo(page, 'ForYouProductRow.6');
      const rowTiles = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="ProductCard."]')]
          .filter((e) => /^ProductCard\.\d+$/.test(e.getAttribute('data-testid')!))
          .map((e) => e.getBoundingClientRect().width),
      );
      expect(rowTiles.length).toBeGreaterThan(0);
      for (const tileWidth of rowTiles) expect(tileWidth).toBeLessThanOrEqual(240);
    });

    test('arrows are icons and the Home tab labels use the app face', async ({
      page,
      devApi: _,
    }) => {
      await openHome(page);
      await dismissPopup(page);
      const facesOf = (testIds: string[]) =>
        page.evaluate((ids) => {
          const faceOf = (testId: string) => {
            const root = document.querySelector(`[data-testid="${testId}"]`)!;
            const leaf = [...root.querySelectorAll('*')].find(
              (e) => !e.children.length && e.textContent?.trim(),
            )!;
            return getComputedStyle(leaf).fontFamily;
          };
          return ids.map(faceOf);
        }, testIds);
      const appFace = (await facesOf(['home-search-bar']))[0];
      expect(await facesOf(['home-tab-forYou', 'home-tab-newProduct'])).toEqual([appFace, appFace]);

      const strip = page.getByTestId('Top10Strip');
      await wheelUntilInView(page, page.getByTestId('for-you-feed'), strip, 600);
      const link = strip.getByTestId('Top10Strip.seeMore');
      await expect(link).toHaveText('Lihat lagi');
      await expect(link.locator('svg')).toBeVisible();
      await page.screenshot({ path: `test-results/web-${page.viewportSize()!.width}-top10.png` });
      expect(await page.evaluate(() => document.body.innerText.includes('\u3009'))).toBe(false);

      // The navigators' own labels too (the Categories tab draws the library's label).
      await page.getByTestId('tab-categoriesTabScreen').click();
      await expect(page.getByTestId('categories-tab-ranking')).toBeVisible();
      expect(await facesOf(['categories-tab-grid', 'categories-tab-ranking'])).toEqual([
        appFace,
        appFace,
      ]);
    });

    test('go-to-top takes the list to its top and then goes away', async ({ page, devApi: _ }) => {
      await openHome(page);
      await dismissPopup(page);
      const top = page.getByTestId('FloatingButtons.top');
      await expect(top).toHaveCount(0);
      const feed = await boxOf(page, 'for-you-feed');
      await page.mouse.move(feed.x + feed.width / 2, feed.y + feed.height / 2);
      await page.mouse.wheel(0, 2500);
      await expect(top).toBeVisible();
      expectInside(await boxOf(page, 'FloatingButtons.top'), await boxOf(page, 'phone-column'));

      await top.click();
      await expect(page.getByTestId('BannerForYou')).toBeInViewport({ ratio: 1 });
      await expect(top).toHaveCount(0);
    });
  });
}

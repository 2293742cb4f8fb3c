import { type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { analytics, queriesTo } from './devApiRecords';
import { expect, test } from './fixtures';
import { dismissPopup } from './forYouProduct';
import { shownIds, shownPrices } from './productTiles';
import { isInView, nextFrames } from './scrolling';

const ACTIVE_CHIP = 'rgb(252, 226, 86)';

/** The queries of the product pages asked for one category, in order. */
const productQueries = (request: APIRequestContext, category: number) =>
  queriesTo(request, `/v2/auth/categories/${category}/products`);

async function filterReports(request: APIRequestContext) {
  return (await analytics(request))
    .filter((c) => c.service === 'firebase' && c.method === 'logEvent')
    .filter((c) => c.args[0] === 'select_filter_plp')
    .map((c) => c.args[1]);
}

async function openCategories(page: Page) {
  await page.goto('/');
  await dismissPopup(page);
  await page.getByTestId('tab-categoriesTabScreen').click();
  await expect(page.getByTestId('CategoryGrid.120')).toBeVisible();
}

/** The element's box once the sheet around it has stopped sliding. */
async function settledBox(handle: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await handle.boundingBox());
      const isSettled = now === last;
      last = now;
      return isSettled;
    })
    .toBe(true);
  return (await handle.boundingBox())!;
}

/** Drags a slider handle sideways by `dx` points, with the mouse or with a finger. */
async function dragHandle(page: Page, handle: Locator, dx: number, input: 'mouse' | 'touch') {
  const box = await settledBox(handle);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = 10;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a visitor opens a category and narrows a sub-category by sort, colour, price and height', async ({
  page,
  request,
  devApi: _,
}) => {
  await openCategories(page);
  await page.screenshot({ path: 'test-results/categories-grid.png' });

  await page.getByTestId('CategoryGrid.120').click();
  const all = page.getByTestId('CategoryAllProductsTab');
  await expect(all.getByTestId('CategoryProductRow.0')).toBeVisible();
  await page.screenshot({ path: 'test-results/categories-all.png' });

  await page.getByTestId('sub-categories-tab-1').click();
  const blouse = page.getByTestId('CategoryProductsTab.1201');
  await expect(blouse.getByTestId('CategoryProductRow.0')).toBeVisible();
  expect(await productQueries(request, 1201)).toEqual([
    '?page=1&perPage=50&sorting=popularity&level=2',
  ]);
  const popular = await shownIds(blouse);

  // Sort: lowest price first.
  await blouse.getByTestId('FilterHeader.sort').click();
  await expect(page.getByTestId('SortOptionModal.price_low_to_high')).toBeInViewport();
  await expect(page.getByTestId('SortOptionModal.popularity')).toBeChecked();
  await page.screenshot({ path: 'test-results/categories-sort-sheet.png' });
  await page.getByTestId('SortOptionModal.price_low_to_high').click();
  await expect
    .poll(() => productQueries(request, 1201))
    .toContain('?page=1&perPage=50&sorting=price_low_to_high&level=2');
  await expect.poll(async () => (await shownIds(blouse))[0]).not.toBe(popular[0]);
  const prices = await shownPrices(blouse);
  expect(prices).toEqual([...prices].sort((a, b) => a - b));

  // Colours: pink, then white.
  await blouse.getByTestId('ColorOptionBox').click();
  await page.getByTestId('ColorFilterModal.pink').click();
  await page.getByTestId('ColorFilterModal.white').click();
  // Each tile tells assistive technology whether it is chosen.
  await expect(page.getByTestId('ColorFilterModal.pink')).toBeChecked();
  await expect(page.getByTestId('ColorFilterModal.white')).toBeChecked();
  await page.screenshot({ path: 'test-results/categories-colour-sheet.png' });
  await page.getByTestId('ColorFilterModal.apply').click();
  await expect
    .poll(() => productQueries(request, 1201))
    .toContain('?page=1&perPage=50&sorting=price_low_to_high&level=2&colors=pink%2Cwhite');
  // An applied filter fills its chip with the primary yellow.
  await expect(blouse.getByTestId('ColorOptionBox')).toHaveCSS('background-color', ACTIVE_CHIP);
  const coloured = await shownIds(blouse);

  // Price: the lower handle dragged to the right with the mouse.
  await blouse.getByTestId('PriceOptionBox').click();
  const priceLabel = page.getByTestId('PriceFilterModal.label');
  await expect(priceLabel).toHaveText('0RB \u00A0~\u00A0500RB+');
  await dragHandle(page, page.getByTestId('PriceFilterModal.slider.low'), 60, 'mouse');
  await expect(priceLabel).not.toHaveText('0RB \u00A0~\u00A0500RB+');
  await page.screenshot({ path: 'test-results/categories-price-sheet.png' });
  const from = Number(/^(\d+)RB/.exec(await priceLabel.innerText())![1]) * 1000;
  expect(from).toBeGreaterThan(0);
  await page.getByTestId('PriceFilterModal.apply').click();
  await expect
    .poll(() => productQueries(request, 1201))
    .toContain(
      `?page=1&perPage=50&sorting=price_low_to_high&level=2&priceFrom=${from}&colors=pink%2Cwhite`,
    );
  await expect(blouse.getByTestId('PriceOptionBox')).toHaveText(
    `${from / 1000}RB\u00A0~\u00A0500RB+`,
  );
  await expect.poll(() => shownIds(blouse)).not.toEqual(coloured);
  expect((await shownPrices(blouse)).every((p) => p >= from)).toBe(true);

  // Height: the upper handle dragged to the left with a finger.
  await blouse.getByTestId('HeightOptionBox').click();
  const heightLabel = page.getByTestId('HeightFilterModal.label');
  await dragHandle(page, page.getByTestId('HeightFilterModal.slider.high'), -120, 'touch');
  await expect(heightLabel).not.toHaveText('145cm \u00A0~\u00A0170cm');
  await page.screenshot({ path: 'test-results/categories-height-sheet.png' });
  const to = Number(/~\u00A0(\d+)cm$/.exec(await heightLabel.innerText())![1]);
  expect(to).toBeLessThan(170);
  await page.getByTestId('HeightFilterModal.apply').click();
  const filtered = `priceFrom=${from}&heightTo=${to}&colors=pink%2Cwhite`;
  await expect
    .poll(() => productQueries(request, 1201))
    .toContain(`?page=1&perPage=50&sorting=price_low_to_high&level=2&${filtered}`);
  await expect(blouse.getByTestId('HeightOptionBox')).toHaveText(`145cm\u00A0~\u00A0${to}cm`);
  await page.screenshot({ path: 'test-results/categories-filtered.png' });

  // ALL follows the shared filter when it is shown again.
  await page.getByTestId('sub-categories-tab-0').click();
  await expect
    .poll(() => productQueries(request, 120))
    .toContain(`?page=1&level=1&limit=50&sorting=price_low_to_high&${filtered}`);

  expect(await filterReports(request)).toEqual([
    { item_list_name: 'Kategori', filter_type: 'Sorting', filter_selection: 'price_low_to_high' },
    { item_list_name: 'Kategori', filter_type: 'Color', filter_selection: 'pink,white' },
    {
      item_list_name: 'Kategori',
      filter_type: 'Price',
      filter_selection: `${from / 1000}RB ~ 500RB`,
    },
    { item_list_name: 'Kategori', filter_type: 'Height', filter_selection: `145cm ~ ${to}cm` },
  ]);
});

test('the ALL tab pages 50 products at a time as the list scrolls', async ({
  page,
  request,
  devApi: _,
}) => {
  await openCategories(page);
  await page.getByTestId('CategoryGrid.120').click();
  const all = page.getByTestId('CategoryAllProductsTab');
  await expect(all.getByTestId('CategoryProductRow.0')).toBeVisible();
  const box = (await all.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls on until the first row of page 2 is in view; each step waits for the rows drawn.
  const row50 = all.getByTestId('CategoryProductRow.50');
  for (let i = 0; i < 400 && !(await isInView(row50)); i++) {
    await page.mouse.wheel(0, 500);
    await nextFrames(page);
  }
  await expect(row50).toBeInViewport();
  expect((await productQueries(request, 120)).slice(0, 2)).toEqual([
    '?page=1&level=1&limit=50&sorting=popularity',
    '?page=2&level=1&limit=50&sorting=popularity',
  ]);
  await expect(page.getByTestId('FloatingButtons.top')).toBeVisible();
  await page.getByTestId('FloatingButtons.top').click();
  await expect(all.getByTestId('FilterHeader.freeDelivery')).toBeInViewport();
});

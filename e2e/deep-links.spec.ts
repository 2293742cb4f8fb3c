/*
 * Opens the web app straight at link addresses and checks which screen comes up, including an
 * unknown shop and a screen links may not open. The tests take devApi only for its setup, which
 * resets the back end before the page loads. The promotion pop-up tells the outcomes apart:
 * expectHome waits for it, while the product test requires its absence.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The Home feed is in front: the promotion pop-up of a fresh start shows over it. */
async function expectHome(page: Page) {
  await expect(page.getByTestId('PromoPopup.picture')).toBeVisible();
}

test.describe('a shared link opened in the browser', () => {
  test('a product link in the address opens the product page after the splash', async ({
    page,
    devApi: _,
  }) => {
    await page.goto('/productDetail/productId=301');
    await expect(page.getByTestId('ProductDetail.name')).toBeVisible();
    // Checked after the name is visible, because a count of 0 would also hold on a page still
    // loading.
    await expect(page.getByTestId('PromoPopup.picture')).toHaveCount(0);
  });

  test('a sub-category link opens the category on its sub-category tab', async ({
    page,
    devApi: _,
  }) => {
    await page.goto(
      '/subCategories/legacyCategoryId=120&categoryName=Atasan&subCategoryName=Blouse',
    );
    // Looked up inside tab 1201, so a row drawn by another sub-category's tab cannot satisfy it.
    await expect(
      page.getByTestId('CategoryProductsTab.1201').getByTestId('CategoryProductRow.0'),
    ).toBeVisible();
    await expect(page.getByText('Atasan', { exact: true }).first()).toBeVisible();
  });

  test('a search link opens the results of its keyword', async ({ page, devApi: _ }) => {
    await page.goto('/search/searchWords=dress%20batik');
    // The %20 of the address must arrive decoded, as a space.
    await expect(page.getByTestId('Search.input')).toHaveValue('dress batik');
    await expect(page.getByTestId('SearchProductRow.0')).toBeVisible();
  });

  test('a link to a shop the server does not know reports it and keeps the way home', async ({
    page,
    devApi: _,
  }) => {
    await page.goto('/shopDetail/shopId=987654');
    await expect(page.getByText('Terjadi Kesalahan', { exact: true })).toBeVisible();
    await page.getByTestId('ModalCommon.filled').click();
    await expect(page.getByText('Terjadi Kesalahan', { exact: true })).toHaveCount(0);
    await page.getByTestId('ScreenHeader.back').click();
    await expectHome(page);
  });

  test('a link to a screen no link may open lands on home', async ({ page, devApi: _ }) => {
    await page.goto('/internalSetting/');
    await expectHome(page);
  });
});

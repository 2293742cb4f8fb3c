/*
 * Follows the region override from entry to effect: the code typed into search leads to the
 * settings, the choice is submitted, and the app starts again in English. The Indonesian label
 * checked at the beginning is what makes the English one at the end proof of a change.
 */
import { expect, test } from './fixtures';
import { dismissPopup } from './forYouProduct';

// The access code of the local build (INTERNAL_SETTING_CODE), with other text around it.
const ACCESS_CODE = 'local-internal';

test('the search gear opens the internal settings; region "SG" and a restart bring English', async ({
  page,
  devApi: _,
}) => {
  await page.goto('/');
  await dismissPopup(page);
  await expect(page.getByText('Kategori', { exact: true }).last()).toBeVisible();

  await page.getByTestId('home-search-bar').click();
  await page.getByTestId('Search.input').fill(`qa ${ACCESS_CODE} 1`);
  await page.getByTestId('Search.setting').click();

  await expect(page.getByText('Setting', { exact: true })).toBeVisible();
  await expect(page.getByText('kivo ...')).toBeVisible();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await page.screenshot({ path: 'test-results/internal-setting.png' });
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  // The restart runs start-up again, which reads the override.
  await expect(page.getByTestId('splash')).toBeVisible();
  // A missing element also counts as hidden, so this means something only after the splash has
  // been seen.
  await expect(page.getByTestId('splash')).toBeHidden();
  await expect(page.getByText('Category', { exact: true }).last()).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('_KivoTestRegion'))).toBe('SG');
});

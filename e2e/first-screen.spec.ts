import { expect, test } from './fixtures';

const TABS = ['Home', 'OOTD', 'Like', 'Account'];

// The splash sets the app's language: Indonesian whatever the browser's, unless the stored test
// region is "SG".
for (const [locale, categoryLabel] of [
  ['id-ID', 'Kategori'],
  ['en-US', 'Kategori'],
] as const) {
  test.describe(`in a browser whose locale is ${locale}`, () => {
    test.use({ locale });

    test('the app starts on the five bottom tabs', async ({ page, devApi: _ }) => {
      await page.goto('/');
      for (const label of [...TABS, categoryLabel]) {
        await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
      }
      await page.screenshot({ path: `test-results/tabs-${locale}.png` });
    });
  });
}

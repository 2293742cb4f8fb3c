import { expect, test } from './fixtures';

test('the web build draws its first screen', async ({ page, devApi: _ }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/first-screen.png' });
});

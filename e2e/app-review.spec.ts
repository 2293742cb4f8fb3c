import { type APIRequestContext } from '@playwright/test';

import { DEV_API, expect, test } from './fixtures';
import { dismissPopup } from './forYouProduct';

const webhookPosts = async (request: APIRequestContext) =>
  (await (await request.get(`${DEV_API}/__test/webhooks`)).json()) as {
    hook: string;
    text: string;
  }[];

test('on the third start the review prompt asks; a bad rating reaches the app-review chat', async ({
  page,
  request,
  devApi: _,
}) => {
  const tabs = page.getByTestId('tab-categoriesTabScreen');
  // The splash stores each start's count without waiting: a reload before it is stored would not
  // count the start.
  const storedCount = () =>
    page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('_KivoCompleteReview') ?? '{}') as { count?: number })
          .count,
    );
  await page.goto('/');
  await expect(tabs).toBeVisible();
  await expect.poll(storedCount).toBe(1);
  for (let start = 2; start <= 3; start++) {
    await page.reload();
    await expect(page.getByTestId('splash')).toBeHidden();
    await expect.poll(storedCount).toBe(start);
  }
  await dismissPopup(page);
  // For You is no place for the prompt; the first page off it is.
  await expect(page.getByText(/^Hi .*!$/)).toBeHidden();
  await tabs.click();
  await expect(page.getByText(/^Hi .*!$/)).toBeVisible();

  await page.getByRole('button', { name: 'Bad' }).click();
  await page.getByTestId('app-review.feedback').fill('Lambat sekali ``` <!channel>');
  await page.screenshot({ path: 'test-results/app-review-prompt.png' });
  await page.getByRole('button', { name: 'Kirim' }).click();
  await expect(page.getByTestId('app-review.thanks')).toBeVisible();
  await expect(page.getByTestId('app-review.thanks')).toBeHidden();

  await expect.poll(async () => (await webhookPosts(request)).length).toBe(1);
  const [post] = await webhookPosts(request);
  expect(post.hook).toBe('app-review');
  expect(post.text).toMatch(/^```\n Created Date: .+\n\n deviceId: .+\n\n userId: \d+\n/);
  expect(post.text).toContain('\n rating: BAD\n');
  expect(post.text).toMatch(/\n feedback: Lambat sekali ˋˋˋ &lt;!channel&gt;\n```$/);
});

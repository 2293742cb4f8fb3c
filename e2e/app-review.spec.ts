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

test('a tap on the backdrop beside the prompt closes it for this start, with no report', async ({
  page,
  request,
  devApi: _,
}) => {
  const stored = () =>
    page.evaluate(
      () =>
        JSON.parse(localStorage.getItem('_KivoCompleteReview') ?? '{}') as {
          count?: number;
          done?: boolean;
          complete?: boolean;
        },
    );
  await page.goto('/');
  await expect(page.getByTestId('tab-categoriesTabScreen')).toBeVisible();
  await expect.poll(async () => (await stored()).count).toBe(1);
  // Two starts already made: the reload is the third.
  await page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('_KivoCompleteReview') ?? '{}') as object;
    localStorage.setItem('_KivoCompleteReview', JSON.stringify({ ...record, count: 2 }));
  });
  await page.reload();
  await expect.poll(async () => (await stored()).count).toBe(3);
  await dismissPopup(page);
  await page.getByTestId('tab-categoriesTabScreen').click();
  const title = page.getByText(/^Hi .*!$/);
  await expect(title).toBeVisible();

  // A finger on the dimmed strip above the card.
  const card = await title.boundingBox();
  expect(card).not.toBeNull();
  await page.touchscreen.tap(card!.x + card!.width / 2, 12);
  await expect(title).toBeHidden();
  await expect.poll(async () => (await stored()).done).toBe(true);
  expect((await stored()).complete).not.toBe(true);
  expect(await webhookPosts(request)).toEqual([]);
});

import { DEV_API, expect, test } from './fixtures';
import { dismissPopup } from './forYouProduct';
import { openAsMember, recordedRequests } from './member';

test('a member opens the promotion from its banner, spins the roulette and redeems the reward', async ({
  page,
  request,
  devApi: _,
}) => {
  // The member lands on For You, where the banners are.
  await request.post(`${DEV_API}/__test/settings`, {
    data: { landing: { navigation: 'For You Screen', param: {} } },
  });
  await openAsMember(page, request);
  await dismissPopup(page);
  // The first banner leads to promotion 1.
  await page.getByTestId('BannerForYou.banner.0').click();
  const play = page.getByTestId('TypeRoulette.play');
  await play.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('TypeRoulette.chance')).toHaveText('3');
  await page.screenshot({ path: 'test-results/events-promotion.png' });

  await play.click();
  // The first draw of the fixtures' roulette gives 10.000 points.
  await expect(page.getByTestId('ModalCommon')).toContainText('10.000P');
  await page.screenshot({ path: 'test-results/events-roulette-reward.png' });
  await page.getByTestId('ModalCommon.filled').click();
  await expect(page.getByTestId('TypeRoulette.chance')).toHaveText('2');
  expect(await recordedRequests(request, 'GET', '/v1/auth/roulettes/71')).toHaveLength(1);

  await page.getByTestId('TypeRoulette.reward').click();
  await expect(page.getByTestId('RedeemPoint.reward')).toContainText('10.000P');
  await page.getByTestId('RedeemPoint.usage.1').click();
  await page.getByTestId('RedeemPoint.redeem').click();
  await expect(page.getByTestId('ModalCommon')).toContainText('10.000P');
  await page.screenshot({ path: 'test-results/events-redeemed.png' });

  const credits = (await (await request.get(`${DEV_API}/__test/point-credits`)).json()) as {
    amount: number;
    reason: string;
  }[];
  expect(credits).toEqual([expect.objectContaining({ amount: 10000, reason: 'roulette 71' })]);
  expect(
    await recordedRequests(request, 'POST', '/v1/auth/roulettes/71/rewards/usages/1'),
  ).toHaveLength(1);
});

for (const [failure, answer] of [
  ['a server error', { status: 500, json: { errors: [{ title: 'Server error' }] } }],
  ['an unreadable answer', { status: 200, json: { data: 'no page' } }],
] as const) {
  test(`a promotion that cannot be loaded (${failure}) keeps the bar with its back over the spinner`, async ({
    page,
    devApi: _,
  }) => {
    let answered = 0;
    await page.route(/\/v1\/auth\/promotions\/1$/, async (route) => {
      await route.fulfill(answer);
      answered += 1;
    });
    await page.goto('/');
    await dismissPopup(page);
    // The first banner leads to promotion 1.
    await page.getByTestId('BannerForYou.banner.0').click();
    await expect.poll(() => answered).toBeGreaterThan(0);

    await expect(page.getByTestId('LoadingSpinner')).toBeVisible();
    await expect(page.getByTestId('AggregatedPromotion.list')).toHaveCount(0);
    await page.screenshot({
      path: `test-results/promotion-not-loaded-${failure.replaceAll(' ', '-')}.png`,
    });
    await page.getByTestId('ScreenHeader.back').click();
    await expect(page.getByTestId('BannerForYou.banner.0')).toBeVisible();
  });
}

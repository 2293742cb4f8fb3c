import { type Page } from '@playwright/test';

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

/** The colours of a part of the page as the screen shows it, pixel by pixel (RGB). */
async function pixelsOf(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data: rgba } = context.getImageData(0, 0, canvas.width, canvas.height);
    const colours = new Set<string>();
    for (let i = 0; i < rgba.length; i += 4)
      colours.add(`${rgba[i]},${rgba[i + 1]},${rgba[i + 2]}`);
    return [...colours];
  }, png);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${size.width}x${size.height} the spun wheel stays in its frame, clear of the texts and the button`, async ({
    page,
    request,
    devApi: _,
  }) => {
    await page.setViewportSize(size);
    // The wheel lands 45 degrees on, where a turned square reaches out furthest.
    await page.addInitScript(() => {
      Math.random = () => 44.5 / 359;
    });
    await openAsMember(page, request, 'vaz.azidud://roulette/eventId=62&legacyStyleId=53');
    const wheel = page.getByTestId('RouletteWheel');
    const spin = page.getByText('Click untuk memutar');
    await expect(spin).toBeVisible();
    // The wheel's place before it turns is its frame.
    const box = (await wheel.boundingBox())!;

    await spin.click();
    await expect(page.getByTestId('ModalCommon')).toContainText('1.500P');
    await page.getByTestId('ModalCommon.filled').click();
    await expect(page.getByTestId('ModalCommon')).toBeHidden();
    // Back to the top, where the wheel was measured (the result scrolled the page down).
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -2 * size.height);
    await expect(page.getByText('Menangkan hadiah hingga')).toBeInViewport();
    await expect(wheel).toHaveCSS('transform', /matrix\(0\.70/);
    await page.screenshot({ path: `test-results/roulette-spun-${size.width}.png` });

    // The strips between the wheel's frame and the texts above it and the button below it show
    // only the page's own background.
    const subTitle = (await page.getByText(/^Kamu berhasil mendapat/).boundingBox())!;
    const button = (await page.getByText('Selesai memutar roda undian hari ini').boundingBox())!;
    // 2 points kept off each edge, where text and frame are smoothed into the background.
    const above = { x: box.x, y: subTitle.y + subTitle.height + 2, width: box.width };
    const strips = [
      { ...above, height: box.y - 2 - above.y },
      { x: box.x, y: box.y + box.height + 2, width: box.width, height: 28 },
    ];
    expect(button.y).toBeGreaterThan(box.y + box.height + 30);
    for (const strip of strips) {
      expect(strip.height).toBeGreaterThan(10);
      expect(await pixelsOf(page, strip)).toEqual(['30,4,56']);
    }
  });
}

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

    // For You, covered, may still show its own spinner while a page of it loads.
    const promotionSpinner = page.locator(
      '[data-testid="LoadingSpinner"]:not([data-testid="for-you-feed"] *)',
    );
    await expect(promotionSpinner).toBeVisible();
    await expect(page.getByTestId('AggregatedPromotion.list')).toHaveCount(0);
    await page.screenshot({
      path: `test-results/promotion-not-loaded-${failure.replaceAll(' ', '-')}.png`,
    });
    await page.getByTestId('ScreenHeader.back').click();
    await expect(page.getByTestId('BannerForYou.banner.0')).toBeVisible();
  });
}

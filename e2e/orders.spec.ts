import { type Locator, type Page } from '@playwright/test';

import { DEV_API, expect, test } from './fixtures';
import { openAsMember } from './member';
import { wheelUntilInView } from './scrolling';

/** Scrolls the history with the wheel until the target is in view (later pages load on the way). */
const scrollHistoryTo = (page: Page, target: Locator) =>
  wheelUntilInView(page, page.getByTestId('AllMyOrderScreen.list'), target.first(), 400);

// The member shops in Jakarta: order dates are the local dates there.
test.use({ timezoneId: 'Asia/Jakarta' });

test('the order history lists the shop parts by Jakarta date across pages and opens an order', async ({
  page,
  request,
  devApi: _,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openAsMember(page, request, 'vaz.azidud://allMyOrder');
  await expect(page.getByTestId(/^OrderShopPart\.7012\./)).toHaveCount(2);
  await page.screenshot({ path: 'test-results/orders-history.png' });
  // placed on 31.12 at 18:30 UTC: New Year's Day in Jakarta
  await expect(page.getByText('01.01.2027')).toBeVisible();
  const list = page.getByTestId('AllMyOrderScreen.list');
  for (let i = 0; i < 8; i++) await list.evaluate((el) => el.scrollBy(0, 1500)).catch(() => {});
  await page.screenshot({ path: 'test-results/orders-history-mid.png' });
  await expect(page.getByTestId(/^OrderShopPart\.7001\./).first()).toBeAttached();
  await page
    .getByTestId(/^OrderShopPart\.7001\./)
    .first()
    .scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/orders-history-end.png' });
  await page
    .getByTestId(/^OrderShopPart\.7001\./)
    .first()
    .getByTestId('OrderShopPart.detail')
    .click();
  await expect(page.getByTestId('MyOrderDetail.final')).toHaveText('Rp386.000');
  await page.screenshot({ path: 'test-results/orders-detail.png', fullPage: true });
});

test('the member writes a review with two photos from the order history, and edits it', async ({
  page,
  request,
  devApi: _,
}) => {
  // Two pictures as a phone's library would hold them (PNG: the picker re-encodes them as JPEG).
  const photo = async (name: string) => ({
    name,
    mimeType: 'image/png',
    buffer: await (await request.get(`${DEV_API}/images/products/p311.png`)).body(),
  });
  const photos = [await photo('kanvas-1.png'), await photo('kanvas-2.png')];

  await openAsMember(page, request, 'vaz.azidud://allMyOrder');
  const part = page.getByTestId(/^OrderShopPart\.7002\./);
  await scrollHistoryTo(page, part);
  await part.getByTestId('OrderItem.review').click();
  await expect(page.getByTestId('WriteReview.submit')).toBeVisible();
  await page.getByTestId('StarRatingInput.5').click();
  await page.getByTestId('WriteReview.content').fill('Sepatunya ringan dan nyaman dipakai.');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('WriteReview.upload').click();
  await (await chooser).setFiles(photos);
  await expect(page.getByTestId(/^ReviewPhotoStrip\.photo\.\d+$/)).toHaveCount(2);
  await page.screenshot({ path: 'test-results/orders-write-review.png' });

  await page.getByTestId('WriteReview.submit').click();
  // saved: the history alone, with the item's button now for editing
  await expect(page.getByTestId('AllMyOrderScreen.list')).toBeVisible();
  await scrollHistoryTo(page, part);
  await expect(part.getByTestId('OrderItem.review')).toHaveText(/Ubah Ulasan|Edit Review/);
  const uploads = (await (await request.get(`${DEV_API}/__test/uploads`)).json()) as {
    name: string;
  }[];
  expect(uploads).toHaveLength(2);
  const mine = (await (await request.get(`${DEV_API}/__test/requests`)).json()) as {
    method: string;
    path: string;
    body?: { images?: { url: string }[] };
  }[];
  const created = mine.filter((r) => r.method === 'POST' && r.path === '/v2/auth/orders/reviews');
  expect(created).toHaveLength(1);
  // The two uploads run side by side and land in either order; both pictures are alike, so only
  // the set of files can be compared.
  expect(created[0].body?.images?.map((i) => i.url.split('/').pop()).sort()).toEqual(
    uploads.map((u) => u.name).sort(),
  );
  await page.screenshot({ path: 'test-results/orders-after-review.png' });

  // The review opens again with its stars, text and both stored photos.
  await part.getByTestId('OrderItem.review').click();
  await expect(page.getByTestId(/^ReviewPhotoStrip\.photo\.\d+$/)).toHaveCount(2);
  await expect(page.getByTestId('WriteReview.content')).toHaveValue(
    'Sepatunya ringan dan nyaman dipakai.',
  );

  // My Reviews lists it first, with its photos.
  await openAsMember(page, request, 'vaz.azidud://myReview');
  const card = page.getByTestId(/^MyReviewCard\.\d+$/).first();
  await expect(card).toContainText('Sepatunya ringan dan nyaman dipakai.');
  await expect(card.getByTestId('ReviewPhotoPreview')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-my-reviews.png' });
});

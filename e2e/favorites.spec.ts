/*
 * Checks that an unlike and its Undo both reach the server, in that order, and that the product is
 * still liked after a reload. The page's clock is held while the test polls dev-api from outside
 * the page, so the writes must be sent without waiting for a page timer.
 */
import { requests, ublRecords } from './devApiRecords';
import { expect, test } from './fixtures';
import { startAsMember } from './member';

/**
 * One entry per PUT, each a body that is itself a list, hence the nested arrays expected below.
 */
const likeWrites = async (request: Parameters<typeof requests>[0]) =>
  (await requests(request))
    .filter((r) => r.method === 'PUT' && r.path === '/v1/auth/products/favorites')
    .map((r) => r.body);

test('an Undo tapped at once after an unlike on the Like tab keeps the product liked', async ({
  page,
  request,
  devApi: _,
}) => {
  // The page's clock stands still from the unlike on: no debounce of any heart can fire unseen.
  await page.clock.install();
  await startAsMember(page, request);
  await page.getByTestId('tab-favoriteNavigator').click();
  const tile = page.getByTestId('ProductCardSmall.311');
  await expect(tile).toBeVisible();
  // The clock can only be paused at a time it has not passed yet, so the target lies a second
  // ahead.
  await page.clock.pauseAt(Date.now() + 1000);

  await page.getByTestId('ProductCardSmall.311.heart').click();
  await expect(tile).toBeHidden();
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(tile).toBeVisible();
  await expect
    .poll(() => likeWrites(request))
    .toEqual([[{ productId: 311, isValid: false }], [{ productId: 311, isValid: true }]]);
  const likeRecords = async () =>
    (await ublRecords(request))
      .filter((r) => r.category === 'favorite' || r.category === 'unfavorite')
      .map((r) => [r.navigation, r.category]);
  await expect.poll(likeRecords).toEqual([
    ['Favorite Product Screen', 'unfavorite'],
    ['Favorite Product Screen', 'favorite'],
  ]);

  // Well past any 500 ms like debounce; then a reload reads the server's list afresh.
  await page.clock.runFor(5000);
  // The installed clock outlives the reload, so it must run again or the new page's timers would
  // stand still.
  await page.clock.resume();
  await page.reload();
  await expect(page.getByTestId('ProductCardSmall.311')).toBeVisible();
  expect(await likeWrites(request)).toEqual([
    [{ productId: 311, isValid: false }],
    [{ productId: 311, isValid: true }],
  ]);
  expect(await likeRecords()).toHaveLength(2);
  await page.screenshot({ path: 'test-results/favorites-after-undo.png' });
});

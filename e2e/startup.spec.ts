/*
 * Launches the app in a browser against the dev API and checks which screen it ends on: the tabs,
 * the network alert, the force-update screen, a linked product, phone verification or a landing
 * route. A test that needs special server behaviour arranges it before page.goto, either by
 * posting settings or by aborting requests, because the launch itself is under test. The last test
 * loads the app twice in one page and compares where the second load's responses came from.
 */
import { type APIRequestContext } from '@playwright/test';

import { DEV_API, expect, test } from './fixtures';

const setDevApi = async (request: APIRequestContext, body: object) => {
  await request.post(`${DEV_API}/__test/settings`, { data: body });
};

test('a new device starts through the splash to the bottom tabs', async ({ page, devApi: _ }) => {
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByText('WiFi recommended')).toBeVisible();
  await page.screenshot({ path: 'test-results/startup-splash.png' });

  // toBeHidden also passes for an element that does not exist, so the visibility check above is
  // what proves the splash was shown.
  await expect(splash).toBeHidden();
  await expect(page.getByText('OOTD', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Account', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/startup-tabs.png' });
});

test('with dev-api down the network alert shows, and its button restarts the app', async ({
  page,
  devApi: _,
}) => {
  // Aborting fails each call as a network error, not as an HTTP status. The pattern covers only
  // dev-api addresses, so the page itself still loads.
  await page.route(`${DEV_API}/**`, (route) => route.abort());
  await page.goto('/');
  const alert = page.getByRole('alert', { name: 'Please check your network!' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Network is unstable.')).toBeVisible();
  await page.screenshot({ path: 'test-results/startup-network-alert.png' });

  // The block is lifted before the button is pressed; otherwise the restarted app would meet the
  // same failures and show the alert again.
  await page.unroute(`${DEV_API}/**`);
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByText('OOTD', { exact: true }).first()).toBeVisible();
  await expect(alert).toBeHidden();
});

test('an app below the lowest version shows only the force-update screen', async ({
  page,
  request,
  devApi: _,
}) => {
  await setDevApi(request, { lowestVersion: '99.0.0' });
  await page.goto('/');
  // In the app's language, which the splash sets to Indonesian after the gate.
  const title = page.getByRole('heading', { name: 'Notifikasi Update' });
  await expect(title).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update Sekarang' })).toBeVisible();
  await expect(page.getByTestId('splash')).toBeHidden();
  await page.screenshot({ path: 'test-results/startup-force-update.png' });
  // The hand-over leaves it in place: the jobs that follow it have run, the screen is still there.
  await expect
    .poll(async () => {
      // Each poll reads the record afresh. arrayContaining ignores order and other paths, so it
      // waits just until both have been recorded.
      const recorded = (await (await request.get(`${DEV_API}/__test/requests`)).json()) as {
        path: string;
      }[];
      return recorded.map((r) => r.path);
    })
    .toEqual(expect.arrayContaining(['/v1/auth/points/total', '/v2/auth/carts/']));
  await expect(title).toBeVisible();
});

test.describe('the hand-over', () => {
  test('a launch link replaces even the force-update screen', async ({
    page,
    request,
    devApi: _,
  }) => {
    await setDevApi(request, { lowestVersion: '99.0.0' });
    // Encoding keeps the whole link as one query value: `://` becomes `%3A%2F%2F` and `=` becomes
    // `%3D`.
    await page.goto(`/?deeplink=${encodeURIComponent('vaz.azidud://productDetail/productId=301')}`);
    await expect(page.getByTestId('ProductDetail.name')).toBeVisible();
  });

  test('a member with an e-mail and no phone goes to phone verification', async ({
    page,
    request,
    devApi: _,
  }) => {
    // A landing route is set as well, so the heading below shows that phone verification wins over
    // it.
    await setDevApi(request, {
      emailOnlyMember: true,
      landing: { navigation: 'My Points Screen', param: {} },
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: /Untuk melanjutkan akunmu/ })).toBeVisible();
  });

  test('the landing route the server names opens after the splash', async ({
    page,
    request,
    devApi: _,
  }) => {
    await setDevApi(request, { landing: { navigation: 'My Points Screen', param: {} } });
    await page.goto('/');
    await expect(page.getByText('Poin Saya').first()).toBeVisible();
  });
});

test('a return visit takes the bundle from the browser cache and only the page from the server', async ({
  page,
  devApi: _,
}) => {
  // DevTools sessions exist only in Chromium, and the Network events arrive only after
  // Network.enable.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const paths = new Map<string, string>();
  const fromCache = new Set<string>();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    paths.set(requestId, new URL(request.url).pathname);
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  await page.goto('/');
  await expect(page.getByText('OOTD', { exact: true }).first()).toBeVisible();

  // Drops the first visit's records but keeps the page and its browser context, whose cache the
  // second visit is to use.
  paths.clear();
  fromCache.clear();
  await page.goto('/');
  await expect(page.getByText('OOTD', { exact: true }).first()).toBeVisible();
  const requests = [...paths].map(([id, path]) => ({ path, isCached: fromCache.has(id) }));
  const scripts = requests.filter((r) => r.path.endsWith('.js'));
  // Without this check, a visit that recorded no scripts would pass the next line with an empty
  // list.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((r) => !r.isCached)).toEqual([]);
  expect(requests.find((r) => r.path === '/')).toEqual({ path: '/', isCached: false });
});

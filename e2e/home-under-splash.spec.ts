import { analytics, type Recorded, requests, ublRecords } from './devApiRecords';
import { DEV_API, expect, test } from './fixtures';

// Notes, in the page's clock (Date.now, the same as dev-api's on this machine), when the first
// top-six tile and the pop-up appear in the page, the last time the splash was seen in it, and
// the first time it was seen gone. What the hand-over's own task sends lies between the two.
const WATCH = `(() => {
  window.__seen = {};
  const note = (name, found) => { if (found && !window.__seen[name]) window.__seen[name] = Date.now(); };
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && !window.__seen.splashGone) window.__seen.splashLastSeen = Date.now();
    if (window.__seen.splashLastSeen) note('splashGone', !splash);
    note('tile', document.querySelector('[data-testid="TopSixForYou.0"]'));
    note('popup', document.querySelector('[data-testid="PromoPopup.picture"]'));
  }).observe(document, { childList: true, subtree: true });
})();`;

test('Home is drawn under the splash and shown by the hand-over; its reports and pop-up come after', async ({
  page,
  request,
  devApi: _,
}) => {
  await page.addInitScript(WATCH);
  await page.goto('/');
  await expect(page.getByTestId('PromoPopup.picture')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: Record<string, number> }).__seen,
  );
  expect(seen.tile).toBeLessThan(seen.splashGone);
  expect(seen.popup).toBeGreaterThanOrEqual(seen.splashGone);

  // The first page was asked for once, by the splash, and the feed went on with its seed.
  const sent = await requests(request);
  const rcmd = sent.filter((r) => r.path === '/v1/auth/products/rcmd/users');
  const query = (r: Recorded) => new URL(r.url, DEV_API).searchParams;
  expect(rcmd.filter((r) => query(r).get('page') === '1')).toHaveLength(1);
  expect(new Set(rcmd.map((r) => query(r).get('seed'))).size).toBe(1);
  for (const path of ['/v2/auth/marketing/banners', '/v2/auth/marketing/popups']) {
    expect(sent.filter((r) => r.path === path)).toHaveLength(1);
  }

  // Home's reports went out once it was shown.
  await expect.poll(async () => (await ublRecords(request)).length).toBeGreaterThan(0);
  const calls = await analytics(request);
  const homeViews = calls.filter((c) =>
    ['view_page_sub_home', 'airbridge.ecommerce.home.viewed'].includes(String(c.args[0])),
  );
  expect(homeViews.length).toBeGreaterThanOrEqual(3);
  for (const c of homeViews) expect(c.at).toBeGreaterThan(seen.splashLastSeen);
  const ubl = await ublRecords(request);
  expect(ubl.map((r) => r.navigation)).not.toContain('legacyDeepLink');
  for (const r of ubl) expect(r.client_access_time).toBeGreaterThan(seen.splashLastSeen);
});

// Notes, on the page's animation clock, when the logo's entrance and the splash's fade-out began
// (the start times the browser gave them, whenever the page's script could look).
const ANIMATIONS = `(() => {
  window.__starts = {};
  const started = (el) => (el?.getAnimations() ?? [])
    .map((a) => ({ start: a.startTime, delay: a.effect.getTiming().delay }))
    .find((a) => a.start !== null);
  const look = () => {
    const s = window.__starts;
    s.logo ??= started(document.querySelector('[data-testid="splash-logo"]'));
    const fade = started(document.querySelector('[data-testid="splash"]'));
    if (fade) s.fade = fade;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

test('the splash fades out over Home no sooner than 1500 ms after its logo began to show', async ({
  page,
  devApi: _,
}) => {
  await page.addInitScript(ANIMATIONS);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByTestId('TopSixForYou.0')).toBeVisible();
  type Start = { start: number; delay: number };
  const { logo, fade } = await page.evaluate(
    () => (window as unknown as { __starts: Record<string, Start> }).__starts,
  );
  // The fade may be ordered ahead, set to start later: its start counts from there. The run's
  // clock has whole milliseconds.
  expect(fade.start + fade.delay - (logo.start + logo.delay)).toBeGreaterThanOrEqual(1498);
  await expect(page.getByTestId('TopSixForYou.0')).toBeInViewport();
});

test('a hand-over to the landing route drops the Home drawn under the splash', async ({
  page,
  request,
  devApi: _,
}) => {
  await request.post(`${DEV_API}/__test/settings`, {
    data: { landing: { navigation: 'My Points Screen', param: {} } },
  });
  await page.goto('/');
  await expect(page.getByText('Poin Saya').first()).toBeVisible();
  await expect(page.getByTestId('for-you-feed')).toHaveCount(0);
  await expect(page.getByTestId('PromoPopup.picture')).toHaveCount(0);
});

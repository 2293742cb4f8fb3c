// User paths of the web build at 4x CPU slow-down against dev-api, each on a fresh device that has
// opened the app and settled on For You: the time from the tap to the path's main picture shown
// (loaded and in view), beside a floor measured in the same page right after it: a plain fetch of
// the data the path asked for, then drawing its picture (a fresh copy, not the cached one). Paths:
// a product page opened from For You, each Home top tab opened for the first time (and the
// slowest of them), the cart holding 20 lines, and search results after the keyword's debounce
// (from the end of the 500 ms debounce). Medians of the rounds. Exports afresh.
// Ports: DEV_API_PORT (dev-api, baked into the export) and BENCH_APP_PORT.
import fs from 'node:fs';
import path from 'node:path';

import { devices } from '@playwright/test';

import { serveWeb } from '../scripts/serve-web.mjs';
import { API, exportWeb, launchBrowser, ROOT, startDevApi } from './_web.mjs';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4031);
const RUNS = Number(process.env.PATHS_BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;
const SEARCH_DEBOUNCE_MS = 500;
const SEARCH_KEYWORD = 'dress';
const CART_LINES = 20;

const HOME_TABS = [
  {
    key: 'style',
    name: 'style',
    picture: '[data-testid="StyleScreen.header"] img',
    data: '/styles?',
  },
  {
    key: 'bestProduct',
    name: 'best',
    picture: '[data-testid="BestScreen"] [data-testid^="ProductCard."] img',
    data: '/products/best?',
  },
  {
    key: 'hotDealProduct',
    name: 'hot_deals',
    picture: '[data-testid="HotDealsScreen.header"] img',
    data: '/products/hotdeals?',
  },
  {
    key: 'newProduct',
    name: 'new',
    picture: '[data-testid="NewScreen.header"] img',
    data: '/products/new?',
  },
];

// In the page before its scripts: every resource is kept in the timing buffer (the settle check
// counts them), and the time of the first pointer-up or click of a tap is noted.
const INIT_SCRIPT = `(() => {
  performance.setResourceTimingBufferSize(100000);
  window.__armTap = () => {
    window.__tapAt = null;
    const note = () => { if (window.__tapAt === null) window.__tapAt = performance.now(); };
    for (const type of ['pointerup', 'click']) addEventListener(type, note, { capture: true, once: true });
  };
})();`;

/** Resolves once no resource has finished for 800 ms (the app's start or path has settled). */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let last = -1;
        let quiet = 0;
        const tick = () => {
          const n = performance.getEntriesByType('resource').length;
          quiet = n === last ? quiet + 100 : 0;
          last = n;
          if (quiet >= 800) resolve();
          else setTimeout(tick, 100);
        };
        tick();
      }),
  );

/** Ms from `since` (a page time, or the noted tap) until the picture is loaded and in view. */
const pictureShown = (page, selector, since = null) =>
  page.evaluate(
    ([sel, from, timeout]) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + timeout;
        const check = () => {
          const now = performance.now();
          const img = document.querySelector(sel);
          const box = img?.getBoundingClientRect();
          const isInView =
            box && box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0;
          if (img && img.complete && img.naturalWidth > 0 && isInView) {
            resolve({ ms: now - (from ?? window.__tapAt), src: img.currentSrc || img.src });
          } else if (now > end) reject(new Error(`${sel} not shown`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [selector, since, TIMEOUT_MS],
  );

/** The floor: fetch the path's data as the app did, then draw a fresh copy of its picture. */
const floorOf = (page, auth, dataUrl, pictureUrl) =>
  page.evaluate(
    async ([url, authorization, picture]) => {
      const start = performance.now();
      const answer = await fetch(url, { headers: authorization ? { authorization } : {} });
      await answer.json();
      const img = new Image();
      img.style.cssText = 'position:fixed;left:0;top:0;width:120px;height:150px;z-index:100000';
      img.src = `${picture}${picture.includes('?') ? '&' : '?'}floor=${Math.random()}`;
      document.body.appendChild(img);
      await new Promise((resolve, reject) => {
        img.onload = resolve;
        img.onerror = reject;
      });
      await new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const ms = performance.now() - start;
      img.remove();
      return ms;
    },
    [dataUrl, auth, pictureUrl],
  );

/** A fresh device at 4x that has opened the app and closed the pop-up, settled on For You. */
async function openApp(browser, url) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const device = { context, page, auth: null, asked: [] };
  page.on('request', (r) => {
    if (!r.url().startsWith(API)) return;
    const auth = r.headers().authorization;
    if (auth) device.auth = auth;
    device.asked.push(r.url());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(INIT_SCRIPT);
  await page.goto(url);
  await page
    .getByTestId('PromoPopup.backdrop')
    .click({ position: { x: 8, y: 8 }, timeout: TIMEOUT_MS });
  await pictureShown(page, '[data-testid="TopSixForYou.0"] img', 0);
  await settle(page);
  return device;
}

/** One tap and its picture, then the floor of the data it asked for (first URL containing `data`). */
async function timePath(device, tap, picture, data) {
  const { page } = device;
  const from = device.asked.length;
  await page.evaluate(() => window.__armTap());
  await tap();
  const shown = await pictureShown(page, picture);
  await settle(page);
  const dataUrl = device.asked.slice(from).find((u) => u.includes(data));
  if (!dataUrl) throw new Error(`the path asked nothing like ${data}`);
  return { ms: shown.ms, floor: await floorOf(page, device.auth, dataUrl, shown.src) };
}

/** Runs one path on a fresh device that has opened the app, and closes the device after it. */
async function onFreshDevice(browser, url, path) {
  const device = await openApp(browser, url);
  try {
    return await path(device);
  } finally {
    await device.context.close();
  }
}

const productPage = (device) =>
  timePath(
    device,
    () => device.page.getByTestId('TopSixForYou.0').click(),
    '[data-testid="ProductImageSwiper.image.0"] img',
    '/products/pdp?',
  );

async function homeTabs(device) {
  const runs = {};
  for (const tab of HOME_TABS) {
    runs[tab.name] = await timePath(
      device,
      () => device.page.getByTestId(`home-tab-${tab.key}`).click(),
      tab.picture,
      tab.data,
    );
  }
  return runs;
}

const { products } = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'dev-api/fixtures/products.json'), 'utf8'),
);
// Options of 20 products, one each, that can be put in a cart.
const CART_OPTIONS = products
  .filter((p) => p.status === 'PURCHASABLE' && p.skus.some((s) => s.numStocks > 0))
  .slice(0, CART_LINES)
  .map((p) => ({
    legacyShopId: p.legacyShopId,
    productId: p.id,
    skuId: p.skus.find((s) => s.numStocks > 0).id,
    quantity: 1,
  }));

async function cart(device) {
  if (CART_OPTIONS.length < CART_LINES) throw new Error('too few options for the cart');
  const put = await fetch(`${API}/v2/auth/carts/bulk`, {
    method: 'POST',
    headers: { authorization: device.auth, 'content-type': 'application/json' },
    body: JSON.stringify({ carts: CART_OPTIONS }),
  });
  if (!put.ok) throw new Error(`cart not filled: ${put.status}`);
  return timePath(
    device,
    () => device.page.getByTestId('CartButton').first().click(),
    '[data-testid="CartItemRowView.picture"] img',
    '/v2/auth/carts/',
  );
}

async function search(device) {
  const { page } = device;
  await page.getByTestId('home-search-bar').click();
  const input = page.getByTestId('Search.input');
  await input.waitFor({ timeout: TIMEOUT_MS });
  await settle(page);
  const from = device.asked.length;
  await input.pressSequentially(SEARCH_KEYWORD);
  const debounced = (await page.evaluate(() => performance.now())) + SEARCH_DEBOUNCE_MS;
  const shown = await pictureShown(
    page,
    '[data-testid="Search.results"] [data-testid="tile.picture"] img',
    debounced,
  );
  await settle(page);
  const dataUrl = device.asked.slice(from).find((u) => u.includes('/search'));
  if (!dataUrl) throw new Error('the search asked nothing');
  return { ms: shown.ms, floor: await floorOf(page, device.auth, dataUrl, shown.src) };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const dir = exportWeb('dist-bench-paths');
  const devApi = await startDevApi([APP_PORT]);
  const server = await serveWeb({ dir, port: APP_PORT });
  const browser = await launchBrowser();
  const url = `http://127.0.0.1:${APP_PORT}/`;
  try {
    const runs = { product: [], cart: [], search: [], tabs: [] };
    for (let i = 0; i < RUNS; i++) {
      runs.product.push(await onFreshDevice(browser, url, productPage));
      runs.tabs.push(await onFreshDevice(browser, url, homeTabs));
      runs.cart.push(await onFreshDevice(browser, url, cart));
      runs.search.push(await onFreshDevice(browser, url, search));
    }
    const line = (name, list) => {
      console.log(`${name}_ms: ${Math.round(median(list.map((r) => r.ms)))} ms`);
      console.log(`${name}_floor_ms: ${Math.round(median(list.map((r) => r.floor)))} ms`);
    };
    line('path_product_page_first', runs.product);
    let slowest = 0;
    for (const tab of HOME_TABS) {
      const list = runs.tabs.map((r) => r[tab.name]);
      line(`path_home_tab_${tab.name}`, list);
      slowest = Math.max(slowest, median(list.map((r) => r.ms)));
    }
    console.log(`path_home_tab_slowest_ms: ${Math.round(slowest)} ms`);
    line('path_cart_20_lines', runs.cart);
    line('path_search_after_debounce', runs.search);
  } finally {
    await browser.close();
    server.close();
    devApi?.kill('SIGTERM');
  }
}

await main();

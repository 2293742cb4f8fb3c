// A fast scroll of For You past 200 product tiles in the web build at 4x CPU slow-down against
// dev-api, on a fresh device that has opened the app: the share of frames dropped and the longest
// frame while the feed scrolls at a fling's speed, beside the same scroll of a plain list of
// pictures in a page of its own (the floor). dev-api's feed holds fewer than 200 products, so the
// scroll goes down through all of it (its pages loading on the way) and back up to the top,
// past every tile twice. It moves by the time since the last frame, as a fling does, so a long
// frame shows as one jump. Medians of the runs. Exports afresh.
// Ports: DEV_API_PORT (dev-api, baked into the export) and BENCH_APP_PORT.
import { devices } from '@playwright/test';

import { serveWeb } from '../scripts/serve-web.mjs';
import { API, exportWeb, launchBrowser, startDevApi } from './_web.mjs';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4031);
const RUNS = Number(process.env.SCROLL_BENCH_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 180_000;
// Points per second.
const SPEED = 4000;
const FEED_PAGE_PATH = '/v1/auth/products/rcmd/users';
// Products above the rows, and products per row.
const TOP_SIX = 6;
const PER_ROW = 2;
const LEAST_TILES = 200;
// A frame longer than this counts as at least one dropped, in ms.
const FRAME_MS = 1000 / 60;

/**
 * Scrolls the first scrollable element under `rootSelector` at `speed` until `targetSelector` is
 * in view; gives each frame's time.
 */
function scrollUntil([rootSelector, targetSelector, speed, timeout]) {
  const root = document.querySelector(rootSelector);
  const scroller = [root, ...root.querySelectorAll('*')].find((e) => {
    const overflow = getComputedStyle(e).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight;
  });
  return new Promise((resolve, reject) => {
    const frames = [];
    const step = (now) => {
      const last = frames.at(-1);
      frames.push(now);
      if (last !== undefined) scroller.scrollTop += (speed * (now - last)) / 1000;
      const target = document.querySelector(targetSelector)?.getBoundingClientRect();
      if (target && target.top < innerHeight && target.bottom > 0) resolve(frames);
      else if (now - frames[0] > timeout) reject(new Error(`${targetSelector} never came`));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/** Dropped share and longest frame over one or more stretches of frame times. */
function frameFigures(...stretches) {
  let dropped = 0;
  let longest = 0;
  let expected = 0;
  for (const frames of stretches) {
    for (let i = 1; i < frames.length; i++) {
      const gap = frames[i] - frames[i - 1];
      longest = Math.max(longest, gap);
      dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
    }
    expected += (frames.at(-1) - frames[0]) / FRAME_MS;
  }
  return { droppedPct: (100 * dropped) / expected, longest };
}

/** How many products the feed holds in all: its pages asked until one comes back empty. */
async function feedLength(authorization) {
  let total = 0;
  for (let page = 1; ; page++) {
    const answer = await fetch(`${API}${FEED_PAGE_PATH}?page=${page}&seed=bench`, {
      headers: { authorization },
    });
    const count = (await answer.json()).resources?.length ?? 0;
    if (!answer.ok || count === 0) return total;
    total += count;
  }
}

async function throttled(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function scrollForYou(browser, url) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await throttled(context);
    let authorization = null;
    page.on('request', (r) => (authorization = r.headers().authorization ?? authorization));
    await page.goto(url);
    await page.getByTestId('PromoPopup.backdrop').click({ position: { x: 8, y: 8 } });
    await page.getByTestId('TopSixForYou.0').locator('img').waitFor();
    const products = await feedLength(authorization);
    if (2 * products < LEAST_TILES) throw new Error(`the feed holds ${products} products only`);
    const lastRow = TOP_SIX + PER_ROW * Math.floor((products - TOP_SIX - 1) / PER_ROW);
    const feed = '[data-testid="for-you-feed"]';
    const down = await page.evaluate(scrollUntil, [
      feed,
      `[data-testid="ForYouProductRow.${lastRow}"]`,
      SPEED,
      TIMEOUT_MS,
    ]);
    const up = await page.evaluate(scrollUntil, [
      feed,
      '[data-testid="TopSixForYou.0"]',
      -SPEED,
      TIMEOUT_MS,
    ]);
    return frameFigures(down, up);
  } finally {
    await context.close();
  }
}

// The floor: as many rows of two pictures, about as tall as the feed's, in a plain page.
function plainListPage(rows) {
  const row = (i) =>
    `<div style="height:300px;display:flex;gap:8px;padding:0 12px">` +
    [0, 1]
      .map(
        (j) =>
          `<div style="flex:1"><img src="${API}/images/products/p${301 + ((2 * i + j) % 30)}-1.png?plain=${i}-${j}" ` +
          `style="width:100%;height:220px;object-fit:cover"><div>Tile ${2 * i + j}</div></div>`,
      )
      .join('') +
    `</div>`;
  const body = Array.from({ length: rows }, (_, i) => row(i)).join('');
  const first = `<div id="first" style="height:10px"></div>`;
  const last = `<div id="past" style="height:10px"></div>`;
  return `<html><body style="margin:0"><div id="list" style="height:100vh;overflow-y:auto">${first}${body}${last}</div></body></html>`;
}

async function scrollPlainList(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await throttled(context);
    await page.setContent(plainListPage(LEAST_TILES / PER_ROW));
    const down = await page.evaluate(scrollUntil, ['#list', '#past', SPEED, TIMEOUT_MS]);
    const up = await page.evaluate(scrollUntil, ['#list', '#first', -SPEED, TIMEOUT_MS]);
    return frameFigures(down, up);
  } finally {
    await context.close();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const dir = exportWeb('dist-bench-scroll');
  const devApi = await startDevApi([APP_PORT]);
  const server = await serveWeb({ dir, port: APP_PORT });
  const browser = await launchBrowser();
  const url = `http://127.0.0.1:${APP_PORT}/`;
  try {
    const feed = [];
    const plain = [];
    for (let i = 0; i < RUNS; i++) {
      feed.push(await scrollForYou(browser, url));
      plain.push(await scrollPlainList(browser));
    }
    const pct = (runs) => median(runs.map((r) => r.droppedPct)).toFixed(1);
    const ms = (runs) => Math.round(median(runs.map((r) => r.longest)));
    console.log(`scroll_dropped_frames_pct: ${pct(feed)} %`);
    console.log(`scroll_longest_frame_ms: ${ms(feed)} ms`);
    console.log(`scroll_plain_list_dropped_frames_pct: ${pct(plain)} %`);
    console.log(`scroll_plain_list_longest_frame_ms: ${ms(plain)} ms`);
  } finally {
    await browser.close();
    server.close();
    devApi?.kill('SIGTERM');
  }
}

await main();

// Start-up time of the web build at 4x CPU slow-down against dev-api: navigation start to the first
// For You product tile shown (its picture loaded and the splash handing over), on a fresh device
// and on a returning one, beside the same time for a minimal Expo page that draws one picture.
// The three are measured in turn, round after round (A B C A B C), so noise hits them alike;
// medians of the rounds. Both pages are exported afresh on every run.
// Ports: DEV_API_PORT (dev-api, baked into the exports), BENCH_APP_PORT and BENCH_FLOOR_PORT.
import path from 'node:path';

import { devices } from '@playwright/test';

import { serveWeb } from '../scripts/serve-web.mjs';
import { API, exportWeb, launchBrowser, launchProfileBrowser, ROOT, startDevApi } from './_web.mjs';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4031);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 4032);
const RUNS = Number(process.env.STARTUP_BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;

const APP_TILE = '[data-testid="TopSixForYou.0"] img';
const SPLASH = '[data-testid="splash"]';
const FLOOR_PICTURE = '[data-testid="floor-picture"] img';

// Checked on every frame from the first script of the page on: `__shownAt` resolves with
// performance.now() (ms since navigation start) once the picture is loaded and, when the page
// has a splash, the splash has begun to go (faded below full opacity or removed); `__handOverAt`
// is when it began to go.
function watchScript(pictureSelector, splashSelector) {
  return `(() => {
    let splashSeen = false;
    let handOverAt = null;
    window.__shownAt = new Promise((resolve) => {
      const check = () => {
        const now = performance.now();
        if (${JSON.stringify(splashSelector)} && handOverAt === null) {
          const splash = document.querySelector(${JSON.stringify(splashSelector)});
          if (splash) splashSeen = true;
          const isGoing = splash ? Number(getComputedStyle(splash).opacity) < 1 : splashSeen;
          if (isGoing) handOverAt = now;
        }
        const img = document.querySelector(${JSON.stringify(pictureSelector)});
        const isLoaded = img && img.complete && img.naturalWidth > 0;
        const isUncovered = !${JSON.stringify(splashSelector)} || handOverAt !== null;
        if (isLoaded && isUncovered) resolve({ shownAt: now, handOverAt });
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })();`;
}

async function timeOnce(context, url, picture, splash) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(watchScript(picture, splash));
  await page.goto(url, { waitUntil: 'commit' });
  const result = await page.evaluate(
    (timeout) =>
      Promise.race([
        window.__shownAt,
        new Promise((_, reject) => setTimeout(() => reject(new Error('not drawn')), timeout)),
      ]),
    TIMEOUT_MS,
  );
  await page.close();
  return result;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const appDir = exportWeb('dist-bench-app');
  const floorDir = exportWeb('dist-bench-floor', path.join(ROOT, 'bench/floor'), {
    EXPO_PUBLIC_FLOOR_PICTURE: `${API}/images/products/p301-1.png`,
  });
  const devApi = await startDevApi([APP_PORT, FLOOR_PORT]);
  const servers = [
    await serveWeb({ dir: appDir, port: APP_PORT }),
    await serveWeb({ dir: floorDir, port: FLOOR_PORT }),
  ];
  const browser = await launchBrowser();
  const phone = { ...devices['Pixel 7'] };
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  const floorUrl = `http://127.0.0.1:${FLOOR_PORT}/`;
  // A returning device keeps its storage, cache and compiled code between openings, in a profile
  // on disk. Its first opening signs it up and fills the cache; Chromium keeps the compiled code
  // of a script from its second run on, so the rounds start at the third.
  const returningBrowser = await launchProfileBrowser(phone);
  try {
    const fresh = [];
    const returning = [];
    const floor = [];
    const handOverToTile = [];
    const kept = returningBrowser.context;
    await timeOnce(kept, appUrl, APP_TILE, SPLASH);
    await timeOnce(kept, appUrl, APP_TILE, SPLASH);
    for (let i = 0; i < RUNS; i++) {
      // A fresh device: empty storage and cache, so it signs up as a new non-member.
      const context = await browser.newContext(phone);
      const first = await timeOnce(context, appUrl, APP_TILE, SPLASH);
      await context.close();
      fresh.push(first.shownAt);
      handOverToTile.push(first.shownAt - first.handOverAt);
      const floorContext = await browser.newContext(phone);
      floor.push((await timeOnce(floorContext, floorUrl, FLOOR_PICTURE, null)).shownAt);
      await floorContext.close();
      const again = await timeOnce(kept, appUrl, APP_TILE, SPLASH);
      returning.push(again.shownAt);
      handOverToTile.push(again.shownAt - again.handOverAt);
    }
    const f = median(fresh);
    const r = median(returning);
    const base = median(floor);
    console.log(`startup_first_tile_fresh_ms: ${Math.round(f)} ms`);
    console.log(`startup_first_tile_returning_ms: ${Math.round(r)} ms`);
    console.log(`startup_floor_one_image_ms: ${Math.round(base)} ms`);
    console.log(`startup_fresh_vs_floor: ${(f / base).toFixed(2)} x`);
    console.log(`startup_returning_vs_floor: ${(r / base).toFixed(2)} x`);
    console.log(`startup_hand_over_to_first_tile_ms: ${Math.round(median(handOverToTile))} ms`);
  } finally {
    await returningBrowser.close();
    await browser.close();
    for (const s of servers) s.close();
    devApi?.kill('SIGTERM');
  }
}

await main();

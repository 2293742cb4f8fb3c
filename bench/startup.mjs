// Start-up time of the web build against dev-api, at 4x CPU slow-down: navigation start to the
// first For You product tile shown (its picture loaded and the splash handing over), on a fresh
// device and on a returning one, beside the same time for a minimal Expo page that draws one
// picture (the floor). Also t0, when the splash logo first shows (its entrance animation starts;
// the splash's minimum time counts from there), against the floor, and how long after t0 plus
// that minimum the first tile came, at 4x and, for a fresh device, at 9x (a slower phone), with
// the longest frame of the splash animation. The pages are measured in turn, round after round
// (A B C A B C), so noise hits them alike; medians of the rounds. Both pages are exported afresh.
// Ports: DEV_API_PORT (dev-api, baked into the exports), BENCH_APP_PORT and BENCH_FLOOR_PORT.
import path from 'node:path';

import { devices } from '@playwright/test';

import { serveWeb } from '../scripts/serve-web.mjs';
import { API, exportWeb, launchBrowser, launchProfileBrowser, ROOT, startDevApi } from './_web.mjs';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4031);
const FLOOR_PORT = Number(process.env.BENCH_FLOOR_PORT ?? 4032);
const RUNS = Number(process.env.STARTUP_BENCH_RUNS ?? 7);
const SLOW_RUNS = Number(process.env.STARTUP_BENCH_SLOW_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const SLOW_PHONE_SLOWDOWN = 9;
const TIMEOUT_MS = 90_000;
// The splash's minimum time from the start of its animations.
const SPLASH_MINIMUM_MS = 1500;

const APP_TILE = '[data-testid="TopSixForYou.0"] img';
const SPLASH = '[data-testid="splash"]';
const SPLASH_LOGO = '[data-testid="splash-logo"]';
const FLOOR_PICTURE = '[data-testid="floor-picture"] img';

// Checked on every frame from the first script of the page on: `__shownAt` resolves once the
// picture is loaded and, when the page has a splash, the splash has begun to go (its fade-out
// started, or faded below full opacity, or removed), with `shownAt` the later of the two (in
// performance.now() ms since navigation start); `handOverAt` is when the splash began to go,
// `t0At` when the logo began to show (the start of its fade-in, else the first frame its
// opacity was above 0) and `longestSplashFrame` the longest time between two frames from then
// to the hand-over.
function watchScript(pictureSelector, splashSelector, logoSelector) {
  return `(() => {
    let splashSeen = false;
    let handOverAt = null;
    let t0At = null;
    let loadedAt = null;
    let lastFrame = null;
    let longestSplashFrame = 0;
    // The browser runs the splash's animations itself, frames and all, while the page's script
    // may be busy: a frame of this check can come long after the logo began to show or the splash
    // began to fade. So the start time of a running animation of an element's opacity counts
    // where there is one (on the same clock as performance.now()), past its delay: an animation
    // ordered ahead runs from its start time plus its delay, and not before that is past.
    const opacityAnimationStart = (element, now) => {
      const animation = (element.getAnimations?.() ?? []).find(
        (a) =>
          a.startTime !== null &&
          a.playState !== 'idle' &&
          (a.transitionProperty === 'opacity' ||
            (a.effect?.getKeyframes?.() ?? []).some((k) => 'opacity' in k)),
      );
      if (!animation) return null;
      const delay = Number(animation.effect?.getTiming?.().delay ?? 0);
      const startsAt = Number(animation.startTime) + delay;
      return startsAt <= now ? startsAt : null;
    };
    const hasShown = (logo) => Number(getComputedStyle(logo).opacity) > 0;
    window.__shownAt = new Promise((resolve) => {
      const check = () => {
        const now = performance.now();
        if (${JSON.stringify(splashSelector)} && handOverAt === null) {
          const splash = document.querySelector(${JSON.stringify(splashSelector)});
          if (splash) splashSeen = true;
          const fadeOut = splash && opacityAnimationStart(splash, now);
          if (fadeOut !== null) handOverAt = Math.min(now, fadeOut);
          else if (splash ? Number(getComputedStyle(splash).opacity) < 1 : splashSeen) {
            handOverAt = now;
          }
          if (t0At === null) {
            const logo = document.querySelector(${JSON.stringify(logoSelector)});
            if (logo) t0At = opacityAnimationStart(logo, now) ?? (hasShown(logo) ? now : null);
          }
          if (t0At !== null && lastFrame !== null) {
            longestSplashFrame = Math.max(longestSplashFrame, now - lastFrame);
          }
        }
        lastFrame = now;
        const img = document.querySelector(${JSON.stringify(pictureSelector)});
        if (loadedAt === null && img && img.complete && img.naturalWidth > 0) loadedAt = now;
        const isUncovered = !${JSON.stringify(splashSelector)} || handOverAt !== null;
        if (loadedAt !== null && isUncovered) {
          const shownAt = Math.max(loadedAt, handOverAt ?? 0);
          resolve({ shownAt, handOverAt, t0At, longestSplashFrame });
        }
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })();`;
}

async function timeOnce(context, url, picture, splash, rate = CPU_SLOWDOWN) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(watchScript(picture, splash, splash ? SPLASH_LOGO : null));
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
const afterMinimum = (run) => run.shownAt - (run.t0At + SPLASH_MINIMUM_MS);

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
    const slow = [];
    const kept = returningBrowser.context;
    // A fresh device: empty storage and cache, so it signs up as a new non-member.
    const freshStart = async (rate) => {
      const context = await browser.newContext(phone);
      const run = await timeOnce(context, appUrl, APP_TILE, SPLASH, rate);
      await context.close();
      return run;
    };
    await timeOnce(kept, appUrl, APP_TILE, SPLASH);
    await timeOnce(kept, appUrl, APP_TILE, SPLASH);
    for (let i = 0; i < RUNS; i++) {
      fresh.push(await freshStart(CPU_SLOWDOWN));
      const floorContext = await browser.newContext(phone);
      floor.push((await timeOnce(floorContext, floorUrl, FLOOR_PICTURE, null)).shownAt);
      await floorContext.close();
      returning.push(await timeOnce(kept, appUrl, APP_TILE, SPLASH));
    }
    for (let i = 0; i < SLOW_RUNS; i++) slow.push(await freshStart(SLOW_PHONE_SLOWDOWN));
    const of = (runs, pick) => median(runs.map(pick));
    const f = of(fresh, (x) => x.shownAt);
    const r = of(returning, (x) => x.shownAt);
    const base = median(floor);
    const t0Fresh = of(fresh, (x) => x.t0At);
    const t0Returning = of(returning, (x) => x.t0At);
    const handOver = median([...fresh, ...returning].map((x) => x.shownAt - x.handOverAt));
    const ms = (v) => `${Math.round(v)} ms`;
    console.log(`startup_first_tile_fresh_ms: ${ms(f)}`);
    console.log(`startup_first_tile_returning_ms: ${ms(r)}`);
    console.log(`startup_floor_one_image_ms: ${ms(base)}`);
    console.log(`startup_fresh_vs_floor: ${(f / base).toFixed(2)} x`);
    console.log(`startup_returning_vs_floor: ${(r / base).toFixed(2)} x`);
    console.log(`startup_hand_over_to_first_tile_ms: ${ms(handOver)}`);
    console.log(`startup_t0_fresh_ms: ${ms(t0Fresh)}`);
    console.log(`startup_t0_returning_ms: ${ms(t0Returning)}`);
    console.log(`startup_t0_fresh_vs_floor: ${(t0Fresh / base).toFixed(2)} x`);
    console.log(`startup_t0_returning_vs_floor: ${(t0Returning / base).toFixed(2)} x`);
    console.log(`startup_after_minimum_4x_ms: ${ms(of(fresh, afterMinimum))}`);
    console.log(`startup_after_minimum_4x_returning_ms: ${ms(of(returning, afterMinimum))}`);
    console.log(`startup_after_minimum_9x_ms: ${ms(of(slow, afterMinimum))}`);
    console.log(`startup_t0_fresh_9x_ms: ${ms(of(slow, (x) => x.t0At))}`);
    console.log(
      `startup_splash_longest_frame_4x_ms: ${ms(of(fresh, (x) => x.longestSplashFrame))}`,
    );
    console.log(`startup_splash_longest_frame_9x_ms: ${ms(of(slow, (x) => x.longestSplashFrame))}`);
  } finally {
    await returningBrowser.close();
    await browser.close();
    for (const s of servers) s.close();
    devApi?.kill('SIGTERM');
  }
}

await main();

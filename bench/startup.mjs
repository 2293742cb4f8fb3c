// Start-up time of the web build at 4x CPU slow-down against dev-api: navigation start to the first
// For You product tile drawn (its picture loaded), on a fresh device and on a returning one, beside
// the same time for a minimal Expo page that draws one picture. Medians of five runs each.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, devices } from '@playwright/test';

import { serveWeb } from '../scripts/serve-web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const API = 'http://127.0.0.1:4010';
const APP_PORT = 4031;
const FLOOR_PORT = 4032;
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 60_000;

const APP_TILE = '[data-testid="TopSixForYou.0"] img';
const FLOOR_PICTURE = '[data-testid="floor-picture"] img';

function exportOnce(dir, cwd, extra = []) {
  if (fs.existsSync(path.join(ROOT, dir, 'index.html'))) return;
  const r = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      path.join(ROOT, dir),
      '--clear',
      ...extra,
    ],
    { cwd, stdio: 'ignore' },
  );
  if (r.status !== 0) throw new Error(`export of ${dir} failed`);
}

async function isUp(url) {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

async function startDevApi() {
  if (await isUp(`${API}/__test/settings`)) return null;
  const child = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      path.join(ROOT, 'dev-api/src/main.ts'),
      '--port',
      '4010',
    ],
    { cwd: ROOT, stdio: 'ignore' },
  );
  for (let i = 0; i < 100 && !(await isUp(`${API}/__test/settings`)); i++) {
    await new Promise((r) => setTimeout(r, 200));
  }
  return child;
}

// Resolves with performance.now() (ms since navigation start) when the selector's picture is
// loaded; checked on every frame from the first script of the page on.
function drawnAtScript(selector) {
  return `(() => {
    window.__drawnAt = new Promise((resolve) => {
      const check = () => {
        const img = document.querySelector(${JSON.stringify(selector)});
        if (img && img.complete && img.naturalWidth > 0) resolve(performance.now());
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  })();`;
}

async function timeOnce(context, url, selector) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(drawnAtScript(selector));
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await page.evaluate(
    (timeout) =>
      Promise.race([
        window.__drawnAt,
        new Promise((_, reject) => setTimeout(() => reject(new Error('not drawn')), timeout)),
      ]),
    TIMEOUT_MS,
  );
  await page.close();
  return ms;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  exportOnce('dist-web', ROOT);
  exportOnce('dist-bench-floor', path.join(ROOT, 'bench/floor'));
  const devApi = await startDevApi();
  const servers = [
    await serveWeb({ dir: path.join(ROOT, 'dist-web'), port: APP_PORT }),
    await serveWeb({ dir: path.join(ROOT, 'dist-bench-floor'), port: FLOOR_PORT }),
  ];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  const phone = { ...devices['Pixel 7'] };
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  try {
    const fresh = [];
    const returning = [];
    const floor = [];
    for (let i = 0; i < RUNS; i++) {
      // A fresh device: empty storage and cache, so it signs up as a new non-member.
      const context = await browser.newContext(phone);
      fresh.push(await timeOnce(context, appUrl, APP_TILE));
      await context.close();
    }
    // A returning device: the same storage and cache, opened again.
    const kept = await browser.newContext(phone);
    await timeOnce(kept, appUrl, APP_TILE);
    for (let i = 0; i < RUNS; i++) returning.push(await timeOnce(kept, appUrl, APP_TILE));
    await kept.close();
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext(phone);
      floor.push(await timeOnce(context, `http://127.0.0.1:${FLOOR_PORT}/`, FLOOR_PICTURE));
      await context.close();
    }
    const f = median(fresh);
    const r = median(returning);
    const base = median(floor);
    console.log(`startup_first_tile_fresh_ms: ${Math.round(f)} ms`);
    console.log(`startup_first_tile_returning_ms: ${Math.round(r)} ms`);
    console.log(`startup_floor_one_image_ms: ${Math.round(base)} ms`);
    console.log(`startup_fresh_vs_floor: ${(f / base).toFixed(2)} x`);
    console.log(`startup_returning_vs_floor: ${(r / base).toFixed(2)} x`);
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    devApi?.kill('SIGTERM');
  }
}

await main();

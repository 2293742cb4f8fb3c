// The requests of one tap on a For You tile in the web build against dev-api: the product page
// record reads (the goal is one, shared by the page and every service's view report) and all the
// REST requests the tap sets off, counted once the reports of the tap have gone out. The worst of
// three fresh devices. Exports afresh; ports: DEV_API_PORT and BENCH_APP_PORT.
import { devices } from '@playwright/test';

import { serveWeb } from '../scripts/serve-web.mjs';
import { devApiGet, exportWeb, launchBrowser, startDevApi } from './_web.mjs';

const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4031);
const RUNS = 3;
const TIMEOUT_MS = 60_000;

async function waitFor(check) {
  const end = Date.now() + TIMEOUT_MS;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the tap was not reported');
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function tapOnce(browser, url) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(url);
  // A fresh device is offered the pop-up first.
  await page.getByTestId('PromoPopup.backdrop').click({ position: { x: 8, y: 8 } });
  const tile = page.getByTestId('TopSixForYou.0');
  await tile.locator('img').waitFor();
  const since = (await devApiGet('/__test/requests')).length;
  const reportsBefore = (await devApiGet('/__test/analytics')).length;
  await tile.click();
  await page.getByTestId('ProductPurchaseBar').waitFor();
  // Each service's view report of the tapped product looks the product up first.
  await waitFor(async () => {
    const names = (await devApiGet('/__test/analytics'))
      .slice(reportsBefore)
      .map((c) => `${c.service}:${c.args?.[0]}`);
    return names.includes('firebase:view_item') && names.includes('firebase:select_item');
  });
  const sent = (await devApiGet('/__test/requests')).slice(since);
  await context.close();
  return {
    pdpReads: sent.filter((r) => r.path === '/v1/auth/products/pdp').length,
    rest: sent.filter((r) => /^\/v[12]\//.test(r.path)).length,
  };
}

const dir = exportWeb('dist-bench-tap');
const devApi = await startDevApi([APP_PORT]);
const server = await serveWeb({ dir, port: APP_PORT });
const browser = await launchBrowser();
try {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await tapOnce(browser, `http://127.0.0.1:${APP_PORT}/`));
  console.log(`tile_tap_pdp_reads: ${Math.max(...runs.map((r) => r.pdpReads))} requests`);
  console.log(`tile_tap_rest_requests: ${Math.max(...runs.map((r) => r.rest))} requests`);
} finally {
  await browser.close();
  server.close();
  devApi?.kill('SIGTERM');
}

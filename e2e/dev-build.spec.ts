import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissPopup } from './forYouProduct';

// The development build, exported once for this file and served in place of the production
// export at the app's own address (the one dev-api answers).
const DIR = path.resolve('dist-web-dev');

test.beforeAll(() => {
  // Bundling runs as long as it needs on a busy machine.
  test.setTimeout(0);
  execFileSync(
    process.execPath,
    [
      'node_modules/expo/bin/cli',
      'export',
      '--platform',
      'web',
      '--dev',
      '--output-dir',
      DIR,
      '--clear',
    ],
    { stdio: 'ignore', env: { ...process.env, CI: '1' } },
  );
});

/** Serves the development export, with the single-page fallback; Metro's sockets stay open. */
async function serveDevBuild(page: Page) {
  await page.route(
    (url) => url.origin === new URL(test.info().project.use.baseURL!).origin,
    (route) => {
      const name = decodeURIComponent(new URL(route.request().url()).pathname);
      const file = path.join(DIR, name);
      const isFile = file.startsWith(DIR) && fs.existsSync(file) && fs.statSync(file).isFile();
      return route.fulfill({ path: isFile ? file : path.join(DIR, 'index.html') });
    },
  );
  // Without a Metro server the development runtime would reload the page on every lazy chunk.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
}

for (const { locale, region, categoryTab } of [
  { locale: 'en-US', region: null, categoryTab: 'Kategori' },
  { locale: 'en-US', region: 'SG', categoryTab: 'Category' },
  { locale: 'id-ID', region: 'SG', categoryTab: 'Category' },
  { locale: 'id-ID', region: null, categoryTab: 'Kategori' },
]) {
  test.describe(`the development build in a ${locale} browser, test region ${region ?? 'none'}`, () => {
    test.use({ locale, permissions: ['local-network-access'] });

    test('starts, shows its texts and opens a lazily loaded screen', async ({
      page,
      devApi: _,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await serveDevBuild(page);
      if (region) {
        await page.addInitScript((r) => localStorage.setItem('_KivoTestRegion', r), region);
      }

      await page.goto('/');
      await dismissPopup(page);
      const tab = page.getByTestId('tab-categoriesTabScreen');
      await expect(tab).toContainText(categoryTab);
      await tab.click();
      await expect(page.getByTestId('CategoryGrid')).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

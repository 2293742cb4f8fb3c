import { devices } from '@playwright/test';

const { defaultBrowserType: _phoneBrowser, ...PHONE } = devices['Pixel 7'];
const { defaultBrowserType: _desktopBrowser, ...DESKTOP } = devices['Desktop Chrome'];

/** The two windows the web build is checked in: a phone's and a desktop browser's. */
export const SIZES = [
  { name: 'phone 390x844', use: { ...PHONE, viewport: { width: 390, height: 844 } } },
  { name: 'desktop 1280x800', use: { ...DESKTOP, viewport: { width: 1280, height: 800 } } },
];

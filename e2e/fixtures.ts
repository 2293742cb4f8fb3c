/*
 * Extends Playwright's test with a devApi fixture that resets the back end before the body of a
 * test that names it in its arguments.
 */
import { test as base } from '@playwright/test';

export const DEV_API = `http://127.0.0.1:${process.env.DEV_API_PORT ?? 4010}`;

/** Every test starts from a fresh back end. */
export const test = base.extend<{ devApi: { reset(): Promise<void> } }>({
  devApi: async ({ request }, use) => {
    const devApi = { reset: async () => void (await request.post(`${DEV_API}/__test/reset`)) };
    await devApi.reset();
    await use(devApi);
  },
});

export { expect } from '@playwright/test';

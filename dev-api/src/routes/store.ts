import type { App, DevContext } from '../context';

/**
 * The stores' public listings, as the app's version check reads them:
 * - GET /store/apple/lookup?bundleId=... in the App Store look-up's JSON shape;
 * - GET /store/google/store/apps/details?id=... a details page carrying the version in its page data.
 * Both list `storeVersion` (POST /__test/settings), by default the app's own version, so a start
 * finds nothing newer unless a test says so. An unknown app id is not listed.
 */
export const LISTED_APP_ID = 'id.kivo.app.local';
const DEFAULT_STORE_VERSION = '1.0.0';

function listedVersion(ctx: DevContext): string {
  const v = ctx.state.settings.storeVersion;
  return typeof v === 'string' ? v : DEFAULT_STORE_VERSION;
}

export function register(app: App, ctx: DevContext): void {
  app.get('/store/apple/lookup', (c) => {
    if (c.req.query('bundleId') !== LISTED_APP_ID) return c.json({ resultCount: 0, results: [] });
    const origin = new URL(c.req.url).origin;
    return c.json({
      resultCount: 1,
      results: [
        {
          bundleId: LISTED_APP_ID,
          version: listedVersion(ctx),
          trackViewUrl: `${origin}/store/apple/app/kivo/id0000000000?uo=4`,
        },
      ],
    });
  });

  app.get('/store/google/store/apps/details', (c) => {
    if (c.req.query('id') !== LISTED_APP_ID)
      return c.html('<html><body>Not found</body></html>', 404);
    const data = JSON.stringify([[['KiVo']], [[[listedVersion(ctx)]], [[[35]]]]]);
    return c.html(
      `<!doctype html><html><head><title>KiVo</title></head><body><h1>KiVo</h1>` +
        `<script>AF_initDataCallback({key: 'ds:5', data: ${data}});</script></body></html>`,
    );
  });
}

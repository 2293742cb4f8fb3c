/*
 * Requests both store listings in process and parses the answers with the app's own readers, so
 * the shapes served are tested against the code that consumes them. Versions are compared before
 * and after a settings change, and an unlisted app id must be refused by both.
 */
import { readAppStoreLookup, readPlayListing } from '../../../src/platform/store/storeListing';
import { devApiAs } from '../../../test/devApiInProcess';
import { LISTED_APP_ID } from './store';

// The listings must read back through the app's own readers, or the version check never fires.
describe('dev-api store listings', () => {
  it('lists the version a test chooses, the app version by default, in both stores', async () => {
    const { app, ctx } = devApiAs(1001);
    const apple = async () =>
      readAppStoreLookup(
        await (await app.request(`/store/apple/lookup?bundleId=${LISTED_APP_ID}`)).json(),
      );
    const google = async () =>
      readPlayListing(
        await (
          await app.request(`/store/google/store/apps/details?id=${LISTED_APP_ID}&hl=en`)
        ).text(),
      );

    expect((await apple())?.version).toBe('1.0.0');
    expect(await google()).toBe('1.0.0');
    // The routes read this setting on each request, so the next look-up already answers 2.4.1.
    ctx.state.settings.storeVersion = '2.4.1';
    expect(await apple()).toEqual({
      version: '2.4.1',
      url: 'http://localhost/store/apple/app/kivo/id0000000000?uo=4',
    });
    expect(await google()).toBe('2.4.1');
  });

  it('lists no other app', async () => {
    const { app } = devApiAs(1001);
    const apple = await app.request('/store/apple/lookup?bundleId=other.app');
    // Apple's refusal is an empty result list, Google's a 404.
    expect(readAppStoreLookup(await apple.json())).toBeNull();
    expect((await app.request('/store/google/store/apps/details?id=other.app')).status).toBe(404);
  });
});

/*
 * Runs the phone store module against a mocked network, a mocked review module and a spied
 * Linking. The look-up tests serve an App Store or Play answer through msw and follow it through
 * parsing and comparison to the final check result, including the fallback when something fails.
 * The rating tests set how the in-app prompt behaves and then check whether a store page was
 * opened. Installed version, platform and log capture are set per test and restored afterwards.
 */
import { setupMswServer } from '@test/msw';
// The store-review module's own native half, as jest-expo mocks it.
import StoreReviewModule from 'expo-store-review/build/ExpoStoreReview';
import { delay, http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import { config } from '@/config';
import { device } from '@/platform/device';
import { captureLog } from '@/platform/log/log';

import { appStore, STORE_LOOKUP_TIMEOUT_MS } from './index.native';

const LOOKUP = config.APPSTORE_LOOKUP_URL;
const DETAILS = `${config.PLAY_STORE_URL}/store/apps/details`;
const { server, requests } = setupMswServer();
const StoreReview = StoreReviewModule as unknown as Record<
  'isAvailableAsync' | 'requestReview',
  jest.Mock
>;

/**
 * The handler is added for the current test's look-up; the version is unknown-typed so that
 * malformed values can be served too.
 */
const appStoreAnswers = (version: unknown) =>
  server.use(
    http.get(LOOKUP, () =>
      HttpResponse.json({ resultCount: 1, results: [{ version, trackViewUrl: 'https://s/app' }] }),
    ),
  );
const playPage = (html: string) => server.use(http.get(DETAILS, () => HttpResponse.html(html)));

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  jest.clearAllMocks();
  log = captureLog();
  // Pins the installed side of the comparison. restoreAllMocks puts this property back, along with
  // any Platform.OS replaced inside a test.
  jest.replaceProperty(device, 'appVersion', '2.3.9');
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

describe('the store-version look-up', () => {
  it('asks the App Store listing for this app and compares part by part', async () => {
    appStoreAnswers('2.10.0');
    // Against 2.3.9 the first parts are equal and the second gives 10 - 3 = 7, so an update is
    // needed. Comparing the texts as strings would put 2.10.0 below 2.3.9.
    expect(await appStore.checkStoreVersion()).toEqual({
      isNeeded: true,
      latestVersion: '2.10.0',
      storeUrl: 'https://s/app',
    });
    const [req] = await requests();
    expect(req.url).toBe(`${LOOKUP}?bundleId=${config.BUILD_PACKAGE_NAME}&country=id`);
  });

  // For 2.4 against 2.3.9 the second part already decides, 4 - 3 = 1, so the missing third part is
  // not reached.
  it.each([
    ['the same version', '2.3.9', false],
    ['an older version', '2.3.8', false],
    ['a shorter newer version', '2.4', true],
  ])('gives isNeeded for %s', async (_case, listed, isNeeded) => {
    appStoreAnswers(listed);
    expect((await appStore.checkStoreVersion()).isNeeded).toBe(isNeeded);
  });

  it('reads the version from the Play Store details page on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The pattern wants a quoted dotted number inside three opening brackets, so it passes over
    // the quoted name and the bare 35 and picks 2.4.0.
    playPage('<script>AF_initDataCallback({data: [[["KiVo"]],[[["2.4.0"]],[[[35]]]]]});</script>');
    expect(await appStore.checkStoreVersion()).toEqual({
      isNeeded: true,
      latestVersion: '2.4.0',
      storeUrl: `${DETAILS}?id=${config.BUILD_PACKAGE_NAME}`,
    });
    // The language parameter belongs to the request alone; the storeUrl handed to the user is the
    // same page without it.
    const [req] = await requests();
    expect(req.url).toBe(`${DETAILS}?id=${config.BUILD_PACKAGE_NAME}&hl=en`);
  });

  // These fail at different steps: the 503 at the res.ok check, the empty list and the version
  // soon in readAppStoreLookup, the text body in json(), and the dropped connection in fetch
  // itself. All must end in the same fallback answer.
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 503 })],
    ['no result', () => HttpResponse.json({ resultCount: 0, results: [] })],
    ['a version that is not one', () => HttpResponse.json({ results: [{ version: 'soon' }] })],
    ['a text body', () => HttpResponse.text('<html>')],
    ['a dropped connection', () => HttpResponse.error()],
  ])('answers "up to date" and logs on %s', async (_case, answer) => {
    server.use(http.get(LOOKUP, answer));
    expect(await appStore.checkStoreVersion()).toEqual({
      isNeeded: false,
      latestVersion: null,
      storeUrl: null,
    });
    expect(log.lines.map((l) => [l.level, l.args[0]])).toEqual([
      ['error', '[store] checkStoreVersion failed'],
    ]);
  });

  it('gives up after its time limit and answers "up to date"', async () => {
    // The abort timer has to be fake to skip the wait, while the listed queue functions stay real
    // so that promise and request handling can still make progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      server.use(http.get(LOOKUP, async () => await delay('infinite')));
      const answer = appStore.checkStoreVersion();
      // Reaches the 5000 ms at which fetchWithin aborts the request that msw would otherwise hold
      // open forever.
      await jest.advanceTimersByTimeAsync(STORE_LOOKUP_TIMEOUT_MS);
      expect(await answer).toMatchObject({ isNeeded: false });
      expect(log.lines[0].args[0]).toBe('[store] checkStoreVersion failed');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the update link', () => {
  it.each([
    ['iOS', 'ios', `${config.APPSTORE_ITMS_HOST}/us/app/apple-store/id${config.APPSTORE_ID}?mt=8`],
    ['Android', 'android', `market://details?id=${config.BUILD_PACKAGE_NAME}`],
  ] as const)('on %s opens the store page of this app', (_n, os, url) => {
    // updateLink reads Platform.OS when called, so replacing it after the module was imported
    // still takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(appStore.updateLink()).toBe(url);
  });
});

describe('the rating prompt', () => {
  const OPTIONS = {
    appStoreId: '123',
    googlePackageName: 'vaz.azidud',
    preferredAndroidMarket: 'google' as const,
    preferInApp: true,
    openAppStoreIfInAppFails: true,
  };
  let openURL: jest.SpyInstance;
  // clearAllMocks forgets calls but keeps implementations, so the success answers are set again
  // here; otherwise a rejection from one test could carry over into the next.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    StoreReview.isAvailableAsync.mockResolvedValue(true);
    StoreReview.requestReview.mockResolvedValue(undefined);
  });

  it('shows the in-app prompt and opens no store page', async () => {
    expect(await appStore.requestReview(OPTIONS)).toBe(true);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS', 'ios', 'itms-apps://itunes.apple.com/app/id123?action=write-review'],
    ['Android', 'android', 'market://details?id=vaz.azidud'],
  ] as const)('opens the %s store page when the in-app prompt fails', async (_n, os, url) => {
    jest.replaceProperty(Platform, 'OS', os);
    // With openAppStoreIfInAppFails set, requestReview swallows this error, opens the page built
    // from OPTIONS and still resolves true.
    StoreReview.requestReview.mockRejectedValue(new Error('quota'));
    expect(await appStore.requestReview(OPTIONS)).toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('rejects when the prompt fails and no store page may open', async () => {
    // Unavailability makes inAppPrompt throw before it asks for a review, and with the fallback
    // off that error reaches the caller.
    StoreReview.isAvailableAsync.mockResolvedValue(false);
    await expect(
      appStore.requestReview({ ...OPTIONS, openAppStoreIfInAppFails: false }),
    ).rejects.toThrow('no in-app rating prompt');
    expect(openURL).not.toHaveBeenCalled();
  });
});

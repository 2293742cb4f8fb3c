/** Stage two against a real dev-api: the gate, the app state, the 1500 ms floor and the alert. */
import NetInfo from '@react-native-community/netinfo';
import { type NavigationAction } from '@react-navigation/native';
import { devApiForFile } from '@test/startNewDevice';
import { waitFor } from '@testing-library/react-native';
import { delay, http as mswHttp, HttpResponse, type JsonBodyType, passthrough } from 'msw';
import { setupServer } from 'msw/node';

import { AppRoute } from '@/core/navigation';
import { userHandler } from '@/core/services/userHandler';
import { _cartCount, _forYouCatRefresher, _isLoggedInVar, store } from '@/core/state';
import {
  getAsyncCompleteReviewObj,
  getDeviceId,
  getIsOotdTooltipVisible,
  handleStorage,
  meKey,
  setAsyncTestRegion,
  STORAGE_KEY,
} from '@/core/storage';
import { captureLog } from '@/core/utils/log';
import { resetDeeplinks } from '@/platform/airbridge';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { changeLanguage, getTextLanguage } from '@/shell/i18n/i18n';
import { BOTTOM_TAB_STATUS_KEY } from '@/shell/navigation/bottomTabStatus';

import { resetNetworkAlert } from './networkAlert';
import { runStageOne } from './runStageOne';
import { SplashController } from './splashController';

const api = devApiForFile();
// Slow or failing answers for single requests; every other request reaches dev-api.
const msw = setupServer();
beforeAll(() => msw.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => msw.close());
beforeEach(async () => {
  resetDeeplinks();
  resetNetworkAlert();
  clearRecordedCalls();
  store.set(_cartCount, 0);
  store.set(_forYouCatRefresher, null);
  await changeLanguage('en-US');
});
afterEach(() => msw.resetHandlers());

function fakeRootStack() {
  const dispatched: NavigationAction[] = [];
  const navigation = {
    dispatch: (a: NavigationAction) => void dispatched.push(a),
    getState: () => ({ routeNames: Object.values(AppRoute) }),
  };
  return { navigation, dispatched };
}

/** Signs the device in (stage one), then runs stage two; gives what happened and how long it took. */
async function start() {
  await runStageOne();
  const { navigation, dispatched } = fakeRootStack();
  const begin = Date.now();
  const outcome = await new SplashController().start(navigation);
  const elapsed = Date.now() - begin;
  const rule = outcome.kind === 'handedOver' ? await outcome.rule : outcome.kind;
  return { outcome, rule, elapsed, dispatched };
}

const alerts = () => getRecordedCalls('alert').map((c) => c.args[0]);
const paths = async () => (await api.requests()).map((r) => r.path);
const slowly = (path: string, ms: number) =>
  msw.use(
    mswHttp.get(`*${path}`, async () => {
      await delay(ms);
      return passthrough();
    }),
  );

describe('the splash run', () => {
  it('fills the app state, then hands over to home no sooner than 1500 ms', async () => {
    await setAsyncTestRegion('SG');
    await changeLanguage('id-ID');
    const { rule, elapsed, dispatched } = await start();

    expect(rule).toBe('home');
    expect(elapsed).toBeGreaterThanOrEqual(1500);
    expect(dispatched).toEqual([
      { type: 'RESET', payload: { index: 0, routes: [{ name: AppRoute.app }] } },
    ]);
    expect(getTextLanguage()).toBe('en');
    expect(store.get(_isLoggedInVar)).toBe(false);
    expect(store.get(_forYouCatRefresher)?.length).toBeGreaterThan(0);
    expect(JSON.parse((await getAsyncCompleteReviewObj())!)).toEqual({
      complete: false,
      done: false,
      count: 1,
    });
    const deviceId = await getDeviceId();
    const crash = getRecordedCalls('crashlytics').map((c) => [c.method, ...c.args]);
    expect(crash).toEqual([
      ['setUserId', deviceId],
      ['setAttributes', { deviceId, userId: expect.stringMatching(/^\d+$/) }],
    ]);
    expect(alerts()).toEqual([]);
  });

  it('hands over at once when the requests took longer than the floor', async () => {
    slowly('/v2/app-info', 1700);
    const { rule, elapsed } = await start();
    expect(rule).toBe('home');
    expect(elapsed).toBeGreaterThanOrEqual(1700);
  });

  it('replaces itself with the force-update screen and still runs to the end', async () => {
    await api.post('/__test/settings', { lowestVersion: '99.0.0' });
    const { outcome, rule, dispatched } = await start();

    expect(outcome).toMatchObject({ kind: 'handedOver', isForcedUpdate: true });
    expect(rule).toBe('forcedUpdate');
    expect(dispatched).toEqual([
      { type: 'REPLACE', payload: { name: AppRoute.enforceUpdate, params: undefined } },
    ]);
    // The post-hand-over jobs run under a forced update too.
    await waitFor(async () =>
      expect(await paths()).toEqual(
        expect.arrayContaining(['/v1/auth/points/total', '/v2/auth/carts/']),
      ),
    );
  });

  it('lands on the landing route the server names', async () => {
    await api.post('/__test/settings', { landing: { navigation: AppRoute.myPoint, param: {} } });
    const { rule, dispatched } = await start();
    expect(rule).toBe('landing');
    expect(dispatched).toEqual([
      { type: 'RESET', payload: { index: 0, routes: [{ name: AppRoute.myPoint, params: {} }] } },
    ]);
  });

  it("neither waits for For You's first load nor alerts when it fails", async () => {
    // The recommendation page never answers; the banners and pop-up fail.
    msw.use(
      mswHttp.get('*/v1/auth/products/rcmd/users', async () => {
        await delay('infinite');
        return passthrough();
      }),
      mswHttp.get('*/v2/auth/marketing/*', () => HttpResponse.json({}, { status: 500 })),
    );
    const { rule } = await start();
    expect(rule).toBe('home');
    expect(alerts()).toEqual([]);
  });

  it('keeps going with the badge at 0 when the cart count fails', async () => {
    msw.use(mswHttp.get('*/v2/auth/carts/count', () => HttpResponse.json({}, { status: 500 })));
    const log = captureLog();
    try {
      const { rule } = await start();
      expect(rule).toBe('home');
    } finally {
      log.restore();
    }
    expect(store.get(_cartCount)).toBe(0);
    expect(log.lines.some((l) => l.level === 'error' && l.args[0] === 'failed getCount')).toBe(
      true,
    );
    expect(alerts()).toEqual([]);
  });

  it.each<[string, string, JsonBodyType, string]>([
    ['app info without resources', '/v2/app-info', {}, 'home'],
    ['app info whose resources is a text', '/v2/app-info', { resources: 'abc' }, 'home'],
    ['app info whose resources is a record', '/v2/app-info', { resources: { a: 1 } }, 'home'],
    ['app info with a null record', '/v2/app-info', { resources: [null] }, 'home'],
    ['a cart count as text', '/v2/auth/carts/count', { count: 'abc' }, 'home'],
    ['a cart count missing', '/v2/auth/carts/count', {}, 'home'],
    ['landing segments as a text', '/v1/auth/users/me/segments', { resources: 'x' }, 'home'],
    ['landing segments as a list', '/v1/auth/users/me/segments', { resources: [1] }, 'home'],
    [
      'landing route not a text',
      '/v1/auth/users/me/segments',
      { resources: { navigation: 5 } },
      'home',
    ],
    ['a null landing body', '/v1/auth/users/me/segments', null, 'home'],
  ])('%s: the start goes on without alert', async (_, path, body, expected) => {
    msw.use(mswHttp.get(`*${path}`, () => HttpResponse.json(body)));
    const { rule } = await start();
    expect(rule).toBe(expected);
    expect(store.get(_cartCount)).toEqual(expect.any(Number));
    expect(alerts()).toEqual([]);
  });

  it.each<[string, string, JsonBodyType, unknown]>([
    [
      'lowestVersion that is no text',
      '/v2/app-info',
      { resources: [{ lowestVersion: 2 }] },
      expect.objectContaining({ id: expect.any(Number) }),
    ],
    ['users/me as a text', '/v1/auth/users/me', 'oops', null],
    ['users/me as null', '/v1/auth/users/me', null, null],
  ])('%s ends in the restart alert, no user taken from it', async (_, path, body, me) => {
    msw.use(mswHttp.get(`*${path}`, () => HttpResponse.json(body)));
    await runStageOne();
    const { navigation, dispatched } = fakeRootStack();
    const outcome = await new SplashController().start(navigation);
    expect(outcome).toEqual({ kind: 'failed' });
    expect(dispatched).toEqual([]);
    // The restart alert, in whichever language the run had set by then.
    expect(alerts()).toHaveLength(1);
    expect(userHandler.me).toEqual(me);
  });

  it('runs to home on a device whose every stored value is garbage, and puts the keys right', async () => {
    const garbage = ['{oops', 'null', '[null]', '"x"', '{"id":null}', '%E0%A4%A', '\u0000'];
    const keys = [...Object.values(STORAGE_KEY), meKey(), BOTTOM_TAB_STATUS_KEY];
    await Promise.all(
      keys.map((key, i) => handleStorage.setItem(key, garbage[i % garbage.length])),
    );
    const { rule } = await start();
    expect(rule).toBe('home');
    expect(alerts()).toEqual([]);
    expect(JSON.parse((await getAsyncCompleteReviewObj())!)).toEqual({
      complete: false,
      done: false,
      count: 1,
    });
    await waitFor(async () =>
      expect(await handleStorage.getItem(STORAGE_KEY.RECENTLY_VIEWED_SHOP_IDS)).toBe('[]'),
    );
    await waitFor(async () => expect(await getIsOotdTooltipVisible()).toBe('true'));
  });

  it.each([
    ['not connected', false],
    ['unknown', null],
  ])('shows only the network alert when the network is %s', async (_, isConnected) => {
    await runStageOne();
    const before = (await api.requests()).length;
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as never);
    const { navigation, dispatched } = fakeRootStack();

    const outcome = await new SplashController().start(navigation);
    expect(outcome).toEqual({ kind: 'offline' });
    expect(alerts()).toEqual(['Please check your network!']);
    expect(dispatched).toEqual([]);
    expect((await api.requests()).length).toBe(before);
  });

  it('ends in the network alert, whose button restarts the app, when there is no user', async () => {
    const { navigation } = fakeRootStack();
    const outcome = await new SplashController().start(navigation);
    expect(outcome).toEqual({ kind: 'failed' });
    // The language was set (Indonesian: no test region) before the user was asked for.
    const [alert] = getRecordedCalls('alert');
    expect(alert.args.slice(0, 2)).toEqual([
      'Cek koneksi internetmu!',
      'Koneksi tidak stabil.\nCek koneksi dan coba lagi :)',
    ]);
    expect(alert.args[3]).toEqual({ cancelable: false });
    const [okay] = alert.args[2] as { text: string; onPress: () => void }[];
    expect(okay.text).toBe('Oke');
    okay.onPress();
    expect(getRecordedCalls('restart').map((c) => c.method)).toEqual(['restartApp']);
  });
});

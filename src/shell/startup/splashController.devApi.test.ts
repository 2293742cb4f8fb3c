/**
 * Stage two against a real dev-api: the gate, the app state, the 1500 ms floor, the request time
 * limit and the alert. The run's clock is a fake one the tests move, so nothing waits in real time.
 */
import NetInfo from '@react-native-community/netinfo';
import { type NavigationAction } from '@react-navigation/native';
import { FakeClock } from '@test/fakeClock';
import { devApiForFile } from '@test/startNewDevice';
import { waitFor } from '@testing-library/react-native';
import { delay, http as mswHttp, HttpResponse, type JsonBodyType, passthrough } from 'msw';
import { setupServer } from 'msw/node';

import { AppRoute } from '@/core/navigation';
import { cartHandler } from '@/core/services/cartHandler';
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
import { changeLanguage, getTextLanguage, t } from '@/i18n/i18n';
import { deliverDeeplink, resetDeeplinks } from '@/platform/airbridge';
import { captureLog } from '@/platform/log/log';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { BOTTOM_TAB_STATUS_KEY } from '@/shell/navigation/bottomTabStatus';

import { resetNetworkAlert } from './networkAlert';
import { PREPARED_APP_KEY } from './preparedHome';
import { runStageOne } from './runStageOne';
import { SPLASH_MIN_DURATION_MS, SplashController } from './splashController';
import { DEFAULT_STARTUP_TIME_LIMIT_MS } from './startupClock';

/**
 * Tests change the server through `api.post('/__test/settings', …)` and read back what reached it
 * through `api.requests()`. A request that an msw handler answers by itself does not get that far,
 * so it is missing from that list.
 */
const api = devApiForFile();
// Slow or failing answers for single requests; every other request reaches dev-api.
const msw = setupServer();
beforeAll(() => msw.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => msw.close());
// The alert record, the store, the language and the pending links live in modules and outlast a
// test. Without this reset, an alert from one test would fail the next test's
// `expect(alerts()).toEqual([])`, and a cart count of 3 would spoil the check for a badge at 0.
beforeEach(async () => {
  resetDeeplinks();
  resetNetworkAlert();
  clearRecordedCalls();
  store.set(_cartCount, 0);
  store.set(_forYouCatRefresher, null);
  // A run that stops before `initRegion`, as an offline one does, shows its alert in the language
  // set here, so the English title expected there depends on this line.
  await changeLanguage('en-US');
});
afterEach(() => msw.resetHandlers());

/**
 * Records what is dispatched but does not apply it, and its state has route names without
 * `routes`. With this stack Home is not put under the splash, so the list holds just the
 * forced-update replacement or the hand-over's own action.
 */
function fakeRootStack() {
  const dispatched: NavigationAction[] = [];
  const navigation = {
    dispatch: (a: NavigationAction) => void dispatched.push(a),
    getState: () => ({ routeNames: Object.values(AppRoute) }),
  };
  return { navigation, dispatched };
}

let clock: FakeClock;
// A new clock for each test keeps `sleeps`, the pending limits and the current time from carrying
// over. Stage one and stage two of a test share it.
beforeEach(() => {
  clock = new FakeClock();
});

/**
 * Signs the device in (stage one), then runs stage two on the test's clock. When the run waits
 * out the splash floor, the clock is moved past it; `atFloor` is what had been dispatched then.
 */
async function start() {
  // Stage one has to finish first: stage two asks for the user, and without a signed-in device the
  // run ends as `failed`.
  await runStageOne(clock);
  const { navigation, dispatched } = fakeRootStack();
  let atFloor: NavigationAction[] | null = null;
  // Must be set up before the run is awaited, because the run stops inside `clock.sleep` and
  // nothing else would wake it. When the floor has already passed there is no sleep, this callback
  // does not run, and `atFloor` stays null.
  void clock.whenSleeping().then(() => {
    // A copy, because `dispatched` goes on growing once the clock has moved.
    atFloor = [...dispatched];
    clock.advance(SPLASH_MIN_DURATION_MS);
  });
  const outcome = await new SplashController(clock).start(navigation);
  // The run returns `rule` as a promise it has not waited for. Awaiting it here lets the hand-over
  // settle, so that `dispatched` can be checked as a finished list. The other outcomes have no
  // rule and give their kind instead.
  const rule = outcome.kind === 'handedOver' ? await outcome.rule : outcome.kind;
  return { outcome, rule, dispatched, atFloor, sleeps: clock.sleeps };
}

const alerts = () => getRecordedCalls('alert').map((c) => c.args[0]);
const paths = async () => (await api.requests()).map((r) => r.path);
/** The request takes `ms` on the run's clock before dev-api answers it. */
const slowly = (path: string, ms: number) =>
  msw.use(
    mswHttp.get(`*${path}`, () => {
      // The clock moves while the request is under way. The run read `t0` before asking for the
      // app info, so these ms count towards the 1500 ms floor as well as towards the request's own
      // limit.
      clock.advance(ms);
      return passthrough();
    }),
  );

describe('the splash run', () => {
  it('fills the app state, then hands over to home no sooner than 1500 ms', async () => {
    await setAsyncTestRegion('SG');
    // Starts from Indonesian so that the check for `en` proves the run set the language from the
    // region "SG"; after the reset's `en-US` it would pass even if the run changed nothing.
    await changeLanguage('id-ID');
    const { rule, dispatched, atFloor, sleeps } = await start();

    expect(rule).toBe('home');
    // The requests took no time on the run's clock: the whole floor is waited out, nothing
    // dispatched before it ends.
    expect(sleeps).toEqual([1500]);
    expect(atFloor).toEqual([]);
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
    // The whole list is compared, so an extra call or another order fails. The user id comes from
    // dev-api, hence only its form, digits alone, is checked.
    expect(crash).toEqual([
      ['setUserId', deviceId],
      ['setAttributes', { deviceId, userId: expect.stringMatching(/^\d+$/) }],
    ]);
    expect(alerts()).toEqual([]);
  });

  // The wait is 1500 minus the time already used: 400 leaves 1100 and 1499 leaves 1. At 1500 the
  // rest is 0 and at 3000 it is -1500; neither is above 0, so the run does not sleep and `sleeps`
  // stays empty.
  it.each([
    [400, [1100]],
    [1499, [1]],
    [1500, []],
    [3000, []],
  ])('with requests taking %i ms, waits %j more before the hand-over', async (ms, rest) => {
    slowly('/v2/app-info', ms);
    const { rule, sleeps } = await start();
    expect(rule).toBe('home');
    expect(sleeps).toEqual(rest);
  });

  it('replaces itself with the force-update screen and still runs to the end', async () => {
    await api.post('/__test/settings', { lowestVersion: '99.0.0' });
    const { outcome, rule, dispatched } = await start();

    expect(outcome).toMatchObject({ kind: 'handedOver', isForcedUpdate: true });
    expect(rule).toBe('forcedUpdate');
    // One action in total: `prepare` returns early under a forced update, so Home is not built,
    // and the hand-over adds no navigation of its own.
    expect(dispatched).toEqual([
      { type: 'REPLACE', payload: { name: AppRoute.enforceUpdate, params: undefined } },
    ]);
    // The post-hand-over jobs run under a forced update too, the update check included.
    await waitFor(async () =>
      expect(await paths()).toEqual(
        expect.arrayContaining(['/v1/auth/points/total', '/v2/auth/carts/']),
      ),
    );
    expect(getRecordedCalls('otaUpdate').map((c) => c.method)).toEqual(['sync']);
  });

  it('lands on the landing route the server names', async () => {
    await api.post('/__test/settings', { landing: { navigation: AppRoute.myPoint, param: {} } });
    const { rule, dispatched } = await start();
    expect(rule).toBe('landing');
    expect(dispatched).toEqual([
      { type: 'RESET', payload: { index: 0, routes: [{ name: AppRoute.myPoint, params: {} }] } },
    ]);
  });

  describe('with Home drawn under the splash', () => {
    const LINK = 'vaz.azidud://productDetail/productId=123';

    // A root stack that takes resets, so that Home is put under the splash.
    function splashStack() {
      // Kept in a variable because the run reads the state again after dispatching: once the reset
      // is applied, the plan finds Home under the splash and the fade can be ordered ahead of
      // time.
      let routes: object[] = [{ key: 'splash-1', name: AppRoute.splash }];
      const dispatched: NavigationAction[] = [];
      const navigation = {
        dispatch: (a: NavigationAction) => {
          dispatched.push(a);
          if (a.type === 'RESET') routes = (a.payload as { routes: object[] }).routes;
        },
        getState: () => ({ routeNames: Object.values(AppRoute), routes }),
      };
      return { navigation, dispatched };
    }

    it.each<[string, string | null, string, object]>([
      [
        'orders the fade once the road is known, to start when the minimum ends',
        null,
        'home',
        {
          type: 'RESET',
          payload: { index: 0, routes: [{ key: PREPARED_APP_KEY, name: AppRoute.app }] },
        },
      ],
      [
        'takes the ordered fade back when a link comes before the minimum, and the link wins',
        LINK,
        'link',
        {
          type: 'RESET',
          payload: {
            index: 0,
            routes: [{ name: AppRoute.productDetail, params: { productId: '123' } }],
          },
        },
      ],
    ])('%s', async (_, link, expectedRule, lastAction) => {
      // Does not use `start()`, which would move the clock as soon as the run sleeps; these cases
      // need to look at the controller and deliver a link during that sleep.
      await runStageOne(clock);
      const { navigation, dispatched } = splashStack();
      const controller = new SplashController(clock);
      const run = controller.start(navigation);
      // The run orders the fade just before it sleeps, so once it is sleeping the stage and the
      // delay can be read.
      await clock.whenSleeping();
      // The requests took no time on the run's clock: the fade starts the whole minimum later.
      expect([controller.stage(), controller.fadeDelayMs]).toEqual(['fading', 1500]);
      if (link) {
        // The link calls the listener that the run gave to `plan.onLinkCame`, which cancels the
        // fade at once: the stage is back at `entering` by the next line, with the clock not yet
        // moved.
        deliverDeeplink(link);
        expect(controller.stage()).toBe('entering');
      }
      // Nothing is acted on before the minimum ends, the link neither.
      expect(dispatched.map((a) => a.type)).toEqual(['RESET']);
      clock.advance(SPLASH_MIN_DURATION_MS);
      const outcome = await run;
      const rule = outcome.kind === 'handedOver' ? await outcome.rule : outcome.kind;
      expect(rule).toBe(expectedRule);
      // For Home the reset keeps `PREPARED_APP_KEY`, so the navigator keeps the screen already
      // built under the splash instead of mounting a second one. The link's route has no key and
      // is a new screen.
      expect(dispatched.at(-1)).toEqual(lastAction);
      // After a cancelled fade the run starts another with no delay, but the link's rule settles
      // before that one ends. With Home, the fade has ended by the time the rule settles.
      expect(controller.hasFaded()).toBe(!link);
    });
  });

  it("neither waits for For You's first load nor alerts when it fails", async () => {
    // The recommendation page never answers; the banners and pop-up fail.
    msw.use(
      mswHttp.get('*/v1/auth/products/rcmd/users', async () => {
        // If the run waited for this page the test would hang, since it has no time limit on the
        // run's clock that anything here would reach.
        await delay('infinite');
        return passthrough();
      }),
      mswHttp.get('*/v2/auth/marketing/*', () => HttpResponse.json({}, { status: 500 })),
    );
    const { rule } = await start();
    expect(rule).toBe('home');
    expect(alerts()).toEqual([]);
  });

  it('has the cart count in the badge entry before the hand-over, with no cart button drawn', async () => {
    msw.use(mswHttp.get('*/v2/auth/carts/count', () => HttpResponse.json({ count: 3 })));
    let atFloor: [number, number] | null = null;
    // The sleep comes before `plan.handOver`, so values read at this point were in place before
    // the hand-over. The store's entry and the handler's own count are read together to show that
    // they agree.
    void clock.whenSleeping().then(() => (atFloor = [store.get(_cartCount), cartHandler.count]));
    const { rule } = await start();
    expect(rule).toBe('home');
    expect(atFloor).toEqual([3, 3]);
  });

  it('keeps going with the badge at 0 when the cart count fails', async () => {
    msw.use(mswHttp.get('*/v2/auth/carts/count', () => HttpResponse.json({}, { status: 500 })));
    const log = captureLog();
    try {
      const { rule } = await start();
      expect(rule).toBe('home');
    } finally {
      // In `finally`, so that a failed expectation does not leave the log captured for later
      // tests. The captured lines can still be read afterwards.
      log.restore();
    }
    expect(store.get(_cartCount)).toBe(0);
    expect(log.lines.some((l) => l.level === 'error' && l.args[0] === 'failed getCount')).toBe(
      true,
    );
    expect(alerts()).toEqual([]);
  });

  // Every row is a successful answer with a body of the wrong shape, unlike the 500s above. Such a
  // body may cost its own step its result, but the start must still reach home.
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
    // Any number will do; what matters is that a text or a missing count does not end up in the
    // badge entry.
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
    // Set before stage one, so the sign-in meets the bad `users/me` body too. Stage one still
    // returns, and it is stage two that stops. In the `lowestVersion` row the user was read
    // properly, which is why `me` is expected to be filled there.
    msw.use(mswHttp.get(`*${path}`, () => HttpResponse.json(body)));
    await runStageOne(clock);
    const { navigation, dispatched } = fakeRootStack();
    const outcome = await new SplashController(clock).start(navigation);
    expect(outcome).toEqual({ kind: 'failed' });
    expect(dispatched).toEqual([]);
    // The restart alert, in whichever language the run had set by then.
    expect(alerts()).toHaveLength(1);
    expect(userHandler.me).toEqual(me);
  });

  it('runs to home on a device whose every stored value is garbage, and puts the keys right', async () => {
    // Broken JSON, valid JSON of the wrong shape, a cut-off percent escape and a null character,
    // since each can trip a different reader.
    const garbage = ['{oops', 'null', '[null]', '"x"', '{"id":null}', '%E0%A4%A', '\u0000'];
    const keys = [...Object.values(STORAGE_KEY), meKey(), BOTTOM_TAB_STATUS_KEY];
    // The values are dealt out in turn: with seven of them, key 0 and key 7 both get `{oops`.
    // Adding or moving a key therefore changes which garbage the later keys receive.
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
    // Polled, because these keys are put right by work the run does not wait for.
    await waitFor(async () =>
      expect(await handleStorage.getItem(STORAGE_KEY.RECENTLY_VIEWED_SHOP_IDS)).toBe('[]'),
    );
    await waitFor(async () => expect(await getIsOotdTooltipVisible()).toBe('true'));
  });

  // The run goes on only when `isConnected` is exactly true, so an unknown state (null) is treated
  // like no connection.
  it.each([
    ['not connected', false],
    ['unknown', null],
  ])('shows only the network alert when the network is %s', async (_, isConnected) => {
    await runStageOne(clock);
    // Counted after stage one, whose sign-in sends requests of its own; an equal count at the end
    // shows that stage two sent none.
    const before = (await api.requests()).length;
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as never);
    const { navigation, dispatched } = fakeRootStack();

    const outcome = await new SplashController(clock).start(navigation);
    expect(outcome).toEqual({ kind: 'offline' });
    expect(alerts()).toEqual(['Please check your network!']);
    expect(dispatched).toEqual([]);
    expect((await api.requests()).length).toBe(before);
  });

  describe('a request that gets no answer', () => {
    let release: (() => void) | null = null;
    // Lets the held request finish, so it does not stay open once its test is over.
    afterEach(() => release?.());

    /** Holds every request to `path` unanswered; resolves when the first one arrives. */
    function hang(path: string): Promise<void> {
      // The `!` is sound because a Promise runs its executor at once, so `reached` is assigned
      // before the handler can call it.
      let reached!: () => void;
      const arrived = new Promise<void>((resolve) => (reached = resolve));
      const held = new Promise<void>((resolve) => (release = resolve));
      msw.use(
        mswHttp.get(`*${path}`, async () => {
          reached();
          await held;
          return HttpResponse.error();
        }),
      );
      return arrived;
    }

    it.each([
      ['the app info', '/v2/app-info'],
      ['the user', '/v1/auth/users/me'],
      ['the For You categories', '/v2/auth/categories'],
      ['the cart count', '/v2/auth/carts/count'],
      ['the landing route', '/v1/auth/users/me/segments'],
    ])('for %s ends the run in the network alert once the time limit passes', async (_c, path) => {
      await runStageOne(clock);
      // Forgets the user that stage one loaded, so that `getMe` has to send a request. With the
      // user kept, the `users/me` row would wait for an arrival that does not come.
      userHandler.me = null;
      // Placed after stage one, which asks for `users/me` itself and would be held there.
      const arrived = hang(path);
      const { navigation, dispatched } = fakeRootStack();
      const run = new SplashController(clock).start(navigation);
      // The clock may move only once the request is under way, because each limit counts from the
      // start of its own step. Earlier steps took no time on this clock, so limit - 1 is just
      // inside and one more ms reaches it.
      await arrived;
      clock.advance(DEFAULT_STARTUP_TIME_LIMIT_MS - 1);
      expect(alerts()).toEqual([]);
      clock.advance(1);

      await expect(run).resolves.toEqual({ kind: 'failed' });
      // The network alert, in whichever language the run had set by then.
      expect(alerts()).toEqual([t('text:Popup_Error_Network_Title')]);
      expect(dispatched).toEqual([]);
    });

    it('an answer just inside the limit lets the run go on to home', async () => {
      await runStageOne(clock);
      const arrived = hang('/v2/app-info');
      const { navigation } = fakeRootStack();
      // Covers a rest that may remain: the request uses up limit - 1 ms, and the run sleeps only
      // if that is less than 1500.
      void clock.whenSleeping().then(() => clock.advance(SPLASH_MIN_DURATION_MS));
      const run = new SplashController(clock).start(navigation);
      await arrived;
      clock.advance(DEFAULT_STARTUP_TIME_LIMIT_MS - 1);
      // The held request now settles as a network error, not as app info. The step has still ended
      // in time, and without app info the version gate stays open, so the run reaches home.
      release?.();
      const outcome = await run;
      expect(outcome.kind === 'handedOver' && (await outcome.rule)).toBe('home');
      // A settled request must take its limit off the clock; one left behind could still fire
      // after the hand-over.
      expect(clock.pendingLimits()).toBe(0);
      expect(alerts()).toEqual([]);
    });
  });

  it('ends in the network alert, whose button restarts the app, when there is no user', async () => {
    const { navigation } = fakeRootStack();
    // Stage one is left out on purpose here, so there is no user for `getMe` to give.
    const outcome = await new SplashController(clock).start(navigation);
    expect(outcome).toEqual({ kind: 'failed' });
    // The language was set (Indonesian: no test region) before the user was asked for.
    const [alert] = getRecordedCalls('alert');
    expect(alert.args.slice(0, 2)).toEqual([
      'Cek koneksi internetmu!',
      'Koneksi tidak stabil.\nCek koneksi dan coba lagi :)',
    ]);
    // The alert cannot be dismissed without its button, which leaves the restart as the way on.
    expect(alert.args[3]).toEqual({ cancelable: false });
    const [okay] = alert.args[2] as { text: string; onPress: () => void }[];
    expect(okay.text).toBe('Oke');
    okay.onPress();
    expect(getRecordedCalls('restart').map((c) => c.method)).toEqual(['restartApp']);
  });
});

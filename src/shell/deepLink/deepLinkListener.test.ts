/*
 * Exercises the road of a deep link from its raw text to the navigation action it causes. The
 * first tests call the link reader alone; the later ones hand links to a real listener over a fake
 * navigation that collects what is dispatched. Plain links dispatch within the listener call, so
 * their tests assert at once, while sign-in links pass through awaited service calls and need
 * `waitFor`. The service calls, the token broadcast and the sign-in loggers are replaced for the
 * sign-in tests, but the listener, the routing and the record checks stay real. The login flag,
 * the stored previous screen and the marked test link are shared state that a test sets before its
 * link arrives.
 */
import { type NavigationAction } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl } from '@/analytics/ubl';
import { type ApiResult, resultCheckedBy } from '@/core/http';
import { AppRoute, type AppRouteKey } from '@/core/navigation/AppRoute';
import { LINKABLE_ROUTE_KEYS } from '@/core/navigation/linkableRoutes';
import { ROOT_ROUTE_KEYS } from '@/core/navigation/navigatorRoutes';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { readLogin, readTokenCheck } from '@/core/records/user';
import { AuthHandler, authHandler } from '@/core/services/authHandler';
import { type MeRecord } from '@/core/services/MeRecord';
import { _isLoggedInVar, store } from '@/core/state';
import { airbridge, deliverDeeplink, resetDeeplinks } from '@/platform/airbridge';
import { markTestLaunchLink } from '@/platform/airbridge/testLaunchLink';
import { captureLog } from '@/platform/log/log';

import { createDeepLinkListener } from './deepLinkListener';
import { extractCategoryParams, MAX_LINK_LENGTH, readDeepLinkUrl } from './DeepLinkUrl';

jest.mock('@/analytics/ubl', () => ({
  ...jest.requireActual('@/analytics/ubl'),
  sendActionUbl: jest.fn(() => Promise.resolve()),
}));

/**
 * The log checks search for the part after the dot, so a log line that drops just the first part
 * of the token still fails them.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-sign-in-token';

type Dispatched = NavigationAction & { payload?: Record<string, unknown> };

/**
 * Builds a listener over a fake navigation. Without `shownRoute` the state has no `routes`, so
 * `isOnSplash` answers false and a failed login resets nothing; with it, that route is the single,
 * focused one.
 */
function listen(shownRoute?: string) {
  const dispatched: Dispatched[] = [];
  const onAccepted = jest.fn();
  const navigation = {
    // The actions are kept in the order they were dispatched and nothing is applied to the state,
    // so `getState` answers the same before and after a link.
    dispatch: (a: NavigationAction) => void dispatched.push(a as Dispatched),
    getState: () => ({
      routeNames: ROOT_ROUTE_KEYS.map((k) => AppRoute[k]),
      ...(shownRoute ? { index: 0, routes: [{ name: shownRoute }] } : {}),
    }),
  };
  return { listener: createDeepLinkListener(navigation, onAccepted), dispatched, onAccepted };
}

/**
 * The part of a navigation state that `landing` walks. `index` is optional because a state handed
 * to a reset may leave it out.
 */
interface StateLike {
  index?: number;
  routes: { name: string; params?: Record<string, unknown>; state?: StateLike }[];
}

/** The route a reset ends on, and its params: the focused route of the deepest state. */
function landing(action: Dispatched): { name: string; params?: Record<string, unknown> } {
  // Works for reset actions, whose payload is a state. A NAVIGATE payload has no `routes` and
  // would throw here, so the tests for those match the payload's `name` instead.
  let state = action.payload as unknown as StateLike;
  for (;;) {
    const route = state.routes[state.index ?? 0];
    if (!route.state) {
      // A navigator that is not mounted yet is told its tab by `params.screen` rather than by a
      // nested state. For Home with `screen` set to For You the answer is therefore For You,
      // without params.
      const nested = route.params?.screen;
      return typeof nested === 'string' ? { name: nested } : route;
    }
    state = route.state;
  }
}

/**
 * Returns the params of a link that was read, or the whole `{ ignored: reason }` object, so one
 * table can hold both outcomes.
 */
const readParams = (url: string) => {
  const reading = readDeepLinkUrl(url);
  return 'link' in reading ? reading.link.params : reading;
};

describe('the DeepLinkUrl grammar', () => {
  // Each row is a name, a link and the expected reading. Many rows use "x" as the scheme because
  // the text before "://" is not compared with anything. Pairs split at "&" and at "?", so
  // `eventId=4?legacyStyleId=9` gives two params, and a value stops at its second "=", so
  // `productId=5=6` gives "5".
  it.each<[string, string, unknown]>([
    ['one pair', 'vaz.azidud://productDetail/productId=123', { productId: '123' }],
    [
      'pairs joined by "&"',
      'x://roulette/eventId=4&legacyStyleId=9',
      { eventId: '4', legacyStyleId: '9' },
    ],
    ['a parameter text that starts with "?"', 'x://productDetail/?productId=5', { productId: '5' }],
    [
      '"?" between pairs',
      'x://roulette/eventId=4?legacyStyleId=9',
      { eventId: '4', legacyStyleId: '9' },
    ],
    ['a repeated name: the first', 'x://productDetail/productId=1&productId=2', { productId: '1' }],
    [
      'a repeated name: the first non-empty',
      'x://productDetail/productId=&productId=2',
      { productId: '2' },
    ],
    ['an empty value alone', 'x://productDetail/productId=', { productId: '' }],
    ['a name without "="', 'x://productDetail/flag&productId=3', { productId: '3' }],
    ['no "/" after the key', 'vaz.azidud://productDetail', {}],
    ['"/" and nothing after it', 'vaz.azidud://forYou/', {}],
    ['a value as written, not decoded', 'x://search/searchWords=a%20b', { searchWords: 'a%20b' }],
    ['a value ends at a second "="', 'x://productDetail/productId=5=6', { productId: '5' }],
    [
      'the params end at the next "/"',
      'x://productDetail/productId=5/productId=6&a=1',
      { productId: '5' },
    ],
    ['the link ends at a second "://"', 'x://productDetail/productId=5://a=1', { productId: '5' }],
    ['any text before "://"', 'https://productDetail/productId=7', { productId: '7' }],
    [
      'prototype-reaching names dropped',
      'x://productDetail/__proto__=x&constructor=y&prototype=z&productId=5',
      { productId: '5' },
    ],
    ['a token', `x://productDetail/productId=1&token=${TOKEN}`, { productId: '1', token: TOKEN }],
    [
      'the sub-category form, names as written',
      'vaz.azidud://subCategories/legacyCategoryId=12&categoryName=Dress_Panjang&subCategoryName=Maxi_Dress_Hitam',
      {
        legacyCategoryId: '12',
        categoryName: 'Dress_Panjang',
        subCategoryName: 'Maxi_Dress_Hitam',
      },
    ],
    [
      'the sub-category form without a sub-category',
      'x://subCategories/legacyCategoryId=12&categoryName=Dress',
      { legacyCategoryId: '12', categoryName: 'Dress' },
    ],
    ['an unknown key', 'vaz.azidud://nothing/x=1', { ignored: 'unknown route key' }],
    ['an empty key', 'vaz.azidud:///productId=1', { ignored: 'unknown route key' }],
    ['an inherited name as key', 'vaz.azidud://toString/', { ignored: 'unknown route key' }],
    ['no "://"', 'productDetail/productId=1', { ignored: 'no scheme' }],
    [
      'a sub-category link without its id',
      'x://subCategories/categoryName=Dress',
      { ignored: 'sub-category link without a category id' },
    ],
  ])('%s', (_, url, expected) => {
    expect(readParams(url)).toEqual(expected);
  });

  it('keeps the params a plain record', () => {
    // `hasOwnProperty` is an ordinary name here and becomes an own key, so code that calls
    // `params.hasOwnProperty(...)` would find the text "z" instead of the method.
    const params = readParams('x://productDetail/productId=5&hasOwnProperty=z');
    expect(params).toEqual({ productId: '5', hasOwnProperty: 'z' });
    // `toEqual` does not compare prototypes, so a record without one would pass the check above;
    // this line pins it.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });

  // The sub-category form does not split at each "&" as other links do. The id stops at the first
  // character that is no digit, "12x" giving "12"; the category name runs up to
  // "&subCategoryName=", so "A&B" stays whole; the last name takes the rest, "=" included.
  it('extractCategoryParams takes the digits right after the id and the names between the markers', () => {
    expect(
      extractCategoryParams('legacyCategoryId=12x&categoryName=A&B&subCategoryName=C=D'),
    ).toEqual({ legacyCategoryId: '12', categoryName: 'A&B', subCategoryName: 'C=D' });
  });
});

describe('links the app does not open', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => (log = captureLog()));
  afterEach(() => log.restore());

  // The rows stop at different steps: unknown keys, missing schemes and values that are no text
  // fail in the reader, while known keys such as `splash` are refused by the listener as routes
  // closed to links. The last row shows that a token does not rescue an unknown key, because the
  // reader refuses the link before the token is looked at.
  it.each<[string, unknown]>([
    ['an unknown key', 'vaz.azidud://nowhere/a=1'],
    ['an inherited key', 'vaz.azidud://__proto__/a=1'],
    ['the constructor key', 'vaz.azidud://constructor/a=1'],
    ['a key no navigator registers', 'vaz.azidud://deepLink/a=1'],
    ['the splash itself', 'vaz.azidud://splash/'],
    ['the internal settings', 'vaz.azidud://internalSetting/'],
    ['account deletion', 'vaz.azidud://deleteAccount/'],
    ['the payment page', 'vaz.azidud://webviewPayment/url=x'],
    ['a payment result', 'vaz.azidud://checkoutSuccess/'],
    ['an order cancel result', 'vaz.azidud://myOrderCancelSuccess/'],
    ['the forced update', 'vaz.azidud://enforceUpdate/'],
    ['a sign-in code screen', 'vaz.azidud://verificationSignIn/phone=1'],
    ['a huge link', `vaz.azidud://productDetail/productId=1&x=${'a'.repeat(MAX_LINK_LENGTH)}`],
    ['no scheme', 'productDetail/productId=1'],
    ['an empty text', ''],
    ['no text at all', null],
    ['a number', 42],
    ['a token on an unknown key', `vaz.azidud://nowhere/token=${TOKEN}`],
  ])('%s is ignored, logged by reason and opens nothing', (_, url) => {
    const { listener, dispatched, onAccepted } = listen();
    // The cast lets null and 42 through the type, since the listener must survive a value that is
    // no text at run time.
    expect(() => listener(url as string)).not.toThrow();
    expect(dispatched).toEqual([]);
    // `onAccepted` tells the splash that a link has taken over the start, so a call for an ignored
    // link would leave the start with no destination.
    expect(onAccepted).not.toHaveBeenCalled();
    expect(sendActionUbl).not.toHaveBeenCalled();
    expect(log.lines.length).toBeGreaterThan(0);
    expect(JSON.stringify(log.lines)).not.toContain('secret-sign-in-token');
  });
});

describe('links to routes open to links', () => {
  beforeEach(() => resetDeeplinks());

  // Params that route every key somewhere real.
  const linkOf = (key: AppRouteKey) =>
    key === 'subCategories'
      ? 'vaz.azidud://subCategories/legacyCategoryId=120&categoryName=Atasan&subCategoryName=Blouse'
      : `vaz.azidud://${key}/id=7`;

  // Two rows for each linkable key, so a key added to the list is tested without a change here.
  // `as const` keeps the pairs as tuples of literal types.
  it.each(
    LINKABLE_ROUTE_KEYS.flatMap((key) => [
      [key, 'at start'] as const,
      [key, 'while running'] as const,
    ]),
  )('%s opens %s, and is recorded', (key, when) => {
    const { listener, dispatched, onAccepted } = listen();
    // Delivered before a listener exists, the link has to be held and handed over at registration.
    // The other case delivers after registration, and the single `onAccepted` call shows that
    // neither order routes the link twice.
    if (when === 'at start') deliverDeeplink(linkOf(key));
    airbridge.setDeeplinkListener(listener);
    if (when === 'while running') deliverDeeplink(linkOf(key));
    expect(onAccepted).toHaveBeenCalledTimes(1);
    // No wait is needed: `deeplinkNavigate` is async, but its branch for plain links has no
    // `await`, so the reset is dispatched before the listener returns.
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0].type).toBe('RESET');
    expect(landing(dispatched[0]).name).toBe(AppRoute[key]);
    expect(sendActionUbl).toHaveBeenCalledWith(linkOf(key), null, 'push');
  });

  it('a product link resets the stack to the single product page with its id as text', () => {
    const { listener, dispatched } = listen();
    listener('vaz.azidud://productDetail/productId=123');
    // The whole payload is compared, so a page placed beneath the product page would fail the
    // test. The id stays the text "123"; it is not turned into a number.
    expect(dispatched[0].payload).toEqual({
      index: 0,
      routes: [{ name: AppRoute.productDetail, params: { productId: '123' } }],
    });
  });

  // A bad field does not make the reader refuse the route. With `productId=..` the page still
  // opens, with empty params; a link is ignored at this step when the reader returns null instead
  // of a target.
  it.each([
    ['the fields its route does not take', 'productId=123&color=red&pdp=x', { productId: '123' }],
    ['an id that is no whole number', 'productId=..&isFromShop=true', {}],
  ])(
    'a product link leaves out %s: the page opens with what its reader took',
    (_, text, params) => {
      const { listener, dispatched, onAccepted } = listen();
      listener(`vaz.azidud://productDetail/${text}`);
      expect(onAccepted).toHaveBeenCalledTimes(1);
      expect(dispatched[0].payload).toEqual({
        index: 0,
        routes: [{ name: AppRoute.productDetail, params }],
      });
    },
  );

  // Home receives the tab as `params.screen` inside the frame's nested state, which is the case
  // `landing` handles through `params.screen`.
  it('forYou opens the tab frame on Home with the For You tab', () => {
    const { listener, dispatched } = listen();
    listener('vaz.azidud://forYou/');
    expect(dispatched[0].payload).toEqual({
      index: 0,
      routes: [
        {
          name: AppRoute.app,
          state: {
            index: 0,
            routes: [{ name: AppRoute.home, params: { screen: AppRoute.forYou } }],
          },
        },
      ],
    });
  });

  // The replacement uses a text pattern, which changes the first match alone, so
  // "Maxi_Dress_Hitam" becomes "Maxi Dress_Hitam" and the second "_" is kept.
  it('a sub-category link hands the names over with their first "_" a space', () => {
    const { listener, dispatched } = listen();
    listener(
      'vaz.azidud://subCategories/legacyCategoryId=12&categoryName=Dress_Panjang&subCategoryName=Maxi_Dress_Hitam',
    );
    expect(landing(dispatched[0])).toEqual({
      name: AppRoute.subCategories,
      params: {
        legacyCategoryId: '12',
        categoryName: 'Dress Panjang',
        subCategoryName: 'Maxi Dress_Hitam',
      },
    });
  });
});

describe('sign-in links', () => {
  const ME = { id: 1001, name: 'Ayu', phone: '81234' } as MeRecord;
  // Wraps a body as a successful answer. The token check's body has a `data` field of its own, so
  // its record is read at `data.data`, while the login token sits at `data.token`.
  const ok = <T>(data: T): ApiResult<T> => ({ success: true, status: 200, data });
  const refused = { success: false, status: 400, title: 't' } as unknown as ApiResult<never>;

  // The spies read these variables when they are called, so a test may assign another answer after
  // `beforeEach`, as long as it does so before the link is handed over.
  let checkAnswer: ApiResult<unknown>;
  let loginAnswer: ApiResult<unknown>;
  beforeEach(() => {
    // The store outlives a test, and a successful sign-in leaves the flag true, which would spoil
    // the later check that a failed login leaves it false.
    store.set(_isLoggedInVar, false);
    checkAnswer = ok({ data: { isSignupUser: true, phoneNumber: '81234' } });
    loginAnswer = ok({ token: 'member-token' });
    // The answers go through the service's own record checks, as the real calls do.
    jest
      .spyOn(AuthHandler.prototype, 'checkToken')
      .mockImplementation(() => resultCheckedBy(checkAnswer, readTokenCheck));
    jest
      .spyOn(AuthHandler.prototype, 'loginByPhone')
      .mockImplementation(() => resultCheckedBy(loginAnswer, readLogin));
    // Answers the token broadcast at once with `ME`. The callback given to `publishToken` runs
    // through this completion, so without the call the login flag, the loggers and the final
    // navigation would never be reached.
    jest.spyOn(authHandler.onChangeEvent, 'notifyAll').mockImplementation((_t, completion) => {
      completion?.(ME);
    });
    jest.spyOn(brazeEventLogger, 'signIn').mockResolvedValue();
    jest.spyOn(airbridgeEventLogger, 'signIn').mockResolvedValue();
    jest.spyOn(firebaseEventLogger, 'signIn').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  // The token stands between two other pairs, so removing it for the record must also leave
  // exactly one "&": `productId=9&x=1`.
  const link = `vaz.azidud://productDetail/productId=9&token=${TOKEN}&x=1`;

  it("a known number signs in, lands on my page and opens not the link's route; the record has no token", async () => {
    const { listener, dispatched, onAccepted } = listen();
    listener(link);
    // Checked before any wait: the link counts as accepted when routing starts, not when the
    // sign-in succeeds. The record is sent at that point too, since the sign-in gives control back
    // at its first `await`.
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(sendActionUbl).toHaveBeenCalledWith(
      'vaz.azidud://productDetail/productId=9&x=1',
      null,
      'push',
    );
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(AuthHandler.prototype.checkToken).toHaveBeenCalledWith({ token: TOKEN });
    // The phone number comes from the token check's record, not from the link, which carries none.
    expect(AuthHandler.prototype.loginByPhone).toHaveBeenCalledWith({
      phone: '81234',
      token: TOKEN,
    });
    // The token passed on is the one the login returned; the link's token ends its use with the
    // login call.
    expect(authHandler.onChangeEvent.notifyAll).toHaveBeenCalledWith(
      'member-token',
      expect.any(Function),
    );
    expect(store.get(_isLoggedInVar)).toBe(true);
    expect(brazeEventLogger.signIn).toHaveBeenCalled();
    expect(airbridgeEventLogger.signIn).toHaveBeenCalledWith(ME);
    expect(firebaseEventLogger.signIn).toHaveBeenCalled();
    expect(landing(dispatched[0]).name).toBe(AppRoute.myPageMain);
  });

  it('a known number returns to the screen waiting for the sign-in', async () => {
    // With a previous screen stored before the link arrives, the sign-in ends in a NAVIGATE to
    // that screen instead of the reset to my page.
    tempStorageHandler.set(TEMP_STORAGE_KEY.PREVIOUS_SCREEN, { screen: AppRoute.productCart });
    const { listener, dispatched } = listen();
    listener(link);
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: AppRoute.productCart },
    });
  });

  it('a new number opens the sign-up form with the token and the number, without a login', async () => {
    checkAnswer = ok({ data: { isSignupUser: false, phoneNumber: '85555' } });
    const { listener, dispatched } = listen();
    // `internalSetting` is closed to plain links, yet this link is accepted: a token skips the
    // route checks, and the destination becomes the sign-in road before the route's reader is
    // asked.
    listener(`vaz.azidud://internalSetting/token=${TOKEN}`);
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: AppRoute.userInfoInput,
        params: { signUpToken: TOKEN, phoneNumber: '85555' },
      },
    });
    expect(AuthHandler.prototype.loginByPhone).not.toHaveBeenCalled();
  });

  // Each row must end with no usable record. The malformed one depends on the record check,
  // because "yes" is truthy and would otherwise pass for a known number and go on to a login.
  it.each([
    ['refused', refused],
    ['without the check record', ok({ data: null })],
    ['with a malformed record', ok({ data: { isSignupUser: 'yes', phoneNumber: 5 } })],
  ])('a token check %s opens the expired-link page', async (_, answer) => {
    checkAnswer = answer;
    const { listener, dispatched } = listen();
    listener(link);
    await waitFor(() => expect(dispatched).toHaveLength(1));
    expect(dispatched[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: AppRoute.expiredTokenPage },
    });
  });

  it.each([
    ['refused', refused],
    ['without a token', ok({})],
  ])('a login %s moves nothing and logs without the token', async (_, answer) => {
    loginAnswer = answer;
    const log = captureLog();
    // No shown route is given, so the failed login does not count as being on the splash and no
    // reset to home follows.
    const { listener, dispatched } = listen();
    listener(link);
    await waitFor(() => expect(AuthHandler.prototype.loginByPhone).toHaveBeenCalled());
    // The failure is logged just before the splash check, with no `await` between them, so once a
    // line is there any reset would already be in `dispatched` and the empty list below means
    // something.
    await waitFor(() => expect(log.lines.length).toBeGreaterThan(0));
    log.restore();
    expect(dispatched).toEqual([]);
    expect(authHandler.onChangeEvent.notifyAll).not.toHaveBeenCalled();
    expect(store.get(_isLoggedInVar)).toBe(false);
    expect(JSON.stringify(log.lines)).not.toContain('secret-sign-in-token');
  });

  // The same failure has two outcomes. On the splash the start has already given way to the link,
  // so home must be opened; over another screen the user stays where they are.
  it.each([
    ['at start, on the splash, lands on home', AppRoute.splash, [AppRoute.app]],
    ['over a screen leaves it shown', AppRoute.app, []],
  ])('a failed login %s', async (_, shownRoute, landed) => {
    loginAnswer = refused;
    const log = captureLog();
    const { listener, dispatched } = listen(shownRoute);
    listener(link);
    await waitFor(() => expect(AuthHandler.prototype.loginByPhone).toHaveBeenCalled());
    await waitFor(() => expect(log.lines.length).toBeGreaterThan(0));
    log.restore();
    // The list of all landings is compared, so `[]` proves that nothing was dispatched and
    // `[AppRoute.app]` that exactly one reset was.
    expect(dispatched.map((a) => landing(a).name)).toEqual(landed);
  });
});

describe("the local build's test launch link", () => {
  // The mark gets a link past the list of linkable routes, but not past its route's reader.
  it('is ignored when its route cannot take its params, so the start goes on', () => {
    const seam = 'vaz.azidud://userInfoInput/phone=812';
    markTestLaunchLink(seam);
    // Drops the calls recorded by earlier tests, so the check below counts this link alone.
    jest.mocked(sendActionUbl).mockClear();
    const log = captureLog();
    const { listener, dispatched, onAccepted } = listen();
    listener(seam);
    log.restore();
    expect(onAccepted).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
    expect(sendActionUbl).not.toHaveBeenCalled();
    // The reason shows that the link passed both route checks and stopped at the reader, the last
    // step before `onAccepted`.
    expect(JSON.stringify(log.lines)).toContain('params the route does not take');
  });

  it('opens a route off the list; any other link to it stays shut', () => {
    const seam = 'vaz.azidud://shippingInfo/';
    markTestLaunchLink(seam);
    const { listener, dispatched } = listen();
    // The same route with other text is refused, so the mark belongs to the exact link and does
    // not open the route as such. This link goes first, which makes `dispatched[0]` below the
    // marked link's own reset.
    listener('vaz.azidud://shippingInfo/x=1');
    expect(dispatched).toEqual([]);
    listener(seam);
    expect(landing(dispatched[0]).name).toBe(AppRoute.shippingInfo);
  });
});

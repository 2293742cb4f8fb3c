/*
 * Checks the main account page in its visitor, member and waiting views, along with its product
 * strip, referral code and version line. A mocked server supplies default answers for all tests,
 * and single tests put other answers in front of them. The page picks its view from the member
 * flag in the store, its strip from the ids in storage and its update button from a prepared store
 * version. Stored ids and the version answer are therefore set before rendering, while the flag is
 * changed on the rendered page.
 */
import { setupMswServer } from '@test/msw';
import { tileProduct } from '@test/productTileHarness';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type MyPageEntry } from '@/core/navigation/screenParams';
import { _isLoggedInVar, _referrerCode } from '@/core/state';
import { setAsyncRecentlyViewedProductIds } from '@/core/storage';
import { t } from '@/i18n/i18n';
import { getRecordedCalls } from '@/platform/recorder';
import { setStoreVersionAnswer } from '@/platform/store';

import { WA_KIVO_CHANNEL_LINK } from './accountConstants';
import { MyPageMainScreen } from './MyPageMainScreen';

const V1 = `${config.REST_API_URL}/v1/auth`;
const V2 = `${config.REST_API_URL}/v2/auth`;
/**
 * The two sources differ in size, so the number of tiles alone tells which one the strip shows.
 */
const HOT = [tileProduct(501), tileProduct(502)];
/**
 * Seventeen products, built from 600 to 616: two more than the 15 tiles the strip is expected to
 * show, so its upper limit is tested too.
 */
const RECENT = Array.from({ length: 17 }, (_, i) => tileProduct(600 + i));

/**
 * Points, coupons and orders are answered for visitors as well. When a visitor test finds no such
 * request, it is because the page did not ask.
 */
const msw = setupMswServer(
  mock.get(`${V1}/users/me`, () => HttpResponse.json({ id: 1001, name: 'Sari', phone: '+62811' })),
  mock.get(`${V1}/products/hotdeals`, () => HttpResponse.json({ resources: HOT })),
  mock.get(`${V1}/products/listview`, () => HttpResponse.json({ resources: RECENT })),
  mock.get(`${V1}/points/total`, () => HttpResponse.json({ total: 1500 })),
  mock.get(`${V2}/coupons`, () => HttpResponse.json({ resources: [] })),
  mock.get(`${V2}/orders`, () => HttpResponse.json({ resources: [] })),
);

beforeEach(async () => {
  await resetAppState();
  // Each test starts without a store version; the ones about the update button set their own
  // before opening the page.
  setStoreVersionAnswer(null);
});

/**
 * Registers the screens that the tests navigate to, so that a press really changes the current
 * route and can be checked by its name.
 */
async function openMyPage(params?: MyPageEntry, isLoggedIn = false) {
  const rendered = await renderWithProviders((p) => <MyPageMainScreen {...p} />, {
    routeName: AppRoute.myPageMain,
    routeParams: params,
    routes: [
      AppRoute.smsSignIn,
      AppRoute.home,
      AppRoute.recentlyViewedProduct,
      AppRoute.inquiriesList,
      AppRoute.myAccount,
    ],
  });
  // The store is handed back by the render call, so the flag is raised afterwards: the page mounts
  // as a visitor and then switches.
  if (isLoggedIn) act(() => rendered.store.set(_isLoggedInVar, true));
  return rendered;
}

/**
 * The closing `$` keeps out test ids that go on after the number, which would count a tile more
 * than once. With no tiles this gives an empty list and does not throw, so a count of 0 can be
 * asserted.
 */
const tiles = () => screen.queryAllByTestId(/^ProductCardSmall\.\d+$/);
const paths = async () => (await msw.requests()).map((r) => r.path);

describe('my page', () => {
  it('shows a visitor the sign-in block and asks for no points, vouchers or orders', async () => {
    await openMyPage();
    expect(screen.getByText(t('text:MyInfo_SignIn_Text'))).toBeTruthy();
    expect(screen.getByTestId('MyPageMainScreen.tooltip')).toBeTruthy();
    expect(screen.getByTestId('MyPageMainScreen.message')).toBeTruthy();
    // Waiting for the tiles gives the page time to send its requests. Read any earlier, the
    // recorded paths could lack points and orders merely because nothing had gone out yet.
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const asked = await paths();
    expect(asked.some((p) => /points|coupons|orders/.test(p))).toBe(false);
    expect(screen.queryByTestId('ScreenHeader.back')).toBeNull();
  });

  // The page stays mounted through both changes, so it has to follow the flag live, in both
  // directions, and not just read it when it opens.
  it('switches to the member view at once when the member flag turns on', async () => {
    const { store } = await openMyPage();
    act(() => store.set(_isLoggedInVar, true));
    expect(await screen.findByText('Welcome, Sari')).toBeTruthy();
    expect(screen.getByTestId('MyPoints.point')).toBeTruthy();
    expect(screen.getByTestId('MyPageMainScreen.review')).toBeTruthy();
    act(() => store.set(_isLoggedInVar, false));
    expect(screen.getByTestId('MyPageMainScreen.visitor')).toBeTruthy();
  });

  // Each row gives a name, the stored text, the expected title and tile count, and the route and
  // params behind "See more". Missing ids and an empty list must lead to the same result, the hot
  // deals. The last row stores two ids but expects 15 tiles, because the mocked list view answers
  // with all 17 products whatever it is asked for.
  it.each([
    [
      'no stored ids',
      null,
      'Featured Products',
      2,
      AppRoute.home,
      { initialRouteName: AppRoute.hotDealProduct },
    ],
    [
      'an empty stored list',
      '[]',
      'Featured Products',
      2,
      AppRoute.home,
      { initialRouteName: AppRoute.hotDealProduct },
    ],
    [
      'stored ids',
      '[600,601]',
      'Recently viewed',
      15,
      AppRoute.recentlyViewedProduct,
      { initialRouteName: null },
    ],
  ])('with %s the strip shows its source', async (_n, stored, title, count, route, params) => {
    // Written before the page opens, since the stored text decides which source is requested. `[]`
    // is a non-empty string and so really gets stored; only null skips the write.
    if (stored) await setAsyncRecentlyViewedProductIds(stored);
    const { navigationRef } = await openMyPage();
    await waitFor(() => expect(tiles()).toHaveLength(count));
    expect(screen.getByText(title)).toBeTruthy();
    const asked = await paths();
    // only the source the stored text selects is asked
    expect(asked.filter((p) => /hotdeals|listview/.test(p))).toHaveLength(1);
    fireEvent.press(screen.getByTestId('MyPageMainScreen.seeMore'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('keeps only the "See more" cell when the strip request fails', async () => {
    // A handler added this way is tried before the default for the same path, so the hot deals
    // fail here while all other requests keep their usual answers.
    msw.server.use(
      mock.get(`${V1}/products/hotdeals`, () => HttpResponse.json({}, { status: 500 })),
    );
    await openMyPage();
    // Before the request has gone out the strip has no tiles either, so the count of 0 means
    // something only after this wait.
    await waitFor(async () => expect(await paths()).toContain('/v1/auth/products/hotdeals'));
    expect(tiles()).toHaveLength(0);
    expect(screen.getByTestId('MyPageMainScreen.seeMore')).toBeTruthy();
  });

  it('the tooltip goes on a tap without opening WhatsApp', async () => {
    await openMyPage();
    fireEvent.press(screen.getByTestId('MyPageMainScreen.tooltip'));
    expect(screen.queryByTestId('MyPageMainScreen.tooltip')).toBeNull();
    // An empty record shows that the tap was used up by the tooltip and did not reach the WhatsApp
    // button.
    expect(getRecordedCalls('linking')).toEqual([]);
  });

  it('WhatsApp logs, opens the channel link and waits; its own button does both again; Cancel leaves', async () => {
    await openMyPage();
    fireEvent.press(screen.getByTestId('MyPageMainScreen.whatsApp'));
    expect(screen.getByTestId('MyPageMainScreen.waiting')).toBeTruthy();
    // The same test id now finds the button of the waiting view. This second press has to open the
    // link and log the event once more, which is why two of each are expected below.
    fireEvent.press(screen.getByTestId('MyPageMainScreen.whatsApp'));
    const opened = getRecordedCalls('linking').map((c) => c.args[0]);
    expect(opened).toEqual([WA_KIVO_CHANNEL_LINK, WA_KIVO_CHANNEL_LINK]);
    // The link is spelled out here, so a change to the constant's wording or encoding does not
    // pass unnoticed.
    expect(WA_KIVO_CHANNEL_LINK).toBe(
      `whatsapp://send?text=Dapatkan%20link%20masuk/pendaftaran%20KiVo%20Style&phone=${config.SIGN_IN_CHANNEL_CONTACT}`,
    );
    const logins = getRecordedCalls('firebase').filter((c) => c.args[0] === 'click_btn_login');
    expect(logins).toHaveLength(2);
    expect(logins[0].args[1]).toMatchObject({ action_location: 'my page' });
    fireEvent.press(screen.getByTestId('MyPageMainScreen.cancelWaiting'));
    expect(screen.getByTestId('MyPageMainScreen.visitor')).toBeTruthy();
  });

  it('a focus carrying showMainPage ends the waiting view', async () => {
    const { navigationRef } = await openMyPage();
    fireEvent.press(screen.getByTestId('MyPageMainScreen.whatsApp'));
    // The page is already in focus and stays there; a change of its params alone has to end the
    // waiting view.
    act(() => navigationRef.setParams({ showMainPage: true }));
    expect(await screen.findByTestId('MyPageMainScreen.visitor')).toBeTruthy();
  });

  it('the message link opens the phone sign-in', async () => {
    const { navigationRef } = await openMyPage();
    fireEvent.press(screen.getByTestId('MyPageMainScreen.message'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.smsSignIn);
  });

  // The first row must copy the code from the params into the store and show a back button. The
  // second has no params, so the code already in the store has to stay and no back button may
  // appear.
  it.each([
    ['with a referral code', { isFromOtherPage: true, referrerCode: 'REF7' }, 'REF7', true],
    ['without one', undefined, 'OLD', false],
  ])('opened %s: the code and the back button follow', async (_n, params, code, hasBack) => {
    const rendered = await renderWithProviders((p) => <MyPageMainScreen {...p} />, {
      routeName: AppRoute.myPageMain,
      routeParams: params,
      store: undefined,
    });
    // Gives the page without params a code it could wrongly clear. In the other row nothing is set
    // here, so `REF7` can come only from the params.
    if (!params) act(() => rendered.store.set(_referrerCode, 'OLD'));
    await waitFor(() => expect(rendered.store.get(_referrerCode)).toBe(code));
    expect(screen.queryByTestId('ScreenHeader.back') !== null).toBe(hasBack);
  });

  // The first two rows leave the decision to the version numbers: 1.10.0 counts as newer than the
  // installed version and 0.9.9 as older. The third repeats 0.9.9 with `isNeeded` true, and the
  // button must show all the same, so the store's own verdict outranks the comparison.
  it.each([
    ['1.10.0 over installed', { latestVersion: '1.10.0', isNeeded: false }, true],
    ['an older store version', { latestVersion: '0.9.9', isNeeded: false }, false],
    ['its own verdict', { latestVersion: '0.9.9', isNeeded: true }, true],
  ])('the store holding %s: Update follows', async (_n, answer, shows) => {
    setStoreVersionAnswer({ ...answer, storeUrl: null });
    await openMyPage();
    await waitFor(() =>
      expect(screen.queryByTestId('MyPageMainScreen.update') !== null).toBe(shows),
    );
    // With an update on offer the line starts with a digit; otherwise it ends in the "Latest
    // version" note. `toMatch` needs a string, so the element must have one text as its child and
    // not several pieces.
    expect(screen.getByTestId('MyPageMainScreen.version').props.children).toMatch(
      shows ? /^\d/ : /\(Latest version\)$/,
    );
  });
});

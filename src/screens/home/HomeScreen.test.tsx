/*
 * Checks the Home tabs through the real bottom tabs: which requests a tab press sends, which page
 * views are reported, and which top tab opens or stays after navigation. The top tab screens are
 * replaced by probes, so a feed request seen here comes from the press handling and not from a
 * mounted feed. Probes that print their route params let a test parse what a tab received. Most
 * steps end with an empty async `act`, which lets pending promises and state updates settle before
 * the next check.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { PERIOD } from '@/core/navigation/screenParams';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { AppTabs } from '@/shell/navigation/AppNavigator';

import { HomeScreen } from './HomeScreen';

// The tabs after For You draw their route name and params, so the test can read what they got.
function mockParamsProbe({ route }: { route: { name: string; params?: object } }) {
  // `JSON.stringify(undefined)` would give no text at all, so missing params are printed as
  // `null`, which a test can parse back.
  return <Text testID={`probe:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
// Jest lifts these calls above the imports and lets a factory use an outer name only if it starts
// with `mock`, so the probe's prefix must stay.
jest.mock('./StyleScreen', () => ({ StyleScreen: mockParamsProbe }));
jest.mock('./BestScreenContainer', () => ({ BestScreenContainer: mockParamsProbe }));
jest.mock('./HotDealsScreenContainer', () => ({ HotDealsScreenContainer: mockParamsProbe }));
jest.mock('./NewScreenContainer', () => ({ NewScreenContainer: mockParamsProbe }));
// This factory loads `Text` inside the component, as a lifted factory may not refer to the
// imported one. Its text is fixed because no test reads For You's params.
jest.mock('./ForYouScreenContainer', () => ({
  ForYouScreenContainer: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="probe:For You Screen">feed</T>;
  },
}));
jest.mock('./AnimatedHeader', () => ({ AnimatedHeader: () => null }));

/**
 * The mock routes and the `asked` helper share this base, so the expected URLs below can be
 * written as bare paths.
 */
const API = config.REST_API_URL;
// The tabs' first requests, as a press on a tab sends them (the tabs themselves are probes).
const msw = setupMswServer(
  mock.get(`${API}/v2/auth/styles`, () => HttpResponse.json({ resources: [] })),
  mock.get(`${API}/v2/auth/categories`, () =>
    HttpResponse.json({
      resources: [{ id: 1, legacyCategoryId: 110, exposedName: 'Dress', level: 1 }],
    }),
  ),
  mock.get(`${API}/v1/auth/products/:feed`, () => HttpResponse.json({ resources: [] })),
);
/**
 * Lists the requests so far as paths with their queries, in order. Those with `/ubl` in the path
 * are left out, so they can't upset the exact comparisons.
 */
const asked = async () =>
  (await msw.requests()).map((r) => r.url.slice(API.length)).filter((u) => !u.includes('/ubl'));

async function renderTabs() {
  const rendered = await renderWithProviders(<AppTabs />, {
    routeName: AppRoute.app,
    routes: [AppRoute.productDetail],
  });
  // Lets the first focus events and effects finish, so tests start from a settled Home.
  await act(async () => {});
  return rendered;
}

/**
 * Gives the `sub_tab_name` of each recorded sub-home view in the order logged, so a test can check
 * order and repeats together.
 */
function subHomeViews(): string[] {
  return getRecordedCalls('firebase')
    .filter((c) => c.method === 'logEvent' && c.args[0] === 'view_page_sub_home')
    .map((c) => (c.args[1] as { sub_tab_name: string }).sub_tab_name);
}

describe('HomeScreen', () => {
  // Recorded calls would otherwise carry over from one test to the next and add views to the exact
  // lists.
  beforeEach(() => clearRecordedCalls());

  // Each row holds a title, the tab's key as used in its test ID, and the requests expected in
  // order. Best sends two: the mocked category has `legacyCategoryId` 110, and that number must
  // turn up in the second URL.
  it.each([
    ['Style', 'style', ['/v2/auth/styles?page=1&limit=30&isVisible=true']],
    ['Hot Deals', 'hotDealProduct', ['/v1/auth/products/hotdeals?page=1']],
    ['New', 'newProduct', ['/v1/auth/products/new?page=1']],
    [
      'Best (categories first, then the first one)',
      'bestProduct',
      [
        '/v2/auth/categories?level=1',
        '/v1/auth/products/best?page=1&legacyCategoryId=110&period=DAILY',
      ],
    ],
  ])(
    'the press on %s sends its first requests itself; pressed again it sends none',
    async (_name, tab, urls) => {
      await renderTabs();
      // Opening Home must send nothing for the other tabs; otherwise the lists below could not be
      // credited to the press.
      expect(await asked()).toEqual([]);
      fireEvent.press(screen.getByTestId(`home-tab-${tab}`));
      // Waiting is needed because Best's second request can only be built once the categories have
      // been answered.
      await waitFor(async () => expect(await asked()).toEqual(urls));
      // Leaves the tab and presses it twice more, once to return and once while it is current. Its
      // first focus put it in HomeScreen's set of shown tabs, so neither press starts a load and
      // the list stays as it was.
      fireEvent.press(screen.getByTestId('home-tab-forYou'));
      fireEvent.press(screen.getByTestId(`home-tab-${tab}`));
      fireEvent.press(screen.getByTestId(`home-tab-${tab}`));
      await act(async () => {});
      expect(await asked()).toEqual(urls);
    },
  );

  // A jump brings focus without a `tabPress`, so HomeScreen marks Best as shown without starting
  // its first load. The later press finds it in the set and skips the load too; the probe asks
  // nothing, hence the empty list.
  it('a jump to Best naming a category: its press later asks nothing, the tab is drawn already', async () => {
    const { navigationRef } = await renderTabs();
    act(() =>
      navigationHelper.setNavigation(navigationRef, 'navigate', AppRoute.bestProduct, {
        legacyCategoryId: '12',
      }),
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('home-tab-forYou'));
    fireEvent.press(screen.getByTestId('home-tab-bestProduct'));
    await act(async () => {});
    expect(await asked()).toEqual([]);
  });

  it('opens on For You and reports each top tab that gains focus', async () => {
    await renderTabs();
    expect(screen.getByTestId('probe:For You Screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tab-hotDealProduct'));
    await act(async () => {});
    expect(screen.getByTestId('probe:Hot Deals Screen')).toBeTruthy();
    // For You comes first because the tab shown at opening gains focus as well, without any press.
    expect(subHomeViews()).toEqual(['For You', 'Hot Deals']);
    const braze = getRecordedCalls('braze').filter((c) => c.args[0] === 'view_page_sub_home');
    expect(braze.map((c) => c.args[1])).toEqual([
      { sub_page_name: 'For You' },
      { sub_page_name: 'Hot Deals' },
    ]);
  });

  it('a named first tab holds for one visit: another bottom tab and back opens For You', async () => {
    const { navigationRef } = await renderTabs();
    // As the account hub does it, from another bottom tab.
    fireEvent.press(screen.getByTestId('tab-myPageTab'));
    await act(async () => {});
    // Names the first tab in Home's params, which HomeScreen reads once when it mounts.
    act(() => navigationRef.navigate(AppRoute.home, { initialRouteName: AppRoute.hotDealProduct }));
    await act(async () => {});
    expect(screen.getByTestId('probe:Hot Deals Screen')).toBeTruthy();

    // Choosing another bottom tab runs HomeScreen's focus cleanup, which finds Home no longer
    // chosen and sets `initialRouteName` to null. The next mount then falls back to the default
    // tab.
    fireEvent.press(screen.getByTestId('tab-ootdNavigator'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('tab-home'));
    await act(async () => {});
    expect(screen.getByTestId('probe:For You Screen')).toBeTruthy();
    expect(screen.queryByTestId('probe:Hot Deals Screen')).toBeNull();
  });

  it('a jump to the Best tab hands it the params; the other tabs get none', async () => {
    const { navigationRef } = await renderTabs();
    act(() =>
      navigationHelper.setNavigation(navigationRef, 'navigate', AppRoute.bestProduct, {
        filterValue: { legacyCategoryId: 12 },
        period: PERIOD.WEEKLY,
      }),
    );
    await act(async () => {});
    const best = JSON.parse(screen.getByTestId('probe:Best Screen').props.children);
    // A partial match, so other params may come along; `screen` is part of what the jump hands
    // over.
    expect(best).toMatchObject({
      screen: AppRoute.bestProduct,
      filterValue: { legacyCategoryId: 12 },
      period: 'WEEKLY',
    });
    fireEvent.press(screen.getByTestId('home-tab-newProduct'));
    await act(async () => {});
    // The probe prints `null` for a tab without params, so parsing to null proves that Home's
    // params went to Best alone.
    expect(JSON.parse(screen.getByTestId('probe:New Screen').props.children)).toBeNull();
  });

  it('a page opened over the tabs and closed again keeps the top tab the user chose', async () => {
    // A bare tab frame that keeps its tabs mounted under a page opened over them.
    const Tabs = createBottomTabNavigator();
    // HomeScreen is the only tab in this frame, so opening the product page cannot change the
    // chosen bottom tab.
    const { navigationRef } = await renderWithProviders(
      () => (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={AppRoute.home} component={HomeScreen} />
        </Tabs.Navigator>
      ),
      { routeName: AppRoute.app, routes: [AppRoute.productDetail] },
    );
    // Builds the state with both params set: `initialRouteName` says For You while `screen` says
    // Best. If Home's params changed later, the top tabs would go back to `screen`, so Best is the
    // sign of a wrong reset.
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: AppRoute.app,
              state: {
                index: 0,
                routes: [
                  {
                    name: AppRoute.home,
                    params: { initialRouteName: AppRoute.forYou, screen: AppRoute.bestProduct },
                  },
                ],
              },
            },
          ],
        }),
      ),
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('home-tab-style'));
    await act(async () => {});
    // Home loses focus here but is still the chosen bottom tab, so its cleanup must leave the
    // params alone.
    act(() =>
      navigationRef.dispatch(CommonActions.navigate(AppRoute.productDetail, { productId: 1 })),
    );
    await act(async () => {});
    act(() => navigationRef.goBack());
    await act(async () => {});
    // Style was chosen by hand and appears in neither param, so seeing it shows that the user's
    // choice outlived the covering page.
    expect(screen.getByTestId('probe:Style Screen')).toBeVisible();
    expect(screen.queryByTestId('probe:Best Screen')).not.toBeVisible();
  });
});

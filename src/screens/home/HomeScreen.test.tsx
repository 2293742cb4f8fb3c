import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { PERIOD } from '@/core/navigation/screenParams';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { AppTabs } from '@/shell/navigation/AppNavigator';

import { HomeScreen } from './HomeScreen';

// The tabs after For You draw their route name and params, so the test can read what they got.
function mockParamsProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}
jest.mock('./StyleScreen', () => ({ StyleScreen: mockParamsProbe }));
jest.mock('./BestScreenContainer', () => ({ BestScreenContainer: mockParamsProbe }));
jest.mock('./HotDealsScreenContainer', () => ({ HotDealsScreenContainer: mockParamsProbe }));
jest.mock('./NewScreenContainer', () => ({ NewScreenContainer: mockParamsProbe }));
jest.mock('./ForYouScreenContainer', () => ({
  ForYouScreenContainer: () => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID="probe:For You Screen">feed</T>;
  },
}));
jest.mock('./AnimatedHeader', () => ({ AnimatedHeader: () => null }));

async function renderTabs() {
  const rendered = await renderWithProviders(<AppTabs />, {
    routeName: AppRoute.app,
    routes: [AppRoute.productDetail],
  });
  await act(async () => {});
  return rendered;
}

function subHomeViews(): string[] {
  return getRecordedCalls('firebase')
    .filter((c) => c.method === 'logEvent' && c.args[0] === 'view_page_sub_home')
    .map((c) => (c.args[1] as { sub_tab_name: string }).sub_tab_name);
}

describe('HomeScreen', () => {
  beforeEach(() => clearRecordedCalls());

  it('opens on For You and reports each top tab that gains focus', async () => {
    await renderTabs();
    expect(screen.getByTestId('probe:For You Screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-tab-hotDealProduct'));
    await act(async () => {});
    expect(screen.getByTestId('probe:Hot Deals Screen')).toBeTruthy();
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
    act(() => navigationRef.navigate(AppRoute.home, { initialRouteName: AppRoute.hotDealProduct }));
    await act(async () => {});
    expect(screen.getByTestId('probe:Hot Deals Screen')).toBeTruthy();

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
    expect(best).toMatchObject({
      screen: AppRoute.bestProduct,
      filterValue: { legacyCategoryId: 12 },
      period: 'WEEKLY',
    });
    fireEvent.press(screen.getByTestId('home-tab-newProduct'));
    await act(async () => {});
    expect(JSON.parse(screen.getByTestId('probe:New Screen').props.children)).toBeNull();
  });

  it('a page opened over the tabs and closed again keeps the top tab the user chose', async () => {
    // A bare tab frame that keeps its tabs mounted under a page opened over them.
    const Tabs = createBottomTabNavigator();
    const { navigationRef } = await renderWithProviders(
      () => (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={AppRoute.home} component={HomeScreen} />
        </Tabs.Navigator>
      ),
      { routeName: AppRoute.app, routes: [AppRoute.productDetail] },
    );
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
    act(() =>
      navigationRef.dispatch(CommonActions.navigate(AppRoute.productDetail, { productId: 1 })),
    );
    await act(async () => {});
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(screen.getByTestId('probe:Style Screen')).toBeVisible();
    expect(screen.queryByTestId('probe:Best Screen')).not.toBeVisible();
  });
});

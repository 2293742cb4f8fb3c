import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createTestQueryClient } from '@test/renderWithProviders';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationRef } from '@/core/navigation/navigationService';
import { ROOT_ROUTE_KEYS } from '@/core/navigation/navigatorRoutes';
import { i18n, initI18n } from '@/i18n/i18n';
import { emitNotificationOpened } from '@/platform/push';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { RootNavigator } from './RootNavigator';

// The frame starts on the tabs here: the real splash needs stage one and a back end.
// The Home feed needs a back end and a query cache; these tests check the frame around it.
const mockHomeMounts = { count: 0 };
// Jest lifts the mock above the imports and lets its factory use outer variables only when their
// names start with "mock". The counter is touched only when the effect runs, by which time it has
// been initialised.
jest.mock('@/screens/home/HomeScreen', () => {
  const { useEffect } = jest.requireActual('react');
  const { ScreenStandIn } = jest.requireActual('@test/screenStandIn');
  return {
    HomeScreen: function MockHome() {
      // The empty dependency list makes this count mounts and not redraws, which is what the last
      // test relies on.
      useEffect(() => {
        mockHomeMounts.count += 1;
      }, []);
      return <ScreenStandIn />;
    },
  };
});
// The cart needs a back end and a query cache too.
jest.mock('@/screens/cart/ProductCartScreenContainer', () => ({
  ProductCartScreenContainer: jest.requireActual('@test/screenStandIn').ScreenStandIn,
}));
// So do the OOTD feed and post pages.
// The favourites page needs a back end; here only the frame counts.
jest.mock('@/screens/favorites/FavoritePage', () => ({
  FavoritePage: jest.requireActual('@test/screenStandIn').ScreenStandIn,
}));
jest.mock('@/screens/ootd/TotalOotdScreen', () => ({
  TotalOotdScreen: jest.requireActual('@test/screenStandIn').ScreenStandIn,
}));
jest.mock('@/screens/ootd/OotdDetailScreen', () => ({
  OotdDetailScreen: jest.requireActual('@test/screenStandIn').ScreenStandIn,
}));
jest.mock('@/shell/splash/SplashCustomScreen', () => ({
  SplashCustomScreen: jest.requireActual('@test/screenStandIn').SplashStandIn,
}));

// Runs once while the module loads, so the texts are ready before any render.
initI18n();

function renderApp() {
  return render(
    // My page reads its product strip from the query cache.
    <QueryClientProvider client={createTestQueryClient()}>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </I18nextProvider>
    </QueryClientProvider>,
  );
}

/** The chain of focused route names from the root down, with the innermost params. */
function focusedChain() {
  const names: string[] = [];
  let state: any = navigationRef.getRootState();
  let params: unknown;
  // Each turn goes one navigator deeper and overwrites params, so the innermost route's params
  // remain. For My Page it collects "App", "My Page Tab" and "My Page Main Screen", then stops
  // because the last route holds no state of its own.
  while (state) {
    // A state that has not been fully built yet may lack an index; its first route is then taken.
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

/**
 * The async act lets the state updates and lazily loaded screens that follow the dispatch settle
 * before the chain is read.
 */
async function go(name: string, params?: object) {
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
}

describe('root stack and tab frame', () => {
  it('registers every root route under its name and hands the splash over to the tabs', async () => {
    renderApp();
    await screen.findByText('Home Screen');
    const names = navigationRef.getRootState()!.routeNames;
    // The length check complements the set comparison below, which would not notice a name
    // registered twice.
    expect(names).toHaveLength(55);
    expect(new Set(names)).toEqual(new Set(ROOT_ROUTE_KEYS.map((k) => AppRoute[k])));
    expect(focusedChain().names).toEqual(['App', 'Home Screen']);
    expect(focusedChain().params).toEqual({ initialRouteName: 'For You Screen' });
  });

  // Rows give the route to open, its params, the expected chain and the innermost params. The
  // favourites rows show that params given to the tab reach its inner page, with 0 kept as a real
  // value. The cart appears twice in its chain because the root route and the page inside it share
  // one name.
  it.each([
    [
      'Ootd Navigator',
      undefined,
      ['App', 'Ootd Navigator', 'Total Ootd Screen'],
      { isFromTab: true },
    ],
    [
      'favorite Navigator',
      { favoriteType: 0 },
      ['App', 'favorite Navigator', 'Favorite Page'],
      { favoriteType: 0 },
    ],
    ['favorite Navigator', undefined, ['App', 'favorite Navigator', 'Favorite Page'], undefined],
    ['My Page Tab', undefined, ['App', 'My Page Tab', 'My Page Main Screen'], undefined],
    ['Product Cart Screen', undefined, ['Product Cart Screen', 'Product Cart Screen'], undefined],
  ])('opening %s %j resolves to %j', async (name, params, chain, innerParams) => {
    renderApp();
    await screen.findByText('Home Screen');
    await go(name, params);
    const focused = focusedChain();
    expect(focused.names).toEqual(chain);
    expect(focused.params).toEqual(innerParams);
  });

  it('builds a tab afresh on every return, so a screen pushed inside it is gone', async () => {
    renderApp();
    await screen.findByText('Home Screen');
    await go('My Page Tab');
    await act(async () => {
      // Naming a screen in the params opens it within the tab's own stack, so the tab then holds a
      // pushed page that leaving must discard.
      navigationRef.dispatch(CommonActions.navigate('My Page Tab', { screen: 'My Size Screen' }));
    });
    expect(focusedChain().names).toEqual(['App', 'My Page Tab', 'My Size Screen']);
    await go('Home Screen');
    await go('My Page Tab');
    expect(focusedChain().names).toEqual(['App', 'My Page Tab', 'My Page Main Screen']);
  });

  it('opens a route of a tab stack inside the tab, and the root copy from a root page', async () => {
    renderApp();
    await screen.findByText('Home Screen');
    await go('Ootd Navigator');
    await act(async () => {
      navigationRef.navigate('Ootd Navigator', {
        screen: 'OOTD Detail Screen',
        params: { ootdId: 3 },
      });
    });
    expect(focusedChain().names).toEqual(['App', 'Ootd Navigator', 'OOTD Detail Screen']);
    // The product page covers the tabs and makes the root stack the focused navigator. The next
    // navigate is therefore answered by the root's own copy of the route, giving a chain of one
    // name instead of three.
    await go('ProductDetail Screen', { productId: 5 });
    await go('OOTD Detail Screen', { ootdId: 4 });
    expect(focusedChain()).toEqual({ names: ['OOTD Detail Screen'], params: { ootdId: 4 } });
  });

  it('returns to Home with nothing above it when a notification is opened', async () => {
    renderApp();
    await screen.findByText('Home Screen');
    await go('My Page Tab');
    await go('ProductDetail Screen', { productId: 5 });
    await act(async () => {
      // The payload is arbitrary because the frame's handler ignores it. Both the product page
      // above the tabs and the selected My Page tab must give way to Home.
      emitNotificationOpened({ data: { anything: 1 } } as never);
    });
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['App']);
    expect(focusedChain().names).toEqual(['App', 'Home Screen']);
  });

  it.each([
    ['tab-home', 'click_tab_home'],
    ['tab-ootdNavigator', 'click_tab_ootd'],
    ['tab-categoriesTabScreen', 'click_tab_category'],
    ['tab-favoriteNavigator', 'click_tab_like'],
    ['tab-myPageTab', 'click_tab_mypage'],
  ])('reports a press on %s as %s', async (testID, event) => {
    renderApp();
    await screen.findByText('Home Screen');
    // Clearing after Home is up leaves only calls made from the press onwards to match against.
    clearRecordedCalls();
    fireEvent.press(screen.getByTestId(testID));
    // The tab's page may log its own view beside the press (my page does).
    await waitFor(() =>
      expect(getRecordedCalls('firebase')).toContainEqual(
        expect.objectContaining({ method: 'logEvent', args: [event, {}] }),
      ),
    );
  });

  it('keeps the selected tab while a page opens over the tabs, and rebuilds it after another tab', async () => {
    renderApp();
    await screen.findByText('Home Screen');
    // The counter runs on across the tests of this module, so the checks compare against a
    // baseline and not a fixed number.
    const mounted = mockHomeMounts.count;
    await go('ProductDetail Screen', { productId: 5 });
    await act(async () => {
      navigationRef.goBack();
    });
    expect(focusedChain().names).toEqual(['App', 'Home Screen']);
    // A page pushed over the tabs leaves Home mounted, so the count is unchanged; switching to
    // another tab and back adds exactly one mount.
    expect(mockHomeMounts.count).toBe(mounted);
    await go('Ootd Navigator');
    await go('Home Screen');
    expect(mockHomeMounts.count).toBe(mounted + 1);
  });
});

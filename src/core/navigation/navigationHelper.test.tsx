/*
 * Drives `navigationHelper` through real React Navigation routers and checks the state that
 * results, not the actions it dispatches. Most cases mount a small frame with `renderFrame`, push
 * full-screen pages above it, then call the helper with the `navigation` object a mounted screen
 * has left in `navigationOf`. `rootNames` then tells which routes the root stack holds, and
 * `focused` which route is open at each level below it. The last group repeats the main moves on
 * `RootNavigator` through a container ref, so that route names and nesting are checked against the
 * app's own tree too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { createTestQueryClient } from '@test/renderWithProviders';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { RootNavigator } from '@/shell/navigation/RootNavigator';

import { AppRoute } from './AppRoute';
import { type HelperNavigation, navigationHelper } from './navigationHelper';
import { type AppParamList } from './paramLists';
import { FAVORITE_TYPE } from './routeParams';
import { PERIOD } from './screenParams';
import { TEMP_STORAGE_KEY, tempStorageHandler } from './tempStorageHandler';

// The frame starts on the tabs here: the real splash needs stage one and a back end.
// The Home feed needs a back end and a query cache; these tests check the frame around it.
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@test/screenStandIn').ScreenStandIn,
}));
// The OOTD pages need a back end and a query cache; here only the frame counts.
// The favourites page needs a back end; here only the frame counts.
jest.mock('@/screens/favorites/FavoritePage', () => ({
  FavoritePage: jest.requireActual('@test/screenStandIn').ScreenStandIn,
}));
// Jest lifts these mock calls above the imports and does not let a factory read ordinary outer
// variables, so each factory loads its component itself with `jest.requireActual`.
jest.mock('@/screens/ootd/TotalOotdScreen', () => ({
  TotalOotdScreen: jest.requireActual('@test/screenStandIn').ScreenStandIn,
}));
jest.mock('@/screens/ootd/OotdTagScreen', () => ({
  OotdTagScreen: jest.requireActual('@test/screenStandIn').ScreenStandIn,
}));
jest.mock('@/screens/ootd/OotdDetailScreen', () => ({
  OotdDetailScreen: jest.requireActual('@test/screenStandIn').ScreenStandIn,
}));
jest.mock('@/shell/splash/SplashCustomScreen', () => ({
  SplashCustomScreen: jest.requireActual('@test/screenStandIn').SplashStandIn,
}));

// A frame of the app's shape: root stack with "App" (five bottom tabs, three of them stacks and
// two holding top tabs) and full-screen pages. Top tabs are stood in for by bottom tabs: the same
// tab router decides the state.
const navigationOf: Record<string, HelperNavigation> = {};

type ScreenProps = { navigation: HelperNavigation; route: { name: string } };

/**
 * Shared by nearly all routes of the frame. It shows its route name and leaves its `navigation` in
 * `navigationOf`, which is how `fromScreen` can later act as that screen.
 */
function Page({ navigation, route }: ScreenProps) {
  useEffect(() => {
    // The key is the route name alone, so when two copies of a route are mounted the one whose
    // effect ran last is found. A page inside a tab that has not been opened yet has no entry,
    // since its effect has not run.
    navigationOf[route.name] = navigation;
  }, [navigation, route.name]);
  return <Text>{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const HomeTabs = createBottomTabNavigator();
const CategoryTabs = createBottomTabNavigator();
const OotdStack = createNativeStackNavigator();
const FavoriteStack = createNativeStackNavigator();
const MyPageStack = createNativeStackNavigator();

const noHeader = { headerShown: false };

/**
 * Registers the `navigation` of the outer tab navigator, whose state lists the five tabs.
 * `resetToInquiriesList` looks for the my-page tab in exactly that list.
 */
function HomeScreen({ navigation, route }: ScreenProps) {
  useEffect(() => {
    navigationOf[route.name] = navigation;
  }, [navigation, route.name]);
  // The order counts: with no `screen` in the Home route's params the first tab, `forYou`, opens.
  // With one, React Navigation opens the named tab, which is what the helper relies on for the top
  // tabs.
  return (
    <HomeTabs.Navigator screenOptions={noHeader}>
      {[
        AppRoute.forYou,
        AppRoute.style,
        AppRoute.bestProduct,
        AppRoute.hotDealProduct,
        AppRoute.newProduct,
      ].map((name) => (
        <HomeTabs.Screen key={name} name={name} component={Page} />
      ))}
    </HomeTabs.Navigator>
  );
}

const CategoriesTabScreen = () => (
  <CategoryTabs.Navigator screenOptions={noHeader}>
    <CategoryTabs.Screen name={AppRoute.categories} component={Page} />
    <CategoryTabs.Screen name={AppRoute.shopRanking} component={Page} />
  </CategoryTabs.Navigator>
);

/**
 * `initialParams` lie under whatever params a reset gives this screen, so `isFromTab` survives
 * beside a passed `tagName`. Being first, `totalOotd` is also what opens when the tab is reset
 * without a nested state.
 */
const OotdNavigator = () => (
  <OotdStack.Navigator screenOptions={noHeader}>
    <OotdStack.Screen
      name={AppRoute.totalOotd}
      component={Page}
      initialParams={{ isFromTab: true }}
    />
    <OotdStack.Screen name={AppRoute.ootdDetail} component={Page} />
  </OotdStack.Navigator>
);

/**
 * Passes the tab's own `favoriteType` on to the first screen, the reason the helper puts the
 * params on the tab route as well as on the page inside it.
 */
const FavoriteNavigator = ({ route }: { route: { params?: { favoriteType?: number } } }) => (
  <FavoriteStack.Navigator screenOptions={noHeader}>
    <FavoriteStack.Screen
      name={AppRoute.favoritePage}
      component={Page}
      initialParams={{ favoriteType: route.params?.favoriteType }}
    />
    <FavoriteStack.Screen name={AppRoute.favoriteOotd} component={Page} />
    <FavoriteStack.Screen name={AppRoute.favoriteShop} component={Page} />
  </FavoriteStack.Navigator>
);

/**
 * `myPageMain` comes first, so it is the page shown when the tab opens without a named screen.
 */
const MyPageNavigator = () => (
  <MyPageStack.Navigator screenOptions={noHeader}>
    {[
      AppRoute.myPageMain,
      AppRoute.myAccount,
      AppRoute.mySize,
      AppRoute.recentlyViewedProduct,
      AppRoute.favoritePage,
      AppRoute.inquiries,
      AppRoute.inquiriesList,
    ].map((name) => (
      <MyPageStack.Screen key={name} name={name} component={Page} />
    ))}
  </MyPageStack.Navigator>
);

/**
 * The tab names must be the ones the helper's resets name, or React Navigation would drop the
 * unknown route and open the first tab instead. `initialRouteName` on Home is there to show that
 * initial params are kept next to the given ones.
 */
const AppNavigator = () => (
  <Tabs.Navigator screenOptions={noHeader}>
    <Tabs.Screen
      name={AppRoute.home}
      component={HomeScreen}
      initialParams={{ initialRouteName: AppRoute.forYou }}
    />
    <Tabs.Screen name={AppRoute.ootdNavigator} component={OotdNavigator} />
    <Tabs.Screen name={AppRoute.categoriesTabScreen} component={CategoriesTabScreen} />
    <Tabs.Screen name={AppRoute.favoriteNavigator} component={FavoriteNavigator} />
    <Tabs.Screen name={AppRoute.myPageTab} component={MyPageNavigator} />
  </Tabs.Navigator>
);

/**
 * `totalOotd`, `myPageMain` and `myAccount` are also held by tab stacks. With both places on
 * offer, a path that runs through a tab proves that the helper chose the tab over the full-screen
 * page.
 */
const ROOT_PAGES = [
  AppRoute.productDetail,
  AppRoute.shopDetail,
  AppRoute.smsSignIn,
  AppRoute.verificationSignIn,
  AppRoute.totalOotd,
  AppRoute.ootdTag,
  AppRoute.myPageMain,
  AppRoute.myAccount,
];

/**
 * One ref serves all the cases built on `renderFrame`; each render attaches it to the new
 * container, so it must be read after rendering.
 */
const ref = createNavigationContainerRef<AppParamList>();

/**
 * Takes the pages to stack above the tabs, bottom first, as pairs of name and params. With no
 * arguments the root holds just the tab frame, on Home.
 */
async function renderFrame(...stackAboveApp: [string, object?][]) {
  // The registry outlives a single case. Without emptying it, a case could act through the
  // `navigation` of a screen that has been unmounted.
  for (const name of Object.keys(navigationOf)) delete navigationOf[name];
  await renderAsync(
    // My page, the Account tab's first screen, reads its strip from the query cache.
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={noHeader}>
          <Root.Screen name={AppRoute.app} component={AppNavigator} />
          {ROOT_PAGES.map((name) => (
            <Root.Screen key={name} name={name} component={Page} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  for (const [name, params] of stackAboveApp) {
    // The action starts at the focused navigator and is passed up until a stack that knows the
    // name takes it. Home lies within tab navigators alone, which do not handle a push, so the
    // page lands in the root stack. Each push has its own `act`, so a page is mounted and
    // registered before the next one covers it.
    await act(async () => ref.dispatch({ type: 'PUSH', payload: { name, params } }));
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route at each level, outermost first, with the innermost route's params. */
function focused(state: AnyState | undefined = ref.getRootState()) {
  const path: string[] = [];
  let params: object | undefined;
  let level = state;
  // Walks down from the root: an App > my-page tab > account state gives those three names and the
  // account page's params. It stops at a route without nested state, so `params` ends up as the
  // innermost route's; an absent state gives an empty path.
  while (level) {
    const route = level.routes[level.index ?? 0];
    path.push(route.name);
    params = route.params;
    level = route.state;
  }
  return { path, params };
}

const rootNames = () => ref.getRootState()?.routes.map((r) => r.name);

/** Runs a helper call with the navigation of the screen on top, as a screen would. */
async function fromScreen(name: string, call: (navigation: HelperNavigation) => void) {
  // `act` flushes the state change and the effects it causes, so the assertions that follow see
  // the finished move.
  await act(async () => call(navigationOf[name]));
}

const APP = AppRoute.app;
const HOME = AppRoute.home;

describe('setNavigation into the tab frame, whatever the kind', () => {
  // The kinds are mixed on purpose, since for these screens the helper builds the frame before it
  // looks at the kind. Even "jump", which is no kind at all, works for `forYou`.
  it.each([
    ['push', AppRoute.bestProduct, { period: PERIOD.WEEKLY }, [APP, HOME, AppRoute.bestProduct]],
    ['jump', AppRoute.forYou, undefined, [APP, HOME, AppRoute.forYou]],
    ['navigate', APP, undefined, [APP, HOME, AppRoute.forYou]],
    [
      'navigate',
      AppRoute.categories,
      undefined,
      [APP, AppRoute.categoriesTabScreen, AppRoute.categories],
    ],
    [
      'replace',
      AppRoute.favoritePage,
      { favoriteType: FAVORITE_TYPE.OOTD },
      [APP, AppRoute.favoriteNavigator, AppRoute.favoritePage],
    ],
    [
      'push',
      AppRoute.totalOotd,
      { tagName: 'denim' },
      [APP, AppRoute.ootdNavigator, AppRoute.totalOotd],
    ],
    ['reset', AppRoute.ootdNavigator, undefined, [APP, AppRoute.ootdNavigator, AppRoute.totalOotd]],
    ['push', AppRoute.inquiriesList, undefined, [APP, AppRoute.myPageTab, AppRoute.inquiriesList]],
    ['navigate', AppRoute.myPageMain, undefined, [APP, AppRoute.myPageTab, AppRoute.myPageMain]],
  ])('%s %s resets the root to the frame', async (kind, screen, params, path) => {
    // The product page makes the reset visible: a push would leave App, product and one more
    // route, whereas the root must end as App alone.
    await renderFrame([AppRoute.productDetail, { productId: 9 }]);
    await fromScreen(AppRoute.productDetail, (nav) =>
      navigationHelper.setNavigation(nav, kind, screen, params),
    );
    expect(rootNames()).toEqual([APP]);
    expect(focused().path).toEqual(path);
  });

  it('opens the Home tab on the asked top tab, the params beside the tab name', async () => {
    await renderFrame([AppRoute.productDetail]);
    await fromScreen(AppRoute.productDetail, (nav) =>
      navigationHelper.setNavigation(nav, 'push', AppRoute.bestProduct, { period: 'WEEKLY' }),
    );
    // After the reset App is the root's first and sole route, so its nested state is that of the
    // bottom tabs and the focused entry is the Home tab.
    const home = ref.getRootState()!.routes[0].state!;
    expect(home.routes[home.index ?? 0].params).toEqual({
      initialRouteName: AppRoute.forYou,
      screen: AppRoute.bestProduct,
      period: 'WEEKLY',
    });
  });

  // The first row shows the merge, `isFromTab` from the navigator plus `tagName` from the call. In
  // the second the value reaches the page by two ways, its own params and the tab's, and both must
  // agree.
  it.each([
    [AppRoute.totalOotd, { tagName: 'denim' }, { isFromTab: true, tagName: 'denim' }],
    [
      AppRoute.favoritePage,
      { favoriteType: FAVORITE_TYPE.OOTD },
      { favoriteType: FAVORITE_TYPE.OOTD },
    ],
  ])('%s gets the given params over its initial ones', async (screen, params, expected) => {
    await renderFrame([AppRoute.productDetail]);
    await fromScreen(AppRoute.productDetail, (nav) =>
      navigationHelper.setNavigation(nav, 'navigate', screen, params),
    );
    expect(focused().params).toEqual(expected);
  });

  it('opens a tag grid above the OOTD tab, so back leads to the feed', async () => {
    await renderFrame([AppRoute.productDetail]);
    await fromScreen(AppRoute.productDetail, (nav) =>
      navigationHelper.setNavigation(nav, 'reset', AppRoute.ootdTag, { tagName: 'denim' }),
    );
    // The one frame state with two root routes: the tabs at index 0 and the tag page at index 1,
    // which is focused.
    expect(rootNames()).toEqual([APP, AppRoute.ootdTag]);
    expect(focused()).toEqual({ path: [AppRoute.ootdTag], params: { tagName: 'denim' } });
    // Going back removes the tag page. The OOTD tab beneath was reset without a nested state, so
    // it shows its first screen.
    await act(async () => ref.goBack());
    expect(focused().path).toEqual([APP, AppRoute.ootdNavigator, AppRoute.totalOotd]);
  });

  it('reaches the root from a screen inside a tab stack', async () => {
    await renderFrame();
    // Opens the my-page tab directly on the account page, which mounts that stack and registers
    // the page with the nested stack's `navigation`.
    await act(async () =>
      ref.dispatch({
        type: 'NAVIGATE',
        payload: { name: AppRoute.myPageTab, params: { screen: AppRoute.myAccount } },
      }),
    );
    // The reset starts in the my-page stack, which holds no App route and so cannot take it; it
    // climbs to the root, and the account page's tab gives way to Home.
    await fromScreen(AppRoute.myAccount, (nav) =>
      navigationHelper.setNavigation(nav, 'push', AppRoute.hotDealProduct),
    );
    expect(focused().path).toEqual([APP, HOME, AppRoute.hotDealProduct]);
  });
});

describe('setNavigation to any other route goes by the kind', () => {
  // Stack above the frame: product 9, then shop 1, which makes the call.
  it.each([
    ['navigate', { productId: 9 }, [APP, AppRoute.productDetail]],
    [
      'push',
      { productId: 10 },
      [APP, AppRoute.productDetail, AppRoute.shopDetail, AppRoute.productDetail],
    ],
    ['replace', { productId: 10 }, [APP, AppRoute.productDetail, AppRoute.productDetail]],
    ['reset', { productId: 10 }, [AppRoute.productDetail]],
  ])('%s', async (kind, params, names) => {
    // From App, product 9, shop 1: navigate goes back to product 9 and drops the shop, push adds a
    // fourth route, replace swaps the shop for product 10, and reset leaves product 10 alone,
    // without even the tabs.
    await renderFrame(
      [AppRoute.productDetail, { productId: 9 }],
      [AppRoute.shopDetail, { shopId: 1 }],
    );
    await fromScreen(AppRoute.shopDetail, (nav) =>
      navigationHelper.setNavigation(nav, kind, AppRoute.productDetail, params),
    );
    expect(rootNames()).toEqual(names);
    expect(focused()).toEqual({ path: [AppRoute.productDetail], params });
  });

  it('refuses an unknown kind and stays where it is', async () => {
    await renderFrame([AppRoute.productDetail]);
    // Called directly, because `toThrow` needs the error to come out of the function it is given.
    // The throw comes before any dispatch, so the stack stays as it was. The same kind passes for
    // tab screens, where the kind is not read.
    expect(() =>
      navigationHelper.setNavigation(
        navigationOf[AppRoute.productDetail],
        'jump',
        AppRoute.shopDetail,
      ),
    ).toThrow('Invalid NavigationType: jump');
    expect(rootNames()).toEqual([APP, AppRoute.productDetail]);
  });

  it('hands the screen a copy of the params', async () => {
    await renderFrame([AppRoute.productDetail]);
    const params = { shopId: 1 };
    await fromScreen(AppRoute.productDetail, (nav) =>
      navigationHelper.setNavigation(nav, 'navigate', AppRoute.shopDetail, params),
    );
    // The helper spreads the params into a new object before dispatching, so changing the caller's
    // object afterwards does not reach the route. The copy is one level deep.
    params.shopId = 2;
    expect(focused().params).toEqual({ shopId: 1 });
  });
});

describe('return after sign-in', () => {
  it('goes back to the saved screen the first time and to my page the second', async () => {
    await renderFrame(
      [AppRoute.productDetail, { productId: 5 }],
      [AppRoute.smsSignIn],
      [AppRoute.verificationSignIn],
    );
    // Saved as the sign-in flow leaves it: the screen to return to and the params for it.
    tempStorageHandler.set(TEMP_STORAGE_KEY.PREVIOUS_SCREEN, {
      screen: AppRoute.productDetail,
      routeParam: { productId: 5 },
    });
    await fromScreen(AppRoute.verificationSignIn, (nav) =>
      navigationHelper.resetNavigationAfterSignIn(nav),
    );
    // The sign-in pages are gone from under the product page.
    expect(rootNames()).toEqual([APP, AppRoute.productDetail]);
    expect(focused().params).toEqual({ productId: 5 });

    await act(async () => ref.dispatch({ type: 'PUSH', payload: { name: AppRoute.smsSignIn } }));
    // The first call used up the saved screen, so this one finds nothing and takes the other
    // branch, a reset to my page. The product page goes as well.
    await fromScreen(AppRoute.smsSignIn, (nav) => navigationHelper.resetNavigationAfterSignIn(nav));
    expect(rootNames()).toEqual([APP]);
    expect(focused().path).toEqual([APP, AppRoute.myPageTab, AppRoute.myPageMain]);
  });

  it('a saved my-page screen rebuilds the tab frame', async () => {
    await renderFrame([AppRoute.smsSignIn]);
    // No `routeParam` is saved, which the helper turns into empty params. Although the return asks
    // for a navigate, `myAccount` belongs to a tab, so the frame is rebuilt and the sign-in page
    // disappears.
    tempStorageHandler.set(TEMP_STORAGE_KEY.PREVIOUS_SCREEN, { screen: AppRoute.myAccount });
    await fromScreen(AppRoute.smsSignIn, (nav) => navigationHelper.resetNavigationAfterSignIn(nav));
    expect(rootNames()).toEqual([APP]);
    expect(focused().path).toEqual([APP, AppRoute.myPageTab, AppRoute.myAccount]);
  });
});

describe('resetToInquiriesList', () => {
  it('from a tab of the frame goes to the list inside the my-page tab', async () => {
    await renderFrame();
    // Home's navigator lists the my-page tab among its routes, so the helper just navigates to
    // that tab and leaves the frame standing.
    await fromScreen(HOME, (nav) => navigationHelper.resetToInquiriesList(nav));
    expect(focused().path).toEqual([APP, AppRoute.myPageTab, AppRoute.inquiriesList]);
  });

  it('from a full-screen page rebuilds the frame on the list', async () => {
    await renderFrame([AppRoute.productDetail]);
    // This page's navigator is the root stack, which has no my-page tab, so the helper resets the
    // root instead.
    await fromScreen(AppRoute.productDetail, (nav) => navigationHelper.resetToInquiriesList(nav));
    expect(rootNames()).toEqual([APP]);
    expect(focused().path).toEqual([APP, AppRoute.myPageTab, AppRoute.inquiriesList]);
  });
});

// The reset names App without a nested state, so each navigator inside opens on its first screen:
// Home, then `forYou`.
it('resetToHome leaves the frame alone on the Home tab', async () => {
  await renderFrame([AppRoute.productDetail], [AppRoute.shopDetail]);
  await fromScreen(AppRoute.shopDetail, (nav) => navigationHelper.resetToHome(nav));
  expect(rootNames()).toEqual([APP]);
  expect(focused().path).toEqual([APP, HOME, AppRoute.forYou]);
});

describe("against the app's own frame", () => {
  const appRef = createNavigationContainerRef<AppParamList>();

  async function renderApp() {
    await renderAsync(
      <QueryClientProvider client={createTestQueryClient()}>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer ref={appRef}>
            <RootNavigator />
          </NavigationContainer>
        </I18nextProvider>
      </QueryClientProvider>,
    );
    // Waits for the Home tab to show before returning, so that no case moves while the app's frame
    // is still starting.
    await screen.findByText(HOME);
  }

  const appFocus = () => focused(appRef.getRootState());

  // The expected params tell the cases apart: the OOTD feed has just its initial `isFromTab`, the
  // inquiries list gets the empty copy made for missing params, and the tag page sits in the root,
  // so its path has one entry.
  it.each([
    [
      AppRoute.favoritePage,
      { favoriteType: FAVORITE_TYPE.SHOPS },
      [APP, AppRoute.favoriteNavigator, AppRoute.favoritePage],
      { favoriteType: FAVORITE_TYPE.SHOPS },
    ],
    [
      AppRoute.totalOotd,
      undefined,
      [APP, AppRoute.ootdNavigator, AppRoute.totalOotd],
      { isFromTab: true },
    ],
    [AppRoute.inquiriesList, undefined, [APP, AppRoute.myPageTab, AppRoute.inquiriesList], {}],
    [AppRoute.ootdTag, { tagName: 'batik' }, [AppRoute.ootdTag], { tagName: 'batik' }],
  ])('push %s lands on %j', async (name, params, path, innerParams) => {
    await renderApp();
    // Here the container ref stands in the place of a screen's `navigation`. Its actions start at
    // whichever navigator is focused, so the reset has to find its way to the root from there.
    await act(async () => navigationHelper.setNavigation(appRef, 'push', name, params));
    expect(appFocus()).toEqual({ path, params: innerParams });
  });

  it('returns to the product page after sign-in, then to my page', async () => {
    await renderApp();
    for (const [name, params] of [
      [AppRoute.productDetail, { productId: 5 }],
      [AppRoute.smsSignIn, undefined],
      [AppRoute.verificationSignIn, undefined],
    ] as const) {
      await act(async () => appRef.dispatch(StackActions.push(name, params)));
    }
    tempStorageHandler.set(TEMP_STORAGE_KEY.PREVIOUS_SCREEN, {
      screen: AppRoute.productDetail,
      routeParam: { productId: 5 },
    });
    // Same two steps as in the small frame, now from the ref: the first call pops to product 5,
    // the second finds no saved screen and rebuilds the tabs on my page.
    await act(async () => navigationHelper.resetNavigationAfterSignIn(appRef));
    expect(appRef.getRootState()?.routes.map((r) => r.name)).toEqual([APP, AppRoute.productDetail]);
    await act(async () => navigationHelper.resetNavigationAfterSignIn(appRef));
    expect(appFocus().path).toEqual([APP, AppRoute.myPageTab, AppRoute.myPageMain]);
  });
});

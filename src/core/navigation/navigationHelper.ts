/**
 * Moves between routes by name. Screens that live inside the bottom tabs are reached by
 * rebuilding the tab frame (a reset into "App" with a nested state), whatever kind was asked;
 * every other route goes by the kind. Resets address the root stack: a reset that names routes a
 * nested navigator does not hold is passed up until the root takes it.
 */
import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { AppRoute, type AppRouteName } from './AppRoute';
import { tabHolding } from './navigatorRoutes';
import { type ParamsArgs, type ReturnScreen, type RouteTarget } from './paramLists';
import { TEMP_STORAGE_KEY, tempStorageHandler } from './tempStorageHandler';

export type { ReturnScreen } from './paramLists';

/** The navigation kinds `setNavigation` takes; web pages send the same texts. */
export const NAVIGATION_TYPE = {
  NAVIGATE: 'navigate',
  RESET: 'reset',
  REPLACE: 'replace',
  PUSH: 'push',
} as const;
export type NavigationType = (typeof NAVIGATION_TYPE)[keyof typeof NAVIGATION_TYPE];

/** The navigation object of the calling screen (a screen's `navigation`, or a container ref). */
export interface HelperNavigation {
  dispatch(action: NavigationAction): void;
  getState(): { routeNames: readonly string[] } | undefined;
}

type Params = Record<string, unknown>;
type ResetState = PartialState<NavigationState>;
type InnerRoute = ResetState['routes'][number];

const single = (route: InnerRoute): ResetState => ({ index: 0, routes: [route] });
const inApp = (tab: InnerRoute): InnerRoute => ({ name: AppRoute.app, state: single(tab) });
// The screen inside the bottom tab whose navigator holds it.
const inItsTab = (screen: string, params: Params): InnerRoute => ({
  name: tabHolding(screen) ?? AppRoute.app,
  state: single({ name: screen, params }),
});

export class NavigationHelper {
  /** The top tabs of "Home Screen". */
  readonly homeScreens: readonly string[] = [
    AppRoute.forYou,
    AppRoute.newProduct,
    AppRoute.style,
    AppRoute.bestProduct,
    AppRoute.hotDealProduct,
  ];
  readonly mainTabScreens: readonly string[] = [AppRoute.categories, AppRoute.favoritePage];
  readonly ootdScreen: readonly string[] = [
    AppRoute.ootdNavigator,
    AppRoute.totalOotd,
    AppRoute.ootdTag,
  ];
  readonly myPageScreens: readonly string[] = [
    AppRoute.myPageMain,
    AppRoute.myAccount,
    AppRoute.recentlyViewedProduct,
    AppRoute.inquiries,
    AppRoute.inquiriesList,
  ];
  readonly nestedScreenList: readonly string[] = [
    ...this.homeScreens,
    ...this.mainTabScreens,
    ...this.ootdScreen,
    ...this.myPageScreens,
  ];

  /** Moves to `screen` with a copy of `params`; an unknown kind throws "Invalid NavigationType: ". */
  setNavigation<N extends AppRouteName>(
    navigation: HelperNavigation,
    kind: NavigationType | string,
    screen: N,
    ...[params]: ParamsArgs<N>
  ): void {
    const copy: Params = { ...(params ?? {}) };
    const frame = this.frameStateFor(screen, copy);
    if (frame) {
      navigation.dispatch(CommonActions.reset(frame));
      return;
    }
    switch (kind) {
      case NAVIGATION_TYPE.NAVIGATE:
        // Back to the copy already in the stack, as a sign-in return expects, rather than a new one.
        navigation.dispatch(CommonActions.navigate(screen, copy, { pop: true }));
        return;
      case NAVIGATION_TYPE.REPLACE:
        navigation.dispatch(StackActions.replace(screen, copy));
        return;
      case NAVIGATION_TYPE.PUSH:
        navigation.dispatch(StackActions.push(screen, copy));
        return;
      case NAVIGATION_TYPE.RESET:
        navigation.dispatch(CommonActions.reset(single({ name: screen, params: copy })));
        return;
      default:
        throw new Error(`Invalid NavigationType: ${kind}`);
    }
  }

  /** The root state a reset to `screen` builds: the tab frame for a tab screen, else that route alone. */
  resetStateFor(route: RouteTarget): ResetState {
    const copy: Params = { ...(route.params ?? {}) };
    return this.frameStateFor(route.name, copy) ?? single({ name: route.name, params: copy });
  }

  /** The root state that rebuilds the tab frame for `screen`, or null when it is no tab screen. */
  private frameStateFor(screen: string, params: Params): ResetState | null {
    if (screen === AppRoute.app) return single({ name: AppRoute.app });
    if (this.homeScreens.includes(screen)) {
      return single(inApp({ name: AppRoute.home, params: { screen, ...params } }));
    }
    if (screen === AppRoute.categories) return single(inApp(inItsTab(screen, params)));
    if (screen === AppRoute.favoritePage) {
      // The Like stack hands its own params (favoriteType) to its first screen.
      return single(inApp({ ...inItsTab(screen, params), params }));
    }
    if (screen === AppRoute.ootdNavigator) {
      return single(inApp({ name: AppRoute.ootdNavigator, params }));
    }
    if (screen === AppRoute.ootdTag) {
      // The tag grid lives in the root stack only: open it above the OOTD tab, so a tag link
      // shows the tag and back leads to the feed.
      return {
        index: 1,
        routes: [inApp({ name: AppRoute.ootdNavigator }), { name: screen, params }],
      };
    }
    if (this.ootdScreen.includes(screen) || this.myPageScreens.includes(screen)) {
      return single(inApp(inItsTab(screen, params)));
    }
    return null;
  }

  /** After a sign-in: back to the saved `ReturnScreen` (taken once), else to my page. */
  resetNavigationAfterSignIn(navigation: HelperNavigation): void {
    const saved = tempStorageHandler.get<ReturnScreen>(TEMP_STORAGE_KEY.PREVIOUS_SCREEN);
    if (saved?.screen) {
      this.setNavigation(navigation, NAVIGATION_TYPE.NAVIGATE, saved.screen, saved.routeParam);
    } else {
      this.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myPageMain);
    }
  }

  resetToHome(navigation: HelperNavigation): void {
    this.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.app);
  }

  /** The customer-service link of error modals: the inquiries list inside the my-page tab. */
  resetToInquiriesList(navigation: HelperNavigation): void {
    if (navigation.getState()?.routeNames.includes(AppRoute.myPageTab)) {
      navigation.dispatch(
        CommonActions.navigate(AppRoute.myPageTab, { screen: AppRoute.inquiriesList }),
      );
      return;
    }
    navigation.dispatch(CommonActions.reset(single(inApp(inItsTab(AppRoute.inquiriesList, {})))));
  }
}

export const navigationHelper = new NavigationHelper();

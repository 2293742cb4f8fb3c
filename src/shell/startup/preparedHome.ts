/**
 * Home drawn while the splash shows. When stage two starts, For You's first load is asked for;
 * once the version gate has let the app through, the tab frame is put under the splash route, so
 * that it is built and its first tiles drawn while the splash waits out its minimum time. The
 * hand-over still decides: home only shows this frame; any other road throws it away. Until it
 * shows, Home's impressions, pop-up and toasts wait, and no navigation under it is a page view.
 */
import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { holdSightings, releaseHeldSightings } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation';
import { type HelperNavigation } from '@/core/navigation/navigationHelper';
import { _isHomeUnderSplashVar, store } from '@/core/state';
import { prefetchForYou, takeForYouPrefetch } from '@/screens/home/forYouPrefetch';
import { APP_SCREEN } from '@/shell/navigation/appScreen';

/** The key of the frame drawn under the splash. */
export const PREPARED_APP_KEY = 'App-under-splash';

type RootState = PartialState<NavigationState>;

// The root stack's routes, keys and nested states included, as the container holds them.
const routesOf = (navigation: HelperNavigation): RootState['routes'] | undefined =>
  (navigation.getState() as Partial<RootState> | undefined)?.routes;

/**
 * When stage two starts: the frame's code (Home's), and For You's first page, banners, pop-up
 * and top-six pictures.
 */
export function prefetchHome(): void {
  void APP_SCREEN.preload();
  prefetchForYou();
}

/** Puts the tab frame under the splash, when the stack holds the splash alone. */
export function prepareHome(navigation: HelperNavigation): void {
  const routes = routesOf(navigation);
  if (routes?.length !== 1 || routes[0].name !== AppRoute.splash) return;
  store.set(_isHomeUnderSplashVar, true);
  holdSightings();
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ key: PREPARED_APP_KEY, name: AppRoute.app }, routes[0]],
    }),
  );
}

function endHold(isShown: boolean): void {
  store.set(_isHomeUnderSplashVar, false);
  releaseHeldSightings(isShown);
}

const preparedOf = (navigation: HelperNavigation) =>
  routesOf(navigation)?.find((r) => r.key === PREPARED_APP_KEY);

/** Whether the frame drawn under the splash is still there. */
export const hasPreparedHome = (navigation: HelperNavigation): boolean => !!preparedOf(navigation);

/** The home road of the hand-over: shows the frame drawn under the splash; false if there is none. */
export function showPreparedHome(navigation: HelperNavigation): boolean {
  const prepared = preparedOf(navigation);
  if (!prepared) return false;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [prepared] }));
  // Once the splash has gone from the screen: Home's pop-up, toasts and strips come after it.
  setTimeout(() => endHold(true), 0);
  return true;
}

/** Any other road: the frame under the splash (if still there) and what it made are dropped. */
export function dropPreparedHome(navigation: HelperNavigation): void {
  takeForYouPrefetch();
  const routes = routesOf(navigation);
  const rest = routes?.filter((r) => r.key !== PREPARED_APP_KEY);
  if (routes && rest && rest.length < routes.length && rest.length > 0) {
    navigation.dispatch(CommonActions.reset({ index: rest.length - 1, routes: rest }));
  }
  endHold(false);
}

/**
 * Routes a read link: a reset to its route with the params its reader took (the navigation helper
 * puts tab screens into the tab frame), or, for a link with a `token`, the WhatsApp sign-in road instead of its route: a known
 * number is signed in and lands where a sign-in lands, a new one opens the sign-up form, and a
 * token the server does not know opens the expired-link page.
 */
import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute, type AppRouteKey } from '@/core/navigation/AppRoute';
import {
  type HelperNavigation,
  NAVIGATION_TYPE,
  navigationHelper,
} from '@/core/navigation/navigationHelper';
import { type RouteTarget } from '@/core/navigation/paramLists';
import { readRouteOfKey } from '@/core/navigation/routeReaders';
import { authHandler } from '@/core/services/authHandler';
import { _isLoggedInVar, store } from '@/core/state';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';

import { type ParsedDeepLink } from './DeepLinkUrl';

// Only the first "_" of each name: the Sub Categories screen turns the others into spaces itself.
const firstSpace = (name: string | undefined) => name?.replace('_', ' ');

/** The params a link hands its route's reader (a sub-category link's names with a space). */
function linkRouteParams(
  routeKey: AppRouteKey,
  params: Record<string, string | undefined>,
): Record<string, string | undefined> {
  const routeParams = { ...params };
  if (routeKey === 'subCategories') {
    routeParams.categoryName = firstSpace(params.categoryName);
    if (params.subCategoryName !== undefined) {
      routeParams.subCategoryName = firstSpace(params.subCategoryName);
    }
  }
  return routeParams;
}

/** Where a read link leads: its route with the params its reader took, or the sign-in road. */
export type LinkDestination = { route: RouteTarget } | { token: string };

/** The destination of a read link; null when its route's reader refuses the link's params. */
export function linkDestination({ routeKey, params }: ParsedDeepLink): LinkDestination | null {
  const { token, ...rest } = params;
  if (token) return { token };
  const route = readRouteOfKey(routeKey, linkRouteParams(routeKey, rest));
  return route ? { route } : null;
}

/** True while the root stack still shows only the splash (its hand-over went to a link). */
function isOnSplash(navigation: HelperNavigation): boolean {
  const state = navigation.getState() as
    { index?: number; routes?: { name: string }[] } | undefined;
  const routes = state?.routes;
  if (!routes?.length) return false;
  return routes[state?.index ?? routes.length - 1]?.name === AppRoute.splash;
}

async function signInByLink(navigation: HelperNavigation, token: string): Promise<void> {
  const check = await authHandler.checkToken({ token });
  const found = check.success ? check.data.data : null;
  if (!found) {
    navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.NAVIGATE, AppRoute.expiredTokenPage);
    return;
  }
  if (!found.isSignupUser) {
    navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.NAVIGATE, AppRoute.userInfoInput, {
      signUpToken: token,
      phoneNumber: found.phoneNumber,
    });
    return;
  }
  const login = await authHandler.loginByPhone({ phone: found.phoneNumber, token });
  if (!login.success) {
    debugLog('sign-in link: login failed', login.status);
    // A start that gave its hand-over up for this link would stay on the faded splash.
    if (isOnSplash(navigation)) navigationHelper.resetToHome(navigation);
    return;
  }
  authHandler.publishToken(login.data.token, (me) => {
    store.set(_isLoggedInVar, true);
    void brazeEventLogger.signIn();
    void airbridgeEventLogger.signIn(me);
    void firebaseEventLogger.signIn();
    navigationHelper.resetNavigationAfterSignIn(navigation);
  });
}

/** Routes a link's destination; never rejects (a failure is logged). */
export async function deeplinkNavigate(
  navigation: HelperNavigation,
  destination: LinkDestination,
): Promise<void> {
  try {
    if ('token' in destination) {
      await signInByLink(navigation, destination.token);
      return;
    }
    navigationHelper.setNavigation(
      navigation,
      NAVIGATION_TYPE.RESET,
      destination.route.name,
      destination.route.params,
    );
  } catch (e) {
    errorLog('deep link not opened', describeError(e));
  }
}

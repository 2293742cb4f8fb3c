/**
 * Routes a read link: a reset to its route (the navigation helper puts tab screens into the tab
 * frame), or, for a link with a `token`, the WhatsApp sign-in road instead of its route: a known
 * number is signed in and lands where a sign-in lands, a new one opens the sign-up form, and a
 * token the server does not know opens the expired-link page.
 */
import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import {
  type HelperNavigation,
  NAVIGATION_TYPE,
  navigationHelper,
} from '@/core/navigation/navigationHelper';
import { authHandler } from '@/core/services/authHandler';
import { _isLoggedInVar, store } from '@/core/state';
import { describeError } from '@/core/utils/describeError';
import { debugLog, errorLog } from '@/core/utils/log';

// Only the first "_" of each name: the Sub Categories screen turns the others into spaces itself.
const firstSpace = (name: string | undefined) => name?.replace('_', ' ');

/** The route params a link hands its route (a sub-category link's names with a space). */
export function linkRouteParams(
  routeName: string,
  params: Record<string, string | undefined>,
): Record<string, string | undefined> {
  const routeParams = { ...params };
  if (routeName === AppRoute.subCategories) {
    routeParams.categoryName = firstSpace(params.categoryName);
    if (params.subCategoryName !== undefined) {
      routeParams.subCategoryName = firstSpace(params.subCategoryName);
    }
  }
  return routeParams;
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

/** Routes the link's route and params; never rejects (a failure is logged). */
export async function deeplinkNavigate(
  navigation: HelperNavigation,
  routeName: string,
  params: Record<string, string | undefined>,
): Promise<void> {
  try {
    const { token, ...rest } = params;
    if (token) {
      await signInByLink(navigation, token);
      return;
    }
    navigationHelper.setNavigation(
      navigation,
      NAVIGATION_TYPE.RESET,
      routeName,
      linkRouteParams(routeName, rest),
    );
  } catch (e) {
    errorLog('deep link not opened', describeError(e));
  }
}

/**
 * What runs once a sign-in change has installed the new member's token and loaded the user: the
 * logged-in entry, the loggers' sign-in or sign-up reports, and the way out of the sign-in screens.
 */
import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { facebookEventLogger, UserRegistrationType } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import {
  type HelperNavigation,
  NAVIGATION_TYPE,
  navigationHelper,
} from '@/core/navigation/navigationHelper';
import { authHandler } from '@/core/services/authHandler';
import { type MeRecord, userHandler } from '@/core/services/userHandler';

/** What a completion moves and writes: the screen's navigation and the global entries' setters. */
export interface SignInTarget {
  navigation: HelperNavigation;
  setIsLoggedIn: (isLoggedIn: boolean) => void;
  setReferrerCode?: (code: string) => void;
}

/** Publishes the new token; `completion` runs once the change sequence has loaded the user. */
export function publishSignIn(token: string, completion: (me: MeRecord) => void): void {
  authHandler.publishToken(token, completion);
}

/** A phone sign-in (code or link): report it and return to the screen that asked for it. */
export function completePhoneSignIn({ navigation, setIsLoggedIn }: SignInTarget) {
  return (me: MeRecord) => {
    setIsLoggedIn(true);
    void brazeEventLogger.signIn();
    void airbridgeEventLogger.signIn(me);
    void firebaseEventLogger.signIn();
    navigationHelper.resetNavigationAfterSignIn(navigation);
  };
}

/**
 * An e-mail sign-in: a member without a phone goes to the phone enforcement alone, so that no
 * back step leads past it; any other returns as after a phone sign-in.
 */
export function completeEmailSignIn({ navigation, setIsLoggedIn }: SignInTarget) {
  return (me: MeRecord) => {
    void airbridgeEventLogger.signIn(me);
    void firebaseEventLogger.signIn();
    void brazeEventLogger.signIn();
    setIsLoggedIn(true);
    if (me.phone) navigationHelper.resetNavigationAfterSignIn(navigation);
    else
      navigationHelper.setNavigation(
        navigation,
        NAVIGATION_TYPE.RESET,
        AppRoute.enforceRegistration,
      );
  };
}

/** A sign-up: the referral code is spent; the four loggers hear of the new member. */
export function completeSignUp({ navigation, setIsLoggedIn, setReferrerCode }: SignInTarget) {
  return (me: MeRecord) => {
    setIsLoggedIn(true);
    setReferrerCode?.('');
    void airbridgeEventLogger.signUp(userHandler.me ?? me);
    void firebaseEventLogger.signUp();
    facebookEventLogger.signUp(UserRegistrationType.phone);
    void brazeEventLogger.signUp();
    navigationHelper.resetNavigationAfterSignIn(navigation);
  };
}

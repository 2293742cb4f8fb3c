/**
 * The one log-out sequence of the account screens: the device signs in again as its non-member,
 * the cached address goes, and the sign-in change reloads the user before the completion runs.
 */
import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import {
  type HelperNavigation,
  NAVIGATION_TYPE,
  navigationHelper,
} from '@/core/navigation/navigationHelper';
import { deviceNonMemberLogin } from '@/core/services/authHandler';
import { type MeRecord, userHandler } from '@/core/services/userHandler';
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

import { publishSignIn } from './signInCompletion';

/**
 * How long a log-out waits for the sign-in change to finish, in ms: when the non-member's record
 * cannot be loaded the change never completes, and the page must not stay covered.
 */
export const LOG_OUT_GUARD_MS = 30000;

/** What the log-out moves and writes. */
export interface LogOutTarget {
  navigation: HelperNavigation;
  setIsLoggedIn: (isLoggedIn: boolean) => void;
  /** Runs with the non-member's record before the navigation is reset. */
  onSignedOut?: (me: MeRecord) => void;
}

/**
 * The log-out sequence itself: the device signs in again as its non-member, the cached address
 * goes, and the sign-in change runs with the completion. False when the device id or the
 * non-member login failed (nothing changed).
 */
export async function logOutToNonMember(completion: (me: MeRecord) => void): Promise<boolean> {
  let token: string | null;
  try {
    token = await deviceNonMemberLogin();
    if (!token) return false;
  } catch (e) {
    errorLog('log out: non-member login failed', describeError(e));
    return false;
  }
  userHandler.resetAddress();
  publishSignIn(token, completion);
  return true;
}

/**
 * Logs the member out and resets to my page. Resolves true once the completion has run; false
 * when the device id or the non-member login failed (nothing changed) or the change did not
 * complete within `LOG_OUT_GUARD_MS`.
 */
export async function logOut({
  navigation,
  setIsLoggedIn,
  onSignedOut,
}: LogOutTarget): Promise<boolean> {
  let finish!: (done: boolean) => void;
  const completed = new Promise<boolean>((resolve) => (finish = resolve));
  let guard: ReturnType<typeof setTimeout> | undefined;
  const started = await logOutToNonMember((me) => {
    clearTimeout(guard);
    onSignedOut?.(me);
    setIsLoggedIn(false);
    void airbridgeEventLogger.signOut();
    void firebaseEventLogger.signOut();
    navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myPageMain);
    finish(true);
  });
  if (!started) return false;
  guard = setTimeout(() => finish(false), LOG_OUT_GUARD_MS);
  return completed;
}

/**
 * Sign-in calls and the one place a new access token takes effect: whoever obtains a token
 * publishes it on `onChangeEvent`, and the change sequence re-initialises what depends on the user.
 */
import { config } from '@/config';
import { deviceOs } from '@/core/constants';
import {
  type ApiResult,
  convertResToResult,
  http,
  METHOD_TYPE,
  parseQueryStr,
  refreshToken,
  reqApi,
  reqAuthApi,
  resultCheckedBy,
  setToken,
} from '@/core/http';
import {
  type LoginAnswer,
  readLogin,
  readTokenCheck,
  type TokenCheckResult,
} from '@/core/records/user';
import { getAdId, getDeviceId, setAsyncIsLoggedIn, setAsyncMe } from '@/core/storage';
import { type AuthCompletion, ChangeAuthEvent, IdentifiedEvent } from '@/core/utils/EventHandler';
import { lazySingleton } from '@/core/utils/lazySingleton';
import { device } from '@/platform/device';
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

import { cartHandler } from './cartHandler';
import { isMember } from './MeRecord';
import { userHandler } from './userHandler';

export { refreshToken };

/** The body of the login call, in its four forms. */
export type LoginRequest =
  | { deviceId: string }
  | { phone: string; otp: string }
  | { email: string; otp: string }
  | { phone: string; token: string };

export type { LoginAnswer, TokenCheckResult } from '@/core/records/user';

/**
 * Logs in as the non-member of this device and installs the token; fails with the client's error,
 * or when the answer holds no token.
 */
export async function nonMemberLogin(deviceId: string): Promise<string> {
  const res = await http.post<unknown>(`${config.REST_API_URL}/v1/login`, { deviceId });
  const login = readLogin(res.data);
  if (!login) throw new Error('non-member login answer without a token');
  await setToken(http, login.token);
  return login.token;
}

/**
 * Logs this device in again as its non-member (a log-out), with the device id the app keeps.
 * Null when no device id is kept; otherwise as `nonMemberLogin`.
 */
export async function deviceNonMemberLogin(): Promise<string | null> {
  const deviceId = await getDeviceId();
  return deviceId ? nonMemberLogin(deviceId) : null;
}

// Starts a step that the sequence leaves running; its failure is only logged.
function runOn(label: string, work: () => unknown): void {
  const fail = (e: unknown) => errorLog(`change sequence: ${label} failed`, describeError(e));
  try {
    Promise.resolve(work()).catch(fail);
  } catch (e) {
    fail(e);
  }
}

export class AuthHandler {
  onChangeEvent = new ChangeAuthEvent();
  /** Who the app is after each change; the behaviour log follows it (services sit below analytics). */
  onIdentified = new IdentifiedEvent();

  constructor() {
    this.onChangeEvent.subscribe('changeAuth', (token, completion) =>
      this.changeAuth(token, completion),
    );
  }

  /**
   * Publishes a new access token on `onChangeEvent`: the change sequence installs it and runs
   * `completion` once the new user is loaded. Returns before the sequence first waits.
   */
  publishToken(token: string, completion: AuthCompletion | null): void {
    this.onChangeEvent.notifyAll(token, completion);
  }

  loginByPhone(
    request: { phone: string; otp: string } | { phone: string; token: string },
  ): Promise<ApiResult<LoginAnswer>> {
    return resultCheckedBy(
      convertResToResult(reqApi(METHOD_TYPE.POST, 'login', request)),
      readLogin,
    );
  }

  loginByEmail(request: { email: string; otp: string }): Promise<ApiResult<LoginAnswer>> {
    return resultCheckedBy(
      convertResToResult(reqApi(METHOD_TYPE.POST, 'login', request)),
      readLogin,
    );
  }

  /** The link token's number and whether it has an account; an answer without both fails. */
  checkToken({ token }: { token: string }): Promise<ApiResult<TokenCheckResult>> {
    return resultCheckedBy(
      convertResToResult(reqAuthApi(METHOD_TYPE.GET, `users/tokens${parseQueryStr({ token })}`)),
      readTokenCheck,
    );
  }

  /**
   * The change sequence: install the token, reload the user, then store and announce who it is;
   * the completion runs once the token, the user and the two ids are in place.
   */
  async changeAuth(token: string, completion: AuthCompletion | null): Promise<void> {
    await setToken(http, token);
    const result = await userHandler.refreshMe();
    if (!result.success) {
      // The old user must not outlive its token: screens would show a member who is gone.
      await userHandler.forgetMe();
      return;
    }
    const me = result.data;
    runOn('store user', () => setAsyncMe(JSON.stringify(me)));
    runOn('store member flag', () => setAsyncIsLoggedIn(isMember(me) ? 'true' : 'false'));
    const deviceId = (await getDeviceId()) ?? '';
    this.onIdentified.notifyAll(me, deviceId);
    runOn('points', () => userHandler.refreshTotalPoints());
    const adId = await getAdId();
    runOn('trace', () =>
      userHandler.updateTraceInfo({ currentVersion: device.appVersion, osDevice: deviceOs, adId }),
    );
    runOn('cart count', () => cartHandler.refreshCount());
    runOn('cart list', () => cartHandler.refreshCarts({ isSignInChange: true }));
    if (completion) completion(me);
  }
}

/** The one auth service, made on first use. */
export const authHandler: AuthHandler = lazySingleton(() => new AuthHandler());

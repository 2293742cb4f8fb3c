/**
 * Start-up, stage one: what must stand before anything is drawn. The state bridge, the request
 * headers, the device and advertising ids, and the device's sign-in (the stored token, else the
 * non-member login, creating the non-member user when the server does not know the device).
 */
import { isAxiosError } from 'axios';
import { AppState } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { identifyWith } from '@/analytics/identityGate';
import { startBatchUploadLoop } from '@/analytics/impressions';
import { analyticsLoggersLoaded } from '@/analytics/lazyLoggers';
import { followSignInChanges } from '@/analytics/ubl';
import { deviceOs } from '@/core/constants';
import { buildVersionHeaders, clearToken, http, setToken, setVersionHeaders } from '@/core/http';
import { nonMemberLogin } from '@/core/services/authHandler';
import { startStateBridge } from '@/core/services/stateBridge';
import { userHandler } from '@/core/services/userHandler';
import { _deviceIdVar, store } from '@/core/state';
import { ensureAdId, ensureDeviceId, getAccessToken, setAsyncIsLoggedIn } from '@/core/storage';
import { device } from '@/platform/device';
import { debugLog } from '@/platform/log/log';

import { brazePushHelper } from './brazePushHelper';
import { runUnawaited } from './runUnawaited';
import {
  REAL_CLOCK,
  type StartupClock,
  StartupTimeLimitError,
  withinTimeLimit,
} from './startupClock';

/** The ids stage one fixed for this device. */
export interface DeviceIds {
  deviceId: string;
  /** The advertising id; the device id where the platform gives none. */
  adId: string;
}

let isListeningForMemory = false;

/** The header step: memory warnings to the debug log, the four version headers on the client. */
export function setRequestHeaders(): void {
  if (!isListeningForMemory) {
    isListeningForMemory = true;
    AppState.addEventListener('memoryWarning', () => debugLog('memory warning'));
  }
  setVersionHeaders(buildVersionHeaders(device.appVersion, deviceOs));
}

/** The device id (made at the first start, or in place of an all-zero one), then the advertising id. */
export async function initDeviceId(): Promise<DeviceIds> {
  const deviceId = await ensureDeviceId();
  const adId = await ensureAdId(deviceId);
  store.set(_deviceIdVar, deviceId);
  return { deviceId, adId };
}

const statusOf = (e: unknown) => (isAxiosError(e) ? e.response?.status : undefined);

/** A start-up request with its time limit: past it, start-up ends in the network alert. */
type Limit = <T>(step: string, work: Promise<T>) => Promise<T>;

/**
 * The non-member sign-in of a first start. A server that does not know the device answers the
 * first login with 401: the user is created, then the second login gives the token. Any other
 * failure of the first login is ignored in favour of the second, whose failure ends stage one.
 */
async function signInAsNonMember({ deviceId, adId }: DeviceIds, limit: Limit): Promise<void> {
  const firstLogin = limit('non-member login', nonMemberLogin(deviceId));
  // Read while the login is on its way (the first time-zone look-up is slow).
  const timezone = device.timeZone;
  try {
    await firstLogin;
  } catch (e) {
    if (e instanceof StartupTimeLimitError) throw e;
    if (statusOf(e) === 401) {
      await limit(
        'non-member creation',
        userHandler.createNonUser({
          deviceId,
          adId,
          osDevice: deviceOs,
          timezone,
          startVersion: device.appVersion,
          currentVersion: device.appVersion,
        }),
      );
      runUnawaited('logged-in marker', () => setAsyncIsLoggedIn('false'));
    }
  }
  await limit('non-member login', nonMemberLogin(deviceId));
  await limit('user', userHandler.refreshMe());
}

/**
 * Signs the device in: the stored token, else the non-member sign-in. A stored token that the
 * server no longer takes (users/me still 401 after the one refresh, or the refresh refused) is
 * dropped with the user it named, and the device signs in as a non-member as at a first start;
 * the device id and the legacy cart stay.
 */
export async function initUser(ids: DeviceIds, clock: StartupClock = REAL_CLOCK): Promise<void> {
  const limit: Limit = (step, work) => withinTimeLimit(clock, step, work);
  const token = await getAccessToken();
  if (!token) {
    await signInAsNonMember(ids, limit);
  } else {
    await setToken(http, token);
    const me = await limit('user', userHandler.refreshMe());
    if (!me.success && me.status === 401) {
      debugLog('stored token refused: signing in as a non-member');
      await clearToken(http);
      await userHandler.forgetMe();
      await setAsyncIsLoggedIn('false');
      await signInAsNonMember(ids, limit);
    }
  }
  runUnawaited('trace', () =>
    userHandler.updateTraceInfo({
      currentVersion: device.appVersion,
      osDevice: deviceOs,
      adId: ids.adId,
    }),
  );
  const address = await limit('address', userHandler.getAddress());
  // An address saved before districts were asked for cannot be shipped to.
  if (address && !address.districtId)
    runUnawaited('address clean-up', () => userHandler.deleteAddress());
}

/**
 * Stage one up to the sign-in; fails when the store or the second non-member login fails, or
 * when a request of it goes unanswered past the time limit.
 */
export async function runStageOne(clock: StartupClock = REAL_CLOCK): Promise<DeviceIds> {
  startStateBridge();
  followSignInChanges();
  setRequestHeaders();
  const ids = await initDeviceId();
  await initUser(ids, clock);
  return ids;
}

/** What starts once the tree is drawn: the behaviour-log uploads and the analytics identities. */
export function startAfterStageOne(): void {
  startBatchUploadLoop();
  // Each identity is set by its logger's code, whose fetch may fail and be retried later.
  runUnawaited('attribution user', () =>
    identifyWith('attribution', async () => {
      await analyticsLoggersLoaded();
      await airbridgeEventLogger.init();
    }),
  );
  runUnawaited('engagement push', () => brazePushHelper.init());
  runUnawaited('analytics user', () =>
    identifyWith('appAnalytics', async () => {
      await analyticsLoggersLoaded();
      await firebaseEventLogger.setUserId();
    }),
  );
}

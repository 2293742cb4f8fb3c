/**
 * The push opt-in: once per installed app version, users who have not allowed push
 * notifications are invited to (the modal draws on iOS only); an acceptance asks the system and
 * registers the device's push token with the back end.
 */
import { userHandler } from '@/core/services/userHandler';
import { getAsyncCurrentVersion, getDeviceId, setAsyncCurrentVersion } from '@/core/storage';
import { device } from '@/platform/device';
import { openSettings } from '@/platform/linking';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { pushNotifications } from '@/platform/push';

/** The version that counts as offered when nothing is stored. */
export const FIRST_OFFERED_VERSION = '2.1.0';

/**
 * The decision, run when the tab frame mounts: offer when the installed version is not the one
 * last offered and the permission is not granted; the installed version is then stored.
 */
export async function requestUserPermission(setOpen: (open: boolean) => void): Promise<void> {
  try {
    const installed = device.appVersion;
    const offered = (await getAsyncCurrentVersion()) || FIRST_OFFERED_VERSION;
    const status = await pushNotifications.getPermissionStatus();
    if (installed === offered || status === 'granted') return;
    setOpen(true);
    await setAsyncCurrentVersion(installed);
  } catch (e) {
    debugLog('push opt-in not decided', describeError(e));
  }
}

/**
 * The acceptance: the system permission (its settings page when refused), then the token to the
 * back end. The token is a secret: it goes in the request body only, never to a log.
 */
export async function acceptPushOptIn(): Promise<void> {
  try {
    const status = await pushNotifications.requestPermission();
    if (status !== 'granted') await openSettings();
    const token = await pushNotifications.getToken();
    if (!token) {
      debugLog('No token received');
      return;
    }
    await userHandler.updateFbTokenInfo({ deviceId: await getDeviceId(), token });
  } catch (e) {
    debugLog('push opt-in stopped', describeError(e));
  }
}

/**
 * The engagement push set-up that start-up begins once the device is signed in: Braze's push
 * permission, the event listener, the opted-in subscription, the Android token and the user.
 * The opt-in invitation registers the token with the back end separately.
 */
import { isAndroid, isIOS } from '@/core/constants';
import { userHandler } from '@/core/services/userHandler';
import { isRecord } from '@/core/validators';
import { braze, type BrazePushEvent } from '@/platform/braze';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';
import { pushNotifications } from '@/platform/push';

/** Who Braze should know the user as: the id as decimal text, unless the record has none. */
function brazeUserId(me: unknown): string | null {
  if (!isRecord(me) || me.name === '') return null;
  const { id } = me;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

function logPushEvent(event: BrazePushEvent): void {
  debugLog(`braze push event ${event.payload_type}: ${event.title ?? ''} ${event.url ?? ''}`);
  debugLog(JSON.stringify(event, null, 2));
}

/** The build's own platform, as the set-up tells its steps apart. */
const BUILD_OS = isAndroid ? 'android' : isIOS ? 'ios' : 'web';

export class BrazePushHelper {
  constructor(private readonly os: string = BUILD_OS) {}

  /** Starts every step and returns at once; a failure in one is logged and stops no other. */
  init(): void {
    braze.requestPushPermission({ alert: true, sound: true, badge: true, provisional: false });
    braze.addPushListener(logPushEvent);
    braze.setPushSubscription('optedin').then(
      (answer) => debugLog('braze push subscription set', answer),
      (e: unknown) => errorLog('braze push subscription failed', describeError(e)),
    );
    if (this.os === 'android') {
      this.registerToken().catch((e: unknown) =>
        errorLog('braze push token failed', describeError(e)),
      );
    }
    if (this.os === 'ios') {
      braze.getInitialUrl().then(
        (url) => url && debugLog('opened from a push with', url),
        (e: unknown) => debugLog('no initial push link', describeError(e)),
      );
    }
    void this.identifyUser();
  }

  /** Hands the device push token to Braze; a failure reaches the caller. */
  async registerToken(): Promise<void> {
    const token = await pushNotifications.getToken();
    if (token) braze.registerPushToken(token);
  }

  private async identifyUser(): Promise<void> {
    try {
      const { data } = await userHandler.retrieveMe();
      const id = brazeUserId(data);
      if (id === null) {
        debugLog('No ID found');
        return;
      }
      debugLog('set braze profile');
      braze.changeUser(id);
    } catch (e) {
      debugLog('braze profile not set', describeError(e));
    }
  }
}

/** The app's one instance. */
export const brazePushHelper = new BrazePushHelper();

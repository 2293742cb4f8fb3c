import { debugLog } from '@/platform/log/log';

import { createPushSdk } from './createPushSdk';
import { type PushPermissionStatus } from './types';

function fromBrowser(permission: NotificationPermission): PushPermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'default' ? 'undetermined' : 'denied';
}

function hasNotificationApi(): boolean {
  return typeof Notification !== 'undefined';
}

/** The push service in the browser: the Notification API where there is one, else denied. */
export const pushNotifications = createPushSdk(
  {
    async request() {
      if (!hasNotificationApi()) return 'denied';
      try {
        return fromBrowser(await Notification.requestPermission());
      } catch (error) {
        debugLog('notification permission request failed', error);
        return 'denied';
      }
    },
    read: () =>
      Promise.resolve(hasNotificationApi() ? fromBrowser(Notification.permission) : 'denied'),
  },
  // Browsers have no device push token here; a fixed one keeps the registration path working.
  'local-push-token-web',
);

// The browser decides the permission; these exist so shared tests and tools load on both.
export function setPushPermission(_next: PushPermissionStatus): void {}
export function setPushPermissionAnswer(_next: PushPermissionStatus): void {}

export { emitNotificationOpened } from './createPushSdk';
export type * from './types';

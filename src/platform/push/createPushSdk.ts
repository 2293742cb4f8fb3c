import { createRecorder } from '@/platform/recorder';

import {
  type NotificationPayload,
  type PushNotificationsSdk,
  type PushPermissionStatus,
} from './types';

const recorder = createRecorder('push');
const listeners = new Set<(payload: NotificationPayload) => void>();

/** How one platform asks for and reads the push permission. */
export type PushPermissionSource = {
  request(): Promise<PushPermissionStatus>;
  read(): Promise<PushPermissionStatus>;
};

/** Builds the recorded push service over one platform's permission source and token. */
export function createPushSdk(
  permission: PushPermissionSource,
  token: string,
): PushNotificationsSdk {
  return {
    requestPermission() {
      recorder.record('requestPermission');
      return permission.request();
    },
    getPermissionStatus() {
      recorder.record('getPermissionStatus');
      return permission.read();
    },
    getToken() {
      recorder.record('getToken');
      return Promise.resolve(token);
    },
    onNotificationOpened(listener) {
      recorder.record('onNotificationOpened');
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Tests and dev tools: act as if the user opened a notification. */
export function emitNotificationOpened(payload: NotificationPayload): void {
  for (const listener of [...listeners]) listener(payload);
}

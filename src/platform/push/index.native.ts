import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { isFirebaseConfigured } from '@/platform/firebase/isFirebaseConfigured';
import { logSdkFailure, sdkAnswer } from '@/platform/sdkCall';

import { type PushNotificationsSdk, type PushPermissionStatus } from './types';

// Android asks at run time from version 13 (API 33); older versions grant at install.
const ANDROID_ASKS_FROM = 33;
const POST_NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;

function fromIos(status: number): PushPermissionStatus {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
    return 'granted';
  }
  return status === AuthorizationStatus.NOT_DETERMINED ? 'undetermined' : 'denied';
}

const androidAsks = () =>
  Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_ASKS_FROM;

async function request(): Promise<PushPermissionStatus> {
  if (Platform.OS === 'android') {
    if (!androidAsks()) return 'granted';
    const answer = await PermissionsAndroid.request(POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  }
  return fromIos(await requestPermission(getMessaging()));
}

async function read(): Promise<PushPermissionStatus> {
  if (Platform.OS === 'android') {
    if (!androidAsks()) return 'granted';
    // Android cannot tell "never asked" from "refused"; both read as not granted.
    return (await PermissionsAndroid.check(POST_NOTIFICATIONS)) ? 'granted' : 'undetermined';
  }
  return fromIos(await hasPermission(getMessaging()));
}

/** Phones: the system permission, and Firebase Cloud Messaging for the token and opened pushes. */
export const pushNotifications: PushNotificationsSdk = {
  requestPermission: () => sdkAnswer('push', 'requestPermission', request, 'denied'),
  getPermissionStatus: () => sdkAnswer('push', 'getPermissionStatus', read, 'denied'),
  getToken() {
    if (!isFirebaseConfigured()) return Promise.resolve(null);
    return sdkAnswer(
      'push',
      'getToken',
      async () => (await getToken(getMessaging())) || null,
      null,
    );
  },
  onNotificationOpened(listener) {
    if (!isFirebaseConfigured()) return () => {};
    try {
      return onNotificationOpenedApp(getMessaging(), (message) =>
        listener({
          title: message.notification?.title,
          body: message.notification?.body,
          data: message.data,
        }),
      );
    } catch (e) {
      logSdkFailure('push', 'onNotificationOpened', e);
      return () => {};
    }
  },
};

export type * from './types';

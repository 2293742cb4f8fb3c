import Braze, { type PushNotificationEvent } from '@braze/react-native-sdk';
import { Platform } from 'react-native';

import { config } from '@/config';
import { logSdkFailure, sdkAnswer, sdkCall } from '@/platform/sdkCall';

import { type BrazePushEvent, type BrazeSdk } from './types';

const apiKey = () =>
  Platform.OS === 'ios' ? config.BRAZE_IOS_API_KEY : config.BRAZE_ANDROID_API_KEY;

// Without this platform's key and the endpoint the SDK is never started: nothing is handed to it.
const isConfigured = () => apiKey() !== '' && config.BRAZE_ENDPOINT !== '';

let isStarted = false;

/**
 * Starts the SDK with this platform's key and the endpoint, once, before the first call that
 * reaches it; the native side holds every other setting until then. False when it cannot start.
 */
function start(): boolean {
  if (!isConfigured()) return false;
  if (!isStarted) {
    try {
      Braze.initialize(apiKey(), config.BRAZE_ENDPOINT);
      isStarted = true;
    } catch (e) {
      logSdkFailure('braze', 'initialize', e);
    }
  }
  return isStarted;
}

function call(method: string, run: () => unknown): void {
  if (start()) sdkCall('braze', method, run);
}

type Month = Parameters<typeof Braze.setDateOfBirth>[1];
const isMonth = (month: number): month is Month =>
  Number.isInteger(month) && month >= 1 && month <= 12;

function toPushEvent(event: PushNotificationEvent): BrazePushEvent {
  return {
    ...event,
    payload_type: event.payload_type === 'push_opened' ? 'push_opened' : 'push_received',
    ...(event.url ? { url: event.url } : { url: undefined }),
  };
}

/** Phones: the Braze React Native SDK. */
export const braze: BrazeSdk = {
  changeUser: (userId) => call('changeUser', () => Braze.changeUser(userId)),
  logCustomEvent: (name, properties) =>
    call('logCustomEvent', () => Braze.logCustomEvent(name, properties)),
  setCustomUserAttribute: (key, value) =>
    call('setCustomUserAttribute', () => Braze.setCustomUserAttribute(key, value)),
  setFirstName: (name) => call('setFirstName', () => Braze.setFirstName(name)),
  setEmail: (email) => call('setEmail', () => Braze.setEmail(email)),
  setPhoneNumber: (phone) => call('setPhoneNumber', () => Braze.setPhoneNumber(phone)),
  setDateOfBirth: (year, month, day) =>
    call('setDateOfBirth', () => {
      if (!isMonth(month)) throw new Error(`no month ${month}`);
      Braze.setDateOfBirth(year, month, day);
    }),
  requestPushPermission: (options) =>
    call('requestPushPermission', () => Braze.requestPushPermission(options)),
  // Logs only: a tapped push opens its link natively (push automation on iOS, the SDK's own
  // deep-link handling on Android).
  addPushListener(listener) {
    if (!start()) return () => {};
    try {
      const subscription = Braze.addListener(Braze.Events.PUSH_NOTIFICATION_EVENT, (event) =>
        listener(toPushEvent(event)),
      );
      return () => subscription.remove();
    } catch (e) {
      logSdkFailure('braze', 'addPushListener', e);
      return () => {};
    }
  },
  setPushSubscription(state) {
    if (!start()) return Promise.resolve(false);
    return new Promise((resolve, reject) => {
      Braze.setPushNotificationSubscriptionType(state, (error, result) => {
        if (error) reject(new Error(`push subscription not set: ${String(error)}`));
        else resolve(result === true);
      });
    });
  },
  registerPushToken: (token) => call('registerPushToken', () => Braze.registerPushToken(token)),
  getInitialUrl() {
    if (!start()) return Promise.resolve(null);
    return sdkAnswer(
      'braze',
      'getInitialUrl',
      () =>
        new Promise<string | null>((resolve) =>
          Braze.getInitialPushPayload((payload) => resolve(payload?.url || null)),
        ),
      null,
    );
  },
};

export type * from './types';

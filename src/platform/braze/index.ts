import { createRecorder, redacted } from '@/platform/recorder';

import { type BrazePushEvent, type BrazeSdk } from './types';

const recorder = createRecorder('braze');
const pushListeners = new Set<(event: BrazePushEvent) => void>();

/** The engagement SDK stand-in: every call is recorded until a native binding replaces it. */
export const braze: BrazeSdk = {
  changeUser: (userId) => recorder.record('changeUser', userId),
  logCustomEvent: (name, properties) => recorder.record('logCustomEvent', name, properties),
  setCustomUserAttribute: (key, value) => recorder.record('setCustomUserAttribute', key, value),
  setFirstName: (name) => recorder.record('setFirstName', name),
  setEmail: (email) => recorder.record('setEmail', email),
  setPhoneNumber: (phone) => recorder.record('setPhoneNumber', phone),
  setDateOfBirth: (year, month, day) => recorder.record('setDateOfBirth', year, month, day),
  requestPushPermission: (options) => recorder.record('requestPushPermission', options),
  addPushListener(listener) {
    recorder.record('addPushListener');
    pushListeners.add(listener);
    return () => {
      pushListeners.delete(listener);
    };
  },
  setPushSubscription(state) {
    recorder.record('setPushSubscription', state);
    return Promise.resolve(true);
  },
  // The push token is a secret: records and logs only see its length.
  registerPushToken: (token) => recorder.record('registerPushToken', redacted(token)),
  getInitialUrl() {
    recorder.record('getInitialUrl');
    return Promise.resolve(null);
  },
};

/** Tests and dev tools: deliver a push event to the registered listeners. */
export function emitBrazePushEvent(event: BrazePushEvent): void {
  for (const listener of [...pushListeners]) listener(event);
}

export type * from './types';

import { createRecorder } from '@/platform/recorder';

import { type FirebaseAnalyticsSdk } from './types';

const recorder = createRecorder('firebase');

function recorded(method: string, ...args: unknown[]): Promise<void> {
  recorder.record(method, ...args);
  return Promise.resolve();
}

/** The GA4 SDK stand-in: every call is recorded until a native binding replaces it. */
export const firebaseAnalytics: FirebaseAnalyticsSdk = {
  logEvent: (name, params) => recorded('logEvent', name, params),
  logSignUp: (params) => recorded('logSignUp', params),
  logLogin: (params) => recorded('logLogin', params),
  setUserId: (id) => recorded('setUserId', id),
  setUserProperties: (properties) => recorded('setUserProperties', properties),
  logScreenView: (params) => recorded('logScreenView', params),
};

export type * from './types';

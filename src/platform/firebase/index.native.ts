import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logSignUp,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import { sdkAnswer } from '@/platform/sdkCall';

import { isFirebaseConfigured } from './isFirebaseConfigured';
import { type FirebaseAnalyticsSdk } from './types';

// Resolves once the SDK took the call; a failure is logged and resolves too, as the stand-in does.
function call(method: string, run: () => unknown): Promise<void> {
  if (!isFirebaseConfigured()) return Promise.resolve();
  return sdkAnswer(
    'firebase',
    method,
    async () => {
      await run();
    },
    undefined,
  );
}

/** Phones: Google Analytics 4 through React Native Firebase. */
export const firebaseAnalytics: FirebaseAnalyticsSdk = {
  logEvent: (name, params) => call('logEvent', () => logEvent(getAnalytics(), name, params)),
  logSignUp: (params) => call('logSignUp', () => logSignUp(getAnalytics(), params)),
  logLogin: (params) => call('logLogin', () => logLogin(getAnalytics(), params)),
  setUserId: (id) => call('setUserId', () => setUserId(getAnalytics(), id)),
  setUserProperties: (properties) =>
    call('setUserProperties', () => setUserProperties(getAnalytics(), properties)),
  logScreenView: (params) => call('logScreenView', () => logScreenView(getAnalytics(), params)),
};

export type * from './types';

import { createRecorder } from '@/platform/recorder';

import { type FacebookAppEventsSdk } from './types';

const recorder = createRecorder('facebook');

/** The app-events SDK stand-in: every call is recorded until a native binding replaces it. */
export const facebookAppEvents: FacebookAppEventsSdk = {
  logEvent: (name, valueToSum, params) => recorder.record('logEvent', name, valueToSum, params),
  logPurchase: (amount, currency, params) =>
    recorder.record('logPurchase', amount, currency, params),
  setUserID: (id) => recorder.record('setUserID', id),
};

export type * from './types';

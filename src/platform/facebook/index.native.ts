import { AppEventsLogger } from 'react-native-fbsdk-next';

import { config } from '@/config';
import { sdkCall } from '@/platform/sdkCall';

import { type FacebookAppEventsSdk } from './types';

// Without the app id the SDK is not set up natively; calls into an unset-up SDK are not made.
const isConfigured = () => config.FACEBOOK_APP_ID !== '';

function call(method: string, run: () => unknown): void {
  if (isConfigured()) sdkCall('facebook', method, run);
}

/** Phones: app events through react-native-fbsdk-next. */
export const facebookAppEvents: FacebookAppEventsSdk = {
  logEvent: (name, valueToSum, params) =>
    call('logEvent', () => {
      if (valueToSum === undefined) AppEventsLogger.logEvent(name, params ?? {});
      else AppEventsLogger.logEvent(name, valueToSum, params ?? {});
    }),
  logPurchase: (amount, currency, params) =>
    call('logPurchase', () => AppEventsLogger.logPurchase(amount, currency, params)),
  setUserID: (id) => call('setUserID', () => AppEventsLogger.setUserID(id)),
};

export type * from './types';

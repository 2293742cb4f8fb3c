import * as Tracking from 'expo-tracking-transparency';

import { sdkAnswer } from '@/platform/sdkCall';

import { type AdvertisingInfo } from './types';

const NO_ID: AdvertisingInfo = { id: null, isTrackingLimited: true };

/**
 * The platform advertising id. The module gives none when the user limited ad tracking (or
 * zeroed the id) or the device has no Play services; the app then uses its device id.
 */
export function androidAdvertisingInfo(): Promise<AdvertisingInfo> {
  return sdkAnswer(
    'device',
    'getAdvertisingId',
    () => {
      const id = Tracking.getAdvertisingId();
      return id ? { id, isTrackingLimited: false } : NO_ID;
    },
    NO_ID,
  );
}

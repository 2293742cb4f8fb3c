import { requireOptionalNativeModule } from 'expo';
import * as Tracking from 'expo-tracking-transparency';

import { sdkAnswer } from '@/platform/sdkCall';

import { type AdvertisingInfo } from './types';

const NO_ID: AdvertisingInfo = { id: null, isTrackingLimited: true };

/** The app's own module (modules/ad-tracking-limit): the user's "limit ad tracking" choice. */
type AdTrackingLimitModule = { isLimitAdTrackingEnabledAsync(): Promise<boolean> };

/**
 * The platform advertising id, unless the user limited ad tracking. The flag is read first:
 * older Android versions hand out the id even then. No id either when the id is zeroed or the
 * device has no Play services (or the flag cannot be read); the app then uses its device id.
 */
export function androidAdvertisingInfo(): Promise<AdvertisingInfo> {
  return sdkAnswer(
    'device',
    'getAdvertisingId',
    async () => {
      const limit = requireOptionalNativeModule<AdTrackingLimitModule>('KivoAdTrackingLimit');
      if (!limit) throw new Error('the ad-tracking flag cannot be read');
      if ((await limit.isLimitAdTrackingEnabledAsync()) !== false) return NO_ID;
      const id = Tracking.getAdvertisingId();
      return id ? { id, isTrackingLimited: false } : NO_ID;
    },
    NO_ID,
  );
}

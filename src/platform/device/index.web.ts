import * as Device from 'expo-device';

import { pickAppVersion, randomUUID, standInAdvertisingInfo, timeZoneName } from './deviceCommon';
import { type DeviceFacts } from './types';

// The web build stands in for the Android app (the marketplace's phones are mostly Android).
export const device: DeviceFacts = {
  deviceOs: 'AOS',
  model: Device.osName || 'web',
  osVersion: Device.osVersion || '',
  appVersion: pickAppVersion(),
  timeZone: timeZoneName(),
  getUserAgent: async () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getAdvertisingInfo: standInAdvertisingInfo,
  randomUUID,
};

export type { AdvertisingInfo, DeviceFacts } from './types';

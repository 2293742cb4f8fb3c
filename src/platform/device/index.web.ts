import * as Device from 'expo-device';

import { pickAppVersion, randomUUID, standInAdvertisingInfo, timeZoneName } from './deviceCommon';
import { type DeviceFacts } from './types';

// The server tells only Android ("AOS") apart: every other platform, the browser too, is "iOS".
export const device: DeviceFacts = {
  deviceOs: 'iOS',
  model: Device.osName || 'web',
  osVersion: Device.osVersion || '',
  appVersion: pickAppVersion(),
  timeZone: timeZoneName(),
  getUserAgent: async () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getAdvertisingInfo: standInAdvertisingInfo,
  randomUUID,
};

export type { AdvertisingInfo, DeviceFacts } from './types';

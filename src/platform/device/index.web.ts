import { pickAppVersion, randomUUID, standInAdvertisingInfo, timeZoneName } from './deviceCommon';
import { type DeviceFacts } from './types';
import { webOsOf } from './webOs';

let os: { name: string; version: string } | null = null;
let timeZone: string | null = null;
// Read when first asked: the user agent is not parsed while the bundle loads.
const webOs = () => (os ??= webOsOf(typeof navigator === 'undefined' ? '' : navigator.userAgent));

// The server tells only Android ("AOS") apart: every other platform, the browser too, is "iOS".
export const device: DeviceFacts = {
  deviceOs: 'iOS',
  get model() {
    return webOs().name || 'web';
  },
  get osVersion() {
    return webOs().version;
  },
  appVersion: pickAppVersion(),
  get timeZone() {
    return (timeZone ??= timeZoneName());
  },
  getUserAgent: async () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getAdvertisingInfo: standInAdvertisingInfo,
  randomUUID,
};

export type { AdvertisingInfo, DeviceFacts } from './types';

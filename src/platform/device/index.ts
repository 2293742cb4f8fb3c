import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { androidAdvertisingInfo } from './advertisingInfo';
import { pickAppVersion, randomUUID, timeZoneName } from './deviceCommon';
import { type DeviceFacts } from './types';

const isIOS = Platform.OS === 'ios';
let timeZone: string | null = null;

export const device: DeviceFacts = {
  // The server tells only Android apart: every other platform reports as "iOS".
  deviceOs: Platform.OS === 'android' ? 'AOS' : 'iOS',
  model: (isIOS ? Device.modelId : Device.modelName) || Device.osName || Platform.OS,
  osVersion: Device.osVersion ?? String(Platform.Version),
  appVersion: pickAppVersion(Application.nativeApplicationVersion),
  // Read when first asked: Intl is not touched while the bundle loads.
  get timeZone() {
    return (timeZone ??= timeZoneName());
  },
  async getUserAgent() {
    try {
      return (await Constants.getWebViewUserAgentAsync()) ?? '';
    } catch {
      return '';
    }
  },
  // iOS never hands its advertising id to the app, as if tracking were always limited.
  getAdvertisingInfo: () =>
    isIOS ? Promise.resolve({ id: null, isTrackingLimited: true }) : androidAdvertisingInfo(),
  randomUUID,
};

export type { AdvertisingInfo, DeviceFacts } from './types';

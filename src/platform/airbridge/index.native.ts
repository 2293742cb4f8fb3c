import { Airbridge } from 'airbridge-react-native-sdk';
import { Linking } from 'react-native';

import { config } from '@/config';
import { sdkCall } from '@/platform/sdkCall';

import { type AirbridgeSdk, type DeeplinkListener } from './types';

// Without the app's name and token the SDK is not started natively: nothing is handed to it.
const isConfigured = () => config.AIRBRIDGE_APP_NAME !== '' && config.AIRBRIDGE_APP_TOKEN !== '';

function call(method: string, run: () => unknown): void {
  if (isConfigured()) sdkCall('airbridge', method, run);
}

type AttributeValue = string | number | boolean;
const isAttributeValue = (v: unknown): v is AttributeValue =>
  typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/**
 * A build without the SDK still opens the app's links: the system's launch link once, then each
 * link as it arrives, as the SDK would deliver them.
 */
function listenWithoutSdk(listener: DeeplinkListener): void {
  Linking.getInitialURL()
    .then((url) => {
      if (url) listener(url);
    })
    .catch(() => {});
  Linking.addEventListener('url', ({ url }) => listener(url));
}

/** Phones: the Airbridge React Native SDK (with its Expo plugin, which starts it). */
export const airbridge: AirbridgeSdk = {
  trackEvent: (category, semanticAttributes, customAttributes) =>
    call('trackEvent', () => Airbridge.trackEvent(category, semanticAttributes, customAttributes)),
  setUser: (user) =>
    call('setUser', () => {
      if (user.ID) Airbridge.setUserID(user.ID);
      else Airbridge.clearUserID();
      if (user.email) Airbridge.setUserEmail(user.email);
      else Airbridge.clearUserEmail();
      if (user.phone) Airbridge.setUserPhone(user.phone);
      else Airbridge.clearUserPhone();
    }),
  updateUser: (attributes) =>
    call('updateUser', () => {
      for (const [key, value] of Object.entries(attributes)) {
        if (isAttributeValue(value)) Airbridge.setUserAttribute(key, value);
        else if (value === null || value === undefined) Airbridge.removeUserAttribute(key);
      }
    }),
  clearUser: () => call('clearUser', () => Airbridge.clearUser()),
  setDeeplinkListener(listener) {
    // The SDK keeps the link that opened the app and hands it over here, like the stand-in.
    if (isConfigured())
      call('setDeeplinkListener', () => Airbridge.setOnDeeplinkReceived(listener));
    else sdkCall('airbridge', 'setDeeplinkListener', () => listenWithoutSdk(listener));
  },
};

export { isTestLaunchLink } from './testLaunchLink';
export type * from './types';

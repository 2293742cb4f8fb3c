/*
 * Opens the system settings and turns the outcome into a boolean: a rejection is logged and
 * becomes false.
 */
import { Linking } from 'react-native';

import { errorLog } from '@/platform/log/log';

import { type OpenSettings } from './types';

export const openSettings: OpenSettings = async () => {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    errorLog('cannot open settings', error);
    return false;
  }
};

export { isOpenableUrl } from './isOpenableUrl';
export { canOpenUrl, openUrl } from './openUrl';

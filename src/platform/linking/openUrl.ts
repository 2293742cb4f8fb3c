/*
 * Passes addresses to the system's opener only after the scheme check; a rejected system call is
 * logged and answered with false.
 */
import { Linking } from 'react-native';

import { errorLog } from '@/platform/log/log';
import { createRecorder } from '@/platform/recorder';

import { isOpenableUrl } from './isOpenableUrl';
import { type CanOpenUrl, type OpenUrl } from './types';

const recorder = createRecorder('linking');

export const openUrl: OpenUrl = async (url) => {
  recorder.record('openUrl', url);
  if (!isOpenableUrl(url)) {
    errorLog('refused to open address', url);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    errorLog('cannot open address', url, error);
    return false;
  }
};

export const canOpenUrl: CanOpenUrl = async (url) => {
  // A refused scheme gives false here without a log line, while openUrl logs its refusal.
  if (!isOpenableUrl(url)) return false;
  try {
    return await Linking.canOpenURL(url);
  } catch (error) {
    errorLog('cannot check address', url, error);
    return false;
  }
};

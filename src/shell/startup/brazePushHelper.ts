/**
 * The engagement push set-up that start-up begins once the device is signed in. Its own work
 * (permission, subscription, token) is built with the push set-up; until then it only notes
 * that it was asked.
 */
import { debugLog } from '@/core/utils/log';

export const brazePushHelper = {
  init(): void {
    debugLog('engagement push set-up: nothing to do yet');
  },
};

import { reloadAppAsync } from 'expo';

import { sdkCall } from '@/platform/sdkCall';

import { type RestartApp } from './types';

// DevSettings.reload() does nothing in store builds; this reload works in release and debug alike.
export const restartApp: RestartApp = () => {
  sdkCall('restart', 'reloadAppAsync', () => reloadAppAsync('the app asked for a restart'));
};

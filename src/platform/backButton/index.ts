import { BackHandler } from 'react-native';

import { type AddBackListener, type ExitApp } from './types';

// BackHandler already runs the newest listener first and stops at the first that handles.
export const addBackListener: AddBackListener = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

export const exitApp: ExitApp = () => BackHandler.exitApp();

export type * from './types';

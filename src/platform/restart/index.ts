/*
 * Records the restart request, then reloads through React Native's `DevSettings`.
 */
import { DevSettings } from 'react-native';

import { createRecorder } from '@/platform/recorder';

import { type RestartApp } from './types';

const recorder = createRecorder('restart');

export const restartApp: RestartApp = () => {
  recorder.record('restartApp');
  DevSettings.reload();
};

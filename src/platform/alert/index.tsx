import { Alert } from 'react-native';

import { createRecorder } from '@/platform/recorder';

import { type ShowAlert } from './types';

const recorder = createRecorder('alert');

// The buttons are kept as given, so tests can press one through the recorded call.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  recorder.record('showAlert', title, message, buttons, options);
  Alert.alert(title, message, buttons, options);
};

/** Phones draw alerts themselves; the root view's host has nothing to draw. */
export function AlertHost(): null {
  return null;
}

export type * from './types';

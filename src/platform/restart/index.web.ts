/*
 * Records the restart first, because the page reload discards in-memory state.
 */
import { createRecorder } from '@/platform/recorder';

import { type RestartApp } from './types';

const recorder = createRecorder('restart');

export const restartApp: RestartApp = () => {
  recorder.record('restartApp');
  window.location.reload();
};

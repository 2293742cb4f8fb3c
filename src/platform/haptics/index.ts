/*
 * Plays an impact through expo-haptics after recording the call; a failure ends in the debug log
 * and never reaches the caller.
 */
import * as Haptics from 'expo-haptics';

import { debugLog } from '@/platform/log/log';
import { createRecorder } from '@/platform/recorder';

import { type Impact, type ImpactKind } from './types';

const recorder = createRecorder('haptics');

const STYLES: Record<ImpactKind, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export const impact: Impact = (kind) => {
  recorder.record('impact', kind);
  try {
    // This catch takes a rejected promise, the outer one a synchronous throw, so both ways of
    // failing are covered.
    Haptics.impactAsync(STYLES[kind]).catch((error: unknown) =>
      debugLog('haptics unavailable', error),
    );
  } catch (error) {
    debugLog('haptics unavailable', error);
  }
};

export type { ImpactKind };

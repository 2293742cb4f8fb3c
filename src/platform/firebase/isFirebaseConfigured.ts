import { getApps } from '@react-native-firebase/app';

import { logSdkFailure } from '@/platform/sdkCall';

let configured: boolean | null = null;

/**
 * Whether the build carries a Firebase config file, so the native SDK made its default app.
 * Without one every Firebase layer does nothing. Asked once: the answer cannot change in a run.
 */
export function isFirebaseConfigured(): boolean {
  if (configured === null) {
    try {
      configured = getApps().length > 0;
    } catch (e) {
      logSdkFailure('firebase', 'getApps', e);
      configured = false;
    }
  }
  return configured;
}

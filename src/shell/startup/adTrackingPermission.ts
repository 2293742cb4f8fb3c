import { adTrackingPermission } from '@/platform/adTracking';

/** Asks the user only while the permission was never decided, and waits for the answer. */
export async function askAdTrackingPermission(): Promise<void> {
  if ((await adTrackingPermission.getStatus()) === 'not-determined') {
    await adTrackingPermission.request();
  }
}

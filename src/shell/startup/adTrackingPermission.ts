/**
 * The ad-tracking permission the splash asks for. The platform layer has no such prompt yet
 * (only iOS has one), so the status reads "unavailable" and nothing is asked.
 */

/** The permission's status as the platform reports it. */
export type TrackingPermissionStatus =
  | 'not-determined'
  | 'granted'
  | 'denied'
  | 'restricted'
  | 'unavailable';

export const adTrackingPermission = {
  getStatus: (): Promise<TrackingPermissionStatus> => Promise.resolve('unavailable'),
  request: (): Promise<TrackingPermissionStatus> => Promise.resolve('unavailable'),
};

/** Asks the user only while the permission was never decided, and waits for the answer. */
export async function askAdTrackingPermission(): Promise<void> {
  if ((await adTrackingPermission.getStatus()) === 'not-determined') {
    await adTrackingPermission.request();
  }
}

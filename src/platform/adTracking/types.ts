/** The iOS ad-tracking permission's status as the platform reports it. */
export type TrackingPermissionStatus =
  'not-determined' | 'granted' | 'denied' | 'restricted' | 'unavailable';

/** The ad-tracking permission prompt (iOS only). */
export interface AdTrackingPermission {
  getStatus(): Promise<TrackingPermissionStatus>;
  request(): Promise<TrackingPermissionStatus>;
}

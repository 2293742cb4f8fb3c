import { PermissionStatus } from 'expo';
import * as Tracking from 'expo-tracking-transparency';

import { sdkAnswer } from '@/platform/sdkCall';

import { type AdTrackingPermission, type TrackingPermissionStatus } from './types';

type Answer = Awaited<ReturnType<typeof Tracking.getTrackingPermissionsAsync>>;

// The module reports a restricted device (parental or company profile) as denied.
function statusOf(answer: Answer): TrackingPermissionStatus {
  if (answer.status === PermissionStatus.GRANTED) return 'granted';
  return answer.status === PermissionStatus.UNDETERMINED ? 'not-determined' : 'denied';
}

/** iOS: the App Tracking Transparency prompt through expo-tracking-transparency. */
export const adTrackingPermission: AdTrackingPermission = {
  getStatus: () =>
    sdkAnswer(
      'adTracking',
      'getStatus',
      async () => statusOf(await Tracking.getTrackingPermissionsAsync()),
      'unavailable',
    ),
  request: () =>
    sdkAnswer(
      'adTracking',
      'request',
      async () => statusOf(await Tracking.requestTrackingPermissionsAsync()),
      'unavailable',
    ),
};

export type * from './types';

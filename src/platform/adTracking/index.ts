/**
 * Android and the web have no tracking prompt (iOS asks through its own file): the status reads
 * "unavailable" and nothing is asked.
 */
import { type AdTrackingPermission } from './types';

export const adTrackingPermission: AdTrackingPermission = {
  getStatus: () => Promise.resolve('unavailable'),
  request: () => Promise.resolve('unavailable'),
};

export type * from './types';

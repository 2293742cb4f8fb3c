/**
 * No tracking-transparency module is installed, and Android and the web have no such prompt:
 * the status reads "unavailable" and nothing is asked.
 */
import { type AdTrackingPermission } from './types';

export const adTrackingPermission: AdTrackingPermission = {
  getStatus: () => Promise.resolve('unavailable'),
  request: () => Promise.resolve('unavailable'),
};

export type * from './types';

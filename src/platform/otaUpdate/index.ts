import { createRecorder } from '@/platform/recorder';

import { type OtaUpdateCheck, type OtaUpdateSdk } from './types';

const recorder = createRecorder('otaUpdate');
const NO_UPDATE: OtaUpdateCheck = { isAvailable: false };

let pending: OtaUpdateCheck = NO_UPDATE;

/** The update service stand-in: recorded; no update unless a test offers one. */
export const otaUpdate: OtaUpdateSdk = {
  checkForUpdate(deploymentKey) {
    recorder.record('checkForUpdate', deploymentKey);
    return Promise.resolve({ ...pending });
  },
  sync(options) {
    recorder.record('sync', options);
    if (!pending.isAvailable) return Promise.resolve('upToDate');
    // Nothing is really installed here; the offered package counts as taken.
    pending = NO_UPDATE;
    return Promise.resolve('updateInstalled');
  },
};

/** Tests only: the package the service offers next (null: none). */
export function setAvailableUpdate(update: Omit<OtaUpdateCheck, 'isAvailable'> | null): void {
  pending = update ? { ...update, isAvailable: true } : NO_UPDATE;
}

export type * from './types';

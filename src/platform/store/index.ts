import { createRecorder } from '@/platform/recorder';

import { type AppStoreSdk, type StoreVersionCheck } from './types';

const recorder = createRecorder('store');
const UP_TO_DATE: StoreVersionCheck = { isNeeded: false, latestVersion: null, storeUrl: null };

let versionAnswer: StoreVersionCheck = UP_TO_DATE;
let reviewFailure: Error | null = null;

/** The store stand-in: recorded; no newer version and a prompt that succeeds unless a test says otherwise. */
export const appStore: AppStoreSdk = {
  checkStoreVersion() {
    recorder.record('checkStoreVersion');
    return Promise.resolve({ ...versionAnswer });
  },
  requestReview(options) {
    recorder.record('requestReview', options);
    return reviewFailure ? Promise.reject(reviewFailure) : Promise.resolve(true);
  },
  updateLink() {
    // The browser build has no store to send the user to.
    recorder.record('updateLink');
    return null;
  },
};

/** Tests only: what the version check answers (null: up to date). */
export function setStoreVersionAnswer(answer: StoreVersionCheck | null): void {
  versionAnswer = answer ?? UP_TO_DATE;
}

/** Tests only: make the rating prompt fail with this error (null: succeed). */
export function setStoreReviewFailure(error: Error | null): void {
  reviewFailure = error;
}

export type * from './types';

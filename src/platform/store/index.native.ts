import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { config } from '@/config';
import { device } from '@/platform/device';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { sdkAnswer } from '@/platform/sdkCall';

import { readAppStoreLookup, readPlayListing, storeCheck, UP_TO_DATE } from './storeListing';
import { type AppStoreSdk, type StoreReviewOptions, type StoreVersionCheck } from './types';

/** A store that does not answer within this time counts as "up to date". */
export const STORE_LOOKUP_TIMEOUT_MS = 5000;

async function fetchWithin(url: string, accept: string): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STORE_LOOKUP_TIMEOUT_MS);
  try {
    const res = await fetch(url, { headers: { Accept: accept }, signal: controller.signal });
    if (!res.ok) throw new Error(`store listing answered ${res.status}`);
    return res;
  } finally {
    clearTimeout(timer);
  }
}

const enc = encodeURIComponent;

async function lookUpAppStore(): Promise<StoreVersionCheck> {
  const url = `${config.APPSTORE_LOOKUP_URL}?bundleId=${enc(config.BUILD_PACKAGE_NAME)}&country=id`;
  const listed = readAppStoreLookup(await (await fetchWithin(url, 'application/json')).json());
  if (!listed) throw new Error('store listing without a version');
  return storeCheck(listed.version, device.appVersion, listed.url);
}

async function lookUpPlayStore(): Promise<StoreVersionCheck> {
  const page = `${config.PLAY_STORE_URL}/store/apps/details?id=${enc(config.BUILD_PACKAGE_NAME)}`;
  const version = readPlayListing(await (await fetchWithin(`${page}&hl=en`, 'text/html')).text());
  if (!version) throw new Error('store listing without a version');
  return storeCheck(version, device.appVersion, page);
}

// The store's review page, where the in-app prompt is not preferred or could not show.
function reviewPageUrl(options: StoreReviewOptions): string {
  if (Platform.OS === 'ios') {
    return `itms-apps://itunes.apple.com/app/id${enc(options.appStoreId)}?action=write-review`;
  }
  return options.preferredAndroidMarket === 'other'
    ? `${config.PLAY_STORE_URL}/store/apps/details?id=${enc(options.googlePackageName)}`
    : `market://details?id=${enc(options.googlePackageName)}`;
}

async function inAppPrompt(): Promise<void> {
  if (!(await StoreReview.isAvailableAsync())) throw new Error('no in-app rating prompt here');
  await StoreReview.requestReview();
}

/** Phones: the store's public listing for its version; expo-store-review for the rating prompt. */
export const appStore: AppStoreSdk = {
  checkStoreVersion() {
    return sdkAnswer(
      'store',
      'checkStoreVersion',
      Platform.OS === 'ios' ? lookUpAppStore : lookUpPlayStore,
      UP_TO_DATE,
    );
  },
  async requestReview(options) {
    if (options.preferInApp) {
      try {
        await inAppPrompt();
        return true;
      } catch (e) {
        if (!options.openAppStoreIfInAppFails) throw e;
        debugLog('in-app rating prompt failed, opening the store page', describeError(e));
      }
    }
    await Linking.openURL(reviewPageUrl(options));
    return true;
  },
  updateLink() {
    return Platform.OS === 'ios'
      ? `${config.APPSTORE_ITMS_HOST}/us/app/apple-store/id${config.APPSTORE_ID}?mt=8`
      : `market://details?id=${config.BUILD_PACKAGE_NAME}`;
  },
};

export type * from './types';

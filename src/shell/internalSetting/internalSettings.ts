/**
 * What the hidden settings screen reads and writes: the test overrides for region and calling
 * code, a few stored values to remove, the whole store to clear, and the restart that lets
 * start-up read the new state.
 */
import { userHandler } from '@/core/services/userHandler';
import {
  clearStorage,
  getAccessToken,
  getAdId,
  getAsyncCompleteReviewObj,
  getAsyncIsLoggedIn,
  getAsyncRecentlyViewedProductIds,
  getAsyncSearchHistory,
  getAsyncTestE164,
  getAsyncTestRegion,
  getDeviceId,
  removeAccessToken,
  removeAsyncCompleteReviewObj,
  removeAsyncIsLoggedIn,
  removeAsyncRecentlyViewedProductIds,
  removeAsyncSearchHistory,
  removeAsyncTestE164,
  removeAsyncTestRegion,
  setAsyncTestE164,
  setAsyncTestRegion,
} from '@/core/storage';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { pushNotifications } from '@/platform/push';
import { restartApp } from '@/platform/restart';

/** The region override: "SG" starts the app in English. */
export const TEST_REGIONS = ['SG', 'ID'] as const;
export type TestRegion = (typeof TEST_REGIONS)[number];
/** The calling-code override. */
export const TEST_E164S = ['+65', '+62', '+82'] as const;
export type TestE164 = (typeof TEST_E164S)[number];

/** A stored region that the screen offers, else none. */
export const asRegion = (v: string | null): TestRegion | null =>
  TEST_REGIONS.find((r) => r === v) ?? null;
/** A stored calling code that the screen offers, else none. */
export const asE164 = (v: string | null): TestE164 | null =>
  TEST_E164S.find((c) => c === v) ?? null;

/**
 * The values the screen shows, as far as they were loaded. The access token and the push token
 * are secrets: only whether there is one is held.
 */
export interface LoadedSettings {
  region: string | null;
  e164: string | null;
  hasAccessToken: boolean;
  isLoggedIn: string | null;
  hasPushToken: boolean;
  reviewRecord: string | null;
  recentlyViewedIds: string | null;
  searchHistory: string | null;
  deviceId: string | null;
  userId: string | null;
  adId: string | null;
}

export const NOTHING_LOADED: LoadedSettings = {
  region: null,
  e164: null,
  hasAccessToken: false,
  isLoggedIn: null,
  hasPushToken: false,
  reviewRecord: null,
  recentlyViewedIds: null,
  searchHistory: null,
  deviceId: null,
  userId: null,
  adId: null,
};

type Step = {
  [K in keyof LoadedSettings]: [K, () => Promise<LoadedSettings[K]>];
}[keyof LoadedSettings];

// In the order the screen loads them; a failure stops the loading at that value.
const LOAD_STEPS: Step[] = [
  ['region', getAsyncTestRegion],
  ['e164', getAsyncTestE164],
  ['hasAccessToken', async () => (await getAccessToken()) !== null],
  ['isLoggedIn', getAsyncIsLoggedIn],
  ['hasPushToken', async () => (await pushNotifications.getToken()) !== null],
  ['reviewRecord', getAsyncCompleteReviewObj],
  ['recentlyViewedIds', getAsyncRecentlyViewedProductIds],
  ['searchHistory', getAsyncSearchHistory],
  ['deviceId', getDeviceId],
  ['userId', async () => String((await userHandler.getMe()).id)],
  ['adId', getAdId],
];

/** Loads the values one after the other, handing each over as it comes. */
export async function loadInternalSettings(
  onValue: (next: Partial<LoadedSettings>) => void,
): Promise<void> {
  for (const [name, load] of LOAD_STEPS) {
    try {
      onValue({ [name]: await load() });
    } catch (e) {
      debugLog('setting load stopped at', name, describeError(e));
      return;
    }
  }
}

/** The tester's choices; every mark starts off. */
export interface SettingChoices {
  region: TestRegion | null;
  e164: TestE164 | null;
  removeRegion: boolean;
  removeE164: boolean;
  removeToken: boolean;
  removeLoggedIn: boolean;
  clearStore: boolean;
  removeReviewRecord: boolean;
  removeRecentlyViewed: boolean;
  removeSearchHistory: boolean;
}

/** The choices at mount: the stored overrides, no mark. */
export const initialChoices = (
  loaded: Pick<LoadedSettings, 'region' | 'e164'>,
): SettingChoices => ({
  region: asRegion(loaded.region),
  e164: asE164(loaded.e164),
  removeRegion: false,
  removeE164: false,
  removeToken: false,
  removeLoggedIn: false,
  clearStore: false,
  removeReviewRecord: false,
  removeRecentlyViewed: false,
  removeSearchHistory: false,
});

/** The writes of a submit, in the order they run. */
function writesOf(c: SettingChoices): (() => Promise<void>)[] {
  const writes: (() => Promise<void>)[] = [];
  if (c.removeRegion) writes.push(removeAsyncTestRegion);
  else if (c.region) writes.push(() => setAsyncTestRegion(c.region!));
  if (c.removeE164) writes.push(removeAsyncTestE164);
  else if (c.e164) writes.push(() => setAsyncTestE164(c.e164!));
  // "Remove Token" does what it says: the next start signs in afresh with the device id.
  if (c.removeToken) writes.push(removeAccessToken);
  if (c.removeLoggedIn) writes.push(removeAsyncIsLoggedIn);
  if (c.clearStore) writes.push(clearStorage);
  if (c.removeReviewRecord) writes.push(removeAsyncCompleteReviewObj);
  if (c.removeRecentlyViewed) writes.push(removeAsyncRecentlyViewedProductIds);
  if (c.removeSearchHistory) writes.push(removeAsyncSearchHistory);
  return writes;
}

/** Applies the choices one after the other, then restarts the app, also after a failure. */
export async function submitInternalSettings(choices: SettingChoices): Promise<void> {
  try {
    for (const write of writesOf(choices)) await write();
  } catch (e) {
    debugLog('setting error', describeError(e));
  }
  restartApp();
}

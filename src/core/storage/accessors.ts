/**
 * One accessor per persisted key. Values are text; getters check what they read and give null
 * for a missing or malformed value, so callers never parse a broken list or record.
 */
import { isMeRecord } from '@/core/records/user';
import { isFiniteNumber, isRecord, isText } from '@/core/validators';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { type OtaUpdateRecord } from '@/platform/otaUpdate/types';
import { secureStore } from '@/platform/secureStore';

import { clearKeyValueStore, handleStorage } from './handleStorage';
import { accessTokenKey, meKey, STORAGE_KEY } from './storageKeys';

type Check = (text: string) => boolean;

function parses(text: string, accept: (value: unknown) => boolean): boolean {
  try {
    return accept(JSON.parse(text));
  } catch {
    return false;
  }
}

const jsonList: Check = (t) => parses(t, Array.isArray);
// Readers put their item in front and show the rest: one entry of another kind spoils the list.
// A recent list holds texts and numbers; its reader keeps the ids among them.
const isTextOrNumber = (v: unknown) => isText(v) || isFiniteNumber(v);
const jsonListOf =
  (isEntry: (v: unknown) => boolean): Check =>
  (t) =>
    parses(t, (v) => Array.isArray(v) && v.every(isEntry));
const jsonRecord: Check = (t) => parses(t, isRecord);
const oneOf =
  (...values: string[]): Check =>
  (t) =>
    values.includes(t);
const nonEmpty: Check = (t) => t.trim() !== '';
const flag = oneOf('true', 'false');
const meRecord: Check = (t) => parses(t, isMeRecord);
const reviewPrompt: Check = (t) =>
  parses(
    t,
    (v) =>
      isRecord(v) &&
      typeof v.complete === 'boolean' &&
      typeof v.done === 'boolean' &&
      typeof v.count === 'number',
  );

async function readChecked(key: string, check: Check): Promise<string | null> {
  let value: string | null;
  try {
    value = await handleStorage.getItem(key);
  } catch (e) {
    // A value the store cannot hand back (Android refuses rows over its window size) is gone.
    debugLog('stored value unreadable, read as missing:', key, describeError(e));
    return null;
  }
  if (value === null || check(value)) return value;
  debugLog('stored value rejected, read as missing:', key);
  return null;
}

function textKey(key: string | (() => string), check: Check) {
  const name = typeof key === 'function' ? key : () => key;
  return {
    get: () => readChecked(name(), check),
    set: (value: string) => handleStorage.setItem(name(), value),
    remove: () => handleStorage.removeItem(name()),
  };
}

// The access token: kept in the platform's secure store, never in the plain key-value store.

export async function setAccessToken(token: string): Promise<void> {
  await secureStore.setItem(accessTokenKey(), token);
}

export async function getAccessToken(): Promise<string | null> {
  const key = accessTokenKey();
  const sealed = await secureStore.getItem(key);
  if (sealed) return sealed;
  // Older builds kept the token in the plain store: move it into the secure one.
  const plain = await handleStorage.getItem(key);
  if (plain === null) return null;
  await handleStorage.removeItem(key);
  if (!nonEmpty(plain)) return null;
  await secureStore.setItem(key, plain);
  return plain;
}

/** Drops the token from the secure store and from the plain store of older builds. */
export async function removeAccessToken(): Promise<void> {
  await secureStore.removeItem(accessTokenKey());
  await handleStorage.removeItem(accessTokenKey());
}

const me = textKey(meKey, meRecord);
export const setAsyncMe = me.set;
export const getAsyncMe = me.get;
/** Drops the stored user, so a failed sign-in change cannot hand the previous one on. */
export const removeAsyncMe = me.remove;

const isLoggedIn = textKey(STORAGE_KEY.IS_LOGGED_IN, flag);
export const setAsyncIsLoggedIn = isLoggedIn.set;
export const getAsyncIsLoggedIn = isLoggedIn.get;
export const removeAsyncIsLoggedIn = isLoggedIn.remove;

const deviceId = textKey(STORAGE_KEY.DEVICE_ID, nonEmpty);
export const setDeviceId = deviceId.set;
export const getDeviceId = deviceId.get;

const adId = textKey(STORAGE_KEY.AD_ID, nonEmpty);
export const setAdId = adId.set;
export const getAdId = adId.get;

const completeReview = textKey(STORAGE_KEY.COMPLETE_REVIEW, reviewPrompt);
export const setAsyncCompleteReviewObj = completeReview.set;
export const getAsyncCompleteReviewObj = completeReview.get;
export const removeAsyncCompleteReviewObj = completeReview.remove;

const recentProducts = textKey(STORAGE_KEY.RECENTLY_VIEWED_PRODUCT_IDS, jsonListOf(isTextOrNumber));
export const setAsyncRecentlyViewedProductIds = recentProducts.set;
export const getAsyncRecentlyViewedProductIds = recentProducts.get;
export const removeAsyncRecentlyViewedProductIds = recentProducts.remove;

const recentShops = textKey(STORAGE_KEY.RECENTLY_VIEWED_SHOP_IDS, jsonListOf(isTextOrNumber));
export const setAsyncRecentlyViewedShopIds5 = recentShops.set;
export const getAsyncRecentlyViewedShopIds5 = recentShops.get;
export const removeAsyncRecentlyViewedShopIds5 = recentShops.remove;

const searchHistory = textKey(
  STORAGE_KEY.SEARCH_HISTORY,
  jsonListOf((v) => typeof v === 'string'),
);
export const setAsyncSearchHistory = searchHistory.set;
export const getAsyncSearchHistory = searchHistory.get;
export const removeAsyncSearchHistory = searchHistory.remove;

const testRegion = textKey(STORAGE_KEY.TEST_REGION, oneOf('SG', 'ID'));
export const setAsyncTestRegion = testRegion.set;
export const getAsyncTestRegion = testRegion.get;
export const removeAsyncTestRegion = testRegion.remove;

const testE164 = textKey(STORAGE_KEY.TEST_E164, (t) => /^\+\d{1,4}$/.test(t));
export const setAsyncTestE164 = testE164.set;
export const getAsyncTestE164 = testE164.get;
export const removeAsyncTestE164 = testE164.remove;

const legacyCart = textKey(STORAGE_KEY.LEGACY_CART, (t) => jsonRecord(t) || jsonList(t));
export const setAsyncCart = legacyCart.set;
export const getAsyncCart = legacyCart.get;
export const removeAsyncCart = legacyCart.remove;

const currentVersion = textKey(STORAGE_KEY.CURRENT_VERSION, (t) => /^\d+(\.\d+)*$/.test(t));
export const setAsyncCurrentVersion = currentVersion.set;
export const getAsyncCurrentVersion = currentVersion.get;

const ootdTooltip = textKey(STORAGE_KEY.IS_OOTD_TOOLTIP_VISIBLE, flag);
export const setIsOotdTooltipVisible = ootdTooltip.set;
export const getIsOotdTooltipVisible = ootdTooltip.get;

function isOtaUpdateRecord(v: unknown): v is OtaUpdateRecord {
  if (!isRecord(v)) return false;
  if (v.installedId !== undefined && typeof v.installedId !== 'string') return false;
  const r = v.rolledBack;
  return (
    r === undefined ||
    (isRecord(r) &&
      typeof r.updateId === 'string' &&
      typeof r.at === 'number' &&
      typeof r.retries === 'number')
  );
}

const otaUpdate = textKey(STORAGE_KEY.OTA_UPDATE, (t) => parses(t, isOtaUpdateRecord));
/** The update layer's record; empty when nothing (or nothing valid) is stored. */
export async function getOtaUpdateRecord(): Promise<OtaUpdateRecord> {
  const text = await otaUpdate.get();
  const value: unknown = text === null ? null : JSON.parse(text);
  return isOtaUpdateRecord(value) ? value : {};
}
export const setOtaUpdateRecord = (record: OtaUpdateRecord): Promise<void> =>
  otaUpdate.set(JSON.stringify(record));

/** Removes every stored key, the access token included; the app restarts right after. */
export async function clearStorage(): Promise<void> {
  await clearKeyValueStore();
  await removeAccessToken();
}

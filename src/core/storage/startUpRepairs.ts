/** What start-up puts right in the stored keys before anything reads them. */
import { device } from '@/platform/device';

import {
  getDeviceId,
  getIsOotdTooltipVisible,
  setAdId,
  setDeviceId,
  setIsOotdTooltipVisible,
} from './accessors';
import { handleStorage } from './handleStorage';
import { STORAGE_KEY, ZERO_DEVICE_ID } from './storageKeys';

/** A new device id: the device model (or identifier), "-", a fresh UUID v4. */
export function makeDeviceId(): string {
  return `${device.model}-${device.randomUUID()}`;
}

/** The stored device id, made and stored at the first start or when an all-zero one is found. */
export async function ensureDeviceId(): Promise<string> {
  const stored = await getDeviceId();
  const id = stored && stored !== ZERO_DEVICE_ID ? stored : makeDeviceId();
  if (id !== stored) await setDeviceId(id);
  return id;
}

/**
 * Works out and stores the advertising id at every start: the platform's id on Android unless
 * tracking is limited or none is given; the device id in every other case.
 */
export async function ensureAdId(deviceId: string): Promise<string> {
  let id = deviceId;
  if (device.deviceOs === 'AOS') {
    const info = await device.getAdvertisingInfo().catch(() => null);
    if (info?.id && !info.isTrackingLimited) id = info.id;
  }
  await setAdId(id);
  return id;
}

/** Keeps only the text entries of the stored shop-id list; writes "[]" when it is missing or broken. */
export async function cleanRecentlyViewedShopIds(): Promise<void> {
  const raw = await handleStorage.getItem(STORAGE_KEY.RECENTLY_VIEWED_SHOP_IDS);
  let ids: string[] = [];
  try {
    const parsed: unknown = raw === null ? null : JSON.parse(raw);
    if (Array.isArray(parsed)) ids = parsed.filter((x): x is string => typeof x === 'string');
  } catch {
    // not JSON: start over with an empty list
  }
  await handleStorage.setItem(STORAGE_KEY.RECENTLY_VIEWED_SHOP_IDS, JSON.stringify(ids));
}

/** Shows the OOTD tooltip until a tile stores "false"; only a missing or empty value is seeded. */
export async function seedOotdTooltipFlag(): Promise<void> {
  if ((await getIsOotdTooltipVisible()) === null) await setIsOotdTooltipVisible('true');
}

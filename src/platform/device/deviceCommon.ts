import Constants from 'expo-constants';

import { config } from '@/config';
import { secureStore } from '@/platform/secureStore';

import { randomBytes, systemRandomUUID } from './randomSource';
import { type AdvertisingInfo } from './types';

const VERSION = /^\d+(\.\d+)*$/;

/** The first candidate that looks like a version; the build setting when none does. */
export function pickAppVersion(...candidates: (string | null | undefined)[]): string {
  for (const v of [...candidates, Constants.expoConfig?.version]) {
    if (typeof v === 'string' && VERSION.test(v)) return v;
  }
  return config.APP_VERSION;
}

type TemporalNow = { Now?: { timeZoneId?: () => unknown } };

/**
 * The device's IANA time zone. Engines with Temporal name it at once; a default DateTimeFormat
 * first loads the locale's calendar data (tens of ms in a browser, in the way of the start).
 */
export function timeZoneName(): string {
  try {
    const zone = (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.();
    if (typeof zone === 'string' && zone) return zone;
  } catch {
    // Intl below names it too.
  }
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

function uuidFromRandomBytes(bytes: Uint8Array): string {
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function randomUUID(): string {
  const webCrypto = globalThis.crypto as Crypto | undefined;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  const fromSystem = systemRandomUUID();
  if (typeof fromSystem === 'string' && fromSystem.length === 36) return fromSystem;
  return uuidFromRandomBytes(randomBytes(16));
}

const STAND_IN_KEY = 'kivo.advertisingIdStandIn';

/**
 * No advertising-id SDK is bound yet: a random id made once per installation stands in for it,
 * tracking not limited, so the id stays the same from launch to launch.
 */
export async function standInAdvertisingInfo(): Promise<AdvertisingInfo> {
  let id = await secureStore.getItem(STAND_IN_KEY);
  if (!id) {
    id = randomUUID();
    await secureStore.setItem(STAND_IN_KEY, id);
  }
  return { id, isTrackingLimited: false };
}

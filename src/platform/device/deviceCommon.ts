import Constants from 'expo-constants';
import * as ExpoCrypto from 'expo-crypto';

import { config } from '@/config';
import { secureStore } from '@/platform/secureStore';

import { type AdvertisingInfo } from './types';

const VERSION = /^\d+(\.\d+)*$/;

/** The first candidate that looks like a version; the build setting when none does. */
export function pickAppVersion(...candidates: (string | null | undefined)[]): string {
  for (const v of [...candidates, Constants.expoConfig?.version]) {
    if (typeof v === 'string' && VERSION.test(v)) return v;
  }
  return config.APP_VERSION;
}

export function timeZoneName(): string {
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
  const fromExpo = ExpoCrypto.randomUUID?.();
  if (typeof fromExpo === 'string' && fromExpo.length === 36) return fromExpo;
  return uuidFromRandomBytes(ExpoCrypto.getRandomBytes(16));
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

/**
 * The browser has no credential store: values are sealed with AES-GCM under a key that
 * WebCrypto made non-extractable and that lives only in IndexedDB, so localStorage holds
 * nothing but ciphertext and a script that reads it cannot recover the key.
 */
import { debugLog } from '@/platform/log/log';

import { type SecureStore } from './types';

const DB_NAME = 'kivo-secure-store';
const KEY_STORE = 'keys';
const KEY_ID = 'aes-gcm-256';
const ENTRY_PREFIX = 'kivo.sealed.';
const FORMAT = 'v1';

/**
 * Calls within one page share this promise, so several seals and opens started together run
 * loadOrMakeKey once and use the same key.
 */
let keyPromise: Promise<CryptoKey> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  // Runs when the database does not exist yet at version 1. IndexedDB finishes the upgrade before
  // it fires success, so the key store is there once openDb resolves.
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(KEY_STORE)) req.result.createObjectStore(KEY_STORE);
  };
  return request(req);
}

async function loadOrMakeKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = await request<CryptoKey | undefined>(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
    );
    if (found) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // add, not put: when another tab made a key first, use that one.
    try {
      // The earlier read and this write need separate transactions, since a transaction closes
      // itself while generateKey is awaited. If two tabs both found nothing, the second add
      // rejects because KEY_ID is taken.
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).add(key, KEY_ID));
      return key;
    } catch {
      const winner = await request<CryptoKey | undefined>(
        db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(KEY_ID),
      );
      if (!winner) throw new Error('secure store key could not be kept');
      return winner;
    }
  } finally {
    db.close();
  }
}

function sealingKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    // A failed load clears the cache before rethrowing, so the next call tries again instead of
    // receiving the same rejection.
    keyPromise = loadOrMakeKey().catch((e: unknown) => {
      keyPromise = null;
      throw e;
    });
  }
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  // btoa takes only characters up to 255, so each byte becomes one character; fromBase64 reverses
  // this with charCodeAt.
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

async function seal(plain: string): Promise<string> {
  const key = await sealingKey();
  // AES-GCM must not reuse an IV under the same key, so a new one is drawn per seal and stored
  // beside the ciphertext.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = new TextEncoder().encode(plain);
  const sealed = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, data));
  // Base64 contains no colon, so open can split this text into exactly three parts.
  return `${FORMAT}:${toBase64(iv)}:${toBase64(sealed)}`;
}

async function open(stored: string): Promise<string | null> {
  const [format, iv, sealed] = stored.split(':');
  // An entry of another shape gives null without throwing, so getItem leaves it in localStorage; a
  // failed decrypt throws and getItem removes the entry.
  if (format !== FORMAT || !iv || !sealed) return null;
  const key = await sealingKey();
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: fromBase64(iv) },
    key,
    fromBase64(sealed),
  );
  return new TextDecoder().decode(plain);
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const stored = localStorage.getItem(ENTRY_PREFIX + key);
    if (stored === null) return null;
    try {
      return await open(stored);
    } catch (e) {
      // A lost key or a tampered entry cannot be opened: treat it as absent, once.
      debugLog('secure store: entry could not be opened and was dropped', key, (e as Error).name);
      localStorage.removeItem(ENTRY_PREFIX + key);
      return null;
    }
  },
  async setItem(key, value) {
    localStorage.setItem(ENTRY_PREFIX + key, await seal(value));
  },
  async removeItem(key) {
    localStorage.removeItem(ENTRY_PREFIX + key);
  },
};

export type { SecureStore };

/*
 * Checks the browser's secure store from the outside: sealed text in `localStorage`, its key in a
 * fake IndexedDB. Both are renewed before each case, while `loadStore` gives a new module over the
 * same storage, as after a page reload. That separates what is really persisted from what a module
 * merely remembers.
 */
import { installFakeIndexedDb } from '@test/fakeIndexedDb';
import { installWebCrypto } from '@test/webCrypto';

import { type SecureStore } from './types';

installWebCrypto();

// A fresh module each time: what a page reload starts from.
function loadStore(): SecureStore {
  let store!: SecureStore;
  jest.isolateModules(() => {
    store = jest.requireActual<{ secureStore: SecureStore }>('./index.web').secureStore;
  });
  return store;
}

const TOKEN = 'tok-3f9a.b7c1';

describe('secure store on the web', () => {
  beforeEach(() => {
    localStorage.clear();
    installFakeIndexedDb();
  });

  it('keeps only ciphertext in localStorage and reads the value back', async () => {
    const store = loadStore();
    await store.setItem('local_AccessToken', TOKEN);
    const raw = localStorage.getItem('kivo.sealed.local_AccessToken')!;
    expect(raw).toMatch(/^v1:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
    expect(raw).not.toContain(TOKEN);
    expect(Object.values(localStorage).join()).not.toContain(TOKEN);
    await expect(store.getItem('local_AccessToken')).resolves.toBe(TOKEN);

    // Sealing the same value twice must give different text, so equal values cannot be recognised
    // in storage.
    await store.setItem('local_AccessToken', TOKEN);
    expect(localStorage.getItem('kivo.sealed.local_AccessToken')).not.toBe(raw);
  });

  it('keeps a non-extractable key in IndexedDB that a reload finds again', async () => {
    // Replaces the database from `beforeEach` to get a handle on its rows.
    const idb = installFakeIndexedDb();
    await loadStore().setItem('k', TOKEN);
    const rows = idb.databases.get('kivo-secure-store')!.stores.get('keys')!;
    const key = [...rows.values()][0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    // The new module holds nothing in memory, so it can only read the value with the key stored in
    // the database.
    await expect(loadStore().getItem('k')).resolves.toBe(TOKEN);
  });

  // A newly installed database is empty, so the key is lost while the sealed entry stays in
  // `localStorage`.
  it.each([
    ['the key is gone', () => installFakeIndexedDb()],
    [
      'the ciphertext was changed',
      () => {
        const [f, iv, ct] = localStorage.getItem('kivo.sealed.k')!.split(':');
        // Swapping one Base64 character keeps the entry well formed, so the failure comes from the
        // content and not the format.
        const flipped = (ct[0] === 'A' ? 'B' : 'A') + ct.slice(1);
        localStorage.setItem('kivo.sealed.k', [f, iv, flipped].join(':'));
      },
    ],
  ])('reads as absent and drops the entry when %s', async (_case, spoil) => {
    await loadStore().setItem('k', TOKEN);
    spoil();
    await expect(loadStore().getItem('k')).resolves.toBeNull();
    // The unreadable entry has to be removed too, not just reported as null.
    expect(localStorage.getItem('kivo.sealed.k')).toBeNull();
  });

  it('gives null for a key never written or removed', async () => {
    const store = loadStore();
    await expect(store.getItem('never')).resolves.toBeNull();
    await store.setItem('k', TOKEN);
    await store.removeItem('k');
    await expect(store.getItem('k')).resolves.toBeNull();
  });
});

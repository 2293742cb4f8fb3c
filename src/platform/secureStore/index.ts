import * as ExpoSecureStore from 'expo-secure-store';

import { type SecureStore } from './types';

// Keychain and Keystore accept only letters, digits, ".", "-" and "_" in key names.
const safeKey = (key: string) => key.replace(/[^\w.-]/g, '_');

export const secureStore: SecureStore = {
  async getItem(key) {
    return (await ExpoSecureStore.getItemAsync(safeKey(key))) ?? null;
  },
  setItem: (key, value) => ExpoSecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(safeKey(key)),
};

export type { SecureStore };

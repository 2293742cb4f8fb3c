/** The one door to the key-value store; everything else goes through the typed accessors. */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const handleStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};

/** Removes every key of the key-value store. */
export async function clearKeyValueStore(): Promise<void> {
  await AsyncStorage.clear();
}

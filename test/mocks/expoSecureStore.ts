// expo-secure-store has no native side under Jest: keep its entries in memory per test file.
const entries = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string) => entries.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  entries.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  entries.delete(key);
});
/** Tests only: the raw entries, to check what the store holds. */
export const __entries = entries;

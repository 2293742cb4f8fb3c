/**
 * The three recent lists kept on the device, newest first: viewed products (15), viewed shops (5)
 * and search texts (10). A stored text that is missing or no JSON list starts an empty list; a
 * failing store passes its error to the caller.
 */
import {
  getAsyncRecentlyViewedProductIds,
  getAsyncRecentlyViewedShopIds5,
  getAsyncSearchHistory,
  setAsyncRecentlyViewedProductIds,
  setAsyncRecentlyViewedShopIds5,
  setAsyncSearchHistory,
} from '@/core/storage';
import { isJsonString } from '@/core/utils/format';

/** Most entries of each list. */
export const RECENT_LIST_LIMIT = { PRODUCTS: 15, SHOPS: 5, SEARCHES: 10 } as const;

type Item = string | number;

/** The stored list's entries that pass `isItem`; anything but a JSON list reads as empty. */
function listOfStored<T>(stored: string | null, isItem: (entry: unknown) => entry is T): T[] {
  if (!stored || !isJsonString(stored)) return [];
  const list: unknown = JSON.parse(stored);
  return Array.isArray(list) ? list.filter(isItem) : [];
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';
const isId = (entry: unknown): entry is number =>
  typeof entry === 'number' && Number.isSafeInteger(entry) && entry > 0;
const isItem = (entry: unknown): entry is Item => isText(entry) || isId(entry);

// The cut comes before the removal of repeats: an item already in a full list leaves one fewer.
async function putFirst<T extends Item>(
  read: () => Promise<string | null>,
  write: (text: string) => Promise<void>,
  item: T,
  limit: number,
): Promise<T[]> {
  const list = listOfStored(await read(), isItem) as T[];
  const next = [...new Set([item, ...list].slice(0, limit))];
  await write(JSON.stringify(next));
  return next;
}

/** Records an opened product; gives the stored list. */
export function updateRecentlyViewedProduct(product: { id: number }): Promise<number[]> {
  return putFirst(
    getAsyncRecentlyViewedProductIds,
    setAsyncRecentlyViewedProductIds,
    product.id,
    RECENT_LIST_LIMIT.PRODUCTS,
  );
}

/** Records an opened shop by its legacy shop id; gives the stored list. */
export function updateRecentlyShopIds(shop: { id: number }): Promise<number[]> {
  return putFirst(
    getAsyncRecentlyViewedShopIds5,
    setAsyncRecentlyViewedShopIds5,
    shop.id,
    RECENT_LIST_LIMIT.SHOPS,
  );
}

/** Records a search text; the empty text changes nothing. */
export async function updateSearchHistory(search: { text: string }): Promise<void> {
  if (search.text === '') return;
  await putFirst(
    getAsyncSearchHistory,
    setAsyncSearchHistory,
    search.text,
    RECENT_LIST_LIMIT.SEARCHES,
  );
}

/** The stored search texts, newest first; a missing or unreadable value is an empty history. */
export async function readSearchHistory(): Promise<string[]> {
  return listOfStored(await getAsyncSearchHistory(), isText);
}

/** Forgets every search text. */
export function clearSearchHistory(): Promise<void> {
  return setAsyncSearchHistory(JSON.stringify([]));
}

/**
 * The product ids of a stored recently viewed list, newest first: only positive whole numbers
 * count, so every reader of the list sees the same products.
 */
export function parseRecentlyViewedProductIds(stored: string | null): number[] {
  return listOfStored(stored, isId);
}

/** The stored ids of the recently viewed products, newest first; entries that are no id are left out. */
export async function readRecentlyViewedProductIds(): Promise<number[]> {
  return parseRecentlyViewedProductIds(await getAsyncRecentlyViewedProductIds());
}

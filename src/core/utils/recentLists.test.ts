/*
 * Runs the updates against AsyncStorage and reads the stored JSON back, so the persisted order and
 * length are what is checked. The storage is shared and therefore cleared before each test.
 * Updates are awaited one after another, because each reads the whole list and writes it back, and
 * overlapping ones could lose an entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEY } from '@/core/storage';

import {
  parseRecentlyViewedProductIds,
  updateRecentlyShopIds,
  updateRecentlyViewedProduct,
  updateSearchHistory,
} from './recentLists';

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const PRODUCTS = STORAGE_KEY.RECENTLY_VIEWED_PRODUCT_IDS;
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

beforeEach(() => AsyncStorage.clear());

describe('recent lists', () => {
  // With 7 in front there are sixteen entries; the cut to fifteen drops id 15, and only then is
  // the second 7 removed, which leaves fourteen.
  it('viewing 7 in the full list 1..15 keeps fourteen ids: 7, 1-6, 8-14', async () => {
    await AsyncStorage.setItem(PRODUCTS, JSON.stringify(range(1, 15)));
    await updateRecentlyViewedProduct({ id: 7 });
    expect(await stored(PRODUCTS)).toEqual([7, ...range(1, 6), ...range(8, 14)]);
  });

  it('a new product goes in front and the oldest falls off at 15', async () => {
    await AsyncStorage.setItem(PRODUCTS, JSON.stringify(range(1, 15)));
    await updateRecentlyViewedProduct({ id: 99 });
    expect(await stored(PRODUCTS)).toEqual([99, ...range(1, 14)]);
  });

  it.each([
    ['nothing stored', null],
    ['a text that is no JSON', 'not json'],
    ['JSON that is no list', '{"id":1}'],
  ])('starts from an empty list with %s', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem(PRODUCTS, text);
    await updateRecentlyViewedProduct({ id: 3 });
    expect(await stored(PRODUCTS)).toEqual([3]);
  });

  it('keeps five shops', async () => {
    for (const id of range(1, 7)) await updateRecentlyShopIds({ id });
    expect(await stored(STORAGE_KEY.RECENTLY_VIEWED_SHOP_IDS)).toEqual([7, 6, 5, 4, 3]);
  });

  // Eleven texts leave q11 to q2. Repeating q5 pushes q2 out at the cut, then the older q5 goes as
  // a repeat, so nine remain.
  it('search history: a repeat moves to the front, the empty text changes nothing, ten at most', async () => {
    for (const n of range(1, 11)) await updateSearchHistory({ text: `q${n}` });
    await updateSearchHistory({ text: 'q5' });
    await updateSearchHistory({ text: '' });
    expect(await stored(STORAGE_KEY.SEARCH_HISTORY)).toEqual([
      'q5',
      'q11',
      'q10',
      'q9',
      'q8',
      'q7',
      'q6',
      'q4',
      'q3',
    ]);
  });

  it('passes a failing store on to the caller', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(updateRecentlyViewedProduct({ id: 1 })).rejects.toThrow('disk full');
  });
});

describe('parseRecentlyViewedProductIds', () => {
  // Ids stored as text are dropped here, although the update functions keep text entries.
  // 9007199254740993 lies above the largest safe integer, so it is no id.
  it.each([
    ['nothing stored', null, []],
    ['the empty text', '', []],
    ['no JSON', 'not json', []],
    ['JSON that is no list', '{"ids":[1]}', []],
    ['product ids, newest first', '[15,3,7]', [15, 3, 7]],
    ['ids as text', '["15","3"]', []],
    ['zero, negative, fractional and unsafe numbers', '[0,-4,3.5,9007199254740993,8]', [8]],
    ['null, records and lists among ids', '[null,{"id":2},[2],2]', [2]],
  ])('%s', (_case, stored, ids) => {
    expect(parseRecentlyViewedProductIds(stored)).toEqual(ids);
  });
});

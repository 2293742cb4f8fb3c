/*
 * Exercises the reader, the clearer and the seeder of the tab-status list against handleStorage,
 * checking both the returned list and what was stored. The key is removed before each case, so no
 * case depends on another.
 */
import { handleStorage } from '@/core/storage/handleStorage';

import {
  BOTTOM_TAB_STATUS_KEY,
  clearTabStatus,
  readBottomTabStatus,
  seedBottomTabStatus,
} from './bottomTabStatus';

const stored = async () => JSON.parse((await handleStorage.getItem(BOTTOM_TAB_STATUS_KEY))!);

beforeEach(() => handleStorage.removeItem(BOTTOM_TAB_STATUS_KEY));

describe('bottom tab status', () => {
  it('clears Home, then Category, then writes nothing more', async () => {
    await seedBottomTabStatus();
    let held = await readBottomTabStatus();
    held = await clearTabStatus(held, 'Home');
    expect((await stored())[0]).toEqual({ name: 'Home', updated: false });
    held = await clearTabStatus(held, 'Category');
    expect((await stored()).every((e: { updated: boolean }) => !e.updated)).toBe(true);
    // Home and Category were the only seeded entries with news, so by now the guard in
    // clearTabStatus returns before its write.
    const setItem = jest.spyOn(handleStorage, 'setItem');
    await clearTabStatus(held, 'Like');
    expect(setItem).not.toHaveBeenCalled();
    setItem.mockRestore();
  });

  // No entry matches OOTD, yet Home's flag passes the guard, so an equal list is written.
  it('rewrites the list unchanged when the pressed tab has no entry but another has news', async () => {
    const list = [{ name: 'Home', updated: true }];
    await handleStorage.setItem(BOTTOM_TAB_STATUS_KEY, JSON.stringify(list));
    const held = await clearTabStatus(await readBottomTabStatus(), 'OOTD');
    expect(held).toEqual(list);
    expect(await stored()).toEqual(list);
  });

  it.each([
    ['nothing stored', null, undefined],
    ['not JSON', '{oops', []],
    ['not a list of entries', '{"a":1}', []],
  ])('reads %s', async (_what, text, expected) => {
    // The null row skips this write, which leaves the key absent and separates undefined from the
    // empty list.
    if (text !== null) await handleStorage.setItem(BOTTOM_TAB_STATUS_KEY, text);
    expect(await readBottomTabStatus()).toEqual(expected);
  });

  it('never replaces an existing value with the seed', async () => {
    await handleStorage.setItem(BOTTOM_TAB_STATUS_KEY, '[]');
    await seedBottomTabStatus();
    expect(await stored()).toEqual([]);
  });
});

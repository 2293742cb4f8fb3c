import { handleStorage } from '@/core/storage/handleStorage';
import { isRecord } from '@/core/validators';
import { debugLog } from '@/platform/log/log';

/** One entry of the stored tab-status record: a tab's status name and whether it has news. */
export interface BottomTabStatusEntry {
  name: string;
  updated: boolean;
}

export const BOTTOM_TAB_STATUS_KEY = '_BottomTabStatus';

const SEED: BottomTabStatusEntry[] = [
  { name: 'Home', updated: true },
  { name: 'OOTD', updated: false },
  { name: 'Category', updated: true },
  { name: 'Like', updated: false },
  { name: 'MyPage', updated: false },
];

function isEntryList(v: unknown): v is BottomTabStatusEntry[] {
  return Array.isArray(v) && v.every((e) => isRecord(e) && typeof e.name === 'string');
}

/** The stored list; undefined when nothing is stored; an empty list when it cannot be read. */
export async function readBottomTabStatus(): Promise<BottomTabStatusEntry[] | undefined> {
  try {
    const text = await handleStorage.getItem(BOTTOM_TAB_STATUS_KEY);
    if (text === null) return undefined;
    const parsed: unknown = JSON.parse(text);
    return isEntryList(parsed) ? parsed : [];
  } catch (e) {
    debugLog('bottom tab status unreadable', e);
    return [];
  }
}

/**
 * A press on the tab named `name`: when some entry still has news, clears that tab's entries and
 * stores the whole list. Gives the list to hold from now on (the cleared one even if the write fails).
 */
export async function clearTabStatus(
  held: BottomTabStatusEntry[] | undefined,
  name: string,
): Promise<BottomTabStatusEntry[] | undefined> {
  if (!held?.some((e) => e.updated === true)) return held;
  const next = held.map((e) => (e.name === name ? { ...e, updated: false } : e));
  try {
    await handleStorage.setItem(BOTTOM_TAB_STATUS_KEY, JSON.stringify(next));
  } catch (e) {
    debugLog('bottom tab status not stored', e);
  }
  return next;
}

/** Written once after the first hand-over; an existing value is never replaced. */
export async function seedBottomTabStatus(): Promise<void> {
  if ((await handleStorage.getItem(BOTTOM_TAB_STATUS_KEY)) === null) {
    await handleStorage.setItem(BOTTOM_TAB_STATUS_KEY, JSON.stringify(SEED));
  }
}

/**
 * In-memory hand-over of one-shot records across a detour (sign-in, payment page). A read
 * removes the record, so each hand-over is taken at most once; nothing is persisted.
 */

/** The hand-over keys. */
export const TEMP_STORAGE_KEY = {
  /** The `ReturnScreen` to go back to after sign-in. */
  PREVIOUS_SCREEN: 'PreviousScreen',
  /** The `OrderedInfo` of the order just placed, for the payment result screens. */
  ORDERED_INFO: 'kivoBeliOrderedInfo',
} as const;

export class TempStorageHandler {
  readonly data = new Map<string, unknown>();

  /** Stores the value, replacing any earlier one under the key. */
  set(key: string, value: unknown): void {
    this.data.set(key, value);
  }

  /** Gives the value held under the key, or null, and removes it. */
  get<T = unknown>(key: string): T | null {
    const value = this.data.get(key);
    this.data.delete(key);
    return value === undefined ? null : (value as T);
  }
}

export const tempStorageHandler = new TempStorageHandler();

/**
 * A record's own entry under a caller's text: "__proto__", "constructor" or "toString" name no
 * entry, never the object's built-in members.
 */
export function ownValue<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** Names a caller may not use as a record key. */
export const BUILT_IN_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

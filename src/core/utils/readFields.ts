/**
 * Small readers for records that come from outside (server answers): each gives the value when it
 * has the expected kind and the fallback otherwise, so a record reader can build a typed copy
 * without casts.
 */

/** A plain record: an object that is neither null nor a list. */
export type PlainRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number, else the fallback. */
export function numberOr<F>(value: unknown, fallback: F): number | F {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A text, else the fallback. */
export function textOr<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' ? value : fallback;
}

/** True only for the value true. */
export function flag(value: unknown): boolean {
  return value === true;
}

/** The entries of a list that the reader accepts (it gives null for the others); [] for no list. */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const entry of value) {
    const item = read(entry);
    if (item !== null) out.push(item);
  }
  return out;
}

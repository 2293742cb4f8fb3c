/**
 * Readers that take one field of an outside record into a typed copy: the value when it has the
 * expected kind, else the fallback. For records whose fields the app draws one by one (the product
 * page), where a field of another kind must not throw the whole record away.
 */
/** A finite number, else the fallback. */
export function numberOr<F>(value: unknown, fallback: F): number | F {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * A record id handed in from outside the app (a link carries digits as text): a whole number, or
 * digits only; null for anything else, so such a value never becomes part of a request path.
 */
export function wholeIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  return typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : null;
}

/** An id passed on as the server sent it: a finite number or a non-empty text, else null. */
export function passedId(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A style id stays text: a number the server sends is written out, never parsed; else ''. */
export function styleIdText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return textOr(value, '');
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

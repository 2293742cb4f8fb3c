import { debugLog } from '@/platform/log/log';

/** How a money or point text is written: "Rp" before, "P" after, or the number alone. */
export type NumberKind = 'default' | 'rp' | 'point';

/** A rupiah or point text: rounded down, "." between groups of three; 0, absent or not a number gives 0. */
export function convertToIDNumber(value: unknown, kind: NumberKind | string = 'default'): string {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  const whole = value === '' || !Number.isFinite(n) ? 0 : Math.floor(n);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const text = whole < 0 ? `-${digits}` : digits;
  if (kind === 'rp') return `Rp${text}`;
  if (kind === 'point') return `${text}P`;
  return text;
}

/** A name as lists show it: first character upper case, the rest lower case; no text gives "". */
export function toSentenceCase(name: string | null | undefined): string {
  // A server record may carry anything here; a screen must still draw.
  if (typeof name !== 'string' || !name) return '';
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** True for a non-empty text that parses as JSON to something other than false, 0, null or "". */
export function isJsonString(text: string | null | undefined): boolean {
  if (text === null || text === undefined || text === '') return false;
  try {
    return !!JSON.parse(text);
  } catch (e) {
    debugLog('error json string : ', (e as Error).message);
    return false;
  }
}

const ATOM = '[^<>()[\\].,;:\\s@"]';

/** The e-mail pattern of every e-mail input, without regard to letter case. */
export const emailRegex = new RegExp(
  `^((${ATOM}+(\\.${ATOM}+)*)|(".+"))@((${ATOM}+\\.)+${ATOM}{2,})$`,
  'i',
);

/** Sorts the list in place by the field, smallest first, and gives it. */
export function sortArrayByKey<T, K extends keyof T>(list: T[], field: K): T[] {
  return list.sort((a, b) => (a[field] < b[field] ? -1 : a[field] > b[field] ? 1 : 0));
}

/** A random whole number from min (rounded up) to max (rounded down), max excluded. */
export function getRandomInt(min: number, max: number): number {
  const lo = Math.ceil(min);
  const hi = Math.floor(max);
  return Math.floor(Math.random() * (hi - lo)) + lo;
}

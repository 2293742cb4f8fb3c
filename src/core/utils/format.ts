import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { debugLog } from './log';

dayjs.extend(utc);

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

const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'} ago`;

/** A server time: a text without a zone is UTC; shown in the device's local time. */
function toLocal(date: string | number | Date) {
  return typeof date === 'string' ? dayjs.utc(date).local() : dayjs(date);
}

/** The English age of a past time, up to five weeks; older times as the Indonesian short date. */
export function formatTimeAgo(date: string | number | Date, now: Date = new Date()): string {
  const then = toLocal(date);
  // A device clock behind the server's would give a negative age: count it as now.
  const s = Math.max(0, Math.floor((now.getTime() - then.valueOf()) / 1000));
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  const d = Math.floor(h / 24);
  const w = Math.floor(d / 7);
  if (s < 60) return plural(s, 'second');
  if (m < 60) return plural(m, 'minute');
  if (h < 24) return plural(h, 'hour');
  if (d < 7) return plural(d, 'day');
  if (w < 6) return plural(w, 'week');
  const sameYear = then.year() === now.getFullYear();
  return then.toDate().toLocaleDateString('id-ID', {
    day: 'numeric',
    month: 'short',
    ...(sameYear ? {} : { year: 'numeric' }),
  });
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

/** A server time (UTC when it names no zone) in the device's local time, by a dayjs pattern; "" when unreadable. */
export function formatLocalDate(date: string, pattern: string): string {
  const local = toLocal(date);
  return local.isValid() ? local.format(pattern) : '';
}

/** A server time read as written: a zone or "Z" is turned into local time, a time without one is local. */
export function formatAsWritten(date: string, pattern: string): string {
  const local = dayjs(date);
  return local.isValid() ? local.format(pattern) : '';
}

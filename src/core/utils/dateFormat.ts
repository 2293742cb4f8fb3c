// Apart from the number texts, so dayjs comes only with the screens that show dates.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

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

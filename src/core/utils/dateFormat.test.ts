/*
 * Checks the age texts against a fixed current time, and the two server-date readers in the
 * Jakarta time zone, where they differ for a time without a zone.
 */
import { callInTimeZone } from '@test/callInTimeZone';

import { formatTimeAgo } from './dateFormat';

describe('formatTimeAgo', () => {
  const NOW = new Date('2026-05-20T12:00:00Z');
  const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

  // Each unit is rounded down: 90 seconds is 1 minute, and 41 days is 5 weeks because 41 / 7 is
  // 5.86.
  it.each([
    [1, '1 second ago'],
    [59, '59 seconds ago'],
    [90, '1 minute ago'],
    [3600 * 2, '2 hours ago'],
    [3600 * 25, '1 day ago'],
    [86400 * 13, '1 week ago'],
    [86400 * 41, '5 weeks ago'],
  ])('%i seconds ago gives %s', (seconds, expected) => {
    expect(formatTimeAgo(ago(seconds), NOW)).toBe(expected);
  });

  it('gives the Indonesian short date from six weeks on, with the year only when it differs', () => {
    // 42 days is exactly 6 weeks, the first age shown as a date.
    expect(formatTimeAgo(ago(86400 * 42), NOW)).toBe('8 Apr');
    expect(formatTimeAgo('2025-08-03T10:00:00Z', NOW)).toBe('3 Agu 2025');
  });

  it('reads a server time without zone as UTC and a future time as now', () => {
    expect(formatTimeAgo('2026-05-20 11:59:00', NOW)).toBe('1 minute ago');
    // Five seconds ahead gives an age of -5, which is raised to 0.
    expect(formatTimeAgo(new Date(NOW.getTime() + 5000), NOW)).toBe('0 seconds ago');
  });
});

describe('server dates in Jakarta', () => {
  const MODULE = 'src/core/utils/dateFormat.ts';
  // The point history reads most times as UTC, but an earned row's own time as it is written.
  it.each([
    ['formatLocalDate', '2026-04-01T20:00:00Z', '02.04.2026'],
    ['formatLocalDate', '2026-04-01T20:00:00', '02.04.2026'],
    ['formatAsWritten', '2026-04-01T20:00:00Z', '02.04.2026'],
    ['formatAsWritten', '2026-04-01T20:00:00+07:00', '01.04.2026'],
    ['formatAsWritten', '2026-04-01T20:00:00', '01.04.2026'],
    ['formatAsWritten', 'not a date', ''],
  ])('%s(%s) is %s', (fn, date, shown) => {
    // Jakarta is seven hours ahead of UTC, so 20:00 UTC is 03:00 on the next day. Read as local
    // time, 20:00 stays on the 1st.
    expect(callInTimeZone('Asia/Jakarta', MODULE, fn, date, 'DD.MM.YYYY')).toBe(shown);
  });
});

/*
 * Compares utcInstant with dayjs.utc over many spellings of a time, then repeats two readings in a
 * zone ahead of UTC, where a local reading would show.
 */
import { callInTimeZone } from '@test/callInTimeZone';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { utcInstant } from './utcInstant';

dayjs.extend(utc);

describe('utcInstant', () => {
  // The loggers used to read these with dayjs.utc: the instants must stay the same.
  it.each([
    '2024-05-02T03:00:00+07:00',
    '2023-12-31T23:59:59Z',
    '2023-12-31t23:59:59.5z',
    '2024-05-01 20:00:00',
    '2024-05-01T20:00:00.123456',
    '2024-05-01T20:00',
    '2024-05-01',
    '2024/5/1',
    '20240501',
    '2024-02-31',
    '2024-00-10',
    'Wed, 01 May 2024 20:00:00 GMT',
    'not a date',
    '',
    Date.UTC(2022, 0, 15, 12),
    8.64e15 + 1,
  ])('%p reads as dayjs.utc reads it', (value) => {
    const expected = dayjs.utc(value);
    // Validity is checked first because toISOString throws on an invalid date; null stands for
    // unreadable on both sides.
    expect(utcInstant(value)?.toISOString() ?? null).toBe(
      expected.isValid() ? expected.toISOString() : null,
    );
  });

  it('reads a zoneless text as UTC on a device east of it', () => {
    const run = (value: string) =>
      callInTimeZone('Asia/Jakarta', 'src/analytics/utcInstant.ts', 'utcInstant', value);
    // Jakarta is 7 hours ahead, so a local reading would give 13:00Z.
    expect(run('2024-05-01 20:00:00')).toBe('2024-05-01T20:00:00.000Z');
    expect(run('2024-05-02T03:00:00+07:00')).toBe('2024-05-01T20:00:00.000Z');
  });
});

import { callInTimeZone } from '@test/callInTimeZone';

import {
  convertToIDNumber,
  emailRegex,
  formatTimeAgo,
  getRandomInt,
  isJsonString,
  sortArrayByKey,
} from './format';
import { captureLog } from './log';

describe('convertToIDNumber', () => {
  it.each([
    [1500000, 'rp', 'Rp1.500.000'],
    [2500.9, 'point', '2.500P'],
    [999, undefined, '999'],
    [0, 'rp', 'Rp0'],
    [-1234, undefined, '-1.234'],
    [1000, 'other', '1.000'],
    [null, 'rp', 'Rp0'],
    [undefined, undefined, '0'],
    ['abc', 'point', '0P'],
    [Number.NaN, undefined, '0'],
    ['12500', 'rp', 'Rp12.500'],
  ])('%p as %p gives %p', (value, kind, expected) => {
    expect(convertToIDNumber(value, kind)).toBe(expected);
  });
});

describe('formatTimeAgo', () => {
  const NOW = new Date('2026-05-20T12:00:00Z');
  const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000);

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
    expect(formatTimeAgo(ago(86400 * 42), NOW)).toBe('8 Apr');
    expect(formatTimeAgo('2025-08-03T10:00:00Z', NOW)).toBe('3 Agu 2025');
  });

  it('reads a server time without zone as UTC and a future time as now', () => {
    expect(formatTimeAgo('2026-05-20 11:59:00', NOW)).toBe('1 minute ago');
    expect(formatTimeAgo(new Date(NOW.getTime() + 5000), NOW)).toBe('0 seconds ago');
  });
});

describe('isJsonString', () => {
  it.each([
    ['[]', true],
    ['{}', true],
    ['{"a":1}', true],
    ['0', false],
    ['false', false],
    ['null', false],
    ['""', false],
    ['', false],
    [null, false],
  ])('%p gives %p', (text, expected) => {
    expect(isJsonString(text)).toBe(expected);
  });

  it('logs a text that does not parse', () => {
    const log = captureLog();
    expect(isJsonString('abc')).toBe(false);
    log.restore();
    expect(log.lines[0].args[0]).toBe('error json string : ');
  });
});

describe('emailRegex', () => {
  it.each([
    ['sari@example.co.id', true],
    ['Sari.W@Example.COM', true],
    ['"odd name"@example.com', true],
    ['a.b.c@sub.example.io', true],
    ['no-at.example.com', false],
    ['a@b.c', false],
    ['a..b@example.com', false],
    ['a b@example.com', false],
    ['a@example', false],
    ['<a>@example.com', false],
  ])('%s matches: %p', (email, expected) => {
    expect(emailRegex.test(email)).toBe(expected);
  });
});

describe('sortArrayByKey and getRandomInt', () => {
  it('sorts in place by the field, smallest first', () => {
    const list = [{ legacyShopId: 9 }, { legacyShopId: 2 }, { legacyShopId: 5 }];
    expect(sortArrayByKey(list, 'legacyShopId')).toBe(list);
    expect(list.map((x) => x.legacyShopId)).toEqual([2, 5, 9]);
  });

  it('stays within min and below max', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValue(0.999999);
    expect(getRandomInt(1, 360)).toBe(359);
    spy.mockReturnValue(0);
    expect(getRandomInt(0.5, 3.7)).toBe(1);
    spy.mockRestore();
  });
});

describe('server dates in Jakarta', () => {
  const MODULE = 'src/core/utils/format.ts';
  // The point history reads most times as UTC, but an earned row's own time as it is written.
  it.each([
    ['formatLocalDate', '2026-04-01T20:00:00Z', '02.04.2026'],
    ['formatLocalDate', '2026-04-01T20:00:00', '02.04.2026'],
    ['formatAsWritten', '2026-04-01T20:00:00Z', '02.04.2026'],
    ['formatAsWritten', '2026-04-01T20:00:00+07:00', '01.04.2026'],
    ['formatAsWritten', '2026-04-01T20:00:00', '01.04.2026'],
    ['formatAsWritten', 'not a date', ''],
  ])('%s(%s) is %s', (fn, date, shown) => {
    expect(callInTimeZone('Asia/Jakarta', MODULE, fn, date, 'DD.MM.YYYY')).toBe(shown);
  });
});

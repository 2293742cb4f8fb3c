/*
 * Checks the number, JSON, e-mail, sorting and random-number helpers, mostly through tables of
 * input and expected result. The rows concentrate on edges: absent or unreadable values, falsy
 * JSON, and range ends.
 */
import { captureLog } from '@/platform/log/log';

import {
  convertToIDNumber,
  emailRegex,
  getRandomInt,
  isJsonString,
  sortArrayByKey,
} from './format';

describe('convertToIDNumber', () => {
  // Anything that is not a finite number counts as 0 but keeps its "Rp" or "P". An unknown kind
  // gives the bare number.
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

describe('isJsonString', () => {
  // The parsed value must be truthy: "0" and "null" are valid JSON yet give false, while an empty
  // list gives true.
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
    // Only the fixed first argument is compared; the second is the JSON engine's own message,
    // whose wording can vary.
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
    // 0.999999 * (360 - 1) rounds down to 358, and adding 1 gives 359, so 360 is never reached.
    spy.mockReturnValue(0.999999);
    expect(getRandomInt(1, 360)).toBe(359);
    spy.mockReturnValue(0);
    // The bounds become 1 and 3, so the lowest draw gives 1.
    expect(getRandomInt(0.5, 3.7)).toBe(1);
    spy.mockRestore();
  });
});

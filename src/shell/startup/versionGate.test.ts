/*
 * Pins down when an installed version counts as below the lowest allowed one: an equal version
 * passes, and an installed part that is not a whole number forces nothing, since NaN makes the
 * comparison false.
 */
import { getEnforceUpdate, versionNumber } from './versionGate';

describe('the minimum-version gate', () => {
  it.each([
    ['2.3.9', '2.4.0', true],
    ['2.10.0', '2.9.9', false],
    ['2.3', '2.3.0', true],
    ['2.4.0', '2.4.0', false],
    ['2.x.0', '9.0.0', false],
    ['2.3.9', '', false],
  ])('installed %s against lowest %s: forced %s', (installed, lowest, forced) => {
    expect(getEnforceUpdate({ lowestVersion: lowest }, installed)).toBe(forced);
  });

  it('writes each part with at least three digits', () => {
    expect(versionNumber('2.3.9')).toBe(2003009);
    // Padding never cuts: 001, 1234 and 007 join to 0011234007.
    expect(versionNumber('1.1234.7')).toBe(11234007);
  });

  it('gives nothing without app info, and fails on a record without lowestVersion', () => {
    expect(getEnforceUpdate(null, '1.0.0')).toBeUndefined();
    expect(() => getEnforceUpdate({} as never, '1.0.0')).toThrow('lowestVersion');
  });
});

import { __entries as secureEntries } from '@test/mocks/expoSecureStore';

import { config } from '@/config';

import { pickAppVersion, randomUUID, standInAdvertisingInfo, timeZoneName } from './deviceCommon';

describe('device facts', () => {
  it('makes distinct UUIDs of version 4', () => {
    const a = randomUUID();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomUUID()).not.toBe(a);
  });

  it.each([
    [['2.4.1'], '2.4.1'],
    [['mock', null, '3.0'], '3.0'],
    [[null, undefined], config.APP_VERSION],
  ])('takes the first dotted version of %o', (candidates, expected) => {
    // In the second row "mock" fails the digits-and-dots pattern and null is no string, so "3.0"
    // is the first to pass.
    expect(pickAppVersion(...candidates)).toBe(expected);
  });

  it('keeps one advertising stand-in per installation', async () => {
    // An empty store makes the first call create and save an id; the second must then read that
    // one back.
    secureEntries.clear();
    const first = await standInAdvertisingInfo();
    expect(first).toEqual({ id: expect.any(String), isTrackingLimited: false });
    await expect(standInAdvertisingInfo()).resolves.toEqual(first);
  });

  describe('time zone', () => {
    // Taken while the tests are being collected, before a spy can replace DateTimeFormat.
    const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const g = globalThis as { Temporal?: unknown };
    const saved = g.Temporal;
    afterEach(() => {
      g.Temporal = saved;
      jest.restoreAllMocks();
    });
    const throwing = () => {
      throw new Error('no zone');
    };

    it('takes the zone Temporal names, without building a date format', () => {
      g.Temporal = { Now: { timeZoneId: () => 'Asia/Jakarta' } };
      const format = jest.spyOn(Intl, 'DateTimeFormat');
      expect(timeZoneName()).toBe('Asia/Jakarta');
      expect(format).not.toHaveBeenCalled();
    });

    it.each([
      ['no Temporal', undefined],
      ['no zone from Temporal', { Now: { timeZoneId: () => '' } }],
      ['a failing Temporal', { Now: { timeZoneId: throwing } }],
    ])('asks Intl with %s', (_case, temporal) => {
      g.Temporal = temporal;
      expect(timeZoneName()).toBe(intlZone);
    });

    it('says UTC when Intl fails too', () => {
      g.Temporal = undefined;
      // With Temporal gone and this throwing, both sources are used up and only the fixed text is
      // left.
      jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(throwing);
      expect(timeZoneName()).toBe('UTC');
    });
  });
});

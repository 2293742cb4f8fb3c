import { __entries as secureEntries } from '@test/mocks/expoSecureStore';

import { config } from '@/config';

import { pickAppVersion, randomUUID, standInAdvertisingInfo } from './deviceCommon';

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
    expect(pickAppVersion(...candidates)).toBe(expected);
  });

  it('keeps one advertising stand-in per installation', async () => {
    secureEntries.clear();
    const first = await standInAdvertisingInfo();
    expect(first).toEqual({ id: expect.any(String), isTrackingLimited: false });
    await expect(standInAdvertisingInfo()).resolves.toEqual(first);
  });
});

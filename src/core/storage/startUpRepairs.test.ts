/*
 * Checks the start-up repairs of the stored device id, advertising id, shop-id list and tooltip
 * flag. Each test puts a value in storage or a fake in the device module, runs one repair, then
 * reads the store back, so both the returned value and what was written are covered. The tests
 * share two in-memory stores, which have to be emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { __entries as secureEntries } from '@test/mocks/expoSecureStore';

import { device } from '@/platform/device';

import { getAdId, getDeviceId, setDeviceId, setIsOotdTooltipVisible } from './accessors';
import {
  cleanRecentlyViewedShopIds,
  ensureAdId,
  ensureDeviceId,
  seedOotdTooltipFlag,
} from './startUpRepairs';

/**
 * Accepts only a lower-case version 4 UUID: the third group starts with 4, the fourth with 8, 9, a
 * or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureEntries.clear();
});

describe('device id', () => {
  it('is made once from the model and a UUID v4, then reused', async () => {
    const first = await ensureDeviceId();
    expect(first.startsWith(`${device.model}-`)).toBe(true);
    // Cuts by the model's length plus one for the "-", since a model name may hold dashes itself.
    expect(first.slice(device.model.length + 1)).toMatch(UUID);
    await expect(getDeviceId()).resolves.toBe(first);
    // A second id would carry another UUID, so equality proves the stored one was reused.
    await expect(ensureDeviceId()).resolves.toBe(first);
  });

  it('replaces an all-zero stored id with a new one', async () => {
    await setDeviceId('00000000-0000-0000-0000-000000000000');
    const id = await ensureDeviceId();
    expect(id).not.toContain('00000000-0000');
    await expect(getDeviceId()).resolves.toBe(id);
  });
});

describe('advertising id', () => {
  // Also puts back the replaced `deviceOs`, so one row's platform does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  // The iOS row offers a usable platform id and still expects the device id, because `ensureAdId`
  // asks for advertising info on "AOS" only.
  it.each([
    ['iOS', { id: 'platform-ad', isTrackingLimited: false }, 'device-1'],
    ['AOS', { id: 'platform-ad', isTrackingLimited: false }, 'platform-ad'],
    ['AOS', { id: 'platform-ad', isTrackingLimited: true }, 'device-1'],
    ['AOS', { id: null, isTrackingLimited: false }, 'device-1'],
  ] as const)('on %s with %o stores %s', async (os, info, expected) => {
    jest.replaceProperty(device, 'deviceOs', os);
    jest.spyOn(device, 'getAdvertisingInfo').mockResolvedValue(info);
    await expect(ensureAdId('device-1')).resolves.toBe(expected);
    await expect(getAdId()).resolves.toBe(expected);
  });
});

describe('start-up clean-ups', () => {
  it.each([
    ['["a",3,"b",null]', '["a","b"]'],
    [null, '[]'],
    ['{not json', '[]'],
    ['{"a":"b"}', '[]'],
  ])('rewrites the shop-id list %s as %s', async (stored, expected) => {
    // The null row leaves the key absent, which must end as a written "[]" just like broken JSON
    // or a non-array.
    if (stored !== null) await AsyncStorage.setItem('_KivoRecentlyViewedShopIds5', stored);
    await cleanRecentlyViewedShopIds();
    await expect(AsyncStorage.getItem('_KivoRecentlyViewedShopIds5')).resolves.toBe(expected);
  });

  it('seeds the OOTD tooltip flag only when missing or empty', async () => {
    await seedOotdTooltipFlag();
    await expect(AsyncStorage.getItem('_IsOotdTooltipVisible')).resolves.toBe('true');
    await setIsOotdTooltipVisible('false');
    await seedOotdTooltipFlag();
    await expect(AsyncStorage.getItem('_IsOotdTooltipVisible')).resolves.toBe('false');
    // `seedOotdTooltipFlag` compares with null only, so this step relies on the accessors giving
    // an empty text back as null.
    await setIsOotdTooltipVisible('');
    await seedOotdTooltipFlag();
    await expect(AsyncStorage.getItem('_IsOotdTooltipVisible')).resolves.toBe('true');
  });
});

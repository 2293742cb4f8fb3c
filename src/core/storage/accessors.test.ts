/*
 * Checks the storage accessors against mocked plain and secure stores: which key each one uses,
 * which values its getter refuses, and how the access token is kept apart. The table cases write
 * through a setter or straight into AsyncStorage and then read through the getter, where missing,
 * malformed and unreadable values all end as null. The token cases also look into the secure
 * store's entries, since the token must not stay in the plain store. Every case relies on the
 * reset before it, which sets the environment and empties both stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { __entries as secureEntries } from '@test/mocks/expoSecureStore';

import { overrideSettings } from '@/config';

import * as S from './accessors';

// The environment is set back first because one case switches it and the token and user keys
// depend on it. The secure entries are a separate mock, so clearing AsyncStorage does not empty
// them.
beforeEach(async () => {
  overrideSettings({ APP_ENV: 'local' });
  await AsyncStorage.clear();
  secureEntries.clear();
});

describe('stored keys', () => {
  // Each row gives setter, getter, key and a value that passes the getter's check. Keys are
  // spelled out instead of taken from `STORAGE_KEY`: a renamed key would leave values already on
  // devices unread, and this table fails first.
  it.each([
    [S.setAsyncMe, S.getAsyncMe, 'local_KivoMe', '{"id":7}'],
    [S.setAsyncIsLoggedIn, S.getAsyncIsLoggedIn, '_KivoIsLoggedIn', 'true'],
    [S.setDeviceId, S.getDeviceId, 'deviceId', 'Pixel 8-9b1c'],
    [S.setAdId, S.getAdId, 'adId', 'ad-1'],
    [
      S.setAsyncCompleteReviewObj,
      S.getAsyncCompleteReviewObj,
      '_KivoCompleteReview',
      '{"complete":false,"done":false,"count":1}',
    ],
    [
      S.setAsyncRecentlyViewedProductIds,
      S.getAsyncRecentlyViewedProductIds,
      '_KivoRecentlyViewedProductIdsV1',
      '[3,2]',
    ],
    [
      S.setAsyncRecentlyViewedShopIds5,
      S.getAsyncRecentlyViewedShopIds5,
      '_KivoRecentlyViewedShopIds5',
      '["s1"]',
    ],
    [S.setAsyncSearchHistory, S.getAsyncSearchHistory, '_KivoSearchHistoryV1', '["kemeja"]'],
    [S.setAsyncTestRegion, S.getAsyncTestRegion, '_KivoTestRegion', 'SG'],
    [S.setAsyncTestE164, S.getAsyncTestE164, '_KivoTestE164', '+65'],
    [S.setAsyncCart, S.getAsyncCart, '_KivoCart', '{"items":[]}'],
    [S.setAsyncCurrentVersion, S.getAsyncCurrentVersion, '_CurrentVersion', '2.3.1'],
    [S.setIsOotdTooltipVisible, S.getIsOotdTooltipVisible, '_IsOotdTooltipVisible', 'false'],
  ])('writes and reads under its exact key (%#: %s)', async (set, get, key, value) => {
    await expect(get()).resolves.toBeNull();
    await set(value);
    // Read past the accessor, so a setter and getter that agree on a wrong key still fail.
    await expect(AsyncStorage.getItem(key)).resolves.toBe(value);
    await expect(get()).resolves.toBe(value);
  });

  // Rows cover text that does not parse, JSON of the wrong shape, and plain text outside the
  // accepted form. One bad entry spoils a list: `[3,null]` is refused whole, not cut to `[3]`.
  // `{"complete":true,"done":false}` fails because `count` is missing, and `62` because a calling
  // code needs its plus sign.
  it.each([
    ['local_KivoMe', S.getAsyncMe, '{"name":"no id"}'],
    ['local_KivoMe', S.getAsyncMe, 'not json'],
    ['_KivoRecentlyViewedProductIdsV1', S.getAsyncRecentlyViewedProductIds, '{"a":1}'],
    ['_KivoSearchHistoryV1', S.getAsyncSearchHistory, '[broken'],
    ['_KivoCompleteReview', S.getAsyncCompleteReviewObj, '{"complete":"no"}'],
    ['_KivoTestRegion', S.getAsyncTestRegion, 'KR'],
    ['_KivoTestE164', S.getAsyncTestE164, '62'],
    ['_KivoIsLoggedIn', S.getAsyncIsLoggedIn, 'yes'],
    ['_IsOotdTooltipVisible', S.getIsOotdTooltipVisible, ''],
    ['_CurrentVersion', S.getAsyncCurrentVersion, 'latest'],
    ['local_KivoMe', S.getAsyncMe, '[{"id":7}]'],
    ['local_KivoMe', S.getAsyncMe, 'null'],
    ['local_KivoMe', S.getAsyncMe, '"Sari"'],
    ['local_KivoMe', S.getAsyncMe, '{"id":null}'],
    ['_KivoIsLoggedIn', S.getAsyncIsLoggedIn, 'TRUE'],
    ['deviceId', S.getDeviceId, '   '],
    ['adId', S.getAdId, ''],
    ['_KivoRecentlyViewedProductIdsV1', S.getAsyncRecentlyViewedProductIds, '[3,null]'],
    ['_KivoRecentlyViewedProductIdsV1', S.getAsyncRecentlyViewedProductIds, '[{"id":3}]'],
    ['_KivoRecentlyViewedShopIds5', S.getAsyncRecentlyViewedShopIds5, '{"a":1}'],
    ['_KivoRecentlyViewedShopIds5', S.getAsyncRecentlyViewedShopIds5, '[[1]]'],
    ['_KivoSearchHistoryV1', S.getAsyncSearchHistory, '["kemeja",7]'],
    ['_KivoSearchHistoryV1', S.getAsyncSearchHistory, 'null'],
    ['_KivoCompleteReview', S.getAsyncCompleteReviewObj, '[]'],
    ['_KivoCompleteReview', S.getAsyncCompleteReviewObj, '{"complete":true,"done":false}'],
    ['_KivoCart', S.getAsyncCart, 'nope'],
    ['_KivoCart', S.getAsyncCart, '"cart"'],
    ['_IsOotdTooltipVisible', S.getIsOotdTooltipVisible, '1'],
  ])('reads a malformed %s as missing (%#)', async (key, get, bad) => {
    // Written straight to the store under the literal key, so only the getter's check stands
    // between the bad value and the caller.
    await AsyncStorage.setItem(key, bad);
    await expect(get()).resolves.toBeNull();
  });

  it.each([
    S.getAsyncMe,
    S.getAsyncIsLoggedIn,
    S.getDeviceId,
    S.getAdId,
    S.getAsyncCompleteReviewObj,
    S.getAsyncRecentlyViewedProductIds,
    S.getAsyncRecentlyViewedShopIds5,
    S.getAsyncSearchHistory,
    S.getAsyncCart,
    S.getIsOotdTooltipVisible,
  ])('a value the store cannot hand back reads as missing (%#)', async (get) => {
    // The rejection serves one call only, so later reads get the mock's usual behaviour. The store
    // is empty here anyway; what counts is that the getter resolves to null instead of passing the
    // rejection on.
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    await expect(get()).resolves.toBeNull();
  });

  // Each value passes its getter's check, even the empty lists, so null after the removal means
  // the key is gone and not that the value was refused.
  it.each([
    [S.removeAsyncMe, S.setAsyncMe, S.getAsyncMe, '{"id":1}'],
    [S.removeAsyncIsLoggedIn, S.setAsyncIsLoggedIn, S.getAsyncIsLoggedIn, 'false'],
    [S.removeAsyncSearchHistory, S.setAsyncSearchHistory, S.getAsyncSearchHistory, '[]'],
    [S.removeAsyncCart, S.setAsyncCart, S.getAsyncCart, '[]'],
  ])('removers delete the key (%#)', async (remove, set, get, value) => {
    await set(value);
    await remove();
    await expect(get()).resolves.toBeNull();
  });

  it('keeps the access token in the secure store only, under the environment key', async () => {
    await S.setAccessToken('tok-1');
    expect(secureEntries.get('local_AccessToken')).toBe('tok-1');
    // The plain store must hold no key at all, not merely lack the token's key.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(S.getAccessToken()).resolves.toBe('tok-1');
  });

  it('moves a token that an older build left in the plain store into the secure one', async () => {
    await AsyncStorage.setItem('local_AccessToken', 'old-plain');
    // The read itself does the move: with nothing in the secure store, `getAccessToken` takes the
    // plain value, deletes it there and seals it. The two checks below therefore have to follow
    // this call.
    await expect(S.getAccessToken()).resolves.toBe('old-plain');
    await expect(AsyncStorage.getItem('local_AccessToken')).resolves.toBeNull();
    expect(secureEntries.get('local_AccessToken')).toBe('old-plain');
  });

  it('keeps token and user apart per environment and shares every other key', async () => {
    await S.setAccessToken('dev-token');
    await S.setAsyncMe('{"id":1}');
    await S.setDeviceId('shared-device');
    // Token and user keys are worked out on each call, so the switch takes effect at once: the
    // same getters now look under other names and find nothing, while `deviceId` has one fixed
    // name.
    overrideSettings({ APP_ENV: 'PROD' });
    await expect(S.getAccessToken()).resolves.toBeNull();
    await expect(S.getAsyncMe()).resolves.toBeNull();
    await expect(S.getDeviceId()).resolves.toBe('shared-device');
    await S.setAccessToken('prod-token');
    overrideSettings({ APP_ENV: 'local' });
    // The local token is still there, so the write made under PROD went to its own key.
    await expect(S.getAccessToken()).resolves.toBe('dev-token');
  });

  // One value per kind: the token in the secure store, which clearing the plain store does not
  // reach, and two plain keys. `SG` is an accepted region, so its null at the end comes from the
  // clearing.
  it('clearStorage removes every key, the token and the device id included', async () => {
    await S.setAccessToken('tok');
    await S.setDeviceId('d');
    await S.setAsyncTestRegion('SG');
    await S.clearStorage();
    await expect(S.getAccessToken()).resolves.toBeNull();
    await expect(S.getDeviceId()).resolves.toBeNull();
    await expect(S.getAsyncTestRegion()).resolves.toBeNull();
  });
});

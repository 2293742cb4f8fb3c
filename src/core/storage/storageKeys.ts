import { config } from '@/config';

/** Keys of the key-value store. Two begin with the build's environment name, so builds keep apart. */
export const STORAGE_KEY = {
  IS_LOGGED_IN: '_KivoIsLoggedIn',
  DEVICE_ID: 'deviceId',
  AD_ID: 'adId',
  COMPLETE_REVIEW: '_KivoCompleteReview',
  RECENTLY_VIEWED_PRODUCT_IDS: '_KivoRecentlyViewedProductIdsV1',
  RECENTLY_VIEWED_SHOP_IDS: '_KivoRecentlyViewedShopIds5',
  SEARCH_HISTORY: '_KivoSearchHistoryV1',
  TEST_REGION: '_KivoTestRegion',
  TEST_E164: '_KivoTestE164',
  LEGACY_CART: '_KivoCart',
  CURRENT_VERSION: '_CurrentVersion',
  IS_OOTD_TOOLTIP_VISIBLE: '_IsOotdTooltipVisible',
  OTA_UPDATE: '_KivoOtaUpdate',
} as const;

/** The access token's key; read at call time so the environment name in force applies. */
export const accessTokenKey = (): string => `${config.APP_ENV}_AccessToken`;

/** The stored `MeRecord`'s key. */
export const meKey = (): string => `${config.APP_ENV}_KivoMe`;

/** A device id made of zeros is what some old builds stored when they had none. */
export const ZERO_DEVICE_ID = '00000000-0000-0000-0000-000000000000';

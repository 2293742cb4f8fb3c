export * from './accessors';
export { handleStorage } from './handleStorage';
export {
  cleanRecentlyViewedShopIds,
  ensureAdId,
  ensureDeviceId,
  makeDeviceId,
  seedOotdTooltipFlag,
} from './startUpRepairs';
export { accessTokenKey, meKey, STORAGE_KEY, ZERO_DEVICE_ID } from './storageKeys';

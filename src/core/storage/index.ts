export * from './accessors';
export { handleStorage } from './handleStorage';
export { isPromoPopupMarked, markPromoPopupNotShowAgain, PROMO_POPUP_MARK } from './promoPopupMark';
export {
  cleanRecentlyViewedShopIds,
  ensureAdId,
  ensureDeviceId,
  makeDeviceId,
  seedOotdTooltipFlag,
} from './startUpRepairs';
export { accessTokenKey, meKey, STORAGE_KEY, ZERO_DEVICE_ID } from './storageKeys';

import { loggerFacade } from './lazyLoggers';

export type {
  AirbridgeProductAttributes,
  AirbridgeUserAttributes,
} from './loggers/airbridgeEventLogger';

/** Attribution through Airbridge; calls made before its code has loaded wait for it, in order. */
export const airbridgeEventLogger = loggerFacade((m) => m.airbridgeEventLogger, {
  init: true,
  signUp: true,
  signIn: true,
  signOut: true,
  quit: true,
  viewHome: true,
  searchProduct: true,
  viewProductDetail: true,
  viewProductList: true,
  addToCart: true,
  viewCart: true,
  checkout: true,
  orderComplete: true,
  orderCancel: true,
  likeProduct: true,
  likeShop: true,
  shareView: true,
  writeReview: true,
  saveUserinfo: true,
  clickBtnCartPdp: true,
  clickBtnCheckoutPdp: true,
  clickBtnOrder: true,
  clickBtnWriteReview: true,
  pageView: true,
  clickBtn: true,
  setUserAttributes: true,
  updateUserAttributes: true,
});

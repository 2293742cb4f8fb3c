import { loggerFacade } from './lazyLoggers';

export { UserRegistrationType, type UserRegistrationTypeValue } from './analyticsTables';
export type { FacebookPurchaseLine } from './loggers/facebookEventLogger';

/** Standard app events through Facebook; calls made before its code has loaded wait for it, in order. */
export const facebookEventLogger = loggerFacade((m) => m.facebookEventLogger, {
  viewProduct: true,
  signUp: true,
  likeProduct: true,
  addToCart: true,
  purchase: true,
});

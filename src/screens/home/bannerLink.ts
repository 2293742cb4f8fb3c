/** Where a banner or the promotion pop-up leads when tapped. */
import { AppRoute, routeKeyOfName } from '@/core/navigation/AppRoute';
import { type EventRouteParams } from '@/core/navigation/eventParams';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { type BannerRecord } from '@/core/services/marketingHandler';
import { openUrl } from '@/platform/linking';
import { debugLog } from '@/platform/log/log';

/** `type` of a banner record: a web page outside the app, or a screen of the app. */
export const BANNER_LINK_TYPE = { WEB: 'web', NATIVE: 'native' } as const;

/**
 * Follows a banner's link from the For You feed: "web" opens `navigate` outside the app,
 * "native" opens the route it names under the key "For You Screen" + that name, with the banner
 * as params; any other type does nothing. Gives the type it followed.
 */
export function openBannerLink(banner: BannerRecord): 'web' | 'native' | null {
  if (banner.type === BANNER_LINK_TYPE.WEB) {
    void openUrl(banner.navigate);
    return 'web';
  }
  if (banner.type === BANNER_LINK_TYPE.NATIVE) {
    // A server text: a name that is no route of the app opens nothing. Whatever the route, the
    // banner hands the event pages' params; the other screens read none of them.
    const key = routeKeyOfName(banner.navigate);
    if (key === null) {
      debugLog('banner names no route of the app', banner.navigate);
      return 'native';
    }
    const params: EventRouteParams = {
      promotionId: banner.promotionId,
      legacyStyleId: banner.legacyStyleId,
      object: banner,
    };
    navigateWithKey(AppRoute[key], params, `${AppRoute.forYou}${banner.navigate}`);
    return 'native';
  }
  return null;
}

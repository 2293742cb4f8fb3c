/** Where a banner or the promotion pop-up leads when tapped. */
import { AppRoute, type AppRouteName } from '@/core/navigation/AppRoute';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { type BannerRecord } from '@/core/services/marketingHandler';
import { openUrl } from '@/platform/linking';

/** `type` of a banner record: a web page outside the app, or a screen of the app. */
export const BANNER_LINK_TYPE = { WEB: 'web', NATIVE: 'native' } as const;

/** The params the event, promotion and style screens read from a banner. */
export interface EventRouteParams {
  promotionId: BannerRecord['promotionId'];
  legacyStyleId: BannerRecord['legacyStyleId'];
  object: BannerRecord;
}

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
    const params: EventRouteParams = {
      promotionId: banner.promotionId,
      legacyStyleId: banner.legacyStyleId,
      object: banner,
    };
    // A server text: a name no navigator holds is dropped by the navigation layer.
    navigateWithKey(
      banner.navigate as AppRouteName,
      params,
      `${AppRoute.forYou}${banner.navigate}`,
    );
    return 'native';
  }
  return null;
}

/** Where a banner or the promotion pop-up leads when tapped. */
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

/** The part of a screen's navigation object the link needs. */
export interface BannerLinkNavigation {
  navigate(name: string, params: EventRouteParams, options: { pop: boolean }): void;
}

/**
 * Follows a banner's link: "web" opens `navigate` outside the app, "native" opens the route it
 * names with the banner as params, any other type does nothing. Gives the type it followed.
 * A screen already opened from this feed under that route name is brought back with the new
 * params rather than stacked a second time.
 */
export function openBannerLink(
  navigation: BannerLinkNavigation,
  banner: BannerRecord,
): 'web' | 'native' | null {
  if (banner.type === BANNER_LINK_TYPE.WEB) {
    void openUrl(banner.navigate);
    return 'web';
  }
  if (banner.type === BANNER_LINK_TYPE.NATIVE) {
    navigation.navigate(
      banner.navigate,
      { promotionId: banner.promotionId, legacyStyleId: banner.legacyStyleId, object: banner },
      { pop: true },
    );
    return 'native';
  }
  return null;
}

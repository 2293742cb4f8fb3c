/*
 * Checks where `openBannerLink` sends a banner for each kind of `type`. Both ways out, the outside
 * address and the navigation, are mocked, so nothing really opens and the calls can be examined.
 */
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { type BannerRecord } from '@/core/services/marketingHandler';
import { openUrl } from '@/platform/linking';

import { openBannerLink } from './bannerLink';

jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('@/core/navigation/navigateWithKey', () => ({ navigateWithKey: jest.fn() }));

/**
 * Everything but the type and the target is fixed; the 7 and 51 expected in the params come from
 * here.
 */
function banner(type: string, navigate: string): BannerRecord {
  return {
    id: 81,
    name: 'Promo',
    image: 'banners/b81.png',
    type,
    navigate,
    promotionId: 7,
    legacyStyleId: 51,
  };
}

describe('banner link rule', () => {
  // Clears the recorded calls but keeps the mocks' implementations; the checks that nothing was
  // called depend on it.
  beforeEach(() => jest.clearAllMocks());

  it('"web" opens the address outside the app and navigates nowhere', () => {
    expect(openBannerLink(banner('web', 'https://kivo.test/blog'))).toBe('web');
    expect(openUrl).toHaveBeenCalledWith('https://kivo.test/blog');
    expect(navigateWithKey).not.toHaveBeenCalled();
  });

  it('"native" opens the named route under the For You key, with the banner as params', () => {
    const b = banner('native', 'AggregatedPromotionScreen');
    expect(openBannerLink(b)).toBe('native');
    // The key is the two route names joined with nothing between them.
    expect(navigateWithKey).toHaveBeenCalledWith(
      'AggregatedPromotionScreen',
      { promotionId: 7, legacyStyleId: 51, object: b },
      'For You ScreenAggregatedPromotionScreen',
    );
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('"native" naming no route of the app opens nothing', () => {
    // The result names the type, not a success: it is "native" even though nothing opens.
    expect(openBannerLink(banner('native', 'Nowhere Screen'))).toBe('native');
    expect(navigateWithKey).not.toHaveBeenCalled();
  });

  it.each(['none', '', 'WEB', 'Native'])('type %p does nothing', (type) => {
    // The target is a real route, so only the type, compared with its case, can stop it.
    expect(openBannerLink(banner(type, 'AggregatedPromotionScreen'))).toBeNull();
    expect(navigateWithKey).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});

import { type BannerRecord } from '@/core/services/marketingHandler';
import { openUrl } from '@/platform/linking';

import { openBannerLink } from './bannerLink';

jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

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
  beforeEach(() => jest.mocked(openUrl).mockClear());

  it('"web" opens the address outside the app and navigates nowhere', () => {
    const navigation = { navigate: jest.fn() };
    const b = banner('web', 'https://kivo.test/blog');
    expect(openBannerLink(navigation, b)).toBe('web');
    expect(openUrl).toHaveBeenCalledWith('https://kivo.test/blog');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"native" opens the named route with the banner as params, back to a copy already open', () => {
    const navigation = { navigate: jest.fn() };
    const b = banner('native', 'AggregatedPromotionScreen');
    expect(openBannerLink(navigation, b)).toBe('native');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AggregatedPromotionScreen',
      { promotionId: 7, legacyStyleId: 51, object: b },
      { pop: true },
    );
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each(['none', '', 'WEB', 'Native'])('type %p does nothing', (type) => {
    const navigation = { navigate: jest.fn() };
    expect(openBannerLink(navigation, banner(type, 'AggregatedPromotionScreen'))).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });
});

/*
 * Renders the banner strip with small hand-made records and drives it by taps, visibility events
 * and a fake clock. Taps are judged by what reaches the analytics spies, the mocked link opener
 * and the navigation ref, including the order of those calls. Because the mocks are shared by the
 * whole file, their recorded calls are cleared before each test.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationService } from '@/core/navigation/navigationService';
import { type BannerRecord } from '@/core/services/marketingHandler';
import { openUrl } from '@/platform/linking';

import { BANNER_AUTOPLAY_MS, BannerForYou } from './BannerForYou';

// The rest of the module stays real; just the sender is replaced, by one that resolves at once and
// records its arguments.
jest.mock('@/analytics/ubl', () => ({
  ...jest.requireActual('@/analytics/ubl'),
  sendActionUbl: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/visibility', () =>
  jest.requireActual('@test/tileVisibilityStandIn').visibilityStandIn(),
);
jest.mock('@/platform/linking', () => ({ openUrl: jest.fn(async () => true) }));

/**
 * The counter puts non-breaking spaces around its slash, so the expected texts are built with the
 * same character.
 */
const NBSP = '\u00A0';
const NATIVE: BannerRecord = {
  id: 81,
  name: 'Promo Akhir Tahun',
  image: 'http://img.test/b81.png',
  type: 'native',
  navigate: AppRoute.aggregatedPromotionScreen,
  promotionId: 7,
  legacyStyleId: null,
};
const WEB: BannerRecord = {
  id: 84,
  name: 'Blog',
  image: 'http://img.test/b84.png',
  type: 'web',
  navigate: 'https://kivo.test/blog',
  legacyStyleId: 51,
};
/**
 * Copies the web record and overrides its type, so a tap on it matches neither the native nor the
 * web case.
 */
const OTHER: BannerRecord = { ...WEB, id: 85, name: 'Soon', type: 'none', navigate: '' };

async function renderBanners(bannerItems: BannerRecord[]) {
  const rendered = await renderWithProviders(<BannerForYou bannerItems={bannerItems} />, {
    routeName: AppRoute.forYou,
    routes: [AppRoute.aggregatedPromotionScreen, AppRoute.productDetail],
  });
  // Ties the shared navigation service to this render's container, so a move made through the
  // service shows up in the ref the test reads.
  navigationService.setTopLevelNavigator(rendered.navigationRef);
  return rendered;
}

describe('BannerForYou', () => {
  let spies: jest.SpyInstance[];
  beforeEach(() => {
    // Clears recorded calls but keeps the mock implementations, so the link opener still resolves
    // to true in each test.
    jest.clearAllMocks();
    // Listed in the order the calls are expected to happen; the order check in the first test
    // relies on it.
    spies = [
      jest.spyOn(firebaseEventLogger, 'selectPromotion'),
      jest.spyOn(airbridgeEventLogger, 'clickBtn'),
      jest.spyOn(airbridgeEventLogger, 'viewProductList'),
      jest.spyOn(firebaseEventLogger, 'viewPagePromotion'),
      jest.spyOn(brazeEventLogger, 'viewPagePromotion'),
    ];
  });
  // The service outlives a test, so it must let go of the navigator before the next one renders.
  afterEach(() => navigationService.setTopLevelNavigator(null));

  it('a tap reports to every service in order, logs the click, then opens the native route', async () => {
    const { navigationRef } = await renderBanners([WEB, NATIVE]);
    fireEvent.press(screen.getByTestId('BannerForYou.banner.1'));
    // The position counts from 1 here: the banner at index 1 is reported as 2, while the action
    // log further down gets the index 1 itself.
    expect(firebaseEventLogger.selectPromotion).toHaveBeenCalledWith(NATIVE, 'for you', 2);
    expect(airbridgeEventLogger.clickBtn).toHaveBeenCalledWith(
      'click_banner_promotion',
      'for you',
      'Promo Akhir Tahun',
    );
    expect(airbridgeEventLogger.viewProductList).toHaveBeenCalledWith(
      'for you',
      'Promo Akhir Tahun',
    );
    expect(firebaseEventLogger.viewPagePromotion).toHaveBeenCalledWith(NATIVE);
    expect(brazeEventLogger.viewPagePromotion).toHaveBeenCalledWith(NATIVE);
    // Jest numbers calls across all mocks with one counter, so first-call numbers taken in the
    // expected order, action log last, must already be ascending.
    const order = [...spies, jest.mocked(sendActionUbl)].map((s) => s.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(sendActionUbl).toHaveBeenCalledWith(
      'For You Screen',
      null,
      'click',
      'banner',
      81,
      'top_banner',
      {},
      false,
      1,
    );
    // Lets pending promises and state updates settle before the route is read.
    await act(async () => {});
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(AppRoute.aggregatedPromotionScreen);
    expect(route?.key).toBe('For You ScreenAggregatedPromotionScreen');
    expect(route?.params).toEqual({ promotionId: 7, legacyStyleId: null, object: NATIVE });
  });

  it('a "web" banner is reported before its address opens outside the app', async () => {
    const { navigationRef } = await renderBanners([WEB]);
    // The press goes up from the counter to the nearest press handler, so tapping the counter
    // counts as tapping the banner.
    fireEvent.press(screen.getByTestId('BannerForYou.counter'));
    expect(openUrl).toHaveBeenCalledWith('https://kivo.test/blog');
    expect(jest.mocked(sendActionUbl).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(openUrl).mock.invocationCallOrder[0],
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.forYou);
  });

  it('a banner of another type is reported and leads nowhere', async () => {
    const { navigationRef } = await renderBanners([OTHER]);
    fireEvent.press(screen.getByTestId('BannerForYou.banner.0'));
    expect(sendActionUbl).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.forYou);
  });

  it('a banner in sight logs its own impression, batched', async () => {
    await renderBanners([WEB, NATIVE]);
    const sensors = screen.getAllByTestId('visibility');
    // The second banner comes into sight and the first reports being out of it, so one impression
    // is expected, for id 81 at index 1. Its batching flag is true, where a click sends false.
    fireEvent(sensors[1], 'visibilityChange', true);
    fireEvent(sensors[0], 'visibilityChange', false);
    expect(sendActionUbl).toHaveBeenCalledTimes(1);
    expect(sendActionUbl).toHaveBeenCalledWith(
      'For You Screen',
      null,
      'impression',
      'banner',
      81,
      'top_banner',
      {},
      true,
      1,
    );
  });

  describe('autoplay', () => {
    // The fake clock must be in place before the render, so that the autoplay timer is created on
    // it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('turns every 4 s, from the last back to the first, and stops while the feed is hidden', async () => {
      const { navigationRef } = await renderBanners([NATIVE, WEB, OTHER]);
      // Looks the counter up afresh on each call, and includes hidden elements because another
      // screen covers the feed partway through.
      const counter = () =>
        screen.getByTestId('BannerForYou.counter', { includeHiddenElements: true });
      expect(counter()).toHaveTextContent(`1${NBSP}/${NBSP}3`);
      act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS));
      expect(counter()).toHaveTextContent(`2${NBSP}/${NBSP}3`);
      // Two more turns from the second banner go to the third and then wrap to the first.
      act(() => jest.advanceTimersByTime(2 * BANNER_AUTOPLAY_MS));
      expect(counter()).toHaveTextContent(`1${NBSP}/${NBSP}3`);

      act(() => navigationRef.navigate(AppRoute.productDetail, { productId: 1 }));
      act(() => jest.advanceTimersByTime(3 * BANNER_AUTOPLAY_MS));
      expect(counter()).toHaveTextContent(`1${NBSP}/${NBSP}3`);
      act(() => navigationRef.goBack());
      act(() => jest.advanceTimersByTime(BANNER_AUTOPLAY_MS));
      expect(counter()).toHaveTextContent(`2${NBSP}/${NBSP}3`);
    });

    it('one banner reads 1 / 1 and stays', async () => {
      await renderBanners([NATIVE]);
      act(() => jest.advanceTimersByTime(3 * BANNER_AUTOPLAY_MS));
      expect(screen.getByTestId('BannerForYou.counter')).toHaveTextContent(`1${NBSP}/${NBSP}1`);
    });
  });
});

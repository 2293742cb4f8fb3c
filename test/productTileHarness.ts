/**
 * What the product tile tests share: a product record and spies on every outside call a tile
 * makes. The test file mocks the two behaviour-log entry points and the visibility sensor:
 *
 *   jest.mock('@/analytics/ubl', () => ({
 *     ...jest.requireActual('@/analytics/ubl'),
 *     sendActionUbl: jest.fn(() => Promise.resolve()),
 *   }));
 *   jest.mock('@/analytics/impressions', () => ({
 *     ...jest.requireActual('@/analytics/impressions'),
 *     imgImpressionLoaded: jest.fn(),
 *   }));
 *   jest.mock('@/platform/visibility', () =>
 *     jest.requireActual('@test/tileVisibilityStandIn').visibilityStandIn(),
 *   );
 */
import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { facebookEventLogger } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { imgImpressionLoaded } from '@/analytics/impressions';
import { sendActionUbl } from '@/analytics/ubl';
import { navigationService } from '@/core/navigation';
import { productHandler, type ProductSummary } from '@/core/services/productHandler';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { renderWithProviders } from './renderWithProviders';

/** A product as a list would send it: not liked, in stock, discounted, reviewed, free delivery. */
export function tileProduct(id: number, extra: Partial<ProductSummary> = {}): ProductSummary {
  return {
    id,
    name: `dress ${id}`,
    shopName: `Shop ${id}`,
    thumbnailUrl: `https://img.test/p/${id}.jpg`,
    price: 100000 + id,
    regularPrice: 150000,
    discountedRate: 0.35,
    avgReviewRating: 4.5,
    numReviews: 12,
    deliveryCondition: 'FREE_DELIVERY_BY_PRICE',
    isFavorite: false,
    inStock: true,
    isSpecialPromo: false,
    isCouponApplied: false,
    ...extra,
  };
}

/** Reports the tile's picture block on screen (or off it) through the stand-in sensor. */
export function reportVisible(sensor: ReturnType<RenderResult['getByTestId']>, isVisible = true) {
  fireEvent(sensor, 'visibilityChange', isVisible);
}

/** Spies on every logger and hub a tile calls; none of them sends anything. */
export function spyOnTileCalls() {
  clearRecordedCalls();
  const resolved = () => Promise.resolve();
  return {
    ubl: jest.mocked(sendActionUbl),
    imageLoaded: jest.mocked(imgImpressionLoaded),
    airbridgeLike: jest.spyOn(airbridgeEventLogger, 'likeProduct').mockImplementation(resolved),
    airbridgeView: jest
      .spyOn(airbridgeEventLogger, 'viewProductDetail')
      .mockImplementation(resolved),
    firebaseLike: jest.spyOn(firebaseEventLogger, 'likeProduct').mockImplementation(resolved),
    firebaseViewItem: jest.spyOn(firebaseEventLogger, 'viewItem').mockImplementation(resolved),
    firebaseSelectItem: jest.spyOn(firebaseEventLogger, 'selectItem').mockImplementation(resolved),
    facebookLike: jest.spyOn(facebookEventLogger, 'likeProduct').mockImplementation(() => {}),
    facebookView: jest.spyOn(facebookEventLogger, 'viewProduct').mockImplementation(() => {}),
    brazeLike: jest.spyOn(brazeEventLogger, 'likeProduct').mockImplementation(resolved),
    likeHub: jest.spyOn(productHandler.onLikeProducts, 'notifyAll').mockImplementation(() => {}),
    haptics: () => getRecordedCalls('haptics').map((c) => c.args[0]),
  };
}

/** Lets fake time pass inside `act`. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The spies of one test. */
export type TileCalls = ReturnType<typeof spyOnTileCalls>;

/**
 * Fake timers, fresh spies and no navigator left over, around every test of the file; gives
 * the current test's spies.
 */
export function setUpTileTests(): () => TileCalls {
  let calls: TileCalls;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    calls = spyOnTileCalls();
  });
  afterEach(() => {
    navigationService.setTopLevelNavigator(null);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return () => calls;
}

/** Draws tiles on a test screen whose container is the app's navigator; `routes` as placeholders. */
export async function renderTileHost(
  ui: Parameters<typeof renderWithProviders>[0],
  routes: string[],
  store = createStore(),
) {
  const result = await renderWithProviders(ui, { routes, store });
  navigationService.setTopLevelNavigator(result.navigationRef);
  return result;
}

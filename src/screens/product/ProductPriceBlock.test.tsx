/*
 * Checks the price block at two levels. The price texts are tested as a plain function of product
 * and selected option, with no rendering. The heart is tested by rendering the block with a seeded
 * store, tapping quickly and moving fake time forward, which separates what happens on each tap
 * from what happens once the taps settle.
 */
import { pdpOf, productOf, sku } from '@test/productPage';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { facebookEventLogger } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { productHandler } from '@/core/services/productHandler';
import { _bestScreenProducts, _forYouProducts, _toastVar } from '@/core/state';

import { priceTexts, ProductPriceBlock } from './ProductPriceBlock';

// Keeps the module's real exports and replaces only the sender, so calls can be counted and
// nothing is sent. The stub returns a resolved promise.
jest.mock('@/analytics/ubl', () => ({
  ...jest.requireActual('@/analytics/ubl'),
  sendActionUbl: jest.fn(() => Promise.resolve()),
}));

describe('the prices shown', () => {
  // Rates are fractions shown as whole percentages, so 0.98 becomes `98%`. Without a selection,
  // unequal minimum and maximum prices give a range and equal ones a single price; a selected
  // option replaces the product's figures, including its discount.
  it.each([
    [
      'a range without selection, no discount',
      productOf({ minPrice: 10000, maxPrice: 500000, discountedRate: 0 }),
      null,
      { discount: null, price: 'Rp10.000 - Rp500.000' },
    ],
    [
      'the selected option: its rate, price and regular price',
      productOf({ minPrice: 10000, maxPrice: 500000, discountedRate: 0 }),
      sku(1, { price: 10000, regularPrice: 500000, discountedRate: 0.98 }),
      { discount: { percent: '98%', regular: 'Rp500.000' }, price: 'Rp10.000' },
    ],
    [
      "an option without discount hides the product's discount",
      productOf({ discountedRate: 0.5 }),
      sku(1, { price: 7000, discountedRate: 0 }),
      { discount: null, price: 'Rp7.000' },
    ],
    [
      "one regular price when the product's regular prices are equal",
      productOf({
        minPrice: 9000,
        maxPrice: 9000,
        originalMinPrice: 12000,
        originalMaxPrice: 12000,
        discountedRate: 0.25,
      }),
      null,
      { discount: { percent: '25%', regular: 'Rp12.000' }, price: 'Rp9.000' },
    ],
  ])('%s', (_case, product, selected, expected) => {
    expect(priceTexts(product, selected)).toEqual(expected);
  });
});

describe('the heart', () => {
  beforeEach(() => {
    // The server like waits on a timer, so the test has to control the clock.
    jest.useFakeTimers();
    // Clears the calls recorded by the module-level `sendActionUbl` mock, which the exact call
    // list below depends on.
    jest.clearAllMocks();
    jest.spyOn(airbridgeEventLogger, 'likeProduct').mockResolvedValue();
    jest.spyOn(firebaseEventLogger, 'likeProduct').mockResolvedValue();
    jest.spyOn(facebookEventLogger, 'likeProduct').mockImplementation(() => {});
    jest.spyOn(brazeEventLogger, 'likeProduct').mockResolvedValue();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('three quick taps: the heart ends liked, one server like, three records, the cached lists follow', async () => {
    const store = createStore();
    // Product 5 has no favourite flag and must come through unchanged, showing that only the
    // matching id is updated.
    store.set(_forYouProducts, [{ id: 301, isFavorite: false }, { id: 5 }]);
    store.set(_bestScreenProducts, [{ id: 301, isFavorite: false }]);
    // Collects the arguments of each notification, so one entry means one server like.
    const likes: unknown[][] = [];
    jest
      .spyOn(productHandler.onLikeProducts, 'notifyAll')
      .mockImplementation((...args) => void likes.push(args));
    await renderWithProviders(<ProductPriceBlock pdp={pdpOf()} selectedSku={null} />, { store });

    // Looked up afresh each time, so the props read are those of the latest render.
    const heart = () => screen.getByTestId('ProductPriceBlock.heart');
    // Three taps go liked, unliked, liked, so an odd number ends on liked.
    for (let i = 0; i < 3; i++) fireEvent.press(heart());
    expect(heart().props.accessibilityState).toEqual({ checked: true });
    // The heart has already changed, yet nothing has gone out before the timer runs.
    expect(likes).toEqual([]);
    act(() => jest.advanceTimersByTime(500));
    // A single notification carries the final state, not one per tap.
    expect(likes).toEqual([[[expect.objectContaining({ id: 301 })], true]]);
    // Unlike the server call, the action records are not merged: each tap leaves its own, in
    // order.
    expect(
      jest.mocked(sendActionUbl).mock.calls.map((c) => [c[0], c[1], c[2], c[3], c[4]]),
    ).toEqual([
      [AppRoute.productDetail, 301, 'favorite', 'products_indo', 301],
      [AppRoute.productDetail, 301, 'unfavorite', 'products_indo', 301],
      [AppRoute.productDetail, 301, 'favorite', 'products_indo', 301],
    ]);
    // Both cached lists take the final state, so other screens reading them agree with the heart.
    expect(store.get(_forYouProducts)).toEqual([{ id: 301, isFavorite: true }, { id: 5 }]);
    expect(store.get(_bestScreenProducts)).toEqual([{ id: 301, isFavorite: true }]);
    expect(store.get(_toastVar)).toMatchObject({ visible: true, text: 'Added to Reziderir' });
    expect(airbridgeEventLogger.likeProduct).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 301 }),
      'pdp',
      true,
    );
  });
});

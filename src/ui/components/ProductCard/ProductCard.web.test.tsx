/*
 * Renders one two-column tile into a DOM container and checks which analytics records its
 * sightings and clicks produce. A stub replaces the global IntersectionObserver and hands its
 * callback to the test, which plays the sightings by hand. Likes are read from the jotai store
 * given to the Provider, so the assertion and the tile share the same state.
 */
import { tileProduct } from '@test/productTileHarness';
import { createStore, Provider } from 'jotai';
import { act } from 'react';
import { I18nextProvider } from 'react-i18next';

import { sendActionUbl } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation';
import { _OnLikeProduct } from '@/core/state';
import { i18n } from '@/i18n/i18n';
import { renderInDom } from '@/platform/testing/renderInDom';

import { ProductCard } from './ProductCard';

jest.mock('@/analytics/ubl', () => ({
  ...jest.requireActual('@/analytics/ubl'),
  sendActionUbl: jest.fn(() => Promise.resolve()),
}));

type Entry = { isIntersecting: boolean; intersectionRatio: number };
let observed: ((entries: Entry[]) => void) | null = null;
/**
 * Keeps just the callback given last, so a test using it should mount a single tile.
 */
class Observer {
  constructor(callback: (entries: Entry[]) => void) {
    observed = callback;
  }
  observe() {}
  disconnect() {}
}

const original = globalThis.IntersectionObserver;
beforeEach(() => {
  globalThis.IntersectionObserver = Observer as unknown as typeof IntersectionObserver;
});
afterEach(() => {
  // Puts the global back so that the stub does not outlive a test.
  globalThis.IntersectionObserver = original;
});

it('in the browser, logs an impression each time the observer sees the picture, and likes on a heart click', () => {
  const store = createStore();
  const { container, unmount } = renderInDom(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ProductCard item={tileProduct(5)} index={2} screen={AppRoute.forYou} />
      </I18nextProvider>
    </Provider>,
  );
  // Filters by the third argument, the record's category.
  const records = (category: string) =>
    jest.mocked(sendActionUbl).mock.calls.filter((c) => c[2] === category).length;

  // In view, out, then in view again: the two sightings count as 2, and leaving adds nothing.
  act(() => observed?.([{ isIntersecting: true, intersectionRatio: 0.4 }]));
  act(() => observed?.([{ isIntersecting: false, intersectionRatio: 0 }]));
  act(() => observed?.([{ isIntersecting: true, intersectionRatio: 1 }]));
  expect(records('impression')).toBe(2);

  const heart = container.querySelector('[data-testid="ProductCard.5.heart"]') as HTMLElement;
  act(() => heart.click());
  expect(store.get(_OnLikeProduct)).toMatchObject({ id: 5, like: true });
  expect(container.querySelector('[data-testid="favorite_fill"]')).not.toBeNull();
  // The heart's click stays with the heart; a click elsewhere on the tile is a press.
  expect(records('click')).toBe(0);
  // A press on the tile root moves the count from 0 to 1, so the zero before it came from the
  // heart and not from a broken counter.
  act(() => (container.querySelector('[data-testid="ProductCard.5"]') as HTMLElement).click());
  expect(records('click')).toBe(1);
  unmount();
});

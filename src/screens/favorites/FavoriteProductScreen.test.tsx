/*
 * Checks the heart on a product tile from the tap to what the server and the analytics loggers
 * receive. The screen is rendered with real tiles against a mocked server, one product is unliked
 * and the toast's undo is run at once. The clock is then moved past the tiles' debounce to show
 * that no late request follows. Loggers are spied on so that every report can be compared by its
 * arguments.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http as mock, HttpResponse } from 'msw';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { facebookEventLogger } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl } from '@/analytics/ubl';
import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { _OnLikeProduct, _toastVar } from '@/core/state';
import { resetLazySingletons } from '@/core/utils/lazySingleton';
import { getRecordedCalls } from '@/platform/recorder';

import { FavoriteProductScreen } from './FavoriteProductScreen';

// The real tiles, so their heart's own handling is part of what the server hears.
jest.mock('@/analytics/ubl', () => ({
  ...jest.requireActual('@/analytics/ubl'),
  sendActionUbl: jest.fn(() => Promise.resolve()),
}));
// Jest lifts these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using an imported name.
jest.mock('@/platform/visibility', () =>
  jest.requireActual('@test/tileVisibilityStandIn').visibilityStandIn(),
);
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const API = config.REST_API_URL;
const liked = (id: number) => ({ id, name: `P${id}`, isFavorite: true, inStock: true });

/**
 * The favourites answer holds two products and a null cursor, so the list ends there and no
 * load-more mixes into the requests. Every PUT succeeds with an empty object.
 */
const msw = setupMswServer(
  mock.get(`${API}/v1/auth/products/favorites/list`, () =>
    HttpResponse.json({ resources: [liked(1), liked(2)], cursor: null }),
  ),
  mock.put(`${API}/v1/auth/products/favorites`, () => HttpResponse.json({})),
  mock.get(`${API}/v1/auth/products/listview`, () => HttpResponse.json({ resources: [] })),
);

const ubl = jest.mocked(sendActionUbl);
const resolved = () => Promise.resolve();
let spies: Record<string, jest.SpyInstance>;

beforeEach(() => {
  resetLazySingletons();
  // The sendActionUbl mock is made once for the module, so its recorded calls have to be emptied
  // before each test.
  jest.clearAllMocks();
  spies = {
    airbridge: jest.spyOn(airbridgeEventLogger, 'likeProduct').mockImplementation(resolved),
    firebase: jest.spyOn(firebaseEventLogger, 'likeProduct').mockImplementation(resolved),
    facebook: jest.spyOn(facebookEventLogger, 'likeProduct').mockImplementation(() => {}),
    braze: jest.spyOn(brazeEventLogger, 'likeProduct').mockImplementation(resolved),
  };
});
afterEach(() => {
  // The test switches to fake timers midway; without this they would stay on for whatever runs
  // next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the bodies of the PUT requests in the order they were recorded, each an array of products
 * with their new state.
 */
const likeWrites = async () =>
  (await msw.requests())
    .filter((r) => r.method === 'PUT')
    .map((r) => r.body as { productId: number; isValid: boolean }[]);
/**
 * The pattern is anchored at both ends, so ProductCardSmall.2 counts as a tile while
 * ProductCardSmall.2.heart does not.
 */
const shown = () =>
  screen.queryAllByTestId(/^ProductCardSmall\.\d+$/).map((c) => String(c.props.testID));

/** Lets the work under way settle without moving the clock, until `isDone` or it runs out. */
async function settle(isDone: () => Promise<boolean>) {
  // Stops after 50 turns, so a condition that never comes true ends the wait instead of hanging
  // the test.
  for (let i = 0; i < 50 && !(await isDone()); i++) {
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
}

describe("a grid tile's heart on the Product tab", () => {
  it('hands the tap to the tab: one unlike, one record and one report each; undo at once likes last', async () => {
    const store = createStore();
    await renderWithProviders(<FavoriteProductScreen />, {
      store,
      routeName: AppRoute.favoriteProduct,
      routes: [AppRoute.productDetail],
    });
    await waitFor(() => expect(shown()).toHaveLength(2));
    // Switched on after the list has loaded, as waitFor and the first requests ran on the real
    // clock. The three named queues stay real, because settle needs setImmediate to turn while the
    // debounce timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    fireEvent.press(screen.getByTestId('ProductCardSmall.2.heart'));
    // Checked with no wait in between: the tile must leave the grid on the tap itself, before the
    // server has answered.
    expect(shown()).toEqual(['ProductCardSmall.1']);
    const toast = store.get(_toastVar);
    await act(async () => {
      await toast.action?.();
    });
    expect(shown()).toEqual(['ProductCardSmall.1', 'ProductCardSmall.2']);
    // The tile kept its heart filled and told no other tile of an unlike.
    const heart = screen.getByTestId('ProductCardSmall.2.heart');
    expect(within(heart).queryByTestId('favorite_fill')).not.toBeNull();
    expect(store.get(_OnLikeProduct).id).toBe(0);

    // Well past the tiles' 500 ms like debounce: nothing more reaches the server.
    await act(async () => jest.advanceTimersByTime(2000));
    // Waits for a third write that should not come, so a passing run uses up all the turns before
    // the comparison below.
    await settle(async () => (await likeWrites()).length > 2);
    expect(await likeWrites()).toEqual([
      [{ productId: 2, isValid: false }],
      [{ productId: 2, isValid: true }],
    ]);
    // Position 1 is left out of the comparison: the screen passes null there.
    expect(ubl.mock.calls.map((c) => [c[0], c[2], c[3], c[4]])).toEqual([
      [AppRoute.favoriteProduct, 'unfavorite', 'products_indo', 2],
      [AppRoute.favoriteProduct, 'favorite', 'products_indo', 2],
    ]);
    expect(spies.airbridge.mock.calls.map((c) => [c[0].id, c[1], c[2]])).toEqual([
      [2, 'like', false],
      [2, 'like', true],
    ]);
    expect(spies.firebase.mock.calls.map((c) => [c[0].id, c[1], c[2]])).toEqual([
      [2, 'like', false],
      [2, 'like', true],
    ]);
    // Braze is expected to hear of the like made by the undo, but not of the unlike, unlike the
    // two loggers above.
    expect(spies.braze.mock.calls.map((c) => [c[0].id, c[1]])).toEqual([[2, 'LIKE']]);
    expect(spies.facebook).not.toHaveBeenCalled();
    expect(getRecordedCalls('haptics')).toEqual([]);
  });
});

/*
 * Drives the go-to-cart prompt through a private jotai store: each test renders it with the cart
 * route registered, then writes to _goToCartFn as an addition to the cart would. Fake timers stand
 * in for the clock, so the stay and the fade are stepped through exactly. Timer steps and store
 * writes go through act, so that React has drawn the result before it is checked.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AppRoute } from '@/core/navigation/AppRoute';
import { cartListAhead } from '@/core/services/cartFirstLoad';
import { CartHandler } from '@/core/services/cartHandler';
import { _goToCartFn, _goToCartVar } from '@/core/state';

import { GoToCartToast } from './GoToCartToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the go-to-cart prompt', () => {
  it('stays 2000 ms and a 250 ms fade; a second addition 1 s later starts the cycle again', async () => {
    const store = createStore();
    await renderWithProviders(<GoToCartToast />, { store, routes: [AppRoute.productCart] });
    act(() => store.set(_goToCartFn, { visible: true }));
    expect(screen.getByText('Added to Cart')).toBeOnTheScreen();
    advance(1000);
    // A new state object clears the running timer. The stay now counts from 1000 ms, so the
    // fade-out starts at 3000 ms and has ended by 3300 ms; without the restart the prompt would be
    // gone by 2250 ms.
    act(() => store.set(_goToCartFn, { visible: true }));
    advance(2000);
    expect(screen.getByTestId('GoToCartToast')).toBeOnTheScreen();
    advance(300);
    expect(store.get(_goToCartVar)).toEqual({ visible: false });
    expect(screen.queryByTestId('GoToCartToast')).toBeNull();
  });

  it('"Go to Cart" asks the cart and opens it', async () => {
    const reload = jest
      .spyOn(CartHandler.prototype, 'reloadCarts')
      .mockResolvedValue({ success: true, data: [], status: 200 });
    const refreshCount = jest.spyOn(CartHandler.prototype, 'refreshCount').mockResolvedValue(0);
    const store = createStore();
    const { navigationRef } = await renderWithProviders(<GoToCartToast />, {
      store,
      routes: [AppRoute.productCart],
    });
    act(() => store.set(_goToCartFn, { visible: true }));
    fireEvent.press(screen.getByTestId('GoToCartToast.goToCart'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.productCart);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(refreshCount).toHaveBeenCalledTimes(1);
    // The press leaves the started list load here for the cart screen to take.
    expect(cartListAhead.take()).not.toBeNull();
    reload.mockRestore();
    refreshCount.mockRestore();
  });
});

/*
 * Exercises the cart button within the app's providers, following the count from the store or the
 * cart service into the badge, and from the store into the analytics call on a tap. Both analytics
 * loggers are stubbed throughout, while the cart's own requests are stubbed only in the test that
 * taps.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation';
import { cartCountAhead, cartListAhead } from '@/core/services/cartFirstLoad';
import { CartHandler, cartHandler } from '@/core/services/cartHandler';
import { startStateBridge, STATE_BRIDGE_KEY } from '@/core/services/stateBridge';
import { _cartCount } from '@/core/state';
import { resetLazySingletons } from '@/core/utils/lazySingleton';

import { CartButton } from './CartButton';

const clickBtn = jest.spyOn(airbridgeEventLogger, 'clickBtn');
const clickBtnCart = jest.spyOn(firebaseEventLogger, 'clickBtnCart');

beforeEach(() => {
  resetLazySingletons();
  // mockReset drops the stubbed result along with the recorded calls, so the resolved promise is
  // set again for each test.
  clickBtn.mockReset().mockResolvedValue();
  clickBtnCart.mockReset().mockResolvedValue();
});

/**
 * A query returns null when there is no badge, where a get would throw, so absence can be
 * asserted.
 */
const badge = () => screen.queryByTestId('CartButton.badge');

describe('CartButton', () => {
  it.each([
    [0, null],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('count %i shows the badge %p', async (count, text) => {
    const { store } = await renderWithProviders(<CartButton />);
    act(() => store.set(_cartCount, count));
    // Exact matching matters for 99, because a substring match would also accept 99+.
    if (text === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(text, { exact: true });
  });

  it('shows what the cart service publishes through the state bridge, which outlives the button', async () => {
    const { store, unmountAsync } = await renderWithProviders(<CartButton />);
    // The bridge writes to the same store the button reads, so a count announced by the service
    // reaches the badge through the atom.
    startStateBridge(store);
    act(() => cartHandler.onChangeCartCount.notifyAll(12));
    expect(badge()).toHaveTextContent('12');
    // The button itself feeds nothing: the service and the bridge are the hub's only subscribers.
    expect([...cartHandler.onChangeCartCount.subs.keys()]).toEqual([
      'setCountToCartHandler',
      STATE_BRIDGE_KEY,
    ]);

    await unmountAsync();
    // With the button gone, 3 must still replace 12 in both the store and the service.
    cartHandler.onChangeCartCount.notifyAll(3);
    expect(store.get(_cartCount)).toBe(3);
    expect(cartHandler.count).toBe(3);
  });

  it('a tap reports the click with the shown count, asks the cart, opens it, then runs the after-tap step', async () => {
    // Stubbing the prototype covers whichever CartHandler instance the tap reaches.
    const reload = jest
      .spyOn(CartHandler.prototype, 'reloadCarts')
      .mockResolvedValue({ success: true, data: [], status: 200 });
    const refreshCount = jest.spyOn(CartHandler.prototype, 'refreshCount').mockResolvedValue(0);
    const order: string[] = [];
    // Records the route at the moment of the call. navigationRef is declared below, which works
    // because this runs only on the press.
    const onCartOpened = jest.fn(() => order.push(navigationRef.getCurrentRoute()?.name ?? ''));
    const { store, navigationRef } = await renderWithProviders(
      <CartButton onCartOpened={onCartOpened} />,
      { routes: [AppRoute.productCart] },
    );
    act(() => store.set(_cartCount, 7));

    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));

    expect(clickBtn).toHaveBeenCalledWith('click_btn_cart');
    expect(clickBtnCart).toHaveBeenCalledWith(7);
    // The cart's list and count go out with the tap, for the screen to take.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(refreshCount).toHaveBeenCalledTimes(1);
    expect(cartListAhead.take()).not.toBeNull();
    expect(cartCountAhead.take()).not.toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.productCart);
    // One entry, already the cart route, proves the step ran once and after the navigation.
    expect(order).toEqual([AppRoute.productCart]);
    reload.mockRestore();
    refreshCount.mockRestore();
  });
});

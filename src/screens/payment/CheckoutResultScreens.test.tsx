/*
 * Tests the two payment result screens in a real navigation tree, from the stored order record to
 * the stack left behind. A record is put into the temporary storage, the screen is opened, and the
 * drawn texts or the root stack's route names are checked. The shared cases run once per screen
 * through RESULTS; the ways out differ and have a group for each screen.
 */
import { deferred } from '@test/deferred';
import { pressHardwareBack } from '@test/hardwareBack';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { type OrderedInfo } from '@/core/navigation/routeParams';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';

import { CheckoutFailureScreen } from './CheckoutFailureScreen';
import { CheckoutSuccessScreen } from './CheckoutSuccessScreen';

// babel-jest hoists this call above the imports, so the factory fetches the helper with
// requireActual instead of using an imported name.
jest.mock('@/platform/backButton', () => jest.requireActual('@test/hardwareBack').backButton);

const pageView = jest.spyOn(airbridgeEventLogger, 'pageView');
/**
 * The spy still calls the real function, which the stack checks depend on.
 */
const setNavigation = jest.spyOn(navigationHelper, 'setNavigation');

/**
 * `as const` keeps each row a tuple, which lets `open` take its Screen type from position 2.
 */
const RESULTS = [
  ['success', AppRoute.checkoutSuccess, CheckoutSuccessScreen],
  ['failure', AppRoute.checkoutFailure, CheckoutFailureScreen],
] as const;

/**
 * These numbers give the expected texts below: 500000 becomes Rp500.000, and the points 1500
 * become 1.500P, without the currency sign.
 */
const ORDERED: OrderedInfo = {
  amount: 500000,
  productPrice: 500000,
  shippingFee: 10000,
  voucherDiscount: 10000,
  usedPoint: 1500,
  skus: [],
};

/**
 * The listed routes are the destinations the buttons reset to, so they have to exist in the test
 * navigator.
 */
async function open(routeName: string, Screen: (typeof RESULTS)[number][2]) {
  const drawn = await renderWithProviders((props) => <Screen navigation={props.navigation} />, {
    routeName,
    routes: [AppRoute.app, AppRoute.productCart, AppRoute.allMyOrder],
  });
  // A function and not a value, because the names must be read after the press that changes them.
  const stack = () => drawn.navigationRef.getRootState()?.routes.map((r) => r.name);
  return { ...drawn, stack };
}

// The five values in the order the box shows them.
const shownAmounts = () =>
  screen.getAllByText(/^Rp[\d.]+$|^[\d.]+P$/).map((node) => node.props.children as string);

// The read is made for its effect on the storage and its value is dropped, so a record left by one
// test does not show up in the next. mockClear wipes only the recorded calls of setNavigation and
// keeps its real behaviour, while pageView gets a stub that resolves at once.
beforeEach(() => {
  tempStorageHandler.get(TEMP_STORAGE_KEY.ORDERED_INFO);
  pageView.mockReset().mockResolvedValue();
  setNavigation.mockClear();
});

describe.each(RESULTS)('the payment %s screen', (_name, routeName, Screen) => {
  it('shows the order amounts once and leaves nothing for a second screen', async () => {
    tempStorageHandler.set(TEMP_STORAGE_KEY.ORDERED_INFO, ORDERED);
    const first = await open(routeName, Screen);
    expect(shownAmounts()).toEqual(['Rp500.000', 'Rp10.000', 'Rp10.000', '1.500P', 'Rp500.000']);
    expect(first.navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    await first.unmountAsync();

    // Nothing is stored before this second opening, so any amount other than zero would come from
    // the first record.
    await open(routeName, Screen);
    expect(shownAmounts()).toEqual(['Rp0', 'Rp0', 'Rp0', '0P', 'Rp0']);
  });

  // React discards a first render that suspends before it is committed, together with its state,
  // and renders the screen afresh later. If the record were used up during that first render, the
  // second one would find nothing and show Rp0.
  it('keeps the record when the first drawing is thrown away by a suspended neighbour', async () => {
    tempStorageHandler.set(TEMP_STORAGE_KEY.ORDERED_INFO, ORDERED);
    const loaded = deferred<void>();
    let isLoaded = false;
    const SuspendsOnce = () => {
      // Throwing a promise is how a component tells Suspense to wait.
      if (!isLoaded) throw loaded.promise;
      return null;
    };
    await renderWithProviders(
      (props) => (
        <Suspense fallback={null}>
          <Screen navigation={props.navigation} />
          <SuspendsOnce />
        </Suspense>
      ),
      { routeName },
    );
    await act(async () => {
      // The flag is set before the promise resolves, so the retry finds it true and does not
      // suspend again.
      isLoaded = true;
      loaded.resolve();
    });
    expect(shownAmounts().at(-1)).toBe('Rp500.000');
  });

  // 10000.9 would read Rp10.001 if it were rounded. The total is the last value drawn, hence
  // `at(-1)`.
  it('cuts fractions instead of rounding them', async () => {
    tempStorageHandler.set(TEMP_STORAGE_KEY.ORDERED_INFO, { ...ORDERED, amount: 10000.9 });
    await open(routeName, Screen);
    expect(shownAmounts().at(-1)).toBe('Rp10.000');
  });
});

describe('leaving the success screen', () => {
  it.each([
    ['Continue Shopping', [AppRoute.app]],
    ['Go to Cart', [AppRoute.productCart]],
    ['Close', [AppRoute.productCart]],
  ])('%s leaves the root stack holding only %j', async (button, expected) => {
    const { stack } = await open(AppRoute.checkoutSuccess, CheckoutSuccessScreen);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(stack()).toEqual(expected);
  });

  it('the hardware back button goes to the cart, once per press', async () => {
    const { stack } = await open(AppRoute.checkoutSuccess, CheckoutSuccessScreen);
    expect(await pressHardwareBack()).toBe(true);
    // Counts the calls as well as checking the outcome: a listener registered twice would reset
    // twice and still leave the same stack.
    expect(setNavigation).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual([AppRoute.productCart]);
  });
});

describe('leaving the failure screen', () => {
  it.each(['Check Order History', 'Close'])(
    '%s opens the order history alone and reports its page view',
    async (button) => {
      const { stack } = await open(AppRoute.checkoutFailure, CheckoutFailureScreen);
      expect(screen.getByText(/automatically cancel after 24h/)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(stack()).toEqual([AppRoute.allMyOrder]);
      // Comparing the whole call list checks the event name and, at the same time, that it was
      // sent once.
      expect(pageView.mock.calls).toEqual([['view_page_order_history']]);
    },
  );

  it('the hardware back button opens the order history and reports once per press', async () => {
    const { stack } = await open(AppRoute.checkoutFailure, CheckoutFailureScreen);
    expect(await pressHardwareBack()).toBe(true);
    expect(stack()).toEqual([AppRoute.allMyOrder]);
    expect(pageView).toHaveBeenCalledTimes(1);
  });
});

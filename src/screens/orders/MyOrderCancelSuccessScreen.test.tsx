/*
 * Checks the screen shown after an order is cancelled: the amounts it draws from the order in its
 * route params, and the ways out of it. `open` renders it with that order or with other params,
 * and `shownAmounts` reads the figures back in display order. Both spies are cleared before each
 * test, so the counts and the last reset belong to the test at hand.
 */
import { pressHardwareBack } from '@test/hardwareBack';
import { orderRecord } from '@test/orderRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { userHandler } from '@/core/services/userHandler';

import { MyOrderCancelSuccessScreen } from './MyOrderCancelSuccessScreen';

// Puts the test's back button in place of the platform's, so that `pressHardwareBack` reaches the
// handler the screen registers.
jest.mock('@/platform/backButton', () => jest.requireActual('@test/hardwareBack').backButton);

// The service is reached through a binding proxy: spy where its method lives.
const refreshTotalPoints = jest.spyOn(
  Object.getPrototypeOf(userHandler) as typeof userHandler,
  'refreshTotalPoints',
);
const setNavigation = jest.spyOn(navigationHelper, 'setNavigation');
/** The route the last reset of the helper led to. */
const resetTo = () => setNavigation.mock.calls.at(-1)?.slice(1, 3);

// The cancelled order: its total is the server's, unlike the sum of its parts would give.
const CANCELLED = orderRecord({
  totalPrice: 493000,
  originTotalProductPrice: 500000,
  originTotalShippingFee: 10000,
  productCouponDiscount: 10000,
  shippingCouponDiscount: 5000,
  usedPoint: 1500,
});

/**
 * The default applies only when no params are given; a link without an order is tested by passing
 * its own object.
 */
async function open(params: object | undefined = { order: CANCELLED }) {
  const drawn = await renderWithProviders(
    (props) => <MyOrderCancelSuccessScreen navigation={props.navigation} route={props.route} />,
    {
      routeName: AppRoute.myOrderCancelSuccess,
      routeParams: params,
      routes: [AppRoute.app],
    },
  );
  // A function, not a value, so the stack is read after the press under test.
  const stack = () => drawn.navigationRef.getRootState()?.routes.map((r) => r.name);
  return { ...drawn, stack };
}

// The five values in the order the box shows them.
const shownAmounts = () =>
  screen.getAllByText(/^Rp[\d.]+$|^[\d.]+P$/).map((node) => node.props.children as string);

beforeEach(() => {
  // The reset also drops any earlier behaviour, so a resolved promise is set again and no real
  // refresh runs.
  refreshTotalPoints.mockReset().mockResolvedValue();
  // `mockClear` forgets the calls but keeps calling through, so the resets still change the stack.
  setNavigation.mockClear();
});

describe('the cancellation result', () => {
  it("shows the handed-over order's amounts, the discounts without a minus and its own total", async () => {
    await open();
    expect(screen.getByRole('header').props.children).toBe('Order canceled\nsuccessfully');
    // The vouchers add up to 10.000 + 5.000 = 15.000. The parts would give 500.000 + 10.000 −
    // 15.000 − 1.500 = 493.500, so 493.000 can only be the order's own total. A leading minus
    // would not match the pattern, and the list would come out shorter.
    expect(shownAmounts()).toEqual(['Rp500.000', 'Rp10.000', 'Rp15.000', '1.500P', 'Rp493.000']);
    // Merely opening the screen refreshes nothing; that happens on leaving.
    expect(refreshTotalPoints).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an order without vouchers or points',
      { order: orderRecord({ totalPrice: 115000 }) },
      ['Rp100.000', 'Rp15.000', 'Rp0', '0P', 'Rp115.000'],
    ],
    ['a link that hands no order', { order: 'x' }, ['Rp0', 'Rp0', 'Rp0', '0P', 'Rp0']],
  ])('shows zeros for what %s lacks', async (_case, params, expected) => {
    // The string 'x' in place of an order must lead to zeros and not to a crash.
    await open(params);
    expect(shownAmounts()).toEqual(expected);
  });

  it.each([
    ['Close', AppRoute.myPageMain],
    ['Go to My Page', AppRoute.myPageMain],
    ['Continue Shopping', AppRoute.app],
  ])('%s resets the stack to %s and refreshes the points once', async (button, route) => {
    const { stack } = await open();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(resetTo()).toEqual(['reset', route]);
    // My Page and the home tab both live inside the `app` route, so the root stack looks the same
    // in each case and only `resetTo` tells them apart.
    expect(stack()).toEqual([AppRoute.app]);
    expect(screen.queryByText('Payment Info')).toBeNull();
    expect(refreshTotalPoints).toHaveBeenCalledTimes(1);
  });

  it('the hardware back button leads to My Page, handled, and never back to the card', async () => {
    const { stack } = await open();
    // True means the screen handled the press, so the system's default back does not run.
    expect(await pressHardwareBack()).toBe(true);
    expect(resetTo()).toEqual(['reset', AppRoute.myPageMain]);
    expect(stack()).toEqual([AppRoute.app]);
    expect(refreshTotalPoints).toHaveBeenCalledTimes(1);
    // the screen is gone: a second press finds no handler of it
    await act(async () => {});
    // False shows that the handler was removed when the reset took the screen away.
    expect(await pressHardwareBack()).toBe(false);
  });
});

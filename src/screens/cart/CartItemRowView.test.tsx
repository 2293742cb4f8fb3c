/*
 * Draws a single cart row and checks what it shows and publishes for each status, quantity and
 * tap. Every case goes through drawRow, which puts the line both in cartHandler and in the row's
 * props, because the press handlers look the line up in the service. Parent callbacks are shared
 * mocks, and what the row publishes is caught by subscribing to the service's change hub. State
 * and mock calls are reset before each case.
 */
import { cartLine } from '@test/cartLines';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { fireEvent, screen } from '@testing-library/react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { facebookEventLogger } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { cartHandler, type CartLine } from '@/core/services/cartHandler';
import { t } from '@/i18n/i18n';

import { CartItemRowView, type CartItemRowViewProps } from './CartItemRowView';

// Only the sender is replaced; the categories and item types the row passes to it stay real. It
// returns a promise like the real one.
jest.mock('@/analytics/ubl', () => ({
  ...jest.requireActual('@/analytics/ubl'),
  sendActionUbl: jest.fn(() => Promise.resolve()),
}));

/**
 * Spread into a product to switch on the stock rules: with these fields a stock of 4 limits the
 * stepper and shows the notice, without them it does not.
 */
const onboarded = { isOnboard: true, ignoreCrawler: true };
const product = (fields: object = {}) => ({
  id: 70,
  name: 'KAOS rib',
  legacyShopId: 501,
  shopName: 'Nara',
  ...fields,
});

/**
 * Shared by all cases, so call counts such as toHaveBeenCalledTimes(1) hold only because
 * beforeEach clears them.
 */
const setters = {
  setToast: jest.fn(),
  openConfirmModal: jest.fn(),
  setDeleteItems: jest.fn(),
  setCartItemUnbuyableText: jest.fn(),
  setCartItemUnbuyableModalVisible: jest.fn(),
};

beforeEach(async () => {
  await resetAppState();
  // Clears recorded calls but keeps implementations, so the mocked sender still returns a promise.
  jest.clearAllMocks();
});

/**
 * The group's id 501 matches the lines' shop id, which the row uses to find the group when it
 * changes a quantity. Later props override the defaults, so a case names only what it varies.
 */
async function drawRow(line: CartLine, props: Partial<CartItemRowViewProps> = {}) {
  cartHandler.carts = [
    { legacyId: 501, name: 'Nara', shippingFee: 9000, skus: [line], updatedAt: line.updatedAt },
  ];
  return renderWithProviders(
    <CartItemRowView
      sku={line}
      skuIndex={0}
      screen={AppRoute.productCart}
      hasDeliveryDistrict
      {...setters}
      {...props}
    />,
    { routes: [AppRoute.productDetail] },
  );
}

/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the row status', () => {
  const CART = AppRoute.productCart;
  // The columns are the expected status, a label, the line's fields, whether a district is saved,
  // and the screen. The same -1 fee gives two results depending on the district, and the same
  // unavailable option gives two depending on the screen.
  it.each([
    ['undeliverable', 'shipping -1, district saved', { shippingFee: -1 }, true, CART],
    ['normal', 'shipping -1, no district saved', { shippingFee: -1 }, false, CART],
    ['oos', 'an option no longer available', { availableSku: false }, true, CART],
    [
      'normal',
      'unavailable, on another screen',
      { availableSku: false },
      true,
      AppRoute.checkoutInput,
    ],
    ['normal', 'not in stock but available', { inStock: false }, true, CART],
  ] as const)('%s: %s', async (status, _n, fields, hasDeliveryDistrict, screenName) => {
    await drawRow(cartLine(7, 501, fields), { hasDeliveryDistrict, screen: screenName });
    const overlay = {
      undeliverable: t('text:Product_Status_Undeliverable'),
      oos: t('text:Product_Status_OOS'),
    };
    // Both texts are checked in each case: a normal line must show neither, and the others only
    // their own.
    for (const [kind, text] of Object.entries(overlay)) {
      expect(screen.queryByText(text) !== null).toBe(kind === status);
    }
    expect(isDisabled('CartItemRowView.select')).toBe(status !== 'normal');
    expect(screen.queryByTestId('CartItemRowView.plus') !== null).toBe(status === 'normal');
    // An undeliverable line keeps a grey stepper without buttons, while a sold-out line has no
    // stepper and no price at all.
    expect(screen.queryByTestId('CartItemRowView.greyStepper') !== null).toBe(
      status === 'undeliverable',
    );
    expect(screen.queryByTestId('CartItemRowView.price') !== null).toBe(status !== 'oos');
    // Every line can be removed.
    fireEvent.press(screen.getByTestId('CartItemRowView.remove'));
    expect(setters.openConfirmModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, false],
    [1, true],
  ])('the line at %i of its group has a divider above it: %s', async (skuIndex, hasDivider) => {
    await drawRow(cartLine(7, 501), { skuIndex });
    expect(screen.queryByTestId('CartItemRowView.divider') !== null).toBe(hasDivider);
  });
});

describe('the stepper', () => {
  // The last two columns say whether minus and plus are disabled. The final pair differs only in
  // the product: at 4 of a stock of 4, plus is off when onboarded and on when not.
  it.each([
    ['at 1 the minus is off', { quantity: 1 }, true, false],
    ['at 99 the plus is off', { quantity: 99 }, false, true],
    ['not in stock: the plus is off', { quantity: 2, inStock: false }, false, true],
    [
      'onboarded at its stock of 4',
      { quantity: 4, numStocks: 4, product: product(onboarded) },
      false,
      true,
    ],
    [
      'not onboarded at 4 of a stock of 4',
      { quantity: 4, numStocks: 4, product: product() },
      false,
      false,
    ],
  ] as const)('%s', async (_n, fields, isMinusOff, isPlusOff) => {
    await drawRow(cartLine(7, 501, fields));
    expect(isDisabled('CartItemRowView.minus')).toBe(isMinusOff);
    expect(isDisabled('CartItemRowView.plus')).toBe(isPlusOff);
  });

  it('shows the few units left of an onboarded option', async () => {
    await drawRow(cartLine(7, 501, { numStocks: 4, product: product(onboarded) }));
    expect(screen.getByText(t('text:PDP_Option_Limited_Stock', { stock: 4 }))).toBeTruthy();
  });

  it('a special-price line: plus shows the one-item notice and publishes nothing', async () => {
    const published = jest.fn();
    cartHandler.onChangeCarts.subscribe('test', published);
    await drawRow(cartLine(7, 501, { product: product({ isSpecialPromo: true }) }));
    fireEvent.press(screen.getByTestId('CartItemRowView.plus'));
    expect(setters.setCartItemUnbuyableText).toHaveBeenCalledWith(
      t('text:Popup_Error_Event_Quantity'),
    );
    expect(setters.setCartItemUnbuyableModalVisible).toHaveBeenCalledWith(true);
    expect(published).not.toHaveBeenCalled();
  });

  it('plus works from the line as the service holds it now, not as first drawn', async () => {
    const published = jest.fn();
    cartHandler.onChangeCarts.subscribe('test', published);
    const line = cartLine(7, 501, { quantity: 2 });
    await drawRow(line);
    // An add from a product page raised the line meanwhile.
    cartHandler.carts = [{ ...cartHandler.carts[0], skus: [{ ...line, quantity: 5 }] }];
    // The service was changed without publishing, so the row was still drawn with 2. Counting from
    // there would give 3; the expected 6 proves the service's 5 was used.
    fireEvent.press(screen.getByTestId('CartItemRowView.plus'));
    expect(published).toHaveBeenCalledWith(expect.any(Array), [
      expect.objectContaining({ skuId: 7, quantity: 6 }),
    ]);
  });
});

it.each(['CartItemRowView.picture', 'CartItemRowView.names'])(
  'a tap on %s reports the product and opens its page',
  async (target) => {
    // The spies let the real loggers run and only count their calls.
    const spies = [
      jest.spyOn(airbridgeEventLogger, 'viewProductDetail'),
      jest.spyOn(facebookEventLogger, 'viewProduct'),
      jest.spyOn(firebaseEventLogger, 'viewItem'),
      jest.spyOn(firebaseEventLogger, 'selectItem'),
    ];
    const { navigationRef } = await drawRow(cartLine(7, 501, { product: product() }));
    fireEvent.press(screen.getByTestId(target));
    for (const spy of spies) expect(spy).toHaveBeenCalledTimes(1);
    // Written as literals, so a changed constant in the analytics tables fails here.
    expect(sendActionUbl).toHaveBeenCalledWith(
      AppRoute.productCart,
      null,
      'click',
      'products_indo',
      70,
      'default',
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.productDetail,
      params: { productId: 70 },
    });
  },
);

/*
 * Checks the purchase bar on two levels: the pure choice of layout, then the rendered bar with its
 * buttons. The rendered tests go through renderBar, which supplies a store holding the sign-in
 * state and a mock in place of the page's opener. They press buttons by test id and read the
 * mock's calls, the alert texts or the store to see which way a press went.
 */
import { pdpOf, productOf } from '@test/productPage';
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type ProductDetail } from '@/core/services/productDetailRecord';
import { type UserOrderHistory } from '@/core/services/userHandler';
import { _isLoggedInVar, _signInModalVar } from '@/core/state';

import { BUTTON_TYPE } from './productDetailTypes';
import { ProductPurchaseBar, purchaseBarCase } from './ProductPurchaseBar';

/**
 * A history with both flags false is the default, so buy now is refused only in tests that pass
 * another one.
 */
const NO_HISTORY: UserOrderHistory = { hasOrderHistory: false, hasPromoOrderHistory: false };

/**
 * Creates a fresh store per call and sets the sign-in flag before rendering, so the first draw
 * already sees it and no state carries over between tests. The store is returned so that a test
 * can read what the bar wrote to it.
 */
async function renderBar(pdp: ProductDetail, { isMember = true, history = NO_HISTORY } = {}) {
  const store = createStore();
  store.set(_isLoggedInVar, isMember);
  const openModalFn = jest.fn();
  await renderWithProviders(
    <ProductPurchaseBar pdp={pdp} openModalFn={openModalFn} userOrderHistory={history} />,
    { store },
  );
  return { store, openModalFn };
}

/**
 * Uses the query form, which gives null for a missing element instead of throwing, so absence can
 * be asserted.
 */
const alertShown = () => screen.queryByTestId('ModalGeneral');

describe('the purchase bar', () => {
  // The fields override a default product that is itself purchasable, as the row with no fields
  // shows. The closed-shop row therefore proves that the shop is checked before stock and status.
  it.each([
    ['a hidden product', { status: 'HIDDEN' }, 'unavailable'],
    ['a purchasable product of a closed shop, in stock', { shopStatus: 'CLOSE' }, 'unavailable'],
    ['a product out of stock', { inStock: false }, 'outOfStock'],
    ['a purchasable product', {}, 'purchasable'],
    ['a product shown but not sold here', { status: 'EXPOSED' }, 'orderViaWa'],
  ])('%s: %s', (_case, fields, expected) => {
    expect(purchaseBarCase(productOf(fields))).toBe(expected);
  });

  // The two EXPOSED rows differ only in adminContact: an empty one disables the button, the
  // default one leaves it usable.
  it.each([
    [{ shopStatus: 'CLOSE' }, 'Unavailable', true],
    [{ inStock: false }, 'Out of stock', true],
    [{ status: 'EXPOSED', adminContact: '' }, 'Order via WA', true],
    [{ status: 'EXPOSED' }, 'Order via WA', false],
  ])('%p shows one button "%s", disabled %p', async (fields, label, disabled) => {
    const { openModalFn } = await renderBar(pdpOf(fields));
    const button = screen.getByTestId('ProductPurchaseBar.single');
    expect(button).toHaveTextContent(label);
    expect(button.props.accessibilityState).toMatchObject({ disabled });
    fireEvent.press(button);
    // Comparing the full list of calls also proves that a press on a disabled button opened
    // nothing and that an enabled one opened exactly once.
    expect(openModalFn.mock.calls).toEqual(disabled ? [] : [[BUTTON_TYPE.CHAT_SHOP]]);
  });

  // Both the caption and the button type must change with the onboarded flag, so each row checks
  // the pair together.
  it.each([
    [false, 'Inquire KiVo', BUTTON_TYPE.CHAT_KIVO],
    [true, 'Chat Seller', BUTTON_TYPE.CHAT_SHOP_ONBOARDED],
  ])('chat of a shop onboarded %p: "%s"', async (isOnboard, label, button) => {
    const { openModalFn } = await renderBar(pdpOf({}, undefined, { isOnboard, legacyShopId: 1 }));
    expect(screen.getByTestId('ProductPurchaseBar.chat')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('ProductPurchaseBar.chat'));
    expect(openModalFn).toHaveBeenCalledWith(button);
  });

  it('a voucher on the product: the cart explains itself and opens nothing; buy now still opens', async () => {
    const { openModalFn } = await renderBar(pdpOf({ isCouponApplied: true }));
    fireEvent.press(screen.getByTestId('ProductPurchaseBar.cart'));
    expect(
      screen.getByText(
        'Unavailable to add to cart. Please purchase with "buy now" to use voucher.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ProductPurchaseBar.buyNow'));
    // The cart was pressed first, so a list holding BUY_NOW alone shows that the cart press did
    // not reach the opener.
    expect(openModalFn.mock.calls).toEqual([[BUTTON_TYPE.BUY_NOW]]);
  });

  // Both histories have an earlier order; the promo flag decides which refusal text appears. The
  // user is a member here, so being signed in does not lift the refusal.
  it.each([
    [
      { hasOrderHistory: true, hasPromoOrderHistory: false },
      'Only new users can buy special price product.',
    ],
    [
      { hasOrderHistory: true, hasPromoOrderHistory: true },
      'KiVo first purchase only product is limited to one per person. You have already bought it.',
    ],
  ])('buy now of a special-price product with history %p: "%s"', async (history, text) => {
    const { openModalFn } = await renderBar(pdpOf({ isSpecialPromo: true }), { history });
    fireEvent.press(screen.getByTestId('ProductPurchaseBar.buyNow'));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(openModalFn).not.toHaveBeenCalled();
  });

  it('a visitor pressing buy now gets the sign-in prompt and its two reports; the cart still opens', async () => {
    // The two loggers are replaced by resolved mocks, so the reports can be checked without being
    // sent.
    const pageView = jest.spyOn(airbridgeEventLogger, 'pageView').mockResolvedValue();
    const popUp = jest.spyOn(firebaseEventLogger, 'viewPagePopUpLogin').mockResolvedValue();
    const { store, openModalFn } = await renderBar(pdpOf(), { isMember: false });
    fireEvent.press(screen.getByTestId('ProductPurchaseBar.buyNow'));
    expect(store.get(_signInModalVar)).toEqual({ isVisible: true });
    expect(pageView).toHaveBeenCalledWith('view_popup_login', 'pdp');
    expect(popUp).toHaveBeenCalledWith('pdp');
    // The sign-in prompt is asked for through the store, so the bar's own alert must stay closed.
    expect(alertShown()).toBeNull();
    fireEvent.press(screen.getByTestId('ProductPurchaseBar.cart'));
    expect(openModalFn.mock.calls).toEqual([[BUTTON_TYPE.CART]]);
  });
});

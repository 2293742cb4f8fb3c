/*
 * Runs the option sheet inside a small host that plays the product page, and checks what the sheet
 * does with the host's state, the cart service, the analytics loggers and the outside links. A
 * test renders through renderSheet, presses controls by testID and reads the choice back from text
 * the host prints. Loggers, short links and the opening of links are replaced, while the option
 * rules and the message texts run for real. The groups follow the sheet's own parts: its move, the
 * choice of options, then the cart, buy-now and inquiry actions.
 */
import { ONBOARDED, pdpOf, sku } from '@test/productPage';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { facebookEventLogger } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl } from '@/analytics/ubl';
import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type SelectedOption } from '@/core/navigation/routeParams';
import { type AddCartsOutcome, CartHandler, CartItemForAdd } from '@/core/services/cartHandler';
import { type ProductDetail } from '@/core/services/productDetailRecord';
import { type UserOrderHistory } from '@/core/services/userHandler';
import { _cartCount, _modalVar, _toastVar } from '@/core/state';
import { buildLink } from '@/core/utils/shareLink';
import { openUrl } from '@/platform/linking';

import { ModalOption, productDeepLink, SHEET_MOVE_MS } from './ModalOption';
import { BUTTON_TYPE, type ButtonType, ModalLocation } from './productDetailTypes';

// Just the sending is replaced. The rest of the module stays real, so the purchase extra that the
// buy-now test compares is built by the code the app uses.
jest.mock('@/analytics/ubl', () => ({
  ...jest.requireActual('@/analytics/ubl'),
  sendActionUbl: jest.fn(() => Promise.resolve()),
}));
// The replaced buildLink has no result of its own, so each inquiry test sets one; urlDeepLink
// stays real because productDeepLink needs it.
jest.mock('@/core/utils/shareLink', () => ({
  ...jest.requireActual('@/core/utils/shareLink'),
  buildLink: jest.fn(),
}));
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openUrl: jest.fn(),
}));

const ubl = jest.mocked(sendActionUbl);
const shortLink = jest.mocked(buildLink);
const opener = jest.mocked(openUrl);
const resolved = () => Promise.resolve();
let addCarts: jest.SpyInstance;
let spies: Record<string, jest.SpyInstance>;

beforeEach(() => {
  // This wipes the recorded calls of the module mocks above, which live as long as the file does.
  // It leaves their implementations alone, so a test that needs a certain result sets it itself.
  jest.clearAllMocks();
  // No result is set here: the spy would call the real method. A test whose press gets past the
  // sheet's own checks must therefore give an outcome first.
  addCarts = jest.spyOn(CartHandler.prototype, 'addCarts');
  // Each logger method is silenced one by one and kept under a short key. Those the sheet does not
  // wait for return a promise, while the two Facebook ones return nothing, as the sheet calls them
  // without void.
  spies = {
    clickBtnCartPdp: jest
      .spyOn(airbridgeEventLogger, 'clickBtnCartPdp')
      .mockImplementation(resolved),
    clickBtnCheckoutPdp: jest
      .spyOn(airbridgeEventLogger, 'clickBtnCheckoutPdp')
      .mockImplementation(resolved),
    clickBtnPdp: jest.spyOn(firebaseEventLogger, 'clickBtnPdp').mockImplementation(resolved),
    selectOptionItem: jest
      .spyOn(firebaseEventLogger, 'selectOptionItem')
      .mockImplementation(resolved),
    airbridgeAddToCart: jest.spyOn(airbridgeEventLogger, 'addToCart').mockImplementation(resolved),
    facebookAddToCart: jest.spyOn(facebookEventLogger, 'addToCart').mockImplementation(() => {}),
    firebaseAddToCart: jest.spyOn(firebaseEventLogger, 'addToCart').mockImplementation(resolved),
    brazeAddToCart: jest.spyOn(brazeEventLogger, 'addToCart').mockImplementation(resolved),
    purchase: jest.spyOn(facebookEventLogger, 'purchase').mockImplementation(() => {}),
    checkout: jest.spyOn(airbridgeEventLogger, 'checkout').mockImplementation(resolved),
    beginCheckout: jest.spyOn(firebaseEventLogger, 'beginCheckout').mockImplementation(resolved),
  };
});
// The spies sit on shared logger objects and on the CartHandler prototype, so they have to be
// taken off again or they would pile up from test to test.
afterEach(() => jest.restoreAllMocks());

const NO_HISTORY: UserOrderHistory = { hasOrderHistory: false, hasPromoOrderHistory: false };

/**
 * All parts may be left out; renderSheet fills in a plain product, the cart button, no order
 * history, no chosen options and an empty cart.
 */
type HostOptions = {
  pdp?: ProductDetail;
  button?: ButtonType;
  history?: UserOrderHistory;
  orders?: SelectedOption[];
  cartCount?: number;
};

/** The page's share of the sheet: its state, shown as text for the test to read. */
function Host({
  pdp,
  button,
  history,
  initialOrders,
}: {
  pdp: ProductDetail;
  button: ButtonType;
  history: UserOrderHistory;
  initialOrders: SelectedOption[];
}) {
  // The sheet hands back whole lists and plain flags, so ordinary useState setters are enough to
  // play the page.
  const [orders, setOrders] = useState(initialOrders);
  const [isOpen, setIsOpen] = useState(true);
  // With options already chosen the sheet starts in the selection view, where the cards and the
  // action button are. Without them it starts in the option list, so a test has to press a row
  // first.
  const [location, setLocation] = useState<(typeof ModalLocation)[keyof typeof ModalLocation]>(
    initialOrders.length ? ModalLocation.SELECT : ModalLocation.FIRST,
  );
  const [isFolded, setIsFolded] = useState(false);
  // While the alert is up, closeModal takes away the alert alone; a second call closes the sheet.
  const [unbuyable, setUnbuyable] = useState(false);
  return (
    <>
      <ModalOption
        pdp={pdp}
        isModalOpen={isOpen}
        setIsModalOpen={setIsOpen}
        closeModal={() => (unbuyable ? setUnbuyable(false) : setIsOpen(false))}
        modalLocation={location}
        setModalLocation={setLocation}
        isSelectOptionFolded={isFolded}
        setIsSelectOptionFolded={setIsFolded}
        selectedButton={button}
        orders={orders}
        setOrders={setOrders}
        userOrderHistory={history}
        unbuyableModalVisible={unbuyable}
        setUnbuyableModalVisible={setUnbuyable}
      />
      <Text testID="host.orders">{JSON.stringify(orders.map((o) => [o.id, o.qty]))}</Text>
      <Text testID="host.open" onPress={() => setIsOpen(true)}>
        {String(isOpen)}
      </Text>
    </>
  );
}

/**
 * Each call gets its own store, so toasts, modals and the cart count do not leak between tests.
 * The checkout route is registered because buy now navigates to it.
 */
async function renderSheet({
  pdp = pdpOf(),
  button = BUTTON_TYPE.CART,
  history = NO_HISTORY,
  orders = [],
  cartCount = 0,
}: HostOptions = {}) {
  const store = createStore();
  // Set before the render, as the sheet reads the count to judge an addition against the limit of
  // 99.
  store.set(_cartCount, cartCount);
  const rendered = await renderWithProviders(
    <Host pdp={pdp} button={button} history={history} initialOrders={orders} />,
    { store, routeName: AppRoute.productDetail, routes: [AppRoute.checkoutInput] },
  );
  return rendered;
}

/**
 * The host prints [id, qty] pairs, so two units of option 2 read as [[2, 2]]. The order of the
 * pairs is the order of the list.
 */
const chosen = () => JSON.parse(screen.getByTestId('host.orders').props.children as string);
const isOpen = () => screen.getByTestId('host.open').props.children === 'true';
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Makes one unit of each given option, in the order given: pick(1, 2) is options 1 and 2 with qty
 * 1.
 */
const pick = (...ids: number[]) => ids.map((id): SelectedOption => ({ ...sku(id), qty: 1 }));
/**
 * The first text in the alert is its message; the button's label comes after it.
 */
const alertText = () =>
  within(screen.getByTestId('ModalOption.unbuyable')).queryAllByText(/./)[0]?.props.children;

describe('moving in and out', () => {
  // The move is timed, so this group steps the clock by hand. The other groups press controls
  // without waiting for the sheet to stand, which works because opacity does not block a press.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Once the sheet stands, the content has a null style and flatten gives undefined, hence the
  // optional chaining; that counts as shown.
  const isContentHidden = () =>
    StyleSheet.flatten(screen.getByTestId('ModalOption.content').props.style)?.opacity === 0;
  const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('shows its content only once it stands; on closing the backdrop goes at once, the sheet after its move', async () => {
    await renderSheet();
    expect(isContentHidden()).toBe(true);
    pass(SHEET_MOVE_MS);
    expect(isContentHidden()).toBe(false);

    tap('ModalOption.backdrop');
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('ModalOption.backdrop')).toBeNull();
    expect(screen.getByTestId('ModalOption')).toBeOnTheScreen();
    // Closing hides the content again for the way out, although the sheet itself is still drawn.
    expect(isContentHidden()).toBe(true);
    pass(SHEET_MOVE_MS);
    expect(screen.queryByTestId('ModalOption')).toBeNull();
  });

  it('opened again while it moves out, it comes back and stands open', async () => {
    await renderSheet();
    pass(SHEET_MOVE_MS);
    tap('ModalOption.backdrop');
    // Halfway out, at 100 of 200 ms, the sheet is still mounted. Opening now must stop the outward
    // move, or its end would take the sheet away.
    pass(SHEET_MOVE_MS / 2);
    tap('host.open');
    expect(screen.getByTestId('ModalOption.backdrop')).toBeOnTheScreen();
    expect(isContentHidden()).toBe(true);
    // The way back takes a full 200 ms from the halfway position, not the 100 ms already spent.
    pass(SHEET_MOVE_MS);
    expect(screen.getByTestId('ModalOption')).toBeOnTheScreen();
    expect(isContentHidden()).toBe(false);
  });
});

describe('choosing options', () => {
  it('a row adds one unit and shows the selection; the list again, and the same row makes it 2', async () => {
    await renderSheet();
    tap('ModalOption.option.2');
    expect(chosen()).toEqual([[2, 1]]);
    expect(screen.getByTestId('ModalOption.selection')).toBeOnTheScreen();
    // The header leads from the selection back to the list; the row is then pressed a second time
    // and raises the existing entry from 1 to 2 instead of adding another one.
    tap('ModalOption.header');
    tap('ModalOption.option.2');
    expect(chosen()).toEqual([[2, 2]]);
    expect(spies.selectOptionItem).toHaveBeenCalledTimes(2);
  });

  it('an option out of stock is disabled and named so; few units left are shown, onboarded or not', async () => {
    const pdp = pdpOf({}, [sku(1, { inStock: false }), sku(2, { numStocks: 3 })]);
    await renderSheet({ pdp });
    expect(screen.getByText('Option 1 (Out of stock)')).toBeOnTheScreen();
    // A press on a disabled row does nothing at all: no unit is added and the view does not change
    // to the selection.
    tap('ModalOption.option.1');
    expect(chosen()).toEqual([]);
    expect(screen.getByTestId('ModalOption.list')).toBeOnTheScreen();
    expect(screen.getByText('3 items left')).toBeOnTheScreen();
  });

  it('an onboarded option stops at its stock; with every option at its limit the header is disabled', async () => {
    // Option 1 can take 3 units and option 2 none, so three units of option 1 use up all there is
    // to choose.
    const pdp = pdpOf(ONBOARDED, [sku(1, { numStocks: 3 }), sku(2, { inStock: false })]);
    await renderSheet({ pdp });
    tap('ModalOption.option.1');
    // The row gave the first unit, so two presses of plus reach the stock of 3. At 100000 each
    // that makes Rp300.000.
    tap('ModalOption.card.1.plus');
    tap('ModalOption.card.1.plus');
    expect(chosen()).toEqual([[1, 3]]);
    expect(screen.getByTestId('ModalOption.card.1.plus')).toBeDisabled();
    expect(screen.getByTestId('ModalOption.header')).toBeDisabled();
    expect(screen.getByTestId('ModalOption.totalUnits').props.children).toBe(
      'Total\u00a03\u00a0Product',
    );
    expect(screen.getByTestId('ModalOption.totalAmount').props.children).toBe('Rp300.000');
  });

  it('minus is disabled at 1; removing the last card leaves an empty selection and a disabled button', async () => {
    await renderSheet({ orders: pick(1) });
    expect(screen.getByTestId('ModalOption.card.1.minus')).toBeDisabled();
    tap('ModalOption.card.1.remove');
    expect(chosen()).toEqual([]);
    // Removing the last card does not lead back to the list; the selection stays, with nothing in
    // it to act on.
    expect(screen.getByTestId('ModalOption.selection')).toBeOnTheScreen();
    expect(screen.getByTestId('ModalOption.action')).toBeDisabled();
    expect(screen.getByTestId('ModalOption.totalAmount').props.children).toBe('Rp0');
  });

  it('a special-price product takes one unit per option: the second shows the alert, the list stays', async () => {
    await renderSheet({ pdp: pdpOf({ isSpecialPromo: true }) });
    tap('ModalOption.option.1');
    // The card already holds one unit, so plus asks for a second of the same option and is
    // refused; the list remains [[1, 1]]. Another option still gets its own first unit, which the
    // last check shows.
    tap('ModalOption.card.1.plus');
    expect(alertText()).toBe('You can purchase 1 item for this product.');
    tap('ModalOption.unbuyable.okay');
    tap('ModalOption.header');
    tap('ModalOption.option.2');
    expect(chosen()).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });
});

describe('add to cart', () => {
  // An outcome in which the service took every item and refused none, so the sheet has nothing to
  // tell the user.
  const added = (items: CartItemForAdd[]): AddCartsOutcome => ({
    status: 'added',
    added: items,
    refused: [],
  });

  it('closes, hands the cart service one item per option, and reports the four events', async () => {
    addCarts.mockImplementation((items: CartItemForAdd[]) => Promise.resolve(added(items)));
    const orders = [{ ...sku(1), qty: 2 }, ...pick(3)];
    // The limit counts cart lines, not units: 97 lines and two options make 99, which still
    // passes, although the options hold 3 units.
    await renderSheet({ orders, cartCount: 97 });
    // Opening is reported on the first render, before any press of the action button.
    expect(spies.clickBtnCartPdp).toHaveBeenCalledTimes(1);
    expect(spies.clickBtnPdp).toHaveBeenCalledWith(expect.anything(), 'click_btn_cart_pdp');
    // The async act lets the promise of addCarts settle, so what follows the outcome has run
    // before the checks.
    await act(async () => tap('ModalOption.action'));
    expect(isOpen()).toBe(false);
    expect(addCarts.mock.calls[0][0].map((i: CartItemForAdd) => ({ ...i }))).toEqual([
      { legacyShopId: 2101, productId: 301, skuId: 1, quantity: 2 },
      { legacyShopId: 2101, productId: 301, skuId: 3, quantity: 1 },
    ]);
    expect(addCarts.mock.calls[0][1]).toEqual(orders);
    // Airbridge and Facebook get the sum of units, 2 + 1 = 3; Firebase and Braze get the chosen
    // options themselves.
    expect(spies.airbridgeAddToCart).toHaveBeenCalledWith(expect.anything(), 3);
    expect(spies.facebookAddToCart).toHaveBeenCalledWith(expect.anything(), 3);
    expect(spies.firebaseAddToCart).toHaveBeenCalledWith(expect.anything(), orders);
    expect(spies.brazeAddToCart).toHaveBeenCalledWith(expect.anything(), orders);
  });

  it.each([
    [
      'a user who ordered before',
      { hasOrderHistory: true, hasPromoOrderHistory: false },
      'Only new users can buy special price product.',
    ],
    [
      'a user who bought one',
      { hasOrderHistory: true, hasPromoOrderHistory: true },
      'KiVo first purchase only product is limited to one per person. You have already bought it.',
    ],
  ])('a special-price product for %s: the alert, nothing added', async (_case, history, text) => {
    // One unit of one option would be fine by number, so it is the user's order history alone that
    // brings the alert.
    await renderSheet({ pdp: pdpOf({ isSpecialPromo: true }), history, orders: pick(1) });
    tap('ModalOption.action');
    expect(alertText()).toBe(text);
    expect(addCarts).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('two options into a cart of 98 lines: the 99 toast on the sheet, nothing added', async () => {
    // 98 lines and two options would make 100, one over the limit, so the sheet refuses before it
    // asks the service.
    const { store } = await renderSheet({ orders: pick(1, 2), cartCount: 98 });
    tap('ModalOption.action');
    expect(store.get(_toastVar)).toMatchObject({
      visible: true,
      text: 'You can purchase up to 99 products.',
    });
    expect(addCarts).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);
  });

  it('an addition the service refuses keeps the options and shows the 99 toast', async () => {
    addCarts.mockResolvedValue({
      status: 'refused',
      reason: 'unit_cap',
      refused: [new CartItemForAdd(2101, 301, 1, 1)],
    });
    const { store } = await renderSheet({ orders: pick(1) });
    // Here the sheet's own check passes and the service refuses later. The sheet has closed by
    // then, but the choice is still there for the next opening.
    await act(async () => tap('ModalOption.action'));
    expect(store.get(_toastVar)).toMatchObject({
      visible: true,
      text: 'You can purchase up to 99 products.',
    });
    expect(chosen()).toEqual([[1, 1]]);
  });

  it.each([
    [
      'a failed one: the generic error',
      { status: 503, title: '', messageId: null },
      { title: 'There was an error', buttons: ['Try Again'] },
    ],
    [
      'a refusal of the server: its own texts',
      { status: 400, title: 'Stok habis', messageId: 'Stok tidak cukup' },
      { title: 'Stok habis', text: 'Stok tidak cukup' },
    ],
  ])('%s in the common modal of the page', async (_case, failure, shown) => {
    // The row's failure is spread last, so its status, title and messageId complete the common
    // fields.
    addCarts.mockResolvedValue({
      status: 'failed',
      failure: {
        success: false,
        buttons: [],
        showCs: false,
        errorCode: '',
        messageEn: null,
        ...failure,
      },
    });
    const { store } = await renderSheet({ orders: pick(1) });
    await act(async () => tap('ModalOption.action'));
    expect(store.get(_modalVar)).toMatchObject({ isVisible: true, ...shown });
    // A failure is told in the modal alone; the toast is kept for refused items.
    expect(store.get(_toastVar).visible).toBe(false);
  });
});

describe('buy now', () => {
  it('opens the checkout with the lines in chosen order and empties the sheet', async () => {
    // Option 2 comes first on purpose: the lines, the record and the events must keep the order of
    // choosing, not that of the ids.
    const orders = [{ ...sku(2), qty: 2 }, ...pick(1)];
    const pdp = pdpOf({ isCouponApplied: true });
    const { navigationRef } = await renderSheet({ pdp, button: BUTTON_TYPE.BUY_NOW, orders });
    expect(spies.clickBtnCheckoutPdp).toHaveBeenCalledTimes(1);
    tap('ModalOption.action');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe(AppRoute.checkoutInput);
    // Each line repeats its order, gives qty again as quantity and carries the whole product,
    // which the checkout gets through the params.
    expect(route?.params).toEqual({
      fromCartPage: false,
      skus: [
        { ...orders[0], quantity: 2, skuId: 2, productID: 301, product: pdp.product },
        { ...orders[1], quantity: 1, skuId: 1, productID: 301, product: pdp.product },
      ],
    });
    // The extra is compared as a JSON string, so the order of its keys matters as well as their
    // values.
    expect(ubl).toHaveBeenCalledWith(AppRoute.productDetail, 301, 'check_out', null, null, null, {
      extra: JSON.stringify({
        purchase: [
          { product_sku_id: 2, product_sku_name: 'Option 2', price: 100000, quantity: 2 },
          { product_sku_id: 1, product_sku_name: 'Option 1', price: 100000, quantity: 1 },
        ],
      }),
    });
    expect(spies.purchase.mock.calls).toEqual([
      [{ id: 301, price: 100000, quantity: 2 }],
      [{ id: 301, price: 100000, quantity: 1 }],
    ]);
    // The product belongs to the route params; the logged lines are copies without it.
    expect(spies.checkout.mock.calls[0][0][0]).not.toHaveProperty('product');
    expect(spies.checkout.mock.calls[0][1]).toBe('pdp');
  });

  it('a special-price product with two options shows the alert and stays', async () => {
    // One unit of each of two options already makes two units, which is more than buy now allows
    // for such a product.
    const { navigationRef } = await renderSheet({
      pdp: pdpOf({ isSpecialPromo: true }),
      button: BUTTON_TYPE.BUY_NOW,
      orders: pick(1, 2),
    });
    tap('ModalOption.action');
    expect(alertText()).toBe('You can purchase 1 item for this product.');
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.productDetail);
  });
});

describe('WhatsApp inquiry', () => {
  it('two options: one short link each, the record, the chat to the marketplace, then the sheet empties', async () => {
    // Both calls ask for the same product address, so the two answers differ just to show that
    // link a lands on the first option and link b on the second.
    shortLink.mockResolvedValueOnce('https://l.test/a').mockResolvedValueOnce('https://l.test/b');
    opener.mockResolvedValue(true);
    await renderSheet({
      pdp: pdpOf({ name: 'TAS A&B' }),
      button: BUTTON_TYPE.CHAT_KIVO,
      orders: pick(1, 2),
    });
    expect(screen.getByText('Inquire KiVo')).toBeOnTheScreen();
    await act(async () => tap('ModalOption.action'));
    expect(shortLink).toHaveBeenCalledTimes(2);
    expect(shortLink).toHaveBeenCalledWith(productDeepLink(301));
    // The name holds an ampersand: were the text not encoded, searchParams would cut it off there
    // and the checks of the text below would fail.
    const url = new URL(opener.mock.calls[0][0]);
    expect(`${url.origin}${url.pathname}`).toBe(`${config.WHATSAPP_URL}/6281100000001`);
    expect(url.searchParams.get('text')).toContain(
      '1.\nProduk: Tas a&b\nVariasi: Option 1\nKuantitas: 1\nLink: https://l.test/a\n2.\n',
    );
    expect(url.searchParams.get('text')).toContain('Link: https://l.test/b');
    expect(ubl.mock.calls.map((c) => c[2])).toEqual(['wa_purchase_request']);
    expect(chosen()).toEqual([]);
    expect(isOpen()).toBe(false);
  });

  // The last value is the number of records expected. A failed link ends the inquiry before the
  // record is sent, so 0; when the chat cannot be opened the record has already gone out, so 1.
  it.each([
    ['the short link fails', () => shortLink.mockRejectedValue(new Error('down')), 0],
    [
      'no app opens the chat',
      () => {
        // A null short link is not a failure: the plain product address takes its place and the
        // inquiry goes on to the opening of the chat.
        shortLink.mockResolvedValue(null);
        opener.mockResolvedValue(false);
      },
      1,
    ],
  ])('when %s the sheet stays open with its options', async (_case, arrange, records) => {
    arrange();
    await renderSheet({ button: BUTTON_TYPE.CHAT_SHOP_ONBOARDED, orders: pick(1) });
    await act(async () => tap('ModalOption.action'));
    expect(isOpen()).toBe(true);
    expect(chosen()).toEqual([[1, 1]]);
    expect(ubl).toHaveBeenCalledTimes(records);
  });
});

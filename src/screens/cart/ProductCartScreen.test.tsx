/*
 * Drives the cart screen against mocked HTTP and checks both what it draws and what it sends. The
 * handlers answer from serverLines, which PATCH and DELETE edit, so a reload shows the effect of
 * earlier requests; refuseChanges and cartAnswer switch them to refusals or a malformed cart. This
 * shared state is set anew before each test. A typical test prepares it, opens the cart, presses
 * something and compares the screen with the recorded requests. Tests of deferred changes install
 * fake timers after opening and step over the 200 ms themselves.
 */
import { cartLine, resetCartLineIds } from '@test/cartLines';
import { cartRow, renderCartScreen } from '@test/cartScreen';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import type * as React from 'react';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { cartCountAhead, cartListAhead, startCartFirstLoad } from '@/core/services/cartFirstLoad';
import {
  type AddCartsOutcome,
  cartHandler,
  CartItemForAdd,
  type CartLine,
} from '@/core/services/cartHandler';
import { productHandler } from '@/core/services/productHandler';
import {
  type AddressRecord,
  userHandler,
  type UserOrderHistory,
} from '@/core/services/userHandler';
import { buildLink, urlDeepLink } from '@/core/utils/shareLink';
import { whatsAppChatUrl } from '@/core/utils/whatsAppInquiry';
import { t } from '@/i18n/i18n';
import { openUrl } from '@/platform/linking';

import { ProductCartScreenContainer } from './ProductCartScreenContainer';
import {
  type ProductCartScreenPresenter,
  type ProductCartScreenPresenterProps,
} from './ProductCartScreenPresenter';

// Makes short links predictable: the fake keeps the last three characters of the link it gets, so
// one ending in productId=110 becomes one ending in /110.
jest.mock('@/core/utils/shareLink', () => ({
  ...jest.requireActual('@/core/utils/shareLink'),
  buildLink: jest.fn((link: string) => Promise.resolve(`https://s.test/${link.slice(-3)}`)),
}));
// Keeps the test from handing a URL to the platform; the promise resolves to true at once, and the
// calls can be checked afterwards.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openUrl: jest.fn(() => Promise.resolve(true)),
}));

/** The `loading` flag of every drawing of the presenter, in order. */
const mockPresenterLoading: boolean[] = [];
// Wraps the presenter instead of replacing it, so the screen is still drawn in full. Jest moves
// this call above the imports and lets its factory use outside variables only when their names
// start with mock, hence the name of the array.
jest.mock('./ProductCartScreenPresenter', () => {
  const actual: { ProductCartScreenPresenter: typeof ProductCartScreenPresenter } =
    jest.requireActual('./ProductCartScreenPresenter');
  // Required here because the hoisted factory may not refer to an imported React.
  const react: typeof React = jest.requireActual('react');
  return {
    ...actual,
    ProductCartScreenPresenter: (props: ProductCartScreenPresenterProps) => {
      // Pushed while rendering, so entry 0 belongs to the first drawing after the array was last
      // emptied.
      mockPresenterLoading.push(props.loading);
      return react.createElement(actual.ProductCartScreenPresenter, props);
    },
  };
});

const API = config.REST_API_URL;

/** What the server holds; GET carts/ answers it, PATCH and DELETE change it. */
let serverLines: CartLine[] = [];
/** Answered in place of the lines when set: a malformed cart. */
let cartAnswer: unknown = null;
/**
 * While true, PATCH answers 400 and DELETE answers 500, and both leave serverLines as it was.
 */
let refuseChanges = false;
/**
 * The answer to the order-history request, on which the promo outcomes of Check Out depend.
 */
let history: UserOrderHistory = { hasOrderHistory: false, hasPromoOrderHistory: false };

/**
 * The handlers read the variables above when a request arrives, so a test can change an answer
 * after the cart is open.
 */
const msw = setupMswServer(
  mock.get(`${API}/v2/auth/carts/`, () =>
    HttpResponse.json((cartAnswer ?? { resources: serverLines }) as object),
  ),
  mock.get(`${API}/v2/auth/carts/count`, () => HttpResponse.json({ count: serverLines.length })),
  mock.patch(`${API}/v2/auth/carts/bulk`, async ({ request }) => {
    if (refuseChanges) return HttpResponse.json({ errors: [{ title: 'no' }] }, { status: 400 });
    const { carts } = (await request.json()) as { carts: { id: number; quantity: number }[] };
    // Only lines named in the body change: an entry with id 1 and quantity 12 turns the first
    // line's 2 into 12, and an id that no line has is ignored.
    serverLines = serverLines.map((l) => {
      const change = carts.find((c) => c.id === l.id);
      return change ? { ...l, quantity: change.quantity } : l;
    });
    return HttpResponse.json({ ok: true });
  }),
  mock.delete(`${API}/v2/auth/carts/bulk`, async ({ request }) => {
    if (refuseChanges) return HttpResponse.json({ errors: [{ title: 'no' }] }, { status: 500 });
    const { ids } = (await request.json()) as { ids: number[] };
    // Matches cart line ids, not SKU ids: of the default lines, ids [3] removes SKU 21.
    serverLines = serverLines.filter((l) => !ids.includes(l.id));
    return HttpResponse.json({ ok: true });
  }),
  mock.get(`${API}/v2/auth/orders/order-histories/existence`, () =>
    HttpResponse.json({ resource: history }),
  ),
  mock.get(`${API}/v1/auth/users/me/address`, () => HttpResponse.json({ resources: [] })),
  mock.get(`${API}/v2/auth/coupons`, () => HttpResponse.json({ resources: [] })),
  mock.get(`${API}/v1/auth/products/pdp`, () => HttpResponse.json({ resources: [] })),
  mock.put(`${API}/v1/auth/products/favorites`, () => HttpResponse.json({ ok: true })),
  mock.post(`${config.UBL_URL}/*`, () => HttpResponse.json({ ok: true })),
);

/**
 * Takes the path without its /v2/auth/ prefix and compares it whole, so 'carts/' does not count
 * requests to 'carts/count'. Requests under v1 need a filter of their own.
 */
const requestsTo = async (method: string, path: string) =>
  (await msw.requests()).filter((r) => r.method === method && r.path === `/v2/auth/${path}`);

beforeEach(async () => {
  await resetAppState();
  // Has to come before the lines are built: the tests expect ids 1, 2 and 3 for SKUs 11, 12 and
  // 21, whatever ran earlier.
  resetCartLineIds();
  refuseChanges = false;
  cartAnswer = null;
  history = { hasOrderHistory: false, hasPromoOrderHistory: false };
  // Shop 501 holds two lines and shop 502 a single one, so removing SKU 21 makes a whole group
  // disappear.
  serverLines = [cartLine(11, 501, { quantity: 2 }), cartLine(12, 501), cartLine(21, 502)];
});

// Runs even when a test fails halfway, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Check Out and sign-in navigate to two of these routes, and the tests read the route that was
 * reached.
 */
const openCart = ({ isMember = true, waitForList = true } = {}) =>
  renderCartScreen({
    isMember,
    waitForList,
    routes: [AppRoute.checkoutInput, AppRoute.myPageMain, AppRoute.productDetail],
  });

const row = cartRow;
/**
 * Reads the number the row draws rather than the handler's line, so it shows that a change has
 * reached the screen.
 */
const quantityOf = (skuId: number) =>
  row(skuId).getByTestId('CartItemRowView.quantity').props.children as number;

/** Lets the promises the last event started settle (a publication after reading the cart). */
const settle = () => act(async () => {});

/** Runs the 200 ms of quiet after the last change, and the requests they send. */
async function quietPeriodPasses() {
  // Advancing inside act lets React apply what the timers set off. A request may still be under
  // way afterwards, which is why callers go on with waitFor.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

describe('deferred quantity changes and deletions', () => {
  // The line starts at 2, so ten presses make 12, and the single PATCH must carry that final
  // number rather than a step of one.
  it('ten quick taps on plus show at once and send one update with the final quantity', async () => {
    await openCart();
    // Installed only once the cart is open, so loading runs on real time. The three functions left
    // real let promises and mocked requests settle while the 200 ms stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (let i = 0; i < 10; i++) fireEvent.press(row(11).getByTestId('CartItemRowView.plus'));
    expect(quantityOf(11)).toBe(12);
    // The faked clock has not moved yet, so the new quantity is on the screen but nowhere else.
    expect(await requestsTo('PATCH', 'carts/bulk')).toHaveLength(0);

    await quietPeriodPasses();
    await waitFor(async () => expect(await requestsTo('PATCH', 'carts/bulk')).toHaveLength(1));
    const [patch] = await requestsTo('PATCH', 'carts/bulk');
    expect(patch.body).toEqual({ carts: [{ id: serverLines[0].id, quantity: 12 }] });
  });

  // SKU 11 goes from 2 to 1 and SKU 12 from 1 to 2, and one PATCH has to carry both. The removal
  // of SKU 21 waits on a timer of its own and leaves as a DELETE.
  it('a change of one line and the deletion of another within 200 ms send one PATCH and one DELETE', async () => {
    await openCart();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(row(11).getByTestId('CartItemRowView.minus'));
    fireEvent.press(row(12).getByTestId('CartItemRowView.plus'));
    fireEvent.press(row(21).getByTestId('CartItemRowView.remove'));
    fireEvent.press(await screen.findByTestId('CartDeleteConfirmModal.delete'));
    // Lets the removal finish on the client while the clock stands still, so the group is seen to
    // vanish before any DELETE is sent.
    await settle();
    expect(screen.queryByTestId('CartShopGroup.502')).toBeNull();

    await quietPeriodPasses();
    await waitFor(async () => expect(await requestsTo('DELETE', 'carts/bulk')).toHaveLength(1));
    const [patch] = await requestsTo('PATCH', 'carts/bulk');
    expect(patch.body).toEqual({
      carts: [
        { id: 1, quantity: 1 },
        { id: 2, quantity: 2 },
      ],
    });
    expect((await requestsTo('DELETE', 'carts/bulk'))[0].body).toEqual({ ids: [3] });
    // Asked again after the DELETE has arrived, so a second PATCH sent by then would be noticed.
    expect(await requestsTo('PATCH', 'carts/bulk')).toHaveLength(1);
  });

  // Both kinds of change are shown before the server agrees, so both have to be taken back by
  // loading the cart again.
  it.each([
    ['an update the server refuses', 'plus'],
    ['a deletion that fails', 'delete'],
  ])('%s reloads the server cart and shows the error report', async (_name, action) => {
    await openCart();
    // Affects PATCH and DELETE but not GET, so the reload after the failure still receives the
    // cart.
    refuseChanges = true;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    if (action === 'plus') {
      fireEvent.press(row(11).getByTestId('CartItemRowView.plus'));
      expect(quantityOf(11)).toBe(3);
    } else {
      fireEvent.press(row(21).getByTestId('CartItemRowView.remove'));
      fireEvent.press(await screen.findByTestId('CartDeleteConfirmModal.delete'));
      await settle();
      expect(screen.queryByTestId('CartShopGroup.502')).toBeNull();
    }
    // Counted before the quiet period ends, so one more than this means that the failure caused
    // exactly one reload.
    const loadsBefore = (await requestsTo('GET', 'carts/')).length;
    await quietPeriodPasses();

    expect(await screen.findByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
    await waitFor(async () =>
      expect((await requestsTo('GET', 'carts/')).length).toBe(loadsBefore + 1),
    );
    // The screen shows what the server holds again.
    await waitFor(() => expect(quantityOf(11)).toBe(2));
    // The refused DELETE left serverLines alone, so the reload brings the removed group back.
    expect(screen.getByTestId('CartShopGroup.502')).toBeTruthy();
  });
});

describe('selection', () => {
  // The mark follows the select-all button alone: after SKU 12 is cleared it stays checked while
  // the number falls from 3 to 2.
  it('select all clears and selects every line; single lines never move the mark', async () => {
    await openCart();
    const selectAll = () => screen.getByTestId('CartScreen.selectAll');
    const isChecked = (skuId: number) =>
      row(skuId).getByTestId('CartItemRowView.select').props.accessibilityState.checked;
    // The number counts selected lines, and a freshly opened cart has all three selected.
    expect(screen.getByText('Select All (3)')).toBeTruthy();

    fireEvent.press(row(12).getByTestId('CartItemRowView.select'));
    await waitFor(() => expect(isChecked(12)).toBe(false));
    expect(selectAll().props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Select All (2)')).toBeTruthy();

    // The mark is still set at this point, so the press clears the lines instead of selecting the
    // missing one.
    fireEvent.press(selectAll());
    await waitFor(() => expect([11, 12, 21].map(isChecked)).toEqual([false, false, false]));
    expect(selectAll().props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('CartScreenFooter.checkOut').props.accessibilityState.disabled).toBe(
      true,
    );

    // The mark is now clear, so the same button selects all three lines again.
    fireEvent.press(selectAll());
    await waitFor(() => expect([11, 12, 21].map(isChecked)).toEqual([true, true, true]));
    // The selection stays on the client.
    expect(await requestsTo('PATCH', 'carts/bulk')).toHaveLength(0);
  });

  // Two lines of one product: moving them to the likes likes the product twice.
  it.each([
    ['Delete', 'CartDeleteConfirmModal.delete', [], undefined],
    [
      'Move item to Reziderir',
      'CartDeleteConfirmModal.moveToFavorite',
      [[[110, 110], true]],
      [
        { productId: 110, isValid: true },
        { productId: 110, isValid: true },
      ],
    ],
  ])(
    'Delete takes the selected lines to the confirmation; "%s" removes them together',
    async (_name, button, likes, favorites) => {
      // Gives SKU 12 the product id that SKU 11 already has, so two separate lines share product
      // 110.
      const shared = { id: 110, name: 'p11', legacyShopId: 501, shopName: 'shop 501' };
      // The default lines have already used ids 1 to 3. Starting over gives the new lines the same
      // ids, which the DELETE body is compared with below.
      resetCartLineIds();
      serverLines = [cartLine(11, 501), cartLine(12, 501, { product: shared }), cartLine(21, 502)];
      await openCart();
      const liked: unknown[][] = [];
      // Records each notification as its product ids and the like flag. One call for both lines
      // gives [[110, 110], true]; the plain Delete case must leave the list empty.
      productHandler.onLikeProducts.subscribe('test', (products, isLike) =>
        liked.push([products.map((p) => p.id), isLike]),
      );
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // Clearing SKU 21 leaves SKUs 11 and 12 selected, so shop 501 has to go as a whole while
      // shop 502 stays.
      fireEvent.press(row(21).getByTestId('CartItemRowView.select'));
      await waitFor(() => expect(screen.getByText('Select All (2)')).toBeTruthy());
      fireEvent.press(screen.getByTestId('CartScreen.delete'));
      fireEvent.press(await screen.findByTestId(button));

      await settle();
      expect(liked).toEqual(likes);
      expect(screen.queryByTestId('CartShopGroup.501')).toBeNull();
      expect(screen.getByTestId('CartItemRowView.21')).toBeTruthy();
      // The handler's count falls from 3 to 1 on the client, before the quiet period has passed
      // and the DELETE is sent.
      expect(cartHandler.count).toBe(1);
      await quietPeriodPasses();
      await waitFor(async () => expect(await requestsTo('DELETE', 'carts/bulk')).toHaveLength(1));
      expect((await requestsTo('DELETE', 'carts/bulk'))[0].body).toEqual({ ids: [1, 2] });
      const liking = async () =>
        (await msw.requests()).filter((r) => r.path === '/v1/auth/products/favorites');
      // Moving to the likes sends one entry for each line, so product 110 appears twice. Plain
      // Delete expects undefined, as there is no like request to take a body from.
      await waitFor(async () => expect((await liking())[0]?.body).toEqual(favorites));
    },
  );
});

describe('Check Out', () => {
  // One unit passes or fails by the order history; two units bring up the purchase limit message
  // even for a member without orders.
  const special = (quantity = 1) => ({
    quantity,
    product: { id: 990, name: 'promo', legacyShopId: 501, shopName: 's', isSpecialPromo: true },
  });
  // Asks for 3 of a stock of 2, so the line exceeds its stock by one.
  const onboarded = {
    quantity: 3,
    numStocks: 2,
    product: {
      id: 991,
      name: 'x',
      legacyShopId: 501,
      shopName: 's',
      isOnboard: true,
      ignoreCrawler: true,
    },
  };
  // For a single promo unit each history leads elsewhere: no orders reaches checkout, an ordinary
  // order brings the event user message, and an earlier promo order brings the purchased message.
  const NO_ORDERS = { hasOrderHistory: false, hasPromoOrderHistory: false };
  const ORDERED = { hasOrderHistory: true, hasPromoOrderHistory: false };
  const PROMO_BOUGHT = { hasOrderHistory: true, hasPromoOrderHistory: true };

  // The last column is the outcome: 'checkout', 'stock' and 'sign-in' are handled by name below,
  // and other values are themselves the key of the popup text. The line above its stock gives a
  // member the stock modal but a visitor the sign-in modal, so for a visitor sign-in takes
  // precedence.
  it.each([
    ['one special-price unit, no orders', [special()], NO_ORDERS, true, 'checkout'],
    ['a special-price line, with orders', [special()], ORDERED, true, 'Popup_Error_Event_User'],
    [
      'a special-price line, bought one before',
      [special()],
      PROMO_BOUGHT,
      true,
      'Popup_Error_Event_Purchased',
    ],
    [
      'two units of a special-price line',
      [special(2)],
      NO_ORDERS,
      true,
      'Popup_Error_Event_Purchased_Limitation',
    ],
    ['more than the stock, member', [onboarded], NO_ORDERS, true, 'stock'],
    ['more than the stock, visitor', [onboarded], NO_ORDERS, false, 'sign-in'],
    ['plain lines, visitor', [{}], NO_ORDERS, false, 'sign-in'],
  ] as const)('%s', async (_name, fields, orders, isMember, outcome) => {
    history = orders;
    // Builds one line for each entry, with SKU ids from 31 upwards; an empty entry gives a plain
    // line.
    serverLines = fields.map((f, i) => cartLine(31 + i, 501, f));
    const { navigationRef } = await openCart({ isMember });
    // The promo outcomes rest on this answer, so the press waits at least until the request has
    // been made.
    await waitFor(async () =>
      expect(await requestsTo('GET', 'orders/order-histories/existence')).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId('CartScreenFooter.checkOut'));

    if (outcome === 'checkout') {
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.checkoutInput),
      );
      // The line is matched only by its SKU id and selection, but the params themselves may hold
      // no further defined key.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        skus: [expect.objectContaining({ skuId: 31, isSelected: true })],
        selectedVoucherFromCart: null,
        fromCartPage: true,
      });
    } else if (outcome === 'sign-in') {
      fireEvent.press(await screen.findByTestId('ModalSignIn.signIn'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.myPageMain));
      // The cart is noted in temporary storage as the previous screen, so this is checked apart
      // from the route.
      expect(tempStorageHandler.get(TEMP_STORAGE_KEY.PREVIOUS_SCREEN)).toEqual({
        screen: AppRoute.productCart,
      });
    } else {
      const key = outcome === 'stock' ? 'Purchase_Cart_Modal_Stock' : outcome;
      expect(await screen.findByText(t(`text:${key}`))).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.productCart);
    }
  });
});

describe('loading and reloading', () => {
  // Malformed in two ways: skuId is a string and product is null.
  const MALFORMED = { resources: [{ id: 1, skuId: 'eleven', product: null }] };
  const ADDRESS: AddressRecord = {
    province: { id: 31, name: 'DKI Jakarta' },
    city: { id: 3171, name: 'Jakarta Selatan' },
    district: { id: 317101, name: 'Tebet' },
    zipcode: { id: 9, code: '12810' },
    streetLine1: 'Tebet',
    streetLine2: 'Jl. Melati 1',
    streetLine3: '',
  };

  it("the view report and its look-ups of the lines' products wait until the lines are drawn", async () => {
    const idle: (() => void)[] = [];
    // The replacement is global, so the function is kept here and put back in finally, even when
    // an expectation fails.
    const requestIdle = globalThis.requestIdleCallback;
    // Collects idle work instead of running it, so the test decides when it happens. push returns
    // the new length, which serves as the handle.
    globalThis.requestIdleCallback = (work: IdleRequestCallback) =>
      idle.push(() => work({ didTimeout: false, timeRemaining: () => 50 })) as number;
    try {
      await openCart();
      expect(screen.getByTestId('CartItemRowView.21')).toBeTruthy();
      await settle();
      const lookUps = async () =>
        (await msw.requests()).filter((r) => r.path === '/v1/auth/products/pdp').length;
      // The rows are already on the screen, yet no look-up has gone out, because the report is
      // still held in the idle list.
      expect(await lookUps()).toBe(0);
      // The view report, and the lines after the first screen.
      expect(idle).toHaveLength(2);
      await act(async () => idle.forEach((work) => work()));
      // Three lines with three different products make three look-ups.
      await waitFor(async () => expect(await lookUps()).toBe(3));
    } finally {
      globalThis.requestIdleCallback = requestIdle;
    }
  });

  it('a long cart draws its first screen of lines first, and the rest with their subtotals once that is drawn', async () => {
    const idle: (() => void)[] = [];
    const requestIdle = globalThis.requestIdleCallback;
    globalThis.requestIdleCallback = (work: IdleRequestCallback) =>
      idle.push(() => work({ didTimeout: false, timeRemaining: () => 50 })) as number;
    // Three shops of 4, 3 and 2 lines, the first shop changed last so it leads.
    const shops: [number, number[]][] = [
      [601, [31, 32, 33, 34]],
      [602, [41, 42, 43]],
      [603, [51, 52]],
    ];
    // The day is 3 minus the index, so the shops get days 3, 2 and 1 and the one changed last
    // comes first.
    serverLines = shops.flatMap(([shop, skus], i) =>
      skus.map((skuId) => cartLine(skuId, shop, { updatedAt: `2026-05-0${3 - i}T00:00:00Z` })),
    );
    // The pattern wants digits up to the end, so parts of a row such as CartItemRowView.plus are
    // left out.
    const drawn = () =>
      screen.queryAllByTestId(/^CartItemRowView\.\d+$/).map((r) => r.props.testID);
    const subtotals = () => screen.queryAllByTestId('CartShopGroup.subtotal').length;
    try {
      await openCart();
      await settle();
      // The first screen holds five lines counted across shops: all 4 of shop 601 and 1 of the 3
      // in shop 602. Shop 603 has none yet.
      expect(drawn()).toEqual([31, 32, 33, 34, 41].map((id) => `CartItemRowView.${id}`));
      // The second shop is cut: its subtotal would stand under lines not drawn yet.
      expect(subtotals()).toBe(1);
      // splice(0) empties the list before the work runs, so idle work queued meanwhile is not run
      // in the same pass.
      await act(async () => idle.splice(0).forEach((work) => work()));
      await waitFor(() => expect(drawn()).toHaveLength(9));
      // No group is cut any longer, so each of the three shops has its subtotal.
      expect(subtotals()).toBe(3);
      expect(screen.getByText('Select All (9)')).toBeTruthy();
    } finally {
      globalThis.requestIdleCallback = requestIdle;
    }
  });

  // The screen must use requests that are already answered and make its own otherwise; either way
  // the totals are one list request and one count request.
  it.each([
    ['the press on the cart button started them', true],
    ['nothing started them (a link)', false],
  ])('asks the list and the count once when %s', async (_case, isStarted) => {
    if (isStarted) {
      startCartFirstLoad();
      // Waits for the answers, not just the requests, so the screen opens with both at hand; 3 is
      // the length of serverLines.
      await waitFor(() => expect(cartCountAhead.answer()).toBe(3));
      expect(cartListAhead.answer()?.success).toBe(true);
    }
    // Emptied in place because the wrapped presenter keeps pushing into this same array, and
    // entries from earlier tests must not pass for the first drawing.
    mockPresenterLoading.length = 0;
    await openCart();
    await settle();
    // Answered before the screen came: its first drawing shows the lines, no spinner.
    expect(mockPresenterLoading[0]).toBe(!isStarted);
    expect(mockPresenterLoading.at(-1)).toBe(false);
    expect(await requestsTo('GET', 'carts/')).toHaveLength(1);
    expect(await requestsTo('GET', 'carts/count')).toHaveLength(1);
    expect(screen.getByTestId('CartItemRowView.21')).toBeTruthy();
    // Taken once: a later opening asks again.
    expect(cartListAhead.take()).toBeNull();
    expect(cartCountAhead.take()).toBeNull();
  });

  it('a malformed answer at the first load is reported and the last good cart stays shown', async () => {
    // Puts a good cart into the handler first, so there is something to keep when the screen's own
    // first load gets the malformed answer.
    await cartHandler.reloadCarts();
    cartAnswer = MALFORMED;
    await openCart();
    expect(await screen.findByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
    expect(screen.getByTestId('CartItemRowView.21')).toBeTruthy();
  });

  it('a malformed answer to a reload is reported and the cart shown stays', async () => {
    await openCart();
    // Clearing SKU 12 serves as a marker: a reload that went through would select it again, so a
    // count of 2 at the end shows that the old cart was kept.
    fireEvent.press(row(12).getByTestId('CartItemRowView.select'));
    await waitFor(() => expect(screen.getByText('Select All (2)')).toBeTruthy());
    cartAnswer = MALFORMED;
    // A changed address makes the screen load the cart again, this time with the malformed answer.
    act(() => userHandler.onChangeAddress.notifyAll(ADDRESS));
    expect(await screen.findByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
    expect(screen.getByText('Select All (2)')).toBeTruthy();
    expect(cartHandler.lineOf(12)?.isSelected).toBe(false);
  });

  it('a malformed reload run elsewhere (an addition from a product page) leaves the cart shown', async () => {
    await openCart();
    cartAnswer = MALFORMED;
    let outcome: AddCartsOutcome | undefined;
    await act(async () => {
      // Goes through the handler rather than a press on the screen. SKU 11 is already in the cart,
      // and the test expects its addition to reach the server as one PATCH.
      outcome = await cartHandler.addCarts([new CartItemForAdd(501, 110, 11, 1)]);
    });
    // The addition counts as done even though the cart loaded afterwards was malformed.
    expect(outcome?.status).toBe('added');
    expect(await requestsTo('PATCH', 'carts/bulk')).toHaveLength(1);
    expect(screen.queryByText(t('text:Purchase_Cart_Text_Empty'))).toBeNull();
    expect(
      [11, 12, 21].map((skuId) => screen.getByTestId(`CartItemRowView.${skuId}`)),
    ).toHaveLength(3);
    // The handler's groups are checked besides the drawn rows, since either could lose its lines
    // without the other.
    expect(cartHandler.carts.flatMap((g) => g.skus).map((l) => l.skuId)).toEqual([11, 12, 21]);
  });

  it('a saved address reloads the cart: every line selected again, undeliverable ones marked', async () => {
    await openCart();
    fireEvent.press(row(11).getByTestId('CartItemRowView.select'));
    await waitFor(() => expect(screen.getByText('Select All (2)')).toBeTruthy());
    // Changes the server's copy only; the screen learns of the -1 when the address change makes it
    // reload.
    serverLines = serverLines.map((l) => (l.skuId === 21 ? { ...l, shippingFee: -1 } : l));
    act(() => userHandler.onChangeAddress.notifyAll(ADDRESS));

    expect(await screen.findByText(t('text:Product_Status_Undeliverable'))).toBeTruthy();
    expect(screen.getByTestId('CartShopGroup.502')).toBeTruthy();
    expect(screen.getByText(t('text:Purchase_Cart_Text_Undeliverable_Shop'))).toBeTruthy();
    // Selected again, but the undeliverable line counts nowhere.
    expect(screen.getByText('Select All (2)')).toBeTruthy();
    // SKU 11 was cleared before the reload, so its flag shows that the selection was renewed. With
    // SKU 12 it makes up the 2, while SKU 21 is left out.
    expect(cartHandler.lineOf(11)?.isSelected).toBe(true);
  });

  it('the empty cart says so, without a footer', async () => {
    serverLines = [];
    // Renders the container directly, because openCart waits for the list by default and this cart
    // has no lines.
    await renderWithProviders((p) => <ProductCartScreenContainer {...p} />, {
      routeName: AppRoute.productCart,
    });
    expect(await screen.findByText(t('text:Purchase_Cart_Text_Empty'))).toBeTruthy();
    expect(screen.queryByTestId('CartScreenFooter')).toBeNull();
  });
});

// The chat button needs one selected, viewable line, here SKU 11, but the message then covers the
// whole group, so the cleared SKU 12 must appear in it as well.
it('the WhatsApp order lists every line of the group, a cleared one too, and goes to the shop', async () => {
  serverLines = [
    cartLine(11, 501, {
      name: 'Pink / S',
      quantity: 2,
      shop: { legacyShopId: 501, isOnboard: true, adminContact: '62812' },
    }),
    cartLine(12, 501, { name: 'Biru / 27' }),
  ];
  await openCart();
  fireEvent.press(row(12).getByTestId('CartItemRowView.select'));
  await waitFor(() => expect(screen.getByText('Select All (1)')).toBeTruthy());
  fireEvent.press(screen.getByTestId('CartShopGroup.chat'));

  // The URL is opened only after the links, which are built through promises, are ready, so the
  // call cannot be expected right after the press.
  await waitFor(() => expect(openUrl).toHaveBeenCalledTimes(1));
  expect(buildLink).toHaveBeenCalledWith(`${urlDeepLink()}productDetail/productId=110`);
  // The chat number is the contact given with the first line's shop. The entries are numbered in
  // cart order, SKU 11 with quantity 2 and the cleared SKU 12 with quantity 1.
  expect(openUrl).toHaveBeenCalledWith(
    whatsAppChatUrl(
      '62812',
      'Hai! Saya tahu dari App KiVo Style\nSaya tertarik dan ingin bertanya tentang produk ini:\n' +
        '1.\nProduk: P11\nVariasi: Pink / S\nKuantitas: 2\nLink: https://s.test/110\n' +
        '2.\nProduk: P12\nVariasi: Biru / 27\nKuantitas: 1\nLink: https://s.test/120',
    ),
  );
});

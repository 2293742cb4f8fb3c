/*
 * Exercises the to-pay list and its cards through the rendered widget, with mocked HTTP answers
 * and recorded analytics calls. The tests set module-level variables that the request handlers
 * read when a request arrives, so a test fills them before calling `renderWidget`. From there it
 * presses buttons and checks the current route, the modal state, the requests sent and the
 * recorded events. Timing is controlled by two means: a mocked `Date.now` for the payment
 * throttle, and promises the test resolves itself to hold a server answer back.
 */
import { setupMswServer } from '@test/msw';
import { orderItem, orderRecord, resetOrderRecordIds, shopPart } from '@test/orderRecords';
import { pdpOf } from '@test/productPage';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationService } from '@/core/navigation/navigationService';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { type OrderRecord, type PaymentMethod } from '@/core/services/paymentHandler';
import { _modalFn } from '@/core/state';
import { t } from '@/i18n/i18n';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { ModalCommon } from '@/ui/components/ModalCommon';

import { COMPLETE_PAYMENT_THROTTLE_MS } from './ToPayOrderItem';
import { ToPayOrderList } from './ToPayOrderList';
import { toPayProductLine } from './toPayOrders';

const API = config.REST_API_URL;
/**
 * Body of the failing answers. A 400 shows its title, `Gagal`; a 500 shows the app's generic text
 * instead, so the two cases can be told apart on screen.
 */
const ERROR = { errors: [{ title: 'Gagal', messageId: 'Coba lagi', buttons: ['Oke'] }] };

/**
 * The bank transfer as the server lists it; the image, bank code and account in `extraInfo` are
 * what the transfer screen is expected to receive.
 */
const BANK: PaymentMethod = {
  id: 9,
  name: 'Transfer Bank',
  img: '',
  categoryIndex: 2,
  categoryName: 'Transfer',
  categoryImg: '',
  platformId: 2,
  realMethod: 'Bank Transfer',
  extraInfo: { img: 'https://img.test/bca.png', bank: 'BCA', account: '1234567890' },
};
/**
 * A method that is not the bank transfer. It stands first in the default answer, so code that
 * simply took the first method would fail the transfer test.
 */
const OVO = { ...BANK, id: 1, platformId: 1, realMethod: 'OVO', extraInfo: null };

/**
 * Read by the handlers at request time and put back to their defaults before each test.
 */
let orders: OrderRecord[] = [];
let ordersStatus = 200;
/**
 * `wait` holds the answer back until the promise resolves; without it the handler's await passes
 * straight on. Resetting replaces the whole object, which also drops a leftover `wait`.
 */
let methods: { status: number; body: unknown; wait?: Promise<void> } = {
  status: 200,
  body: { resources: [OVO, BANK] },
};
let cancelStatus = 200;

/**
 * Default answers for the requests these tests set off. The token refresh has to succeed here
 * because a 401 is followed by a refresh and one repeat of the request.
 */
const msw = setupMswServer(
  mock.get(`${API}/v2/auth/orders`, () =>
    ordersStatus === 200
      ? HttpResponse.json({ resources: orders })
      : HttpResponse.json(ERROR, { status: ordersStatus }),
  ),
  mock.get(`${API}/v1/auth/payments/platforms/methods`, async () => {
    await methods.wait;
    return HttpResponse.json(methods.body as object, { status: methods.status });
  }),
  mock.post(`${API}/v2/auth/orders/cancel`, () =>
    cancelStatus === 200
      ? HttpResponse.json({ resource: {} })
      : HttpResponse.json(ERROR, { status: cancelStatus }),
  ),
  // the cancellation's analytics read each ordered product
  mock.get(`${API}/v1/auth/products/pdp`, ({ request }) =>
    HttpResponse.json({
      resources: [pdpOf({ id: Number(new URL(request.url).searchParams.get('ids')) })],
    }),
  ),
  mock.get(`${API}/v1/auth/points`, () => HttpResponse.json({ resources: [] })),
  mock.post(`${API}/v1/refresh-token`, () => HttpResponse.json({ token: 'fresh' })),
);

/**
 * Matches method and path exactly, so the read of the orders is not counted as a cancellation even
 * though both paths begin alike.
 */
const requestsTo = async (method: string, path: string) =>
  (await msw.requests()).filter((r) => r.method === method && r.path === path);

// The temporary storage and the recorded calls outlive a single test, so both are emptied;
// otherwise the amounts or events of an earlier test could satisfy a later expectation.
beforeEach(async () => {
  await resetAppState();
  resetOrderRecordIds();
  tempStorageHandler.data.clear();
  clearRecordedCalls();
  orders = [];
  ordersStatus = 200;
  methods = { status: 200, body: { resources: [OVO, BANK] } };
  cancelStatus = 200;
});

// Gives back the real `Date.now` after the tests that freeze the clock.
afterEach(() => jest.restoreAllMocks());

/**
 * Destinations registered beside My Page, so that a navigation lands on a real route and the tests
 * can read it back.
 */
const ROUTES = [
  AppRoute.allMyOrder,
  AppRoute.myOrderDetail,
  AppRoute.webviewPayment,
  AppRoute.bankTransfer,
  AppRoute.myOrderCancelSuccess,
  AppRoute.inquiriesList,
];

/** My Page as far as the widget needs it: the widget and the page's common modal. */
async function renderWidget() {
  // The widget only writes the modal state and `ModalCommon` draws it, so texts and buttons of a
  // modal can be found only when both are rendered.
  const rendered = await renderWithProviders(
    <>
      <ToPayOrderList />
      <ModalCommon />
    </>,
    { routeName: AppRoute.myPageMain, routes: ROUTES },
  );
  // The ref comes out of rendering, so it is registered here, before a test presses anything.
  // `navigateWithKey`, for one, gets no navigation object from the card.
  navigationService.setTopLevelNavigator(rendered.navigationRef);
  // The spinner takes the place of the row and the cards, so its absence means the loading of the
  // orders has ended, well or badly. Bank-transfer cards mount only then, and their own request
  // may still be running when this returns.
  await waitFor(() => expect(screen.queryByTestId('ToPayOrderList.loading')).toBeNull());
  return rendered;
}

/**
 * The digits in the pattern pick the card roots, such as `ToPayOrderItem.7005`, and pass over
 * `ToPayOrderItem.pay` and the other inner ids. Splitting at the dot gives the number, in drawing
 * order.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^ToPayOrderItem\.\d+$/).map((n) => Number(n.props.testID.split('.')[1]));
/**
 * Every card repeats the same inner ids and texts, so lookups are limited to one card.
 */
const card = (id: number) => within(screen.getByTestId(`ToPayOrderItem.${id}`));

describe('the to-pay widget', () => {
  it('counts every order and shows the first five pending ones in the answer order', async () => {
    orders = Array.from({ length: 12 }, (_, i) =>
      orderRecord({ id: 100 + i, status: i % 5 === 1 ? 'paid' : 'pending' }),
    );
    // 101, 106 and 111 are paid: seven pending remain
    await renderWidget();
    // The count covers paid orders too, so it is 12 and not the number of cards.
    expect(screen.getByTestId('ToPayOrderList.count')).toHaveTextContent('12');
    // 101 is passed over as paid; 107 to 110 are pending as well but come after the first five.
    expect(cardIds()).toEqual([100, 102, 103, 104, 105]);
    expect(card(100).getByText(t('text:Common_Order_Status_Pending'))).toBeTruthy();
  });

  it('shows only the count when no order is pending, and opens the history from its row', async () => {
    orders = [
      orderRecord({ status: 'paid' }),
      orderRecord({ status: 'completed' }),
      orderRecord({ status: 'canceled' }),
    ];
    const { navigationRef } = await renderWidget();
    expect(screen.getByTestId('ToPayOrderList.count')).toHaveTextContent('3');
    expect(cardIds()).toEqual([]);
    fireEvent.press(screen.getByText(t('text:Common_Kivo_Buy')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.allMyOrder);
    // The page view is logged without being awaited, hence the wait. Turning the arguments into
    // text finds the event name wherever it sits among them.
    await waitFor(() =>
      expect(getRecordedCalls('airbridge').map((c) => JSON.stringify(c.args))).toEqual(
        expect.arrayContaining([expect.stringContaining('view_page_order_history')]),
      ),
    );
  });

  // The last column is the expected modal title: a value starting with `text:` is a translation
  // key, other strings are the server's own words, and null means no modal.
  it.each([
    ['400', 400, 'Gagal'],
    ['500', 500, 'text:Popup_Error_Unexpected_Title'],
    ['401', 401, null],
  ])('a %s on loading leaves count 0 and no card', async (_name, status, title) => {
    orders = [orderRecord()];
    ordersStatus = status;
    const { store } = await renderWidget();
    // A failed load returns before the state is set, so the initial 0 and the empty card list
    // remain.
    expect(screen.getByTestId('ToPayOrderList.count')).toHaveTextContent('0');
    expect(cardIds()).toEqual([]);
    if (title) expect(screen.getByText(title.startsWith('text:') ? t(title) : title)).toBeTruthy();
    else expect(store.get(_modalFn).isVisible).toBe(false);
  });

  it('opens the order detail from a card', async () => {
    orders = [orderRecord({ id: 7005 })];
    const { navigationRef } = await renderWidget();
    fireEvent.press(card(7005).getByText(t('text:Purchase_Order_Detail')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.myOrderDetail,
      params: { orderId: 7005 },
    });
  });
});

describe('the card product line', () => {
  // The name is written with one leading capital, and the number counts the items besides the
  // first across all shops: 2 + 1 items give `dan 2`. The spaces around it are non-breaking, so an
  // ordinary space would not match.
  it.each<[string, Partial<OrderRecord>, string]>([
    [
      'one item',
      { shops: [shopPart({ items: [orderItem({ productName: 'Kaos Rib' })] })] },
      'Kaos rib',
    ],
    [
      'three items in two shops',
      {
        shops: [
          shopPart({ items: [orderItem({ productName: 'SNEAKERS CHUNKY' }), orderItem()] }),
          shopPart({ items: [orderItem()] }),
        ],
      },
      'Sneakers chunky\u00a0dan\u00a02\u00a0products',
    ],
    ['no shops', { shops: [] }, ''],
    ['a shop without items', { shops: [shopPart({ items: [] })] }, ''],
  ])('%s', (_name, fields, line) => {
    expect(toPayProductLine(orderRecord(fields), 'products')).toBe(line);
  });
});

describe('Complete Payment', () => {
  it('on an invoice order: leaves the amounts for the result screen, opens the invoice page, and runs once per 3000 ms', async () => {
    // The clock moves only when the test moves it, which makes the edge of the throttle exact.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // The figures agree with each other: 100000 + 15000 - 10000 - 5000 - 3000 = 97000. The two
    // coupon discounts differ, so the 15000 expected as `voucherDiscount` shows that both were
    // added.
    const order = orderRecord({
      id: 7005,
      totalPrice: 97000,
      originTotalProductPrice: 100000,
      originTotalShippingFee: 15000,
      productCouponDiscount: 10000,
      shippingCouponDiscount: 5000,
      usedPoint: 3000,
      shops: [shopPart({ items: [orderItem(), orderItem()] }), shopPart()],
    });
    orders = [order];
    const { navigationRef } = await renderWidget();
    const pay = () => act(() => fireEvent.press(card(7005).getByTestId('ToPayOrderItem.pay')));

    await pay();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.webviewPayment,
      params: { requestData: { link: 'https://pay.test/inv/1' } },
    });
    expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('requestData.orderResponse');
    // The amounts travel through the temporary storage and not through the route's params; `skus`
    // is the items of both shops in one flat list.
    expect(tempStorageHandler.get(TEMP_STORAGE_KEY.ORDERED_INFO)).toEqual({
      amount: 97000,
      productPrice: 100000,
      shippingFee: 15000,
      usedPoint: 3000,
      voucherDiscount: 15000,
      skus: order.shops.flatMap((s) => s.items),
    });

    act(() => navigationRef.goBack());
    // 2999 ms after the first run the tap is dropped. One more millisecond makes 3000 and the tap
    // runs, which also shows that a dropped tap does not restart the window.
    now += 2999;
    await pay();
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.myPageMain);
    now += 1;
    await pay();
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.webviewPayment);
    const checkoutNow = () =>
      getRecordedCalls('braze').filter((c) => c.args[0] === 'click_btn_checkout_now');
    // Three taps but two events: the dropped one never reached the logger.
    await waitFor(() => expect(checkoutNow()).toHaveLength(2));
  });

  it('on a bank-transfer order: opens the bank transfer under the order key once the account is known', async () => {
    // The promise executor runs at once, so `release` is the real resolver by the time the order
    // is rendered.
    let release = () => {};
    methods.wait = new Promise<void>((resolve) => (release = resolve));
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    orders = [
      orderRecord({
        id: 7006,
        totalPrice: 149000,
        payment: { platformId: 2, xenditInvoice: null },
      }),
    ];
    const { navigationRef } = await renderWidget();
    const pay = () => act(() => fireEvent.press(card(7006).getByTestId('ToPayOrderItem.pay')));

    // the account is still on its way: nothing opens
    await pay();
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.myPageMain);
    await act(async () => release());
    // Proves only that the request was sent. The account goes into a ref, which causes no redraw,
    // so nothing on screen tells when it has arrived.
    await waitFor(async () =>
      expect(await requestsTo('GET', '/v1/auth/payments/platforms/methods')).toHaveLength(1),
    );
    // once the answer has been taken in, a fresh tap (past the throttle) opens the screen
    await waitFor(async () => {
      // Each attempt moves the clock a full window ahead, because a tap made before the account
      // was stored counts as a run and would block the next one.
      now += COMPLETE_PAYMENT_THROTTLE_MS;
      await pay();
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        key: 'Bank Transfer Screen_7006',
        name: AppRoute.bankTransfer,
        params: {
          orderId: 7006,
          amount: 149000,
          bankImg: 'https://img.test/bca.png',
          bankCode: 'BCA',
          accountNumber: '1234567890',
        },
      });
    });
  });

  it('opens nothing when no method is the bank transfer; invoice cards ask for no methods', async () => {
    methods.body = { resources: [OVO] };
    orders = [
      orderRecord({ id: 7006, payment: { platformId: 2, xenditInvoice: null } }),
      orderRecord({ id: 7005 }),
    ];
    // Two cards but a single request: the invoice order 7005 asked for nothing.
    const { navigationRef } = await renderWidget();
    await waitFor(async () =>
      expect(await requestsTo('GET', '/v1/auth/payments/platforms/methods')).toHaveLength(1),
    );
    await act(() => fireEvent.press(card(7006).getByTestId('ToPayOrderItem.pay')));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.myPageMain);
  });

  it.each([
    ['several bank-transfer cards failing show one modal', 500, 1],
    ['a 401 on the methods shows nothing', 401, 0],
  ])('%s', async (_name, status, modals) => {
    // Holding the answers lets all three cards have a request open before the first failure is
    // reported, which is the case the single modal has to survive.
    let release = () => {};
    methods = { status, body: ERROR, wait: new Promise<void>((resolve) => (release = resolve)) };
    orders = [1, 2, 3].map((i) =>
      orderRecord({ id: 7100 + i, payment: { platformId: 2, xenditInvoice: null } }),
    );
    const { store } = await renderWidget();
    const written: boolean[] = [];
    // Subscribed after rendering, so the list records modal writes from here on, one entry for
    // each.
    store.sub(_modalFn, () => written.push(store.get(_modalFn).isVisible));
    await waitFor(async () =>
      expect(await requestsTo('GET', '/v1/auth/payments/platforms/methods')).toHaveLength(3),
    );
    await act(async () => release());
    // The first report makes the modal visible and the other two find it so, hence one write for a
    // 500. A 401 produces no modal request at all.
    await waitFor(() => expect(written).toHaveLength(modals));
    // An expected length of 0 is met immediately, so this gives a late write the chance to show up
    // before the final comparison.
    await act(async () => {});
    expect(written).toEqual(Array(modals).fill(true));
  });
});

describe('Cancel Payment', () => {
  it('asks first; the confirmation closes at once, cancels, reports and leaves for the result screen', async () => {
    const order = orderRecord({ id: 7005, originTotalPrice: 115000, totalPrice: 100000 });
    orders = [order];
    // Replaced only when the handler runs, so the test waits for the request before calling it.
    let answer = () => {};
    // Takes precedence over the default handler for the same path and keeps the cancellation open
    // for as long as the test needs.
    msw.server.use(
      mock.post(`${API}/v2/auth/orders/cancel`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ resource: {} });
      }),
    );
    const { navigationRef, store } = await renderWidget();
    fireEvent.press(card(7005).getByText(t('text:Purchase_Order_Pending_Cancel')));
    expect(screen.getByText(t('text:Popup_Cancel_Payment_Title'))).toBeTruthy();
    // The modal belongs to the My Page route, the one hosting the card.
    expect(store.get(_modalFn).currentKey).toBe(navigationRef.getCurrentRoute()?.key);
    fireEvent.press(screen.getByText(t('text:Popup_Cancel_Payment_Button')));
    // Checked while the server has not answered, so the modal's closing cannot depend on the
    // outcome.
    expect(store.get(_modalFn).isVisible).toBe(false);
    await waitFor(async () =>
      expect(await requestsTo('POST', '/v2/auth/orders/cancel')).toHaveLength(1),
    );
    expect((await requestsTo('POST', '/v2/auth/orders/cancel'))[0].body).toEqual({ orderId: 7005 });
    await act(async () => answer());
    // Compares the whole stack: the result screen as its only route shows that My Page was removed
    // and not merely covered.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
        [AppRoute.myOrderCancelSuccess, { order }],
      ]),
    );
    const logged = (service: string) =>
      getRecordedCalls(service).map((c) => JSON.stringify(c.args));
    await waitFor(() => {
      expect(
        logged('airbridge').some((a) => a.includes('airbridge.ecommerce.order.canceled')),
      ).toBe(true);
      expect(logged('firebase').some((a) => a.includes('cancel_order'))).toBe(true);
      expect(logged('braze').some((a) => a.includes('cancel_order'))).toBe(true);
    });
  });

  it('cancels nothing when the confirmation is closed', async () => {
    orders = [orderRecord({ id: 7005 })];
    await renderWidget();
    fireEvent.press(card(7005).getByText(t('text:Purchase_Order_Pending_Cancel')));
    fireEvent.press(screen.getByTestId('ModalCommon.close'));
    // Lets pending work run, so a cancellation started by mistake would be among the requests
    // checked next.
    await act(async () => {});
    expect(await requestsTo('POST', '/v2/auth/orders/cancel')).toEqual([]);
    expect(cardIds()).toEqual([7005]);
  });

  it.each([
    ['401: nothing', 401, null],
    ['400: the server texts', 400, 'Gagal'],
    ['500: the generic error', 500, 'text:Popup_Error_Unexpected_Title'],
  ])('a refused cancellation keeps the card and shows %s', async (_name, status, title) => {
    cancelStatus = status;
    orders = [orderRecord({ id: 7005 })];
    const { navigationRef, store } = await renderWidget();
    fireEvent.press(card(7005).getByText(t('text:Purchase_Order_Pending_Cancel')));
    fireEvent.press(screen.getByText(t('text:Popup_Cancel_Payment_Button')));
    // a 401 is answered by a token refresh and one repeat
    await waitFor(async () =>
      expect(await requestsTo('POST', '/v2/auth/orders/cancel')).toHaveLength(
        status === 401 ? 2 : 1,
      ),
    );
    if (title) {
      expect(await screen.findByText(title.startsWith('text:') ? t(title) : title)).toBeTruthy();
    } else {
      // With no text to wait for, pending work is run first; checking directly could pass before a
      // modal had time to open.
      await act(async () => {});
      expect(store.get(_modalFn).isVisible).toBe(false);
    }
    // A refusal neither removes the card nor navigates, so the user can try again from the same
    // place.
    expect(cardIds()).toEqual([7005]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.myPageMain);
  });
});

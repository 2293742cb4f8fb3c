/*
 * Runs the checkout screen in a real navigation tree against a mocked server and checks pricing,
 * order placement, refusals and what follows a placed order. Price calculations go through their
 * own handler, which records each body and can hold its answer, so a test decides the order in
 * which answers arrive. The clock is mocked too, because repeated taps are judged by time. Each
 * test starts from reset app state and default routes, and overrides routes before opening the
 * screen or just before the request it wants to change.
 */
import { cartLine } from '@test/cartLines';
import { MEMBER_ADDRESS, voucherOf } from '@test/checkoutRecords';
import { deferred } from '@test/deferred';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse, type JsonBodyType } from 'msw';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationService } from '@/core/navigation/navigationService';
import {
  type BuyNowCheckoutSku,
  type CheckoutParams,
  type OrderedInfo,
} from '@/core/navigation/routeParams';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import { type OrderCalculation } from '@/core/services/paymentHandler';
import { userHandler } from '@/core/services/userHandler';
import { type VoucherSelection } from '@/core/services/Voucher';
import { captureLog } from '@/platform/log/log';
import { type SelectVouchersParams } from '@/screens/vouchers/openSelectVouchers';

import { CheckoutInputScreen, type CheckoutInputScreenProps } from './CheckoutInputScreen';

/**
 * The expectations split this record: the name becomes firstname Sari and lastname Wulandari, and
 * the phone loses its +62 in the calculation body.
 */
const ME = {
  id: 1001,
  name: 'Sari Wulandari',
  email: 'sari@example.test',
  emailId: 'sari@example.test',
  phone: '+6281234567890',
};
const ADDRESS = MEMBER_ADDRESS;
const OVO = {
  id: 1,
  name: 'OVO',
  img: null,
  categoryIndex: 1,
  categoryName: 'E-Wallet',
  categoryImg: null,
  platformId: 1,
  realMethod: 'OVO',
  paymentPlatform: { name: 'xendit' },
};
const PRODUCT_VOUCHER = voucherOf(72, 'product_price', 'Diskon 10rb');
const BUY_NOW: BuyNowCheckoutSku = {
  skuId: 30101,
  quantity: 2,
  productID: 301,
  product: { id: 301, name: 'Kemeja' },
  name: 'M',
  price: 50000,
};
const INVOICE = 'http://web.test/web/payment/invoices/41';
/**
 * The amounts fit together: 100000 for products plus 10000 shipping is 110000, less the coupon
 * discounts of 10000 and 5000 gives 95000. Change one and the hand-over and analytics expectations
 * below change with it.
 */
const PLACED = {
  order: {
    id: 41,
    totalPrice: 95000,
    originTotalPrice: 110000,
    originTotalProductPrice: 100000,
    originTotalShippingFee: 10000,
    productCouponDiscount: 10000,
    shippingCouponDiscount: 5000,
    usedPoint: 0,
    shippingFee: 5000,
  },
  invoice: { invoiceUrl: INVOICE },
  callbackUrl: 'http://web.test/web/payment/41',
};

/** The server's price of a basket: its total and the shop of each line. */
function priced(body: OrderCalculation, totalPrice = 110000) {
  // Shop 22 comes before shop 11 on purpose for the ordering test, and the fraction in 1000.7 lets
  // a test see it dropped. The discounts follow the request body, but totalPrice is simply the
  // number passed in and is not reduced by them.
  return {
    result: {
      orderShops: [
        { legacyShopId: 22, shopName: 'Toko B', originShippingFee: 5000, orderPrices: [] },
        { legacyShopId: 11, shopName: 'Toko A', originShippingFee: 5000, orderPrices: [] },
      ],
      availablePoint: 1000.7,
      pointDiscount: body.usePoint ? 1000 : 0,
      productCouponDiscount: body.productPriceCouponId ? 10000 : 0,
      shippingCouponDiscount: 0,
      totalPrice,
      originTotalPrice: 110000,
      totalProductPrice: 100000,
      originTotalProductPrice: 100000,
      totalShippingFee: 10000,
      originTotalShippingFee: 10000,
      appliedShippingCouponId: null,
      appliedProductCouponId: body.productPriceCouponId ?? null,
    },
  };
}

const { server, requests } = setupMswServer();

/** The calculations the screen asked for, each answered when the test says (or at once). */
let calculations: { body: OrderCalculation; answer: (total?: number) => void }[] = [];
/**
 * While true, a calculation stays unanswered until the test calls its answer function. Set it
 * after the screen has settled, or the opening calculation hangs as well.
 */
let holdCalculations = false;
/**
 * Read when a calculation is answered, so a test can change it before opening the screen.
 */
let total = 110000;

/**
 * Returns a function so that each request gets a new response; a response body can be read only
 * once.
 */
function answerWith(json: JsonBodyType, status = 200) {
  return () => HttpResponse.json(json, { status });
}

/**
 * Overrides replace a default with the same "METHOD path" key. Handlers added later are matched
 * first, so a test's own call wins over the one in beforeEach.
 */
function serve(overrides: Record<string, () => Response | Promise<Response>> = {}) {
  const routes: Record<string, () => Response | Promise<Response>> = {
    'GET */v1/auth/users/me/address': answerWith({ resources: [ADDRESS] }),
    'GET */v1/auth/users/me': answerWith(ME),
    'GET */v2/auth/coupons': answerWith({ resources: [] }),
    'GET */v1/auth/payments/platforms/methods': answerWith({ resources: [OVO] }),
    'POST */v2/auth/orders': answerWith({ result: PLACED }),
    'DELETE */v2/auth/carts/bulk': answerWith({}),
    'GET */v2/auth/carts/count': answerWith({ count: 3 }),
    'GET */v1/auth/points/total': answerWith({ total: 5000 }),
    'POST */ubl/single': answerWith({}),
    ...overrides,
  };
  server.use(
    mock.post('*/v2/auth/orders/calculate', async ({ request }) => {
      const body = (await request.json()) as OrderCalculation;
      const answered = deferred<number>();
      // The request is recorded before it is answered, so a test can count and inspect
      // calculations still in flight. Calling answer without a number uses the total of that
      // moment.
      calculations.push({ body, answer: (t = total) => answered.resolve(t) });
      if (!holdCalculations) answered.resolve(total);
      return HttpResponse.json(priced(body, await answered.promise));
    }),
    ...Object.entries(routes).map(([route, answer]) => {
      // Keys are split at the space, and the method must be GET, POST or DELETE; another one finds
      // no builder and fails on the call.
      const [method, path] = route.split(' ');
      const make = { GET: mock.get, POST: mock.post, DELETE: mock.delete }[method]!;
      return make(path, answer);
    }),
  );
}

/**
 * Three lines with shipping fees 0, 9000 and -1. The cart clean-up test expects the first two to
 * be removed and the -1 line to stay, so both the order and the fees matter.
 */
const CART_PARAMS: CheckoutParams = {
  skus: [
    cartLine(1, 11, { shippingFee: 0 }),
    cartLine(2, 11, { shippingFee: 9000 }),
    cartLine(3, 22, { shippingFee: -1 }),
  ],
  fromCartPage: true,
  selectedVoucherFromCart: null,
};
const BUY_NOW_PARAMS: CheckoutParams = { skus: [BUY_NOW], fromCartPage: false };

async function open(params: CheckoutParams = BUY_NOW_PARAMS) {
  const drawn = await renderWithProviders(
    (props) => (
      <CheckoutInputScreen
        navigation={props.navigation}
        route={props.route as CheckoutInputScreenProps['route']}
      />
    ),
    {
      routeName: AppRoute.checkoutInput,
      routeParams: params,
      routes: [
        AppRoute.webviewPayment,
        AppRoute.shippingInfo,
        AppRoute.selectVoucher,
        AppRoute.productCart,
        AppRoute.app,
      ],
    },
  );
  // Points the navigation service at this render's navigator, so navigation through the service
  // lands in the tree the test inspects. It has to follow the render, which supplies the ref.
  navigationService.setTopLevelNavigator(drawn.navigationRef);
  const stack = () => drawn.navigationRef.getRootState()?.routes.map((r) => r.name);
  return { ...drawn, stack };
}

/** Opened, with the buyer loaded, the basket priced and the methods listed. */
async function openSettled(params?: CheckoutParams) {
  // Waits for three separate loads: the buyer, the price and the payment methods. Pressing earlier
  // could meet a missing method or a button that is not ready.
  const drawn = await open(params);
  await screen.findByText(/Sari Wulandari \(\+62\) 81234567890/);
  await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
  await screen.findByRole('radio', { name: 'OVO' });
  return drawn;
}

/**
 * Queried anew on each call, so the assertions see the current button and not one from an earlier
 * render.
 */
const orderButton = () => screen.getByTestId('CheckoutInputScreen.placeOrder');
const pickOvo = () => fireEvent.press(screen.getByRole('radio', { name: 'OVO' }));
/**
 * The exact path keeps the calculate requests, which are also POSTs below /v2/auth/orders, out of
 * the count.
 */
const placements = async () =>
  (await requests()).filter((r) => r.method === 'POST' && r.path === '/v2/auth/orders');

const clock = jest.spyOn(Date, 'now');
const loggers = [
  jest.spyOn(airbridgeEventLogger, 'clickBtnOrder'),
  jest.spyOn(airbridgeEventLogger, 'orderComplete'),
  jest.spyOn(firebaseEventLogger, 'clickBtnPurchase'),
  jest.spyOn(firebaseEventLogger, 'purchase'),
  jest.spyOn(brazeEventLogger, 'viewPageCheckout'),
  jest.spyOn(brazeEventLogger, 'clickBtnOrder'),
  jest.spyOn(brazeEventLogger, 'completeOrder'),
];

beforeEach(async () => {
  await resetAppState();
  // Reading this entry also removes it, so the call empties what an earlier test may have left
  // behind.
  tempStorageHandler.get(TEMP_STORAGE_KEY.ORDERED_INFO);
  calculations = [];
  holdCalculations = false;
  total = 110000;
  // Time stands still at 1,000,000 ms until a test moves it; taps without a clock change therefore
  // fall on the same instant.
  clock.mockReturnValue(1_000_000);
  // Clears the calls of the earlier test, then gives each logger a resolved promise so that no
  // real event is sent.
  for (const logger of loggers) logger.mockReset().mockResolvedValue();
  serve();
});

describe('the basket price', () => {
  it('shows the recipient and the priced shops in legacy-shop order', async () => {
    await openSettled();
    expect(screen.getByText('Jl. Senopati No. 10')).toBeTruthy();
    expect(screen.getByText('Kebayoran Baru, Jakarta Selatan, DKI Jakarta, 12130')).toBeTruthy();
    const shops = screen.getAllByTestId(/^CheckoutOrderedProducts\.shop\./);
    // The server answered 22 before 11, so this order can only come from the screen's own sorting.
    expect(shops.map((s) => s.props.testID)).toEqual([
      'CheckoutOrderedProducts.shop.11',
      'CheckoutOrderedProducts.shop.22',
    ]);
    expect(orderButton()).toHaveTextContent('Place an order\u00a0Rp110.000');
    expect(screen.getByText('1.000P')).toBeTruthy();
    expect(calculations.at(-1)!.body).toMatchObject({
      orders: [{ skuId: 30101, quantity: 2 }],
      user: { firstname: 'Sari', lastname: 'Wulandari', phone: '81234567890' },
      address: ADDRESS,
      usePoint: false,
    });
  });

  it('prices again on the point switch and the voucher choice, never on the e-mail', async () => {
    userHandler.totalPoints = 5000;
    const { navigationRef } = await openSettled();
    // The tests compare with a count taken after opening, so they do not depend on how many
    // calculations the opening itself needed.
    const before = calculations.length;

    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'lain@example.test');
    fireEvent(screen.getByRole('switch', { name: 'Point' }), 'valueChange', true);
    // One more calculation for two actions: the e-mail edit adds none and the switch adds one.
    await waitFor(() => expect(calculations).toHaveLength(before + 1));
    expect(calculations.at(-1)!.body).toMatchObject({ usePoint: true });

    fireEvent.press(screen.getByRole('button', { name: 'Select Voucher' }));
    // The voucher screen gets its callback as a route param; the test plays that screen by calling
    // it and going back.
    const select = navigationRef.getCurrentRoute()?.params as SelectVouchersParams;
    const choice: VoucherSelection = { shippingVoucher: null, productVoucher: PRODUCT_VOUCHER };
    // Select Vouchers hands its choice back and closes itself.
    await act(async () => {
      select.selectedVouchersCallback(choice);
      navigationRef.goBack();
    });
    await waitFor(() => expect(calculations).toHaveLength(before + 2));
    // The point choice has to survive the voucher choice: both are in the same body.
    expect(calculations.at(-1)!.body).toMatchObject({ productPriceCouponId: 72, usePoint: true });
    // The voucher shows as applied once the server reports its discount.
    expect(await screen.findByText('Diskon 10rb')).toBeTruthy();
    // The mock reports a 10000 discount only when the body has a productPriceCouponId, so this
    // line proves that the choice reached the server and came back.
    expect(screen.getByText('-Rp10.000')).toBeTruthy();
  });

  it('applies only the latest answer; an earlier one that comes late is dropped', async () => {
    userHandler.totalPoints = 5000;
    const { navigationRef } = await openSettled();
    holdCalculations = true;
    const before = calculations.length;

    fireEvent(screen.getByRole('switch', { name: 'Point' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Select Voucher' }));
    const select = navigationRef.getCurrentRoute()?.params as SelectVouchersParams;
    await act(async () => {
      select.selectedVouchersCallback({ shippingVoucher: null, productVoucher: PRODUCT_VOUCHER });
      navigationRef.goBack();
    });
    await waitFor(() => expect(calculations).toHaveLength(before + 2));
    // The first held request came from the point switch, the second from the voucher choice, so
    // the second carries the state now on screen.
    const [earlier, latest] = calculations.slice(before);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();

    // Answers arrive in reverse: 90000 for the latest ends the loading, then 70000 for the earlier
    // one must leave the button at Rp90.000.
    await act(async () => latest.answer(90000));
    await waitFor(() => expect(orderButton()).toHaveTextContent(/Rp90\.000$/));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();

    await act(async () => earlier.answer(70000));
    // An extra turn for pending promise work, so that a wrongly applied late answer would show
    // before the check.
    await act(async () => {});
    expect(orderButton()).toHaveTextContent(/Rp90\.000$/);
  });

  it('keeps the loading overlay until the latest request has settled', async () => {
    await openSettled();
    holdCalculations = true;
    const before = calculations.length;
    userHandler.totalPoints = 5000;
    fireEvent(screen.getByRole('switch', { name: 'Point' }), 'valueChange', true);
    await waitFor(() => expect(calculations).toHaveLength(before + 1));
    // Switching back does not cancel the first request but starts a second, so two are open at
    // once.
    fireEvent(screen.getByRole('switch', { name: 'Point' }), 'valueChange', false);
    await waitFor(() => expect(calculations).toHaveLength(before + 2));
    // Only the older request is answered here; if any answer cleared the overlay, the next line
    // would fail.
    await act(async () => calculations[before].answer());
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    await act(async () => calculations[before + 1].answer());
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
  });

  it('a calculation the server refuses shows its message and keeps the last numbers', async () => {
    await openSettled();
    // Installed after the screen has settled, so the first price of 110000 succeeds and only the
    // recalculation is refused. That leaves a last good number to keep.
    server.use(
      mock.post(
        '*/v2/auth/orders/calculate',
        answerWith(
          {
            errors: [
              {
                title: 'Alamat tidak terjangkau',
                messageId: 'Coba alamat lain',
                buttons: ['OK', 'Lain'],
              },
            ],
          },
          400,
        ),
      ),
    );
    userHandler.totalPoints = 5000;
    fireEvent(screen.getByRole('switch', { name: 'Point' }), 'valueChange', true);
    expect(await screen.findByText('Alamat tidak terjangkau')).toBeTruthy();
    // One action: only the first button shows.
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lain' })).toBeNull();
    expect(orderButton()).toHaveTextContent(/Rp110\.000$/);
  });
});

describe('placing the order: the local tests', () => {
  const NO_STREET = { ...ADDRESS, streetLine2: '' };
  // Each row holds a name, the set-up, whether to pick a payment method, and the expected modal
  // text. The total of 9999 sits one below the minimum of 10000.
  it.each<[string, () => void, boolean, string]>([
    ['a total below the minimum', () => (total = 9999), true, 'Minimum checkout is RP10.000'],
    [
      'an address without a street',
      () => serve({ 'GET */v1/auth/users/me/address': answerWith({ resources: [NO_STREET] }) }),
      true,
      'Please add your address.',
    ],
    ['no payment method', () => {}, false, 'Please select payment method.'],
    [
      'no e-mail',
      () => serve({ 'GET */v1/auth/users/me': answerWith({ ...ME, email: null, emailId: null }) }),
      true,
      'Please enter your email in order to receive further information of this order.',
    ],
  ])('%s stops the order with its modal', async (_name, arrange, pickMethod, title) => {
    // Must run before the screen opens, because it changes what the first requests are answered
    // with.
    arrange();
    await open();
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    await screen.findByRole('radio', { name: 'OVO' });
    if (pickMethod) pickOvo();
    fireEvent.press(orderButton());
    // Searched inside the modal, since a text such as "Please add your address." can also stand on
    // the page itself.
    expect(within(await screen.findByTestId('ModalCommon')).getByText(title)).toBeTruthy();
    expect(await placements()).toEqual([]);
  });

  it('"Add Address" opens Shipping Info with the recipient record', async () => {
    serve({ 'GET */v1/auth/users/me/address': answerWith({ resources: [NO_STREET] }) });
    const { navigationRef } = await open();
    await screen.findByText('Please add your address.');
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    fireEvent.press(orderButton());
    fireEvent.press(await screen.findByTestId('ModalCommon.filled'));
    // The route key equals the route name, so the screen is opened under a fixed key rather than a
    // generated one. The incomplete address shows as addressFilled false.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.shippingInfo,
      key: AppRoute.shippingInfo,
      params: {
        userInfo: expect.objectContaining({ firstName: 'Sari', addressFilled: false }),
      },
    });
  });

  it('shows the e-mail error under the field only once an attempt has failed', async () => {
    await openSettled();
    pickOvo();
    // The broken address shows no error until the order button is pressed; after that the field is
    // checked as it changes, and a valid address clears the error without another press.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'sari@');
    expect(screen.queryByText('Please input correct email format')).toBeNull();
    fireEvent.press(orderButton());
    expect(await screen.findByText('Please input correct email format')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'sari@example.test');
    expect(screen.queryByText('Please input correct email format')).toBeNull();
  });
});

describe('placing the order: at most once', () => {
  it('two taps one second apart place one order; a tap six seconds later runs again', async () => {
    serve({ 'POST */v2/auth/orders': answerWith({ errors: [{ title: 'Gagal' }] }, 500) });
    await openSettled();
    pickOvo();
    fireEvent.press(orderButton());
    await screen.findByText('There was an error');
    // The button has to be enabled again first, so that the next tap is turned away by its timing
    // and not by a disabled button.
    await waitFor(() => expect(orderButton()).not.toBeDisabled());
    // The taps fall at 1,000,000, 1,001,000 and 1,006,000 ms. The second comes 1 second after the
    // first and is ignored; the third comes 6 seconds after it and goes through, which makes two
    // placements.
    clock.mockReturnValue(1_001_000);
    fireEvent.press(orderButton());
    clock.mockReturnValue(1_006_000);
    fireEvent.press(orderButton());
    await waitFor(async () => expect(await placements()).toHaveLength(2));
  });

  it('a slow server gets no second order: the button stays locked while it is in flight', async () => {
    const slow = deferred<Response>();
    serve({ 'POST */v2/auth/orders': () => slow.promise });
    const { stack } = await openSettled();
    pickOvo();
    fireEvent.press(orderButton());
    await waitFor(async () => expect(await placements()).toHaveLength(1));
    expect(orderButton()).toBeDisabled();
    // Ten seconds on, the time between taps would allow another order, so only the lock for the
    // request in flight can stop this one.
    clock.mockReturnValue(1_010_000);
    fireEvent.press(orderButton());

    await act(async () => slow.resolve(HttpResponse.json({ result: PLACED })));
    await waitFor(() => expect(stack()).toContain(AppRoute.webviewPayment));
    expect(await placements()).toHaveLength(1);
  });
});

describe('placing the order: the server says no', () => {
  // A 400 answer with the given error code and button labels; showCs makes the modal offer the CS
  // contact.
  const refused = (errorCode: string, buttons: string[]) =>
    answerWith(
      {
        errors: [
          {
            title: 'Pesanan gagal',
            messageId: 'Silakan coba lagi',
            buttons,
            errorCode,
            showCs: true,
          },
        ],
      },
      400,
    );

  it('"order_1": its first button goes home, its second closes', async () => {
    serve({ 'POST */v2/auth/orders': refused('order_1', ['Ke beranda', 'Tutup']) });
    const { stack } = await openSettled();
    pickOvo();
    fireEvent.press(orderButton());
    expect(await screen.findByText('Pesanan gagal')).toBeTruthy();
    expect(screen.getByText('Contact CS channel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(stack()).toEqual([AppRoute.checkoutInput]);

    // Moves past the spacing between taps; otherwise the second attempt would be ignored and no
    // modal would open.
    clock.mockReturnValue(1_006_000);
    fireEvent.press(orderButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Ke beranda' }));
    // The stack is exactly the app route: checkout was replaced, so the buyer cannot go back to
    // it.
    expect(stack()).toEqual([AppRoute.app]);
  });

  it('"order_3": the stock message leads back to the cart alone', async () => {
    serve({ 'POST */v2/auth/orders': refused('order_3', ['Kembali']) });
    const { stack } = await openSettled(CART_PARAMS);
    pickOvo();
    fireEvent.press(orderButton());
    // For this code the app shows its own text and an "Okay" button in place of the server's title
    // and its "Kembali".
    expect(
      await screen.findByText(
        'Some products are short on stock to checkout. Please change the quantity to proceed.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(stack()).toEqual([AppRoute.productCart]);
    // The points are refreshed whatever the outcome.
    expect((await requests()).some((r) => r.path === '/v1/auth/points/total')).toBe(true);
  });
});

describe('placing the order: after the server took it', () => {
  it('takes the deliverable lines out of the cart, hands over the amounts and opens the payment page', async () => {
    const { navigationRef } = await openSettled(CART_PARAMS);
    pickOvo();
    fireEvent.press(orderButton());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.webviewPayment),
    );

    const route = navigationRef.getCurrentRoute()!;
    // The key includes the invoice URL, so payment pages of different invoices are different
    // routes.
    expect(route.key).toBe(`${AppRoute.webviewPayment}_${INVOICE}`);
    expect(route.params).toHaveProperty('requestData', {
      link: PLACED.callbackUrl,
      orderResponse: { ...PLACED, selectedPaymentMethod: OVO },
    });
    const seen = await requests();
    const removal = seen.find((r) => r.method === 'DELETE');
    // Takes the lines with fees 0 and 9000; the third, with -1, must not be in the removal.
    const [free, paid] = CART_PARAMS.skus as { id: number }[];
    expect(removal?.body).toEqual({ ids: [free.id, paid.id] });
    expect(seen.find((r) => r.path === '/ubl/single')?.body).toMatchObject({
      navigation: AppRoute.checkoutInput,
      navigation_sub: '1',
      category: 'order',
    });
    // These refreshes may still be running when the payment page opens, so they are waited for
    // rather than read once.
    await waitFor(async () =>
      expect((await requests()).map((r) => r.path)).toEqual(
        expect.arrayContaining(['/v2/auth/carts/count', '/v1/auth/points/total']),
      ),
    );
    expect(brazeEventLogger.completeOrder).toHaveBeenCalledWith(PLACED, CART_PARAMS, OVO);
    // The 15000 is the product discount of 10000 plus the shipping discount of 5000.
    expect(airbridgeEventLogger.orderComplete).toHaveBeenCalledWith(
      PLACED.order,
      CART_PARAMS.skus,
      15000,
    );

    const info = tempStorageHandler.get<OrderedInfo>(TEMP_STORAGE_KEY.ORDERED_INFO);
    // The shipping fee is the original 10000, not the discounted 5000, because the voucher
    // discount of 15000 is listed separately: 100000 + 10000 - 15000 = 95000.
    expect(info).toEqual({
      amount: 95000,
      productPrice: 100000,
      shippingFee: 10000,
      voucherDiscount: 15000,
      usedPoint: 0,
      skus: CART_PARAMS.skus,
    });
    // A second read finds nothing: the hand-over is meant for a single reader.
    expect(tempStorageHandler.get(TEMP_STORAGE_KEY.ORDERED_INFO)).toBeNull();
  });

  it('a buy-now order takes nothing out of the cart', async () => {
    const { navigationRef } = await openSettled(BUY_NOW_PARAMS);
    pickOvo();
    fireEvent.press(orderButton());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.webviewPayment),
    );
    expect((await requests()).some((r) => r.method === 'DELETE')).toBe(false);
  });

  it('a failing cart clean-up is logged and the payment page opens all the same', async () => {
    serve({ 'DELETE */v2/auth/carts/bulk': answerWith({}, 500) });
    // Captured output has to be restored in the finally block, so that a failing expectation does
    // not leave the capture on for later tests.
    const log = captureLog();
    try {
      const { navigationRef } = await openSettled(CART_PARAMS);
      pickOvo();
      fireEvent.press(orderButton());
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.webviewPayment),
      );
      expect(JSON.stringify(log.lines)).toContain(
        'cart clean-up failed after the order was placed',
      );
      expect(tempStorageHandler.get(TEMP_STORAGE_KEY.ORDERED_INFO)).toMatchObject({
        amount: 95000,
      });
    } finally {
      log.restore();
    }
  });

  it('clears the vouchers, which prices the basket again without them', async () => {
    serve({ 'GET */v2/auth/coupons': answerWith({ resources: [PRODUCT_VOUCHER] }) });
    const { navigationRef } = await openSettled(BUY_NOW_PARAMS);
    // Nobody picks a voucher here: for a buy-now basket the first one listed is applied by itself.
    // Waiting for it ensures that there is something to clear later.
    await waitFor(() =>
      expect(calculations.at(-1)!.body).toMatchObject({ productPriceCouponId: 72 }),
    );
    pickOvo();
    fireEvent.press(orderButton());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.webviewPayment),
    );
    // The order body names the voucher productCouponId, while the calculation body names it
    // productPriceCouponId.
    expect((await placements())[0].body).toMatchObject({ productCouponId: 72 });
    await waitFor(() =>
      expect(calculations.at(-1)!.body).not.toHaveProperty('productPriceCouponId'),
    );
  });
});

describe('around the checkout', () => {
  it('back with nothing below opens the cart as the only screen', async () => {
    // Checkout is the only route in this stack, so there is no screen to go back to.
    const first = await open();
    fireEvent.press(screen.getByTestId('ScreenHeader.back'));
    expect(first.stack()).toEqual([AppRoute.productCart]);
  });

  it('follows the address screen: a saved address fills the record and prices again', async () => {
    serve({ 'GET */v1/auth/users/me/address': answerWith({ resources: [] }) });
    await open();
    expect(await screen.findByText('Please add your address.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    // Without an address the shipping cost is open, so it is described in words in two places and
    // the total ends in "~".
    expect(screen.getAllByText('Depending on the area')).toHaveLength(2);
    expect(screen.getByTestId('CheckoutPriceSummary.total')).toHaveTextContent('Rp110.000~');
    const before = calculations.length;

    // The test plays the address screen by notifying both listeners, first the address and then
    // the buyer's details.
    await act(async () => userHandler.onChangeAddress.notifyAll(ADDRESS));
    await act(async () =>
      userHandler.onChangeUserShippingInfo.notifyAll({
        ...ME,
        name: 'Dewi Ayu Lestari',
        phone: '+62899',
      }),
    );
    expect(await screen.findByText('Dewi Ayu Lestari (+62) 899')).toBeTruthy();
    // Two notifications but one new calculation, and its body already holds the saved address.
    await waitFor(() => expect(calculations).toHaveLength(before + 1));
    expect(calculations.at(-1)!.body.address).toEqual(ADDRESS);
  });

  it('from the cart it takes the cart voucher; from buy-now the first of the list', async () => {
    serve({ 'GET */v2/auth/coupons': answerWith({ resources: [PRODUCT_VOUCHER] }) });
    await openSettled({ ...CART_PARAMS, selectedVoucherFromCart: null });
    await waitFor(async () =>
      expect((await requests()).some((r) => r.path === '/v2/auth/coupons')).toBe(true),
    );
    await act(async () => {});
    // Checks that the key is absent from each calculation: the listed voucher is not applied when
    // the cart passed null.
    expect(calculations.every((c) => !('productPriceCouponId' in c.body))).toBe(true);
    const query = (await requests()).find((r) => r.path === '/v2/auth/coupons')!.url;
    // The encoded commas join the product ids 10, 20 and 30, one for each cart line, including the
    // line with a fee of -1.
    expect(new URL(query).search).toBe(
      '?validDate=true&used=false&legacyShopIds=&productIds=10%2C20%2C30',
    );
  });
});

/*
 * Checks how the cart footer gets its total, discount and voucher row, by drawing the real screen
 * against a mocked HTTP server. Each test fills the shared variables for lines, vouchers and price
 * answers, opens the cart, and then compares the footer with the requests the server saw. The
 * variables are read when a request arrives, so they must be set before the step that triggers it.
 * The default cart sums to Rp101.000, which makes a server price easy to tell from the local sum.
 */
import { cartLine, resetCartLineIds } from '@test/cartLines';
import { cartRow, renderCartScreen } from '@test/cartScreen';
import { setupMswServer } from '@test/msw';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type CartLine } from '@/core/services/cartHandler';
import { type OrderCalculationResult } from '@/core/services/paymentHandler';
import { type Voucher, type VoucherSelection } from '@/core/services/Voucher';
import { t } from '@/i18n/i18n';

const API = config.REST_API_URL;

/**
 * The default shop 501 is that of the first cart line, so the voucher fits the basket unless a
 * test says otherwise. The far end date keeps it valid whenever the tests run.
 */
function voucher(id: number, discountTarget: string, legacyShopId: number | null = 501): Voucher {
  return {
    id,
    used: false,
    createdAt: '2026-12-20T00:00:00Z',
    durationTo: '2099-12-31T16:59:59Z',
    CouponTemplate: {
      name: `v${id}`,
      discountTarget,
      minimumPrice: 0,
      hasTargetProducts: false,
      CouponProducts: [],
      legacyShopId,
    },
  };
}
/**
 * Its discountTarget decides the request field: this one is expected as productPriceCouponId and
 * the shipping one as shippingFeeCouponId.
 */
const PRODUCT_VOUCHER = voucher(71, 'product_price');
const SHIPPING_VOUCHER = voucher(72, 'shipping_fee');

/**
 * Takes the total after the discount and derives the original: priced(91000, 10000) has an
 * original product total of 101000. A discount of 0 also leaves appliedProductCouponId null.
 */
function priced(totalProductPrice: number, discount: number): OrderCalculationResult {
  return {
    orderShops: [{ legacyShopId: 501 }],
    availablePoint: 0,
    pointDiscount: 0,
    productCouponDiscount: discount,
    shippingCouponDiscount: 0,
    totalPrice: totalProductPrice,
    originTotalPrice: totalProductPrice + discount,
    totalProductPrice,
    originTotalProductPrice: totalProductPrice + discount,
    totalShippingFee: 0,
    originTotalShippingFee: 9000,
    appliedShippingCouponId: null,
    appliedProductCouponId: discount ? 71 : null,
  };
}

/**
 * Reassigned before each test; the handlers below read the variable at request time, not when they
 * are registered.
 */
let serverLines: CartLine[] = [];
let vouchers: Voucher[] = [];
/** Answers of the price calculation, taken in order; each may be held back by the test. */
let calculations: Promise<OrderCalculationResult>[] = [];

const msw = setupMswServer(
  mock.get(`${API}/v2/auth/carts/`, () => HttpResponse.json({ resources: serverLines })),
  mock.get(`${API}/v2/auth/carts/count`, () => HttpResponse.json({ count: serverLines.length })),
  mock.patch(`${API}/v2/auth/carts/bulk`, () => HttpResponse.json({ ok: true })),
  mock.get(`${API}/v2/auth/orders/order-histories/existence`, () =>
    HttpResponse.json({ resource: { hasOrderHistory: false, hasPromoOrderHistory: false } }),
  ),
  mock.get(`${API}/v1/auth/users/me/address`, () => HttpResponse.json({ resources: [] })),
  mock.get(`${API}/v2/auth/coupons`, () => HttpResponse.json({ resources: vouchers })),
  mock.post(`${API}/v2/auth/orders/calculate`, async () => {
    // The answer is taken off the queue when the request arrives and awaited afterwards, so a
    // held-back promise delays its own response and not the next one.
    const next = calculations.shift();
    // A calculation the test did not plan for gets a 500 rather than a made-up price.
    return next
      ? HttpResponse.json({ result: await next })
      : HttpResponse.json({ errors: [{ title: 'none' }] }, { status: 500 });
  }),
  mock.get(`${API}/v1/auth/products/pdp`, () => HttpResponse.json({ resources: [] })),
  mock.post(`${config.UBL_URL}/*`, () => HttpResponse.json({ ok: true })),
);

/**
 * Matches the whole path, so carts/count is not counted as carts. The query string is no part of
 * it; tests read that from the request's url.
 */
const seen = async (method: string, path: string) =>
  (await msw.requests()).filter((r) => r.method === method && r.path === `/v2/auth/${path}`);

beforeEach(async () => {
  await resetAppState();
  resetCartLineIds();
  // 2 × 50000 for shop 501 and one line of 1000 for shop 502 give the 101000 that the tests below
  // start from.
  serverLines = [cartLine(11, 501, { price: 50000, quantity: 2 }), cartLine(21, 502)];
  vouchers = [PRODUCT_VOUCHER, SHIPPING_VOUCHER];
  calculations = [];
});

const openCart = ({ isMember = true } = {}) =>
  renderCartScreen({ isMember, routes: [AppRoute.selectVoucher, AppRoute.checkoutInput] });

/**
 * A function, so each use queries the footer as it is drawn at that moment.
 */
const footer = () => within(screen.getByTestId('CartScreenFooter'));
const totalText = () => footer().getByTestId('CartScreenFooter.total').props.children as string;
const row = cartRow;

/** A promise the test settles when it wants the server to answer. */
function heldBack<T>() {
  // The Promise constructor runs its callback at once, so settle is set before the function
  // returns and the "!" holds.
  let settle!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('the vouchers and the server price', () => {
  it("applies the member's first voucher and shows the footer priced by the server", async () => {
    calculations = [Promise.resolve(priced(91000, 10000))];
    await openCart();

    // The lines alone would give Rp101.000, so this figure can only come from the server's answer.
    await waitFor(() => expect(totalText()).toBe('Rp91.000'));
    expect(footer().getByText(t('text:Purchase_Voucher_Applied'))).toBeTruthy();
    expect(footer().getByText('-Rp10.000')).toBeTruthy();
    const [coupons] = await seen('GET', 'coupons');
    const query = new URL(coupons.url).searchParams;
    expect([...query.keys()]).toEqual([
      'createdFrom',
      'used',
      'validDate',
      'legacyShopId',
      'productIds',
    ]);
    expect(query.get('createdFrom')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    // The ids are joined with commas in line order, one shop and one product for each of the two
    // lines.
    expect([query.get('legacyShopId'), query.get('productIds')]).toEqual(['501,502', '110,210']);
    // An exact match: although the member also has a shipping voucher, only the first one is sent.
    expect((await seen('POST', 'orders/calculate'))[0].body).toEqual({
      orders: [
        { skuId: 11, quantity: 2, legacyShopId: 501 },
        { skuId: 21, quantity: 1, legacyShopId: 502 },
      ],
      productPriceCouponId: 71,
    });
  });

  it('shows the answer of the latest calculation when an older one arrives late', async () => {
    const first = heldBack<OrderCalculationResult>();
    // The first request gets the promise that is still open, the second an answer that is ready,
    // so the newer price arrives first.
    calculations = [first.promise, Promise.resolve(priced(141000, 10000))];
    await openCart();
    await waitFor(async () => expect(await seen('POST', 'orders/calculate')).toHaveLength(1));

    // Quantity 2 becomes 3: 3 × 50000 + 1000 = 151000, less 10000 gives the 141000 of the second
    // answer.
    fireEvent.press(row(11).getByTestId('CartItemRowView.plus'));
    await waitFor(() => expect(totalText()).toBe('Rp141.000'));
    // Now the older answer of 91000 comes in; act lets the state updates it may cause finish
    // before the checks.
    await act(async () => first.settle(priced(91000, 10000)));
    await waitFor(async () => expect(await seen('POST', 'orders/calculate')).toHaveLength(2));
    expect(totalText()).toBe('Rp141.000');
  });

  it('keeps the voucher picked on Select Vouchers when the list is fetched again', async () => {
    // One answer for the voucher applied on opening and more for the calculations that follow the
    // pick and the new selection.
    calculations = [91000, 95000, 95000, 95000].map((p) => Promise.resolve(priced(p, 0)));
    const { navigationRef } = await openCart();
    await waitFor(async () => expect(await seen('POST', 'orders/calculate')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('CartScreenFooter.voucherButton'));
    // The test plays the part of Select Vouchers: it reads the params that screen was opened with
    // and calls the callback itself.
    const params = navigationRef.getCurrentRoute()?.params as {
      selectedVouchersCallback: (s: VoucherSelection) => void;
      legacyShopIds: number[];
    };
    expect(params.legacyShopIds).toEqual([501, 502]);
    act(() =>
      params.selectedVouchersCallback({ shippingVoucher: SHIPPING_VOUCHER, productVoucher: null }),
    );
    act(() => navigationRef.goBack());

    // Every line cleared and chosen again: the voucher list is asked for anew.
    fireEvent.press(screen.getByTestId('CartScreen.selectAll'));
    await waitFor(() => expect(screen.getByText('Select All (0)')).toBeTruthy());
    // Nothing to price: an earlier basket's price does not stand for the empty selection.
    expect(totalText()).toBe('Rp0');
    expect(footer().queryByTestId('CartScreenFooter.discount')).toBeNull();
    fireEvent.press(screen.getByTestId('CartScreen.selectAll'));
    // The second coupons request proves that the list was fetched anew; without it the test would
    // not show that the pick survives a fetch.
    await waitFor(async () => expect(await seen('GET', 'coupons')).toHaveLength(2));
    await waitFor(async () =>
      expect((await seen('POST', 'orders/calculate')).length).toBeGreaterThan(2),
    );
    const bodies = (await seen('POST', 'orders/calculate')).map((r) => r.body);
    expect(bodies.at(-1)).toMatchObject({ shippingFeeCouponId: 72 });
    // The first request is left out because it was priced with voucher 71 before the pick. None of
    // the later ones may carry a product voucher.
    expect(bodies.slice(1).every((b) => !('productPriceCouponId' in (b as object)))).toBe(true);
  });

  // The visitor's server does hold a voucher, so that case depends on the login alone; the
  // member's case depends on the empty list.
  it.each([
    ['a visitor', false, [PRODUCT_VOUCHER]],
    ['a member without vouchers', true, []],
  ])(
    '%s sees no voucher row and the line sum, and no price is asked for',
    async (_n, isMember, list) => {
      vouchers = list;
      await openCart({ isMember });
      await waitFor(() => expect(totalText()).toBe('Rp101.000'));
      expect(footer().queryByTestId('CartScreenFooter.voucherRow')).toBeNull();
      expect(footer().queryByTestId('CartScreenFooter.discount')).toBeNull();
      expect(await seen('POST', 'orders/calculate')).toHaveLength(0);
    },
  );

  // Shop 777 is on no cart line. The voucher is still sent with the calculation, while the row
  // needs a listed voucher of a selected line's shop.
  it("a voucher of no selected line's shop prices the basket while its row stays hidden", async () => {
    vouchers = [voucher(73, 'shipping_fee', 777)];
    calculations = [Promise.resolve(priced(101000, 0))];
    await openCart();
    await waitFor(async () => expect(await seen('POST', 'orders/calculate')).toHaveLength(1));
    expect((await seen('POST', 'orders/calculate'))[0].body).toMatchObject({
      shippingFeeCouponId: 73,
    });
    expect(footer().queryByTestId('CartScreenFooter.voucherRow')).toBeNull();
  });
});

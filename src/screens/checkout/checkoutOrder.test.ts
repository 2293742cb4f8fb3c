/*
 * Pins the functions that turn the checkout's lines, buyer record, voucher selection and payment
 * method into requests, an order check and route params. The cases share one buyer, one buy-now
 * line and two vouchers, and many of them vary a copy, so changing a fixture moves several
 * expectations at once. The two request builders take nearly the same input but differ in
 * trimming, phone prefix and voucher keys, and the expectations keep those differences apart. The
 * phone cases write to the shared settings, so the country code is put back after each test.
 */
import { cartLine } from '@test/cartLines';
import { MEMBER_ADDRESS, voucherOf } from '@test/checkoutRecords';

import { overrideSettings } from '@/config';
import { type BuyNowCheckoutSku, orderedInfoOf } from '@/core/navigation/routeParams';
import { type PaymentMethod } from '@/core/services/paymentHandler';
import { type AddressRecord } from '@/core/services/userHandler';

import {
  buildCalculationRequest,
  buildOrderPlacement,
  noVouchers,
  orderedCartLines,
  paymentPageRoute,
  placementProblem,
  preselectedVouchers,
} from './checkoutOrder';
import { type CheckoutUserInfo } from './checkoutUserInfo';

// Blanks around the names, as typed on the address screen: the order trims them.
const ADDRESS: AddressRecord = {
  ...MEMBER_ADDRESS,
  province: { id: 31, name: ' DKI Jakarta ' },
  city: { id: 3174, name: 'Jakarta Selatan ' },
  district: { id: 317404, name: ' Kebayoran Baru' },
  streetLine2: ' Jl. Senopati No. 10 ',
  streetLine3: null,
};
/**
 * The blanks in the first name and e-mail tell the two builders apart: placement trims them,
 * pricing sends them as they are. The phone carries no country code, because placement adds it.
 */
const BUYER: CheckoutUserInfo = {
  firstName: ' Sari ',
  lastName: 'Wulandari',
  phoneNumber: '81234567890',
  email: ' sari@example.test ',
  address: ADDRESS,
  addressFilled: true,
};
/**
 * realMethod is one text with a comma; placement splits it into ['OVO', 'QRIS'] and sends it
 * beside platformId.
 */
const QRIS = {
  id: 3,
  name: 'QRIS',
  categoryIndex: 1,
  categoryName: 'E-Wallet',
  platformId: 1,
  realMethod: 'OVO,QRIS',
} satisfies PaymentMethod;

/**
 * The ids 71 and 72 differ so that a voucher sent under the wrong key fails the test.
 */
const SHIPPING = voucherOf(71, 'shipping_fee');
const PRODUCT = voucherOf(72, 'product_price');

/**
 * Without a shippingFee this line does not count as a cart line. Of its fields only skuId and
 * quantity reach the requests.
 */
const BUY_NOW: BuyNowCheckoutSku = {
  skuId: 30101,
  quantity: 2,
  productID: 301,
  product: { id: 301 },
  name: 'M',
  price: 50000,
};

// Settings are shared by the whole module, so an override left in place would change the phone
// prefix in later tests.
afterEach(() => overrideSettings({ E164: '+62' }));

describe('the order tests, first failure first', () => {
  // Passes all four checks, with the total exactly on the minimum: the comparison is "less than",
  // so 10000 goes through and 9999 does not.
  const ok = { priceResult: { totalPrice: 10000 }, userInfo: BUYER, method: QRIS };
  it.each([
    ['a total of 9999', { priceResult: { totalPrice: 9999 } }, 'minimum'],
    ['a total of exactly 10000', {}, null],
    ['a tap before any price has come', { priceResult: {} }, null],
    ['no filled address', { userInfo: { ...BUYER, addressFilled: false } }, 'address'],
    ['no recipient record', { userInfo: null }, 'address'],
    ['no payment method', { method: null }, 'paymentMethod'],
    ['an e-mail without a domain', { userInfo: { ...BUYER, email: 'sari@' } }, 'email'],
    ['no e-mail', { userInfo: { ...BUYER, email: undefined } }, 'email'],
    [
      'everything wrong: only the minimum shows',
      { priceResult: { totalPrice: 5 }, userInfo: { email: 'x' }, method: null },
      'minimum',
    ],
    ['no address, no method: the address', { userInfo: {}, method: null }, 'address'],
  ])('%s', (_name, change, problem) => {
    // The merge is shallow, so a row's key replaces the whole value. With `priceResult: {}` the
    // total is undefined and the minimum check is skipped, not failed.
    const c = { ...ok, ...change };
    expect(placementProblem(c.priceResult, c.userInfo, c.method)).toBe(problem);
  });
});

describe('the placement request', () => {
  it('trims the buyer and address, puts the country code before the phone and splits the methods', () => {
    const request = buildOrderPlacement([BUY_NOW], BUYER, noVouchers(), true, QRIS);
    // streetLine1 repeats the trimmed district name, and the null streetLine3 is sent as empty
    // text. The zip code fields come from MEMBER_ADDRESS.
    expect(request).toEqual({
      orders: [{ skuId: 30101, quantity: 2 }],
      user: {
        firstName: 'Sari',
        lastName: 'Wulandari',
        phone: '+6281234567890',
        email: 'sari@example.test',
      },
      address: {
        country: 'ID',
        provinceId: 31,
        province: 'DKI Jakarta',
        cityId: 3174,
        city: 'Jakarta Selatan',
        zipcodeId: 6,
        postalCode: '12130',
        districtId: 317404,
        district: 'Kebayoran Baru',
        streetLine1: 'Kebayoran Baru',
        streetLine2: 'Jl. Senopati No. 10',
        streetLine3: '',
      },
      platform: { id: 1, methods: ['OVO', 'QRIS'] },
      usePoint: true,
    });
  });

  it.each([
    ['the E164 setting', '+65', '+6581234567890'],
    ['"+62" when the setting is empty', '', '+6281234567890'],
  ])('the phone takes %s', (_name, E164, phone) => {
    // The builder reads the setting when it is called, so the override has to come first.
    overrideSettings({ E164 });
    // An empty setting falls back to "+62" because the builder uses `||`; with `??` the empty text
    // would be kept and the phone would go out without a code.
    expect(buildOrderPlacement([BUY_NOW], BUYER, noVouchers(), false, QRIS).user.phone).toBe(phone);
  });

  it('names each selected voucher under its own key, unlike the pricing request', () => {
    const selection = { shippingVoucher: SHIPPING, productVoucher: PRODUCT };
    const placement = buildOrderPlacement([BUY_NOW], BUYER, selection, false, QRIS);
    const pricing = buildCalculationRequest([BUY_NOW], BUYER, selection, false);
    expect(placement).toMatchObject({ shippingCouponId: 71, productCouponId: 72 });
    expect(pricing).toMatchObject({ shippingFeeCouponId: 71, productPriceCouponId: 72 });
    // An empty slot leaves its key out of the request altogether instead of sending null.
    const none = buildOrderPlacement([BUY_NOW], BUYER, noVouchers(), false, QRIS);
    expect(none).not.toHaveProperty('shippingCouponId');
    expect(none).not.toHaveProperty('productCouponId');
  });
});

describe('the pricing request', () => {
  it('sends the buyer untrimmed with the local phone, and the address as held', () => {
    expect(buildCalculationRequest([BUY_NOW], BUYER, noVouchers(), false)).toEqual({
      orders: [{ skuId: 30101, quantity: 2 }],
      user: {
        firstname: ' Sari ',
        lastname: 'Wulandari',
        phone: '81234567890',
        email: ' sari@example.test ',
      },
      address: ADDRESS,
      usePoint: false,
    });
  });

  it.each([
    ['leaves the address out before it has loaded', {}, false],
    ['sends null when the user has none', { address: null }, true],
  ])('%s', (_name, userInfo, hasAddress) => {
    // Undefined means the address has not loaded and null means there is none. Testing with `in`
    // separates a missing key from one that holds null.
    const request = buildCalculationRequest([BUY_NOW], userInfo, noVouchers(), false);
    expect('address' in request).toBe(hasAddress);
  });
});

describe('after the order', () => {
  it('takes out of the cart only the lines that could be delivered', () => {
    // A fee of 0 is the edge: it counts as deliverable, so a plain truthiness test in the filter
    // would wrongly leave this line in the cart.
    const free = cartLine(1, 10, { shippingFee: 0 });
    const paid = cartLine(2, 10, { shippingFee: 9000 });
    const undeliverable = cartLine(3, 11, { shippingFee: -1 });
    expect(orderedCartLines([free, undeliverable, paid])).toEqual([free, paid]);
    expect(orderedCartLines([BUY_NOW])).toEqual([]);
  });

  // The amounts add up: 100000 for products and 15000 for shipping make 115000; less 10000, 5000
  // and 5000 in points that leaves 95000.
  const PLACED = {
    order: {
      id: 41,
      totalPrice: 95000,
      originTotalPrice: 115000,
      originTotalProductPrice: 100000,
      originTotalShippingFee: 15000,
      productCouponDiscount: 10000,
      shippingCouponDiscount: 5000,
      usedPoint: 5000,
    },
    invoice: { invoiceUrl: 'http://web.test/web/payment/invoices/41' },
    callbackUrl: 'http://web.test/web/payment/41',
  };

  it('hands the result screens the order amounts and opens a payment screen per invoice', () => {
    // voucherDiscount is the sum of both coupon discounts, 10000 + 5000, while the product price
    // and shipping fee are the amounts before discount.
    expect(orderedInfoOf(PLACED.order, [BUY_NOW])).toEqual({
      amount: 95000,
      productPrice: 100000,
      shippingFee: 15000,
      voucherDiscount: 15000,
      usedPoint: 5000,
      skus: [BUY_NOW],
    });
    // The key is built from the invoice URL but the page opens the callback URL, so two invoices
    // get two screens.
    expect(paymentPageRoute(PLACED, QRIS)).toEqual({
      key: 'Webview Payment Screen_http://web.test/web/payment/invoices/41',
      params: {
        requestData: {
          link: 'http://web.test/web/payment/41',
          orderResponse: { ...PLACED, selectedPaymentMethod: QRIS },
        },
      },
    });
  });
});

describe('the voucher chosen as the checkout opens', () => {
  it.each([
    [
      'buy-now: the first of the list',
      false,
      undefined,
      [PRODUCT, SHIPPING],
      { productVoucher: PRODUCT, shippingVoucher: null },
    ],
    ['buy-now with an empty list: none', false, undefined, [], noVouchers()],
    [
      'the cart: its voucher, in the slot of its kind',
      true,
      SHIPPING,
      [PRODUCT],
      { shippingVoucher: SHIPPING, productVoucher: null },
    ],
    ['the cart without a voucher: none, whatever the list', true, null, [PRODUCT], noVouchers()],
  ])('%s', (_name, fromCartPage, selectedVoucherFromCart, list, expected) => {
    // fromCartPage alone picks the source. The last row offers a list and still expects no
    // voucher, so a cart without one does not fall back to the list.
    const params = { skus: [], fromCartPage, selectedVoucherFromCart };
    expect(preselectedVouchers(params, list)).toEqual(expected);
  });
});

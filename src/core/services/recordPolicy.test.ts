/*
 * Sends the same awkward answers through many service handlers and checks one shared policy: a
 * list loses only its unusable entries, while a missing list or an unreadable single record fails
 * the call. LISTS gives each list call one good and one bad entry, and two table tests run over
 * it. Every test installs a catch-all msw answer before it makes the call, so the address a
 * handler asks for plays no part in the outcome.
 */
import { MEMBER_ADDRESS, voucherOf } from '@test/checkoutRecords';
import { setupMswServer } from '@test/msw';
import { orderRecord } from '@test/orderRecords';
import { http as mock, HttpResponse, type JsonBodyType } from 'msw';

import { type ApiResult } from '@/core/http';
import { captureLog } from '@/platform/log/log';

import { authHandler } from './authHandler';
import { categoryHandler } from './categoryHandler';
import { locationHandler } from './locationHandler';
import { marketingHandler } from './marketingHandler';
import { ootdHandler } from './ootdHandler';
import { paymentHandler } from './paymentHandler';
import { productHandler } from './productHandler';
import { reviewHandler } from './reviewHandler';
import { shopHandler } from './shopHandler';
import { styleHandler } from './styleHandler';
import { userHandler } from './userHandler';

const msw = setupMswServer();

/**
 * The good payment method. Its bad twin is a spread of it with `categoryIndex: 'first'`, so a text
 * where the number belongs is the one reason for the drop.
 */
const METHOD = {
  id: 3,
  name: 'BCA',
  categoryIndex: 1,
  categoryName: 'Transfer',
  platformId: 2,
  realMethod: 'Bank Transfer',
};

/**
 * `name` does double duty: it titles the test and must equal the prefix of the logged line, so
 * renaming a row also changes what the log is expected to say.
 */
type ListCase = [
  name: string,
  call: () => Promise<ApiResult<{ resources: unknown[] }>>,
  good: JsonBodyType,
  bad: JsonBodyType,
];

// One list of each record module; the bad entry lacks what its screen needs to draw or open it.
const LISTS: ListCase[] = [
  [
    'categories',
    () => categoryHandler.retrieveCategories(),
    { id: 12, legacyCategoryId: 120, exposedName: 'Atasan', level: 1 },
    { id: 13, legacyCategoryId: '130', exposedName: 'Rok', level: 1 },
  ],
  [
    'products',
    () => productHandler.searchProducts({ keyword: 'kaos' }),
    { id: 1, name: 'Kaos' },
    { id: '2', name: 'Rok' },
  ],
  [
    'product colors',
    () => productHandler.retrieveProductColors(),
    { query: 'red', name: 'Merah', imageUrl: 'c/r.png', checkedImageUrl: 'c/rc.png' },
    { query: '', name: 'Kosong', imageUrl: 'c/x.png', checkedImageUrl: 'c/xc.png' },
  ],
  [
    'banners',
    () => marketingHandler.retrieveBanners(),
    { id: 81, name: 'Promo', image: 'b/81.png', type: 'web', navigate: '/site' },
    { id: 82, name: 'No picture', type: 'web', navigate: '/site' },
  ],
  ['events', () => marketingHandler.retrieveEvents({ id: 7 }), { id: 7 }, { title: 'No id' }],
  ['ootds', () => ootdHandler.retrieveOotdList({ page: 1 }), { id: 5 }, { id: null }],
  ['styles', () => styleHandler.retrieveStyles({ page: 1 }), { id: 3 }, { id: 3.5 }],
  [
    'shops',
    () => shopHandler.retrieveShopRankings({ page: 1 }),
    { legacyShopId: 2101, name: 'Zahra' },
    { legacyShopId: 2102 },
  ],
  ['reviews', () => reviewHandler.retrieveMyReviews({ page: 1 }), { id: 9 }, { rating: 5 }],
  ['places', () => locationHandler.retrieveProvinces(), { id: 11, name: 'Aceh' }, { id: 12 }],
  [
    'payment methods',
    () => paymentHandler.getPaymentMethods(),
    METHOD,
    { ...METHOD, categoryIndex: 'first' },
  ],
  ['orders', () => paymentHandler.retrieveOrders(), orderRecord({ id: 7001 }), { id: 7002 }],
  [
    'vouchers',
    () => userHandler.retrieveVouchers({}),
    voucherOf(71, 'shipping_fee'),
    { ...voucherOf(72, 'shipping_fee'), CouponTemplate: null },
  ],
  [
    'addresses',
    () => userHandler.retrieveAddress(),
    MEMBER_ADDRESS,
    { ...MEMBER_ADDRESS, city: 'Jakarta' },
  ],
];

describe('every list answer keeps the entries the app can use', () => {
  it.each(LISTS)(
    '%s: the good entry stays, the bad one is dropped and logged',
    async (name, call, good, bad) => {
      // The bad entry goes first, so the reader has to carry on past it to reach the good one, and
      // the log has to name index 0.
      msw.server.use(mock.all('*', () => HttpResponse.json({ resources: [bad, good] })));
      const log = captureLog();
      const result = await call();
      // Restored before the expectations, so a failing one does not leave the log captured for
      // later tests.
      log.restore();
      // A subset match, since readers fill in what the server left out: the review sent as `{ id:
      // 9 }` comes back with an empty `content` as well.
      expect(result).toMatchObject({ success: true, status: 200, data: { resources: [good] } });
      // A failed result makes the expression `false`, which has no length, so the check fails then
      // too.
      expect(result.success && result.data.resources).toHaveLength(1);
      // `toContain` on an array wants a whole equal element, so the full line must match. The
      // index counts places in the server's answer, not in the kept list.
      expect(log.lines.map((l) => l.args.join(' '))).toContain(
        `${name}: entry 0 dropped, not a record the app can use`,
      );
    },
  );

  it.each(LISTS)('%s: an answer whose resources is no list is a failure', async (_n, call) => {
    msw.server.use(mock.all('*', () => HttpResponse.json({ resources: 'none' })));
    // The status stays 200 because the exchange itself went well and only the reading of the body
    // failed. Callers must therefore look at `success`, not at the status.
    await expect(call()).resolves.toMatchObject({ success: false, status: 200 });
  });
});

describe('a record the screen cannot draw without is a failure', () => {
  // Answers that arrive with status 200 but lack what the reader insists on: the review has a
  // rating and no id, the style is a text instead of a record. A list can go on without one entry;
  // here nothing would be left to return.
  it.each<[string, () => Promise<ApiResult<unknown>>, JsonBodyType]>([
    ['a shop', () => shopHandler.retrieveShopById(2101), { resource: { name: 'Zahra' } }],
    ['an outfit post', () => ootdHandler.retrieveOotdDetail(5), { resource: { name: 'x' } }],
    ['a style', () => styleHandler.retrieveStyleById(3), { resource: 'style' }],
    ['a review', () => reviewHandler.retrieveSingleReview(9), { resource: { rating: 5 } }],
    [
      'the price of a basket',
      () => paymentHandler.calculateOrder({ orders: [] }),
      { result: { totalPrice: 1000 } },
    ],
    ['the sign-in token', () => authHandler.loginByPhone({ phone: '+62811', otp: '1' }), {}],
    ['the link-token check', () => authHandler.checkToken({ token: 't' }), { data: {} }],
    ['the user', () => userHandler.refreshMe(), { name: 'Sari' }],
  ])('%s', async (_name, call, body) => {
    msw.server.use(mock.all('*', () => HttpResponse.json(body)));
    await expect(call()).resolves.toMatchObject({ success: false, status: 200 });
  });
});

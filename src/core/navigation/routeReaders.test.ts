/*
 * Pins down what survives when raw params are turned into typed ones. Rows pass a loose record to
 * `readRouteOfKey`, to one reader directly, or to `readRoute`, which first resolves a route name
 * to its key, and compare the whole outcome. An outcome is a params record, `undefined` where the
 * route opens without params, or `null` where it cannot be opened at all. The cases share one
 * ordered-option fixture and are otherwise independent, so their order does not matter.
 */
import { AppRoute, type AppRouteKey } from './AppRoute';
import { type RouteParams } from './paramLists';
import { readRoute, readRouteOfKey, ROUTE_READERS } from './routeReaders';

/**
 * Holds the five ids that `skuInfoOf` demands as integers and leaves out `shopId` and
 * `legacyShopId`, which therefore come back as null rather than absent. Rows spread it and
 * override one field: with `orderId: '7001'`, text is no integer, so the whole option is dropped
 * and not just that id.
 */
const SKU_INFO = {
  productName: 'Kemeja',
  options: 'L',
  thumbnailUrl: 't.png',
  productId: 12,
  orderId: 7001,
  orderShopId: 70,
  orderItemId: 700,
  skuId: 5,
};

describe('each route reads the params it takes from outside', () => {
  // Columns are title, route key, raw params and expected params. `{}` means the reader ran but
  // kept no field; `undefined` means it takes nothing from outside or lacked a field it requires,
  // as `verificationSignIn` does without `screen`. Digits fare differently by route: `productId:
  // '123'` passes `givenId` and stays text, while `orderId: '7001'` passes `wholeNumber` and
  // becomes 7001. In the generated id rows `isFromShop: true` must survive, which shows that a bad
  // id costs only its own field.
  it.each<[string, AppRouteKey, Record<string, unknown>, unknown]>([
    [
      "a product link's id stays text, its other fields are left out",
      'productDetail',
      { productId: '123', color: 'red', pdp: { id: 1 } },
      { productId: '123' },
    ],
    [
      'a product id from a page stays a number',
      'productDetail',
      { productId: 12 },
      { productId: 12 },
    ],
    ...['../x', '-3', '1e3', ' 12', '0x1A', '', '12.5', 1.5, -3].map(
      (productId): [string, AppRouteKey, Record<string, unknown>, unknown] => [
        `a product id ${JSON.stringify(productId)} is no whole id and is left out`,
        'productDetail',
        { productId, isFromShop: true },
        { isFromShop: true },
      ],
    ),
    ["a flag in a link's text is left out", 'productDetail', { isFromShop: 'true' }, {}],
    [
      'shop ids are whole ids, the title any text',
      'shopCategory',
      { categoryId: '150', categoryTitle: 'Tas%20%26', shopId: '../2102' },
      { categoryId: '150', categoryTitle: 'Tas%20%26' },
    ],
    [
      "a sub-category link's id and names",
      'subCategories',
      {
        legacyCategoryId: '12',
        categoryName: 'Dress Panjang',
        subCategoryName: 'Maxi Dress_Hitam',
      },
      {
        legacyCategoryId: '12',
        categoryName: 'Dress Panjang',
        subCategoryName: 'Maxi Dress_Hitam',
      },
    ],
    [
      'the Best tab takes any category text, trimmed, and a period in any case',
      'bestProduct',
      { legacyCategoryId: ' 12 ', period: 'weekly', screen: AppRoute.bestProduct },
      { legacyCategoryId: '12', period: 'WEEKLY' },
    ],
    [
      'the Best tab leaves out an unknown period and an empty id',
      'bestProduct',
      { legacyCategoryId: ' ', period: 'MONTHLY', filterValue: { period: 'daily' } },
      { filterValue: { period: 'DAILY' } },
    ],
    [
      'Home takes its top tab by route name only',
      'home',
      { initialRouteName: AppRoute.hotDealProduct, screen: 'Nowhere', period: 'DAILY' },
      { initialRouteName: AppRoute.hotDealProduct, period: 'DAILY' },
    ],
    [
      'the Like tab takes the three tab numbers',
      'favoritePage',
      { favoriteType: 2 },
      { favoriteType: 2 },
    ],
    ...[7, '2', null].map(
      (favoriteType): [string, AppRouteKey, Record<string, unknown>, unknown] => [
        `the Like tab leaves out ${JSON.stringify(favoriteType)}`,
        'favoriteNavigator',
        { favoriteType },
        {},
      ],
    ),
    [
      'an event page keeps the ids for its rule and what it reads of its opener',
      'roulette',
      {
        eventId: '62',
        legacyStyleId: null,
        object: {
          id: 83,
          name: 'Banner',
          eventId: 62,
          event: { id: 62, legacyStyleId: '53', x: 1 },
        },
      },
      {
        eventId: '62',
        legacyStyleId: null,
        object: { eventId: 62, event: { id: 62, legacyStyleId: '53' } },
      },
    ],
    [
      'an opener that is no record is left out',
      'generalEvent',
      { eventId: 61, object: 'banner' },
      { eventId: 61 },
    ],
    [
      'the promotion page: whole ids and the referral code; no id is ""',
      'aggregatedPromotionScreen',
      { promotionId: '../1', sectionId: '4', referrerCode: 'ABC' },
      { promotionId: '', sectionId: '4', referrerCode: 'ABC' },
    ],
    [
      "the order detail takes a link's digits as a number",
      'myOrderDetail',
      { orderId: '7001' },
      { orderId: 7001 },
    ],
    ['the order detail leaves out any other text', 'myOrderDetail', { orderId: '7001; DROP' }, {}],
    [
      'a cancelled order that is no order is left out',
      'myOrderCancelSuccess',
      { order: { id: 1 } },
      {},
    ],
    [
      'the bank transfer takes numbers or texts from the payment page',
      'bankTransfer',
      {
        orderId: 41,
        amount: '105000',
        bankImg: 'b.png',
        bankCode: 'BCA',
        accountNumber: 123,
        x: 1,
      },
      { orderId: 41, amount: '105000', bankImg: 'b.png', bankCode: 'BCA', accountNumber: 123 },
    ],
    [
      'the payment page takes a link to show, nothing of an order',
      'webviewPayment',
      { requestData: { link: 'https://pay.test/1', orderResponse: { id: 1 } } },
      { requestData: { link: 'https://pay.test/1' } },
    ],
    [
      "a new review's ordered option, with its ids whole numbers",
      'writeReview',
      { skuInfo: SKU_INFO, reviewId: '9' },
      { skuInfo: { ...SKU_INFO, shopId: null, legacyShopId: null }, reviewId: 9 },
    ],
    [
      'an ordered option without its ids, and a review without an id, are left out',
      'writeReview',
      { skuInfo: { ...SKU_INFO, orderId: '7001' }, review: { rating: 5 } },
      {},
    ],
    [
      'the code check needs the entry it came from',
      'verificationSignIn',
      { e164: '+62', phone: '812' },
      undefined,
    ],
    [
      'my page takes its flags and a referral code',
      'myPageMain',
      { isFromOtherPage: true, showMainPage: 'yes', referrerCode: 'ABC' },
      { isFromOtherPage: true, referrerCode: 'ABC' },
    ],
    ['the checkout takes nothing from outside', 'checkoutInput', { skus: [{ id: 1 }] }, undefined],
    [
      'the tab frame takes no nested state from outside',
      'app',
      { screen: 'x', state: {} },
      undefined,
    ],
  ])('%s', (_name, key, raw, params) => {
    // The expected name comes from the row's key, so the route name is checked too. A reader that
    // returned null would make the whole result null and fail the row. `toEqual` treats a property
    // holding undefined as a missing one, but not one holding null, so nulls have to be spelled
    // out in the rows.
    expect(readRouteOfKey(key, raw)).toEqual({ name: AppRoute[key], params });
  });

  // The expected column is typed with the route's own params, so a change to the sign-up entry
  // shows up here in the type check. The reader tries the token and phone number pair first, then
  // `e164`, `phone` and `otp` together; `{ phone: '812' }` completes neither and gives null. A
  // null `referrerCode` is kept, because only undefined fields are removed.
  it.each<[string, Record<string, unknown>, RouteParams['userInfoInput'] | null]>([
    [
      'the sign-in link road',
      { signUpToken: 'tok', phoneNumber: '+6281', x: 1 },
      { signUpToken: 'tok', phoneNumber: '+6281' },
    ],
    [
      'the code road',
      { e164: '+62', phone: '812', otp: '123456', referrerCode: null },
      { e164: '+62', phone: '812', otp: '123456', referrerCode: null },
    ],
    ['neither: the form cannot be drawn', { phone: '812' }, null],
  ])('the sign-up form: %s', (_name, raw, params) => {
    // Calls the reader itself, so the null seen here is its own refusal, before `readRouteOfKey`
    // turns it into a null route.
    expect(ROUTE_READERS.userInfoInput(raw)).toEqual(params);
  });

  it('a reader copies what it keeps: the params are a fresh plain record', () => {
    // A valid id is the only field, so the params equal this record in content and only identity
    // can tell a copy from the original.
    const raw = { productId: '5' };
    const read = readRouteOfKey('productDetail', raw);
    // This would also pass if `read` were null; the prototype check below then throws, so a
    // refused route still fails the test.
    expect(read?.params).not.toBe(raw);
    expect(Object.getPrototypeOf(read?.params)).toBe(Object.prototype);
  });
});

describe('a route named from outside', () => {
  // Columns are title, name, raw params and expected route. Null comes about in two ways: the name
  // matches no route, or the reader refuses the params, as in the last row. Raw params that are no
  // record are replaced by an empty one before reading, so the result depends on the route:
  // `myPoint` gives undefined, `search` gives `{}`. The `constructor` row matters because a plain
  // property lookup would find that name on any ordinary object.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'by its route name, with its params read',
      AppRoute.productDetail,
      { productId: 12, x: 1 },
      { name: AppRoute.productDetail, params: { productId: 12 } },
    ],
    [
      'params that are no record count as none',
      AppRoute.myPoint,
      'xyz',
      { name: AppRoute.myPoint, params: undefined },
    ],
    ['a list counts as none', AppRoute.search, ['a'], { name: AppRoute.search, params: {} }],
    ['a route key is no route name', 'productDetail', {}, null],
    ['an unknown name', 'Nowhere Screen', {}, null],
    ['an inherited name', 'constructor', {}, null],
    ['no text', 7, {}, null],
    ['refused params', AppRoute.userInfoInput, { phone: '812' }, null],
  ])('%s', (_name, name, raw, route) => {
    expect(readRoute(name, raw)).toEqual(route);
  });
});

/*
 * Exercises firebaseEventLogger against a mocked SDK and mocked look-ups, checking the parameters
 * that arrive at the SDK and what happens when a read or send fails. Each test first sets what the
 * look-ups return, then awaits one operation and reads the recorded calls, often through sent.
 * Amounts on lines and on looked-up products differ on purpose, so an expected number shows which
 * source was used. The shared beforeEach has to run first, because it restores the promises the
 * logger relies on.
 */
import md5 from 'md5';

import { captureLog } from '@/platform/log/log';

import * as lookups from '../lookups';
import { firebase } from '../sdk';
import { serveProducts, testCartLine, testOrder, testProduct } from '../testRecords';
import { firebaseEventLogger } from './firebaseEventLogger';

jest.mock('../sdk');
jest.mock('../lookups');

const logEvent = jest.mocked(firebase.logEvent);
const setUserProperties = jest.mocked(firebase.setUserProperties);
const productDetail = jest.mocked(lookups.productDetail);

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  // The reset also removes return values, so the defaults have to be set again after it. Without a
  // promise from setUserProperties, the .catch chained in identify would throw.
  jest.resetAllMocks();
  logEvent.mockResolvedValue(undefined);
  setUserProperties.mockResolvedValue(undefined);
  // Shop 701 is the one followed shop in these tests; an item of any other shop is expected to
  // have is_liked_shop false.
  jest.mocked(lookups.favoriteShopIds).mockReturnValue([701]);
  log = captureLog();
});
// Ends the capture begun in beforeEach, so each test reads only its own log lines.
afterEach(() => log.restore());

/**
 * Gives the parameters of each call with this event name, in call order; an empty list means the
 * event was not sent.
 */
function sent(name: string) {
  return logEvent.mock.calls.filter(([n]) => n === name).map(([, params]) => params);
}

describe('common path', () => {
  it('cuts texts to 98 units at any depth and drops nulls, keeping false, 0 and ""', async () => {
    await firebaseEventLogger.logEventWrapper('x', {
      item_name: 'n'.repeat(120),
      shop_ranking: null,
      is_liked_shop: false,
      index: 0,
      sub: '',
      items: [{ item_name: 'i'.repeat(99), item_brand: null }],
    });
    // The 120-unit name and the nested 99-unit one both end at 98, and null keys vanish inside
    // `items` too. Falsy values that are not null must survive.
    expect(logEvent).toHaveBeenCalledWith('x', {
      item_name: 'n'.repeat(98),
      is_liked_shop: false,
      index: 0,
      sub: '',
      items: [{ item_name: 'i'.repeat(98) }],
    });
  });

  it('never rejects when the SDK fails', async () => {
    logEvent.mockRejectedValue(new Error('sdk down'));
    // clickEvent goes straight to logEventWrapper without guarded, so this relies on the wrapper's
    // own catch.
    await expect(firebaseEventLogger.clickEvent('click_tab_home')).resolves.toBeUndefined();
    expect(log.lines.map((l) => l.args[0])).toContain('Failed to log event:');
  });
});

describe('checkouts', () => {
  it('buy-now: one item per option, priced at the looked-up product, value over all units', async () => {
    // The look-up says 20000 while the options say 999 and 888, so the value 20000 × 1 + 20000 × 2
    // = 60000 can only come from the look-up.
    const looked = testProduct(1, { price: 20000 });
    serveProducts([looked]);
    const option = (id: number, qty: number, price: number) => ({
      id,
      name: `Opt ${id}`,
      price,
      qty,
      quantity: qty,
      skuId: id,
      productID: 1,
      product: testProduct(1),
    });
    await firebaseEventLogger.beginCheckout([option(11, 1, 999), option(12, 2, 888)], 'pdp');

    const [params] = sent('begin_checkout');
    expect(params).toMatchObject({
      action_location: 'pdp',
      currency: 'IDR',
      value: 60000,
      total_quantity: 3,
      total_product_cnt: 2,
    });
    expect(params?.items).toEqual([
      expect.objectContaining({
        item_id: '1',
        item_variant: 'Opt 11',
        price: 20000,
        quantity: 1,
        discount: 0.25,
        item_category: 'Atasan',
        is_liked_shop: true,
      }),
      expect.objectContaining({ item_id: '1', item_variant: 'Opt 12', price: 20000, quantity: 2 }),
    ]);
    // Both options belong to product 1, and it is read once per line; look-ups are not merged.
    expect(productDetail.mock.calls).toEqual([[1], [1]]);
  });

  it('cart: items carry the line price and product, likes from the look-up', async () => {
    serveProducts([testProduct(1, { isFavorite: false }), testProduct(2)]);
    const lines = [
      testCartLine(1, 2, 5000),
      testCartLine(2, 1, 7000, { shop: { legacyShopId: null } }),
    ];
    await firebaseEventLogger.purchase(testOrder(), lines, { realMethod: 'OVO,QRIS' });

    const [params] = sent('purchase');
    // The value is the order's total: the lines alone would add up to 2 × 5000 + 7000 = 17000. The
    // discount is 50000 − 45000 = 5000, and of the two comma-separated payment methods the first
    // is expected.
    expect(params).toMatchObject({
      transaction_id: '9001',
      payment_method: 'OVO',
      value: 45000,
      discount_value: 5000,
      original_total_value: 50000,
      product_voucher_id: '31',
      total_product_cnt: 2,
      total_quantity: 3,
    });
    // A coupon that was not used must leave no key behind, not a null one.
    expect(params).not.toHaveProperty('shipping_voucher_id');
    expect(params?.items).toEqual([
      expect.objectContaining({
        item_id: '1',
        price: 5000,
        quantity: 2,
        is_liked_product: false,
        is_liked_shop: true,
      }),
      // The line's shop has no legacy id, so the product's (702, not followed) decides.
      expect.objectContaining({
        item_id: '2',
        price: 7000,
        quantity: 1,
        is_liked_product: true,
        is_liked_shop: false,
      }),
    ]);
  });

  it('purchase never rejects and sends nothing when a look-up fails', async () => {
    // Product 2 is not served, so one of the two look-ups fails and takes the whole purchase event
    // with it.
    serveProducts([testProduct(1)]);
    const lines = [testCartLine(1, 1, 5000), testCartLine(2, 1, 7000)];
    await expect(
      firebaseEventLogger.purchase(testOrder(), lines, { name: 'BCA' }),
    ).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('add_to_cart counts an option without a discounted price at its selling price', async () => {
    serveProducts([testProduct(1)]);
    await firebaseEventLogger.addToCart(testProduct(1), [
      { id: 1, name: 'S', price: 1000, discountedPrice: 800, qty: 2 },
      { id: 2, name: 'M', price: 1000, qty: 1 },
    ]);
    // The first option counts at its discounted price and the second at its selling price: 800 × 2
    // + 1000 × 1 = 2600.
    expect(sent('add_to_cart')[0]).toMatchObject({ value: 2600, total_quantity: 3 });
  });
});

describe('cart events', () => {
  it('removeFromCart waits for the send, and sends nothing when the second of three look-ups fails', async () => {
    // Leaves out product 2, so the middle look-up fails while its neighbours succeed; no partial
    // list may be sent.
    serveProducts([testProduct(1), testProduct(3)]);
    const lines = [testCartLine(1, 1, 100), testCartLine(2, 1, 200), testCartLine(3, 1, 300)];
    await firebaseEventLogger.removeFromCart(lines);
    expect(logEvent).not.toHaveBeenCalled();
    // The failure does not reach the caller; it shows up as a log line that starts with the
    // operation's message.
    expect(log.lines.map((l) => l.args[0])).toContain('Error removing items from cart:');

    serveProducts([testProduct(1), testProduct(2), testProduct(3)]);
    let isSent = false;
    // The flag is set one microtask after the send begins, so an operation that did not wait for
    // the send could resolve with it still false.
    logEvent.mockImplementation(async () => {
      await Promise.resolve();
      isSent = true;
    });
    await firebaseEventLogger.removeFromCart(lines);
    expect(isSent).toBe(true);
    // 100 + 200 + 300 = 600, one unit of each line.
    expect(sent('remove_from_cart')[0]).toMatchObject({ value: 600, total_quantity: 3 });
  });

  it('viewCart with no purchasable line sends zeros and an empty list', async () => {
    // No lines means no look-ups, yet the event still goes out: zeros and the empty `items` list
    // are not nulls and pass the cleaning.
    jest.mocked(lookups.purchasableCartLines).mockResolvedValue([]);
    await firebaseEventLogger.viewCart();
    expect(sent('view_cart')).toEqual([
      { currency: 'IDR', value: 0, total_quantity: 0, total_product_cnt: 0, items: [] },
    ]);
  });

  it('an event is dropped when the looked-up product has no category list', async () => {
    // The product itself is served; a null category list costs the whole event, not just its
    // category fields.
    serveProducts([testProduct(1, { categories: null })]);
    await firebaseEventLogger.viewItem(testProduct(1), 'default');
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('identity', () => {
  it('signIn sets only the properties that have a value, whole-number sizes as text', async () => {
    // Mixes a fractional height, a null weight, an empty top size and sizes that are absent, so
    // just the height should remain of the five.
    jest.mocked(lookups.reloadMe).mockResolvedValue({
      id: 42,
      name: 'Ana',
      height: '165.5',
      weight: null,
      topSize: '',
      createdAt: '2024-05-01T20:00:00.000Z',
    });
    // No point entries is reported as '0', which is text and therefore not skipped as empty.
    jest.mocked(lookups.userPoints).mockResolvedValue([]);
    await firebaseEventLogger.signIn();

    expect(firebase.logLogin).toHaveBeenCalledWith({ method: 'mobile' });
    // One call per property, in the key order of gaUserProperties. The height '165.5' has become
    // '165', and null or empty properties cause no call.
    expect(setUserProperties.mock.calls).toEqual([
      [{ external_id: '42' }],
      [{ signup_date: '2024-05-01T20:00:00.000Z' }],
      [{ user_status: 'activate' }],
      [{ user_height: '165' }],
      [{ point: '0' }],
    ]);
  });

  it('signUp sends nothing without a user id', async () => {
    // A name without an id is not enough, even though points were found; neither the event nor a
    // property goes out.
    jest.mocked(lookups.reloadMe).mockResolvedValue({ name: 'x' });
    jest.mocked(lookups.userPoints).mockResolvedValue([{ amount: 5 }]);
    await firebaseEventLogger.signUp();
    expect(firebase.logSignUp).not.toHaveBeenCalled();
    expect(setUserProperties).not.toHaveBeenCalled();
  });

  it('saveUserInfo without a height still sends the event, then sets nulls in one call', async () => {
    jest.mocked(lookups.reloadMe).mockResolvedValue({ id: 1, weight: '52', shoeSize: 40 });
    await firebaseEventLogger.saveUserInfo();
    // The event name is the sole argument, because this event bypasses logEventWrapper, which
    // would add an empty object.
    expect(logEvent).toHaveBeenCalledWith('save_user_info');
    // Unlike signIn, the missing sizes are passed on as null, and the numeric shoe size 40 arrives
    // as text.
    expect(setUserProperties.mock.calls).toEqual([
      [{ user_height: null, user_weight: '52', user_top: null, user_pants: null, user_shoe: '40' }],
    ]);
  });

  // A record without a name field still counts as identifiable, in contrast to the empty name
  // tested further down.
  it.each([
    ['a named member', { id: 42, name: 'Ana' }, md5('42')],
    ['a member without a name field', { id: 7 }, md5('7')],
  ])('setUserId for %s sets the MD5 of the id', async (_n, me, digest) => {
    jest.mocked(lookups.currentUser).mockResolvedValue(me);
    await firebaseEventLogger.setUserId();
    expect(firebase.setUserId).toHaveBeenCalledWith(digest);
    expect(digest).toMatch(/^[0-9a-f]{32}$/);
    // The digest is for the user id; external_id carries the id itself as text.
    expect(setUserProperties).toHaveBeenCalledWith({ external_id: String(me.id) });
  });

  it('setUserId skips a user whose name is the empty text', async () => {
    // Has a valid id, so the empty name alone is what makes the logger skip this user.
    jest.mocked(lookups.currentUser).mockResolvedValue({ id: 42, name: '' });
    await firebaseEventLogger.setUserId();
    expect(firebase.setUserId).not.toHaveBeenCalled();
  });
});

describe('tabs', () => {
  // The last key has no "-" suffix, showing that the name is found with or without one.
  it.each([
    ['Hot Deals Screen-a1B2', 'Hot Deals'],
    ['For You Screen-x', 'For You'],
    ['New Screen', 'New'],
  ])('viewPageSubHome for key %p sends %p', async (target, name) => {
    await firebaseEventLogger.viewPageSubHome({ target });
    expect(sent('view_page_sub_home')).toEqual([{ sub_tab_name: name }]);
  });

  // The tab name must equal one of these exposed names for an event to be sent; the matching entry
  // supplies category_id.
  const subCategories = [
    { id: 31, exposedName: 'Kaos' },
    { id: 32, exposedName: 'T-Shirt' },
  ];

  // A null expectation means no event. "All" is no entry in the list, so it finds no match, while
  // a "-" inside the trailing id leaves the name Kaos readable.
  it.each([
    [
      'a sub-category tab',
      'Sub Categories Screen - Atasan - Kaos-k3y',
      { category_id: 31, category_name: 'Atasan_Wanita', sub_tab_name: 'Kaos' },
    ],
    ['the All tab', 'Sub Categories Screen - Atasan - All-k3y', null],
    ['a name holding "-"', 'Sub Categories Screen - Atasan - T-Shirt-k3y', null],
    [
      'an id holding "-"',
      'Sub Categories Screen - Atasan - Kaos-k3-y',
      { category_id: 31, category_name: 'Atasan_Wanita', sub_tab_name: 'Kaos' },
    ],
  ])('clickSubTabCategoryDetail: %s', async (_n, target, expected) => {
    await firebaseEventLogger.clickSubTabCategoryDetail(
      { target },
      { categoryName: 'Atasan_Wanita' },
      subCategories,
    );
    // Turns the null expectation into an empty list, so "nothing sent" is checked in the same way
    // as a sent event.
    expect(sent('click_sub_tab_category_detail')).toEqual(expected ? [expected] : []);
  });
});

describe('content and shop events', () => {
  it('selectPromotion of a style without legacy id, name or slot', async () => {
    // No slot is passed, so creative_slot is undefined; toEqual treats an undefined key like an
    // absent one.
    await firebaseEventLogger.selectPromotion({ id: 12, title: 'Summer' }, 'style');
    expect(sent('select_promotion')).toEqual([
      { promotion_id: '12', promotion_name: 'Summer', creative_name: 'style' },
    ]);
  });

  it('share keeps a contents_id of 0 and an empty name', async () => {
    // 0 and the empty name are real values here; a truthiness check on the way to the SDK would
    // lose them.
    await firebaseEventLogger.share('vaz.azidud://productDetail/productId=0', {
      contents_id: 0,
      contents_name: '',
      action: 'pdp',
    });
    expect(sent('share')).toEqual([
      {
        contents_name: '',
        contents_type: 'pdp',
        contents_url: 'vaz.azidud://productDetail/productId=0',
        contents_id: 0,
      },
    ]);
  });

  it('shop events are not sent when the shop read gives no record', async () => {
    // All three operations read the shop again by its legacy id and stop when there is none, even
    // where the caller already holds a shop.
    jest.mocked(lookups.shopByLegacyId).mockResolvedValue(null);
    await firebaseEventLogger.likeShop(701, true);
    await firebaseEventLogger.viewPageDetailShop({ legacyShopId: 701 }, null);
    await firebaseEventLogger.clickSubTabShopDetail(701, 'Dress');
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('likeShop from the shop page sends no shop_ranking', async () => {
    // id and shopId differ so that the expected '77' proves the event takes shopId. The styles and
    // the upper age are absent and leave no keys.
    jest
      .mocked(lookups.shopByLegacyId)
      .mockResolvedValue({ id: 1, shopId: 77, name: 'S', ageFrom: 20 });
    await firebaseEventLogger.likeShop(701, false);
    expect(sent('like_shop')).toEqual([
      { shop_id: '77', shop_name: 'S', is_liked_shop: false, shop_age1: 20 },
    ]);
  });

  it('viewPageWriteReview for an existing review (no skuInfo) sends nothing', async () => {
    await firebaseEventLogger.viewPageWriteReview({});
    // The missing skuInfo has to stop the method before the look-up, not just before the send.
    expect(productDetail).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('viewPageMyreview without a review count still sends the event', async () => {
    // The null count is removed from the parameters but does not stop the event, hence the single
    // empty object.
    jest.mocked(lookups.myReviewCount).mockResolvedValue(null);
    await firebaseEventLogger.viewPageMyreview();
    expect(sent('view_page_review')).toEqual([{}]);
  });
});

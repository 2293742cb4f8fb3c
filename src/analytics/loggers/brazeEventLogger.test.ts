/*
 * Checks the Braze logger by running its real code against an automatic mock of the SDK and of the
 * lookups. Each test first decides what the lookups or the product reads answer, then awaits one
 * operation and inspects what reached `logCustomEvent` and `setCustomUserAttribute`. The expected
 * records are the ones after null values are removed, so a missing value shows as an absent key.
 * The failure cases check two things together: nothing was sent, and the promise still resolved.
 */
import { captureLog } from '@/platform/log/log';

import * as lookups from '../lookups';
import { braze } from '../sdk';
import { serveProducts, testCartLine, testDetail, testOrder, testProduct } from '../testRecords';
import { brazeEventLogger } from './brazeEventLogger';

// Jest lifts these two calls above the imports, so the logger is loaded with the mocked modules. A
// lookup that a test gives no answer returns undefined.
jest.mock('../sdk');
jest.mock('../lookups');

const logCustomEvent = jest.mocked(braze.logCustomEvent);
const setAttribute = jest.mocked(braze.setCustomUserAttribute);

/**
 * Picks the calls with this event name and keeps only their properties, in call order. An event
 * that was not sent gives an empty list.
 */
function events(name: string) {
  return logCustomEvent.mock.calls.filter(([n]) => n === name).map(([, props]) => props);
}

let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  // Resetting drops the mocked answers as well as the recorded calls, so the followed shop ids
  // have to be given again before each test.
  jest.resetAllMocks();
  jest.mocked(lookups.favoriteShopIds).mockReturnValue([701]);
  log = captureLog();
});
// Ends the capture started in `beforeEach`, so that one test's log lines do not run into the next.
afterEach(() => log.restore());

describe('sign-in', () => {
  beforeEach(() => {
    // The height is decimal text, the weight null, the shoe size a number, and there is no phone
    // or clothing size. The expectations of the first test rely on each of these.
    jest.mocked(lookups.reloadMe).mockResolvedValue({
      id: 42,
      name: 'Ana',
      email: 'ana@example.com',
      height: '165.5',
      weight: null,
      shoeSize: 39,
      createdAt: '2024-01-02T03:04:05Z',
      dateOfBirth: '1995-07-03',
    });
    jest.mocked(lookups.userPoints).mockResolvedValue([]);
  });

  it('without shops or vouchers sets empty lists, point 0, and no attribute for a missing size', async () => {
    jest.mocked(lookups.favoriteShops).mockResolvedValue([]);
    jest.mocked(lookups.userVouchers).mockResolvedValue([]);
    await brazeEventLogger.signIn();

    // The numeric id 42 goes to Braze as text.
    expect(braze.changeUser).toHaveBeenCalledWith('42');
    expect(events('sign_in')).toEqual([{}]);
    // Comparing the whole call list fixes the order too, and proves that no weight, top or pants
    // attribute was set. Height "165.5" becomes 165. The empty lists and point 0 are real values,
    // so they are set.
    expect(setAttribute.mock.calls).toEqual([
      ['signup_date', { $time: '2024-01-02T03:04:05Z' }],
      ['user_status', 'activate'],
      ['user_height', 165],
      ['user_shoe', '39'],
      ['liked_shop_list', []],
      ['vouchers_list', []],
      ['point', 0],
    ]);
    // The month is passed as written, counted from 1: "07" gives 7.
    expect(braze.setDateOfBirth).toHaveBeenCalledWith(1995, 7, 3);
    expect(braze.setEmail).toHaveBeenCalledWith('ana@example.com');
    expect(braze.setFirstName).toHaveBeenCalledWith('Ana');
    expect(braze.setPhoneNumber).not.toHaveBeenCalled();
  });

  it('lists only unused vouchers', async () => {
    jest.mocked(lookups.favoriteShops).mockResolvedValue([{ name: 'Toko A' }]);
    // Voucher 1 is used and must disappear. Voucher 2 has a template without a name, which gives
    // an empty `voucher_name`, not a missing one.
    jest.mocked(lookups.userVouchers).mockResolvedValue([
      { id: 1, used: true, createdAt: 'a', durationTo: 'b', CouponTemplate: { name: 'Old' } },
      {
        id: 2,
        used: false,
        createdAt: 'c',
        durationTo: 'd',
        CouponTemplate: { discountTarget: 'shipping_fee' },
      },
    ]);
    await brazeEventLogger.signIn();
    // The recorded calls are key and value pairs, so they turn directly into an object to look up
    // by attribute name.
    const attrs = Object.fromEntries(setAttribute.mock.calls);
    expect(attrs.liked_shop_list).toEqual(['Toko A']);
    expect(attrs.vouchers_list).toEqual([
      {
        voucher_name: '',
        voucher_id: '2',
        voucher_issue_date: { $time: 'c' },
        voucher_expiration_date: { $time: 'd' },
        voucher_type: 'shipping_fee',
      },
    ]);
  });

  it('a failed read sends nothing', async () => {
    // One rejected read out of four is enough: the reads are awaited together before `changeUser`,
    // so neither the identity nor the event goes out.
    jest.mocked(lookups.favoriteShops).mockRejectedValue(new Error('GET shops/favorites failed'));
    jest.mocked(lookups.userVouchers).mockResolvedValue([]);
    await expect(brazeEventLogger.signIn()).resolves.toBeUndefined();
    expect(braze.changeUser).not.toHaveBeenCalled();
    expect(logCustomEvent).not.toHaveBeenCalled();
    expect(log.lines.map((l) => l.args[0])).toContain('Error during sign in process:');
  });
});

describe('likeShop', () => {
  it.each([
    ['like adds the name at the end', true, ['A', 'B'], ['A', 'B', 'S']],
    ['like of a listed shop does not add it twice', true, ['S', 'A'], ['S', 'A']],
    ['unlike removes every entry of the name', false, ['S', 'A', 'S'], ['A']],
    ['unlike of an unlisted shop leaves the list', false, ['A'], ['A']],
  ])('%s', async (_n, isLiked, favorites, expected) => {
    // The shop has `ageFrom` but no `ageTo`, so `shop_age` is expected to be empty, and only its
    // second style is set, so `shop_style` has one entry.
    jest
      .mocked(lookups.shopByLegacyId)
      .mockResolvedValue({ shopId: 9, name: 'S', ageFrom: 20, styleTwo: 'Casual' });
    jest.mocked(lookups.favoriteShops).mockResolvedValue(favorites.map((name) => ({ name })));
    await brazeEventLogger.likeShop(709, isLiked);

    expect(events('like_shop')).toEqual([
      {
        shop_id: '9',
        shop_name: 'S',
        shop_age: [],
        shop_style: ['Casual'],
        is_liked_shop: isLiked,
      },
    ]);
    // The expected list is the complete new value of the attribute, worked out from the favorites
    // read and the like itself.
    expect(setAttribute).toHaveBeenCalledWith('liked_shop_list', expected);
  });
});

describe('product properties', () => {
  // 0.129 would round to 0.13, so the first case shows that the rate is cut down to two decimals.
  // A null rate is sent as 0, not left out.
  it.each([
    [0.129, 0.12],
    [null, 0],
  ])('discountedRate %p gives discount %p', async (rate, discount) => {
    const product = testProduct(1, { discountedRate: rate });
    await brazeEventLogger.viewPageDetailProduct(testDetail(product));
    expect(events('view_page_detail_product')).toEqual([
      {
        product_id: '1',
        product_name: 'Product 1',
        categories: product.categories,
        discount,
        price: 1500,
        min_price: 900,
        max_price: 1100,
        product_rating: 4.5,
        total_review_cnt: 10,
        is_free_shipping: true,
        is_liked_product: true,
        is_liked_shop: true,
        shop_id: '501',
        shop_name: 'Shop 1',
        is_in_stock: true,
        product_img_url: 'https://img.test/1.jpg',
      },
    ]);
  });

  // The answer to the read is the same in both cases, so the expected flag can only come from the
  // kind passed in.
  it.each([
    ['LIKE', true],
    ['UNLIKE', false],
  ])('likeProduct %s reads the product again', async (kind, isLiked) => {
    serveProducts({ 1: testProduct(1) });
    await brazeEventLogger.likeProduct(testProduct(1, { categories: [] }), kind);
    expect(events('like_product')[0]).toMatchObject({ product_id: '1', is_liked_product: isLiked });
  });

  it('likeProduct sends nothing when the answer holds no product', async () => {
    serveProducts({ 1: null });
    await brazeEventLogger.likeProduct(testProduct(1), 'LIKE');
    expect(logCustomEvent).not.toHaveBeenCalled();
  });
});

describe('cart and checkout', () => {
  it('view_page_cart without purchasable lines sends zeros and an empty list', async () => {
    // With no lines there is no product to read, yet the event is still sent, with its totals at
    // 0.
    jest.mocked(lookups.purchasableCartLines).mockResolvedValue([]);
    await brazeEventLogger.viewPageCart();
    expect(events('view_page_cart')).toEqual([
      { total_product_cnt: 0, total_quantity: 0, total_price: 0, products: [] },
    ]);
  });

  it('complete_order from the cart: a line whose answer has no product is kept without price range or like', async () => {
    // Product 2 is answered with null, which is different from a failed read: the line stays in
    // the event and only the looked-up values are absent.
    serveProducts({ 1: testProduct(1, { isFavorite: false }), 2: null });
    const lines = [testCartLine(1, 2, 5000), testCartLine(2, 1, 7000)];
    await brazeEventLogger.completeOrder(
      { order: testOrder() },
      { skus: lines, fromCartPage: true },
      { realMethod: 'OVO,QRIS' },
    );

    const [props] = events('complete_order');
    // The quantity adds up the lines, 2 + 1 = 3, but the total price is the order's own 45000, not
    // the 2 × 5000 + 7000 = 17000 of the lines. Of the two comma-separated methods only the first
    // is reported.
    expect(props).toMatchObject({
      order_id: '9001',
      total_product_cnt: 2,
      total_quantity: 3,
      total_price: 45000,
      payment_method: 'OVO',
      shipping: 8000,
      product_voucher_id: '31',
    });
    expect(props).not.toHaveProperty('shipping_voucher_id');
    const products = props?.products as Record<string, unknown>[];
    expect(products[0]).toMatchObject({
      product_id: '1',
      price: 5000,
      quantity: 2,
      is_liked_product: false,
      variant: 'Option 1',
    });
    // Product 1 was found, so the missing price range comes from the event itself, not from a
    // missing answer.
    expect(products[0]).not.toHaveProperty('min_price');
    expect(products[1]).toMatchObject({ product_id: '2', price: 7000, quantity: 1 });
    expect(products[1]).not.toHaveProperty('is_liked_product');
  });

  it('view_page_checkout of buy-now lines reads by the line product and keeps the price range', async () => {
    serveProducts({ 1: testProduct(1) });
    const product = testProduct(1);
    // These lines have no `productId` key, only `productID` and the product itself, so the lookup
    // has to fall back to the product's id. The two lines share one product and each add 2 × 1000
    // to the total.
    const lines = [11, 12].map((id) => ({
      id,
      name: `Opt ${id}`,
      price: 1000,
      qty: 2,
      quantity: 2,
      skuId: id,
      productID: 1,
      product,
    }));
    await brazeEventLogger.viewPageCheckout({ skus: lines, fromCartPage: false });

    const [props] = events('view_page_checkout');
    expect(props).toMatchObject({ total_product_cnt: 2, total_quantity: 4, total_price: 4000 });
    expect((props?.products as unknown[])[1]).toMatchObject({
      variant: 'Opt 12',
      min_price: 900,
      max_price: 1100,
    });
  });

  it('a product read that fails sends no event, and the cart still gets its answer', async () => {
    // Only product 1 is served. The read for the second line fails, and that drops the whole
    // event, including the line whose product was found.
    serveProducts({ 1: testProduct(1) });
    await expect(
      brazeEventLogger.removeCart([testCartLine(1, 1, 100), testCartLine(2, 1, 100)]),
    ).resolves.toBeUndefined();
    expect(logCustomEvent).not.toHaveBeenCalled();
  });
});

describe('orders and reviews', () => {
  it('cancel_order prices items as paid, counts a missing quantity 0 and then sets point', async () => {
    jest.mocked(lookups.userPoints).mockResolvedValue([{ amount: 1200 }]);
    // The third item's product is answered with null, so its entry is built from the order item
    // alone.
    serveProducts({ 1: testProduct(1), 2: testProduct(2), 3: null });
    await brazeEventLogger.cancelOrder(testOrder());

    const [props] = events('cancel_order');
    expect(props).toMatchObject({
      order_id: '9001',
      total_product_cnt: 3,
      total_quantity: 3,
      product_voucher_id: '31',
    });
    const products = props?.products as Record<string, unknown>[];
    expect(products.map((p) => p.price)).toEqual([10000, 15000, 5000]);
    // The exact comparison shows that an item without a product or a quantity keeps its paid price
    // and a discount of 0.
    expect(products[2]).toEqual({ discount: 0, price: 5000, variant: 'L' });
    expect(setAttribute).toHaveBeenCalledWith('point', 1200);
  });

  it('view_page_detail_order leaves discount out when the product is missing', async () => {
    serveProducts({ 1: testProduct(1), 2: testProduct(2), 3: null });
    await brazeEventLogger.viewPageDetailOrder(testOrder());
    const products = events('view_page_detail_order')[0]?.products as Record<string, unknown>[];
    // Viewing an order sends the product's current price, 1000, where cancelling the same order
    // sends the item's 10000.
    expect(products[0]).toMatchObject({ price: 1000, discount: 0.25 });
    // No price appears here either, because outside a cancellation the price comes from the
    // product that was not found.
    expect(products[2]).toEqual({ variant: 'L' });
  });

  it('every new review sets review_cnt to 0', async () => {
    serveProducts({ 5: testProduct(5) });
    await brazeEventLogger.writeReview({ orderId: 3, productId: 5, rating: 4, content: 'ok' });
    expect(events('write_review')[0]).toMatchObject({
      order_id: '3',
      product_id: '5',
      rating: 4,
      content: 'ok',
    });
    // The attribute is set to 0 whatever the review holds.
    expect(setAttribute).toHaveBeenCalledWith('review_cnt', 0);
  });
});

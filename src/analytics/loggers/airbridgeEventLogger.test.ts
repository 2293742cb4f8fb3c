/*
 * Checks what the attribution logger hands to the SDK for given records: the reads it makes first,
 * the exact parts of the event, and the cases where nothing is sent. The SDK and the look-ups are
 * mocked; the value rules and the identity gate are not, so events pass through them. A test sets
 * up the reads it needs, awaits the operation and then inspects the mocks. Since operations log
 * their failures instead of rejecting, a dropped event shows only as a missing SDK call.
 */
import * as lookups from '../lookups';
import { airbridge } from '../sdk';
import { serveProducts, testCartLine, testOrder, testProduct } from '../testRecords';
import { airbridgeEventLogger } from './airbridgeEventLogger';

jest.mock('../sdk');
jest.mock('../lookups');

const trackEvent = jest.mocked(airbridge.trackEvent);
const productDetail = jest.mocked(lookups.productDetail);

/**
 * Events of one category in sending order. A part the logger did not pass reads as undefined here,
 * which is why some expectations list `custom: undefined`.
 */
function tracked(category: string) {
  return trackEvent.mock.calls
    .filter(([c]) => c === category)
    .map(([, semantic, custom]) => ({ semantic, custom }));
}

// Also removes mock implementations, so the SDK failure set up in one test cannot reach the next,
// and each test has to provide the reads it depends on.
beforeEach(() => jest.resetAllMocks());

describe('product completion', () => {
  it('a tile record without categories is replaced by one product page read', async () => {
    serveProducts([testProduct(1, { name: 'Full name' })]);
    // An empty category list counts as missing, just like null. The fetched record then replaces
    // the tile record entirely, so the label changes to "Full name" as well.
    await airbridgeEventLogger.viewProductDetail(
      testProduct(1, { name: 'Tile name', categories: [] }),
      'default',
    );
    expect(productDetail).toHaveBeenCalledTimes(1);
    expect(tracked('airbridge.ecommerce.product.viewed')).toEqual([
      {
        semantic: {
          action: 'default',
          label: 'Full name',
          products: [
            {
              productID: '1',
              name: 'Full name',
              price: 1000,
              currency: 'IDR',
              quantity: 1,
              isInStock: true,
              category: [{ id: 1, name: 'Atasan', exposedName: 'Atasan' }],
              brandID: '501',
              brandName: 'Shop 1',
            },
          ],
        },
        custom: undefined,
      },
    ]);
  });

  it('a record with categories needs no read', async () => {
    await airbridgeEventLogger.clickBtnCartPdp(testProduct(2));
    expect(productDetail).not.toHaveBeenCalled();
    expect(tracked('click_btn_cart_pdp')[0].semantic).toMatchObject({ action: 'Product 2' });
  });

  it('a failed read still sends like_product with the tile fields', async () => {
    serveProducts([]);
    // The look-up here is an improvement, not a requirement: `completeProduct` falls back to the
    // given record. Checkout and cancellation go through `requireProduct` instead and lose their
    // event when a read fails.
    await airbridgeEventLogger.likeProduct(testProduct(3, { categories: null }), 'like', true);
    const [event] = tracked('like_product');
    expect(event.custom).toEqual({ like_status: true });
    expect(event.semantic).toMatchObject({ action: 'like', label: 'Product 3' });
  });
});

describe('checkout lines', () => {
  it('buy-now with three options sends one entry: the first option on the fetched product', async () => {
    serveProducts([testProduct(1)]);
    const option = (id: number, qty: number, price: number) => ({
      id,
      name: `Opt ${id}`,
      price,
      qty,
      quantity: qty,
      skuId: id,
      productID: 1,
    });
    // The options carry no `product`, so the first one's `productID` is read and only that line is
    // kept. Its own price and quantity are used: 3000 × 2 gives 6000, and options 12 and 13 add
    // nothing to the totals or to `product_cnt`.
    await airbridgeEventLogger.checkout(
      [option(11, 2, 3000), option(12, 5, 1000), option(13, 1, 9000)],
      'pdp',
    );

    expect(tracked('airbridge.initiateCheckout')).toEqual([
      {
        semantic: {
          action: 'pdp',
          products: [
            {
              productID: '1',
              name: 'Product 1',
              price: 3000,
              currency: 'IDR',
              quantity: 2,
              category: testProduct(1).categories,
              brandID: '501',
              brandName: 'Shop 1',
              variant: 'Opt 11',
            },
          ],
          currency: 'IDR',
          totalValue: 6000,
          totalQuantity: 2,
        },
        custom: { product_cnt: 1 },
      },
    ]);
  });

  it('cart lines are used as they are, each with its own quantity', async () => {
    // The first line already has its product, so the list is used unchanged: 2 × 500 + 1 × 700 =
    // 1700, with 2 + 1 = 3 units.
    await airbridgeEventLogger.checkout([testCartLine(1, 2, 500), testCartLine(2, 1, 700)], 'cart');
    expect(productDetail).not.toHaveBeenCalled();
    const [event] = tracked('airbridge.initiateCheckout');
    expect(event.semantic).toMatchObject({ totalValue: 1700, totalQuantity: 3 });
    expect(event.custom).toEqual({ product_cnt: 2 });
  });

  it('orderComplete takes the order total and price fields', async () => {
    // Only the products and the quantity come from the lines. The standard `totalValue` is the
    // order's 45000, not the lines' 2 × 500, while the custom `totalValue` is the product total
    // before shipping and discount: 40000 + 10000 − 5000 = 45000.
    await airbridgeEventLogger.orderComplete(testOrder(), [testCartLine(1, 2, 500)], 5000);
    expect(tracked('airbridge.ecommerce.order.completed')[0]).toMatchObject({
      semantic: { transactionID: '9001', totalQuantity: 2, totalValue: 45000, currency: 'IDR' },
      custom: {
        product_cnt: 1,
        totalValue: 40000,
        discountValue: 5000,
        shipping: 10000,
        originalTotalValue: 50000,
        discountTotalValue: 45000,
      },
    });
  });

  // Completing the lines throws on an empty list or a failed read, before the event is built.
  // `guarded` turns that into a log entry, so the caller still gets a resolved promise.
  it.each([
    ['checkout', () => airbridgeEventLogger.checkout([], 'cart')],
    ['orderComplete', () => airbridgeEventLogger.orderComplete(testOrder(), [], 0)],
    [
      'buy-now whose read fails',
      () => airbridgeEventLogger.checkout([{ productID: 4, quantity: 1, price: 1 }], 'pdp'),
    ],
  ])('%s with nothing to report sends nothing', async (_n, run) => {
    serveProducts([]);
    await expect(run()).resolves.toBeUndefined();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // Unlike checkout, this skips the line completion, so an empty cart is a valid state to report.
  it('viewCart with no lines sends an empty list and zero totals', async () => {
    await airbridgeEventLogger.viewCart([]);
    expect(tracked('view_page_cart')).toEqual([
      {
        semantic: { products: [], currency: 'IDR', totalValue: 0, totalQuantity: 0 },
        custom: undefined,
      },
    ]);
  });
});

describe('orderCancel', () => {
  // Two shops with two items each, so the test covers the order across shops as well as within
  // one. The quantities add up to 1 + 2 + 1 + 1 = 5.
  const order = testOrder({
    shops: [
      {
        items: [
          { productId: 1, quantity: 1, skuName: 'a' },
          { productId: 2, quantity: 2, skuName: 'b' },
        ],
      },
      {
        items: [
          { productId: 3, quantity: 1, skuName: 'c' },
          { productId: 4, quantity: 1, skuName: 'd' },
        ],
      },
    ],
  });

  it('reads the four products one after another and keeps their order', async () => {
    serveProducts([1, 2, 3, 4].map((id) => testProduct(id)));
    await airbridgeEventLogger.orderCancel(order, 5000);
    expect(productDetail.mock.calls).toEqual([[1], [2], [3], [4]]);
    const [event] = tracked('airbridge.ecommerce.order.canceled');
    expect(event.semantic).toMatchObject({
      transactionID: '9001',
      totalQuantity: 5,
      totalValue: 45000,
    });
    // Variant and quantity come from the ordered item, the remaining fields from the product read
    // for it, so a mix-up between items would show here.
    expect(
      (event.semantic?.products as { variant: string; quantity: number }[]).map((p) => [
        p.variant,
        p.quantity,
      ]),
    ).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 1],
      ['d', 1],
    ]);
  });

  it('sends nothing when the third read fails, and makes no fourth', async () => {
    // Product 3 is left out. Its read throws inside the loop, so product 4 is not requested
    // although it is available, and the event, sent only after the loop, never goes out.
    serveProducts([testProduct(1), testProduct(2), testProduct(4)]);
    await airbridgeEventLogger.orderCancel(order, 5000);
    expect(productDetail.mock.calls).toEqual([[1], [2], [3]]);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('identity', () => {
  it('signIn: null height reads 0, a missing top is dropped, sizes keep their text', async () => {
    await airbridgeEventLogger.signIn({
      id: 42,
      name: 'Ana',
      email: 'ana@example.com',
      phone: null,
      height: null,
      weight: '52.5',
      shoeSize: '40',
      createdAt: '2024-05-02T03:00:00+07:00',
    });
    expect(airbridge.setUser).toHaveBeenCalledWith({ ID: '42', email: 'ana@example.com' });
    // Height and weight are converted to numbers, with null read as 0, whereas the shoe size
    // passes through as text. The sign-up day is the UTC one, here a day earlier than in the given
    // offset.
    expect(airbridge.updateUser).toHaveBeenCalledWith({
      user_name: 'Ana',
      user_status: 'active',
      signup_date: '2024-05-01',
      user_height: 0,
      user_weight: 52.5,
      user_shoes: '40',
    });
    expect(trackEvent).toHaveBeenCalledWith('airbridge.user.signin');
  });

  it('signUp still sends its event when setting the user fails', async () => {
    // `setUserAttributes` catches this error itself. If it escaped, `guarded` would end the
    // operation before the event was tracked.
    jest.mocked(airbridge.setUser).mockImplementation(() => {
      throw new Error('sdk');
    });
    await airbridgeEventLogger.signUp({ id: 1 });
    expect(trackEvent).toHaveBeenCalledWith('airbridge.user.signup');
  });

  // The day is taken in UTC: 03:00 at +07:00 is 20:00 of the day before. Missing or unreadable
  // input gives null instead of throwing.
  it.each([
    ['03:00 on 2 May in UTC+7', '2024-05-02T03:00:00+07:00', '2024-05-01'],
    ['a UTC instant', '2023-12-31T23:59:59Z', '2023-12-31'],
    ['milliseconds', Date.UTC(2022, 0, 15, 12), '2022-01-15'],
    ['null', null, null],
    ['an unreadable text', 'not a date', null],
  ])('formatDate of %s', (_n, input, expected) => {
    expect(airbridgeEventLogger.formatDate(input)).toBe(expected);
  });

  it('init sets no user for a record whose name is the empty text', async () => {
    // An id alone is not enough: the empty name makes `init` treat the user as anonymous and
    // return early.
    jest.mocked(lookups.currentUser).mockResolvedValue({ id: 42, name: '' });
    await airbridgeEventLogger.init();
    expect(airbridge.setUser).not.toHaveBeenCalled();
  });
});

describe('named events and shares', () => {
  it.each([
    ['a name alone', ['view_page_like_shop'], undefined],
    ['an empty label', ['click_btn_search', 'Kategori', ''], { action: 'Kategori' }],
    ['a label of 0', ['view_page_detail_shop', 'Toko', 0], { action: 'Toko' }],
    ['both parts', ['view_page_detail_shop', 'Toko', 77], { action: 'Toko', label: 77 }],
  ] as const)('pageView with %s', async (_n, [name, action, label], semantic) => {
    await airbridgeEventLogger.pageView(name, action, label);
    // Compares whole argument lists, so a bare name must be sent as a single argument, without a
    // trailing undefined. The empty text and 0 count as not given for these named events.
    expect(trackEvent.mock.calls).toEqual([semantic ? [name, semantic] : [name]]);
  });

  // This label bypasses the filter that `pageView` applies; only an undefined label would be left
  // out, so null reaches the SDK.
  it('viewProductList sends a null label as null', async () => {
    await airbridgeEventLogger.viewProductList('recentlyViewed', null);
    expect(trackEvent).toHaveBeenCalledWith('airbridge.ecommerce.productList.viewed', {
      action: 'recentlyViewed',
      label: null,
    });
  });

  it('a share whose contents_id is 0 sends "0"', async () => {
    // The id is turned into text without a check for 0, so an id of 0 is kept here, unlike a label
    // of 0 in `pageView`.
    await airbridgeEventLogger.shareView('vaz.azidud://ootdDetail/ootdId=0', {
      contents_id: 0,
      action: 'ootd_detail',
    });
    expect(trackEvent).toHaveBeenCalledWith(
      'airbridge.share',
      { action: 'ootd_detail' },
      {
        contents_id: '0',
        contents_name: undefined,
        contents_url: 'vaz.azidud://ootdDetail/ootdId=0',
      },
    );
  });

  it('writeReview leaves review_cnt out when the review list read failed', async () => {
    // A null count is stripped from the custom part and the event still goes out. The product
    // read, in contrast, has to succeed.
    jest.mocked(lookups.myReviewCount).mockResolvedValue(null);
    serveProducts([testProduct(5)]);
    await airbridgeEventLogger.writeReview({
      orderId: 3,
      productId: 5,
      rating: 5,
      content: 'bagus',
    });
    expect(tracked('write_review')[0].custom).toEqual({ rating: 5, content: 'bagus' });
  });
});

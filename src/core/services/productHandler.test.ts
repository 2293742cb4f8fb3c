/*
 * Checks what the product service sends and how it reads the answers, with msw standing in for the
 * server. A table of calls pins the method, path, query text and body of the service's requests.
 * The suites after it cover answers that are partly or wholly unreadable, the stored recently
 * viewed ids, and the like hub. The hub's PUT runs in the background with no promise for its
 * publisher, so those tests wait on signals raised by the mock handler or on the log instead of on
 * a return value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { STORAGE_KEY } from '@/core/storage';
import { resetLazySingletons } from '@/core/utils/lazySingleton';
import { captureLog } from '@/platform/log/log';
import { buildProductListQuery } from '@/screens/filters/productListQuery';

import {
  getAccumulateOrder,
  getAccumulateOrderWithPromotion,
  likeProducts,
  productHandler as p,
  retrieveHotdealProducts,
  retrieveLikeProducts,
  retrieveNewProducts,
  retrieveNewProductsByShop,
  retrievePdp,
  retrieveProductList,
  retrieveRecommendedProducts,
} from './productHandler';

// A page of one product every list reader keeps.
const PRODUCT_PAGE = {
  resources: [
    {
      id: 1,
      name: 'Kaos',
      shopName: 'S',
      thumbnailUrl: 'http://img.test/1.png',
      price: 1000,
      regularPrice: 2000,
      discountedRate: 0.5,
      avgReviewRating: 4,
      numReviews: 3,
      deliveryCondition: null,
      isFavorite: false,
      inStock: true,
      isSpecialPromo: false,
      isCouponApplied: false,
    },
  ],
};
const TALLY = { resource: { userCount: 3, totalPrice: 45000 } };

const msw = setupMswServer();

/** A listed product as the list reader gives it back, so answers of it pass unchanged. */
const LISTED = {
  id: 9,
  name: 'Rok',
  shopName: 'Butik',
  thumbnailUrl: 'http://img.test/9.png',
  price: 100000,
  regularPrice: 120000,
  discountedRate: 0.17,
  avgReviewRating: 4,
  numReviews: 2,
  deliveryCondition: null,
  isFavorite: true,
  inStock: true,
  isSpecialPromo: false,
  isCouponApplied: false,
};
/**
 * Full URL, because msw handlers match on it and the like tests also compare it with the recorded
 * request.
 */
const LIKES_URL = `${config.REST_API_URL}/v1/auth/products/favorites`;

describe('productHandler requests', () => {
  // Each key is a test name. Rows with `kind: 'body'` call functions that give the body outright,
  // and the `'response'` row gives the whole axios response. Rows without a kind call
  // `ProductHandler` methods, which resolve to an `ApiResult`. The answers must pass the service's
  // record readers, since a refused body counts as a failure even with status 200.
  itMakesRequests(msw, {
    retrieveCategoryProducts: {
      // An array value becomes one parameter: the two colours are joined by a comma, which is
      // encoded, giving `colors=black%2Cnavy`.
      call: () =>
        p.retrieveCategoryProducts(120, {
          page: 1,
          limit: 20,
          level: 2,
          sorting: 'price_low_to_high',
          deliveryCondition: 'FREE_DELIVERY_BY_PRICE',
          colors: ['black', 'navy'],
        }),
      method: 'GET',
      path: '/v2/auth/categories/120/products?page=1&limit=20&level=2&sorting=price_low_to_high&deliveryCondition=FREE_DELIVERY_BY_PRICE&colors=black%2Cnavy',
      answer: PRODUCT_PAGE,
    },
    retrieveProductColors: {
      call: () => p.retrieveProductColors(),
      method: 'GET',
      path: '/v1/auth/products/colors/colors',
      answer: {
        resources: [
          { query: 'red', name: 'Merah', imageUrl: 'c/r.png', checkedImageUrl: 'c/rc.png' },
        ],
      },
    },
    retrieveBestProducts: {
      call: () => p.retrieveBestProducts({ page: 1, legacyCategoryId: 3, period: 'weekly' }),
      method: 'GET',
      path: '/v1/auth/products/best?page=1&legacyCategoryId=3&period=weekly',
      answer: PRODUCT_PAGE,
    },
    'searchProducts with every filter, keys in their order': {
      // The filter names differ from the query names: `gratisOngkir` becomes `deliveryCondition`
      // and `sort` becomes `sorting`. With both changed flags true, `priceTo=200000` and
      // `heightFrom=150` are sent, while `priceFrom` 0 and `heightTo` 170 leave no key in the URL.
      // The paths are compared as text, so the order of the keys counts too.
      call: () =>
        p.searchProducts(
          buildProductListQuery(
            { list: 'search', keyword: 'rok & blus', page: 2 },
            {
              gratisOngkir: true,
              sort: 'newest',
              priceFrom: 0,
              priceTo: 200000,
              heightFrom: 150,
              heightTo: 170,
              colors: ['black', 'navy'],
            },
            { hasPriceChanged: true, hasHeightChanged: true },
          ),
        ),
      method: 'GET',
      path: '/v1/auth/products/search?keyword=rok%20%26%20blus&page=2&deliveryCondition=FREE_DELIVERY_BY_PRICE&sorting=newest&priceTo=200000&heightFrom=150&colors=black%2Cnavy',
      answer: { resources: [] },
    },
    retrievePopularKeywords: {
      call: () => p.retrievePopularKeywords(),
      method: 'GET',
      path: '/v2/auth/products/popular-keywords',
      answer: { resources: ['rok', 'kemeja'] },
    },
    retrieveRelatedProducts: {
      call: () => p.retrieveRelatedProducts(77, { page: 1, limit: 10 }),
      method: 'GET',
      path: '/v2/auth/products/77/similar-products?page=1&limit=10',
      answer: PRODUCT_PAGE,
    },
    'retrievePdp gives the response': {
      // Reads of one id are shared for `PDP_REUSE_MS`, so a second `retrievePdp(77)` soon after
      // this one could be answered without a request. Another row that expects a request needs
      // another id.
      call: () => retrievePdp(77),
      method: 'GET',
      path: '/v1/auth/products/pdp?ids=77',
      kind: 'response',
    },
    retrieveProductList: {
      call: () => retrieveProductList({ ids: [4, 5, 6] }),
      method: 'GET',
      path: '/v1/auth/products/listview?ids=4%2C5%2C6',
      kind: 'body',
      answer: PRODUCT_PAGE,
    },
    retrieveRecommendedProducts: {
      call: () => retrieveRecommendedProducts({ page: 2, seed: '1767225600000' }),
      method: 'GET',
      path: '/v1/auth/products/rcmd/users?page=2&seed=1767225600000',
      kind: 'body',
      answer: PRODUCT_PAGE,
    },
    'retrieveHotdealProducts page 3, without the query builder': {
      // The page number is written straight into the path, so this row guards a URL that
      // `parseQueryStr` has no part in.
      call: () => retrieveHotdealProducts(3),
      method: 'GET',
      path: '/v1/auth/products/hotdeals?page=3',
      kind: 'body',
      answer: PRODUCT_PAGE,
    },
    retrieveNewProducts: {
      call: () => retrieveNewProducts({ page: 4 }),
      method: 'GET',
      path: '/v1/auth/products/new?page=4',
      kind: 'body',
      answer: PRODUCT_PAGE,
    },
    retrieveNewProductsByShop: {
      // The shop id is a path segment. The query is left out and defaults to an empty object,
      // which adds nothing after the id.
      call: () => retrieveNewProductsByShop(55),
      method: 'GET',
      path: '/v1/auth/products/new/55',
      kind: 'body',
      answer: { resources: [LISTED] },
    },
    'searchProducts keeps a keyword with "&" and "=" as one value': {
      // Unencoded, the "&" would end the keyword and start a new parameter; here it travels as
      // `%26` and the "=" as `%3D`.
      call: () => p.searchProducts({ keyword: 'rok & blus=2', page: 1 }),
      method: 'GET',
      path: '/v1/auth/products/search?keyword=rok%20%26%20blus%3D2&page=1',
      answer: PRODUCT_PAGE,
    },
    'retrieveLikeProducts first page (no "?")': {
      call: () => retrieveLikeProducts({}),
      method: 'GET',
      path: '/v1/auth/products/favorites/list',
      kind: 'body',
      answer: { resources: [LISTED], cursor: 'c2' },
    },
    'retrieveLikeProducts next page': {
      call: () => retrieveLikeProducts({ cursor: 'abc' }),
      method: 'GET',
      path: '/v1/auth/products/favorites/list?cursor=abc',
      kind: 'body',
      answer: { resources: [LISTED], cursor: null },
    },
    likeProducts: {
      call: () => likeProducts([{ productId: 9, isValid: false }]),
      method: 'PUT',
      path: '/v1/auth/products/favorites',
      body: [{ productId: 9, isValid: false }],
      kind: 'body',
    },
    getAccumulateOrder: {
      // The style id goes into the path and the date into the query, where the space becomes `%20`
      // and each colon `%3A`.
      call: () =>
        getAccumulateOrder({ legacyStyleId: 14, query: { startDate: '2026-03-01 00:00:00' } }),
      method: 'GET',
      path: '/v2/auth/orders/promotions/14/accumulated-orders?startDate=2026-03-01%2000%3A00%3A00',
      kind: 'body',
      answer: TALLY,
    },
    getAccumulateOrderWithPromotion: {
      call: () => getAccumulateOrderWithPromotion({ query: { promotionId: 2 } }),
      method: 'GET',
      path: '/v2/auth/orders/promotions/accumulated-orders?promotionId=2',
      kind: 'body',
      answer: TALLY,
    },
  });
});

describe('a category page', () => {
  const CATEGORY_URL = `${config.REST_API_URL}/v2/auth/categories/120/products`;

  // Of four entries only `LISTED` survives: one has a text as its id, one is null, and `{ id: 3 }`
  // has no name. A bad entry costs only itself, not the page.
  it('keeps the products a tile can draw, in the answer order', async () => {
    msw.server.use(
      mock.get(CATEGORY_URL, () =>
        HttpResponse.json({ resources: [LISTED, { id: 'x', name: 'Rok' }, null, { id: 3 }] }),
      ),
    );
    const result = await p.retrieveCategoryProducts(120);
    // A failed result makes this expression `false`, which does not equal the list, so the test
    // also fails when the call does.
    expect(result.success && result.data.resources).toEqual([LISTED]);
  });

  // The request itself succeeds; it is the reader that refuses the body. The promise still
  // resolves, with `success: false`, where the functions that give the body outright would reject.
  it('an answer without a list fails', async () => {
    msw.server.use(mock.get(CATEGORY_URL, () => HttpResponse.json({ resources: 'x' })));
    await expect(p.retrieveCategoryProducts(120)).resolves.toMatchObject({ success: false });
  });
});

describe('retrieveRecentlyViewedProducts', () => {
  // Ids stored by one case would otherwise still be there for the next, and the case with nothing
  // stored relies on an empty store.
  beforeEach(() => AsyncStorage.clear());

  // All four stored values must come down to an empty id list. In the last one the text, the null
  // and the negative number are each refused as an id.
  it.each([
    ['nothing stored', null],
    ['an empty list', '[]'],
    ['no JSON', 'x'],
    ['a list without ids', '["a", null, -1]'],
  ])('asks nothing with %s', async (_, stored) => {
    // Null stands for a key that was never written, so nothing is stored for that case.
    if (stored !== null)
      await AsyncStorage.setItem(STORAGE_KEY.RECENTLY_VIEWED_PRODUCT_IDS, stored);
    expect(await p.retrieveRecentlyViewedProducts()).toEqual([]);
    expect(await msw.requests()).toEqual([]);
  });

  // The ids go out as stored, 15, 3, 7, but the result follows the answer: 3, then 15. The entry
  // with id `'x'` is dropped, and 7, which the server left out, is not filled in. An id and a name
  // are enough for a product to be kept.
  it('asks once for the stored ids joined by "," and keeps the readable products in the answer\'s order', async () => {
    await AsyncStorage.setItem(STORAGE_KEY.RECENTLY_VIEWED_PRODUCT_IDS, '[15, 3, 7]');
    msw.server.use(
      mock.get(`${config.REST_API_URL}/v1/auth/products/listview`, () =>
        HttpResponse.json({
          resources: [{ id: 3, name: 'b' }, { id: 'x' }, { id: 15, name: 'a' }],
        }),
      ),
    );
    const list = await p.retrieveRecentlyViewedProducts();
    expect(list.map((x) => x.id)).toEqual([3, 15]);
    const [request] = await msw.requests();
    expect(new URL(request.url).search).toBe('?ids=15%2C3%2C7');
  });
});

describe('retrievePopularKeywords', () => {
  it.each([
    [
      'keeps the texts in order, without other entries',
      { resources: ['rok', 7, null, 'kemeja'] },
      { success: true, status: 200, data: { resources: ['rok', 'kemeja'] } },
    ],
    ['fails on a body without a list', { resources: 'rok' }, { success: false, status: 200 }],
  ])('%s', async (_, answer, expected) => {
    msw.server.use(
      mock.get(`${config.REST_API_URL}/v2/auth/products/popular-keywords`, () =>
        HttpResponse.json(answer),
      ),
    );
    await expect(p.retrievePopularKeywords()).resolves.toMatchObject(expected);
  });
});

describe('the like hub onLikeProducts', () => {
  // The handler is a lazy singleton, so its hub would carry the `screen` subscribers of one test
  // into the next. After the reset, the next use starts from a hub that holds only the subscriber
  // added in the constructor.
  beforeEach(() => resetLazySingletons());

  // The constructor subscribes before any screen can, which puts the service first. A key that
  // unsubscribes and returns goes to the end, so `cartDeleteConfirm` ends up behind `other`.
  it('runs the service subscriber first, also after a screen leaves and comes back', () => {
    const hub = p.onLikeProducts;
    hub.subscribe('cartDeleteConfirm', () => undefined);
    hub.subscribe('other', () => undefined);
    hub.unsubscribe('cartDeleteConfirm');
    hub.subscribe('cartDeleteConfirm', () => undefined);
    expect([...hub.subs.keys()]).toEqual([
      'updateProductLikeToServer',
      'other',
      'cartDeleteConfirm',
    ]);
  });

  it.each([
    [
      'a like of two products',
      [{ id: 3 }, { id: 8 }],
      true,
      [
        { productId: 3, isValid: true },
        { productId: 8, isValid: true },
      ],
    ],
    ['an unlike', [{ id: 3 }], false, [{ productId: 3, isValid: false }]],
    ['an empty list', [], true, []],
  ])('sends %s as one PUT and returns before it ends', async (_c, products, isLike, body) => {
    // A promise runs its executor at once, so both resolvers are set before the handler can use
    // them; the `!` tells TypeScript so.
    let answer!: () => void;
    const answered = new Promise<void>((r) => (answer = r));
    let arrived!: () => void;
    const hasArrived = new Promise<void>((r) => (arrived = r));
    msw.server.use(
      mock.put(LIKES_URL, async () => {
        // Reports the arrival first, then holds the response back until the test calls `answer`.
        arrived();
        await answered;
        return HttpResponse.json({});
      }),
    );
    const screen = jest.fn();
    p.onLikeProducts.subscribe('screen', screen);
    p.onLikeProducts.notifyAll(products, isLike);
    // The PUT cannot have been answered yet, so this shows that `notifyAll` reached the screen and
    // returned without waiting for the server.
    expect(screen).toHaveBeenCalledWith(products, isLike);
    await hasArrived;
    answer();
    const seen = await msw.requests();
    // Comparing the whole list proves there was exactly one request, whatever the number of
    // products. An empty list still sends a PUT, with `[]` as its body.
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([['PUT', LIKES_URL, body]]);
  });

  it('publishLike is a publication on the hub: a screen hears it and the PUT goes', async () => {
    let arrived!: () => void;
    const hasArrived = new Promise<void>((r) => (arrived = r));
    msw.server.use(
      mock.put(LIKES_URL, () => {
        arrived();
        return HttpResponse.json({});
      }),
    );
    const screen = jest.fn();
    p.onLikeProducts.subscribe('screen', screen);
    p.publishLike([{ id: 5 }], false);
    // The outer array is the list of calls and the inner one the arguments of the single call: the
    // products, then the flag.
    expect(screen.mock.calls).toEqual([[[{ id: 5 }], false]]);
    // `publishLike` returns nothing to await, so the handler's signal tells when the request can
    // be read.
    await hasArrived;
    const seen = await msw.requests();
    expect(seen.map((r) => [r.method, r.body])).toEqual([
      ['PUT', [{ productId: 5, isValid: false }]],
    ]);
  });

  it('drops a failed PUT into the debug log without reaching the publisher', async () => {
    msw.server.use(mock.put(LIKES_URL, () => HttpResponse.json({}, { status: 500 })));
    // Capturing has to start before the publication, or the failure line could be missed.
    const log = captureLog();
    const failed = new Promise<void>((resolve) => {
      // The service swallows the rejection, so the log line is the only sign that the PUT has
      // failed; it is looked for every 5 ms.
      const seen = setInterval(() => {
        if (JSON.stringify(log.lines).includes('req error products/favorites')) {
          clearInterval(seen);
          resolve();
        }
      }, 5);
    });
    // Covers only what is thrown during the call. The rejection comes later and ends in the
    // subscriber's own `catch`.
    expect(() => p.onLikeProducts.notifyAll([{ id: 1 }], true)).not.toThrow();
    await failed;
    log.restore();
  });
});

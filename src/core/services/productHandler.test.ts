import { setupMswServer } from '@test/msw';
import { itMakesRequests } from '@test/serviceCalls';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { resetLazySingletons } from '@/core/utils/lazySingleton';
import { captureLog } from '@/core/utils/log';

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
  searchProducts,
} from './productHandler';

const msw = setupMswServer();
const LIKES_URL = `${config.REST_API_URL}/v1/auth/products/favorites`;

describe('productHandler requests', () => {
  itMakesRequests(msw, {
    retrieveCategoryProducts: {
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
    },
    retrieveProductColors: {
      call: () => p.retrieveProductColors(),
      method: 'GET',
      path: '/v1/auth/products/colors/colors',
    },
    retrieveBestProducts: {
      call: () => p.retrieveBestProducts({ page: 1, legacyCategoryId: 3, period: 'weekly' }),
      method: 'GET',
      path: '/v1/auth/products/best?page=1&legacyCategoryId=3&period=weekly',
    },
    retrievePopularKeywords: {
      call: () => p.retrievePopularKeywords(),
      method: 'GET',
      path: '/v2/auth/products/popular-keywords',
    },
    retrieveRelatedProducts: {
      call: () => p.retrieveRelatedProducts(77, { page: 1, limit: 10 }),
      method: 'GET',
      path: '/v2/auth/products/77/similar-products?page=1&limit=10',
      answer: {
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
      },
    },
    'retrievePdp gives the response': {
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
    },
    retrieveRecommendedProducts: {
      call: () => retrieveRecommendedProducts({ page: 2, seed: '1767225600000' }),
      method: 'GET',
      path: '/v1/auth/products/rcmd/users?page=2&seed=1767225600000',
      kind: 'body',
    },
    'retrieveHotdealProducts page 3, without the query builder': {
      call: () => retrieveHotdealProducts(3),
      method: 'GET',
      path: '/v1/auth/products/hotdeals?page=3',
      kind: 'body',
    },
    retrieveNewProducts: {
      call: () => retrieveNewProducts({ page: 4 }),
      method: 'GET',
      path: '/v1/auth/products/new?page=4',
      kind: 'body',
    },
    retrieveNewProductsByShop: {
      call: () => retrieveNewProductsByShop(55),
      method: 'GET',
      path: '/v1/auth/products/new/55',
      kind: 'body',
    },
    'searchProducts keeps a keyword with "&" and "=" as one value': {
      call: () => searchProducts({ keyword: 'rok & blus=2', page: 1 }),
      method: 'GET',
      path: '/v1/auth/products/search?keyword=rok%20%26%20blus%3D2&page=1',
      kind: 'body',
    },
    'retrieveLikeProducts first page (no "?")': {
      call: () => retrieveLikeProducts({}),
      method: 'GET',
      path: '/v1/auth/products/favorites/list',
      kind: 'body',
    },
    'retrieveLikeProducts next page': {
      call: () => retrieveLikeProducts({ cursor: 'abc' }),
      method: 'GET',
      path: '/v1/auth/products/favorites/list?cursor=abc',
      kind: 'body',
    },
    likeProducts: {
      call: () => likeProducts([{ productId: 9, isValid: false }]),
      method: 'PUT',
      path: '/v1/auth/products/favorites',
      body: [{ productId: 9, isValid: false }],
      kind: 'body',
    },
    getAccumulateOrder: {
      call: () =>
        getAccumulateOrder({ legacyStyleId: 14, query: { startDate: '2026-03-01 00:00:00' } }),
      method: 'GET',
      path: '/v2/auth/orders/promotions/14/accumulated-orders?startDate=2026-03-01%2000%3A00%3A00',
      kind: 'body',
    },
    getAccumulateOrderWithPromotion: {
      call: () => getAccumulateOrderWithPromotion({ query: { promotionId: 2 } }),
      method: 'GET',
      path: '/v2/auth/orders/promotions/accumulated-orders?promotionId=2',
      kind: 'body',
    },
  });
});

describe('the like hub onLikeProducts', () => {
  beforeEach(() => resetLazySingletons());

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
    let answer!: () => void;
    const answered = new Promise<void>((r) => (answer = r));
    let arrived!: () => void;
    const hasArrived = new Promise<void>((r) => (arrived = r));
    msw.server.use(
      mock.put(LIKES_URL, async () => {
        arrived();
        await answered;
        return HttpResponse.json({});
      }),
    );
    const screen = jest.fn();
    p.onLikeProducts.subscribe('screen', screen);
    p.onLikeProducts.notifyAll(products, isLike);
    expect(screen).toHaveBeenCalledWith(products, isLike);
    await hasArrived;
    answer();
    const seen = await msw.requests();
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([['PUT', LIKES_URL, body]]);
  });

  it('drops a failed PUT into the debug log without reaching the publisher', async () => {
    msw.server.use(mock.put(LIKES_URL, () => HttpResponse.json({}, { status: 500 })));
    const log = captureLog();
    const failed = new Promise<void>((resolve) => {
      const seen = setInterval(() => {
        if (JSON.stringify(log.lines).includes('req error products/favorites')) {
          clearInterval(seen);
          resolve();
        }
      }, 5);
    });
    expect(() => p.onLikeProducts.notifyAll([{ id: 1 }], true)).not.toThrow();
    await failed;
    log.restore();
  });
});

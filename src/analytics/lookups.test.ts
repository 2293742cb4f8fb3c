/*
 * Runs the look-ups and `updateProductLike` through the services they call, with only the HTTP
 * answers mocked. Each test registers handlers for the endpoints it needs, calls the function,
 * then checks the result, the rejection or what was sent. The lazily built services and the
 * recorded platform calls outlive a single test, so both are reset before each one.
 */
import { cartLine } from '@test/cartLines';
import { setupMswServer } from '@test/msw';
import { waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { resetLazySingletons } from '@/core/utils/lazySingleton';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import * as lookups from './lookups';
import { testProduct } from './testRecords';
import { updateProductLike } from './updateProductLike';

const api = (path: string) => `${config.REST_API_URL}/${path}`;
const fail = () => HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 });

const msw = setupMswServer(
  // Making the shop service loads the favourite ids once.
  mock.get(api('v2/auth/shops/favorite-ids'), () => HttpResponse.json({ resources: [701] })),
);

beforeEach(() => {
  // Without this, a shop service built by an earlier test could already hold [701], and the check
  // for an empty list before loading would fail.
  resetLazySingletons();
  clearRecordedCalls();
});

describe('look-ups over the services', () => {
  it('points: the entries of the answer; a failed read rejects', async () => {
    msw.server.use(
      mock.get(api('v1/auth/points'), () => HttpResponse.json({ resources: [{ amount: 1200 }] })),
    );
    await expect(lookups.userPoints()).resolves.toEqual([{ amount: 1200 }]);
    // A handler added later is matched first, so the same path now answers 500 and the second call
    // rejects.
    msw.server.use(mock.get(api('v1/auth/points'), fail));
    await expect(lookups.userPoints()).rejects.toThrow();
  });

  it('product page: the first record as read, null for an empty answer or one without a product; a failed read rejects', async () => {
    const detail = { product: testProduct(5), shop: { legacyShopId: 705 } };
    // Keyed by the `ids` query value: 5 has a full record, 6 an empty list, 8 a record that lacks
    // its product.
    const bodies: Record<string, unknown> = {
      '5': { resources: [detail] },
      '6': { resources: [] },
      '8': { resources: [{ shop: { legacyShopId: 705 } }] },
    };
    msw.server.use(
      mock.get(api('v1/auth/products/pdp'), ({ request }) =>
        HttpResponse.json(bodies[new URL(request.url).searchParams.get('ids') ?? ''] as object),
      ),
    );
    await expect(lookups.productDetail(5)).resolves.toMatchObject(detail);
    await expect(lookups.productDetail(6)).resolves.toBeNull();
    await expect(lookups.productDetail(8)).resolves.toBeNull();
    msw.server.use(mock.get(api('v1/auth/products/pdp'), fail));
    await expect(lookups.productDetail(7)).rejects.toThrow();
  });

  it('shop and review count give null when their read fails', async () => {
    msw.server.use(
      mock.get(api('v2/auth/shops/legacy/v2/9'), fail),
      mock.get(api('v2/auth/orders/reviews'), fail),
    );
    // Unlike points, these two look-ups test `success` themselves and turn a failure into null, so
    // awaiting them does not reject.
    await expect(lookups.shopByLegacyId(9)).resolves.toBeNull();
    await expect(lookups.myReviewCount()).resolves.toBeNull();
  });

  it('cart: only purchasable lines of an open shop that are not hidden', async () => {
    msw.server.use(
      mock.get(api('v2/auth/carts/'), () =>
        HttpResponse.json({
          resources: [
            cartLine(1, 701),
            cartLine(2, 701, { hidden: true }),
            cartLine(3, 701, { availableShop: false }),
          ],
        }),
      ),
    );
    const lines = await lookups.purchasableCartLines();
    expect(lines.map((l) => l.skuId)).toEqual([1]);
  });

  it('the followed shops are the shop service’s live list', async () => {
    // This first read happens before the mocked answer can arrive, so the list is still empty; the
    // poll below must call the look-up again to see 701.
    expect(lookups.favoriteShopIds()).toEqual([]);
    await waitFor(() => expect(lookups.favoriteShopIds()).toEqual([701]));
  });
});

describe('updateProductLike over the real like hub', () => {
  it('an UNLIKE sends one record with isValid false and a Braze like flag of false', async () => {
    const product = testProduct(3);
    msw.server.use(
      mock.put(api('v1/auth/products/favorites'), () => HttpResponse.json({})),
      mock.get(api('v1/auth/products/pdp'), () =>
        HttpResponse.json({ resources: [{ product, shop: { legacyShopId: 703 } }] }),
      ),
    );
    await updateProductLike({ type: 'UNLIKE', item: product });

    // A function, so that each `waitFor` attempt reads the recorder afresh.
    const likes = () => getRecordedCalls('braze').filter((c) => c.args[0] === 'like_product');
    await waitFor(() => expect(likes()).toHaveLength(1));
    // The filter leaves out reads such as the product page GET, so exactly one write is proved.
    const puts = (await msw.requests()).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      ['/v1/auth/products/favorites', [{ productId: 3, isValid: false }]],
    ]);
    // Braze gets the id as the string '3', while the PUT body carries the number 3.
    expect(likes()[0].args[1]).toMatchObject({ product_id: '3', is_liked_product: false });
  });
});

/** Product feeds, likes and share links against a real dev-api, over real HTTP. */
import { devApiForFile, signInMember, startNewDevice } from '@test/startNewDevice';
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { updateProductLike } from '@/analytics/updateProductLike';
import { cursorPaging, type PageCursor, paging } from '@/core/utils/paging';
import { buildLink, urlDeepLink } from '@/core/utils/shareLink';
import { Type } from '@/core/utils/valueTables';
import { getRecordedCalls } from '@/platform/recorder';

import { retrieveProductDetail } from './productDetailRecord';
import {
  productHandler,
  type ProductSummary,
  retrieveLikeProducts,
  retrieveRecommendedProducts,
} from './productHandler';

const api = devApiForFile();

/** A screen's list state: the shown items, the ended flag and the next page or cursor. */
function listState<T, P>(first: P) {
  const s = { items: [] as T[], isEnded: false, next: first };
  return {
    s,
    setItems: (v: T[]) => (s.items = v),
    setIsEnded: (v: boolean) => (s.isEnded = v),
    setNext: (v: P) => (s.next = v),
  };
}

const ids = (items: { id: number }[]) => items.map((p) => p.id);

/** Reads the liked products as the liked tab does: cursor pages until an empty one ends it. */
async function likedIds(): Promise<number[]> {
  const list = listState<ProductSummary, PageCursor>(undefined);
  do {
    const cursor = list.s.next;
    await cursorPaging(
      retrieveLikeProducts(cursor ? { cursor } : {}),
      cursor,
      list.s.items,
      list.setItems,
      list.s.isEnded,
      list.setIsEnded,
      list.setNext,
    );
  } while (!list.s.isEnded);
  return ids(list.s.items);
}

describe('the For You feed of a non-member', () => {
  it('pages to its empty end: page 1 replaces, later pages append, a page after the end changes nothing', async () => {
    await startNewDevice();
    const list = listState<ProductSummary, number>(1);
    const load = (seed: string) =>
      paging(
        retrieveRecommendedProducts({ page: list.s.next, seed }),
        list.s.next,
        list.s.items,
        list.setItems,
        list.s.isEnded,
        list.setIsEnded,
        list.setNext,
      );

    await load('1111');
    const firstPage = ids(list.s.items);
    const sizes = [firstPage.length];
    while (!list.s.isEnded) {
      await load('1111');
      sizes.push(list.s.items.length);
    }
    const all = ids(list.s.items);
    expect(all.slice(0, firstPage.length)).toEqual(firstPage);
    expect(new Set(all).size).toBe(all.length);
    // each page added items until the empty one, which only ended the list
    expect(sizes.length).toBeGreaterThan(2);
    expect(sizes.at(-1)).toBe(sizes.at(-2));
    expect(sizes.slice(0, -1).every((n, i) => i === 0 || n > sizes[i - 1])).toBe(true);

    // A page asked of the ended list changes nothing.
    await load('1111');
    expect(ids(list.s.items)).toEqual(all);

    // A pull-to-refresh: a new seed from page 1 replaces the whole list with one page.
    list.setNext(1);
    list.setIsEnded(false);
    await load('2222');
    expect(list.s.items).toHaveLength(firstPage.length);
    expect(new Set(ids(list.s.items))).not.toEqual(new Set(firstPage));
    expect(list.s.next).toBe(2);

    const seen = (await api.requests()).filter((r) => r.path === '/v1/auth/products/rcmd/users');
    expect(seen[0].url).toBe('/v1/auth/products/rcmd/users?page=1&seed=1111');
    expect(seen.at(-1)!.url).toBe('/v1/auth/products/rcmd/users?page=1&seed=2222');
  });
});

describe('a product liked by a heart', () => {
  it('shows up first in the liked list, marked liked on its page, and leaves on an unlike', async () => {
    await signInMember();
    const before = await likedIds();
    expect(before.length).toBeGreaterThan(0);
    const { product } = await retrieveProductDetail(322);
    expect(product).toMatchObject({ id: 322, isFavorite: false });

    // The heart's like operation: Braze hears of it, the like hub tells the server.
    await updateProductLike({ type: Type.LIKE, item: product });
    await waitFor(async () => expect(await likedIds()).toEqual([322, ...before]));
    const again = await retrieveProductDetail(322);
    expect(again.product.isFavorite).toBe(true);
    await waitFor(() =>
      expect(getRecordedCalls('braze').map((c) => c.args)).toContainEqual([
        'like_product',
        expect.objectContaining({ product_id: '322', is_liked_product: true }),
      ]),
    );

    // The hub takes several products at once, here to unlike them.
    productHandler.onLikeProducts.notifyAll([product, { id: before[0] }], false);
    await waitFor(async () => expect(await likedIds()).toEqual(before.slice(1)));

    const puts = (await api.requests()).filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      ['/v1/auth/products/favorites', [{ productId: 322, isValid: true }]],
      [
        '/v1/auth/products/favorites',
        [
          { productId: 322, isValid: false },
          { productId: before[0], isValid: false },
        ],
      ],
    ]);
  });
});

describe('a share link', () => {
  // Jest's global fetch is Expo's native fetch, which has no native side here; the Node fetch it
  // replaced is kept under this name (sic).
  beforeEach(() => {
    const g = globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch };
    const nodeFetch = g.originalFetch ?? g.originalfetch;
    if (!nodeFetch) throw new Error('no Node fetch to send the tracking-link request');
    jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  });
  afterEach(() => jest.restoreAllMocks());

  it("is made short by the tracking-link endpoint and leads back to the product's deep link", async () => {
    await startNewDevice();
    const deepLink = `${urlDeepLink()}productDetail/productId=322`;
    const short = await buildLink(deepLink);
    expect(short).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/l\/\S+$/);

    const opened = await axios.get(short!, { maxRedirects: 0, validateStatus: () => true });
    expect(opened.status).toBe(302);
    expect(opened.headers['x-deeplink']).toBe(deepLink);
    const [made] =
      await api.get<{ deeplinkUrl: string; channel: string }[]>('/__test/tracking-links');
    expect(made).toMatchObject({ deeplinkUrl: deepLink, channel: 'share-link' });
  });
});

/*
 * Checks the product routes through HTTP: search, seeded recommendations, likes, picture addresses
 * and the refusal of malformed input. List tests compare product ids across several requests,
 * because order and paging only show over more than one page. Likes are written by one user and
 * read back through both the liked list and the product page, with a second user as the control.
 */
import { catalogClient } from '../catalog/testClient';

interface Summary {
  id: number;
  isFavorite: boolean;
  thumbnailUrl: string;
}
/**
 * The cursor is present only in cursor-paged answers, and there only while the page holds items.
 */
interface Page<T> {
  resources: T[];
  cursor?: string;
}

describe('product lists', () => {
  // Three encoded spaces are a non-empty keyword, so the request passes the required check, trims
  // to nothing and gives 200 with an empty list instead of 400.
  it.each([
    ['a word', 'gamis', true],
    ['spaces only', '%20%20%20', false],
  ])('searches a keyword of %s', async (_case, keyword, hasResults) => {
    const { json, visitor } = catalogClient();
    const res = await json<Page<Summary>>(
      'GET',
      `/v1/auth/products/search?keyword=${keyword}&page=1`,
      undefined,
      await visitor(),
    );
    expect(res.status).toBe(200);
    expect(res.body.resources.length > 0).toBe(hasResults);
  });

  it('pages the recommendations in one order per seed and ends on an empty page', async () => {
    const { json, visitor } = catalogClient();
    const token = await visitor();
    const pageOf = async (seed: string, page: number) =>
      (
        await json<Page<Summary>>(
          'GET',
          `/v1/auth/products/rcmd/users?page=${page}&seed=${seed}`,
          undefined,
          token,
        )
      ).body.resources;

    const seen: number[] = [];
    let page = 1;
    // Walks forward until a page comes back empty. On exit, page is the number of that empty page,
    // so a value above 2 proves that at least pages 1 and 2 held products.
    for (
      let items = await pageOf('1767225600000', 1);
      items.length;
      items = await pageOf('1767225600000', ++page)
    ) {
      seen.push(...items.map((p) => p.id));
    }
    expect(page).toBeGreaterThan(2);
    // every listed product once, none twice across pages
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen).not.toContain(324); // a hidden product
    // Asking for page 2 again must repeat the same cut: with 12 products a page, it covers indexes
    // 12 to 23 of the full walk.
    expect((await pageOf('1767225600000', 2)).map((p) => p.id)).toEqual(seen.slice(12, 24));
    // Another seed for the same user must give another order.
    expect((await pageOf('42', 1)).map((p) => p.id)).not.toEqual(seen.slice(0, 12));
  });

  it('shows a like in the liked list, newest first, per user, with cursor paging to an empty end', async () => {
    const { json, member, visitor } = catalogClient();
    const sari = await member();
    const other = await visitor();
    // Collects a user's whole liked list by following cursors. A page with items must carry a
    // cursor, even when it is the last one, so the end is known only from an empty page without a
    // cursor.
    const liked = async (token: string) => {
      const ids: number[] = [];
      let cursor: string | undefined;
      for (;;) {
        const q = cursor ? `?cursor=${encodeURIComponent(cursor)}` : '';
        const { body } = await json<Page<Summary>>(
          'GET',
          `/v1/auth/products/favorites/list${q}`,
          undefined,
          token,
        );
        if (!body.resources.length) {
          expect(body.cursor).toBeUndefined();
          return ids;
        }
        expect(body.cursor).toEqual(expect.any(String));
        ids.push(...body.resources.map((p) => p.id));
        cursor = body.cursor;
      }
    };

    const before = await liked(sari);
    // This member starts with likes, which lets the next request remove 306 as well as add 330.
    expect(before).toEqual(expect.arrayContaining([306, 311]));
    const put = await json(
      'PUT',
      '/v1/auth/products/favorites',
      [
        { productId: 330, isValid: true },
        { productId: 306, isValid: false },
      ],
      sari,
    );
    expect(put.status).toBe(200);

    const after = await liked(sari);
    expect(after[0]).toBe(330);
    expect(after).not.toContain(306);
    // One like added and one removed leave the length as it was, which also shows that 330 was not
    // counted twice.
    expect(after).toHaveLength(before.length);
    expect(await liked(other)).toEqual([]);

    // The product page must agree with the liked list about the same user's like.
    const pdp = await json<{ resources: { product: Summary }[] }>(
      'GET',
      '/v1/auth/products/pdp?ids=330',
      undefined,
      sari,
    );
    expect(pdp.body.resources[0].product.isFavorite).toBe(true);
  });

  it('answers picture addresses on its own host, leaving the shop photo a store path, and serves them', async () => {
    const { json, call, visitor } = catalogClient();
    const token = await visitor();
    const { body } = await json<{ resources: { product: Summary; shop: { photo: string } }[] }>(
      'GET',
      '/v1/auth/products/pdp?ids=301',
      undefined,
      token,
    );
    const { product, shop } = body.resources[0];
    expect(product.thumbnailUrl).toBe('http://localhost/images/products/p301-1.png');
    expect(shop.photo).toBe('shops/s2101.png');
    // The address is fetched by its path to prove that it leads to a real PNG and is not merely
    // well formed.
    const picture = await call('GET', new URL(product.thumbnailUrl).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // Each row is a method, path, body and the exact message expected. The message starts with where
  // the fault lies, such as [0].productId for the first list entry or orders[0].quantity for a
  // nested field. A numeric string is not converted: '301' is refused where a number is due.
  it.each([
    [
      'PUT',
      '/v1/auth/products/favorites',
      [{ productId: '301', isValid: true }],
      '[0].productId: expected number, got string',
    ],
    [
      'PUT',
      '/v1/auth/products/favorites',
      { productId: 301, isValid: true },
      'body: expected a list',
    ],
    [
      'POST',
      '/v2/auth/products/impressions',
      { productIds: '301,302' },
      'productIds: expected a list',
    ],
    [
      'POST',
      '/v2/auth/orders/calculate',
      { orders: [{ skuId: 30101 }] },
      'orders[0].quantity: required number',
    ],
    ['DELETE', '/v2/auth/products/ootds/favorites', undefined, 'body: expected an object'],
    [
      'PUT',
      '/v2/auth/shops/legacy/2101/favorites',
      { type: 'FOLLOW' },
      'type: expected LIKE or UNLIKE, got "FOLLOW"',
    ],
    [
      'GET',
      '/v1/auth/products/best?page=1&period=MONTHLY',
      undefined,
      'period: expected one of DAILY, WEEKLY, got "MONTHLY"',
    ],
    [
      'GET',
      '/v1/auth/products/search?keyword=gamis&page=two',
      undefined,
      'page: expected a whole number, got "two"',
    ],
  ])('answers a malformed %s %s with 400 naming the field', async (method, path, body, message) => {
    const { json, visitor } = catalogClient();
    const res = await json(method, path, body, await visitor());
    expect(res.status).toBe(400);
    // The same text must appear at the top level and as messageEn in the error list.
    expect(res.body).toMatchObject({ message, errors: [{ messageEn: message }] });
  });
});

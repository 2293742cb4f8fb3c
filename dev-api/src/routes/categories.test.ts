/*
 * Checks the category list and the product list of one category over their routes. Each test opens
 * its own client, which gets a visitor token first and sends it with its requests. The list tests
 * read bodies through small helpers, and a walk over the pages gathers whole lists, so that
 * filters, orders and parent lists can be compared by product id. The last table looks at
 * refusals, where status and message matter.
 */
import { catalogClient } from '../catalog/testClient';

interface Category {
  id: number;
  legacyCategoryId: number;
  exposedName: string;
  level: number;
}
interface Summary {
  id: number;
  price: number;
  deliveryCondition: string;
  createdAt: string;
  legacyShopId: number;
}
interface Page<T> {
  resources: T[];
}

/**
 * The token is fetched once and shared by the helpers, so one client's requests come from the same
 * visitor. `json` and `token` are returned too because `get` drops the status, which the refusal
 * test needs.
 */
async function client() {
  const { json, visitor } = catalogClient();
  const token = await visitor();
  const get = async <T>(path: string) => (await json<T>('GET', path, undefined, token)).body;
  const products = async (path: string) => (await get<Page<Summary>>(path)).resources;
  /** Every page of a list, 50 at a time, until the empty one. */
  const allPages = async (path: string) => {
    const seen: Summary[] = [];
    // Only an empty page ends the loop. With 120 products the pages hold 50, 50 and 20, page 4 is
    // empty, and `pages` is 3. The path must already have a query, since the page number is added
    // with `&`.
    for (let page = 1; ; page++) {
      const items = await products(`${path}&page=${page}`);
      if (!items.length) return { seen, pages: page - 1 };
      expect(items.length).toBeLessThanOrEqual(50);
      seen.push(...items);
    }
  };
  return { json, token, get, products, allPages };
}

describe('categories', () => {
  it('lists the grid categories and a category children in the fixture order', async () => {
    const { get } = await client();
    const grid = await get<Page<Category>>('/v2/auth/categories?exposeCategoryTab=true&level=1');
    expect(grid.resources.map((c) => c.exposedName)).toEqual([
      'Dress',
      'Atasan',
      'Busana Muslim',
      'Bawahan',
      'Sepatu',
      'Tas & Aksesoris',
    ]);
    const children = await get<Page<Category>>('/v2/auth/categories?childOf=120');
    expect(children.resources.map((c) => [c.exposedName, c.level])).toEqual([
      ['Blouse', 2],
      ['Kaos', 2],
      ['Kemeja', 2],
    ]);
    expect((await get<Page<Category>>('/v2/auth/categories?childOf=1201')).resources).toEqual([]);
  });

  it('pages a top category and a sub-category 50 at a time, each product once', async () => {
    const { allPages } = await client();
    // One list asks for its size with `limit`, the other with `perPage`, so both spellings are
    // exercised.
    const top = await allPages('/v2/auth/categories/120/products?level=1&limit=50');
    const sub = await allPages('/v2/auth/categories/1201/products?perPage=50&level=2');
    // Without a second page the uniqueness check below would say nothing about products repeated
    // across a page boundary.
    expect(top.pages).toBeGreaterThanOrEqual(2);
    expect(sub.pages).toBeGreaterThanOrEqual(2);
    for (const { seen } of [top, sub]) {
      expect(new Set(seen.map((p) => p.id)).size).toBe(seen.length);
    }
    // the sub-category's products are all in its parent's list
    const topIds = new Set(top.seen.map((p) => p.id));
    expect(sub.seen.every((p) => topIds.has(p.id))).toBe(true);
    expect(top.seen.length).toBeGreaterThan(sub.seen.length);
  });

  it('narrows and orders by every filter key', async () => {
    const { allPages } = await client();
    const base = '/v2/auth/categories/120/products?level=1&limit=50';
    const all = (await allPages(base)).seen;
    const filtered = async (q: string) => (await allPages(`${base}&${q}`)).seen;

    const free = await filtered('deliveryCondition=FREE_DELIVERY_BY_PRICE');
    expect(free.length).toBeGreaterThan(0);
    // Strictly fewer than the unfiltered list: a filter that was ignored would return everything
    // and fail here.
    expect(free.length).toBeLessThan(all.length);
    expect(free.every((p) => p.deliveryCondition.startsWith('FREE_DELIVERY'))).toBe(true);

    const cheap = await filtered('priceFrom=50000&priceTo=100000');
    // The length is checked first because `every` is true of an empty list.
    expect(cheap.length).toBeGreaterThan(0);
    expect(cheap.every((p) => p.price >= 50000 && p.price <= 100000)).toBe(true);
    // no upper bound: the products above 500000 stay in the list
    expect((await filtered('priceFrom=450000')).some((p) => p.price > 500000)).toBe(true);

    const tall = await filtered('heightFrom=165');
    const short = await filtered('heightTo=150');
    expect(tall.length).toBeGreaterThan(0);
    expect(short.length).toBeGreaterThan(0);
    // Summaries carry no height, so the two filters are tested against each other: no product may
    // answer both.
    expect(tall.some((p) => short.some((q) => q.id === p.id))).toBe(false);

    const pink = await filtered('colors=pink');
    // The comma is sent as `%2C`. Two colours widen the result, a product of either one being
    // enough.
    const pinkOrYellow = await filtered(`colors=${encodeURIComponent('pink,yellow')}`);
    expect(pink.length).toBeGreaterThan(0);
    expect(pinkOrYellow.length).toBeGreaterThan(pink.length);

    const low = await filtered('sorting=price_low_to_high');
    // Sorted on a copy, since `sort` changes its array, and with a numeric comparator: as text,
    // 100000 would come before 50000.
    expect(low.map((p) => p.price)).toEqual([...low.map((p) => p.price)].sort((a, b) => a - b));
    const newest = await filtered('sorting=newest');
    expect(newest.map((p) => p.createdAt)).toEqual(
      [...newest.map((p) => p.createdAt)].sort().reverse(),
    );
  });

  it("answers a shop category page's query: one shop's products of the category, by order", async () => {
    const { products } = await client();
    const shopId = 2102;
    // The category is named in the path and again in `legacyCategoryId`; the route refuses the
    // query when the two differ.
    const query = (id: number, level: number, perPage: number, sorting: string) =>
      `/v2/auth/categories/${id}/products?level=${level}&legacyShopId=${shopId}` +
      `&legacyCategoryId=${id}&page=1&perPage=${perPage}&sorting=${sorting}`;
    // This is one page of at most 100, so the subset checks below need the shop to have no more
    // products than that in the category.
    const all = await products(query(120, 1, 100, 'newest'));
    expect(all.length).toBeGreaterThan(0);
    const shops = all.map((p) => p.legacyShopId);
    expect(new Set(shops)).toEqual(new Set([shopId]));
    expect(all.map((p) => p.createdAt)).toEqual([...all.map((p) => p.createdAt)].sort().reverse());
    // The best ten of the parent, and a sub-category at its own level.
    const best = await products(query(120, 1, 10, 'popularity'));
    expect(best.length).toBeLessThanOrEqual(10);
    expect(best.every((p) => all.some((a) => a.id === p.id))).toBe(true);
    const sub = await products(query(1201, 2, 100, 'newest'));
    expect(sub.every((p) => all.some((a) => a.id === p.id))).toBe(true);
  });

  // Each entry is added to a query that is valid by itself, so the entry alone causes the refusal.
  // `page=1` is refused for being the second `page`, not for its value.
  it.each([
    ['sort=newest', 'sort: not a product-list key'],
    ['colors=', 'colors: an empty colour in the list'],
    ['colors=pink,,red', 'colors: an empty colour in the list'],
    ['priceFrom=-1', 'priceFrom: expected a whole number of at least 0, got "-1"'],
    ['page=1', 'page: sent more than once'],
    [
      'sorting=cheap',
      'sorting: expected one of price_high_to_low, price_low_to_high, popularity, newest, got "cheap"',
    ],
    [
      'deliveryCondition=FREE',
      'deliveryCondition: expected one of FREE_DELIVERY_BY_PRICE, FREE_DELIVERY_BY_REGION, got "FREE"',
    ],
    ['legacyCategoryId=1201', 'legacyCategoryId: "1201" is not the category of the path'],
    ['legacyCategoryId=abc', 'legacyCategoryId: "abc" is not the category of the path'],
  ])('refuses a category product page asked with %s', async (extra, message) => {
    const { json, token } = await client();
    const res = await json(
      'GET',
      `/v2/auth/categories/120/products?page=1&level=1&limit=50&${extra}`,
      undefined,
      token,
    );
    expect(res.status).toBe(400);
    expect(res.body).toMatchObject({ message });
  });
});

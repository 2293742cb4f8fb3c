/*
 * Registers the product routes over the shared catalogue store. The list reads mostly follow one
 * path: build the viewer from the request, select and order the product rows, cut out a page, then
 * turn just those rows into summaries for that viewer. Bad query values are thrown as BadRequest
 * inside guard, while the routes that take a body return the reader's refusal themselves. Likes,
 * impressions and stock are written into the store, where later requests find them.
 */
import { readListBody } from '../catalog/body';
import type { ProductRow } from '../catalog/fixtures';
import { cursorPage, intParam, oneOf, paged, pageParams } from '../catalog/paging';
import {
  filterFromQuery,
  inCategory,
  listedProducts,
  matchesKeyword,
  sortingParam,
  sortProducts,
} from '../catalog/productQuery';
import { discountRate, productDetail, productSummary, type Viewer } from '../catalog/records';
import { BadRequest, guard, notFound, send } from '../catalog/respond';
import { seededShuffle } from '../catalog/shuffle';
import { catalogStoreOf, setLiked, userState } from '../catalog/store';
import { viewerOf } from '../catalog/viewer';
import type { App, DevContext } from '../context';
import { readBody } from '../validate';

const PERIODS = ['DAILY', 'WEEKLY'] as const;
// Page sizes the server chooses where the app sends none.
const FEED_PAGE = 12;
const LIST_PAGE = 20;
const FAVORITES_PAGE = 20;
/** A product is a hot deal from this discount on. */
const HOT_DEAL_RATE = 0.2;

/**
 * The viewer is passed along because a summary depends on who asks, for instance in isFavorite.
 */
function summaries(v: Viewer, list: ProductRow[]) {
  return { resources: list.map((p) => productSummary(v, p)) };
}

/**
 * The highest discount among the product's options: rates of 0.1 and 0.25 give 0.25, enough for a
 * hot deal. A product without options gives -Infinity, so it can never reach the threshold.
 */
function bestCheapestRate(p: ProductRow): number {
  return Math.max(...p.skus.map(discountRate));
}

/** Product pages, feeds, lists, search, likes and impressions. */
export function register(app: App, ctx: DevContext): void {
  // This is a function, called inside each handler, so the store is looked up per request and not
  // held from registration.
  const catalog = catalogStoreOf(ctx);

  app.get(
    '/v1/auth/products/pdp',
    guard((c) => {
      const raw = c.req.query('ids');
      if (!raw) throw new BadRequest('ids: required');
      const v = viewerOf(c, catalog());
      // Keeps the order of the ids as asked. Unknown or non-numeric ids drop out silently, and the
      // answer is 404 only when none is left.
      const found = raw
        .split(',')
        .map((id) => v.store.productById.get(Number(id)))
        .filter((p): p is ProductRow => !!p);
      if (!found.length) return notFound(c, `Product ${raw}`);
      return send(c, { resources: found.map((p) => productDetail(v, p)) });
    }),
  );

  app.get(
    '/v1/auth/products/listview',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const ids = c.req.query('ids');
      // Explicit ids win over the other selectors. They are answered in the order asked, unpaged
      // and without the listedProducts selection, and an empty ids value gives an empty list
      // rather than an error.
      if (ids !== undefined) {
        const list = ids
          .split(',')
          .filter(Boolean)
          .map((id) => v.store.productById.get(Number(id)))
          .filter((p): p is ProductRow => !!p);
        return send(c, summaries(v, list));
      }
      const styleId = intParam(c, 'legacyStyleId');
      const templateId = intParam(c, 'couponTemplateId');
      const shopId = intParam(c, 'legacyShopId');
      let list = listedProducts(v.store);
      // Only the first selector present is applied, in the order style, coupon template, shop; the
      // others are ignored, not combined.
      if (styleId !== undefined) list = list.filter((p) => p.styleIds.includes(styleId));
      else if (templateId !== undefined) {
        list = list.filter((p) => p.couponTemplateIds.includes(templateId));
      } else if (shopId !== undefined) list = list.filter((p) => p.legacyShopId === shopId);
      else
        throw new BadRequest(
          'ids, legacyStyleId, couponTemplateId or legacyShopId: one is required',
        );
      const sorting = sortingParam(c);
      // Without a sorting parameter the list keeps the catalogue's order.
      if (sorting) list = sortProducts(list, sorting);
      return send(c, summaries(v, paged(c, list, 100)));
    }),
  );

  app.get(
    '/v1/auth/products/rcmd/users',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const seed = c.req.query('seed');
      if (!seed) throw new BadRequest('seed: required');
      // The whole list is shuffled again on each request from the same key, such as 42:7 for seed
      // 42 and user 7. Pages therefore line up without any stored order, as long as the app sends
      // the same seed for each page.
      const order = seededShuffle(listedProducts(v.store), `${seed}:${v.userId}`);
      return send(c, summaries(v, paged(c, order, FEED_PAGE)));
    }),
  );

  app.get(
    '/v1/auth/products/best',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const period = oneOf(c, 'period', PERIODS) ?? 'DAILY';
      const categoryId = intParam(c, 'legacyCategoryId');
      let list = listedProducts(v.store);
      // A category id of 0 counts as no category and leaves the list unfiltered.
      if (categoryId) list = list.filter((p) => inCategory(v.store, p, categoryId));
      // A product with no sales figure for the period counts as 0 and sinks to the end.
      list.sort((a, b) => (b.sold[period] ?? 0) - (a.sold[period] ?? 0));
      return send(c, summaries(v, paged(c, list, LIST_PAGE)));
    }),
  );

  app.get(
    '/v1/auth/products/hotdeals',
    guard((c) => {
      const v = viewerOf(c, catalog());
      // Filtering comes first, so the sort works on a new array and does not meet the -Infinity of
      // products without options.
      const list = listedProducts(v.store)
        .filter((p) => bestCheapestRate(p) >= HOT_DEAL_RATE)
        .sort((a, b) => bestCheapestRate(b) - bestCheapestRate(a));
      return send(c, summaries(v, paged(c, list, LIST_PAGE)));
    }),
  );

  app.get(
    '/v1/auth/products/new',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const list = sortProducts(listedProducts(v.store), 'newest');
      return send(c, summaries(v, paged(c, list, LIST_PAGE)));
    }),
  );

  app.get(
    '/v1/auth/products/new/:legacyShopId{[0-9]+}',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const shopId = Number(c.req.param('legacyShopId'));
      // An unknown shop is a 404, while a known shop with nothing new gives an empty list.
      if (!v.store.shopByLegacyId.has(shopId)) return notFound(c, `Shop ${shopId}`);
      // Unlike the general new list, this one has a cut-off: a product created exactly at
      // newArrivalsSince still counts, and older ones are left out. The result is sent whole,
      // without paging.
      const list = sortProducts(
        listedProducts(v.store).filter(
          (p) => p.legacyShopId === shopId && p.createdAt >= v.store.newArrivalsSince,
        ),
        'newest',
      );
      return send(c, summaries(v, list));
    }),
  );

  app.get(
    '/v1/auth/products/search',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const asked = c.req.query('keyword');
      // Refuses both a missing and an empty keyword; the check runs before trimming, so spaces get
      // past it.
      if (!asked) throw new BadRequest('keyword: required');
      // A keyword of spaces only is searched like any other, and matches nothing.
      const keyword = asked.trim();
      // Built once per request, then applied to each product that matches the keyword.
      const keep = filterFromQuery(c);
      const list = keyword
        ? listedProducts(v.store).filter((p) => matchesKeyword(v.store, p, keyword) && keep(p))
        : [];
      // Sorting must come before paging, or each page would be ordered only within itself.
      return send(c, summaries(v, paged(c, sortProducts(list, sortingParam(c)), LIST_PAGE)));
    }),
  );

  app.get('/v1/auth/products/colors/colors', (c) => send(c, { resources: catalog().colors }));

  app.get('/v2/auth/products/popular-keywords', (c) =>
    send(c, { resources: catalog().popularKeywords }),
  );

  app.get(
    '/v2/auth/products/:id{[0-9]+}/similar-products',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const product = v.store.productById.get(Number(c.req.param('id')));
      if (!product) return notFound(c, 'Product');
      const sub = product.categoryId;
      // Stays null or undefined when the category is unknown or has no parent; the second group
      // below is then empty.
      const top = v.store.categoryByLegacyId.get(sub)?.parentId;
      // The product itself must not appear among its own similar products.
      const others = listedProducts(v.store).filter((p) => p.id !== product.id);
      // the same sub-category first, then the rest of its top category
      const list = [
        ...others.filter((p) => p.categoryId === sub),
        ...others.filter((p) => p.categoryId !== sub && top != null && inCategory(v.store, p, top)),
      ];
      return send(c, summaries(v, paged(c, list, 10)));
    }),
  );

  app.get(
    '/v1/auth/products/favorites/list',
    guard((c) => {
      const v = viewerOf(c, catalog());
      // Each like is a product id with a sequence number, which cursorPage receives beside the
      // item to order and resume the list. A like whose product is no longer in the catalogue is
      // skipped.
      const liked = [...userState(v.store, v.userId).likedProducts].flatMap(([id, seq]) => {
        const p = v.store.productById.get(id);
        return p ? [{ item: productSummary(v, p), seq }] : [];
      });
      // Only the size is taken from the page parameters; the position comes from the cursor.
      const { size } = pageParams(c, FAVORITES_PAGE);
      return send(c, cursorPage(liked, c.req.query('cursor'), size));
    }),
  );

  app.put('/v1/auth/products/favorites', async (c) => {
    const r = await readListBody<{ productId: number; isValid: boolean }>(c, {
      productId: 'number',
      isValid: 'boolean',
    });
    if (!r.ok) return r.res;
    const store = catalog();
    // All ids are checked before any like changes, so one unknown product refuses the whole
    // request and leaves the user's likes as they were.
    const missing = r.body.find((x) => !store.productById.has(x.productId));
    if (missing) return notFound(c, `Product ${missing.productId}`);
    const likes = userState(store, c.get('user').id).likedProducts;
    for (const x of r.body) setLiked(store, likes, x.productId, x.isValid);
    // The answer is read back from the stored likes after all changes. If a product is sent twice,
    // both entries therefore report the same final state.
    return send(c, {
      resources: r.body.map((x) => ({
        productId: x.productId,
        isFavorite: likes.has(x.productId),
      })),
    });
  });

  app.post('/v2/auth/products/impressions', async (c) => {
    const r = await readBody<{ productIds: number[] }>(c, { productIds: ['number'] });
    if (!r.ok) return r.res;
    // Impressions are appended as received, without checking the ids against the catalogue.
    catalog().impressions.push({
      userId: c.get('user').id,
      productIds: r.body.productIds,
      at: Date.now(),
    });
    return send(c, { ok: true });
  });

  // Test controls: the impressions received, and an option's stock (to sell it out, say).
  app.get('/__test/impressions', (c) => c.json(catalog().impressions));
  app.post('/__test/skus/:id{[0-9]+}', async (c) => {
    const r = await readBody<{ numStocks: number }>(c, { numStocks: 'number' });
    if (!r.ok) return r.res;
    const line = catalog().skuById.get(Number(c.req.param('id')));
    if (!line) return notFound(c, 'Option');
    // Changes the option held in the store itself, so later requests in the same run see the new
    // stock.
    line.sku.numStocks = r.body.numStocks;
    return c.json(line.sku);
  });
}

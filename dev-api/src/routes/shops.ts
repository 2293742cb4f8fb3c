/*
 * Serves shop lists, single shops, a shop's sub-categories and the user's favourite shops. Shop
 * ids in paths are legacy ids, looked up in shopByLegacyId, and an unknown one answers 404. The
 * lists are filtered and sorted on copies, cut to a page and turned into records for the current
 * viewer. Favourites live in the user's state in the shared store, so a change through the PUT
 * shows in the two favourite lists.
 */
import { oneOf, paged } from '../catalog/paging';
import { listedProducts } from '../catalog/productQuery';
import { categoryRecord, shopRecord } from '../catalog/records';
import { guard, notFound, send } from '../catalog/respond';
import { catalogStoreOf, setLiked, userState } from '../catalog/store';
import { viewerOf } from '../catalog/viewer';
import type { App, DevContext } from '../context';
import { apiError } from '../errors';
import { readBody } from '../validate';

/** The decade of age each ranking filter stands for; ELSE keeps every shop. */
const AGE_DECADES: Record<string, number[]> = {
  MIDDLE_HIGHSCHOOL_STUDENT: [10],
  UNIVERSITY_STUDENT: [20],
  EARLY_CAREER: [20],
  MID_CAREER: [30],
  LATE_CAREER: [30, 40],
  ELSE: [],
};
/**
 * The names accepted for the age query come from the table itself, so a new group needs just one
 * new entry.
 */
const AGE_GROUPS = Object.keys(AGE_DECADES);
const SHOP_PAGE = 50;

/** Shops, their ranking, new shops, favourites and a shop's sub-categories. */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);

  app.get(
    '/v2/auth/shops/legacy/v2/:id{[0-9]+}',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const shop = v.store.shopByLegacyId.get(Number(c.req.param('id')));
      if (!shop) return notFound(c, 'Shop');
      return send(c, { resource: shopRecord(v, shop) });
    }),
  );

  app.get(
    '/v2/auth/shops/new',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const list = v.store.shops.filter((s) => s.isNew);
      return send(c, { resources: paged(c, list, SHOP_PAGE).map((s) => shopRecord(v, s)) });
    }),
  );

  app.get(
    '/v2/auth/shops/rankings',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const age = oneOf(c, 'age', AGE_GROUPS);
      // No age given and ELSE both lead to an empty list, which the filter below reads as no
      // limit.
      const decades = age ? AGE_DECADES[age] : [];
      // A shop fits when one of the group's decades lies within its range, ends included. A shop
      // for ages 20 to 30 fits LATE_CAREER through 30, though 40 is outside. Shops without a
      // ranking are left out first, so the 0 in the sort only satisfies the type.
      const list = v.store.shops
        .filter((s) => s.ranking !== null)
        .filter((s) => !decades.length || decades.some((d) => s.ageFrom <= d && d <= s.ageTo))
        .sort((a, b) => (a.ranking ?? 0) - (b.ranking ?? 0));
      return send(c, { resources: paged(c, list, SHOP_PAGE).map((s) => shopRecord(v, s)) });
    }),
  );

  app.get(
    '/v2/auth/shops/favorites',
    guard((c) => {
      const v = viewerOf(c, catalog());
      // Sorts the id and number pairs by the number, highest first. An id without a shop becomes
      // an empty array, which flatMap drops, so it leaves no gap in the page.
      const favorites = [...userState(v.store, v.userId).favoriteShops]
        .sort((a, b) => b[1] - a[1])
        .flatMap(([id]) => v.store.shopByLegacyId.get(id) ?? []);
      return send(c, { resources: paged(c, favorites, SHOP_PAGE).map((s) => shopRecord(v, s)) });
    }),
  );

  app.get('/v2/auth/shops/favorite-ids', (c) => {
    const v = viewerOf(c, catalog());
    // Returns the ids unpaged and in the order of the map, not in the sorted order of the
    // favourites list.
    return send(c, { resources: [...userState(v.store, v.userId).favoriteShops.keys()] });
  });

  app.get(
    '/v2/auth/shops/legacy/:id{[0-9]+}/:parentId{[0-9]+}/sub-categories',
    guard((c) => {
      const store = catalog();
      const shopId = Number(c.req.param('id'));
      const parentId = Number(c.req.param('parentId'));
      if (!store.shopByLegacyId.has(shopId)) return notFound(c, 'Shop');
      // Collects the categories that the shop's listed products use, so that a sub-category
      // without such a product is not offered.
      const used = new Set(
        listedProducts(store)
          .filter((p) => p.legacyShopId === shopId)
          .map((p) => p.categoryId),
      );
      const subs = store.categories.filter(
        (x) => x.parentId === parentId && used.has(x.legacyCategoryId),
      );
      return send(c, { resources: subs.map(categoryRecord) });
    }),
  );

  app.put('/v2/auth/shops/legacy/:id{[0-9]+}/favorites', async (c) => {
    const r = await readBody<{ type: string }>(c, { type: 'string' });
    if (!r.ok) return r.res;
    const { type } = r.body;
    // The body shape only ensures a string, so the two accepted words are checked here before
    // anything is changed.
    if (type !== 'LIKE' && type !== 'UNLIKE') {
      return apiError(c, 400, 'INVALID_BODY', `type: expected LIKE or UNLIKE, got "${type}"`);
    }
    const store = catalog();
    const shopId = Number(c.req.param('id'));
    if (!store.shopByLegacyId.has(shopId)) return notFound(c, 'Shop');
    const favorites = userState(store, c.get('user').id).favoriteShops;
    setLiked(store, favorites, shopId, type === 'LIKE');
    // Reads the state back after the change, so the answer gives what is now stored and not just
    // what was asked for.
    return send(c, { resource: { legacyShopId: shopId, isFavorite: favorites.has(shopId) } });
  });
}

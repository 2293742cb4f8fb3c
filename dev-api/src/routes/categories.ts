/*
 * Answers the category list and the product list of one category from the catalogue store. A
 * product request is checked in full before anything is looked up; then the listed products are
 * narrowed by category, shop and the remaining filters, sorted, cut to a page and turned into
 * summaries for the viewer. Failed checks throw `BadRequest` inside `guard`, which the route
 * depends on for its 400 answers.
 */
import { boolParam, intParam, paged } from '../catalog/paging';
import {
  filterFromQuery,
  inCategory,
  listedProducts,
  sortingParam,
  sortProducts,
} from '../catalog/productQuery';
import { categoryRecord, productSummary } from '../catalog/records';
import { BadRequest, guard, notFound, send } from '../catalog/respond';
import { catalogStoreOf } from '../catalog/store';
import { viewerOf } from '../catalog/viewer';
import type { App, DevContext } from '../context';

const CATEGORY_PRODUCTS_PAGE = 50;

// What a category product page may be asked with: a misspelt key would otherwise pass unfiltered.
const PRODUCT_QUERY_KEYS = new Set([
  'page',
  'perPage',
  'limit',
  'level',
  'sorting',
  'legacyShopId',
  // The shop category page names its category a second time, beside the path.
  'legacyCategoryId',
  'deliveryCondition',
  'priceFrom',
  'priceTo',
  'heightFrom',
  'heightTo',
  'colors',
]);

/**
 * Refuses a query before the filters read it. Repeated keys are rejected first, so each later
 * `get`, which returns the first value, sees the only one sent.
 */
function checkProductQuery(url: string, categoryId: number): void {
  const params = new URL(url).searchParams;
  for (const key of new Set(params.keys())) {
    if (!PRODUCT_QUERY_KEYS.has(key)) throw new BadRequest(`${key}: not a product-list key`);
    if (params.getAll(key).length > 1) throw new BadRequest(`${key}: sent more than once`);
  }
  for (const key of ['priceFrom', 'priceTo', 'heightFrom', 'heightTo']) {
    const raw = params.get(key);
    if (raw !== null && !/^\d+$/.test(raw)) {
      throw new BadRequest(`${key}: expected a whole number of at least 0, got "${raw}"`);
    }
  }
  const named = params.get('legacyCategoryId');
  // The digit test comes before `Number` because an empty value would become 0 and `1e2` would
  // become 100. Leading zeros pass: `0120` still names category 120.
  if (named !== null && (!/^\d+$/.test(named) || Number(named) !== categoryId)) {
    throw new BadRequest(`legacyCategoryId: "${named}" is not the category of the path`);
  }
  const colors = params.get('colors');
  if (colors !== null && colors.split(',').some((c) => c.trim() === '')) {
    throw new BadRequest('colors: an empty colour in the list');
  }
}

/** The category tree and the products of a category. */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);

  app.get(
    '/v2/auth/categories',
    guard((c) => {
      const level = intParam(c, 'level');
      const childOf = intParam(c, 'childOf');
      // Gathers the names of the flags that were switched on. A flag that is false or absent adds
      // no condition, so false does not select the categories lacking it.
      const flags = (['exposeCategoryTab', 'exposeForYouTop', 'exposeForYouList'] as const).flatMap(
        (name) => (boolParam(c, name) ? [name] : []),
      );
      let list = catalog().categories.filter(
        (cat) =>
          (level === undefined || cat.level === level) &&
          (childOf === undefined || cat.parentId === childOf) &&
          // A For You icon slot may be 0: any number counts as shown.
          flags.every((f) => (f === 'exposeForYouTop' ? typeof cat[f] === 'number' : cat[f])),
      );
      if (boolParam(c, 'shuffle')) list = [...list].sort(() => Math.random() - 0.5);
      return send(c, { resources: list.map(categoryRecord) });
    }),
  );

  app.get(
    '/v2/auth/categories/:id{[0-9]+}/products',
    guard((c) => {
      const v = viewerOf(c, catalog());
      const categoryId = Number(c.req.param('id'));
      // Runs before the category lookup, so a bad query gets 400 even when the category does not
      // exist.
      checkProductQuery(c.req.url, categoryId);
      if (!v.store.categoryByLegacyId.has(categoryId)) return notFound(c, `Category ${categoryId}`);
      // checked only: the category's own level decides whether its children count
      intParam(c, 'level');
      const shopId = intParam(c, 'legacyShopId');
      const keep = filterFromQuery(c);
      const list = listedProducts(v.store).filter(
        (p) =>
          inCategory(v.store, p, categoryId) &&
          (shopId === undefined || p.legacyShopId === shopId) &&
          keep(p),
      );
      // Paging comes last: cutting the page before filtering or sorting would give short pages and
      // an order that holds only within each page.
      const page = paged(c, sortProducts(list, sortingParam(c)), CATEGORY_PRODUCTS_PAGE);
      return send(c, { resources: page.map((p) => productSummary(v, p)) });
    }),
  );
}

/**
 * The query of the three filtered product lists (a sub-category tab, a category's ALL tab and the
 * search results): the list's leading keys, then the filter's keys, each only when it narrows
 * the list. Numbers go out as plain digits; `parseQueryStr` percent-encodes every value and joins
 * the colours with ",".
 */
import { type Query } from '@/core/http';
import { type ProductFilter } from '@/core/state';

import { HEIGHT_BOUNDS, PRICE_BOUNDS } from './filterValues';

/** Products on one page of a category list. */
export const CATEGORY_PAGE_SIZE = 50;

/** The category's own level in its ALL tab, whatever category the screen shows. */
const ALL_TAB_LEVEL = 1;

/** Which list asks, with its leading values. */
export type ProductListForm =
  | { list: 'subCategory'; page: number; level: number }
  | { list: 'all'; page: number }
  | { list: 'search'; keyword: string; page: number };

/**
 * Whether the host holds an applied price or height range. The sub-category and search lists
 * send a range only while its mark is set; the ALL tab sends any range that is not the full one.
 */
export interface RangeMarks {
  hasPriceChanged: boolean;
  hasHeightChanged: boolean;
}

const FREE_DELIVERY = 'FREE_DELIVERY_BY_PRICE';

function leadingKeys(form: ProductListForm, filter: ProductFilter): Query {
  switch (form.list) {
    case 'subCategory':
      return {
        page: form.page,
        perPage: CATEGORY_PAGE_SIZE,
        sorting: filter.sort,
        level: form.level,
      };
    case 'all':
      return {
        page: form.page,
        level: ALL_TAB_LEVEL,
        limit: CATEGORY_PAGE_SIZE,
        sorting: filter.sort,
      };
    case 'search':
      return { keyword: form.keyword, page: form.page };
  }
}

/** The query record, keys in the order they go out. */
export function buildProductListQuery(
  form: ProductListForm,
  filter: ProductFilter,
  marks: RangeMarks,
): Query {
  const query = leadingKeys(form, filter);
  const priceMark = form.list === 'all' || marks.hasPriceChanged;
  const heightMark = form.list === 'all' || marks.hasHeightChanged;
  if (filter.gratisOngkir) query.deliveryCondition = FREE_DELIVERY;
  if (form.list === 'search' && filter.sort) query.sorting = filter.sort;
  if (priceMark && filter.priceFrom !== PRICE_BOUNDS.min) query.priceFrom = filter.priceFrom;
  if (priceMark && filter.priceTo !== PRICE_BOUNDS.max) query.priceTo = filter.priceTo;
  if (heightMark && filter.heightFrom !== HEIGHT_BOUNDS.min && filter.heightFrom !== 0) {
    query.heightFrom = filter.heightFrom;
  }
  if (heightMark && filter.heightTo !== HEIGHT_BOUNDS.max && filter.heightTo !== 0) {
    query.heightTo = filter.heightTo;
  }
  if (filter.colors.length > 0) query.colors = filter.colors;
  return query;
}

/** Whether two queries ask for the same thing: the same keys with the same values (lists in order). */
export function isSameListQuery(a: Query, b: Query): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    if (!Object.hasOwn(b, key)) return false;
    const x = a[key];
    const y = b[key];
    if (Array.isArray(x) && Array.isArray(y)) {
      return x.length === y.length && x.every((v, i) => v === y[i]);
    }
    return x === y;
  });
}

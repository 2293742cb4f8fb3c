/*
 * Pins the query each kind of product list sends for a given filter, and when two such queries
 * count as the same. Each case lays a few changes over the default filter, builds the query and
 * compares its serialised text, so key order and encoding are checked along with the values. The
 * comparison tests build their queries the same way, which ties equality to what would really be
 * sent.
 */
import { parseQueryStr } from '@/core/http';
import { PRODUCT_FILTER_DEFAULTS, type ProductFilter } from '@/core/state';

import {
  buildProductListQuery,
  isSameListQuery,
  type ProductListForm,
  type RangeMarks,
} from './productListQuery';

const SUB: ProductListForm = { list: 'subCategory', page: 2, level: 2 };
/**
 * Carries no level of its own, yet its query has level=1; its page size goes out as limit where
 * the sub-category list uses perPage.
 */
const ALL: ProductListForm = { list: 'all', page: 1 };
/**
 * The space in the keyword shows up as %20 in the expected texts, which checks the encoding.
 */
const SEARCH: ProductListForm = { list: 'search', keyword: 'dress batik', page: 3 };

/**
 * The marks say whether a range was applied. Sub-category and search queries leave out a range
 * whose mark is false, even when its bounds differ from the defaults; the ALL list sends a price
 * range regardless.
 */
const MARKED: RangeMarks = { hasPriceChanged: true, hasHeightChanged: true };
const UNMARKED: RangeMarks = { hasPriceChanged: false, hasHeightChanged: false };

/**
 * Starting from the defaults keeps each case down to what it changes. Bounds left at their
 * defaults stay out of the query, so priceFrom 50000 alone yields no priceTo.
 */
const f = (change: Partial<ProductFilter>): ProductFilter => ({
  ...PRODUCT_FILTER_DEFAULTS,
  ...change,
});

describe('ProductListQuery', () => {
  // Columns are the case name, the list form, the filter changes, the marks and the expected text.
  // The position of sorting depends on the list: before level for a sub-category, after limit for
  // ALL, and behind the delivery condition for search.
  it.each<[string, ProductListForm, Partial<ProductFilter>, RangeMarks, string]>([
    ['sub-category defaults', SUB, {}, UNMARKED, '?page=2&perPage=50&sorting=popularity&level=2'],
    [
      'ALL defaults, level 1 whatever the category',
      ALL,
      {},
      UNMARKED,
      '?page=1&level=1&limit=50&sorting=popularity',
    ],
    [
      'search defaults: sorting after the leading keys',
      SEARCH,
      {},
      UNMARKED,
      '?keyword=dress%20batik&page=3&sorting=popularity',
    ],
    [
      'free delivery',
      SUB,
      { gratisOngkir: true },
      UNMARKED,
      '?page=2&perPage=50&sorting=popularity&level=2&deliveryCondition=FREE_DELIVERY_BY_PRICE',
    ],
    [
      'free delivery in search comes before sorting',
      SEARCH,
      { gratisOngkir: true },
      UNMARKED,
      '?keyword=dress%20batik&page=3&deliveryCondition=FREE_DELIVERY_BY_PRICE&sorting=popularity',
    ],
    ['newest', ALL, { sort: 'newest' }, UNMARKED, '?page=1&level=1&limit=50&sorting=newest'],
    [
      'price high to low',
      SUB,
      { sort: 'price_high_to_low' },
      UNMARKED,
      '?page=2&perPage=50&sorting=price_high_to_low&level=2',
    ],
    [
      'price low to high',
      SEARCH,
      { sort: 'price_low_to_high' },
      UNMARKED,
      '?keyword=dress%20batik&page=3&sorting=price_low_to_high',
    ],
    [
      'lower price bound only',
      SUB,
      { priceFrom: 50000 },
      MARKED,
      '?page=2&perPage=50&sorting=popularity&level=2&priceFrom=50000',
    ],
    [
      'upper price bound only',
      SUB,
      { priceTo: 100000 },
      MARKED,
      '?page=2&perPage=50&sorting=popularity&level=2&priceTo=100000',
    ],
    [
      'full price range applied sends neither',
      SUB,
      {},
      MARKED,
      '?page=2&perPage=50&sorting=popularity&level=2',
    ],
    [
      'a price range without its mark is not sent',
      SUB,
      { priceFrom: 50000, priceTo: 100000 },
      UNMARKED,
      '?page=2&perPage=50&sorting=popularity&level=2',
    ],
    [
      'ALL sends a price range without any mark',
      ALL,
      { priceFrom: 50000, priceTo: 100000 },
      UNMARKED,
      '?page=1&level=1&limit=50&sorting=popularity&priceFrom=50000&priceTo=100000',
    ],
    [
      'lower height bound only',
      SUB,
      { heightFrom: 150 },
      MARKED,
      '?page=2&perPage=50&sorting=popularity&level=2&heightFrom=150',
    ],
    [
      'both height bounds',
      SEARCH,
      { heightFrom: 150, heightTo: 165 },
      MARKED,
      '?keyword=dress%20batik&page=3&sorting=popularity&heightFrom=150&heightTo=165',
    ],
    [
      'a height of 0 is never sent',
      ALL,
      { heightFrom: 0, heightTo: 0 },
      UNMARKED,
      '?page=1&level=1&limit=50&sorting=popularity',
    ],
    [
      'a height range without its mark is not sent',
      SUB,
      { heightFrom: 150 },
      { hasPriceChanged: true, hasHeightChanged: false },
      '?page=2&perPage=50&sorting=popularity&level=2',
    ],
    [
      'colours joined in the applied order and encoded',
      SUB,
      { colors: ['navy', 'black', 'off white'] },
      UNMARKED,
      '?page=2&perPage=50&sorting=popularity&level=2&colors=navy%2Cblack%2Coff%20white',
    ],
    [
      'every filter key, in order',
      SUB,
      {
        gratisOngkir: true,
        sort: 'newest',
        priceFrom: 50000,
        priceTo: 200000,
        heightFrom: 150,
        heightTo: 165,
        colors: ['pink'],
      },
      MARKED,
      '?page=2&perPage=50&sorting=newest&level=2&deliveryCondition=FREE_DELIVERY_BY_PRICE&priceFrom=50000&priceTo=200000&heightFrom=150&heightTo=165&colors=pink',
    ],
  ])('%s', (_name, form, change, marks, expected) => {
    // Comparing text rather than objects makes a reordered key fail, which object equality would
    // let through.
    expect(parseQueryStr(buildProductListQuery(form, f(change), marks))).toBe(expected);
  });

  it('never sends a key with an empty value', () => {
    // Both marks are set while the ranges are still full, so the bounds and the empty colour list
    // all have to vanish instead of going out blank.
    const query = buildProductListQuery(ALL, f({ colors: [] }), MARKED);
    expect(Object.values(query).every((v) => v !== '' && v !== undefined && v !== null)).toBe(true);
    expect(query).not.toHaveProperty('colors');
  });
});

describe('isSameListQuery', () => {
  // The marks add nothing here because both ranges are at their defaults; the cases differ by
  // page, keyword, colours or delivery alone.
  const base = buildProductListQuery(SEARCH, f({ colors: ['pink', 'red'] }), MARKED);
  it.each<[string, ProductListForm, Partial<ProductFilter>, boolean]>([
    ['the same search', SEARCH, { colors: ['pink', 'red'] }, true],
    ['another page', { ...SEARCH, page: 4 }, { colors: ['pink', 'red'] }, false],
    ['another keyword', { ...SEARCH, keyword: 'dress' }, { colors: ['pink', 'red'] }, false],
    ['the colours in another order', SEARCH, { colors: ['red', 'pink'] }, false],
    ['one colour fewer', SEARCH, { colors: ['pink'] }, false],
    ['one key more', SEARCH, { colors: ['pink', 'red'], gratisOngkir: true }, false],
    ['one key fewer', SEARCH, {}, false],
  ])('%s: %s', (_name, form, change, expected) => {
    // Built afresh for each case, so the first row proves that equal contents are enough and the
    // same object is not required.
    const other = buildProductListQuery(form, f(change), MARKED);
    expect(isSameListQuery(base, other)).toBe(expected);
    // Checked both ways round because a comparison that walks only one query's keys would miss an
    // extra key in the other, as with the added delivery condition.
    expect(isSameListQuery(other, base)).toBe(expected);
  });
});

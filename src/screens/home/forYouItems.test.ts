/*
 * Checks how one product list is split between the top-six grid and the two-column rows, and which
 * keys the built items get. The sample products carry ids from 1000 up in list order, so an id
 * minus 1000 is a position. The numbering cases work out each product's logged index from what the
 * builders return and hold it against its place in the input. The last two cases build the whole
 * item list, headers included.
 */
import { type ProductSummary } from '@/core/services/productHandler';

import { buildForYouItems, buildProductRows, forYouKeyExtractor, topSixOf } from './forYouItems';

/**
 * The cast stands for the absent fields: reading anything but `id` gives undefined.
 */
function productsOf(count: number): ProductSummary[] {
  return Array.from({ length: count }, (_, p) => ({ id: 1000 + p }) as ProductSummary);
}

/** The behaviour-log index each product is drawn with: top six by position, rows by itemIndex + column. */
function loggedIndexById(products: ProductSummary[]): Map<number, number> {
  // A product left out makes the map smaller than the list; for one drawn twice the later index
  // wins, and rows come after the top six.
  const out = new Map<number, number>();
  topSixOf(products).forEach((p, index) => out.set(p.id, index));
  for (const row of buildProductRows(products)) {
    row.products.forEach((p, column) => out.set(p.id, row.itemIndex + column));
  }
  return out;
}

describe('For You list numbering', () => {
  // The counts sit around the edges: 6 fills the grid with no row, 7 starts a row of one, 12 ends
  // on a full row.
  it.each([0, 1, 4, 6, 7, 12, 13, 30, 37])(
    'with %i products every product is drawn once, numbered by its list position',
    (count) => {
      const products = productsOf(count);
      const indexes = loggedIndexById(products);
      expect(indexes.size).toBe(count);
      products.forEach((p, position) => expect(indexes.get(p.id)).toBe(position));
    },
  );

  it('13 products give the top six and rows {6,7} {8,9} {10,11} {12}', () => {
    const rows = buildProductRows(productsOf(13));
    expect(rows.map((r) => [r.rowIndex, r.itemIndex, r.products.map((p) => p.id - 1000)])).toEqual([
      [0, 6, [6, 7]],
      [1, 8, [8, 9]],
      [2, 10, [10, 11]],
      [3, 12, [12]],
    ]);
  });

  it('four products fill four cells of the top six and make no rows', () => {
    expect(topSixOf(productsOf(4))).toHaveLength(4);
    expect(buildProductRows(productsOf(4))).toEqual([]);
  });

  it('a list not loaded yet gives an empty top six (the placeholder) and no rows', () => {
    const items = buildForYouItems({
      products: null,
      bannerItems: null,
      curatedStyles: [],
      loadingCuratedStyles: true,
    });
    expect(items.map((i) => i.type)).toEqual([
      'banner',
      'categoryIcons',
      'topSix',
      'ootd',
      'keywordCuration',
      'curatedStyles',
      'title',
    ]);
    // Index 2 relies on the order checked just above.
    expect(items[2]).toEqual({ type: 'topSix', products: [] });
  });

  it('rows are keyed by their number, so a new page 1 reuses the same keys', () => {
    const first = buildForYouItems({
      products: productsOf(10),
      bannerItems: null,
      curatedStyles: [],
      loadingCuratedStyles: false,
    }).map(forYouKeyExtractor);
    // Ten products leave four after the top six, so two rows.
    expect(first.slice(-2)).toEqual(['0_', '1_']);
    expect(new Set(first).size).toBe(first.length);
  });
});

/*
 * Checks how a product list is cut into rows of two after the header's three, and which positions
 * carry New's section labels. The label rule is tried alone on bare positions, then handed to the
 * row builder to show that a title and its blank block land in the same row.
 */
import { readProductSummary } from '@/core/records/product';
import { type ProductSummary } from '@/core/services/productHandler';

import { buildPickFeedRows, newSectionLabelOf } from './pickFeed';

/**
 * Each id equals the product's place in the whole list, so a cell's product id must be its
 * position + 3.
 */
const products = (count: number): ProductSummary[] =>
  Array.from({ length: count }, (_, i) => readProductSummary({ id: i, name: `p${i}` })!);

describe("New's section labels", () => {
  it.each([
    [0, null],
    [29, null],
    [30, 'title'],
    [31, 'blank'],
    [32, null],
    [75, null],
    [76, 'title'],
    [77, 'blank'],
    [122, 'title'],
  ])('position %i: %s', (position, label) => {
    expect(newSectionLabelOf(position)).toBe(label);
  });

  it('the title stands over the left tile and the blank block over the right one of one row', () => {
    // Three in the header, then positions 0 to 31.
    const rows = buildPickFeedRows(products(35), newSectionLabelOf);
    // 35 products less 3 in the header leave 32, so 16 rows; the last, index 15, starts at
    // position 30.
    expect(rows).toHaveLength(16);
    expect(rows.slice(0, 15).flatMap((r) => r.cells.map((c) => c.label))).not.toContain('title');
    expect(rows[15].cells.map((c) => [c.position, c.product.id, c.label])).toEqual([
      [30, 33, 'title'],
      [31, 34, 'blank'],
    ]);
  });
});

describe('buildPickFeedRows', () => {
  it.each([
    ['no list yet', null, []],
    ['fewer than three: the header only', 2, []],
    ['exactly three: the header only', 3, []],
    ['an odd rest: one alone in the last row', 6, [[0, 1], [2]]],
  ] as const)('%s', (_name, count, positions) => {
    const rows = buildPickFeedRows(count === null ? null : products(count));
    expect(rows.map((r) => r.cells.map((c) => c.position))).toEqual(positions);
  });
});

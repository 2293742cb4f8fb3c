/*
 * Checks the pure functions behind the promotion page: reading the server record, choosing and
 * ordering products, laying them out in cells, counting winners and working out scroll offsets.
 * Nothing is rendered; the tests pass plain values in and compare what comes back. Records come
 * from shared builders, and product ids follow list order so that a changed order is easy to read.
 */
import { listProduct, part, section } from '@test/promotionRecords';

import { inStockFirst, productListSource } from '@/core/queries/promotions';
import { readProductSummary } from '@/core/records/product';
import { readPromotionPage } from '@/core/records/promotion';

import { linkedSectionId, scrollOffsetOfRow } from './aggregatedRows';
import { winnerRows } from './parts/rouletteTiers';
import { productListCells, SINGLE_ROW_LIMIT } from './parts/TypeStyleProductListComponent';

/**
 * Ids start at 1, so [false, true] gives product 1 out of stock and product 2 in stock.
 */
const products = (flags: boolean[]) =>
  flags.map((inStock, i) => readProductSummary(listProduct(i + 1, inStock))!);

describe('the promotion record', () => {
  it('keeps the parts it draws, in order, and drops unknown types and parts without an id', () => {
    // Part 4 has an id and a picture, so its lower-case type is the reason it is dropped: types
    // match exactly.
    const page = readPromotionPage({
      data: {
        id: 3,
        sections: [
          section(1, [
            part(1, 'CAROUSEL'),
            part(2, 'STYLE_PRODUCT_LIST', { legacyStyleId: 52 }),
            { type: 'IMAGE', data: {} } as unknown as ReturnType<typeof part>,
            part(3, 'IMAGE'),
            part(4, 'image', { imageUrl: 'x' }),
          ]),
          { isTab: true, parts: [] },
        ],
      },
    });
    // The numeric style id 52 comes out as the string '52', and absent fields are filled in, not
    // left undefined.
    expect(page).toEqual({
      id: 3,
      sections: [
        {
          sectionId: 1,
          isTab: false,
          tabName: '',
          parts: [
            {
              id: 2,
              type: 'STYLE_PRODUCT_LIST',
              data: { legacyStyleId: '52', couponTemplateId: null },
            },
            { id: 3, type: 'IMAGE', data: { imageUrl: '' } },
          ],
        },
      ],
    });
  });

  it.each([
    ['no body', null],
    ['no page under data', { resource: {} }],
    ['a page without id', { data: { sections: [] } }],
  ])('gives nothing for %s', (_name, body) => {
    expect(readPromotionPage(body)).toBeNull();
  });
});

describe('product lists of a promotion', () => {
  // Ten is the last count with single tiles. Eleven gives five pairs and a last cell of one, which
  // still counts as a pair cell. The sizes are compared only above the limit.
  it.each([
    [10, 10, [1]],
    [11, 6, [2, 2, 2, 2, 2, 1]],
  ])('%i products make %i cells', (count, cells, sizes) => {
    const laid = productListCells(products(Array(count).fill(true)));
    expect(laid).toHaveLength(cells);
    if (count > SINGLE_ROW_LIMIT) expect(laid.map((c) => c.products.length)).toEqual(sizes);
    else expect(laid.every((c) => !c.isPair)).toBe(true);
  });

  it('puts in-stock products first and keeps the server order within each group', () => {
    const list = products([false, true, false, true, true]);
    expect(inStockFirst(list).map((p) => p.id)).toEqual([2, 4, 5, 1, 3]);
    const allOut = products([false, false, false]);
    expect(inStockFirst(allOut).map((p) => p.id)).toEqual([1, 2, 3]);
  });

  // A style id wins over a template id. The template id keeps its type, 92 as a number and '0' as
  // a string, and '0' still counts as an id.
  it.each([
    ['52', 92, { kind: 'style', id: '52' }],
    ['', 92, { kind: 'couponTemplate', id: 92 }],
    [null, '0', { kind: 'couponTemplate', id: '0' }],
    ['', null, null],
  ])('style %p and template %p ask by %p', (style, template, source) => {
    expect(productListSource(style, template)).toEqual(source);
  });
});

describe('the roulette winner list', () => {
  const counts = (ranks: { reward: number; userCount: number }[]) =>
    winnerRows(ranks).map((r) => r.count);

  // Expected counts run from the 1000000 tier down to the 10000 to 30000 range. That range adds
  // its ranks, 3 + 2 = 5, while a single-amount tier takes the first match, 4 and not 13. An
  // amount of 40000 falls between tiers and is not counted.
  it.each([
    [
      'tiers counted from their ranks',
      [
        { reward: 10000, userCount: 3 },
        { reward: 30000, userCount: 2 },
        { reward: 50000, userCount: 1500 },
      ],
      [0, 0, 0, 1500, 5],
    ],
    [
      'amounts outside every tier',
      [
        { reward: 5000, userCount: 7 },
        { reward: 40000, userCount: 7 },
        { reward: 200000, userCount: 7 },
      ],
      [0, 0, 0, 0, 0],
    ],
    [
      'only the first rank of an amount',
      [
        { reward: 100000, userCount: 4 },
        { reward: 100000, userCount: 9 },
      ],
      [0, 4, 0, 0, 0],
    ],
  ])('%s', (_name, ranks, expected) => {
    expect(counts(ranks)).toEqual(expected);
  });
});

describe('scrolling to a section', () => {
  it('puts the first section under the tab bar and any other at the top', () => {
    // Row 2 lands at 300 + 78 = 378, without the 44 of the row before it, while row 3 adds all
    // rows above it to reach 1322. A height not yet measured above the target gives null, not a
    // wrong offset.
    const heights = [78, 44, 900, 500];
    expect(scrollOffsetOfRow(2, 300, 78, heights)).toBe(378);
    expect(scrollOffsetOfRow(3, 300, 78, heights)).toBe(300 + 78 + 44 + 900);
    expect(scrollOffsetOfRow(4, 300, 78, [78, 44, undefined])).toBeNull();
  });

  // Ids from a link may be strings, so '103' and 103 give the same number; zero and text that is
  // no number give null.
  it.each([
    [undefined, null],
    ['0', null],
    [0, null],
    ['abc', null],
    ['103', 103],
    [103, 103],
  ])('a deep-linked section %p scrolls to %p', (value, expected) => {
    expect(linkedSectionId(value)).toBe(expected);
  });
});

/*
 * Checks which For You rows are followed by a Top-10 strip and which category each strip gets.
 * Bare positions are tried first, then rows from the real row builder, because the slots count
 * from 1 while a row's itemIndex counts from 0.
 */
import { buildProductRows } from './forYouItems';
import { TOP10_SLOTS, top10CategoryOf, top10StripOf } from './top10Slots';

/**
 * Eight entries, one for each slot, so no strip goes missing here for want of a category.
 */
const CATEGORIES = Array.from({ length: 8 }, (_, k) => ({
  legacyCategoryId: 100 + k,
  level: 2,
  name: `Cat ${k}`,
  exposedName: `Kat ${k}`,
}));

describe('Top-10 strip slots', () => {
  it.each([
    [6, null],
    [10, null],
    [12, 0],
    [14, null],
    [24, 1],
    [36, 2],
    [96, 7],
    [98, null],
    [108, null],
  ])('a row whose first position is %i carries strip %p', (itemIndex, strip) => {
    expect(top10StripOf(itemIndex)).toBe(strip);
  });

  it('120 products: strips follow positions 13, 25 ... 97 and no later row has one', () => {
    const products = Array.from({ length: 120 }, (_, id) => ({ id }) as never);
    const withStrip = buildProductRows(products)
      .filter((row) => top10CategoryOf(row.itemIndex, CATEGORIES))
      .map((row) => row.itemIndex + 1);
    // Rows start at even positions and the slots are odd, so a row matches through its second
    // position: the row at 12 takes slot 13.
    expect(withStrip).toEqual([...TOP10_SLOTS]);
  });

  it('a last row holding position 12 alone still takes slot 13', () => {
    // Thirteen products fill six rows and leave position 12 alone in the seventh.
    const [last] = buildProductRows(Array.from({ length: 13 }, (_, id) => ({ id }) as never)).slice(
      -1,
    );
    expect(last.products).toHaveLength(1);
    expect(top10CategoryOf(last.itemIndex, CATEGORIES)?.name).toBe('Cat 0');
  });

  it.each([
    ['three categories: slot 37 has one', CATEGORIES.slice(0, 3), 36, 'Cat 2'],
    ['three categories: slot 49 has none', CATEGORIES.slice(0, 3), 48, undefined],
    ['categories never loaded', null, 12, undefined],
    ['an empty list', [], 12, undefined],
    ['an entry without a category id', [{ name: 'broken' }], 12, undefined],
  ])('%s', (_case, categories, itemIndex, name) => {
    expect(top10CategoryOf(itemIndex, categories)?.name).toBe(name);
  });
});

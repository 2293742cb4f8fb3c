/*
 * Pins how event parameters are shaped: nulls removed at any depth, texts cut, numbers floored to
 * two decimals and category names spread over numbered fields. Each helper is called directly with
 * plain values, with no logger, network or shared state, so the cases can run in any order. The
 * tables put input and expected output side by side, edge cases included.
 */
import {
  createAnalyticsEventParamsFromCategories,
  cutTextsDeep,
  floorToSecondDecimalPlace,
  removeNullPropertiesDeep,
} from './analyticsParams';

describe('removeNullPropertiesDeep', () => {
  it.each([
    [
      'null members at the top',
      { shop_ranking: null, is_liked_shop: false },
      { is_liked_shop: false },
    ],
    [
      'keeps false, 0, "" and empty containers',
      { a: false, b: 0, c: '', d: {}, e: [] },
      { a: false, b: 0, c: '', d: {}, e: [] },
    ],
    [
      'null and missing at depth',
      { items: [{ item_brand: null, price: 5, x: undefined }] },
      { items: [{ price: 5 }] },
    ],
    ['list elements that are null', [1, null, undefined, 0, [null, 'a']], [1, 0, ['a']]],
    ['other values unchanged', 'text', 'text'],
    ['null itself', null, null],
  ])('%s', (_name, input, expected) => {
    // The strict matcher matters here: `toEqual` treats a member set to undefined as absent, so it
    // would pass even if `x: undefined` were left in the copy.
    expect(removeNullPropertiesDeep(input)).toStrictEqual(expected);
  });

  it('keeps the order of members', () => {
    expect(Object.keys(removeNullPropertiesDeep({ c: 1, a: null, b: 2 }))).toEqual(['c', 'b']);
  });
});

describe('cutTextsDeep (the 98-unit cut)', () => {
  const long = 'x'.repeat(120);
  const longKey = 'k'.repeat(120);

  it.each([
    ['a top-level text', { item_name: long }, { item_name: 'x'.repeat(98) }],
    ['exactly 98 stays', { a: 'y'.repeat(98) }, { a: 'y'.repeat(98) }],
    [
      'inside items, element by element',
      { items: [{ item_name: long }, { item_name: 'short' }] },
      { items: [{ item_name: 'x'.repeat(98) }, { item_name: 'short' }] },
    ],
    ['deep lists of texts', { a: [[long]] }, { a: [['x'.repeat(98)]] }],
    [
      'numbers, flags and null unchanged',
      { n: 12345, f: false, z: null },
      { n: 12345, f: false, z: null },
    ],
    ['keys are not cut', { [longKey]: 1 }, { [longKey]: 1 }],
  ])('%s', (_name, input, expected) => {
    expect(cutTextsDeep(input)).toStrictEqual(expected);
  });

  // 97 letters plus an emoji of two code units make 99, so the cut at 98 keeps the first half of
  // the pair. The length alone is checked, since the last unit is no whole character.
  it('counts UTF-16 code units, so an emoji at the edge is split like any text', () => {
    const text = 'a'.repeat(97) + '😀';
    expect(cutTextsDeep(text)).toHaveLength(98);
  });
});

// 0.29 * 100 is 28.999999999999996 in doubles, which floors to 28 and gives 0.28; 0.57 becomes
// 0.56 the same way. Rounding first would change these results.
describe('floorToSecondDecimalPlace', () => {
  it.each([
    [0.29, 0.28],
    [0.57, 0.56],
    [0.5, 0.5],
    [0.129, 0.12],
    [0, 0],
  ])('%p gives %p', (x, expected) => {
    expect(floorToSecondDecimalPlace(x)).toBe(expected);
  });
});

describe('createAnalyticsEventParamsFromCategories', () => {
  // Builds n records named from C1 upwards, so an expected value shows which position it came
  // from; with 7, C6 and C7 must not appear.
  const cats = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `C${i + 1}` }));

  it.each([
    [0, {}],
    [2, { item_category: 'C1', item_category2: 'C2' }],
    [
      7,
      {
        item_category: 'C1',
        item_category2: 'C2',
        item_category3: 'C3',
        item_category4: 'C4',
        item_category5: 'C5',
      },
    ],
  ])('%i categories', (n, expected) => {
    expect(createAnalyticsEventParamsFromCategories(cats(n))).toEqual(expected);
  });

  it('fails without a list, so events that need categories are dropped', () => {
    expect(() => createAnalyticsEventParamsFromCategories(undefined)).toThrow();
  });
});

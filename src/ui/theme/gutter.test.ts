/*
 * Pins the spacing scale and the style table built from it. The names are rebuilt here from the
 * scale and a hand-written suffix list, then a few styles are compared field by field.
 */
import { gutter, MetricsSizes } from './gutter';

describe('MetricsSizes', () => {
  it('is the spacing scale in order, large 18 and xlarge 20', () => {
    expect(Object.entries(MetricsSizes)).toEqual([
      ['xtiny', 4],
      ['tiny', 8],
      ['small', 12],
      ['regular', 16],
      ['large', 18],
      ['xlarge', 20],
      ['xxlarge', 24],
    ]);
  });
});

describe('gutter', () => {
  it('holds 14 styles for each of the 7 spacing keys', () => {
    const suffixes = [
      'BMargin',
      'TMargin',
      'RMargin',
      'LMargin',
      'VMargin',
      'HMargin',
      'Margin',
      'BPadding',
      'TPadding',
      'RPadding',
      'LPadding',
      'VPadding',
      'HPadding',
      'Padding',
    ];
    // Order counts in the comparison below: xtinyBMargin to xtinyPadding come first, then the tiny
    // names, ending with xxlargePadding.
    const expected = Object.keys(MetricsSizes).flatMap((k) => suffixes.map((s) => k + s));
    expect(Object.keys(gutter)).toEqual(expected);
    // A key added to the scale lengthens both lists above alike; this literal, 7 × 14, is what
    // fails then.
    expect(expected).toHaveLength(98);
  });

  it.each([
    ['regularTMargin', { marginTop: 16 }],
    ['xtinyRMargin', { marginRight: 4 }],
    ['largeBMargin', { marginBottom: 18 }],
    ['smallLPadding', { paddingLeft: 12 }],
    ['regularHPadding', { paddingHorizontal: 16 }],
    ['xxlargeVPadding', { paddingVertical: 24 }],
    ['regularVMargin', { marginVertical: 16 }],
    ['regularMargin', { marginVertical: 16, marginHorizontal: 16 }],
    ['xlargePadding', { paddingVertical: 20, paddingHorizontal: 20 }],
  ] as const)('%s is %o', (name, style) => {
    expect(gutter[name]).toEqual(style);
  });
});

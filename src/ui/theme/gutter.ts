import { type ViewStyle } from 'react-native';

/** The spacing scale in dp; `large` is 18 and `xlarge` 20. */
export const MetricsSizes = {
  xtiny: 4,
  tiny: 8,
  small: 12,
  regular: 16,
  large: 18,
  xlarge: 20,
  xxlarge: 24,
} as const;

const SUFFIX_FIELDS = {
  BMargin: ['marginBottom'],
  TMargin: ['marginTop'],
  RMargin: ['marginRight'],
  LMargin: ['marginLeft'],
  VMargin: ['marginVertical'],
  HMargin: ['marginHorizontal'],
  Margin: ['marginVertical', 'marginHorizontal'],
  BPadding: ['paddingBottom'],
  TPadding: ['paddingTop'],
  RPadding: ['paddingRight'],
  LPadding: ['paddingLeft'],
  VPadding: ['paddingVertical'],
  HPadding: ['paddingHorizontal'],
  Padding: ['paddingVertical', 'paddingHorizontal'],
} as const satisfies Record<string, readonly (keyof ViewStyle)[]>;

/** Name of a spacing style: a scale key followed by a side suffix, as `regularTMargin`. */
export type GutterName = `${keyof typeof MetricsSizes}${keyof typeof SUFFIX_FIELDS}`;

// Generated from the scale, so a key added there gets its 14 styles with no other change.
function buildGutter() {
  const table = {} as Record<GutterName, ViewStyle>;
  for (const [key, value] of Object.entries(MetricsSizes)) {
    for (const [suffix, fields] of Object.entries(SUFFIX_FIELDS)) {
      const style: ViewStyle = {};
      for (const field of fields) Object.assign(style, { [field]: value });
      table[`${key}${suffix}` as GutterName] = style;
    }
  }
  return table;
}

/** Margin and padding styles, 14 per spacing key. */
export const gutter = buildGutter();

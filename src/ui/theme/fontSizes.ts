import { type TextStyle } from 'react-native';

/** Font sizes in dp, keyed by themselves, for assembling text styles from parts. */
export const fontSizes = {
  10: 10,
  11: 11,
  12: 12,
  13: 13,
  14: 14,
  15: 15,
  16: 16,
  17: 17,
  18: 18,
  20: 20,
  24: 24,
  26: 26,
  28: 28,
  32: 32,
} as const;

/** Line-height multipliers keyed by percent; multiply by the font size for the absolute height. */
export const lineHeights = { 100: 1, 130: 1.3, 160: 1.6 } as const;

/** Weight fragments keyed by weight (no 300 entry). */
export const fontWeight = {
  400: { fontWeight: 400 },
  500: { fontWeight: 500 },
  600: { fontWeight: 600 },
  700: { fontWeight: 700 },
  800: { fontWeight: 800 },
} as const satisfies Record<number, TextStyle>;

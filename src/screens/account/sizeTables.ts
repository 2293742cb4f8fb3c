/** The size profile's choices, in the order the pickers show them. */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** Heights in cm. */
export const HEIGHT: readonly string[] = range(130, 200);
/** Weights in kg. */
export const WEIGHT: readonly string[] = range(30, 130);
export const TOP_SIZE: readonly string[] = [
  'XXXS',
  'XXS',
  'XS',
  'S',
  'M',
  'L',
  'XL',
  'XXL',
  'XXXL',
];
export const BOTTOM_SIZE: readonly string[] = [
  'Under 23',
  '24',
  '25',
  '26',
  '27',
  '28',
  '29',
  '30',
  '31',
  'Over 32',
];
// "Unser 34" is the stored and sent value itself; stored sizes are matched against it.
export const SHOE_SIZE: readonly string[] = [
  'Unser 34',
  '35',
  '36',
  '37',
  '38',
  '39',
  '40',
  'Over 41',
];

/** Where the forms' wheels start. */
export const DEFAULT_HEIGHT = '150';
export const DEFAULT_WEIGHT = '50';

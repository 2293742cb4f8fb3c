/**
 * The fixed bounds of the range filters and the texts the sheets, chips and reports show for a
 * range. Prices are whole rupiah, heights cm.
 */
import { PRODUCT_FILTER_DEFAULTS, type ProductFilter } from '@/core/state';

/** The two ends of a range, [from, to]. */
export type FilterRange = readonly [number, number];

/** Price range: 0 to 500000 rupiah; 500000 at the top means no upper bound. */
export const PRICE_BOUNDS = {
  min: PRODUCT_FILTER_DEFAULTS.priceFrom,
  max: PRODUCT_FILTER_DEFAULTS.priceTo,
} as const;
/** Model height range, cm. */
export const HEIGHT_BOUNDS = {
  min: PRODUCT_FILTER_DEFAULTS.heightFrom,
  max: PRODUCT_FILTER_DEFAULTS.heightTo,
} as const;

export const FULL_PRICE: FilterRange = [PRICE_BOUNDS.min, PRICE_BOUNDS.max];
export const FULL_HEIGHT: FilterRange = [HEIGHT_BOUNDS.min, HEIGHT_BOUNDS.max];

/** Prices are kept in steps of this many rupiah. */
export const PRICE_STEP = 1000;

const NBSP = '\u00A0';

/** The nearest multiple of 1000, halves upward (12500 gives 13000). */
export function roundPrice(value: number): number {
  return Math.round(value / PRICE_STEP) * PRICE_STEP;
}

/** A price in thousands, as the labels write it ("50" for 50000). */
function inThousands(value: number): number {
  return Math.round(value / PRICE_STEP);
}

/** True when the range ends at the price filter's top, which then reads "+" (no upper bound). */
export function isOpenEnded(to: number, maxPrice: number = PRICE_BOUNDS.max): boolean {
  return to === maxPrice;
}

/** The price sheet's label without its "+": "12RB \u00A0~\u00A0251RB". */
export function priceSheetLabel([from, to]: FilterRange): string {
  return `${inThousands(from)}RB ${NBSP}~${NBSP}${inThousands(to)}RB`;
}

/** The height sheet's label: "150cm \u00A0~\u00A0165cm". */
export function heightSheetLabel([from, to]: FilterRange): string {
  return `${from}cm ${NBSP}~${NBSP}${to}cm`;
}

/** The active price chip's text without its "+": "50RB\u00A0~\u00A0200RB". */
export function priceChipLabel([from, to]: FilterRange): string {
  return `${inThousands(from)}RB${NBSP}~${NBSP}${inThousands(to)}RB`;
}

/** The active height chip's text: "150cm\u00A0~\u00A0165cm". */
export function heightChipLabel([from, to]: FilterRange): string {
  return `${from}cm${NBSP}~${NBSP}${to}cm`;
}

/** What an applied price range reports to the analytics: "50RB ~ 200RB". */
export function priceReportLabel([from, to]: FilterRange): string {
  return `${inThousands(from)}RB ~ ${inThousands(to)}RB`;
}

/** What an applied height range reports: "150cm ~ 165cm". */
export function heightReportLabel([from, to]: FilterRange): string {
  return `${from}cm ~ ${to}cm`;
}

/** True when the filter's price range differs from the full range. */
export function isPriceFiltered(filter: ProductFilter): boolean {
  return filter.priceFrom !== PRICE_BOUNDS.min || filter.priceTo !== PRICE_BOUNDS.max;
}

/** True when the filter's height range differs from the full range. */
export function isHeightFiltered(filter: ProductFilter): boolean {
  return filter.heightFrom !== HEIGHT_BOUNDS.min || filter.heightTo !== HEIGHT_BOUNDS.max;
}

/**
 * The For You list as one flat list of typed items: the header sections first, then the rows of
 * two recommended products. Positions count over the whole recommendation list, so the top six
 * hold 0 to 5 and row i holds 6 + 2i and 7 + 2i.
 */
import { HOME_LIST_IDX_OFFSET } from '@/analytics/impressions';
import { type BannerRecord } from '@/core/services/marketingHandler';
import { type ProductSummary } from '@/core/services/productHandler';
import { type StyleRecord } from '@/core/services/styleHandler';

import { top10StripOf } from './top10Slots';

/** Products in the top-six grid above the rows. */
export const TOP_SIX_COUNT = HOME_LIST_IDX_OFFSET;

/** One row of the two-column list: its number, the list position of its first product, 1 or 2 products. */
export interface ForYouProductRowItem {
  type: 'productRow';
  rowIndex: number;
  itemIndex: number;
  products: ProductSummary[];
}

/** One entry of the For You list: a header section or a product row. */
export type ForYouListItem =
  | { type: 'banner'; bannerItems: BannerRecord[] | null }
  | { type: 'categoryIcons' }
  | { type: 'topSix'; products: ProductSummary[] }
  | { type: 'ootd' }
  | { type: 'keywordCuration' }
  | { type: 'curatedStyles'; loading: boolean; curatedStyles: StyleRecord[] }
  | { type: 'title' }
  | ForYouProductRowItem;

/** The first six products (fewer when the list is shorter, none while it is not loaded). */
export function topSixOf(products: readonly ProductSummary[] | null): ProductSummary[] {
  return products ? products.slice(0, TOP_SIX_COUNT) : [];
}

/** The products from position 6 on, two to a row; the last row holds one when the count is odd. */
export function buildProductRows(
  products: readonly ProductSummary[] | null,
): ForYouProductRowItem[] {
  const rows: ForYouProductRowItem[] = [];
  if (!products) return rows;
  for (let p = TOP_SIX_COUNT, rowIndex = 0; p < products.length; p += 2, rowIndex += 1) {
    rows.push({
      type: 'productRow',
      rowIndex,
      itemIndex: 2 * rowIndex + HOME_LIST_IDX_OFFSET,
      products: products.slice(p, p + 2),
    });
  }
  return rows;
}

/** What the list is built from. */
export interface ForYouListInput {
  products: readonly ProductSummary[] | null;
  bannerItems: BannerRecord[] | null;
  curatedStyles: StyleRecord[];
  loadingCuratedStyles: boolean;
  /** Only the sections that fill the first screen (banner, category icons, top six). */
  isFirstScreenOnly?: boolean;
}

/** The whole list, header sections in their order, then the rows. */
export function buildForYouItems({
  products,
  bannerItems,
  curatedStyles,
  loadingCuratedStyles,
  isFirstScreenOnly = false,
}: ForYouListInput): ForYouListItem[] {
  const firstScreen: ForYouListItem[] = [
    { type: 'banner', bannerItems },
    { type: 'categoryIcons' },
    { type: 'topSix', products: topSixOf(products) },
  ];
  if (isFirstScreenOnly) return firstScreen;
  return [
    ...firstScreen,
    { type: 'ootd' },
    { type: 'keywordCuration' },
    { type: 'curatedStyles', loading: loadingCuratedStyles, curatedStyles },
    { type: 'title' },
    ...buildProductRows(products),
  ];
}

/** Rows are keyed by their number ("0_", "1_"...), so a new page 1 reuses the row views. */
export function forYouKeyExtractor(item: ForYouListItem): string {
  return item.type === 'productRow' ? `${item.rowIndex}_` : item.type;
}

/**
 * Cells are recycled only between items of one type; rows that carry a Top-10 strip are much
 * taller, so they recycle among themselves.
 */
export function forYouItemType(item: ForYouListItem): string {
  if (item.type === 'productRow' && top10StripOf(item.itemIndex) !== null) return 'productRowTop10';
  return item.type;
}

/** True when both lists hold the very same records in the same order (rows and grids keep them). */
export function isSameProducts(
  a: readonly ProductSummary[],
  b: readonly ProductSummary[],
): boolean {
  return a.length === b.length && a.every((p, i) => p === b[i]);
}

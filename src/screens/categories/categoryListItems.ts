/**
 * A category list as one flat list of typed items: the filter header row, the chip row, then
 * either the rows of two products or the empty state. Rows are keyed by their position.
 */
import { type ProductSummary } from '@/core/services/productHandler';
import { type TextKey } from '@/i18n/textKeys';
import { type SortOption } from '@/screens/filters/sortOptions';
import { type FilterControls } from '@/screens/filters/useFilterControls';

/** Where the list's tiles log from. */
export interface TileContext {
  screen: string;
  screenSub: number | null;
  objectSection: string;
}

/** One row: the list position of its first product, and one or two products. */
export interface CategoryProductRowItem {
  type: 'productRow';
  rowIndex: number;
  itemIndex: number;
  products: ProductSummary[];
  tile: TileContext;
}

export type CategoryListItem =
  | { type: 'filterHeader'; controls: FilterControls; sortOptions: readonly SortOption[] }
  | { type: 'filterChips'; controls: FilterControls }
  | {
      type: 'empty';
      isLoading: boolean;
      showReset: boolean;
      onPressReset: () => void;
      /** The no-match text and the height kept around it, where they differ from a category's. */
      messageKey?: TextKey;
      reservedHeight?: number;
    }
  | CategoryProductRowItem;

/** Every item of a filtered list but its product rows. */
export type FilterListPart = Exclude<CategoryListItem, CategoryProductRowItem>;

/** The products `perRow` to a row (two by default); the last row holds what is left. */
export function buildProductRows(
  products: readonly ProductSummary[],
  tile: TileContext,
  perRow = 2,
): CategoryProductRowItem[] {
  const rows: CategoryProductRowItem[] = [];
  for (let p = 0; p < products.length; p += perRow) {
    rows.push({
      type: 'productRow',
      rowIndex: p / perRow,
      itemIndex: p,
      products: products.slice(p, p + perRow),
      tile,
    });
  }
  return rows;
}

export function categoryListKey(item: CategoryListItem): string {
  return item.type === 'productRow' ? `row_${item.rowIndex}` : item.type;
}

export function categoryListItemType(item: CategoryListItem): string {
  return item.type;
}

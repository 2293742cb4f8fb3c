/**
 * The search results as one flat list of typed items, as the category lists build theirs: the
 * filter header row, the chip row, then either rows of three products or the empty result.
 */
import {
  type CategoryListItem,
  type CategoryProductRowItem,
} from '@/screens/categories/categoryListItems';

export {
  buildProductRows,
  categoryListItemType as searchListItemType,
  categoryListKey as searchListKey,
} from '@/screens/categories/categoryListItems';

/** Products in one row of the results. */
export const SEARCH_PER_ROW = 3;

/** A row of three products; the search results keep their keyword when one is opened. */
export type SearchProductRowItem = CategoryProductRowItem & { onOpenProduct?: () => void };

export type SearchListItem =
  Exclude<CategoryListItem, CategoryProductRowItem> | SearchProductRowItem;

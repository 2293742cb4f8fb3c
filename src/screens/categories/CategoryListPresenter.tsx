/*
 * Draws a category's filter rows, product rows and empty state as items of one virtualized list,
 * with the spinner, floating buttons and filter sheets laid over it. The tabs own all data and
 * pass it in; each list item carries what its row needs, so the render functions stay outside the
 * component. Filter changes travel back through the controls object, which both the header items
 * and the sheets use.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, type RefObject } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { type ColorFilterOption } from '@/core/services/productHandler';
import { FilteredListEmpty } from '@/screens/filters/FilteredListEmpty';
import { FilterChipRow, FilterHeaderRow } from '@/screens/filters/FilterHeader';
import { FilterSheets } from '@/screens/filters/FilterSheets';
import { type SortOption } from '@/screens/filters/sortOptions';
import { type FilterControls } from '@/screens/filters/useFilterControls';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors } from '@/ui/theme';

import {
  type CategoryListItem,
  categoryListItemType,
  categoryListKey,
  type FilterListPart,
} from './categoryListItems';
import { CategoryProductRow } from './CategoryProductRow';

export interface CategoryListPresenterProps {
  items: CategoryListItem[];
  listRef: RefObject<FlashListRef<CategoryListItem> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: () => void;
  /**
   * The caller decides what counts as loading: the ALL tab passes only its isLoading, a
   * sub-category tab also counts paging.
   */
  isSpinnerVisible: boolean;
  /** True while the list is at its very top: the go-to-top button is then hidden. */
  isAtTop: boolean;
  goToTop: () => void;
  controls: FilterControls;
  /**
   * Used here for the sheets only. The header row reads the sort options from its own list item.
   */
  sortOptions: readonly SortOption[];
  colors: readonly ColorFilterOption[];
  testID: string;
}

/** The header rows and the empty state, as every filtered list draws them. */
export function renderFilterListPart(item: FilterListPart) {
  // There is no default case, so a part type added to the union needs its own case here to be
  // drawn.
  switch (item.type) {
    case 'filterHeader':
      return <FilterHeaderRow controls={item.controls} sortOptions={item.sortOptions} />;
    case 'filterChips':
      return <FilterChipRow controls={item.controls} />;
    case 'empty':
      return (
        <FilteredListEmpty
          isLoading={item.isLoading}
          showReset={item.showReset}
          onPressReset={item.onPressReset}
          messageKey={item.messageKey}
          reservedHeight={item.reservedHeight}
        />
      );
  }
}

/**
 * A module-level function keeps its identity, so a render of the presenter does not give the list
 * a new renderItem. In return, a row sees only what its item holds: a change of controls must
 * arrive as new items.
 */
function renderCategoryListItem({ item }: ListRenderItemInfo<CategoryListItem>) {
  // Ruling out product rows first narrows the item to a filter part, which renderFilterListPart
  // accepts.
  if (item.type !== 'productRow') return renderFilterListPart(item);
  return (
    <CategoryProductRow itemIndex={item.itemIndex} products={item.products} tile={item.tile} />
  );
}

/** One category list: filter header, chips and products in one list, spinner, sheets, go-to-top. */
function CategoryListPresenterView({
  items,
  listRef,
  onScroll,
  onEndReached,
  isSpinnerVisible,
  isAtTop,
  goToTop,
  controls,
  sortOptions,
  colors,
  testID,
}: CategoryListPresenterProps) {
  // The list takes both onEndReached and onLayout from this hook rather than the raw prop. The
  // threshold of 2 counts in visible list lengths: a list 700 high reports its end from 1400
  // before it, so the next page can start loading early.
  const shownPaging = usePagingWhileShown(onEndReached);
  return (
    <View style={styles.root} testID={testID}>
      <FlashList
        ref={listRef}
        data={items}
        renderItem={renderCategoryListItem}
        keyExtractor={categoryListKey}
        getItemType={categoryListItemType}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={shownPaging.onEndReached}
        onLayout={shownPaging.onLayout}
        onEndReachedThreshold={2}
        showsVerticalScrollIndicator={false}
      />
      <LoadingSpinner loading={isSpinnerVisible} />
      <FloatingButtons visibleGoToTop={isAtTop} goToTop={goToTop} />
      <FilterSheets controls={controls} sortOptions={sortOptions} colors={colors} />
    </View>
  );
}

export const CategoryListPresenter = memo(CategoryListPresenterView);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: newColors.Neutral.White },
});

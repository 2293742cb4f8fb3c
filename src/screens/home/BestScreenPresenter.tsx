/*
 * Lays out the Best tab from props alone: a header with category chips and a period control, a
 * two-column ranked list, a spinner, floating buttons and the period sheet. The filter, the
 * products and the sheet's visibility belong to the parent, and presses go back to it through
 * callbacks. Products are grouped into rows before they reach the list, so the list deals in rows
 * and not in single products. Row renderer, key function and tile settings live outside the
 * component, so they stay the same from draw to draw.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, type RefObject, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { type ProductSummary } from '@/core/services/productHandler';
import {
  buildProductRows,
  type CategoryProductRowItem,
  type TileContext,
} from '@/screens/categories/categoryListItems';
import { CategoryProductRow } from '@/screens/categories/CategoryProductRow';
import { feedRefreshControl } from '@/ui/components/FeedRefreshControl';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ShimmerPlaceholder } from '@/ui/components/ShimmerPlaceholder';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { BottomIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import {
  type BestFilter,
  type CategoryId,
  isSameCategory,
  type Period,
  periodLabel,
} from './bestFilter';
import { PeriodSelectModal } from './PeriodSelectModal';

/**
 * Read once at load and used only for the height of the empty message: a window 800 high gives
 * 400, and one under 400 gives 0 through the clamp.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const CHIP_PLACEHOLDERS = [0, 1, 2, 3] as const;
/**
 * Handed to buildProductRows with each ranking. As a constant it stays out of the memo's
 * dependencies, and rows for a new ranking carry the same tile settings.
 */
const BEST_TILE: TileContext = {
  screen: AppRoute.bestProduct,
  screenSub: null,
  objectSection: UBL_OBJECT_SECTION.BEST_PRODUCT_LIST,
};

/** One row of the ranking: two products (one in an odd last row). */
export type BestListItem = CategoryProductRowItem;

export interface BestScreenPresenterProps {
  /** The ranking, best first. */
  items: ProductSummary[];
  categories: CategoryRecord[];
  /** A ranking page is loading (first, further or refresh). */
  loading: boolean;
  /**
   * While true, the chips are shimmer placeholders and the empty message is held back.
   */
  categoriesLoading: boolean;
  /** True while the list is at its top (no go-to-top button). */
  visibleGoToTop: boolean;
  goToTop: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** False while a further page is loading: the list then asks for nothing. */
  onLoadMore: (() => void) | false;
  onRefresh: () => void;
  categoryScrollViewRef: RefObject<ScrollView | null>;
  scrollViewRef: RefObject<FlashListRef<BestListItem> | null>;
  /**
   * Its category can be null before one is known, and the header then shows no chip as selected.
   */
  filter: BestFilter;
  onPressPeriod: (period: Period) => void;
  onPressCategory: (legacyCategoryId: CategoryId) => void;
  periodVisibleModal: boolean;
  /**
   * Called here only with true, from the period control; closing goes through the handler below or
   * the parent's onPressPeriod.
   */
  setPeriodVisibleModal: (isVisible: boolean) => void;
  /** Closes the sheet without a choice. */
  handlePeriodVisibleModal: () => void;
  periodData: readonly Period[];
}

function renderRow({ item }: ListRenderItemInfo<BestListItem>) {
  return (
    <CategoryProductRow itemIndex={item.itemIndex} products={item.products} tile={item.tile} />
  );
}

/**
 * Keyed by the row's index and not by product ids, so a row keeps its key when another ranking
 * fills it.
 */
const rowKey = (row: BestListItem) => `row_${row.rowIndex}`;

interface BestHeaderProps {
  categories: CategoryRecord[];
  categoriesLoading: boolean;
  filter: BestFilter;
  onPressCategory: (legacyCategoryId: CategoryId) => void;
  onPressPeriodControl: () => void;
  categoryScrollViewRef: RefObject<ScrollView | null>;
}

/**
 * Redrawn only when one of its props changes, so paging in more products leaves the chips alone.
 * This holds only while the parent keeps its callbacks stable.
 */
const BestHeader = memo(function BestHeader({
  categories,
  categoriesLoading,
  filter,
  onPressCategory,
  onPressPeriodControl,
  categoryScrollViewRef,
}: BestHeaderProps) {
  return (
    <View style={styles.header} testID="BestScreen.header">
      <ScrollView
        ref={categoryScrollViewRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={styles.chipScroll}
      >
        {categoriesLoading
          ? CHIP_PLACEHOLDERS.map((i) => (
              <ShimmerPlaceholder
                key={i}
                style={styles.chipPlaceholder}
                borderRadius={15}
                baseColor={newColors.Neutral.LightGrey[10]}
                highlightColor={newColors.Neutral.White}
                speed={1200}
              />
            ))
          : categories.map((c) => {
              // Compared through a helper because the filter's id may be text from a deep link
              // while the record holds a number; a plain === would leave '12' and 12 unequal.
              const isSelected = isSameCategory(c.legacyCategoryId, filter.legacyCategoryId);
              // React's key is the category's own id, but the press passes legacyCategoryId, which
              // is the id the filter stores.
              return (
                <Pressable
                  key={c.id}
                  testID={`BestScreen.chip.${c.legacyCategoryId}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  onPress={() => onPressCategory(c.legacyCategoryId)}
                  style={[styles.chip, isSelected ? styles.chipSelected : styles.chipOther]}
                >
                  <Text style={newFonts.Body3B}>{c.exposedName}</Text>
                </Pressable>
              );
            })}
      </ScrollView>
      <Pressable
        testID="BestScreen.period"
        accessibilityRole="button"
        onPress={onPressPeriodControl}
        style={styles.period}
        hitSlop={8}
      >
        <Text style={newFonts.Body3B}>{periodLabel(filter.period)}</Text>
        <BottomIcon width={16} height={16} color={newColors.Neutral.DarkGrey[90]} />
      </Pressable>
    </View>
  );
});

function BestEmpty() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="BestScreen.empty">
      <Text style={newFonts.Body1B}>{t('text:Category_Result_Empty_Product')}</Text>
    </View>
  );
}

/** The Best tab's layout: chips and period control over the ranked two-column list. */
function BestScreenPresenterView({
  items,
  categories,
  loading,
  categoriesLoading,
  visibleGoToTop,
  goToTop,
  onScroll,
  onLoadMore,
  onRefresh,
  categoryScrollViewRef,
  scrollViewRef,
  filter,
  onPressPeriod,
  onPressCategory,
  periodVisibleModal,
  setPeriodVisibleModal,
  handlePeriodVisibleModal,
  periodData,
}: BestScreenPresenterProps) {
  // Grouped again only when the items array itself is replaced. Five products give three rows, the
  // last with one product.
  const rows = useMemo(() => buildProductRows(items, BEST_TILE), [items]);
  // All three conditions are needed: without the loading checks the message would flash before the
  // first ranking arrives, or while the categories are still on their way.
  const isEmpty = items.length === 0 && !loading && !categoriesLoading;
  // The parent passes false while a further page loads; the hook is given undefined in its place
  // and then has no load to call.
  const shownPaging = usePagingWhileShown(onLoadMore || undefined);
  // Kept from draw to draw so the memoised header is not drawn again for it.
  const onPressPeriodControl = useCallback(
    () => setPeriodVisibleModal(true),
    [setPeriodVisibleModal],
  );
  // The refresh control is always given false, so a refresh shows its progress through the
  // LoadingSpinner that lies beside the list. The end is reported from two list heights away, so
  // the next page can be asked for before the user gets there. When nothing is listed but a load
  // is running, the empty slot stays null.
  return (
    <View style={styles.root} testID="BestScreen">
      <FlashList
        ref={scrollViewRef}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={
          <BestHeader
            categories={categories}
            categoriesLoading={categoriesLoading}
            filter={filter}
            onPressCategory={onPressCategory}
            onPressPeriodControl={onPressPeriodControl}
            categoryScrollViewRef={categoryScrollViewRef}
          />
        }
        ListEmptyComponent={isEmpty ? <BestEmpty /> : null}
        ListFooterComponent={<View style={styles.footer} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={shownPaging.onEndReached}
        onLayout={shownPaging.onLayout}
        onEndReachedThreshold={2}
        showsVerticalScrollIndicator={false}
        refreshControl={feedRefreshControl(false, onRefresh)}
        testID="BestScreen.list"
      />
      <LoadingSpinner loading={loading} />
      <FloatingButtons visibleGoToTop={visibleGoToTop} goToTop={goToTop} />
      <PeriodSelectModal
        visibleModal={periodVisibleModal}
        handleVisibleModal={handlePeriodVisibleModal}
        data={periodData}
        onPressPeriod={onPressPeriod}
        selectedOption={filter.period}
      />
    </View>
  );
}

/**
 * Skips a redraw when the props are unchanged, which depends on the parent passing the same items
 * array and callbacks each time.
 */
export const BestScreenPresenter = memo(BestScreenPresenterView);

/**
 * Chips and their placeholders are both 30 high with a radius of 15, so the header keeps its
 * height when the real chips replace the shimmer. The chip row takes the free width, which leaves
 * the period control fixed at the right while the chips scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: newColors.Neutral.White },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  chipScroll: { flex: 1 },
  chips: { paddingLeft: 16, paddingRight: 8 },
  chip: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 12,
    marginRight: 8,
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: newColors.Primary.Base },
  chipOther: { backgroundColor: newColors.Neutral.LightGrey[10] },
  chipPlaceholder: { width: 80, height: 30, marginRight: 8 },
  period: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  empty: {
    height: Math.max(0, WINDOW_HEIGHT - 400),
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { height: 40 },
});

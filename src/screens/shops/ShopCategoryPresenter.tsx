/*
 * Lays out one category of a shop: a title bar, a product grid and, in the grid's header, the
 * sub-category tabs, a best-products row and the sort control. It fetches nothing and keeps no
 * state; data, flags and handlers come in as props. Taps on tabs and on the sort control go back
 * through those handlers, and the result returns as new props. The selected tab decides both
 * whether the best row may show and which id the grid's tiles log.
 */
import { type FlashListRef } from '@shopify/flash-list';
import { memo, type RefObject, useMemo } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { type ProductSummary } from '@/core/services/productHandler';
import { SortOptionModal } from '@/screens/filters/SortOptionModal';
import { type SortOption, type SortValue } from '@/screens/filters/sortOptions';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import { newColors, newFonts } from '@/ui/theme';

import { ShopBestProductsRow } from './ShopBestProductsRow';
import { ALL_LABEL } from './ShopCategoryChips';
import { ShopProductGrid } from './ShopProductGrid';
import { ShopSortRow } from './ShopSortRow';

/** The tab shown: ALL (the parent category) or one sub-category. */
export type ShopCategorySelection = { isAll: true } | { isAll: false; category: CategoryRecord };

/** More grid products than this show the best row. */
const BEST_ROW_MIN_GRID = 10;

/**
 * Two product sets arrive side by side: refreshProductsData fills the best row, and productData
 * fills the grid. Each has its own loading flag.
 */
export type ShopCategoryPresenterProps = {
  mainCategoryId: number | string;
  selectedCategory: ShopCategorySelection;
  setSelectedCategory: (selection: ShopCategorySelection) => void;
  refreshProductsData: ProductSummary[];
  refreshProductsLoading: boolean;
  productData: ProductSummary[];
  productLoading: boolean;
  goBack: () => void;
  visibleModal: boolean;
  setVisibleModal: (isVisible: boolean) => void;
  handleVisibleModal: () => void;
  listOption: SortOption[];
  handleSort: (option: SortOption) => void;
  /**
   * The value goes to the sort modal, while sortText is the wording shown on the sort control. The
   * two have to be changed together.
   */
  sortOption: SortValue;
  sortText: string;
  /** True while the grid is at its top: the go-to-top button is hidden. */
  visibleGoToTop: boolean;
  goToTop: () => void;
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  categoryTitle: string;
  /** Absent while a further page is loading. */
  onLoadMore?: () => void;
  scrollViewRef: RefObject<FlashListRef<ProductSummary> | null>;
  shopSubCategoryData: CategoryRecord[];
  shopSubCategoryLoading: boolean;
  shopId: number | string;
};

/**
 * Draws ALL and the sub-categories as cells, three to a row. With a window 390 wide each cell is
 * 130, so ALL and two sub-categories fill one row and a third sub-category wraps to the next.
 */
function CategoryTabs({
  subCategories,
  selected,
  onSelect,
}: {
  subCategories: CategoryRecord[];
  selected: ShopCategorySelection;
  onSelect: (selection: ShopCategorySelection) => void;
}) {
  const { width } = useWindowDimensions();
  // The width is a third of the window, not of the parent. The tabs' negative margins of 16 on
  // each side let three cells fit inside a parent that is inset by that much.
  const cell = [styles.cell, { width: width / 3 }];
  // Null equals no category id, so no sub-category is marked while ALL is selected.
  const selectedId = selected.isAll ? null : selected.category.legacyCategoryId;
  return (
    <View style={styles.tabs}>
      <TouchableOpacity
        testID="ShopCategoryTabs.all"
        accessibilityRole="tab"
        accessibilityState={{ selected: selected.isAll }}
        style={cell}
        // A new ALL each time: tapping it reloads even when it is shown.
        onPress={() => onSelect({ isAll: true })}
      >
        <Text style={[newFonts.Body2R, selected.isAll ? styles.allSelected : styles.other]}>
          {ALL_LABEL}
        </Text>
      </TouchableOpacity>
      {subCategories.map((category) => {
        // Also blocks the tap: pressing the sub-category already shown does nothing, unlike ALL.
        const isSelected = category.legacyCategoryId === selectedId;
        return (
          <TouchableOpacity
            key={category.legacyCategoryId}
            testID={`ShopCategoryTabs.${category.legacyCategoryId}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={cell}
            onPress={() => !isSelected && onSelect({ isAll: false, category })}
          >
            <Text style={[newFonts.Body2R, isSelected ? styles.subSelected : styles.other]}>
              {category.exposedName}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

function ShopCategoryPresenterView(props: ShopCategoryPresenterProps) {
  const {
    mainCategoryId,
    selectedCategory,
    setSelectedCategory,
    refreshProductsData,
    refreshProductsLoading,
    productData,
    productLoading,
    categoryTitle,
    shopId,
    shopSubCategoryData,
    shopSubCategoryLoading,
    sortText,
    setVisibleModal,
  } = props;
  // The grid must hold more than ten products, so 11 show the row and 10 hide it. It also stays
  // hidden on a sub-category, while the best products load and when there are none.
  const isBestRowShown =
    !refreshProductsLoading &&
    selectedCategory.isAll &&
    refreshProductsData.length > 0 &&
    productData.length > BEST_ROW_MIN_GRID;

  // Memoised so that changes outside the list below, such as the go-to-top button flipping during
  // a scroll, do not rebuild the tabs and the best row. Any new value used in the header must be
  // added to the dependencies, or it would go stale. The best row gets no scroll position here, so
  // it keeps full opacity.
  const header = useMemo(
    () => (
      <View>
        {shopSubCategoryLoading ? null : (
          <CategoryTabs
            subCategories={shopSubCategoryData}
            selected={selectedCategory}
            onSelect={setSelectedCategory}
          />
        )}
        {isBestRowShown ? (
          <ShopBestProductsRow
            products={refreshProductsData}
            title={`Best ${categoryTitle.toLowerCase()} this week`}
            screen={AppRoute.shopCategory}
            screenSub={shopId}
            objectSection={UBL_OBJECT_SECTION.SHOP_CATEGORY_BEST_PRODUCT}
          />
        ) : null}
        <View style={styles.sortRow}>
          <ShopSortRow sortText={sortText} onPress={() => setVisibleModal(true)} />
        </View>
      </View>
    ),
    [
      categoryTitle,
      isBestRowShown,
      refreshProductsData,
      selectedCategory,
      setSelectedCategory,
      setVisibleModal,
      shopId,
      shopSubCategoryData,
      shopSubCategoryLoading,
      sortText,
    ],
  );

  // For shop 2101, ALL under parent 120 gives "2101_120", and the tab with id 1202 gives
  // "2101_1202".
  const sub = selectedCategory.isAll ? mainCategoryId : selectedCategory.category.legacyCategoryId;
  const screenSub = `${shopId}_${sub}`;
  // Depends on the string, not on the selection object. Tapping ALL again creates a new selection
  // but the same string, so the grid keeps the same tile object.
  const tile = useMemo(
    () => ({
      screen: AppRoute.shopCategory,
      screenSub,
      objectSection: UBL_OBJECT_SECTION.SHOP_CATEGORY_LIST,
    }),
    [screenSub],
  );

  // The spinner and the floating buttons follow the grid so that they are drawn over it. An absent
  // onLoadMore is passed on as it is, which leaves the grid without paging for that time.
  return (
    <CustomSafeAreaView>
      <ScreenHeader label={categoryTitle} canBack backFunction={props.goBack} />
      <SortOptionModal
        visibleModal={props.visibleModal}
        handleVisibleModal={props.handleVisibleModal}
        listOption={props.listOption}
        handleSort={props.handleSort}
        sortOption={props.sortOption}
      />
      <ShopProductGrid
        testID="ShopCategory.grid"
        products={productData}
        tile={tile}
        header={header}
        gridRef={props.scrollViewRef}
        onScroll={props.handleScroll}
        onLoadMore={props.onLoadMore}
      />
      <LoadingSpinner loading={productLoading} />
      <FloatingButtons visibleGoToTop={props.visibleGoToTop} goToTop={props.goToTop} />
    </CustomSafeAreaView>
  );
}

/**
 * The memo compares props by reference, so it helps only as far as the caller keeps its handlers
 * and arrays stable.
 */
export const ShopCategoryPresenter = memo(ShopCategoryPresenterView);

/**
 * The hairline border around each cell draws the lines between the tabs.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -16 },
  cell: {
    height: 40,
    justifyContent: 'center',
    paddingLeft: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#eeeeef',
  },
  allSelected: { color: newColors.Neutral.DarkGrey[90] },
  subSelected: { color: 'black' },
  other: { color: newColors.Neutral.DarkGrey[40] },
  sortRow: { marginTop: 8, marginBottom: 8 },
});

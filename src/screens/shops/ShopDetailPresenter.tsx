/*
 * Lays out the shop page from props alone; it holds no state and starts no requests. The shop
 * header, category chips, best row and sort row are built as one memoised element and given to the
 * product grid as its header, so they scroll with the products. The sort modal, spinner and
 * floating buttons sit beside the grid. User actions go back to the owner through the callbacks in
 * the props.
 */
import { type FlashListRef } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { memo, type RefObject, useMemo } from 'react';
import {
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { type ProductSummary } from '@/core/services/productHandler';
import { type ShopRecord } from '@/core/services/shopHandler';
import { SortOptionModal } from '@/screens/filters/SortOptionModal';
import { type SortOption, type SortValue } from '@/screens/filters/sortOptions';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ModalCommon } from '@/ui/components/ModalCommon';
import { ScreenHeader } from '@/ui/components/ScreenHeader';

import { ShopBestProductsRow } from './ShopBestProductsRow';
import { ShopCategoryChips } from './ShopCategoryChips';
import { ShopHeader } from './ShopHeader';
import { ShopProductGrid } from './ShopProductGrid';
import { ShopSortRow } from './ShopSortRow';

/** The best row's title; a fixed text in both languages. */
export const SHOP_BEST_TITLE = "Today's Best 10";

/**
 * The contract with the screen that owns the state. Both product lists are plain arrays, empty
 * until loaded, and the loading flag covers the whole page load, not just the grid.
 */
export type ShopDetailPresenterProps = {
  /**
   * Null when the route gave no usable shop id; shopItem can still be null while an id is present,
   * until the record arrives.
   */
  legacyShopId: number | null;
  shopItem: ShopRecord | null;
  isLikedShop: boolean;
  likeShop: () => void;
  getRefreshProductsData: ProductSummary[];
  getProductsData: ProductSummary[];
  getProductsLoading: boolean;
  sortText: string;
  sortOption: SortValue;
  listOption: SortOption[];
  visibleModal: boolean;
  setVisibleModal: (isVisible: boolean) => void;
  handleVisibleModal: () => void;
  handleSort: (option: SortOption) => void;
  /** Absent while a further page is loading. */
  onLoadMore?: () => void;
  goBack: () => void;
  goToTop: () => void;
  goToShopCategory: (category: CategoryRecord) => void;
  scrollViewRef: RefObject<FlashListRef<ProductSummary> | null>;
  /**
   * Driven by the grid's scroll events and shared with the shop header and the best row, which
   * lets them follow the scroll without a render for each step.
   */
  scrollPosition: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** True within 450 points of the top: the go-to-top button is hidden. */
  visibleGoToTop: boolean;
};

function ShopDetailPresenterView({
  legacyShopId,
  shopItem,
  isLikedShop,
  likeShop,
  getRefreshProductsData,
  getProductsData,
  getProductsLoading,
  sortText,
  sortOption,
  listOption,
  visibleModal,
  setVisibleModal,
  handleVisibleModal,
  handleSort,
  onLoadMore,
  goBack,
  goToTop,
  goToShopCategory,
  scrollViewRef,
  scrollPosition,
  onScroll,
  visibleGoToTop,
}: ShopDetailPresenterProps) {
  // The sort row stays mounted for an empty grid and is told through isShown that there is nothing
  // to sort.
  const hasProducts = getProductsData.length > 0;
  // The fallback makes a new array on each render while there is no shop, which is why it is left
  // out of the memo's dependencies: listing it would rebuild the header each time.
  const parentCategoryIds = shopItem?.parentCategoryIds ?? [];
  // Memoised so that opening the modal, a loading change or a new grid page does not hand the list
  // a new header. Any new value used inside must be added to the dependencies, or the header will
  // show an old one.
  const header = useMemo(
    () => (
      <View>
        <ShopHeader
          shopItem={shopItem}
          isLikedShop={isLikedShop}
          likeShop={likeShop}
          scrollPosition={scrollPosition}
        />
        {parentCategoryIds.length > 0 ? (
          <ShopCategoryChips
            parentCategoryIds={parentCategoryIds}
            goToShopCategory={goToShopCategory}
          />
        ) : null}
        <ShopBestProductsRow
          products={getRefreshProductsData}
          title={SHOP_BEST_TITLE}
          screen={AppRoute.shopDetail}
          screenSub={shopItem?.legacyShopId ?? legacyShopId}
          objectSection={UBL_OBJECT_SECTION.SHOP_DETAIL_BEST_PRODUCT}
          scrollPosition={scrollPosition}
        />
        <ShopSortRow
          sortText={sortText}
          onPress={() => setVisibleModal(true)}
          isShown={hasProducts}
        />
      </View>
    ),
    // parentCategoryIds follows shopItem.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      shopItem,
      isLikedShop,
      likeShop,
      getRefreshProductsData,
      hasProducts,
      sortText,
      goToShopCategory,
      legacyShopId,
      scrollPosition,
      setVisibleModal,
    ],
  );
  // The loaded record's id wins over the route's id, by the same rule as the best row's screenSub
  // above, so both lists report under one shop.
  const shownShopId = shopItem?.legacyShopId ?? legacyShopId;
  // Kept as one object until the shop id changes, so the grid gets the same tile prop across
  // renders.
  const tile = useMemo(
    () => ({
      screen: AppRoute.shopDetail,
      screenSub: shownShopId,
      objectSection: UBL_OBJECT_SECTION.SHOP_DETAIL_LIST,
    }),
    [shownShopId],
  );
  // The grid stays mounted under the spinner, and the screen header is outside the list, so the
  // way back remains while loading or when no shop is found.
  return (
    <CustomSafeAreaView>
      <StatusBar style="dark" />
      <ScreenHeader canBack backFunction={goBack} />
      <SortOptionModal
        visibleModal={visibleModal}
        handleVisibleModal={handleVisibleModal}
        listOption={listOption}
        handleSort={handleSort}
        sortOption={sortOption}
      />
      <ShopProductGrid
        testID="ShopDetail.grid"
        products={getProductsData}
        tile={tile}
        header={header}
        gridRef={scrollViewRef}
        onScroll={onScroll}
        onLoadMore={onLoadMore}
      />
      <LoadingSpinner loading={getProductsLoading} />
      <FloatingButtons visibleGoToTop={visibleGoToTop} goToTop={goToTop} />
      <ModalCommon />
    </CustomSafeAreaView>
  );
}

/**
 * Skips a render when the props are shallowly equal, which works only as long as the owner passes
 * stable callbacks.
 */
export const ShopDetailPresenter = memo(ShopDetailPresenterView);

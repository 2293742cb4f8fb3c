/*
 * Keeps the state of one shop's category page and hands it to ShopCategoryPresenter to draw. The
 * route's two ids pick the shop and the parent category, whose sub-categories are fetched once on
 * mount. The current selection shapes one shared request function, which serves the best ten, the
 * first grid page and the further pages. A change of selection or order runs the load effect
 * again: best ten by popularity first, then grid page 1 in the chosen order. If either id is
 * missing, none of these requests is made.
 */
import { type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import {
  AIRBRIDGE_ACTION_TYPE,
  AIRBRIDGE_EVENT_TYPE,
  GA_ACTION_TYPE,
} from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { routeIdNumber } from '@/core/navigation/routeParams';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { productHandler, type ProductSummary } from '@/core/services/productHandler';
import { shopHandler } from '@/core/services/shopHandler';
import { decodeLinkText } from '@/core/utils/linkText';
import { useLocalProductList, useProductPages } from '@/core/utils/useProductPages';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import {
  SHOP_SORT_ROWS,
  type SortOption,
  type SortValue,
  useSortOptions,
} from '@/screens/filters/sortOptions';
import { useScrollPlaceOnReturn } from '@/ui/components/useScrollPlaceOnReturn';

import { ShopCategoryPresenter, type ShopCategorySelection } from './ShopCategoryPresenter';
import { FIRST_SORT_TEXT } from './ShopDetailScreen';

const GRID_PAGE = 100;

type ShopCategoryScreenProps = AppScreenProps<'shopCategory'>;

/** One shop's products in one of its parent categories, by sub-category and order. */
export function ShopCategoryScreen({ navigation, route }: ShopCategoryScreenProps) {
  // From an address or a link the name comes percent-encoded.
  const categoryTitle = decodeLinkText(route.params?.categoryTitle ?? '');
  const shopId = routeIdNumber(route.params?.shopId);
  const categoryId = routeIdNumber(route.params?.categoryId);
  const hasIds = shopId !== null && categoryId !== null;
  const listOption = useSortOptions(SHOP_SORT_ROWS);
  const [selectedCategory, setSelectedCategory] = useState<ShopCategorySelection>({ isAll: true });
  const [sortOption, setSortOption] = useState<SortValue>('newest');
  const [sortText, setSortText] = useState(FIRST_SORT_TEXT);
  const [shopSubCategoryData, setSubCategories] = useState<CategoryRecord[]>([]);
  // Starts true only when both ids are there. Without them the effect below returns early and
  // would leave a raised flag up for good.
  const [shopSubCategoryLoading, setSubCategoryLoading] = useState(hasIds);
  const [refreshProductsData, setBest] = useState<ProductSummary[]>([]);
  // Raised only by this first value. A later selection does not raise it again, so the former ten
  // stay in state until a new successful answer replaces them.
  const [refreshProductsLoading, setBestLoading] = useState(hasIds);
  const [visibleModal, setVisibleModal] = useState(false);
  const [visibleGoToTop, setAtTop] = useState(true);
  const scrollViewRef = useRef<FlashListRef<ProductSummary>>(null);
  const { products: productData, store } = useLocalProductList();
  const pages = useProductPages(store);
  // Only the latest selection's and order's best ten may be shown.
  const bestGeneration = useRef(0);

  // An answer can arrive after the screen has gone, so the cleanup lowers isLive and both state
  // setters check it. A failed or rejected request leaves the list empty and still ends the
  // loading state.
  useEffect(() => {
    if (shopId === null || categoryId === null) return;
    let isLive = true;
    shopHandler
      .retrieveShopSubCategories({ legacyShopId: shopId, parentCategoryId: categoryId })
      .then((result) => {
        if (isLive && result.success) setSubCategories(result.data.resources);
      })
      .catch((error: unknown) => debugLog('retrieveShopSubCategories', describeError(error)))
      .finally(() => isLive && setSubCategoryLoading(false));
    return () => {
      isLive = false;
    };
    // Once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With "all" chosen the parent category itself is asked for at level 1. A chosen sub-category
  // sends its own id and its own level instead, and the two must change together.
  const target = selectedCategory.isAll ? categoryId : selectedCategory.category.legacyCategoryId;
  const level = selectedCategory.isAll ? 1 : selectedCategory.category.level;
  // Null means there is nothing to ask for, and both callers check for it. The page, size and
  // order stay open as arguments, so the same function gives the best row (1, 10, 'popularity')
  // and the grid pages of 100.
  const request = useMemo(
    () =>
      shopId === null || target === null
        ? null
        : (page: number, perPage: number, sorting: SortValue) =>
            productHandler.retrieveCategoryProducts(target, {
              level,
              legacyShopId: shopId,
              legacyCategoryId: target,
              page,
              perPage,
              sorting,
            }),
    [level, shopId, target],
  );

  useEffect(() => {
    if (!request) return;
    // Takes a new number for this run. If the selection changes while run 1 waits, run 2 sets the
    // counter to 2, and run 1's best ten fail the comparison and are dropped.
    const gen = ++bestGeneration.current;
    void (async () => {
      try {
        // The inner try has no catch: a rejected best request clears the loading flag and then
        // passes to the outer catch, which skips the grid. An answer with success false does not
        // throw, so the grid still loads.
        try {
          const best = await request(1, 10, 'popularity');
          if (gen === bestGeneration.current && best.success) setBest(best.data.resources);
        } finally {
          if (gen === bestGeneration.current) setBestLoading(false);
        }
        await pages.loadFirst((page) => request(page, GRID_PAGE, sortOption), 'retrieveProducts');
      } catch (error) {
        debugLog('initPage', describeError(error));
      }
    })();
    // Runs again when the selection or the order changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedCategory, sortOption]);

  // Uses the same request and order as the first page, so further pages continue the list on show.
  const onLoadMore = useCallback(() => {
    if (!request) return;
    void pages.loadMore((page) => request(page, GRID_PAGE, sortOption), 'onLoadMore');
  }, [pages, request, sortOption]);

  // Picking the order already in force sets equal state, so the load effect does not run again,
  // but both analytics events are still sent.
  const handleSort = useCallback((option: SortOption) => {
    setSortText(option.label);
    setSortOption(option.value);
    setVisibleModal(false);
    void airbridgeEventLogger.clickBtn(
      AIRBRIDGE_EVENT_TYPE.SELECT_FILTER_PLP,
      AIRBRIDGE_ACTION_TYPE.SORTING,
      option.value,
    );
    void firebaseEventLogger.selectFilterPlp(
      GA_ACTION_TYPE.SHOPS,
      GA_ACTION_TYPE.SORTING,
      option.value,
    );
  }, []);

  const handleVisibleModal = useCallback(() => setVisibleModal(false), []);

  // A page opened straight from a link may have no screen beneath it; the app route is then the
  // way out.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppRoute.app);
  }, [navigation]);

  const goToTop = useCallback(() => {
    scrollViewRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const notePlace = useScrollPlaceOnReturn(scrollViewRef);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      notePlace(event.nativeEvent.contentOffset.y);
      // Zero or less counts as the top, because an iOS bounce can report a negative offset. At 1
      // point down the flag turns false.
      setAtTop(event.nativeEvent.contentOffset.y <= 0);
    },
    [notePlace],
  );

  // Missing ids go down as empty strings. While a further page is loading, onLoadMore is withheld
  // so that reaching the end again asks for nothing.
  return (
    <ShopCategoryPresenter
      mainCategoryId={categoryId ?? ''}
      selectedCategory={selectedCategory}
      setSelectedCategory={setSelectedCategory}
      refreshProductsData={refreshProductsData}
      refreshProductsLoading={refreshProductsLoading}
      productData={productData}
      productLoading={pages.isLoading}
      goBack={goBack}
      visibleModal={visibleModal}
      setVisibleModal={setVisibleModal}
      handleVisibleModal={handleVisibleModal}
      listOption={listOption}
      handleSort={handleSort}
      sortOption={sortOption}
      sortText={sortText}
      visibleGoToTop={visibleGoToTop}
      goToTop={goToTop}
      handleScroll={handleScroll}
      categoryTitle={categoryTitle}
      onLoadMore={pages.isPaging ? undefined : onLoadMore}
      scrollViewRef={scrollViewRef}
      shopSubCategoryData={shopSubCategoryData}
      shopSubCategoryLoading={shopSubCategoryLoading}
      shopId={shopId ?? ''}
    />
  );
}

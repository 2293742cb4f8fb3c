import { useRoute } from '@react-navigation/native';
import { type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import {
  AIRBRIDGE_ACTION_TYPE,
  AIRBRIDGE_EVENT_TYPE,
  GA_ACTION_TYPE,
} from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type AppRouteProp } from '@/core/navigation/paramLists';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { _bestScreenProducts } from '@/core/state';
import { useGlobalProductList, useProductPages } from '@/core/utils/useProductPages';
import { useThrottle } from '@/core/utils/useThrottle';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

import {
  type BestFilter,
  type CategoryId,
  initialBestFilter,
  type Period,
  PERIODS,
} from './bestFilter';
import { type BestListItem, BestScreenPresenter } from './BestScreenPresenter';
import { useGoToTop } from './goToTop';
import { bestCategories, bestPage, takeBestCategories, takeBestRanking } from './tabFirstLoads';

/** A load-more within this time of the last one is dropped, in ms. */
export const BEST_LOAD_MORE_THROTTLE_MS = 500;
const LOG_TEXT = 'retrieveBestProducts';

/**
 * The Best tab: the ranking of one level-1 category over a day or a week. Every setting of the
 * filter that names a category loads page 1 again, also when nothing changed; only the latest
 * request may change the list.
 */
export function BestScreenContainer() {
  // Also as Home's top tab, which hands it the Home route's params.
  const route = useRoute<AppRouteProp<'bestProduct'>>();
  const [filter, setFilterState] = useState<BestFilter>(() => initialBestFilter(route.params));
  const filterRef = useRef(filter);
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [categoriesLoading, setCategoriesLoading] = useState(true);
  const [periodVisibleModal, setPeriodVisibleModal] = useState(false);
  const { products, store } = useGlobalProductList(_bestScreenProducts);
  const pages = useProductPages(store);
  const { loadFirst, loadMore, drop } = pages;
  const categoryScrollViewRef = useRef<ScrollView>(null);
  const { listRef, visibleGoToTop, onScroll, goToTop } = useGoToTop<FlashListRef<BestListItem>>();

  // Page 1 of the filter the press on the tab started may be on its way already.
  const request = useCallback(
    (page: number) =>
      (page === 1 ? takeBestRanking(filterRef.current) : null) ?? bestPage(page, filterRef.current),
    [],
  );

  /** Sets the filter; with a category named, page 1 loads for it. */
  const setFilter = useCallback(
    (next: BestFilter) => {
      filterRef.current = next;
      setFilterState(next);
      if (next.legacyCategoryId !== null) void loadFirst(request, LOG_TEXT);
    },
    [loadFirst, request],
  );

  useEffect(() => {
    if (filterRef.current.legacyCategoryId !== null) void loadFirst(request, LOG_TEXT);
    let isCurrent = true;
    (takeBestCategories() ?? bestCategories())
      .then((list) => {
        if (!isCurrent) return;
        setCategories(list);
        const current = filterRef.current;
        setFilter({
          ...current,
          legacyCategoryId: current.legacyCategoryId ?? list[0]?.legacyCategoryId ?? null,
        });
      })
      .catch((e: unknown) => debugLog('best categories failed', describeError(e)))
      .finally(() => {
        if (!isCurrent) return;
        setCategoriesLoading(false);
        // No category to rank: no ranking load will run to end the loading state.
        if (filterRef.current.legacyCategoryId === null) drop();
      });
    return () => {
      isCurrent = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressCategory = useCallback(
    (legacyCategoryId: CategoryId) => {
      const index = categories.findIndex((c) => c.legacyCategoryId === legacyCategoryId);
      setFilter({ ...filterRef.current, legacyCategoryId });
      const category = categories[index];
      if (category) void firebaseEventLogger.clickBtnCategoryBestHome(category, index + 1);
    },
    [categories, setFilter],
  );

  const onPressPeriod = useCallback(
    (period: Period) => {
      setPeriodVisibleModal(false);
      setFilter({ ...filterRef.current, period });
      void airbridgeEventLogger.clickBtn(
        AIRBRIDGE_EVENT_TYPE.SELECT_FILTER_PLP,
        AIRBRIDGE_ACTION_TYPE.PERIOD,
        period,
      );
      void firebaseEventLogger.selectFilterPlp(GA_ACTION_TYPE.BEST, GA_ACTION_TYPE.PERIOD, period);
    },
    [setFilter],
  );

  const handlePeriodVisibleModal = useCallback(() => setPeriodVisibleModal(false), []);
  const onRefresh = useCallback(() => void loadFirst(request, LOG_TEXT), [loadFirst, request]);
  const onLoadMore = useThrottle(() => loadMore(request, LOG_TEXT), BEST_LOAD_MORE_THROTTLE_MS);

  return (
    <BestScreenPresenter
      items={products ?? []}
      categories={categories}
      loading={pages.isLoading || pages.isPaging}
      categoriesLoading={categoriesLoading}
      visibleGoToTop={visibleGoToTop}
      goToTop={goToTop}
      onScroll={onScroll}
      onLoadMore={pages.isPaging ? false : onLoadMore}
      onRefresh={onRefresh}
      categoryScrollViewRef={categoryScrollViewRef}
      scrollViewRef={listRef}
      filter={filter}
      onPressPeriod={onPressPeriod}
      onPressCategory={onPressCategory}
      periodVisibleModal={periodVisibleModal}
      setPeriodVisibleModal={setPeriodVisibleModal}
      handlePeriodVisibleModal={handlePeriodVisibleModal}
      periodData={PERIODS}
    />
  );
}

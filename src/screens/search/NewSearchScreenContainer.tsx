import { useFocusEffect } from '@react-navigation/native';
import { type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import {
  AIRBRIDGE_ACTION_TYPE,
  BRAZE_ACTION_TYPE,
  GA_ACTION_TYPE,
} from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { useProductColorsQuery } from '@/core/queries/productColors';
import { productHandler, type ProductSummary } from '@/core/services/productHandler';
import { type ProductFilter } from '@/core/state';
import {
  clearSearchHistory,
  readSearchHistory,
  RECENT_LIST_LIMIT,
  updateSearchHistory,
} from '@/core/utils/recentLists';
import { addBackListener } from '@/platform/backButton';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';
import { useSortOptions } from '@/screens/filters/sortOptions';
import {
  defaultFilter,
  type FilterWrite,
  useFilterControls,
} from '@/screens/filters/useFilterControls';
import { useListTop } from '@/ui/components/useListTop';

import { NewSearchScreenPresenter } from './NewSearchScreenPresenter';
import { decodeSearchWords } from './searchKeyword';
import { type SearchListItem } from './searchListItems';
import { type SearchInputs, useSearchResults } from './useSearchResults';

export type NewSearchScreenContainerProps = AppScreenProps<'search'>;

/** Quiet time after the last keyword change before it is searched, ms. */
export const KEYWORD_DEBOUNCE_MS = 500;
/** A typed keyword that stands this long is reported as a direct search, ms. */
export const SEARCH_SETTLE_MS = 2000;

/** Where a search came from, with its label for each service. */
const SEARCH_SOURCE = {
  direct: {
    airbridge: AIRBRIDGE_ACTION_TYPE.SEARCH_DIRECT,
    ga: GA_ACTION_TYPE.SEARCH_DIRECT,
    braze: BRAZE_ACTION_TYPE.SEARCH_DIRECT,
  },
  history: {
    airbridge: AIRBRIDGE_ACTION_TYPE.SEARCH_HISTORY,
    ga: GA_ACTION_TYPE.SEARCH_HISTORY,
    braze: BRAZE_ACTION_TYPE.SEARCH_HISTORY,
  },
  trending: {
    airbridge: AIRBRIDGE_ACTION_TYPE.SEARCH_POPULER,
    ga: GA_ACTION_TYPE.SEARCH_POPULER,
    braze: BRAZE_ACTION_TYPE.SEARCH_POPULER,
  },
} as const;
type SearchSource = keyof typeof SEARCH_SOURCE;

function reportSearch(keyword: string, source: SearchSource): void {
  const labels = SEARCH_SOURCE[source];
  void airbridgeEventLogger.searchProduct(keyword, labels.airbridge);
  void firebaseEventLogger.searchProduct(keyword, labels.ga);
  brazeEventLogger.search(labels.braze, keyword);
}

function saveToHistory(text: string): void {
  updateSearchHistory({ text }).catch((e: unknown) =>
    errorLog('updateSearchHistory failed', describeError(e)),
  );
}

/**
 * The search screen: start mode (history, trending keywords, recently viewed) while the keyword
 * is empty, filtered results page by page while it is not. Its filter is its own, made with the
 * defaults at each opening.
 */
export function NewSearchScreenContainer({ navigation, route }: NewSearchScreenContainerProps) {
  const [initialKeyword] = useState(() => decodeSearchWords(route.params?.searchWords));
  const [keyword, setKeyword] = useState(initialKeyword);
  const isTyped = useRef(false);
  const settledKeyword = useRef(initialKeyword);

  const [filter, setFilterRecord] = useState<ProductFilter>(defaultFilter);
  const setFilter = useCallback<FilterWrite>((update) => setFilterRecord(update), []);
  const controls = useFilterControls({ filter, setFilter, action: GA_ACTION_TYPE.SEARCH });
  const sortOptions = useSortOptions();
  const { colors, refresh: refreshColors } = useProductColorsQuery();

  const [searchHistories, setSearchHistories] = useState<string[]>([]);
  const [popularKeywords, setPopularKeywords] = useState<string[]>([]);
  const [recentlyViewed, setRecentlyViewed] = useState<ProductSummary[]>([]);
  const top = useListTop<FlashListRef<SearchListItem>>();

  const current = useRef<SearchInputs>({
    keyword,
    filter,
    marks: { hasPriceChanged: false, hasHeightChanged: false },
  });
  useLayoutEffect(() => {
    current.current = {
      keyword,
      filter,
      marks: {
        hasPriceChanged: controls.hasPriceChanged,
        hasHeightChanged: controls.hasHeightChanged,
      },
    };
  });
  const results = useSearchResults(current);
  const { searchProduct, clear, isSearching } = results;

  const loadHistory = useCallback(() => {
    readSearchHistory().then(setSearchHistories, (e: unknown) =>
      debugLog('getSearchHistory', describeError(e)),
    );
  }, []);

  // The filter rule: every write of the filter (and the opening) searches page 1 at once while
  // there is a keyword, unless a search is running (which then searches this filter next).
  useEffect(() => {
    if (current.current.keyword !== '' && !isSearching()) void searchProduct(filter);
  }, [filter, isSearching, searchProduct]);

  // The opening: the three start sections side by side, and the colour options. The overlay goes
  // once they are asked, also while an opening keyword is searched, so back and the filters take
  // taps meanwhile.
  const { hidePageLoading } = results;
  useEffect(() => {
    loadHistory();
    // The strip holds the whole stored list, no more.
    productHandler.retrieveRecentlyViewedProducts().then(
      (list) => setRecentlyViewed(list.slice(0, RECENT_LIST_LIMIT.PRODUCTS)),
      (e: unknown) => debugLog('getRecentlyViewedProducts', describeError(e)),
    );
    productHandler.retrievePopularKeywords().then(
      (result) => {
        if (result.success) setPopularKeywords(result.data.resources);
        else debugLog('getPopularSearches failed', result.status);
      },
      (e: unknown) => debugLog('getPopularSearches', describeError(e)),
    );
    hidePageLoading();
    refreshColors();
  }, [hidePageLoading, loadHistory, refreshColors]);

  // The keyword rule, 500 ms after the keyword last changed (and after the opening).
  const { resetAll } = controls;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (keyword === '') {
        loadHistory();
        clear();
        return;
      }
      // Every filter back to its default; that write starts nothing, this search is running.
      resetAll();
      void searchProduct(defaultFilter());
    }, KEYWORD_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [clear, keyword, loadHistory, resetAll, searchProduct]);

  // A typed keyword that stood 2000 ms is one direct search.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (keyword === settledKeyword.current) return;
      settledKeyword.current = keyword;
      if (keyword !== '' && isTyped.current) reportSearch(keyword, 'direct');
    }, SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [keyword]);

  const saveKeyword = useCallback(() => saveToHistory(current.current.keyword), []);

  const goBack = useCallback(() => {
    saveKeyword();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppRoute.app);
  }, [navigation, saveKeyword]);

  useFocusEffect(
    useCallback(
      () =>
        addBackListener(() => {
          goBack();
          return true;
        }),
      [goBack],
    ),
  );

  const { showPageLoading } = results;
  const onChangeText = useCallback(
    (text: string) => {
      showPageLoading();
      setKeyword(text);
      isTyped.current = true;
    },
    [showPageLoading],
  );
  const resetKeyword = useCallback(() => setKeyword(''), []);

  const onPressChip = useCallback(
    (text: string, source: 'history' | 'trending') => {
      // A write with the same fields is a filter change: with the new keyword it searches at once.
      setFilter((f) => ({ ...f }));
      setKeyword(text);
      isTyped.current = false;
      if (source === 'trending') saveToHistory(text);
      reportSearch(text, source);
    },
    [setFilter],
  );
  const onPressSearchHistory = useCallback(
    (text: string) => onPressChip(text, 'history'),
    [onPressChip],
  );
  const onPressSearchPopular = useCallback(
    (text: string) => onPressChip(text, 'trending'),
    [onPressChip],
  );
  const onPressDeleteSearch = useCallback(() => {
    setSearchHistories([]);
    clearSearchHistory().catch((e: unknown) =>
      errorLog('clearSearchHistory failed', describeError(e)),
    );
  }, []);

  const goToSetting = useCallback(
    () => navigation.navigate(AppRoute.internalSetting),
    [navigation],
  );
  const goToRecentlyView = useCallback(
    () => navigation.navigate(AppRoute.recentlyViewedProduct),
    [navigation],
  );

  return (
    <NewSearchScreenPresenter
      keyword={keyword}
      settingCode={config.INTERNAL_SETTING_CODE}
      isFocusedOnOpen={initialKeyword === ''}
      controls={controls}
      sortOptions={sortOptions}
      colors={colors}
      searchHistories={searchHistories}
      popularKeywords={popularKeywords}
      recentlyViewData={recentlyViewed}
      searchProductsData={results.products}
      pageLoading={results.pageLoading}
      searchProductsLoading={results.searchProductsLoading}
      visibleGoToTop={top.isAtTop}
      scrollViewRef={top.listRef}
      onChangeText={onChangeText}
      onSubmitKeyword={saveKeyword}
      resetKeyword={resetKeyword}
      goBack={goBack}
      goToSetting={goToSetting}
      onPressDeleteSearch={onPressDeleteSearch}
      onPressSearchHistory={onPressSearchHistory}
      onPressSearchPopular={onPressSearchPopular}
      goToRecentlyView={goToRecentlyView}
      handleScroll={top.onScroll}
      goToTop={top.goToTop}
      onLoadMore={results.isLoadingMore ? undefined : results.onLoadMore}
      onOpenProduct={saveKeyword}
    />
  );
}

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { type AppScreenProps } from '@/core/navigation/paramLists';
import { routeIdNumber } from '@/core/navigation/routeParams';
import { reviewHandler, type ReviewRecord } from '@/core/services/reviewHandler';
import { toPagination } from '@/core/utils/paging';
import { PurchaseSortType } from '@/core/utils/valueTables';
import { debugLog } from '@/platform/log/log';
import { type SortRowOption } from '@/screens/filters/SortOptionModal';

import { ReviewScreenPresenter, type ReviewSorting } from './ReviewScreenPresenter';

type Props = Pick<AppScreenProps<'review'>, 'route'>;

const SORT_ROWS = [
  { labelKey: 'text:Common_Best', value: PurchaseSortType.BEST },
  { labelKey: 'text:Shop_List_Items_New', value: PurchaseSortType.NEW },
] as const;

/**
 * Every review of one product, best or newest first, page by page under the summary the product
 * page handed over. The screen only reads: page requests, nothing else.
 */
export function ReviewScreenContainer({ route }: Props) {
  const { t } = useTranslation();
  const { reviewSummary = null } = route.params ?? {};
  const productId = routeIdNumber(route.params?.productId);
  const listOption = useMemo<SortRowOption<ReviewSorting>[]>(
    () => SORT_ROWS.map((row) => ({ label: t(row.labelKey), value: row.value })),
    [t],
  );
  const [sorting, setSorting] = useState<ReviewSorting>(PurchaseSortType.BEST);
  const [items, setItems] = useState<ReviewRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [visibleGoToTop, setVisibleGoToTop] = useState(true);
  const [filterVisibleModal, setFilterVisibleModal] = useState(false);
  const scrollViewRef = useRef<FlatList<ReviewRecord>>(null);
  // The paging state is read by requests under way, so it lives in refs beside the drawn list.
  const list = useRef<ReviewRecord[]>([]);
  const isLast = useRef(false);
  const page = useRef(1);
  // Each first page starts a generation; an answer of an older one is dropped.
  const generation = useRef(0);

  const retrieveReviewList = useCallback(
    async (pageNumber: number, order: ReviewSorting, asked: number) => {
      // A complete list asks for no later page.
      if (productId === null || (pageNumber !== 1 && isLast.current)) return;
      const result = await reviewHandler.retrieveReviews(productId, {
        productId,
        page: pageNumber,
        sorting: order,
      });
      if (asked !== generation.current) return;
      const failure = toPagination(
        result,
        pageNumber,
        list.current,
        (next) => {
          list.current = next;
          setItems(next);
        },
        isLast.current,
        (ended) => {
          isLast.current = ended;
        },
        (next) => {
          page.current = next;
        },
      );
      if (failure) debugLog('retrieveReviewList', failure.status);
    },
    [productId],
  );

  // Page 1 of the order; the answer replaces the list, and the newest load clears the spinner.
  const loadFirstPage = useCallback(
    async (order: ReviewSorting) => {
      const asked = ++generation.current;
      page.current = 1;
      await retrieveReviewList(1, order, asked);
      if (asked === generation.current) setLoading(false);
    },
    [retrieveReviewList],
  );

  // The screen opens on the best reviews (the spinner is on from the start).
  useEffect(() => {
    void loadFirstPage(PurchaseSortType.BEST);
  }, [loadFirstPage]);

  const initPage = useCallback(
    (order: ReviewSorting) => {
      setLoading(true);
      void loadFirstPage(order);
    },
    [loadFirstPage],
  );

  // One load-more at a time, also when the list reports its end twice before it redraws.
  const isLoadingMoreNow = useRef(false);
  const onLoadMore = useCallback(async () => {
    if (isLoadingMoreNow.current) return;
    isLoadingMoreNow.current = true;
    setIsLoadingMore(true);
    try {
      await retrieveReviewList(page.current, sorting, generation.current);
    } finally {
      isLoadingMoreNow.current = false;
      setIsLoadingMore(false);
    }
  }, [retrieveReviewList, sorting]);

  const onRefresh = useCallback(() => initPage(sorting), [initPage, sorting]);

  // The order in force again only closes the sheet.
  const handleSort = useCallback(
    (option: SortRowOption<ReviewSorting>) => {
      setFilterVisibleModal(false);
      if (option.value === sorting) return;
      setSorting(option.value);
      initPage(option.value);
    },
    [initPage, sorting],
  );
  const handleFilterVisibleModal = useCallback(() => setFilterVisibleModal(false), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setVisibleGoToTop(event.nativeEvent.contentOffset.y <= 0);
  }, []);
  const goToTop = useCallback(() => {
    scrollViewRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const sortText = listOption.find((o) => o.value === sorting)?.label ?? '';
  return (
    <ReviewScreenPresenter
      items={items}
      reviewSummary={reviewSummary}
      loading={loading}
      onLoadMore={items.length > 0 && !isLoadingMore && !loading ? onLoadMore : false}
      visibleGoToTop={visibleGoToTop}
      onRefresh={onRefresh}
      onScroll={onScroll}
      goToTop={goToTop}
      scrollViewRef={scrollViewRef}
      listOption={listOption}
      handleSort={handleSort}
      sortOption={sorting}
      sortText={sortText}
      filterVisibleModal={filterVisibleModal}
      setFilterVisibleModal={setFilterVisibleModal}
      handleFilterVisibleModal={handleFilterVisibleModal}
    />
  );
}

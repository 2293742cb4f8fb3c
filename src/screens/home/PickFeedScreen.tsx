import { type FlashListRef } from '@shopify/flash-list';
import { type PrimitiveAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { checkedSuccess, type ResourcePage } from '@/core/http';
import { type ProductSummary } from '@/core/services/productHandler';
import { type ListedProduct } from '@/core/state';
import { type AskedAhead } from '@/core/utils/askedAhead';
import { useGlobalProductList, useProductPages } from '@/core/utils/useProductPages';

import { useGoToTop } from './goToTop';
import { buildPickFeedRows, type CellLabel, type PickFeedRow } from './pickFeed';
import { PickFeedPresenter, type PickFeedTile } from './PickFeedPresenter';

/** How one of the two pick feeds (Hot Deals, New) loads. */
export interface PickFeedOptions {
  /** The global entry the list lives in, so a later visit shows it at once. */
  entry: PrimitiveAtom<ListedProduct[] | null>;
  /** One page of the feed; throws on failure. */
  retrievePage: (page: number) => Promise<ResourcePage<ProductSummary>>;
  /** Page 1 as the press on the tab may have asked for it already. */
  firstPage?: AskedAhead<ResourcePage<ProductSummary>>;
  /** Written to the debug log with a failure. */
  logText: string;
  /** Offset at or above which a quick move hides the go-to-top button. */
  hideAt?: number;
  /** Keep the pull indicator until the reload ends (else it is released at once). */
  holdsPullIndicator: boolean;
}

/**
 * Paging, refresh and go-to-top of a pick feed: page 1 on every mount and every pull to refresh,
 * one load-more at a time; an answer to a load started before a refresh is dropped.
 */
export function usePickFeed({
  entry,
  retrievePage,
  firstPage,
  logText,
  hideAt,
  holdsPullIndicator,
}: PickFeedOptions) {
  const { products, store } = useGlobalProductList(entry);
  const pages = useProductPages(store);
  const { loadFirst, loadMore } = pages;
  const [refreshing, setRefreshing] = useState(false);
  const goTop = useGoToTop<FlashListRef<PickFeedRow>>(hideAt);

  const request = useCallback(
    (page: number) =>
      ((page === 1 ? firstPage?.take() : null) ?? retrievePage(page)).then(checkedSuccess),
    [firstPage, retrievePage],
  );

  useEffect(() => {
    void loadFirst(request, logText);
  }, [loadFirst, logText, request]);

  const onRefresh = useCallback(async () => {
    if (holdsPullIndicator) setRefreshing(true);
    try {
      await loadFirst(request, logText);
    } finally {
      setRefreshing(false);
    }
  }, [holdsPullIndicator, loadFirst, logText, request]);

  const onEndReached = useCallback(
    () => void loadMore(request, logText),
    [loadMore, logText, request],
  );

  return {
    products,
    loading: pages.isLoading,
    loadingMore: pages.isPaging,
    refreshing,
    onRefresh,
    onEndReached,
    ...goTop,
  };
}

export interface PickFeedScreenProps {
  options: PickFeedOptions;
  tile: PickFeedTile;
  /** What stands above a cell, by its list position (New's section labels). */
  labelOf?: (position: number) => CellLabel;
  testID: string;
}

/** One pick feed drawn: its list state handed to the shared layout. */
export function PickFeedScreen({ options, tile, labelOf, testID }: PickFeedScreenProps) {
  const feed = usePickFeed(options);
  const rows = useMemo(() => buildPickFeedRows(feed.products, labelOf), [feed.products, labelOf]);
  return (
    <PickFeedPresenter
      products={feed.products}
      rows={rows}
      tile={tile}
      loading={feed.loading}
      refreshing={feed.refreshing}
      visibleGoToTop={feed.visibleGoToTop}
      goToTop={feed.goToTop}
      onScroll={feed.onScroll}
      onEndReached={feed.loadingMore ? undefined : feed.onEndReached}
      onRefresh={feed.onRefresh}
      listRef={feed.listRef}
      testID={testID}
    />
  );
}

/**
 * What the ALL tab and a sub-category tab share: the shared filter with its controls, the colour
 * options, the sort rows, the paging, the go-to-top state and the list's items. The tabs differ
 * in where their products live and when they load (each tab's own file).
 */
import { type FlashListRef } from '@shopify/flash-list';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { GA_ACTION_TYPE } from '@/analytics/analyticsTables';
import { type ApiResult, type ResourcePage } from '@/core/http';
import { useProductColorsQuery } from '@/core/queries/productColors';
import { type ProductSummary } from '@/core/services/productHandler';
import { _searchOption, type ProductFilter } from '@/core/state';
import { type ProductListStore, useProductPages } from '@/core/utils/useProductPages';
import { isHeightFiltered, isPriceFiltered } from '@/screens/filters/filterValues';
import { type RangeMarks } from '@/screens/filters/productListQuery';
import { type SortOption, useSortOptions } from '@/screens/filters/sortOptions';
import { type FilterControls, useFilterControls } from '@/screens/filters/useFilterControls';
import { useListTop } from '@/ui/components/useListTop';

import {
  buildProductRows,
  type CategoryListItem,
  type FilterListPart,
  type TileContext,
} from './categoryListItems';

/** One page of the tab's products for a filter and the range marks in force. */
export type CategoryPageRequest = (
  page: number,
  filter: ProductFilter,
  marks: RangeMarks,
) => Promise<ApiResult<ResourcePage<ProductSummary>>>;

export interface CategoryListSetup {
  products: ProductSummary[];
  store: ProductListStore;
  /** Null when the tab has no category to ask for: it then stays empty. */
  request: CategoryPageRequest | null;
  tile: TileContext;
}

export function useCategoryList({ products, store, request, tile }: CategoryListSetup) {
  const filter = useAtomValue(_searchOption);
  const setFilter = useSetAtom(_searchOption);
  const controls = useFilterControls({ filter, setFilter, action: GA_ACTION_TYPE.CATEGORY });
  const { colors, refresh: refreshColors } = useProductColorsQuery();
  const sortOptions = useSortOptions();
  const pages = useProductPages(store);
  const top = useListTop<FlashListRef<CategoryListItem>>();

  // Later pages ask with the filter and the marks the tab holds when the end comes near.
  const latest = useRef({ filter, marks: { hasPriceChanged: false, hasHeightChanged: false } });
  useLayoutEffect(() => {
    latest.current = {
      filter,
      marks: {
        hasPriceChanged: controls.hasPriceChanged,
        hasHeightChanged: controls.hasHeightChanged,
      },
    };
  });

  const { rederive } = controls;
  const { loadFirst, loadMore, drop } = pages;
  /** Page 1 with the record, the controls re-derived from it and the colour options again. */
  const initPage = useCallback(
    (record: ProductFilter, logText: string) => {
      rederive(record);
      refreshColors();
      if (!request) {
        drop();
        return;
      }
      const marks: RangeMarks = {
        hasPriceChanged: isPriceFiltered(record),
        hasHeightChanged: isHeightFiltered(record),
      };
      void loadFirst((page) => request(page, record, marks), logText);
    },
    [drop, loadFirst, rederive, refreshColors, request],
  );

  const onEndReached = useCallback(() => {
    if (!request) return;
    const { filter: record, marks } = latest.current;
    void loadMore((page) => request(page, record, marks), 'onLoadMore');
  }, [loadMore, request]);

  const rows = useMemo(() => buildProductRows(products, tile), [products, tile]);
  const items = useFilteredListItems<CategoryListItem>({
    controls,
    sortOptions,
    rows,
    isLoading: pages.isLoading,
  });

  return { filter, controls, colors, sortOptions, pages, top, initPage, onEndReached, items };
}

export interface FilteredListParts<R> {
  controls: FilterControls;
  sortOptions: readonly SortOption[];
  rows: readonly R[];
  /** While loading an empty list shows neither its text nor Reset. */
  isLoading: boolean;
  /** The empty state's own text and height, where they differ from a category's. */
  empty?: Pick<FilterListPart & { type: 'empty' }, 'messageKey' | 'reservedHeight'>;
}

/** A filtered list's items: the filter header and chips, then its rows or the empty state. */
export function useFilteredListItems<R>({
  controls,
  sortOptions,
  rows,
  isLoading,
  empty,
}: FilteredListParts<R>): (FilterListPart | R)[] {
  const header = useMemo<FilterListPart[]>(
    () => [
      { type: 'filterHeader', controls, sortOptions },
      { type: 'filterChips', controls },
    ],
    [controls, sortOptions],
  );
  const { isAnyFilterApplied, resetAll } = controls;
  const messageKey = empty?.messageKey;
  const reservedHeight = empty?.reservedHeight;
  return useMemo(
    () =>
      rows.length
        ? [...header, ...rows]
        : [
            ...header,
            {
              type: 'empty' as const,
              isLoading,
              showReset: isAnyFilterApplied,
              onPressReset: resetAll,
              messageKey,
              reservedHeight,
            },
          ],
    [header, isAnyFilterApplied, isLoading, messageKey, reservedHeight, resetAll, rows],
  );
}

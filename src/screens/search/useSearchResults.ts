/**
 * The search results, page by page. Only a keyword change starts a search while another runs
 * (the newer one wins); a filter change waits for the running search. So that the list never
 * shows the products of a keyword or filter the screen no longer holds, an answer is shown only
 * while the screen still asks for what it was asked for: one for an older filter is dropped and
 * the current filter is searched next; one for an older keyword is dropped for the new keyword's
 * own search. The loading overlay ends with every answer that is shown and with every failure.
 */
import { type RefObject, useCallback, useMemo, useRef, useState } from 'react';

import { productHandler } from '@/core/services/productHandler';
import { type ProductFilter } from '@/core/state';
import { toPagination } from '@/core/utils/paging';
import { useLocalProductList } from '@/core/utils/useProductPages';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import {
  buildProductListQuery,
  isSameListQuery,
  type RangeMarks,
} from '@/screens/filters/productListQuery';

/** What the screen searches for at a given moment. */
export interface SearchInputs {
  keyword: string;
  filter: ProductFilter;
  marks: RangeMarks;
}

const queryFor = ({ keyword, filter, marks }: SearchInputs, page: number) =>
  buildProductListQuery({ list: 'search', keyword, page }, filter, marks);

// Two searches of the same list differ only in their page.
const isSameList = (a: SearchInputs, b: SearchInputs) =>
  isSameListQuery(queryFor(a, 0), queryFor(b, 0));

export function useSearchResults(current: RefObject<SearchInputs>) {
  const { products, store } = useLocalProductList();
  const [pageLoading, setPageLoading] = useState(true);
  const [searchProductsLoading, setSearchProductsLoading] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const generation = useRef(0);
  const isRunning = useRef(false);
  const isPaging = useRef(false);
  const isEnded = useRef(false);
  const nextPage = useRef(1);

  /** Searches `page` of the current keyword with `filter` and the current range marks. */
  const searchProduct = useCallback(
    async function search(filter: ProductFilter, page = 1): Promise<void> {
      const sent: SearchInputs = { ...current.current, filter };
      const gen = ++generation.current;
      isRunning.current = true;
      setPageLoading(true);
      setSearchProductsLoading(true);
      let isFilterBehind = false;
      let isKeywordBehind = false;
      try {
        const result = await productHandler.searchProducts(queryFor(sent, page));
        if (gen !== generation.current) return;
        if (!result.success) {
          debugLog('searchProduct failed', result.status);
          return;
        }
        const now = current.current;
        if (!isSameList(now, sent)) {
          if (now.keyword === sent.keyword) isFilterBehind = true;
          else isKeywordBehind = true;
          return;
        }
        toPagination(
          result,
          page,
          store.get(),
          store.set,
          isEnded.current,
          (value) => (isEnded.current = value),
          (value) => (nextPage.current = value),
        );
      } catch (e) {
        if (gen === generation.current) debugLog('searchProduct', describeError(e));
      } finally {
        if (gen === generation.current) {
          isRunning.current = false;
          setSearchProductsLoading(false);
          if (isFilterBehind) void search(current.current.filter);
          else if (!isKeywordBehind) setPageLoading(false);
        }
      }
    },
    [current, store],
  );

  /** The next page with the current filter; nothing while a search runs or the list has ended. */
  const onLoadMore = useCallback(async () => {
    if (isRunning.current || isPaging.current || isEnded.current) return;
    isPaging.current = true;
    setIsLoadingMore(true);
    try {
      await searchProduct(current.current.filter, nextPage.current);
    } finally {
      isPaging.current = false;
      setIsLoadingMore(false);
    }
  }, [current, searchProduct]);

  /** The keyword is gone: no results, and answers still under way belong to nobody. */
  const clear = useCallback(() => {
    generation.current += 1;
    isRunning.current = false;
    isEnded.current = false;
    nextPage.current = 1;
    setSearchProductsLoading(false);
    store.set([]);
    setPageLoading(false);
  }, [store]);

  const isSearching = useCallback(() => isRunning.current, []);
  const showPageLoading = useCallback(() => setPageLoading(true), []);
  const hidePageLoading = useCallback(() => setPageLoading(false), []);

  return useMemo(
    () => ({
      products,
      pageLoading,
      searchProductsLoading,
      isLoadingMore,
      searchProduct,
      onLoadMore,
      clear,
      isSearching,
      showPageLoading,
      hidePageLoading,
    }),
    [
      clear,
      hidePageLoading,
      isLoadingMore,
      isSearching,
      onLoadMore,
      pageLoading,
      products,
      searchProduct,
      searchProductsLoading,
      showPageLoading,
    ],
  );
}

/**
 * Paging of one filtered product list with the mend that a list never shows an older filter's
 * products: every first-page load starts a new generation, and an answer (first or later page)
 * that arrives after a newer generation began is dropped.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { type ApiResult, resourceList, type ResourcePage } from '@/core/http';
import { type ProductSummary } from '@/core/services/productHandler';
import { describeError } from '@/core/utils/describeError';
import { debugLog } from '@/core/utils/log';
import { toPagination } from '@/core/utils/paging';

/** Where a list keeps its products: the tab's own state or a global entry. */
export interface ProductListStore {
  get(): ProductSummary[];
  set(list: ProductSummary[]): void;
}

/** Asks for one page of the list. */
export type PageRequest = (page: number) => Promise<ApiResult<ResourcePage<ProductSummary>>>;

// Entries that are no record would reach the tiles and their keys; they are left out here.
function withRecordsOnly(
  result: ApiResult<ResourcePage<ProductSummary>>,
): ApiResult<ResourcePage<ProductSummary>> {
  if (!result.success) return result;
  return { ...result, data: { ...result.data, resources: resourceList(result.data) } };
}

export function useProductPages(list: ProductListStore) {
  const generation = useRef(0);
  const nextPage = useRef(1);
  const isEnded = useRef(false);
  const isLoadingRef = useRef(true);
  const isPagingRef = useRef(false);
  const [isLoading, setIsLoading] = useState(true);
  const [isPaging, setIsPaging] = useState(false);

  const apply = useCallback(
    (result: ApiResult<ResourcePage<ProductSummary>>, page: number) => {
      toPagination(
        withRecordsOnly(result),
        page,
        list.get(),
        list.set,
        isEnded.current,
        (value) => (isEnded.current = value),
        (next) => (nextPage.current = next),
      );
    },
    [list],
  );

  /** Page 1 again: replaces the list once it answers; the old products stay until then. */
  const loadFirst = useCallback(
    async (request: PageRequest, logText: string) => {
      const gen = ++generation.current;
      isLoadingRef.current = true;
      setIsLoading(true);
      nextPage.current = 1;
      try {
        const result = await request(1);
        if (gen === generation.current) apply(result, 1);
      } catch (e) {
        debugLog(logText, describeError(e));
      } finally {
        if (gen === generation.current) {
          isLoadingRef.current = false;
          setIsLoading(false);
        }
      }
    },
    [apply],
  );

  /**
   * The next page, appended to the list it was asked for. Nothing while the list has ended or
   * is empty, while a page is loading, or while page 1 reloads (it would ask for page 1 twice).
   */
  const loadMore = useCallback(
    async (request: PageRequest, logText: string) => {
      if (isEnded.current || isPagingRef.current || isLoadingRef.current) return;
      if (list.get().length === 0) return;
      const gen = generation.current;
      const page = nextPage.current;
      isPagingRef.current = true;
      setIsPaging(true);
      try {
        const result = await request(page);
        if (gen === generation.current) apply(result, page);
      } catch (e) {
        debugLog(logText, describeError(e));
      } finally {
        isPagingRef.current = false;
        setIsPaging(false);
      }
    },
    [apply, list],
  );

  /** Answers still under way belong to nobody any more (the list was emptied). */
  const drop = useCallback(() => {
    generation.current += 1;
    isLoadingRef.current = false;
    setIsLoading(false);
  }, []);

  return useMemo(
    () => ({ isLoading, isPaging, loadFirst, loadMore, drop }),
    [drop, isLoading, isPaging, loadFirst, loadMore],
  );
}

/** A list held by the tab itself. */
export function useLocalProductList() {
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const current = useRef<ProductSummary[]>([]);
  const store = useMemo<ProductListStore>(
    () => ({
      get: () => current.current,
      set: (next) => {
        current.current = next;
        setProducts(next);
      },
    }),
    [],
  );
  return { products, store };
}

/**
 * Paging of one list (products by default) by page number, so a list never shows an older
 * filter's items: every first-page load starts a new generation, and an answer (first or later
 * page) that arrives after a newer generation began is dropped. A failed page changes nothing.
 */
import { type PrimitiveAtom, useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo, useRef, useState } from 'react';

import { type ApiResult, type ResourcePage } from '@/core/http';
import { type ProductSummary } from '@/core/services/productHandler';
import { type ListedProduct } from '@/core/state';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

import { toPagination } from './paging';

/** Where a list keeps its items (products by default): the screen's own state or a global entry. */
export interface ProductListStore<T = ProductSummary> {
  get(): T[];
  set(list: T[]): void;
}

/** Asks for one page of the list. */
export type PageRequest<T = ProductSummary> = (page: number) => Promise<ApiResult<ResourcePage<T>>>;

export function useProductPages<T = ProductSummary>(list: ProductListStore<T>) {
  const generation = useRef(0);
  const nextPage = useRef(1);
  const isEnded = useRef(false);
  const isLoadingRef = useRef(true);
  const isPagingRef = useRef(false);
  const [isLoading, setIsLoading] = useState(true);
  const [isPaging, setIsPaging] = useState(false);

  const apply = useCallback(
    (result: ApiResult<ResourcePage<T>>, page: number, logText: string) => {
      const failure = toPagination(
        result,
        page,
        list.get(),
        list.set,
        isEnded.current,
        (value) => (isEnded.current = value),
        (next) => (nextPage.current = next),
      );
      if (failure) debugLog(logText, page, failure.status);
    },
    [list],
  );

  /** Page 1 again: replaces the list once it answers; the old products stay until then. */
  const loadFirst = useCallback(
    async (request: PageRequest<T>, logText: string) => {
      const gen = ++generation.current;
      isLoadingRef.current = true;
      setIsLoading(true);
      nextPage.current = 1;
      try {
        const result = await request(1);
        if (gen === generation.current) apply(result, 1, logText);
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
    async (request: PageRequest<T>, logText: string) => {
      if (isEnded.current || isPagingRef.current || isLoadingRef.current) return;
      if (list.get().length === 0) return;
      const gen = generation.current;
      const page = nextPage.current;
      isPagingRef.current = true;
      setIsPaging(true);
      try {
        const result = await request(page);
        if (gen === generation.current) apply(result, page, logText);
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

  /** The page the next load-more asks for. */
  const getNextPage = useCallback(() => nextPage.current, []);

  return useMemo(
    () => ({ isLoading, isPaging, loadFirst, loadMore, drop, getNextPage }),
    [drop, getNextPage, isLoading, isPaging, loadFirst, loadMore],
  );
}

/** A list held by the tab itself. */
export function useLocalProductList<T = ProductSummary>() {
  const [products, setProducts] = useState<T[]>([]);
  const current = useRef<T[]>([]);
  const store = useMemo<ProductListStore<T>>(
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

/**
 * A list held in a global entry (the Home feeds' lists outlive their screens); it holds only the
 * product records the feeds wrote into it.
 */
export function useGlobalProductList(entry: PrimitiveAtom<ListedProduct[] | null>) {
  const store = useStore();
  const products = useAtomValue(entry) as ProductSummary[] | null;
  const list = useMemo<ProductListStore>(
    () => ({
      get: () => (store.get(entry) ?? []) as ProductSummary[],
      set: (next) => store.set(entry, next),
    }),
    [entry, store],
  );
  return { products, store: list };
}

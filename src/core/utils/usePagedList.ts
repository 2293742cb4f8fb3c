import { useCallback, useEffect, useRef, useState } from 'react';

import { type ApiResult, type ResourcePage } from '@/core/http';

import { describeError } from './describeError';
import { debugLog } from './log';
import { toPagination } from './paging';

/** Fetches one numbered page of a list for the query the screen last asked for. */
export type PageFetcher<T, Q> = (page: number, query: Q) => Promise<ApiResult<ResourcePage<T>>>;

/**
 * A list paged by number under the shared paging rules. Page 1 (a first load, a reload, a new
 * filter) supersedes every page still under way, so an older query's late answer never reaches
 * the screen; a later page waits until nothing is under way and stops once the list has ended.
 * A failed page changes nothing on screen.
 */
export function usePagedList<T, Q>(fetchPage: PageFetcher<T, Q>, initialQuery: Q) {
  const [data, setData] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  // Read by the page steps as they run, so a step never works from a list one render old.
  const state = useRef({
    page: 1,
    isLast: false,
    data: [] as T[],
    query: initialQuery,
    generation: 0,
    underWay: 0,
  });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (page: number) => {
      const s = state.current;
      if (page === 1) s.generation += 1;
      else if (s.isLast || s.underWay > 0) return;
      const generation = s.generation;
      s.underWay += 1;
      setLoading(true);
      try {
        const result = await fetchPage(page, s.query);
        if (!isMounted.current || generation !== s.generation) return;
        const failure = toPagination(
          result,
          page,
          s.data,
          (list) => {
            s.data = list;
            setData(list);
          },
          s.isLast,
          (isLast) => (s.isLast = isLast),
          (next) => (s.page = next),
        );
        if (failure) debugLog('page not loaded', page, failure.status);
      } catch (e) {
        debugLog('page not loaded', page, describeError(e));
      } finally {
        s.underWay -= 1;
        if (isMounted.current && s.underWay === 0) setLoading(false);
      }
    },
    [fetchPage],
  );

  /** Page 1 again, for `query` when given (a new filter or tab), else for the current one. */
  const reload = useCallback(
    (query?: Q) => {
      if (query !== undefined) state.current.query = query;
      state.current.page = 1;
      return load(1);
    },
    [load],
  );

  /** The next page, unless the list has ended or a page is under way. */
  const loadMore = useCallback(() => load(state.current.page), [load]);

  return { data, loading, reload, loadMore };
}

import { useCallback, useEffect, useRef, useState } from 'react';

import { type ApiResult, type ResourcePage } from '@/core/http';

import { type PageRequest, useLocalProductList, useProductPages } from './useProductPages';

/** Fetches one numbered page of a list for the query the screen last asked for. */
export type PageFetcher<T, Q> = (page: number, query: Q) => Promise<ApiResult<ResourcePage<T>>>;

const LOG_TEXT = 'page not loaded';

/**
 * A list paged by number under the shared paging rules, held by the screen and asked for the
 * query it last chose. `loading` stays on while any page is under way, a superseded one too, and
 * a later page waits for all of them.
 */
export function usePagedList<T, Q>(fetchPage: PageFetcher<T, Q>, initialQuery: Q) {
  const { products: data, store } = useLocalProductList<T>();
  const { loadFirst, loadMore: loadNext, drop, getNextPage } = useProductPages<T>(store);
  const query = useRef(initialQuery);
  const underWay = useRef(0);
  const [loading, setLoading] = useState(false);

  // An answer after the screen has gone belongs to nobody.
  useEffect(() => drop, [drop]);

  // Counts only the steps that did ask; the count drops once the answer is in the list.
  const tracked = useCallback(
    async (step: (request: PageRequest<T>) => Promise<void>) => {
      let asked = false;
      const request = (page: number) => {
        asked = true;
        underWay.current += 1;
        setLoading(true);
        return fetchPage(page, query.current);
      };
      try {
        await step(request);
      } finally {
        if (asked) {
          underWay.current -= 1;
          if (underWay.current === 0) setLoading(false);
        }
      }
    },
    [fetchPage],
  );

  /** Page 1 again, for `query` when given (a new filter or tab), else for the current one. */
  const reload = useCallback(
    (next?: Q) => {
      if (next !== undefined) query.current = next;
      return tracked((request) => loadFirst(request, LOG_TEXT));
    },
    [loadFirst, tracked],
  );

  /**
   * The next page, unless the list has ended or a page is under way. When page 1 never came
   * (not asked yet, or failed) it asks page 1 again.
   */
  const loadMore = useCallback(() => {
    if (underWay.current > 0) return Promise.resolve();
    if (getNextPage() === 1) return tracked((request) => loadFirst(request, LOG_TEXT));
    return tracked((request) => loadNext(request, LOG_TEXT));
  }, [getNextPage, loadFirst, loadNext, tracked]);

  return { data, loading, reload, loadMore };
}

import { type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type StyleRecord } from '@/core/services/styleHandler';
import { toPagination } from '@/core/utils/paging';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { useListTop } from '@/ui/components/useListTop';

import { type StyleListItem, StyleScreenPresenter } from './StyleScreenPresenter';
import { styleFirstPage, stylePage } from './tabFirstLoads';

/**
 * The Style tab: the visible curated styles thirty a page, the first of page 1 as the header
 * card and the rest in two columns. No pull to refresh; nothing is asked again on focus.
 */
export function StyleScreen() {
  const [styles, setStyles] = useState<StyleRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const list = useRef<StyleRecord[]>([]);
  const nextPage = useRef(1);
  const isEnded = useRef(false);
  const isLoading = useRef(false);
  const isMounted = useRef(true);
  // Unlike the long feeds, any offset away from the very top shows the button.
  const { listRef, isAtTop, onScroll, goToTop } = useListTop<FlashListRef<StyleListItem>>();
  // Later pages are appended, so the first style stays the first of page 1.
  const headerStyle = styles[0] ?? null;

  const loadPage = useCallback(async (page: number) => {
    // Page 1 may be on its way already: the press on the tab asked for it.
    const result = await ((page === 1 ? styleFirstPage.take() : null) ?? stylePage(page));
    if (!isMounted.current) return;
    toPagination(
      result,
      page,
      list.current,
      (next) => {
        list.current = next;
        setStyles(next);
      },
      isEnded.current,
      (value) => (isEnded.current = value),
      (value) => (nextPage.current = value),
    );
  }, []);

  useEffect(() => {
    isMounted.current = true;
    nextPage.current = 1;
    // The list asks for its end as soon as a short first layout is drawn: page 1 is already on
    // its way then. The first load shows no spinner.
    isLoading.current = true;
    loadPage(1)
      .catch((e: unknown) => debugLog('styles failed', describeError(e)))
      .finally(() => (isLoading.current = false));
    return () => {
      isMounted.current = false;
    };
  }, [loadPage]);

  const onEndReached = useCallback(async () => {
    if (isLoading.current || isEnded.current) return;
    isLoading.current = true;
    setLoading(true);
    try {
      await loadPage(nextPage.current);
    } catch (e) {
      debugLog('styles page failed', describeError(e));
    } finally {
      isLoading.current = false;
      if (isMounted.current) setLoading(false);
    }
  }, [loadPage]);

  return (
    <StyleScreenPresenter
      styles={styles}
      headerStyle={headerStyle}
      loading={loading}
      listRef={listRef}
      onScroll={onScroll}
      onEndReached={onEndReached}
      visibleGoToTop={isAtTop}
      goToTop={goToTop}
    />
  );
}

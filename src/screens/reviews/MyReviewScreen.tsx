import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { reviewHandler, type ReviewRecord } from '@/core/services/reviewHandler';
import { describeError } from '@/core/utils/describeError';
import { debugLog } from '@/core/utils/log';
import { toPagination } from '@/core/utils/paging';

import { MyReviewScreenPresenter } from './MyReviewScreenPresenter';

/** Reviews per page. */
export const MY_REVIEW_PAGE_SIZE = 10;

export interface MyReviewScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/** The user's own reviews, ten a page, each with its edit button. */
export function MyReviewScreen({ navigation }: MyReviewScreenProps) {
  const [data, setData] = useState<ReviewRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // Read by the page steps as they run, so a step never works from a list one render old.
  const paging = useRef({ page: 1, isLast: false, data: [] as ReviewRecord[], isLoading: false });
  const isMounted = useRef(true);

  const retrieveReviewsList = useCallback(async (page: number) => {
    const state = paging.current;
    // One page at a time: the list asks again while the overlay is up.
    if (state.isLoading) return;
    state.isLoading = true;
    setLoading(true);
    try {
      const result = await reviewHandler.retrieveMyReviews({ page, limit: MY_REVIEW_PAGE_SIZE });
      if (!isMounted.current) return;
      toPagination(
        result,
        page,
        state.data,
        (list) => {
          state.data = list;
          setData(list);
        },
        state.isLast,
        (isLast) => (state.isLast = isLast),
        (next) => (state.page = next),
      );
    } catch (e) {
      debugLog('error occured', describeError(e));
    } finally {
      state.isLoading = false;
      if (isMounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    isMounted.current = true;
    void retrieveReviewsList(1);
    void firebaseEventLogger.viewPageMyreview();
    return () => {
      isMounted.current = false;
    };
  }, [retrieveReviewsList]);

  const onLoadMore = useCallback(() => {
    if (paging.current.isLast) return;
    retrieveReviewsList(paging.current.page).catch((e: unknown) =>
      debugLog('onLoadMore', describeError(e)),
    );
  }, [retrieveReviewsList]);

  const backAction = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myPageMain);
  }, [navigation]);

  return (
    <MyReviewScreenPresenter
      data={data}
      loading={loading}
      onLoadMore={onLoadMore}
      backAction={backAction}
    />
  );
}

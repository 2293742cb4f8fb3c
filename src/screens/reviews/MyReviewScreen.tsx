/*
 * Connects the paged review list to its presenter: it loads the first page on mount, logs the page
 * view, and passes down the data and the callbacks. It draws nothing itself.
 */
import { useCallback, useEffect } from 'react';

import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { reviewHandler } from '@/core/services/reviewHandler';
import { usePagedList } from '@/core/utils/usePagedList';
import { myPageBack } from '@/ui/components/ScreenHeader';

import { MyReviewScreenPresenter } from './MyReviewScreenPresenter';

/** Reviews per page. */
export const MY_REVIEW_PAGE_SIZE = 10;

/**
 * Defined outside the component, so the paging hook gets the same function on every render.
 */
const fetchMyReviews = (page: number) =>
  reviewHandler.retrieveMyReviews({ page, limit: MY_REVIEW_PAGE_SIZE });

export type MyReviewScreenProps = Pick<AppScreenProps<'myReview'>, 'navigation'>;

/** The user's own reviews, ten a page, each with its edit button. */
export function MyReviewScreen({ navigation }: MyReviewScreenProps) {
  const { data, loading, reload, loadMore } = usePagedList(fetchMyReviews, undefined);

  // Runs on mount, and again should reload ever change identity. Neither call is awaited, so the
  // page view is logged without waiting for the reviews.
  useEffect(() => {
    void reload();
    void firebaseEventLogger.viewPageMyreview();
  }, [reload]);

  // Drops the result of loadMore, so the presenter gets a plain callback that returns nothing.
  const onLoadMore = useCallback(() => void loadMore(), [loadMore]);

  const backAction = useCallback(() => myPageBack(navigation), [navigation]);

  return (
    <MyReviewScreenPresenter
      data={data}
      loading={loading}
      onLoadMore={onLoadMore}
      backAction={backAction}
    />
  );
}

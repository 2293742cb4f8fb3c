/*
 * Loads a member's points total and paged history, and hands both to the presenter with the chosen
 * filter. On mount it subscribes to total changes, refreshes the total, then loads the first page,
 * in that order; picking a filter reloads the list under that filter's type. The list state lives
 * in usePagedList, while the total and the filter are kept here.
 */
import { useCallback, useEffect, useState } from 'react';

import { GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type PointHistoryRecord, userHandler } from '@/core/services/userHandler';
import { usePagedList } from '@/core/utils/usePagedList';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { myPageBack } from '@/ui/components/ScreenHeader';

import { MyPointsScreenPresenter } from './MyPointsScreenPresenter';
import { POINTS_FILTER, type PointsFilter } from './pointsFilter';

const TOTAL_KEY = 'MyPointScreen';

const typeOf = (filter: PointsFilter) => (filter === POINTS_FILTER.ALL ? '' : filter);

const fetchHistory = (page: number, type: string) =>
  userHandler.retrievePointsHistories({ page, type });

export type MyPointsScreenProps = Pick<AppScreenProps<'myPoint'>, 'navigation'>;

/** My Points: the member's total and the history of movements, filtered by kind and paged. */
export function MyPointsScreen({ navigation }: MyPointsScreenProps) {
  const [total, setTotal] = useState<number>(0);
  const [filter, setFilter] = useState<PointsFilter>(POINTS_FILTER.ALL);
  const history = usePagedList<PointHistoryRecord, string>(fetchHistory, '');
  // Starts true so the spinner shows from the first frame; the list's own loading flag would not
  // cover the wait for the total.
  const [refreshing, setRefreshing] = useState(true);
  const { reload, loadMore } = history;

  useEffect(() => {
    let live = true;
    void firebaseEventLogger.pageView(GA_EVENT_TYPE.PAGE_VIEW_POINT);
    userHandler.onChangeTotalPoints.subscribe(TOTAL_KEY, (next) => {
      if (live) setTotal(next);
    });
    (async () => {
      try {
        await userHandler.refreshTotalPoints();
      } catch (e) {
        // A failed refresh is logged and the flow goes on, so the history still loads and the
        // total falls back to what userHandler already holds.
        debugLog('points total not refreshed', describeError(e));
      }
      if (!live) return;
      setTotal(userHandler.totalPoints);
      await reload('');
      if (live) setRefreshing(false);
    })();
    return () => {
      // Both steps are needed: the flag stops the async chain still in flight, and the unsubscribe
      // uses the same key to drop the listener.
      live = false;
      userHandler.onChangeTotalPoints.unsubscribe(TOTAL_KEY);
    };
  }, [reload]);

  const onSelectFilter = useCallback(
    (next: PointsFilter) => {
      setFilter(next);
      void reload(typeOf(next));
    },
    [reload],
  );

  const onLoadMore = useCallback(() => void loadMore(), [loadMore]);
  const backAction = useCallback(() => myPageBack(navigation), [navigation]);

  return (
    <MyPointsScreenPresenter
      total={total}
      rows={history.data}
      loading={refreshing || history.loading}
      filter={filter}
      onSelectFilter={onSelectFilter}
      onLoadMore={onLoadMore}
      backAction={backAction}
    />
  );
}

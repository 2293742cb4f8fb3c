/*
 * Loads the member's order history page by page and hands the date groups and press handlers to
 * the presenter. The mount effect fetches the first page; `onLoadMore` then fetches `page + 1` and
 * merges it into the held groups until an empty answer sets `isEnd`. The `paging` ref is what the
 * loads decide by, while the React state only drives the drawing. Failed results go through
 * `report`, which opens a modal when `orderFailureModal` returns one.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type ApiResult } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { paymentHandler } from '@/core/services/paymentHandler';
import { _modalFn } from '@/core/state';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { type BackNavigation } from '@/ui/components/ScreenHeader';

import { AllMyOrderScreenPresenter } from './AllMyOrderScreenPresenter';
import { orderFailureModal } from './orderFailureModal';
import { type OrderShopListViewItem, toOrderListView } from './orderListView';

export type AllMyOrderScreenProps = AppScreenProps<'allMyOrder'>;

/** Back, or My Page when the history is the only screen (after a reset into it). */
export function backOrMyPage(navigation: BackNavigation): boolean {
  if (navigation.canGoBack()) navigation.goBack();
  else navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myPageMain);
  // True in both cases: React Native takes it from a back handler to mean that the press has been
  // dealt with.
  return true;
}

/**
 * The order history: the member's shop parts by local order date, page by page as the list nears
 * its end, until a page comes back empty.
 */
export function AllMyOrderScreen({ navigation, route }: AllMyOrderScreenProps) {
  const { t } = useTranslation();
  const setModal = useSetAtom(_modalFn);
  const [groups, setGroups] = useState<OrderShopListViewItem[]>([]);
  const [isFirstLoading, setIsFirstLoading] = useState(true);
  const [isNextLoading, setIsNextLoading] = useState(false);

  // Read by the page steps as they run, so each sees the latest without waiting for a render.
  const paging = useRef({ page: 1, isEnd: false, isNextLoading: false, groups });
  // Cleared on unmount; the loads check it after each await so that a late answer neither sets
  // state nor opens a modal.
  const isMounted = useRef(true);
  const errorContext = useMemo(
    () => ({ t, navigation, currentKey: route.key }),
    [t, navigation, route.key],
  );

  const report = useCallback(
    (result: ApiResult) => {
      if (!isMounted.current) return;
      // Some failures yield no modal, for instance a 401 that remains after the token refresh.
      const request = orderFailureModal(result, errorContext);
      if (request) setModal(request);
    },
    [errorContext, setModal],
  );

  // The loads run once; they report through the latest screen context.
  const reportRef = useRef(report);
  // The mount effect must not depend on `report`, or a change of `t` or `navigation` would load
  // the first page again. The ref gives it the current one.
  useEffect(() => {
    reportRef.current = report;
  }, [report]);

  // The ref is written first, so a load that starts before the next render merges into these
  // groups and not into older ones. The empty dependency list keeps the effect below from running
  // again.
  const show = useCallback((next: OrderShopListViewItem[]) => {
    paging.current.groups = next;
    setGroups(next);
  }, []);

  useEffect(() => {
    // Set here as well as initially, because a cleanup followed by a new run of the effect would
    // otherwise leave it false.
    isMounted.current = true;
    paging.current = { page: 1, isEnd: false, isNextLoading: false, groups: [] };
    const init = async () => {
      try {
        const result = await paymentHandler.retrieveOrdersByShop();
        if (!isMounted.current) return;
        if (result.success) show(toOrderListView(result.data.resources));
        else reportRef.current(result);
      } catch (e) {
        debugLog('order history first page', describeError(e));
      } finally {
        if (isMounted.current) setIsFirstLoading(false);
        // In `finally`, so the view is logged after success, failure or an unmount during the
        // load.
        brazeEventLogger.viewPageOrderHistory();
      }
    };
    void init();
    void firebaseEventLogger.pageView(GA_EVENT_TYPE.PAGE_VIEW_ORDER_HISTORY);
    return () => {
      isMounted.current = false;
    };
  }, [show]);

  const onLoadMore = useCallback(async () => {
    const state = paging.current;
    if (state.isEnd || state.isNextLoading) return;
    // Set before the first await, so a second call in the same tick stops at the guard above. The
    // state set next changes only with a render, which is too late for that.
    state.isNextLoading = true;
    setIsNextLoading(true);
    try {
      const result = await paymentHandler.retrieveOrdersByShop({ page: state.page + 1 });
      if (!isMounted.current) return;
      if (!result.success) {
        reportRef.current(result);
        return;
      }
      // Raised only after a success: if page 2 fails, `page` stays 1 and the next end asks for
      // page 2 again.
      state.page += 1;
      if (result.data.resources.length > 0) {
        show(toOrderListView(result.data.resources, state.groups));
      } else {
        state.isEnd = true;
      }
    } catch (e) {
      debugLog('order history next page', describeError(e));
    } finally {
      // Runs on the early returns too; a flag left set would block every later page.
      state.isNextLoading = false;
      if (isMounted.current) setIsNextLoading(false);
    }
  }, [show]);

  const onPressBack = useCallback(() => backOrMyPage(navigation), [navigation]);
  const onPressGoShopping = useCallback(
    () => navigationHelper.resetToHome(navigation),
    [navigation],
  );

  const onPressOrderDetail = useCallback(
    (orderId: number) => {
      void firebaseEventLogger.clickEvent(GA_EVENT_TYPE.PAGE_VIEW_ORDER_HISTORY);
      navigation.navigate(AppRoute.myOrderDetail, { orderId });
    },
    [navigation],
  );

  return (
    <AllMyOrderScreenPresenter
      groups={groups}
      isFirstLoading={isFirstLoading}
      onLoadMore={isNextLoading ? undefined : onLoadMore}
      onPressBack={onPressBack}
      onPressGoShopping={onPressGoShopping}
      onPressOrderDetail={onPressOrderDetail}
    />
  );
}

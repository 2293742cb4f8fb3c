/*
 * Loads a single order when the screen mounts and passes it to the presenter together with the
 * sums derived from it. The load ends in one of three ways: the order and its amounts are stored
 * and the page view is logged, a popup request goes into shared state, or only a debug line is
 * written. The spinner ends in all of them while the screen is mounted, so a failed load shows the
 * layout with empty values.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type OrderRecord, paymentHandler } from '@/core/services/paymentHandler';
import { _modalFn } from '@/core/state';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

import { backOrMyPage } from './AllMyOrderScreen';
import { MyOrderDetailScreenPresenter } from './MyOrderDetailScreenPresenter';
import { NO_AMOUNTS, orderDetailAmounts } from './orderDetailAmounts';
import { orderFailureModal } from './orderFailureModal';

export type MyOrderDetailScreenProps = AppScreenProps<'myOrderDetail'>;

/** One order in full: its shop parts, recipient and address, and the payment summary with refunds. */
export function MyOrderDetailScreen({ navigation, route }: MyOrderDetailScreenProps) {
  const { t } = useTranslation();
  const setModal = useSetAtom(_modalFn);
  const [order, setOrder] = useState<OrderRecord | null>(null);
  // Changes only together with `order`; until then, and after a failure, the summary shows zero
  // sums.
  const [amounts, setAmounts] = useState(NO_AMOUNTS);
  const [loading, setLoading] = useState(true);
  const orderId = route.params?.orderId ?? null;

  // The load runs once, with what the screen had when it opened.
  const opened = useRef({ orderId, context: { t, navigation, currentKey: route.key } });

  useEffect(() => {
    let isMounted = true;
    const init = async () => {
      // Read from the ref so that a new `t` or `navigation` does not restart the load and log the
      // page view twice.
      const { orderId: id, context } = opened.current;
      try {
        if (id === null) {
          debugLog('order detail opened without an order id');
          return;
        }
        const result = await paymentHandler.retrieveOrders({ id });
        // The screen may have been left during the request; no popup, state change or page view
        // may follow then.
        if (!isMounted) return;
        if (!result.success) {
          // Some failures yield no popup request, and the screen then just stays empty.
          const request = orderFailureModal(result, context);
          if (request) setModal(request);
          return;
        }
        const loaded = result.data.resources[0];
        // A successful answer can still hold no order; this is logged without a popup.
        if (!loaded) {
          debugLog('order detail: no order', id);
          return;
        }
        setOrder(loaded);
        setAmounts(orderDetailAmounts(loaded));
        void brazeEventLogger.viewPageDetailOrder(loaded);
        void firebaseEventLogger.viewPageDetailOrder(loaded);
      } catch (e) {
        debugLog('order detail', describeError(e));
      } finally {
        // Runs after the early returns too, so a missing id or a failed request does not leave the
        // spinner turning.
        if (isMounted) setLoading(false);
      }
    };
    void init();
    return () => {
      isMounted = false;
    };
  }, [setModal]);

  const onPressBack = useCallback(() => backOrMyPage(navigation), [navigation]);

  return (
    <MyOrderDetailScreenPresenter
      order={order}
      orderId={orderId ?? ''}
      amounts={amounts}
      loading={loading}
      onPressBack={onPressBack}
    />
  );
}

/*
 * Loads the member's orders once, then draws the history row with the total and the cards of the
 * pending ones. Each card loads and cancels by itself and hands failures back through the
 * `ToPayFailureReport` context to `report`, which the list also uses for its own loading failure.
 * All of them write to the same modal atom, and `report` writes only while no modal is visible.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useStore } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_EVENT_TYPE } from '@/analytics/analyticsTables';
import { type ApiResult } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { type OrderRecord, paymentHandler } from '@/core/services/paymentHandler';
import { _modalFn } from '@/core/state';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { CustomSvgIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { orderFailureModal } from './orderFailureModal';
import { ToPayFailureReport, ToPayOrderItem } from './ToPayOrderItem';
import { toPayCardsOf } from './toPayOrders';

/**
 * My Page's order block: the order history row with the number of orders, and a card for each of
 * the first five orders waiting for payment. Its host draws it for members and draws the common
 * modal through which it reports. It loads once each time it mounts.
 */
function ToPayOrderListView() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { key: hostKey } = useRoute();
  // The store is read directly, so `report` sees the modal's state at the moment of the call and
  // the list does not redraw when the modal changes.
  const store = useStore();
  const [cards, setCards] = useState<OrderRecord[]>([]);
  // Number of all orders, not of cards: twelve orders with many pending show 12 above five cards.
  const [count, setCount] = useState(0);
  const [loading, setLoading] = useState(false);

  // Memoized because `report` is built on it and the bank-transfer cards list `report` among their
  // effect's dependencies: a new object on every draw would make them request the payment methods
  // again.
  const errorContext = useMemo(
    () => ({ t, navigation, currentKey: hostKey }),
    [t, navigation, hostKey],
  );
  // Cards fail on their own: while one report is shown, the others add no second modal.
  const report = useCallback(
    (result: ApiResult) => {
      // No modal request comes back for a 401, so nothing is shown. Check and write follow each
      // other without an await, so of several failures arriving together the first wins.
      const request = orderFailureModal(result, errorContext);
      if (request && !store.get(_modalFn).isVisible) store.set(_modalFn, request);
    },
    [errorContext, store],
  );
  // Gives the loading effect the latest `report` without depending on it; as a dependency, a
  // change of language or route key would load the orders again.
  const reportRef = useRef(report);
  useEffect(() => {
    reportRef.current = report;
  }, [report]);

  useEffect(() => {
    let isMounted = true;
    const init = async () => {
      setLoading(true);
      try {
        const result = await paymentHandler.retrieveOrders();
        // Returning from here, or after a failure, still passes through `finally`.
        if (!isMounted) return;
        if (!result.success) {
          // Count and cards keep their initial values, so the row shows 0 with no card below it.
          reportRef.current(result);
          return;
        }
        const shown = toPayCardsOf(result.data.resources);
        setCount(shown.count);
        setCards(shown.cards);
      } catch (e) {
        // An exception is only logged; the modal is for results the service returns as failed.
        debugLog('to-pay orders', describeError(e));
      } finally {
        // Clears the spinner on success, failure and exception alike, but leaves an unmounted
        // list's state untouched.
        if (isMounted) setLoading(false);
      }
    };
    void init();
    return () => {
      isMounted = false;
    };
  }, []);

  const goToAllMyOrder = useCallback(() => {
    navigation.navigate(AppRoute.allMyOrder);
    void airbridgeEventLogger.pageView(AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_ORDER_HISTORY);
  }, [navigation]);

  // While loading, neither the row nor the cards are mounted, so bank-transfer cards begin their
  // own request only after the orders have arrived.
  return (
    <View style={styles.block} testID="ToPayOrderList">
      {loading ? (
        <ActivityIndicator testID="ToPayOrderList.loading" color={newColors.Primary.Base} />
      ) : (
        <ToPayFailureReport.Provider value={report}>
          <TouchableOpacity
            testID="ToPayOrderList.history"
            accessibilityRole="button"
            onPress={goToAllMyOrder}
            style={styles.row}
          >
            <Text style={[newFonts.Body1B, styles.dark]}>{t('text:Common_Kivo_Buy')}</Text>
            <Text style={[newFonts.Body1B, styles.count]} testID="ToPayOrderList.count">
              {count}
            </Text>
            <View style={styles.grow} />
            <CustomSvgIcon name="ChevronRight" fill={newColors.Neutral.DarkGrey[40]} size={20} />
          </TouchableOpacity>
          {cards.map((order) => (
            <ToPayOrderItem key={order.id} order={order} />
          ))}
        </ToPayFailureReport.Provider>
      )}
    </View>
  );
}

/**
 * It takes no props, so a redraw of the host alone does not redraw it.
 */
export const ToPayOrderList = memo(ToPayOrderListView);

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: newColors.Neutral.LightGrey[40],
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  dark: { color: newColors.Neutral.DarkGrey[90] },
  count: { marginLeft: 8, color: newColors.Secondary.Base },
  grow: { flex: 1 },
});

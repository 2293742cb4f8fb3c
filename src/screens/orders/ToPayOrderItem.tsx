/*
 * Draws one pending order as a card and carries out its three actions: paying, opening the detail
 * and cancelling. Payment branches on the order's platform id. An invoice opens a web page by its
 * link, while a bank transfer needs account data that the card requests when it mounts and keeps
 * in a ref until the button is pressed. Cancelling goes through the shared modal first, and the
 * request starts from the modal's button. Failed requests go up through the `ToPayFailureReport`
 * context, so the surrounding list decides whether a modal appears.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { createContext, memo, useCallback, useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type ApiResult } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';
import {
  type OrderRecord,
  paymentHandler,
  type PaymentMethod,
} from '@/core/services/paymentHandler';
import { _modalFn } from '@/core/state';
import { convertToStatus } from '@/core/utils/orderRules';
import { useThrottle } from '@/core/utils/useThrottle';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { TilePlaceholder } from '@/ui/components/productTile/TilePlaceholder';
import { TileThumbnail } from '@/ui/components/productTile/TileThumbnail';
import { InformationIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import {
  bankTransferMethodOf,
  bankTransferParamsOf,
  laterPaymentInfoOf,
  toPayProductLine,
} from './toPayOrders';

/** Reports a failed request of a card; the list shows at most one modal at a time. */
export const ToPayFailureReport = createContext<(result: ApiResult) => void>(() => {});

/** Taps on "Complete Payment" within this time of a run are dropped, ms. */
export const COMPLETE_PAYMENT_THROTTLE_MS = 3000;

/**
 * Shared by the placeholder, the picture and the box around them, so all three stay the same size
 * when it changes.
 */
const THUMBNAIL_SIZE = 52;
/**
 * Values of `order.payment.platformId` that the card can pay for. With another value the button
 * still logs the tap but opens nothing.
 */
const PLATFORM_INVOICE = 1;
const PLATFORM_BANK_TRANSFER = 2;

/** The order's cancellation, reported to the analytics and then shown on the result screen. */
async function cancel(
  order: OrderRecord,
  navigation: AppNavigation,
  report: (result: ApiResult) => void,
) {
  // The server's answer comes first: a refused cancellation is reported and ends here, so no
  // cancel event is logged and the user stays where the card is.
  const result = await paymentHandler.cancelOrder({ orderId: order.id });
  if (!result.success) {
    report(result);
    return;
  }
  // The second argument is the difference between the original and the final price: 115000 -
  // 100000 gives 15000. The three loggers are not awaited, so slow analytics cannot hold back the
  // result screen.
  void airbridgeEventLogger.orderCancel(order, order.originTotalPrice - order.totalPrice);
  void firebaseEventLogger.orderCancel(order);
  void brazeEventLogger.cancelOrder(order);
  // RESET replaces the whole stack, leaving the result screen as its only route, so going back
  // cannot return to a card whose order is already cancelled.
  navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myOrderCancelSuccess, {
    order,
  });
}

export interface ToPayOrderItemProps {
  order: OrderRecord;
}

/** One pending order: pay it later (invoice page or bank transfer), open it, or cancel it. */
function ToPayOrderItemView({ order }: ToPayOrderItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // Key of the route that hosts the card; it goes into the modal request as `currentKey`, which
  // ties the modal to this screen.
  const { key: hostKey } = useRoute();
  const setModal = useSetAtom(_modalFn);
  // Outside a provider this is the context's default, which swallows the failure silently.
  const report = useContext(ToPayFailureReport);
  // The pay button is `width - 64` wide: 2 × 16 for the list block's horizontal margins plus 2 ×
  // 16 for the card's padding. A 360 wide window gives a 296 wide button. Change the 64 together
  // with those styles.
  const { width } = useWindowDimensions();
  // Kept for the card's life; drawing does not depend on it.
  const bankMethod = useRef<PaymentMethod | null>(null);
  // Taken out as a plain number so that the effect below depends on its value; a new order object
  // with the same platform does not request the methods again.
  const platformId = order.payment.platformId;

  // Only bank-transfer cards need the methods, and each asks for itself: three such cards send
  // three requests. The effect runs again when `report` changes identity, so the provider has to
  // keep that function stable.
  useEffect(() => {
    if (platformId !== PLATFORM_BANK_TRANSFER) return;
    let isMounted = true;
    const getBankInfo = async () => {
      const result = await paymentHandler.getPaymentMethods();
      // Checked before the ref or the report is touched, so an answer arriving after the card has
      // gone cannot raise a modal.
      if (!isMounted) return;
      // The lookup may find no bank transfer among the methods; the ref then holds nothing usable
      // and the pay button opens nothing.
      if (result.success) bankMethod.current = bankTransferMethodOf(result.data.resources);
      else report(result);
    };
    void getBankInfo();
    // Also runs before the effect repeats, so the answer to an outdated request is dropped.
    return () => {
      isMounted = false;
    };
  }, [platformId, report]);

  // Logging precedes the branches, so a tap that opens nothing is still recorded, whereas a tap
  // dropped by the throttle is not. A run that stops for lack of the account also starts the 3000
  // ms window, so the next tap has to wait it out.
  const completePayment = useThrottle(() => {
    void brazeEventLogger.clickBtnCheckoutNow(order);
    void firebaseEventLogger.clickBtnCheckoutNow(order);
    if (platformId === PLATFORM_INVOICE) {
      // The result screen after the payment page reads this order's amounts once.
      tempStorageHandler.set(TEMP_STORAGE_KEY.ORDERED_INFO, laterPaymentInfoOf(order));
      navigation.navigate(AppRoute.webviewPayment, {
        requestData: { link: order.payment.xenditInvoice?.invoiceUrl ?? '' },
      });
    } else if (platformId === PLATFORM_BANK_TRANSFER) {
      // Without the bank's account (still loading, failed, none) there is nothing to show.
      if (!bankMethod.current) return;
      // The route key carries the order id, as in `Bank Transfer Screen_7006`, so the transfer
      // screens of two orders have different keys.
      navigateWithKey(
        AppRoute.bankTransfer,
        bankTransferParamsOf(order, bankMethod.current),
        `${AppRoute.bankTransfer}_${order.id}`,
      );
    }
  }, COMPLETE_PAYMENT_THROTTLE_MS);

  const onPressOrderDetail = useCallback(() => {
    void firebaseEventLogger.clickEvent(GA_EVENT_TYPE.PAGE_VIEW_ORDER_HISTORY);
    navigation.navigate(AppRoute.myOrderDetail, { orderId: order.id });
  }, [navigation, order.id]);

  // Only asks. The cancellation sits in `functions`, paired by position with the single entry of
  // `buttons`, so closing the modal any other way sends nothing.
  const onPressCancel = useCallback(() => {
    setModal({
      currentKey: hostKey,
      isVisible: true,
      title: t('text:Popup_Cancel_Payment_Title'),
      buttons: [t('text:Popup_Cancel_Payment_Button')],
      functions: [() => void cancel(order, navigation, report)],
    });
  }, [hostKey, navigation, order, report, setModal, t]);

  // An order may have no shops, or a first shop without items. The optional chaining then leaves
  // the name blank and the thumbnail without a url, and the card still draws with its actions.
  const firstShop = order.shops[0];
  const firstItem = firstShop?.items[0];
  return (
    <View style={styles.card} testID={`ToPayOrderItem.${order.id}`}>
      <View style={styles.headerRow}>
        <Text style={[newFonts.Body1B, styles.accent]}>
          {convertToStatus(t, order.status) ?? ''}
        </Text>
        <TouchableOpacity
          testID="ToPayOrderItem.detail"
          accessibilityRole="link"
          onPress={onPressOrderDetail}
          hitSlop={8}
        >
          <Text style={[newFonts.Body3R, styles.link]}>{t('text:Purchase_Order_Detail')}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.productRow}>
        <View style={styles.thumbnail}>
          <TilePlaceholder width={THUMBNAIL_SIZE} height={THUMBNAIL_SIZE} />
          <TileThumbnail
            url={firstItem?.thumbnailUrl}
            style={styles.picture}
            recyclingKey={String(order.id)}
            fadeInMs={200}
          />
        </View>
        <View style={styles.names}>
          <Text style={[newFonts.Body2B, styles.dark]} numberOfLines={1}>
            {firstShop?.shopName ?? ''}
          </Text>
          <Text
            style={[newFonts.Body3R, styles.dark]}
            numberOfLines={2}
            testID="ToPayOrderItem.products"
          >
            {toPayProductLine(order, t('text:Purchase_Order_Pending_NProducts'))}
          </Text>
        </View>
      </View>
      <View style={styles.infoRow}>
        <InformationIcon width={16} height={16} color={newColors.Secondary.Base} />
        <Text style={[newFonts.Body3R, styles.accent]}>
          {t('text:Purchase_Order_Pending_Text')}
        </Text>
      </View>
      <ButtonFilled
        testID="ToPayOrderItem.pay"
        mainText={t('text:Purchase_Order_Pending_Button')}
        width={width - 64}
        height={44}
        borderRadius={22}
        onPressed={completePayment}
        style={styles.payButton}
      />
      <TouchableOpacity
        testID="ToPayOrderItem.cancel"
        accessibilityRole="button"
        onPress={onPressCancel}
        style={styles.cancel}
      >
        <Text style={[newFonts.Body3R, styles.link]}>
          {t('text:Purchase_Order_Pending_Cancel')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * With `memo`, a redraw of the list leaves a card alone as long as it gets the same order object
 * and its context value is unchanged.
 */
export const ToPayOrderItem = memo(ToPayOrderItemView);

const styles = StyleSheet.create({
  card: {
    marginVertical: 4,
    padding: 16,
    borderRadius: 8,
    backgroundColor: newColors.Neutral.LightGrey[10],
  },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  accent: { color: newColors.Secondary.Base },
  dark: { color: newColors.Neutral.DarkGrey[90] },
  link: { textDecorationLine: 'underline', color: newColors.Neutral.DarkGrey[50] },
  productRow: { flexDirection: 'row', marginTop: 12 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  picture: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 5 },
  names: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 12 },
  payButton: { alignSelf: 'center', marginTop: 12 },
  cancel: { alignSelf: 'center', marginTop: 12 },
});

import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { type OrderRecord } from '@/core/services/paymentHandler';
import { userHandler } from '@/core/services/userHandler';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { PaymentResultView, ShopOrOtherButtons } from '@/screens/payment/PaymentResultView';
import { type PaymentAmounts } from '@/screens/payment/usePaymentResult';

export type MyOrderCancelSuccessScreenProps = AppScreenProps<'myOrderCancelSuccess'>;

/** The cancelled order's summary as handed over: its own total, nothing computed here. */
export function cancelledAmounts(order: OrderRecord | null): PaymentAmounts {
  return {
    productPrice: order?.originTotalProductPrice ?? 0,
    shippingFee: order?.originTotalShippingFee ?? 0,
    voucherDiscount: (order?.productCouponDiscount ?? 0) + (order?.shippingCouponDiscount ?? 0),
    usedPoint: order?.usedPoint ?? 0,
    amount: order?.totalPrice ?? 0,
  };
}

/**
 * "My Order Cancel Success Screen": the only screen on the stack after a cancellation, so every
 * way out is a reset. Leaving has the point total refreshed, since the order's points came back.
 */
export function MyOrderCancelSuccessScreen({ navigation, route }: MyOrderCancelSuccessScreenProps) {
  const { t } = useTranslation();
  const [amounts] = useState(() => cancelledAmounts(route.params?.order ?? null));

  const goToMyPage = useCallback(() => {
    navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.myPageMain);
    return true;
  }, [navigation]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useEffect(
    () => () => {
      userHandler.refreshTotalPoints().catch((e: unknown) => {
        debugLog('points after a cancellation', describeError(e));
      });
    },
    [],
  );

  return (
    <PaymentResultView
      title={t('text:Purchase_Cancel_Success_Title')}
      amounts={amounts}
      closeAction={goToMyPage}
    >
      <ShopOrOtherButtons
        otherText={t('text:Purchase_Payment_Button_MyPage')}
        onPressOther={goToMyPage}
      />
    </PaymentResultView>
  );
}

/*
 * Shows the amounts of a paid order and offers two ways on: back to shopping or to the cart. The
 * cart button, the close icon and the hardware back button run the same callback.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';

import { PaymentResultView, ShopOrOtherButtons } from './PaymentResultView';
import { type PaymentResultScreenProps, usePaymentResult } from './usePaymentResult';

/** "Checkout Success Screen": the paid order's amounts, then home or the cart. */
export function CheckoutSuccessScreen({ navigation }: PaymentResultScreenProps) {
  const { t } = useTranslation();
  const amounts = usePaymentResult(navigation);

  // The reset leaves the cart as the only route, so the user cannot step back into the finished
  // payment. Returning true marks a hardware back press as handled.
  const goToCart = useCallback(() => {
    navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.productCart);
    return true;
  }, [navigation]);

  return (
    <PaymentResultView
      title={t('text:Purchase_Payment_Success_Title')}
      amounts={amounts}
      closeAction={goToCart}
    >
      <ShopOrOtherButtons
        otherText={t('text:Purchase_Payment_Button_Cart')}
        onPressOther={goToCart}
      />
    </PaymentResultView>
  );
}

/*
 * Shows the amounts of an order whose payment failed, with a note and one button to the order
 * history. The button, the header's close icon and the hardware back button share a single
 * callback, so whichever way the user leaves, the stack is reset and the page view is reported.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_EVENT_TYPE } from '@/analytics/analyticsTables';
import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { SmallInformationIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { PaymentResultView, RESULT_BUTTON } from './PaymentResultView';
import { type PaymentResultScreenProps, usePaymentResult } from './usePaymentResult';

/** "Checkout Failure Screen": the unpaid order's amounts and the way to the order history. */
export function CheckoutFailureScreen({ navigation }: PaymentResultScreenProps) {
  const { t } = useTranslation();
  const amounts = usePaymentResult(navigation);

  // The reset replaces the stack, so the user cannot go back to this screen from the order
  // history. The page view is sent without waiting, so a slow report does not hold up the
  // navigation. Returning true marks a hardware back press as handled.
  const goToOrderList = useCallback(() => {
    navigationHelper.setNavigation(navigation, NAVIGATION_TYPE.RESET, AppRoute.allMyOrder);
    void airbridgeEventLogger.pageView(AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_ORDER_HISTORY);
    return true;
  }, [navigation]);

  return (
    <PaymentResultView
      title={t('text:Purchase_Payment_Fail_Title')}
      amounts={amounts}
      closeAction={goToOrderList}
    >
      <View style={styles.note}>
        <SmallInformationIcon color={newColors.Secondary.Base} />
        <Text style={[newFonts.Body3R, styles.noteText]}>
          {t('text:Purchase_Payment_Fail_Text')}
        </Text>
      </View>
      <ButtonFilled
        {...RESULT_BUTTON}
        style={styles.button}
        mainText={t('text:Purchase_Payment_Fail_Button')}
        onPressed={goToOrderList}
      />
    </PaymentResultView>
  );
}

/**
 * `flex: 1` on the note text gives it the width left beside the icon, so a long note wraps instead
 * of running out of the row.
 */
const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  noteText: { flex: 1, color: newColors.Secondary.Base },
  button: { marginTop: 12 },
});

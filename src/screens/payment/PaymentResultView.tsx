/*
 * Gives the payment result screens their common frame and buttons. A screen passes its title, its
 * amounts and one closing action; the frame hands that action to the header and draws the screen's
 * own content below the amounts. The amounts are formatted here, so callers pass plain numbers.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { convertToIDNumber } from '@/core/utils/format';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { ButtonNotFilled } from '@/ui/components/ButtonNotFilled';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { LabelValueRow, TOTAL_VALUE_STYLE } from '@/ui/components/LabelValueRow';
import { newColors, newFonts } from '@/ui/theme';

import { CloseHeader } from './CloseHeader';
import { type PaymentAmounts } from './usePaymentResult';

export interface PaymentResultViewProps {
  title: string;
  amounts: PaymentAmounts;
  /**
   * Must return true so that a hardware back press counts as handled. CloseHeader keeps the first
   * function it receives for the back button, while its icon uses the current one, so the action
   * should not depend on values that change after the screen appears.
   */
  closeAction: () => boolean;
  /** Drawn under the payment info: the failure note and the screen's buttons. */
  children?: ReactNode;
}

// The rows above the total: the amount, its label and how it is written.
const ROWS = [
  ['productPrice', 'text:Purchase_Payment_Price_Total_Product', 'rp'],
  ['shippingFee', 'text:Purchase_Payment_Price_Total_Shipping', 'rp'],
  ['voucherDiscount', 'text:Purchase_Voucher_Discount', 'rp'],
  ['usedPoint', 'text:Purchase_Payment_Point_Discount', 'point'],
] as const;

/** The frame both result screens share: close header, title and the paid amounts. */
export function PaymentResultView({
  title,
  amounts,
  closeAction,
  children,
}: PaymentResultViewProps) {
  const { t } = useTranslation();
  // Each entry of ROWS is formatted by its kind: 500000 as 'rp' reads Rp500.000, 1500 as 'point'
  // reads 1.500P. The total is drawn apart from them because it has its own spacing and value
  // style.
  return (
    <CustomSafeAreaView>
      <CloseHeader backFunction={closeAction} />
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[newFonts.Title1, styles.title]}>
          {title}
        </Text>
        <View style={styles.band}>
          <Text style={newFonts.Body1B}>{t('text:Purchase_Payment_Info')}</Text>
        </View>
        <View style={styles.box}>
          {ROWS.map(([key, label, kind]) => (
            <LabelValueRow
              key={key}
              label={t(label)}
              value={convertToIDNumber(amounts[key], kind)}
            />
          ))}
          <View style={styles.finalRow}>
            <LabelValueRow
              label={t('text:Purchase_Payment_Price_Final')}
              value={convertToIDNumber(amounts.amount, 'rp')}
              valueStyle={TOTAL_VALUE_STYLE}
            />
          </View>
        </View>
        {children}
      </View>
    </CustomSafeAreaView>
  );
}

/** The 44-high fully rounded buttons of the result screens. */
export const RESULT_BUTTON = { height: 44, borderRadius: 22 } as const;

export interface ShopOrOtherButtonsProps {
  /** The outlined button under "Continue Shopping": its label and action. */
  otherText: string;
  onPressOther: () => void;
}

/** "Continue Shopping" (a reset to the home tab) over the screen's other way out. */
export function ShopOrOtherButtons({ otherText, onPressOther }: ShopOrOtherButtonsProps) {
  const { t } = useTranslation();
  // Taken from the context and not from a prop, so these buttons have to be rendered inside a
  // navigator.
  const navigation = useNavigation();
  const goToHome = useCallback(() => navigationHelper.resetToHome(navigation), [navigation]);
  return (
    <View style={styles.buttons}>
      <ButtonFilled
        {...RESULT_BUTTON}
        mainText={t('text:Purchase_Payment_Button_Shop')}
        onPressed={goToHome}
      />
      <ButtonNotFilled {...RESULT_BUTTON} mainText={otherText} onPressed={onPressOther} />
    </View>
  );
}

/**
 * The band's bottom margin of -12 cancels the body's gap of 12, so the band sits directly on the
 * box and the two look like one card, rounded above and below. Change both numbers together.
 * Elsewhere margins add to the gap: the buttons stand 12 + 12 = 24 below the box.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: PADDING_16, gap: 12 },
  title: { textAlign: 'center', marginBottom: 12 },
  band: {
    backgroundColor: newColors.Neutral.LightGrey[20],
    paddingHorizontal: PADDING_16,
    paddingVertical: 10,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    marginBottom: -12,
  },
  box: {
    borderWidth: 1,
    borderColor: newColors.Neutral.LightGrey[40],
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    padding: PADDING_16,
    gap: 8,
  },
  finalRow: { marginTop: 8 },
  buttons: { gap: 10, marginTop: 12 },
});

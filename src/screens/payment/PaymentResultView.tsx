import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { convertToIDNumber } from '@/core/utils/format';
import { CustomSafeAreaView } from '@/ui/components/CustomSafeAreaView';
import { newColors, newFonts } from '@/ui/theme';

import { CloseHeader } from './CloseHeader';
import { type PaymentAmounts } from './usePaymentResult';

export interface PaymentResultViewProps {
  title: string;
  amounts: PaymentAmounts;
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

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={[newFonts.Body2R, styles.label]}>{label}</Text>
      <Text style={newFonts.Body2B}>{value}</Text>
    </View>
  );
}

/** The frame both result screens share: close header, title and the paid amounts. */
export function PaymentResultView({
  title,
  amounts,
  closeAction,
  children,
}: PaymentResultViewProps) {
  const { t } = useTranslation();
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
            <InfoRow key={key} label={t(label)} value={convertToIDNumber(amounts[key], kind)} />
          ))}
          <View style={[styles.row, styles.finalRow]}>
            <Text style={[newFonts.Body1R, styles.label]}>
              {t('text:Purchase_Payment_Price_Final')}
            </Text>
            <Text style={[newFonts.Headline2B, styles.accent]}>
              {convertToIDNumber(amounts.amount, 'rp')}
            </Text>
          </View>
        </View>
        {children}
      </View>
    </CustomSafeAreaView>
  );
}

/** The 44-high fully rounded buttons of the result screens. */
export const RESULT_BUTTON = { height: 44, borderRadius: 22 } as const;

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
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  finalRow: { marginTop: 8 },
  label: { color: newColors.Neutral.DarkGrey[50] },
  accent: { color: newColors.Secondary.Base },
});

/*
 * Draws the voucher block of the checkout: how many vouchers there are, a button that opens the
 * voucher selection, and the names of the applied ones. It holds no selection itself. The button
 * passes the parent's callback on to the selection page, and the listed names depend on both the
 * selected vouchers and the discounts in the usage status, so a fresh choice is listed only once
 * that status has its discount.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import {
  type Voucher,
  type VoucherSelection,
  type VoucherUsageStatus,
} from '@/core/services/Voucher';
import { openSelectVouchers } from '@/screens/vouchers/openSelectVouchers';
import { ButtonNotFilled } from '@/ui/components/ButtonNotFilled';
import { RightIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

export interface CheckoutVoucherSectionProps {
  /** The checkout's list; absent until it has loaded. */
  vouchers: Voucher[] | undefined;
  /**
   * This list and productIds are handed on to the voucher selection; nothing here draws them.
   */
  legacyShopIds: number[];
  productIds: number[];
  selectedVoucher: VoucherSelection;
  selectedVouchersCallback: (selection: VoucherSelection) => void;
  /**
   * A discount that is 0 or absent hides its voucher: 5000 for shipping and 0 for products lists
   * the shipping voucher alone, and an empty object lists none.
   */
  voucherUsageStatus: VoucherUsageStatus;
}

/**
 * Created once, so the button receives the same icon element on each render.
 */
const SELECT_ICON = <RightIcon />;

/** The voucher count, the way to Select Vouchers and the vouchers the server applied. */
function CheckoutVoucherSectionView({
  vouchers,
  legacyShopIds,
  productIds,
  selectedVoucher,
  selectedVouchersCallback,
  voucherUsageStatus,
}: CheckoutVoucherSectionProps) {
  const { t } = useTranslation();
  // The handler stays the same until one of its five inputs changes. A value added to the call
  // must also join the dependency list, or the page would open with an old one.
  const onPressSelect = useCallback(
    () =>
      openSelectVouchers({
        vouchers,
        legacyShopIds,
        productIds,
        selectedVouchersCallback,
        voucherUsageStatus,
      }),
    [vouchers, legacyShopIds, productIds, selectedVouchersCallback, voucherUsageStatus],
  );
  // The names come from the selection, the test from the last calculation: a voucher the server
  // did not apply is not listed.
  const applied = [
    voucherUsageStatus.shippingCouponDiscount ? selectedVoucher.shippingVoucher : null,
    voucherUsageStatus.productCouponDiscount ? selectedVoucher.productVoucher : null,
  ].filter((v): v is Voucher => v !== null);

  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.title}>
          <Text accessibilityRole="header" style={newFonts.Headline3B}>
            {t('text:Common_Voucher')}
          </Text>
          <Text style={[newFonts.Body2R, styles.grey]}>
            {t('text:Purchase_Voucher_Available', { count: vouchers?.length ?? 0 })}
          </Text>
        </View>
        <ButtonNotFilled
          width="45%"
          height={36}
          mainText={t('text:Purchase_Voucher_Select')}
          icon={SELECT_ICON}
          iconPosition="back"
          onPressed={onPressSelect}
        />
      </View>
      {applied.map((voucher) => (
        <Text key={voucher.id} style={[newFonts.Body2B, styles.applied]}>
          {voucher.CouponTemplate.name}
        </Text>
      ))}
    </View>
  );
}

/**
 * Props are compared by reference, so a parent that builds new id arrays or a new callback on each
 * render makes the section draw again.
 */
export const CheckoutVoucherSection = memo(CheckoutVoucherSectionView);

const styles = StyleSheet.create({
  section: { padding: PADDING_16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  applied: { marginTop: 8, color: newColors.Secondary.Base },
});

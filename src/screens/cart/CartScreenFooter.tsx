/*
 * Draws the bar below the cart list from values the parent has already worked out. It keeps no
 * state and calculates no prices: the flags choose which rows and colours appear, the amounts are
 * only formatted, and the two presses go straight back through callbacks. The voucher row and the
 * discount line are switched separately, so each can be absent without the other, while the total
 * and the button are drawn in every case.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BUTTON_HEIGHT, PADDING_8, PADDING_12, PADDING_16 } from '@/core/constants';
import { convertToIDNumber } from '@/core/utils/format';
import { ButtonFilled } from '@/ui/components/ButtonFilled';
import { RightIcon } from '@/ui/icons';
import { VoucherAppliedPicture, VoucherNormalPicture } from '@/ui/icons/VoucherPictures';
import { newColors, newFonts } from '@/ui/theme';

/**
 * The two flags about checking out are separate on purpose of drawing: one decides whether the
 * button can be pressed, the other only which fill it gets, so the parent has to keep both up to
 * date.
 */
export interface CartScreenFooterProps {
  /** A member with a voucher of a priced line's shop in the list. */
  isVoucherRowShown: boolean;
  /**
   * Picks the row's picture, background and button text, and is also required for the discount
   * line.
   */
  isVoucherApplied: boolean;
  /**
   * Called in both states, whether the button offers to use a voucher or says one is applied, so
   * the parent has to tell them apart if it matters.
   */
  onPressVoucher: () => void;
  /** The applied voucher's discount in rupiah; its row shows while it is not 0. */
  discountPrice: number;
  /** Lines counted in the total. */
  lineCount: number;
  /** The total shown, in rupiah. */
  total: number;
  /** Whether Check Out would take any line. */
  isCheckOutEnabled: boolean;
  /** Whether any selected line counts in the total: the button's fill follows this. */
  hasCountedLines: boolean;
  onPressCheckOut: () => void;
}

/**
 * Fades from clear to 6% black, top to bottom, so the dark end meets the footer's upper edge.
 */
const SHADOW = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.06)'] as const;

/** The cart's bottom: the voucher row, the discount, the total and "Check Out". */
export const CartScreenFooter = memo(function CartScreenFooter({
  isVoucherRowShown,
  isVoucherApplied,
  onPressVoucher,
  discountPrice,
  lineCount,
  total,
  isCheckOutEnabled,
  hasCountedLines,
  onPressCheckOut,
}: CartScreenFooterProps) {
  const { t } = useTranslation();
  // The discount is passed as a positive amount because the minus sign is put in front here. The
  // total is printed as received: the discount is not subtracted from it here, so any reduction
  // must already be in the value. A discount of 0 hides its line even while a voucher is applied.
  return (
    <View testID="CartScreenFooter">
      <LinearGradient colors={SHADOW} style={styles.shadow} pointerEvents="none" />
      {isVoucherRowShown ? (
        <View
          testID="CartScreenFooter.voucherRow"
          style={[styles.voucherRow, isVoucherApplied ? styles.applied : styles.notApplied]}
        >
          <View style={styles.voucherLabel}>
            {isVoucherApplied ? <VoucherAppliedPicture /> : <VoucherNormalPicture />}
            <Text style={[newFonts.Body1B, styles.voucherText]}>
              {`KiVo ${t('text:Common_Voucher')}`}
            </Text>
          </View>
          <TouchableOpacity
            testID="CartScreenFooter.voucherButton"
            accessibilityRole="button"
            style={styles.voucherButton}
            onPress={onPressVoucher}
          >
            <Text style={newFonts.Body2R}>
              {isVoucherApplied
                ? t('text:Purchase_Voucher_Applied')
                : t('text:Purchase_Voucher_Button_Use')}
            </Text>
            <RightIcon width={16} height={16} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.body}>
        {isVoucherApplied && discountPrice !== 0 ? (
          <View testID="CartScreenFooter.discount" style={styles.line}>
            <Text style={[newFonts.Body2R, styles.grey]}>
              {t('text:Purchase_Voucher_Discount')}
            </Text>
            <Text style={[newFonts.Body2R, styles.grey]}>
              {`-${convertToIDNumber(discountPrice, 'rp')}`}
            </Text>
          </View>
        ) : null}
        <View style={styles.line}>
          <Text testID="CartScreenFooter.count" style={newFonts.Body1B}>
            {`Total ${lineCount} ${t('text:PDP_Option_Total_Products')}`}
          </Text>
          <Text testID="CartScreenFooter.total" style={[newFonts.Headline3B, styles.total]}>
            {convertToIDNumber(total, 'rp')}
          </Text>
        </View>
        <ButtonFilled
          testID="CartScreenFooter.checkOut"
          mainText={t('text:Purchase_CheckOut')}
          disabled={!isCheckOutEnabled}
          height={BUTTON_HEIGHT}
          style={hasCountedLines ? styles.fillOn : styles.fillOff}
          onPressed={onPressCheckOut}
        />
      </View>
    </View>
  );
});

/**
 * The shadow lies outside the footer, over the end of the list: it starts 8 above the top edge and
 * is 8 high, so both numbers must change together. Being absolute, it takes no room in the layout,
 * and with pointer events off it lets touches through to what is beneath.
 */
const styles = StyleSheet.create({
  shadow: { position: 'absolute', top: -8, left: 0, right: 0, height: 8 },
  voucherRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PADDING_16,
    paddingVertical: PADDING_12,
  },
  notApplied: {
    backgroundColor: newColors.Neutral.White,
    borderBottomWidth: 1,
    borderBottomColor: newColors.Neutral.LightGrey[40],
  },
  applied: { backgroundColor: '#FFF8D5' },
  voucherLabel: { flexDirection: 'row', alignItems: 'center' },
  voucherText: { marginLeft: PADDING_8 },
  voucherButton: { flexDirection: 'row', alignItems: 'center' },
  body: {
    paddingHorizontal: PADDING_16,
    paddingTop: PADDING_12,
    paddingBottom: PADDING_12,
    backgroundColor: newColors.Neutral.White,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: PADDING_8,
  },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  total: { color: newColors.Secondary.Base },
  fillOn: { backgroundColor: newColors.Primary.Base },
  fillOff: { backgroundColor: newColors.Primary.Disabled },
});

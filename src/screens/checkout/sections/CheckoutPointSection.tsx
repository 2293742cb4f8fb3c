/*
 * Draws the points block of the checkout: the points usable on the basket beside a switch, with
 * the user's own balance in the line beneath. The section keeps no state of its own. The switch
 * shows the pointUsed prop, and a toggle asks the parent for the opposite value through
 * setPointUsed, so the new position lasts only once the parent passes it back down.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { convertToIDNumber } from '@/core/utils/format';
import { newColors, newFonts } from '@/ui/theme';

export interface CheckoutPointSectionProps {
  addressFilled: boolean;
  /** The user's points, floored. */
  userPoints: number;
  /** Points usable on this basket, from the last calculation. */
  availablePoints: number;
  pointUsed: boolean;
  setPointUsed: (used: boolean) => void;
}

const TRACK = { true: 'rgba(252, 226, 86, 0.5)', false: 'rgba(34, 31, 31, 0.25)' };

/** The use-points switch; the cap on usable points is the server's. */
function CheckoutPointSectionView({
  addressFilled,
  userPoints,
  availablePoints,
  pointUsed,
  setPointUsed,
}: CheckoutPointSectionProps) {
  const { t } = useTranslation();
  // One reason is enough to lock the switch: 5000 user points and 1000 usable ones still give a
  // disabled switch without a filled address. Locking does not change pointUsed, so a switch that
  // was on stays on while locked.
  const isDisabled = availablePoints === 0 || userPoints === 0 || !addressFilled;
  // A balance of 0 wins over pointUsed, so the thumb is then grey even if the switch is on. With
  // 5000 points but 0 usable on the basket, the switch is locked yet keeps its on or off colour.
  const thumbColor =
    userPoints === 0
      ? newColors.Neutral.DarkGrey[40]
      : pointUsed
        ? newColors.Primary.Base
        : newColors.Neutral.LightGrey[10];
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <View style={styles.title}>
          <Text accessibilityRole="header" style={newFonts.Headline3B}>
            {t('text:Purchase_CheckOut_PointApply_Point')}
          </Text>
          <Text style={[newFonts.Body2R, styles.grey]}>
            {convertToIDNumber(availablePoints, 'point')}
          </Text>
        </View>
        <Switch
          accessibilityLabel={t('text:Purchase_CheckOut_PointApply_Point')}
          value={pointUsed}
          onValueChange={() => setPointUsed(!pointUsed)}
          disabled={isDisabled}
          thumbColor={thumbColor}
          trackColor={TRACK}
        />
      </View>
      <Text style={[newFonts.Body3R, styles.grey]}>
        {`${t('text:Purchase_Checkout_Point_Ten_Percent')}(${t('text:MyInfo_Point_Title')} : ${convertToIDNumber(userPoints, 'point')})\u00a0`}
      </Text>
    </View>
  );
}

export const CheckoutPointSection = memo(CheckoutPointSectionView);

const styles = StyleSheet.create({
  section: { padding: PADDING_16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: newColors.Neutral.DarkGrey[40] },
});

/*
 * Draws the fixed top row of the cart screen; it keeps no state of its own and leaves a press on
 * the back icon to the callback the screen passes in.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PADDING_8, PADDING_16 } from '@/core/constants';
import { BackIcon } from '@/ui/icons';
import { fonts, newColors } from '@/ui/theme';

/** The cart's bar: back and the title, no cart button. */
export const CartScreenHeader = memo(function CartScreenHeader({
  backFunction,
}: {
  /**
   * When it is left out the back button is still drawn, but a press does nothing, because onPress
   * is then undefined.
   */
  backFunction?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="CartScreenHeader.back"
        accessibilityRole="button"
        hitSlop={PADDING_8}
        style={styles.back}
        onPress={backFunction}
      >
        <BackIcon />
      </TouchableOpacity>
      <Text accessibilityRole="header" style={fonts.ScreenTitle}>
        {t('text:Purchase_Cart')}
      </Text>
    </View>
  );
});

/**
 * The height is fixed, so the row does not grow with its title.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PADDING_16,
    borderBottomWidth: 1,
    borderBottomColor: newColors.Neutral.LightGrey[40],
    backgroundColor: newColors.Neutral.White,
  },
  back: { marginRight: PADDING_8 },
});

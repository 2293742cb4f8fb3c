/*
 * Draws the Reset and apply buttons at the bottom of a filter sheet and passes each press to its
 * callback, with no state of its own. It is positioned absolutely, so the sheet around it must
 * leave `FOOTER_HEIGHT` plus `FOOTER_BOTTOM_GAP` free at its bottom, as the colour sheet's panel
 * does, or its content ends up underneath.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BUTTON_HEIGHT, FOOTER_HEIGHT } from '@/core/constants';
import { newColors, newFonts } from '@/ui/theme';

export interface FilterFooterProps {
  onPressReset: () => void;
  onPressApply: () => void;
  /** Prefix of the two buttons' test ids. */
  testID: string;
}

/** The footer of the colour, price and height sheets: Reset at the left, the wide apply button. */
function FilterFooterView({ onPressReset, onPressApply, testID }: FilterFooterProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <Pressable
        onPress={onPressReset}
        style={styles.reset}
        accessibilityRole="button"
        testID={`${testID}.reset`}
      >
        <Text style={[newFonts.Body3B, styles.resetText]}>{t('text:Common_Reset')}</Text>
      </Pressable>
      <Pressable
        onPress={onPressApply}
        style={styles.apply}
        accessibilityRole="button"
        testID={`${testID}.apply`}
      >
        <Text style={[newFonts.Body1B, styles.applyText]}>
          {t('text:Search_Button_Apply_Filter')}
        </Text>
      </Pressable>
    </View>
  );
}

export const FilterFooter = memo(FilterFooterView);

/** Space between the footer and the bottom edge, points. */
export const FOOTER_BOTTOM_GAP = 12;

/**
 * With left and right at 0 the footer ignores the panel's side padding and spans its full width.
 * The 16 points at the right come from the footer, those at the left from Reset's own padding,
 * which also widens its touch area. The apply button takes the width that Reset leaves, so a
 * longer Reset text makes it narrower.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: FOOTER_BOTTOM_GAP,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: newColors.Neutral.White,
    borderTopWidth: 1,
    borderTopColor: newColors.Neutral.LightGrey[10],
    paddingRight: 16,
  },
  reset: { height: BUTTON_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  resetText: { color: newColors.Neutral.DarkGrey[40] },
  apply: {
    flex: 1,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: newColors.Primary.Base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { color: newColors.Neutral.DarkGrey[90] },
});

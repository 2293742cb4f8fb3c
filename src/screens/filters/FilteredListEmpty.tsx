import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BUTTON_HEIGHT } from '@/core/constants';
import { type TextKey } from '@/i18n/textKeys';
import { newColors, newFonts } from '@/ui/theme';

export interface FilteredListEmptyProps {
  /** While the first page loads the box stays blank. */
  isLoading: boolean;
  /** Offers Reset: free delivery, a price, a colour or a height filter is in force. */
  showReset: boolean;
  onPressReset: () => void;
  /** The no-match text; the category lists' by default. */
  messageKey?: TextKey;
  /** Screen height the list keeps above and below the box, in points. */
  reservedHeight?: number;
}

/** What a filtered list shows without products: the no-match text and, when filtered, Reset. */
function FilteredListEmptyView({
  isLoading,
  showReset,
  onPressReset,
  messageKey = 'Category_Result_Empty_Product',
  reservedHeight = 300,
}: FilteredListEmptyProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.box, { height: Math.max(0, height - reservedHeight) }]}
      testID="FilteredListEmpty"
    >
      {isLoading ? null : (
        <>
          <Text style={[newFonts.Headline3B, styles.text]}>{t(`text:${messageKey}`)}</Text>
          {showReset ? (
            <Pressable
              onPress={onPressReset}
              style={styles.reset}
              accessibilityRole="button"
              testID="FilteredListEmpty.reset"
            >
              <Text style={[newFonts.Body1B, styles.resetText]}>{t('text:Common_Reset')}</Text>
            </Pressable>
          ) : null}
        </>
      )}
    </View>
  );
}

export const FilteredListEmpty = memo(FilteredListEmptyView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', color: newColors.Neutral.DarkGrey[90] },
  reset: {
    marginTop: 16,
    width: 220,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: newColors.Primary.Base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetText: { color: newColors.Neutral.DarkGrey[90] },
});

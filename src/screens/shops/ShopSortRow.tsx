import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SearchFilterIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

export type ShopSortRowProps = {
  sortText: string;
  onPress: () => void;
  /** False draws an empty row of the same size: nothing to sort yet. */
  isShown?: boolean;
};

/** The right-aligned sort label and icon over a shop's grid; a tap opens the sort sheet. */
function ShopSortRowView({ sortText, onPress, isShown = true }: ShopSortRowProps) {
  if (!isShown) return <View testID="ShopSortRow.empty" style={styles.row} />;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID="ShopSortRow"
        accessibilityRole="button"
        style={styles.button}
        onPress={onPress}
      >
        <Text style={[newFonts.Body3R, styles.text]}>{sortText}</Text>
        <SearchFilterIcon />
      </TouchableOpacity>
    </View>
  );
}

export const ShopSortRow = memo(ShopSortRowView);

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center' },
  text: { color: newColors.Neutral.DarkGrey[90], marginRight: 4 },
});

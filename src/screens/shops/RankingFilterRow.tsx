import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BottomIcon, SearchFilterIcon } from '@/ui/icons';
import { colors, newColors, newFonts } from '@/ui/theme';

export type RankingFilterRowProps = {
  /** The chosen age option's label. */
  label: string;
  onPressFilter: () => void;
  onPressInfo: () => void;
};

/** The age filter box at the left, the "!" info button at the right. */
function RankingFilterRowView({ label, onPressFilter, onPressInfo }: RankingFilterRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <SearchFilterIcon />
        <TouchableOpacity
          testID="RankingFilterRow.age"
          accessibilityRole="button"
          onPress={onPressFilter}
          style={styles.box}
        >
          <Text style={newFonts.Body3R} numberOfLines={1}>
            {label}
          </Text>
          <BottomIcon width={15} height={15} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        testID="RankingFilterRow.info"
        accessibilityRole="button"
        onPress={onPressInfo}
        style={styles.info}
      >
        <Text style={[newFonts.Body4B, styles.mark]}>!</Text>
      </TouchableOpacity>
    </View>
  );
}

export const RankingFilterRow = memo(RankingFilterRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // At least 80 wide, growing so that the longest label is never cut.
  box: {
    minWidth: 80,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 4,
  },
  info: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.freeDeliveryBG,
  },
  // A white mark on this pale grey cannot be seen.
  mark: { color: newColors.Neutral.DarkGrey[50] },
});

/*
 * Draws a title and a horizontally scrolling row of chips, one for each string in items. The
 * choice is held by the parent: a tap reports the chip's string through onSelect, and the
 * highlight moves once selected comes back with that value.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { PADDING_8, PADDING_16 } from '@/core/constants';
import { newColors, newFonts } from '@/ui/theme';

export interface SizeChipsProps {
  title: string;
  /**
   * Each string is at once the label, the React key, the end of the test id and the value
   * reported, so duplicates are not allowed.
   */
  items: readonly string[];
  /**
   * Null, or a value not in items, leaves every chip unhighlighted.
   */
  selected: string | null;
  /** A tap chooses the chip; the chosen one stays chosen (a choice is not cleared). */
  onSelect: (value: string) => void;
  /**
   * Prefix for the chips: with "x.top" and the item "M", the chip gets "x.top.M".
   */
  testID: string;
}

/** One row of size chips under its subtitle. */
function SizeChipsView({ title, items, selected, onSelect, testID }: SizeChipsProps) {
  return (
    <>
      <Text style={[newFonts.Body1B, styles.title]}>{title}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {items.map((item) => {
          // Exact string comparison, so selected must be spelled just as in items.
          const isChosen = item === selected;
          return (
            <TouchableOpacity
              key={item}
              testID={`${testID}.${item}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              style={[styles.chip, isChosen ? styles.chosen : styles.other]}
              onPress={() => onSelect(item)}
            >
              <Text style={newFonts.Body2R}>{item}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </>
  );
}

export const SizeChips = memo(SizeChipsView);

const styles = StyleSheet.create({
  title: { paddingHorizontal: PADDING_16, marginTop: 24, marginBottom: PADDING_8 },
  row: { paddingHorizontal: PADDING_16, gap: PADDING_8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
  chosen: { backgroundColor: newColors.Primary.Base },
  other: { backgroundColor: newColors.Neutral.LightGrey[30] },
});

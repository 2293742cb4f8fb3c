/*
 * Shows the age options as chips in a bottom sheet and leaves the choice to its caller. A tapped
 * chip goes out through handleAgeSort, and its new look comes back through the chosen prop. Apply
 * only calls submitFn, so the caller must already hold the choice by then.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BottomSheet } from '@/screens/filters/BottomSheet';
import { colors, fonts, newColors, newFonts } from '@/ui/theme';

import { type AgeOption } from './ageOptions';

/** The sheet's title; a fixed word in both languages. */
export const AGE_SHEET_TITLE = 'Age';

export type AgeFilterSheetProps = {
  isVisible: boolean;
  /**
   * Handed to the bottom sheet only; neither a chip nor Apply calls it.
   */
  onDismiss: () => void;
  /**
   * Drawn in this order; each labelKey must be unique because it is the chip's React key.
   */
  options: AgeOption[];
  chosen: AgeOption;
  /** A chip was tapped: the option is chosen at once, the ranking waits for Apply. */
  handleAgeSort: (option: AgeOption) => void;
  /**
   * Gets no option and does not close the sheet, so the caller also has to turn isVisible off.
   */
  submitFn: () => void;
  applyText: string;
};

/** Age-group chips, four to a line, and Apply. */
function AgeFilterSheetView({
  isVisible,
  onDismiss,
  options,
  chosen,
  handleAgeSort,
  submitFn,
  applyText,
}: AgeFilterSheetProps) {
  const { width } = useWindowDimensions();
  // The 65 covers the panel's padding of 20 on both sides and three gaps of 8, which make 64, and
  // one spare point that keeps the fourth chip from wrapping. At a width of 375 a chip is 77.5,
  // and four with their gaps take 334 of the 335 available.
  const chipWidth = (width - 65) / 4;
  return (
    <BottomSheet
      isVisible={isVisible}
      onDismiss={onDismiss}
      panelStyle={styles.panel}
      testID="AgeFilterSheet"
    >
      <Text style={fonts.ModalFilterTitle}>{AGE_SHEET_TITLE}</Text>
      <View style={styles.chips}>
        {options.map((option) => {
          // Compared by value, so an equal copy of the option also counts as chosen.
          const isChosen = option.value === chosen.value;
          return (
            <TouchableOpacity
              key={option.labelKey}
              testID={`AgeFilterSheet.${option.value ?? 'all'}`}
              accessibilityRole="radio"
              aria-checked={isChosen}
              onPress={() => handleAgeSort(option)}
              style={[styles.chip, { width: chipWidth }, isChosen ? styles.chosen : styles.other]}
            >
              <Text style={[newFonts.Body3R, isChosen ? styles.chosenText : null]}>
                {option.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity
        testID="AgeFilterSheet.apply"
        accessibilityRole="button"
        onPress={submitFn}
        style={[styles.apply, { width: width - 40 }]}
      >
        <Text style={[newFonts.Body1B, styles.applyText]}>{applyText}</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

export const AgeFilterSheet = memo(AgeFilterSheetView);

/**
 * The panel's fixed 240 leaves 200 inside its padding. Two lines of chips take 32 + 8 + 32 = 72
 * and Apply takes 50, leaving 78 for the title and the spacing; a third line would take 40 more.
 */
const styles = StyleSheet.create({
  panel: {
    height: 240,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: 20,
    justifyContent: 'space-between',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: newColors.Primary.Base, borderColor: newColors.Primary.Base },
  other: { backgroundColor: newColors.Neutral.White, borderColor: colors.lightGray },
  chosenText: { color: newColors.Neutral.White },
  apply: {
    height: 50,
    borderRadius: 25,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Primary.Base,
  },
  applyText: { color: newColors.Neutral.White },
});

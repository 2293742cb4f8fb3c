import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { BottomSheet } from './BottomSheet';
import { type SortOption, type SortValue } from './sortOptions';

export interface SortOptionModalProps {
  /** The sheet shows while true. */
  visibleModal: boolean;
  /** Backdrop tap or hardware back: the host hides the sheet. */
  handleVisibleModal: () => void;
  /** The rows, top to bottom. */
  listOption: readonly SortOption[];
  /** A row was tapped; the host closes the sheet. */
  handleSort: (option: SortOption) => void;
  /** The current order; its row is bold and ticked. */
  sortOption: SortValue;
}

/** The bottom sheet a product list picks its order from: one row per choice, no title. */
function SortOptionModalView({
  visibleModal,
  handleVisibleModal,
  listOption,
  handleSort,
  sortOption,
}: SortOptionModalProps) {
  return (
    <BottomSheet
      isVisible={visibleModal}
      onDismiss={handleVisibleModal}
      panelStyle={styles.panel}
      testID="SortOptionModal"
    >
      <ScrollView bounces={false} overScrollMode="never">
        {listOption.map((option) => {
          const isCurrent = option.value === sortOption;
          return (
            <Pressable
              key={option.value}
              onPress={() => handleSort(option)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: isCurrent }}
              testID={`SortOptionModal.${option.value}`}
            >
              <Text style={[newFonts.Body3B, isCurrent ? styles.current : styles.other]}>
                {option.label}
              </Text>
              {isCurrent ? (
                <View style={styles.check}>
                  <CheckIcon color={newColors.Primary.Base} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

export const SortOptionModal = memo(SortOptionModalView);

const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 16,
    paddingBottom: 40,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: newColors.Neutral.LightGrey[40],
  },
  // The tick is taller than the label; it must not make its row taller than the others.
  check: { marginVertical: -4 },
  current: { fontWeight: '700', color: newColors.Neutral.DarkGrey[90] },
  other: { fontWeight: '400', color: newColors.Neutral.DarkGrey[90] },
});

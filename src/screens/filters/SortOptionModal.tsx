import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

import { BottomSheet } from './BottomSheet';
import { type SortValue } from './sortOptions';

/** One row: its label and the value it picks (a product order, or the review list's order). */
export interface SortRowOption<V extends string> {
  label: string;
  value: V;
}

export interface SortOptionModalProps<V extends string = SortValue> {
  /** The sheet shows while true. */
  visibleModal: boolean;
  /** Backdrop tap or hardware back: the host hides the sheet. */
  handleVisibleModal: () => void;
  /** The rows, top to bottom. */
  listOption: readonly SortRowOption<V>[];
  /** A row was tapped; the host closes the sheet. */
  handleSort: (option: SortRowOption<V>) => void;
  /** The current order; its row is bold and ticked. */
  sortOption: V;
}

/** The bottom sheet a list picks its order from: one row per choice, no title. */
function SortOptionModalView<V extends string = SortValue>({
  visibleModal,
  handleVisibleModal,
  listOption,
  handleSort,
  sortOption,
}: SortOptionModalProps<V>) {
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
              aria-checked={isCurrent}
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

// memo drops the value type parameter; the memoised component takes the same props.
export const SortOptionModal = memo(SortOptionModalView) as typeof SortOptionModalView;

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

import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_EVENT_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { RANGE_FILTER_HEIGHT } from '@/core/constants';
import { isNativeDriverUsable } from '@/ui/components/isNativeDriverUsable';
import { newColors, newFonts } from '@/ui/theme';

import { BottomSheet } from './BottomSheet';
import { FilterFooter } from './FilterFooter';
import { type FilterRange } from './filterValues';
import { RangeSlider } from './RangeSlider';

/** Time of the label's grow and shrink when a drag starts and ends, ms. */
export const LABEL_SCALE_MS = 300;
const LABEL_SCALE_SLIDING = 1.2;

/** What tells the price sheet from the height sheet. */
export interface RangeSheetKind {
  /** The filter kind reported ("Price", "Height"); the same text in both analytics tables. */
  reportKind: string;
  /** Text above the slider, without the "+". */
  sheetLabel: (range: FilterRange) => string;
  /** Label of an applied range in the reports. */
  reportLabel: (range: FilterRange) => string;
  /** Draws "+" after the label while the range reaches the top (price only). */
  showsPlusAt?: number;
  /** One screen-reader step of a handle, in value units. */
  step: number;
  testID: string;
}

export interface RangeFilterModalProps {
  kind: RangeSheetKind;
  values: FilterRange;
  min: number;
  max: number;
  isVisible: boolean;
  isSliding: boolean;
  onValuesUpdated: (values: [number, number]) => void;
  onDragStart: () => void;
  onDragEnd: () => void;
  onDismiss: () => void;
  onSubmit: () => void;
  onReset: () => void;
  action: string;
}

// Grows while a handle is dragged; shrinks back when it is let go and when the sheet first shows.
function RangeLabel({
  kind,
  values,
  isSliding,
}: Pick<RangeFilterModalProps, 'kind' | 'values' | 'isSliding'>) {
  const [scale] = useState(() => new Animated.Value(LABEL_SCALE_SLIDING));
  useEffect(() => {
    const run = Animated.timing(scale, {
      toValue: isSliding ? LABEL_SCALE_SLIDING : 1,
      duration: LABEL_SCALE_MS,
      useNativeDriver: isNativeDriverUsable,
    });
    run.start();
    return () => run.stop();
  }, [isSliding, scale]);
  const hasPlus = kind.showsPlusAt !== undefined && values[1] === kind.showsPlusAt;
  return (
    <Animated.View style={[styles.labelRow, { transform: [{ scale }] }]}>
      <Text style={[newFonts.Body1B, styles.label]} testID={`${kind.testID}.label`}>
        {kind.sheetLabel(values)}
        {hasPlus ? <Text style={styles.plus}>+</Text> : null}
      </Text>
    </Animated.View>
  );
}

/** A range sheet: the range as text over a two-handle slider, Reset and the apply button. */
function RangeFilterModalView({
  kind,
  values,
  min,
  max,
  isVisible,
  isSliding,
  onValuesUpdated,
  onDragStart,
  onDragEnd,
  onDismiss,
  onSubmit,
  onReset,
  action,
}: RangeFilterModalProps) {
  const onValuesChange = useCallback(
    (next: [number, number]) => onValuesUpdated(next),
    [onValuesUpdated],
  );
  const onPressApply = useCallback(() => {
    const label = kind.reportLabel(values);
    onSubmit();
    void airbridgeEventLogger.clickBtn(
      AIRBRIDGE_EVENT_TYPE.SELECT_FILTER_PLP,
      kind.reportKind,
      label,
    );
    void firebaseEventLogger.selectFilterPlp(action, kind.reportKind, label);
  }, [action, kind, onSubmit, values]);

  return (
    <BottomSheet
      isVisible={isVisible}
      onDismiss={onDismiss}
      panelStyle={styles.panel}
      testID={kind.testID}
    >
      <View style={styles.content}>
        <RangeLabel kind={kind} values={values} isSliding={isSliding} />
        <RangeSlider
          values={values}
          min={min}
          max={max}
          color={newColors.Primary.Base}
          onValuesChange={onValuesChange}
          onValuesChangeStart={onDragStart}
          onValuesChangeFinish={onDragEnd}
          step={kind.step}
          testID={`${kind.testID}.slider`}
        />
      </View>
      <FilterFooter onPressReset={onReset} onPressApply={onPressApply} testID={kind.testID} />
    </BottomSheet>
  );
}

export const RangeFilterModal = memo(RangeFilterModalView);

const styles = StyleSheet.create({
  panel: {
    height: RANGE_FILTER_HEIGHT,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingBottom: 70,
  },
  content: { flex: 1, justifyContent: 'center' },
  labelRow: { alignItems: 'center', marginBottom: 4 },
  label: { textAlign: 'center', color: newColors.Neutral.DarkGrey[90] },
  plus: { fontSize: 18 },
});

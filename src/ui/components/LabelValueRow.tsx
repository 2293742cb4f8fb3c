import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { newColors, newFonts } from '@/ui/theme';

export type LabelValueRowProps = {
  label: string;
  value: string;
  /** Replaces the value's bold body type (a total drawn larger, in the accent colour). */
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The value style of a total: larger and in the accent colour. */
export const TOTAL_VALUE_STYLE: StyleProp<TextStyle> = [
  newFonts.Headline2B,
  { color: newColors.Secondary.Base },
];

/** A line of a price breakdown: the label at the start in grey, the value at the end in bold. */
export const LabelValueRow = memo(function LabelValueRow({
  label,
  value,
  valueStyle,
  testID,
}: LabelValueRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[newFonts.Body2R, styles.label]}>{label}</Text>
      <Text testID={testID} style={valueStyle ?? newFonts.Body2B}>
        {value}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: newColors.Neutral.DarkGrey[40], flexShrink: 1 },
});

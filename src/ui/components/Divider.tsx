import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { newColors } from '@/ui/theme';

/** Properties of the section bar: "large" is 8 high, any other size 1; padding is inner side spacing in dp. */
export type DividerProps = {
  size?: 'large' | 'small' | (string & {});
  padding?: number;
  style?: StyleProp<ViewStyle>;
};

/** A grey bar across its parent between sections. */
function DividerView({ size = 'large', padding = 0, style }: DividerProps) {
  return (
    <View
      style={[styles.bar, { height: size === 'large' ? 8 : 1, paddingHorizontal: padding }, style]}
    />
  );
}

export const Divider = memo(DividerView);

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: newColors.Neutral.LightGrey[10] },
});

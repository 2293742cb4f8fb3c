/*
 * Draws a touchable chip with a border, a text and an optional icon on either side. Sizes come
 * from props with defaults, and the caller's own style goes on top of them.
 */
import { memo, type ReactNode } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { newColors, newFonts } from '@/ui/theme';

export type ButtonChipNotFilledProps = {
  mainText: string;
  disabled?: boolean;
  borderRadius?: number;
  height?: number;
  /** null takes the text's own width. */
  width?: DimensionValue | null;
  onPressed?: () => void;
  icon?: ReactNode;
  /**
   * Has no effect without an icon; it also decides which side of the text gets the 4-point gap.
   */
  iconPosition?: 'front' | 'back';
  /** Merged last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An outlined chip with its text centred. */
function ButtonChipNotFilledView({
  mainText,
  disabled = false,
  borderRadius = 20,
  height = 32,
  width = '100%',
  onPressed,
  icon,
  iconPosition = 'front',
  style,
  testID,
}: ButtonChipNotFilledProps) {
  // Later entries in the style array win, so `style` can replace the radius, height, width and
  // border colour. A null width adds no width at all, while leaving the prop out gives the full
  // '100%'.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPressed}
      style={[styles.chip, { borderRadius, height }, width === null ? null : { width }, style]}
    >
      {icon && iconPosition === 'front' ? icon : null}
      <Text
        style={[
          newFonts.Body3R,
          styles.text,
          icon ? (iconPosition === 'front' ? styles.afterIcon : styles.beforeIcon) : null,
        ]}
      >
        {mainText}
      </Text>
      {icon && iconPosition === 'back' ? icon : null}
    </TouchableOpacity>
  );
}

/**
 * The memo compares props shallowly: a caller that passes a new onPressed function or icon element
 * on each render makes the chip draw again.
 */
export const ButtonChipNotFilled = memo(ButtonChipNotFilledView);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: newColors.Neutral.LightGrey[40],
    paddingHorizontal: 16,
  },
  text: { color: newColors.Neutral.DarkGrey[80], textAlign: 'center' },
  afterIcon: { marginLeft: 4 },
  beforeIcon: { marginRight: 4 },
});

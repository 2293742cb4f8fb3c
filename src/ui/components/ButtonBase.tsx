import { memo, type ReactNode } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { BUTTON_HEIGHT } from '@/core/constants';
import { layouts, newColors, newFonts } from '@/ui/theme';

/** Opacity of a button while pressed. */
export const BUTTON_PRESSED_OPACITY = 0.8;

/** Properties shared by the filled and outlined buttons. */
export type ButtonProps = {
  mainText: string;
  /** Greyed and not tappable. */
  disabled?: boolean;
  /** Corner radius in dp. */
  borderRadius?: number;
  /** Height in dp. */
  height?: number;
  /** Width in dp or a percentage text. */
  width?: DimensionValue;
  onPressed?: (() => void) | null;
  icon?: ReactNode;
  /** "front": icon before the label; "back": after it. */
  iconPosition?: 'front' | 'back';
  /** Merged last over the button's box; the label keeps its own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type BoxOptions = Pick<ButtonProps, 'borderRadius' | 'height' | 'width'> & {
  isDisabled: boolean;
  isOutlined: boolean;
};

/** The box of a main button: yellow fill or yellow border, paler while disabled. */
export function buttonBoxStyle({
  borderRadius = 22,
  height = BUTTON_HEIGHT,
  width = '100%',
  isDisabled,
  isOutlined,
}: BoxOptions): ViewStyle {
  const paint = isDisabled ? newColors.Primary.Disabled : newColors.Primary.Base;
  return isOutlined
    ? { height, width, borderRadius, borderWidth: 1, borderColor: paint }
    : { height, width, borderRadius, backgroundColor: paint };
}

/** The label colour of a main button. */
export function buttonLabelColor(isDisabled: boolean): string {
  return isDisabled ? newColors.Neutral.DarkGrey[40] : newColors.Neutral.DarkGrey[90];
}

/** A main button, filled or outlined, with an optional icon on either side of the label. */
function ButtonBaseView({
  mainText,
  disabled = false,
  borderRadius,
  height,
  width,
  onPressed = null,
  icon,
  iconPosition = 'front',
  style,
  testID,
  isOutlined,
}: ButtonProps & { isOutlined: boolean }) {
  const hasIcon = icon != null && icon !== false;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={BUTTON_PRESSED_OPACITY}
      onPress={onPressed ?? undefined}
      style={[
        layouts.rowCenter,
        buttonBoxStyle({ borderRadius, height, width, isDisabled: disabled, isOutlined }),
        style,
      ]}
    >
      {hasIcon && iconPosition === 'front' ? <View style={styles.iconFront}>{icon}</View> : null}
      <Text style={[newFonts.Body1B, styles.label, { color: buttonLabelColor(disabled) }]}>
        {mainText}
      </Text>
      {hasIcon && iconPosition === 'back' ? <View style={styles.iconBack}>{icon}</View> : null}
    </TouchableOpacity>
  );
}

export const ButtonBase = memo(ButtonBaseView);

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
  iconFront: { marginRight: 4 },
  iconBack: { marginLeft: 4 },
});

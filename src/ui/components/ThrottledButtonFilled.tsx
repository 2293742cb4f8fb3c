import { memo, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { DefaultThrottleTimeout, throttleMethod } from '@/core/utils/timing';
import { layouts, newFonts } from '@/ui/theme';

import {
  BUTTON_PRESSED_OPACITY,
  buttonBoxStyle,
  buttonLabelColor,
  type ButtonProps,
} from './ButtonBase';

/** What a throttled request gives when done: an `ApiResult` or another record with `success`. */
export type ThrottledResult = { success?: boolean } | null | undefined;

/** Properties of the main button that runs one request at a time. */
export type ThrottledButtonFilledProps<R extends ThrottledResult> = Omit<
  ButtonProps,
  'onPressed'
> & {
  onPressed?: (() => Promise<R> | R) | null;
  /** Merged last into the label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Time-out of the request in ms; 30000 when none is given. */
  throttleTimeout?: number;
  onPressSuccess?: (result: R) => void;
  onPressFailure?: (result: R) => void;
  /** Run when the request throws or times out. */
  onPressError?: () => void;
};

/**
 * The main button for a server request: while one runs the label turns into a spinner and taps
 * are ignored; a request slower than the time-out counts as an error and frees the button.
 */
function ThrottledButtonFilledView<R extends ThrottledResult>({
  mainText,
  disabled = false,
  borderRadius,
  height,
  width,
  onPressed,
  icon,
  iconPosition = 'front',
  style,
  testID,
  textStyle,
  throttleTimeout = DefaultThrottleTimeout,
  onPressSuccess,
  onPressFailure,
  onPressError,
}: ThrottledButtonFilledProps<R>) {
  const [isInFlight, setIsInFlight] = useState(false);
  // A second tap can arrive before the spinner is drawn.
  const inFlight = useRef(false);

  const onPress = useCallback(() => {
    if (disabled || inFlight.current || !onPressed) return;
    const setLoading = (isLoading: boolean) => {
      inFlight.current = isLoading;
      setIsInFlight(isLoading);
    };
    setLoading(true);
    void throttleMethod(
      onPressed,
      onPressSuccess,
      onPressFailure,
      onPressError,
      setLoading,
      throttleTimeout,
    );
  }, [disabled, onPressed, onPressSuccess, onPressFailure, onPressError, throttleTimeout]);

  const hasIcon = icon != null && icon !== false;
  const labelColor = buttonLabelColor(disabled);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isInFlight }}
      disabled={disabled}
      activeOpacity={BUTTON_PRESSED_OPACITY}
      onPress={onPress}
      style={[
        layouts.colCenter,
        buttonBoxStyle({ borderRadius, height, width, isDisabled: disabled, isOutlined: false }),
        style,
      ]}
    >
      {hasIcon && iconPosition === 'front' ? <View>{icon}</View> : null}
      {isInFlight ? (
        <ActivityIndicator testID={testID && `${testID}.spinner`} size="small" color={labelColor} />
      ) : (
        <Text style={[newFonts.Body1B, styles.label, { color: labelColor }, textStyle]}>
          {mainText}
        </Text>
      )}
      {hasIcon && iconPosition === 'back' ? <View>{icon}</View> : null}
    </TouchableOpacity>
  );
}

export const ThrottledButtonFilled = memo(
  ThrottledButtonFilledView,
) as typeof ThrottledButtonFilledView;

const styles = StyleSheet.create({ label: { textAlign: 'center' } });

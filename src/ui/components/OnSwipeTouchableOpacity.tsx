import { memo, useCallback, useRef } from 'react';
import {
  type GestureResponderEvent,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

/** Movement in layout points between touch and release beyond which a press is a swipe. */
export const SWIPE_TOLERANCE = 2;

/** Properties of a touchable that ignores presses that were really swipes. */
export type OnSwipeTouchableOpacityProps = TouchableOpacityProps;

/**
 * A touchable that drops the press when the finger moved more than 2 points on either axis, so
 * swiping a carousel or list across it does not open what lies under the finger.
 */
function OnSwipeTouchableOpacityView({
  onPress,
  onPressIn,
  ...rest
}: OnSwipeTouchableOpacityProps) {
  const start = useRef({ x: 0, y: 0 });

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      onPressIn?.(event);
    },
    [onPressIn],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (!onPress) return;
      const dx = Math.abs(event.nativeEvent.pageX - start.current.x);
      const dy = Math.abs(event.nativeEvent.pageY - start.current.y);
      if (dx > SWIPE_TOLERANCE || dy > SWIPE_TOLERANCE) return;
      onPress(event);
    },
    [onPress],
  );

  return <TouchableOpacity {...rest} onPressIn={handlePressIn} onPress={handlePress} />;
}

export const OnSwipeTouchableOpacity = memo(OnSwipeTouchableOpacityView);

/*
 * Draws a block and, once its width is known, slides a gradient band over it in an endless loop.
 * Layout sets the width, the width and `speed` together switch the sweep on, and an effect then
 * drives one animated value from 0 to 1, which is mapped to the band's position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import {
  Animated,
  type ColorValue,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isNativeDriverUsable } from './isNativeDriverUsable';

/** Properties of a shimmering block; `speed` is the length of one sweep in ms, 0 for a still block. */
export type ShimmerPlaceholderProps = {
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  baseColor: ColorValue;
  highlightColor: ColorValue;
  speed: number;
  testID?: string;
};

/** A block in the base colour with a highlight band sweeping across it from left to right. */
function ShimmerPlaceholderView({
  style,
  borderRadius,
  baseColor,
  highlightColor,
  speed,
  testID,
}: ShimmerPlaceholderProps) {
  const [width, setWidth] = useState(0);
  // The lazy initialiser creates the value once, so redraws keep the running animation.
  const [progress] = useState(() => new Animated.Value(0));
  const isSweeping = speed > 0 && width > 0;

  // Depends on whether there is a width, not on its size: a resize moves the band's limits without
  // restarting the loop, while a new `speed` restarts it.
  useEffect(() => {
    if (!isSweeping) return;
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: speed,
        easing: Easing.linear,
        useNativeDriver: isNativeDriverUsable,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [isSweeping, progress, speed]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At a width of 200 the band goes from -200 through 0 to 200. It starts and ends just outside
  // the block, so the jump back is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      testID={testID}
      onLayout={speed > 0 ? onLayout : undefined}
      style={[styles.block, { backgroundColor: baseColor, borderRadius }, style]}
    >
      {isSweeping ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[baseColor, highlightColor, baseColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export const ShimmerPlaceholder = memo(ShimmerPlaceholderView);

/**
 * Clips the band while it is outside the block.
 */
const styles = StyleSheet.create({ block: { overflow: 'hidden' } });

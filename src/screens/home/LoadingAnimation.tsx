import { memo, useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { newColors } from '@/ui/theme';

const WINDOW_WIDTH = Dimensions.get('window').width;
const DOTS = [0, 1, 2] as const;
/** One cycle of the dots at normal speed, in ms. */
const CYCLE_MS = 1200;
const DOT_SIZE = 12;

export interface LoadingAnimationProps {
  /** 2 plays the cycle twice as fast. */
  speed?: number;
}

/** Three dots that swell and fade in turn, looping: drawn while a section loads. */
function LoadingAnimationView({ speed = 1 }: LoadingAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS / speed,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, speed]);

  return (
    <View style={styles.box} testID="LoadingAnimation" accessibilityRole="progressbar">
      {DOTS.map((dot) => {
        // Each dot peaks a third of a cycle after the one before it.
        const peak = (dot + 0.5) / DOTS.length;
        const inputRange = [0, Math.max(0, peak - 0.25), peak, Math.min(1, peak + 0.25), 1];
        const opacity = progress.interpolate({ inputRange, outputRange: [0.3, 0.3, 1, 0.3, 0.3] });
        const scale = progress.interpolate({ inputRange, outputRange: [0.7, 0.7, 1, 0.7, 0.7] });
        return (
          <Animated.View key={dot} style={[styles.dot, { opacity, transform: [{ scale }] }]}>
            <Svg width={DOT_SIZE} height={DOT_SIZE} viewBox="0 0 12 12">
              <Circle cx={6} cy={6} r={6} fill={newColors.Primary.Base} />
            </Svg>
          </Animated.View>
        );
      })}
    </View>
  );
}

export const LoadingAnimation = memo(LoadingAnimationView);

const styles = StyleSheet.create({
  box: {
    width: WINDOW_WIDTH,
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { marginHorizontal: 6 },
});

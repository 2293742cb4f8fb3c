import { Image } from 'expo-image';
import { memo } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { getUriImage } from '@/core/utils/imageUrl';

/** Properties of the roulette event's wheel: its picture and its animated angle. */
export type RouletteWheelProps = {
  rotate: Animated.AnimatedInterpolation<string>;
  rouletteImage: string;
};

/** The wheel picture, turned by the spin. */
function RouletteWheelView({ rotate, rouletteImage }: RouletteWheelProps) {
  const { width } = useWindowDimensions();
  const size = 0.9 * width;
  return (
    <Animated.View
      testID="RouletteWheel"
      style={[styles.wheel, { width: size, height: size, transform: [{ rotate }] }]}
    >
      <Image
        source={{ uri: getUriImage(rouletteImage) || undefined }}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        priority="high"
        cachePolicy="memory-disk"
      />
    </Animated.View>
  );
}

export const RouletteWheel = memo(RouletteWheelView);

const styles = StyleSheet.create({ wheel: { alignSelf: 'center' } });

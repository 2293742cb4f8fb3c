import { Image } from 'expo-image';
import { memo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getUriImage } from '@/core/utils/imageUrl';

/** Properties of the roulette event's wheel: its picture and its animated angle. */
export type RouletteWheelProps = {
  rotate: Animated.AnimatedInterpolation<string>;
  rouletteImage: string;
};

/**
 * The wheel picture, turned by the spin inside a round frame that does not turn: a turned square
 * picture would otherwise reach over the texts above and the button below.
 */
function RouletteWheelView({ rotate, rouletteImage }: RouletteWheelProps) {
  const { width } = useWindowDimensions();
  const size = 0.9 * width;
  // No picture before the event has one: on the web a picture given no address first keeps an
  // empty image beside the one that follows.
  const uri = getUriImage(rouletteImage);
  return (
    <View
      testID="RouletteWheel.frame"
      style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Animated.View
        testID="RouletteWheel"
        style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}
      >
        {uri ? (
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            priority="high"
            cachePolicy="memory-disk"
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

export const RouletteWheel = memo(RouletteWheelView);

const styles = StyleSheet.create({ frame: { alignSelf: 'center', overflow: 'hidden' } });

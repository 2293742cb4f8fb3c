import { type RefObject } from 'react';
import { Animated, Easing, type View } from 'react-native';

import {
  type CancelFade,
  LOGO_FADE_IN_MS,
  LOGO_RISE_MS,
  SLOGAN_FADE_IN_DELAY_MS,
  SLOGAN_FADE_IN_MS,
  SPLASH_FADE_MS,
  type SplashMotionStyles,
  type SplashMotionValues,
  type SplashStage,
} from './splashMotionTypes';

/** The picture's moving parts: the native animation driver moves animated views. */
export const MotionView = Animated.View;
export const MotionText = Animated.Text;

const timing = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: Easing.linear,
    useNativeDriver: true,
  });

/** Phones run the splash's animations on the native animation driver. */
export function startEntranceMotion(values: SplashMotionValues): void {
  Animated.parallel([
    timing(values.logoOpacity, 1, LOGO_FADE_IN_MS),
    timing(values.textOpacity, 1, SLOGAN_FADE_IN_MS, SLOGAN_FADE_IN_DELAY_MS),
    timing(values.logoOffset, 0, LOGO_RISE_MS),
  ]).start();
}

/** Fades the splash out after its delay; `done` once it has, unless cancelled first. */
export function fadeOutMotion(values: SplashMotionValues, done: () => void): CancelFade {
  const fade = timing(values.splashOpacity, 0, SPLASH_FADE_MS, values.fadeDelayMs);
  fade.start(({ finished }) => {
    if (finished) done();
  });
  return () => {
    fade.stop();
    values.splashOpacity.setValue(1);
  };
}

/** The picture's opacity is an animated value: no view is needed for its fade-out. */
export function useSplashFade(_values: SplashMotionValues): RefObject<View | null> | undefined {
  return undefined;
}

/** The picture follows the animated values; the stage is the drivers' business. */
export function useSplashMotionStyles(
  values: SplashMotionValues,
  _stage: SplashStage,
): SplashMotionStyles {
  return {
    picture: { opacity: values.splashOpacity },
    logo: { opacity: values.logoOpacity, transform: [{ translateY: values.logoOffset }] },
    slogan: { opacity: values.textOpacity },
  };
}

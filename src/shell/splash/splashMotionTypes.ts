import { type Animated, type TextStyle, type ViewStyle } from 'react-native';

/** Entrance: the logo fades in over 1000 ms and rises 30 points over 300 ms. */
export const LOGO_FADE_IN_MS = 1000;
export const LOGO_RISE_MS = 300;
export const LOGO_RISE_FROM = 30;
/** Entrance: the slogan fades in over 400 ms after 250 ms. */
export const SLOGAN_FADE_IN_MS = 400;
export const SLOGAN_FADE_IN_DELAY_MS = 250;
/** Hand-over: the whole splash fades out over this many ms. */
export const SPLASH_FADE_MS = 200;

/** Where the splash's motion stands: before its entrance, entering (and shown), fading out. */
export type SplashStage = 'still' | 'entering' | 'fading';

/** The values the phones animate. */
export interface SplashMotionValues {
  logoOpacity: Animated.Value;
  logoOffset: Animated.Value;
  textOpacity: Animated.Value;
  splashOpacity: Animated.Value;
  /** How long after it was ordered the fade-out starts, in ms. */
  fadeDelayMs: number;
}

/** Takes back a fade-out that has not ended: the picture shows again in full. */
export type CancelFade = () => void;

/** What the splash picture's moving parts are drawn with. */
export interface SplashMotionStyles {
  picture: Animated.WithAnimatedObject<ViewStyle>;
  logo: Animated.WithAnimatedObject<ViewStyle>;
  slogan: Animated.WithAnimatedObject<TextStyle>;
}

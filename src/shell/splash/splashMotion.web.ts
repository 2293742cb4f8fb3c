import { type Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  LOGO_FADE_IN_MS,
  LOGO_RISE_FROM,
  LOGO_RISE_MS,
  SLOGAN_FADE_IN_DELAY_MS,
  SLOGAN_FADE_IN_MS,
  SPLASH_FADE_MS,
  type SplashMotionStyles,
  type SplashMotionValues,
  type SplashStage,
} from './splashMotionTypes';

/*
 * Browsers have no native animation driver for React Native's animations: they would run in
 * JavaScript, and react-native-web draws every animated view again through React on every frame.
 * Those per-frame updates kept interrupting Home, which is drawn under the splash meanwhile, so
 * that it could not be finished before the animations had ended. The browser's own animation
 * driver runs them instead: set once, they run on their own, frames and all, whatever the page's
 * script is doing. The entrance is a keyframe animation, which starts from its first keyframe in
 * the frame that first draws it (a transition would need a frame drawn before it as its start);
 * the fade-out is a transition from the picture as it stands. The parts are plain views: an
 * animated one flattens its style into an inline one, which cannot hold keyframes.
 */

export const MotionView = View as unknown as typeof Animated.View;
export const MotionText = Text as unknown as typeof Animated.Text;

/** Nothing to start: the picture's styles change with the stage, and the browser animates. */
export function startEntranceMotion(_values: SplashMotionValues): void {}

/** The fade-out is the picture's transition; `done` once it has had its time. */
export function fadeOutMotion(_values: SplashMotionValues, done: () => void): void {
  setTimeout(done, SPLASH_FADE_MS);
}

// Animation and transition properties react-native-web passes to the page as they are.
type Motion = Pick<ViewStyle, 'opacity' | 'transform'> & {
  animationKeyframes?: Record<string, { opacity: number; transform?: string }>;
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationFillMode?: string;
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
};

const risen = (offset: number) => [{ translateY: offset }];
// Keyframes take the transform as CSS text.
const risenCss = (offset: number) => `translateY(${offset}px)`;
// One linear run for both: the logo has risen when 300 of its 1000 ms have passed.
const RISEN_AT = `${Math.round((LOGO_RISE_MS / LOGO_FADE_IN_MS) * 100)}%`;

const styles = StyleSheet.create({
  logoHidden: { opacity: 0, transform: risen(LOGO_RISE_FROM) },
  logoEntering: {
    opacity: 1,
    transform: risen(0),
    animationKeyframes: {
      '0%': { opacity: 0, transform: risenCss(LOGO_RISE_FROM) },
      [RISEN_AT]: { opacity: LOGO_RISE_MS / LOGO_FADE_IN_MS, transform: risenCss(0) },
      '100%': { opacity: 1, transform: risenCss(0) },
    },
    animationDuration: `${LOGO_FADE_IN_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as Motion,
  sloganHidden: { opacity: 0 },
  sloganEntering: {
    opacity: 1,
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationDuration: `${SLOGAN_FADE_IN_MS}ms`,
    animationDelay: `${SLOGAN_FADE_IN_DELAY_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'both',
  } as Motion,
  pictureShown: { opacity: 1 },
  pictureFading: {
    opacity: 0,
    transitionProperty: 'opacity',
    transitionDuration: `${SPLASH_FADE_MS}ms`,
    transitionTimingFunction: 'linear',
  } as Motion,
});

/** The picture's styles for the stage: the entrance starts with the render that enters it. */
export function useSplashMotionStyles(
  _values: SplashMotionValues,
  stage: SplashStage,
): SplashMotionStyles {
  const isEntering = stage !== 'still';
  return {
    picture: stage === 'fading' ? styles.pictureFading : styles.pictureShown,
    logo: isEntering ? styles.logoEntering : styles.logoHidden,
    slogan: isEntering ? styles.sloganEntering : styles.sloganHidden,
  } as SplashMotionStyles;
}

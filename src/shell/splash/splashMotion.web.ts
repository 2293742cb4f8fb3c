import { type RefObject, useLayoutEffect, useRef } from 'react';
import { type Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import {
  type CancelFade,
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
 * the frame that first draws it (a transition would need a frame drawn before it as its start).
 * The parts are plain views: an animated one flattens its style into an inline one, which cannot
 * hold keyframes.
 */

export const MotionView = View as unknown as typeof Animated.View;
export const MotionText = Text as unknown as typeof Animated.Text;

// When each run's entrance was asked for, and the view of its picture, on the page's clock.
const entranceAskedAt = new WeakMap<SplashMotionValues, number>();
const pictures = new WeakMap<SplashMotionValues, HTMLElement>();

/** The picture's styles change with the stage, and the browser animates; the asking is noted. */
export function startEntranceMotion(values: SplashMotionValues): void {
  entranceAskedAt.set(values, performance.now());
}

const FADE_KEYFRAMES: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

// How long after it was asked for the entrance began: the browser starts it with a frame it draws
// later, and the splash's minimum time counts from there.
function entranceLag(values: SplashMotionValues, picture: HTMLElement): number {
  const askedAt = entranceAskedAt.get(values);
  const starts = picture
    .getAnimations({ subtree: true })
    .map((a) => a.startTime)
    .filter((t): t is number => typeof t === 'number');
  return askedAt === undefined || starts.length === 0
    ? 0
    : Math.max(0, Math.min(...starts) - askedAt);
}

/**
 * The fade-out is an animation of the picture set to start at its time on the page's clock: the
 * browser then runs it on time however busy the page's script is then, and a page too busy to
 * draw the frame that orders it cannot make it late. `done` once it has had its time; cancelled,
 * the picture shows in full again.
 */
export function fadeOutMotion(values: SplashMotionValues, done: () => void): CancelFade {
  const picture = pictures.get(values);
  const delayMs = Math.max(0, values.fadeDelayMs + (picture ? entranceLag(values, picture) : 0));
  const fade = picture?.animate?.(FADE_KEYFRAMES, {
    duration: SPLASH_FADE_MS,
    easing: 'linear',
    fill: 'forwards',
  });
  // A fade due at once starts with the next frame, so that it is seen whole.
  if (fade && delayMs > 0) fade.startTime = performance.now() + delayMs;
  const timer = setTimeout(done, delayMs + SPLASH_FADE_MS);
  return () => {
    clearTimeout(timer);
    fade?.cancel();
  };
}

/** The view the fade-out animates: give the returned ref to the picture's view. */
export function useSplashFade(values: SplashMotionValues): RefObject<View | null> {
  const pictureRef = useRef<View>(null);
  useLayoutEffect(() => {
    const element = pictureRef.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    pictures.set(values, element);
    return () => void pictures.delete(values);
  }, [values]);
  return pictureRef;
}

// Animation and transition properties react-native-web passes to the page as they are.
type Motion = Pick<ViewStyle, 'opacity' | 'transform'> & {
  animationKeyframes?: Record<string, { opacity: number; transform?: string }>;
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
  animationFillMode?: string;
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
});

/** The picture's styles for the stage: the entrance starts with the render that enters it. */
export function useSplashMotionStyles(
  _values: SplashMotionValues,
  stage: SplashStage,
): SplashMotionStyles {
  const isEntering = stage !== 'still';
  return {
    picture: styles.pictureShown,
    logo: isEntering ? styles.logoEntering : styles.logoHidden,
    slogan: isEntering ? styles.sloganEntering : styles.sloganHidden,
  } as SplashMotionStyles;
}

import { useEffect, useState } from 'react';
import { type ViewStyle } from 'react-native';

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
 * driver, CSS transitions, runs them instead: set once, they run on their own, frames and all,
 * whatever the page's script is doing.
 */

/** Nothing to start: the picture's styles change with the stage, and the browser animates. */
export function startEntranceMotion(_values: SplashMotionValues): void {}

/** The fade-out is the picture's transition; `done` once it has had its time. */
export function fadeOutMotion(_values: SplashMotionValues, done: () => void): void {
  setTimeout(done, SPLASH_FADE_MS);
}

// Transition properties react-native-web passes to the page as they are.
type Transition = Pick<ViewStyle, 'opacity' | 'transform'> & {
  transitionProperty?: string;
  transitionDuration?: string;
  transitionDelay?: string;
  transitionTimingFunction?: string;
};

const linear = (property: string, ms: string, delay = '0ms'): Transition => ({
  transitionProperty: property,
  transitionDuration: ms,
  transitionDelay: delay,
  transitionTimingFunction: 'linear',
});

const LOGO_HIDDEN: Transition = { opacity: 0, transform: [{ translateY: LOGO_RISE_FROM }] };
const LOGO_SHOWN: Transition = {
  opacity: 1,
  transform: [{ translateY: 0 }],
  ...linear('opacity, transform', `${LOGO_FADE_IN_MS}ms, ${LOGO_RISE_MS}ms`),
};
const SLOGAN_HIDDEN: Transition = { opacity: 0 };
const SLOGAN_SHOWN: Transition = {
  opacity: 1,
  ...linear('opacity', `${SLOGAN_FADE_IN_MS}ms`, `${SLOGAN_FADE_IN_DELAY_MS}ms`),
};
const PICTURE_SHOWN: Transition = { opacity: 1 };
const PICTURE_FADING: Transition = { opacity: 0, ...linear('opacity', `${SPLASH_FADE_MS}ms`) };

/**
 * The picture's styles for the stage. The entrance styles are put on only after the picture has
 * been drawn once as it starts (two frames), so that the browser has a start to run from.
 */
export function useSplashMotionStyles(
  _values: SplashMotionValues,
  stage: SplashStage,
): SplashMotionStyles {
  const [isDrawn, setIsDrawn] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setIsDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const isEntering = isDrawn && stage !== 'still';
  return {
    picture: stage === 'fading' ? PICTURE_FADING : PICTURE_SHOWN,
    logo: isEntering ? LOGO_SHOWN : LOGO_HIDDEN,
    slogan: isEntering ? SLOGAN_SHOWN : SLOGAN_HIDDEN,
  } as SplashMotionStyles;
}

import { StyleSheet } from 'react-native';

import { renderInDom } from '@/platform/testing/renderInDom';

import { useSplashMotionStyles } from './splashMotion';
import {
  type SplashMotionStyles,
  type SplashMotionValues,
  type SplashStage,
} from './splashMotionTypes';

const VALUES = {} as SplashMotionValues;

function stylesAt(stage: SplashStage): Record<keyof SplashMotionStyles, Record<string, unknown>> {
  let seen: SplashMotionStyles | null = null;
  function Probe() {
    seen = useSplashMotionStyles(VALUES, stage);
    return null;
  }
  const { unmount } = renderInDom(<Probe />);
  unmount();
  const { picture, logo, slogan } = seen!;
  const flat = (s: unknown) => StyleSheet.flatten(s as object) as Record<string, unknown>;
  return { picture: flat(picture), logo: flat(logo), slogan: flat(slogan) };
}

describe('the splash motion in a browser', () => {
  // A busy page: no frame comes while the splash enters.
  beforeEach(() => jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the logo and slogan hidden and still before the entrance', () => {
    const { logo, slogan, picture } = stylesAt('still');
    expect(logo).toMatchObject({ opacity: 0, transform: [{ translateY: 30 }] });
    expect(logo.animationKeyframes).toBeUndefined();
    expect(slogan).toEqual({ opacity: 0 });
    expect(picture).toEqual({ opacity: 1 });
  });

  it('starts the entrance in the render that enters it, without waiting for a frame', () => {
    const { logo, slogan } = stylesAt('entering');
    expect(logo).toMatchObject({
      animationKeyframes: {
        '0%': { opacity: 0, transform: [{ translateY: 30 }] },
        '30%': { opacity: 0.3, transform: [{ translateY: 0 }] },
        '100%': { opacity: 1, transform: [{ translateY: 0 }] },
      },
      animationDuration: '1000ms',
      animationTimingFunction: 'linear',
      animationFillMode: 'both',
    });
    expect(slogan).toMatchObject({
      animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
      animationDuration: '400ms',
      animationDelay: '250ms',
      animationFillMode: 'both',
    });
  });

  it('fades the whole picture out over 200 ms at the hand-over, the logo staying shown', () => {
    const { picture, logo } = stylesAt('fading');
    expect(picture).toMatchObject({
      opacity: 0,
      transitionProperty: 'opacity',
      transitionDuration: '200ms',
      transitionTimingFunction: 'linear',
    });
    expect(logo).toMatchObject({ opacity: 1 });
  });
});

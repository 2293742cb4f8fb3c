import { StyleSheet } from 'react-native';

import { renderInDom } from '@/platform/testing/renderInDom';

import { MotionText, MotionView, useSplashMotionStyles } from './splashMotion';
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
        '0%': { opacity: 0, transform: 'translateY(30px)' },
        '30%': { opacity: 0.3, transform: 'translateY(0px)' },
        '100%': { opacity: 1, transform: 'translateY(0px)' },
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

  it('draws the entrance on the page as keyframe animations of the logo and the slogan', () => {
    let motion: SplashMotionStyles | null = null;
    function Picture() {
      motion = useSplashMotionStyles(VALUES, 'entering');
      return (
        <MotionView testID="logo" style={motion.logo}>
          <MotionText testID="slogan" style={motion.slogan}>
            Hi
          </MotionText>
        </MotionView>
      );
    }
    const { container, unmount } = renderInDom(<Picture />);
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    const animationOf = (testId: string) => {
      const element = container.querySelector(`[data-testid="${testId}"]`)!;
      const name = rules
        .map((r) => /^\.([\w-]+)\s*\{\s*animation-name:\s*([\w-]+)/.exec(r.cssText))
        .find((m) => m && element.classList.contains(m[1]))?.[2];
      return rules.find((r) => r.cssText.startsWith(`@keyframes ${name} `))?.cssText;
    };
    expect(animationOf('logo')).toMatch(/0% \{.*opacity: 0;.*transform: translateY\(30px\)/s);
    expect(animationOf('slogan')).toMatch(/100% \{.*opacity: 1;/s);
    unmount();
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

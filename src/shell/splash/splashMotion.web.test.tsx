/*
 * Checks the browser side of the splash motion: the styles for each stage, the keyframes that land
 * on the page, and the fade-out of the whole picture. The entrance is judged by styles and style
 * sheets, read through small probe components. The fade-out runs through the element's animate
 * method, which is replaced here by a recorder, with the page clock held at 5000. That lets the
 * tests compare exact start times.
 */
import { StyleSheet } from 'react-native';

import { renderInDom } from '@/platform/testing/renderInDom';

import {
  fadeOutMotion,
  MotionText,
  MotionView,
  startEntranceMotion,
  useSplashFade,
  useSplashMotionStyles,
} from './splashMotion';
import {
  type SplashMotionStyles,
  type SplashMotionValues,
  type SplashStage,
} from './splashMotionTypes';

/**
 * The cast leaves the animated values out; the styles are expected to come from the stage alone.
 */
const VALUES = { fadeDelayMs: 0 } as SplashMotionValues;

/**
 * A hook can only run inside a component, so a probe renders once, hands its result out through a
 * variable and is unmounted. Flattening turns each style into one plain object, so the tests need
 * not care how it was put together.
 */
function stylesAt(
  stage: SplashStage,
  values = VALUES,
): Record<keyof SplashMotionStyles, Record<string, unknown>> {
  let seen: SplashMotionStyles | null = null;
  function Probe() {
    seen = useSplashMotionStyles(values, stage);
    return null;
  }
  const { unmount } = renderInDom(<Probe />);
  unmount();
  const { picture, logo, slogan } = seen!;
  const flat = (s: unknown) => StyleSheet.flatten(s as object) as Record<string, unknown>;
  return { picture: flat(picture), logo: flat(logo), slogan: flat(slogan) };
}

// The mocked frame request never calls back, so an entrance that relied on one would never start
// here.
describe('the splash motion in a browser', () => {
  // A busy page: no frame comes while the splash enters.
  beforeEach(() => jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the logo and slogan hidden and still before the entrance', () => {
    const { logo, slogan, picture } = stylesAt('still');
    // The same 30 px and zero opacity as the first keyframe of the entrance, so nothing jumps when
    // the stage changes.
    expect(logo).toMatchObject({ opacity: 0, transform: [{ translateY: 30 }] });
    expect(logo.animationKeyframes).toBeUndefined();
    expect(slogan).toEqual({ opacity: 0 });
    expect(picture).toEqual({ opacity: 1 });
  });

  it('starts the entrance in the render that enters it, without waiting for a frame', () => {
    const { logo, slogan } = stylesAt('entering');
    // The rise ends at 30% of 1000 ms, which is 300 ms, when the linear fade has reached 0.3.
    // Filling both ways holds the first keyframe before the start and the last one after the end.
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
    // The slogan is fully shown at 250 + 400 = 650 ms. The fill matters during the delay, when it
    // keeps the opacity at 0.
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
    // Gathers the rules of all the page's sheets, since the keyframes are in a style sheet and not
    // on the element.
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    // Goes from the element to its keyframes in two steps: it finds the class rule that sets an
    // animation name and whose class the element has, then the keyframes rule of that name. The
    // space after the name keeps a longer name with the same beginning from matching.
    const animationOf = (testId: string) => {
      const element = container.querySelector(`[data-testid="${testId}"]`)!;
      const name = rules
        .map((r) => /^\.([\w-]+)\s*\{\s*animation-name:\s*([\w-]+)/.exec(r.cssText))
        .find((m) => m && element.classList.contains(m[1]))?.[2];
      return rules.find((r) => r.cssText.startsWith(`@keyframes ${name} `))?.cssText;
    };
    // The s flag lets the dots cross line breaks in the rule's text.
    expect(animationOf('logo')).toMatch(/0% \{.*opacity: 0;.*transform: translateY\(30px\)/s);
    expect(animationOf('slogan')).toMatch(/100% \{.*opacity: 1;/s);
    unmount();
  });

  describe('the fade-out', () => {
    type Recorded = { keyframes: Keyframe[]; options: object; animation: Partial<Animation> };
    let animations: Recorded[];
    // The entrance's animations, as the browser started them.
    let entranceStartedAt: number | null;
    beforeEach(() => {
      animations = [];
      entranceStartedAt = null;
      jest.spyOn(performance, 'now').mockReturnValue(5000);
      // jsdom has no animations: the picture's are recorded.
      HTMLElement.prototype.animate = function (keyframes, options) {
        // The recorded object is also the one returned, so a start time set on it later shows up
        // in the record. A null start time means the browser is left to choose.
        const animation: Partial<Animation> = { startTime: null, cancel: jest.fn() };
        animations.push({
          keyframes: keyframes as Keyframe[],
          options: options as object,
          animation,
        });
        return animation as Animation;
      };
      // An empty list stands for an entrance that no frame has begun yet.
      HTMLElement.prototype.getAnimations = () =>
        entranceStartedAt === null ? [] : [{ startTime: entranceStartedAt } as Animation];
    });
    // These stubs were assigned, not spied on, so restoring the mocks would leave them on the
    // prototype.
    afterEach(() => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
      delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations;
    });

    function Picture({ values }: { values: SplashMotionValues }) {
      // The ref links this element to the fade; the tests give the hook and fadeOutMotion the same
      // values object.
      return <MotionView ref={useSplashFade(values)} />;
    }

    // Without a begun entrance the fade starts at 5000 + 1234 = 6234. If a frame began it at 5040,
    // the start moves to 5040 + 1234 = 6274, or to 5040 itself when there is no delay. With
    // neither a delay nor a frame the start time stays null.
    it.each<[string, number, number | null, number | null]>([
      ['at the hand-over, from the next frame', 0, null, null],
      [
        'ordered ahead, at its time on the page clock whatever the script does then',
        1234,
        null,
        6234,
      ],
      // The minimum counts from the frame that began the entrance, 40 ms after it was asked for.
      ['ordered ahead, counting from the frame that began the entrance', 1234, 5040, 6274],
      ['at the hand-over, once the minimum from that frame is over', 0, 5040, 5040],
    ])('fades the whole picture out over 200 ms %s', (_, delayMs, startedAt, startTime) => {
      const values = { fadeDelayMs: delayMs } as SplashMotionValues;
      const { unmount } = renderInDom(<Picture values={values} />);
      startEntranceMotion(values);
      entranceStartedAt = startedAt;
      // The entrance itself makes no animate call, so the one recorded next is the fade.
      expect(animations).toEqual([]);
      fadeOutMotion(values, () => {});
      // The delay shows in the start time alone; the options are the same in all cases. The
      // forwards fill keeps the picture transparent after the 200 ms.
      expect(animations).toEqual([
        {
          keyframes: [{ opacity: 1 }, { opacity: 0 }],
          options: { duration: 200, easing: 'linear', fill: 'forwards' },
          animation: expect.objectContaining({ startTime }),
        },
      ]);
      unmount();
    });

    it('ends after its delay and 200 ms, or is taken back before it ends', () => {
      jest.useFakeTimers();
      const values = { fadeDelayMs: 800 } as SplashMotionValues;
      const { unmount } = renderInDom(<Picture values={values} />);
      const done = jest.fn();
      fadeOutMotion(values, done);
      // 800 + 200 makes 1000 ms, so done is not due at 999 and comes with the next millisecond.
      jest.advanceTimersByTime(999);
      expect(done).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(done).toHaveBeenCalledTimes(1);

      // The second fade is the record at index 1. Cancelling must stop both its animation and its
      // timer: after all timers have run, done still has only the call from the first fade.
      const cancel = fadeOutMotion(values, done);
      cancel();
      expect(animations[1].animation.cancel).toHaveBeenCalled();
      jest.runAllTimers();
      expect(done).toHaveBeenCalledTimes(1);
      jest.useRealTimers();
      unmount();
    });

    it('keeps the logo shown while the picture fades', () => {
      expect(stylesAt('fading').logo).toMatchObject({ opacity: 1 });
      // The style stays at 1 during the fade, because the element's own animation does the fading.
      // Once that is cancelled, the picture is fully visible again.
      expect(stylesAt('fading').picture).toEqual({ opacity: 1 });
    });
  });
});

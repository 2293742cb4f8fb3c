/*
 * Drives the back hook with a fake navigation object and real popstate events on the window. Each
 * test renders a screen, optionally signals a history step, then simulates the screen's removal
 * and looks at whether it was prevented and whether the handler ran. Fake timers hold the step's
 * flag in place until a test takes it or runs the timers.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, type ComponentProps } from 'react';

import { renderInDom } from '@/platform/testing/renderInDom';

import { useBrowserBack, watchHistorySteps } from './useBrowserBack';

type Removal = { preventDefault: () => void; isPrevented: boolean };

function setUp() {
  watchHistorySteps();
  let beforeRemove: ((event: Removal) => void) | undefined;
  const navigation = {
    addListener: (name: string, listener: (event: Removal) => void) => {
      if (name === 'beforeRemove') beforeRemove = listener;
      // Unsubscribing drops the captured listener, so a removal after unmount meets no handler and
      // goes through.
      return () => (beforeRemove = undefined);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const handler = jest.fn();
  function Screen() {
    useBrowserBack(handler);
    return null;
  }
  const view = renderInDom(
    <NavigationContext.Provider value={navigation}>
      <Screen />
    </NavigationContext.Provider>,
  );
  /** The screen is about to be removed; true when it kept itself. */
  const remove = () => {
    const event: Removal = {
      isPrevented: false,
      preventDefault: () => void (event.isPrevented = true),
    };
    beforeRemove?.(event);
    return event.isPrevented;
  };
  const historyStep = () => window.dispatchEvent(new PopStateEvent('popstate'));
  return { handler, remove, historyStep, unmount: view.unmount };
}

describe("the browser's Back on a screen that handles it", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs the screen's own back instead, once; the navigation that back makes goes through", () => {
    const { handler, remove, historyStep, unmount } = setUp();
    historyStep();
    expect(remove()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    // The first removal took the flag, so this one counts as the app's own navigation although the
    // step's timer has not run.
    expect(remove()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    unmount();
  });

  it.each<[string, (historyStep: () => void) => void]>([
    ['the app navigates by itself', () => {}],
    [
      'a history step has passed without removing the screen',
      (historyStep) => {
        // The step sets the flag; running its 0 ms timer clears it, so the later removal is not
        // mistaken for a browser step.
        historyStep();
        act(() => jest.runAllTimers());
      },
    ],
  ])('leaves the removal alone when %s', (_case, before) => {
    const { handler, remove, historyStep, unmount } = setUp();
    before(historyStep);
    expect(remove()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    unmount();
  });
});

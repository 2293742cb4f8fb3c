/*
 * Checks the double back press on fake timers: the first press shows a guide and opens a time
 * window, and a second one inside it leaves the app. The timers are faked before a handler is
 * made, so time moves only when a test advances it.
 */
import { createDoubleBackHandler } from './doubleBackToExit';

describe('double back to leave', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A new handler for each test, so no open window carries over.
  function setup() {
    const actions = { showGuide: jest.fn(), exit: jest.fn() };
    return { actions, handler: createDoubleBackHandler(actions) };
  }

  it('a second press within 2 s leaves the app; every press is consumed', () => {
    const { actions, handler } = setup();
    expect(handler.onBackPress()).toBe(true);
    jest.advanceTimersByTime(1900);
    expect(handler.onBackPress()).toBe(true);
    expect(actions.showGuide).toHaveBeenCalledTimes(1);
    expect(actions.exit).toHaveBeenCalledTimes(1);
  });

  it('a second press after 2.5 s shows the guide again and opens a new window', () => {
    const { actions, handler } = setup();
    handler.onBackPress();
    jest.advanceTimersByTime(2500);
    handler.onBackPress();
    expect(actions.showGuide).toHaveBeenCalledTimes(2);
    expect(actions.exit).not.toHaveBeenCalled();
    // This is 3.5 s after the first press but 1 s after the second, so the window counts from the
    // second.
    jest.advanceTimersByTime(1000);
    handler.onBackPress();
    expect(actions.exit).toHaveBeenCalledTimes(1);
  });

  it('after leaving, the next press starts over with the guide', () => {
    const { actions, handler } = setup();
    handler.onBackPress();
    handler.onBackPress();
    // Three presses in a row give guide, exit, guide.
    handler.onBackPress();
    expect(actions.showGuide).toHaveBeenCalledTimes(2);
    expect(actions.exit).toHaveBeenCalledTimes(1);
  });

  it('dispose drops the pending timer', () => {
    const { handler } = setup();
    handler.onBackPress();
    handler.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

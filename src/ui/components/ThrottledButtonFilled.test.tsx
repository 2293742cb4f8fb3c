/*
 * Mounts the throttled button under a fake clock and presses it to check which handler gets the
 * outcome and when the label gives way to the spinner. `renderButton` returns fresh mocks for the
 * three outcomes, `tap` presses the button and `settle` lets promise callbacks run. Requests that
 * must stay open use a deferred promise, so a test decides when, or whether, the answer comes.
 */
import { deferred } from '@test/deferred';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureLog } from '@/platform/log/log';

import { ThrottledButtonFilled, type ThrottledResult } from './ThrottledButtonFilled';

type Result = { success: boolean; data?: string } | null | undefined;

/**
 * `extra` is spread after the mocks, so a test can add props such as `disabled` or replace a
 * handler.
 */
function renderButton(onPressed: () => Promise<Result> | Result, extra: object = {}) {
  const handlers = {
    onPressSuccess: jest.fn(),
    onPressFailure: jest.fn(),
    onPressError: jest.fn(),
  };
  render(
    <ThrottledButtonFilled<Result>
      testID="send"
      mainText="Send"
      onPressed={onPressed}
      {...handlers}
      {...extra}
    />,
  );
  return handlers;
}

const tap = () => fireEvent.press(screen.getByTestId('send'));
/**
 * An async `act` with an empty body still flushes promise callbacks and the state updates they
 * cause, but leaves the fake clock where it is.
 */
const settle = () => act(async () => undefined);

describe('ThrottledButtonFilled', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    jest.useFakeTimers();
    log = captureLog();
  });
  afterEach(() => {
    log.restore();
    jest.useRealTimers();
  });

  it('starts one request for quick taps, shows a spinner meanwhile and hands over the result', async () => {
    const answer = deferred<Result>();
    const onPressed = jest.fn(() => answer.promise);
    const { onPressSuccess, onPressFailure } = renderButton(onPressed);

    tap();
    tap();
    await settle();
    // This tap comes after promises had a chance to run; the answer is still open, so the button
    // must still be busy.
    tap();
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('send.spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Send')).toBeNull();

    await act(async () => answer.resolve({ success: true, data: 'ok' }));
    expect(onPressSuccess).toHaveBeenCalledWith({ success: true, data: 'ok' });
    expect(onPressFailure).not.toHaveBeenCalled();
    expect(screen.getByText('Send')).toBeOnTheScreen();

    // The in-flight guard has to be cleared together with the spinner, or this tap would start
    // nothing.
    tap();
    await settle();
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it.each<{
    name: string;
    answer: () => Promise<Result>;
    handler: 'onPressFailure' | 'onPressError';
    arg: ThrottledResult[];
  }>([
    {
      name: 'success false',
      answer: async () => ({ success: false }),
      handler: 'onPressFailure',
      arg: [{ success: false }],
    },
    {
      name: 'no result',
      // A missing result counts as a failure rather than an error, and the handler receives the
      // `undefined` itself.
      answer: async () => undefined,
      handler: 'onPressFailure',
      arg: [undefined],
    },
    {
      name: 'a thrown error',
      answer: async () => Promise.reject(new Error('boom')),
      handler: 'onPressError',
      arg: [],
    },
  ])(
    'a request giving $name runs $handler and frees the button',
    async ({ answer, handler, arg }) => {
      const handlers = renderButton(answer);
      tap();
      await settle();
      // The empty `arg` of the thrown case demands a call without arguments: the error is not
      // passed on.
      expect(handlers[handler]).toHaveBeenCalledWith(...arg);
      expect(handlers.onPressSuccess).not.toHaveBeenCalled();
      expect(screen.getByText('Send')).toBeOnTheScreen();
    },
  );

  // An explicit `undefined` still selects the parameter's default, so the first row checks the
  // 30000 ms default and the second a longer limit set by the caller.
  it.each([
    { timeout: undefined, limit: 30000 },
    { timeout: 60000, limit: 60000 },
  ])(
    'gives up after $limit ms (throttleTimeout $timeout) and ignores the late result',
    async ({ timeout, limit }) => {
      const answer = deferred<Result>();
      const handlers = renderButton(() => answer.promise, { throttleTimeout: timeout });
      tap();
      // One millisecond short of the limit, 29999 or 59999, the request must still count as
      // running.
      await act(async () => jest.advanceTimersByTime(limit - 1));
      expect(handlers.onPressError).not.toHaveBeenCalled();
      expect(screen.getByTestId('send.spinner')).toBeOnTheScreen();

      await act(async () => jest.advanceTimersByTime(1));
      expect(handlers.onPressError).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Send')).toBeOnTheScreen();
      expect(log.lines.some((line) => String(line.args[1]).includes('throttle timeout'))).toBe(
        true,
      );

      // The time-out has already reported an error, so this late success must not reach a second
      // handler.
      await act(async () => answer.resolve({ success: true }));
      expect(handlers.onPressSuccess).not.toHaveBeenCalled();
      expect(handlers.onPressFailure).not.toHaveBeenCalled();
    },
  );

  it('ignores taps while disabled', async () => {
    const onPressed = jest.fn(async () => ({ success: true }));
    renderButton(onPressed, { disabled: true });
    tap();
    await settle();
    expect(onPressed).not.toHaveBeenCalled();
  });
});

/*
 * Tests the timing helpers and AsyncQueue by the order in which things happen. Callbacks and tasks
 * write to a list or a mock, which is then compared with the expected sequence. Cases that depend
 * on a delay run on fake timers and step to just before and onto the deadline, while the queue
 * cases use real timers and promises the test resolves itself.
 */
import { waitFor } from '@testing-library/react-native';

import { captureLog } from '@/platform/log/log';

import { AsyncQueue } from './AsyncQueue';
import { leadingTrailingThrottle, runDelayedProcessor, throttleMethod } from './timing';

describe('throttleMethod', () => {
  // All handlers write to one list, so a test sees their order as well as which of them ran.
  const handlers = () => {
    const calls: string[] = [];
    return {
      calls,
      onSuccess: jest.fn(() => calls.push('success')),
      onFailure: jest.fn(() => calls.push('failure')),
      onError: jest.fn(() => calls.push('error')),
      setLoading: jest.fn((v: boolean) => calls.push(`loading ${v}`)),
      onFinally: jest.fn(() => calls.push('finally')),
    };
  };
  // The cast lets a case return any shape, even undefined. A timeout left out reaches
  // throttleMethod as undefined and so takes its default of 30000 ms.
  const run = (h: ReturnType<typeof handlers>, action: () => Promise<unknown>, timeout?: number) =>
    throttleMethod(
      action as () => Promise<{ success?: boolean }>,
      h.onSuccess,
      h.onFailure,
      h.onError,
      h.setLoading,
      timeout,
      h.onFinally,
    );

  // Only `success === true` counts as success, so an absent result goes to the failure handler.
  // throttleMethod never passes true to setLoading; turning loading on is left to the caller.
  it.each([
    ['a successful result', { success: true }, ['success', 'loading false', 'finally']],
    [
      'a failed ApiResult',
      { success: false, status: 400 },
      ['failure', 'loading false', 'finally'],
    ],
    ['an absent result', undefined, ['failure', 'loading false', 'finally']],
  ])('on %s', async (_c, result, expected) => {
    const h = handlers();
    await run(h, async () => result);
    expect(h.calls).toEqual(expected);
  });

  it('on a thrown error logs it and calls on error', async () => {
    const h = handlers();
    const log = captureLog();
    await run(h, async () => {
      throw new Error('down');
    });
    log.restore();
    expect(h.calls).toEqual(['error', 'loading false', 'finally']);
    expect(log.lines[0].level).toBe('error');
  });

  it('on a time-out calls on error and ignores the late result', async () => {
    jest.useFakeTimers();
    try {
      const h = handlers();
      // Assigned only when the action runs, which throttleMethod puts off to a microtask; the
      // async timer advance below lets that happen before `finish` is called.
      let finish!: (v: unknown) => void;
      const log = captureLog();
      const done = run(h, () => new Promise((r) => (finish = r)), 1000);
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      // The race was already lost to the time-out, so this success must add nothing to the calls.
      finish({ success: true });
      await Promise.resolve();
      log.restore();
      expect(h.calls).toEqual(['error', 'loading false', 'finally']);
      // The first argument is the 'throttleMethod' label; the second describes the error.
      expect(String(log.lines[0].args[1])).toContain('throttle timeout');
    } finally {
      jest.useRealTimers();
    }
  });

  it('works with only the action given', async () => {
    await expect(throttleMethod(async () => ({ success: true }))).resolves.toBeUndefined();
  });
});

describe('runDelayedProcessor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last of a burst, 200 ms after it', () => {
    const holder = { timeout: null };
    const action = jest.fn();
    // The calls come at 0, 150 and 300 ms, and each cancels the timer before it. The last is due
    // at 300 + 200 = 500, so nothing has run at 499 and only action 3 runs at 500.
    runDelayedProcessor(holder, () => action(1));
    jest.advanceTimersByTime(150);
    runDelayedProcessor(holder, () => action(2));
    jest.advanceTimersByTime(150);
    runDelayedProcessor(holder, () => action(3));
    jest.advanceTimersByTime(199);
    expect(action).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(action.mock.calls).toEqual([[3]]);
    // The holder is emptied when its timer fires, so it does not keep a timer that is already
    // spent.
    expect(holder.timeout).toBeNull();
  });

  it('keeps separate holders apart', () => {
    const a = { timeout: null };
    const b = { timeout: null };
    const action = jest.fn();
    runDelayedProcessor(a, () => action('a'), 50);
    runDelayedProcessor(b, () => action('b'), 50);
    jest.advanceTimersByTime(50);
    expect(action.mock.calls).toEqual([['a'], ['b']]);
  });
});

describe('AsyncQueue', () => {
  it('runs tasks one at a time in push order, never inside the pushing step', async () => {
    const q = new AsyncQueue();
    const events: string[] = [];
    let finishFirst!: () => void;
    // A promise executor runs at once, so `finishFirst` is set before the first task can wait on
    // this promise.
    const firstMayEnd = new Promise<void>((r) => (finishFirst = r));
    q.push(async () => {
      events.push('1 start');
      await firstMayEnd;
      events.push('1 end');
    });
    const secondRan = new Promise<void>((resolve) =>
      q.push(() => {
        events.push('2');
        resolve();
      }),
    );
    // Recorded in the same synchronous step as both pushes; it comes first in the list only if no
    // task starts inside `push`.
    events.push('pushed');
    await waitFor(() => expect(events).toEqual(['pushed', '1 start']));
    finishFirst();
    await secondRan;
    expect(events).toEqual(['pushed', '1 start', '1 end', '2']);
  });

  it('goes on after a failing task', async () => {
    const q = new AsyncQueue();
    const ran: number[] = [];
    const log = captureLog();
    q.push(() => {
      throw new Error('bad');
    });
    q.push(() => ran.push(2));
    // A turn of the event loop gives both tasks time to run; one log line then shows that the
    // failure was reported once.
    await new Promise((r) => setTimeout(r, 0));
    log.restore();
    expect(ran).toEqual([2]);
    expect(log.lines).toHaveLength(1);
  });
});

describe('leadingTrailingThrottle', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // presses at these ms -> runs seen at these ms
    ['one press runs at once', [0], [0]],
    ['presses within the wait fold into one run at its end', [0, 100, 2900], [0, 3000]],
    ['a press after a quiet wait runs at once', [0, 3500], [0, 3500]],
    ['a fold opens a new wait of its own', [0, 100, 3100], [0, 3000, 6000]],
  ])('%s', (_name, presses, runs) => {
    jest.useFakeTimers({ now: 0 });
    const seen: number[] = [];
    const press = leadingTrailingThrottle(() => seen.push(Date.now()), 3000);
    for (const at of presses) {
      // Press times are absolute, so the clock moves by the difference: for 0, 100, 2900 the steps
      // are 0, 100 and 2800.
      jest.advanceTimersByTime(at - Date.now());
      press();
    }
    // Goes well past the last wait, so a surplus trailing run would show up in `seen`.
    jest.advanceTimersByTime(10000);
    expect(seen).toEqual(runs);
  });
});

/*
 * Tests the hooks on fake timers, which also drive the Date.now that the throttle compares
 * against. Rerenders supply new actions or watched values, and the recorded calls show which
 * version ran and when.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce, useThrottle } from './useThrottle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useThrottle', () => {
  it('runs the first call at once, drops calls within the wait and runs the latest action', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) =>
        useThrottle((n: number) => seen.push(`${label} ${n}`), 1000),
      { initialProps: { label: 'a' } },
    );
    const first = result.current;
    act(() => result.current(1));
    act(() => result.current(2));
    rerender({ label: 'b' });
    // The callback depends on `wait` alone, so a new action does not change its identity.
    expect(result.current).toBe(first);
    // The run at 0 closes the throttle until 1000: the call at 999 is dropped, and the one at 1000
    // runs with label b, the action from the latest render.
    act(() => jest.advanceTimersByTime(999));
    act(() => result.current(3));
    act(() => jest.advanceTimersByTime(1));
    act(() => result.current(4));
    expect(seen).toEqual(['a 1', 'b 4']);
  });

  it('is made again when the wait changes', () => {
    const { result, rerender } = renderHook(
      ({ wait }: { wait: number }) => useThrottle(() => undefined, wait),
      {
        initialProps: { wait: 500 },
      },
    );
    const first = result.current;
    rerender({ wait: 800 });
    expect(result.current).not.toBe(first);
  });
});

describe('useDebounce', () => {
  it('runs once the watched value stays unchanged for the delay, and not after unmount', () => {
    const run = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ text }: { text: string }) => useDebounce(() => run(text), [text], 500),
      {
        initialProps: { text: 'k' },
      },
    );
    // Neither 'k' nor 'ke' lasts the full 500 ms, since each rerender at 300 clears the timer and
    // starts another.
    act(() => jest.advanceTimersByTime(300));
    rerender({ text: 'ke' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ text: 'kemeja' });
    act(() => jest.advanceTimersByTime(500));
    expect(run.mock.calls).toEqual([['kemeja']]);
    rerender({ text: 'kemeja putih' });
    // Unmounting clears the timer still pending for 'kemeja putih', so the count stays at one.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(run).toHaveBeenCalledTimes(1);
  });
});

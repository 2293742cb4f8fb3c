import { type DependencyList, useCallback, useEffect, useRef } from 'react';

/**
 * A throttled form of the action for one screen: the first call runs at once and gives the
 * action's result, calls within the following wait (ms) are dropped and give undefined, and the
 * action run is always the latest one supplied.
 */
export function useThrottledCall<A extends unknown[], R>(
  action: (...args: A) => R,
  wait: number,
): (...args: A) => R | undefined {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const openAt = useRef(0);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (now < openAt.current) return undefined;
      openAt.current = now + wait;
      return latest.current(...args);
    },
    [wait],
  );
}

/** `useThrottledCall` for an event handler, which gives nothing back for its caller to wait on. */
export function useThrottle<A extends unknown[]>(
  action: (...args: A) => unknown,
  wait: number,
): (...args: A) => void {
  const call = useThrottledCall(action, wait);
  return useCallback((...args: A) => void call(...args), [call]);
}

/** Runs the action once the watched values have stayed unchanged for the delay (ms). */
export function useDebounce(action: () => unknown, watched: DependencyList, delay: number): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () => {
      const timer = setTimeout(() => latest.current(), delay);
      return () => clearTimeout(timer);
    },
    // The watched values are the caller's dependency list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [...watched, delay],
  );
}

import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

/** Default time-out of a throttled request, in ms. */
export const DefaultThrottleTimeout = 30000;

/** A result that may say whether it succeeded, as an `ApiResult` does. */
type MaybeResult = { success?: boolean } | null | undefined;

/**
 * Runs a request-like action against a time-out: success or failure by the result's `success`,
 * on error for a thrown error or the time-out; a late result is ignored. Never fails.
 */
export async function throttleMethod<R extends MaybeResult>(
  action: () => Promise<R> | R,
  onSuccess?: ((result: R) => void) | null,
  onFailure?: ((result: R) => void) | null,
  onError?: (() => void) | null,
  setLoading?: ((isLoading: boolean) => void) | null,
  timeout: number = DefaultThrottleTimeout,
  onFinally?: (() => void) | null,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const pending = Promise.resolve().then(action);
  pending.catch(() => undefined); // a failure after the time-out has no one to tell
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('throttle timeout')), timeout);
  });
  try {
    const result = await Promise.race([pending, timedOut]);
    if (result?.success === true) onSuccess?.(result);
    else onFailure?.(result);
  } catch (e) {
    errorLog('throttleMethod', describeError(e));
    onError?.();
  } finally {
    clearTimeout(timer);
    setLoading?.(false);
    onFinally?.();
  }
}

/** A caller-owned holder of the one pending timer of `runDelayedProcessor`. */
export interface DelayedProcessorHolder {
  timeout: ReturnType<typeof setTimeout> | null;
}

/** Cancels the holder's pending run and schedules the action after the delay: of a burst, only the last runs. */
export function runDelayedProcessor(
  holder: DelayedProcessorHolder,
  action: () => unknown,
  delay = 200,
): void {
  if (holder.timeout) clearTimeout(holder.timeout);
  holder.timeout = setTimeout(() => {
    holder.timeout = null;
    action();
  }, delay);
}

/**
 * A throttle on both edges: the first call runs at once; calls within the following wait (ms)
 * fold into one more run when it ends, which opens a new wait.
 */
export function leadingTrailingThrottle(action: () => unknown, wait: number): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let isPending = false;
  const open = () => {
    timer = setTimeout(() => {
      timer = null;
      if (!isPending) return;
      isPending = false;
      action();
      open();
    }, wait);
  };
  return () => {
    if (timer) {
      isPending = true;
      return;
    }
    action();
    open();
  };
}

/** Runs `work` once the frame being prepared now has been drawn: the next frame, then a turn. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * Runs `work` once the app has nothing more urgent to do (drawing what it just put up, the
 * answers it is handling), and within `timeoutMs` whatever happens.
 */
export function whenIdle(work: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: timeoutMs });
  } else setTimeout(work, 0);
}

/**
 * Time as start-up sees it: the splash's floor and the time limit of start-up requests. Real
 * time in the app; tests hand in a clock they move themselves.
 */
import { config } from '@/config';

export interface StartupClock {
  /** Milliseconds since some fixed moment. */
  now(): number;
  /** Resolves once `ms` have passed. */
  sleep(ms: number): Promise<void>;
  /** Calls `fire` once `ms` have passed, unless the returned cancel runs first. */
  schedule(ms: number, fire: () => void): () => void;
}

export const REAL_CLOCK: StartupClock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  schedule(ms, fire) {
    const timer = setTimeout(fire, ms);
    return () => clearTimeout(timer);
  },
};

/** The time limit of a start-up request when the setting holds no positive number, in ms. */
export const DEFAULT_STARTUP_TIME_LIMIT_MS = 15000;

/** The time limit of each start-up request, from the setting `STARTUP_TIME_LIMIT_MS`, in ms. */
export function startupTimeLimitMs(): number {
  const ms = Number(config.STARTUP_TIME_LIMIT_MS);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_STARTUP_TIME_LIMIT_MS;
}

/** A start-up request that got no answer within the time limit. */
export class StartupTimeLimitError extends Error {
  constructor(step: string, ms: number) {
    super(`${step}: no answer within ${ms} ms`);
    this.name = 'StartupTimeLimitError';
  }
}

/**
 * The outcome of a start-up step, or a `StartupTimeLimitError` once the time limit passes
 * without one. The request itself is left to finish; start-up has given up on it.
 */
export function withinTimeLimit<T>(
  clock: StartupClock,
  step: string,
  work: Promise<T>,
): Promise<T> {
  const ms = startupTimeLimitMs();
  return new Promise<T>((resolve, reject) => {
    const cancel = clock.schedule(ms, () => reject(new StartupTimeLimitError(step, ms)));
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (e: unknown) => {
        cancel();
        reject(e);
      },
    );
  });
}

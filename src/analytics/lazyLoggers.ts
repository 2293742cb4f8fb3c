/**
 * The four loggers and what only they use (digests, date handling, the parameter builders) are
 * not needed to draw the first screen, so they come in a chunk of their own. Each logger module
 * is a facade of the same shape: a call made before the chunk has loaded waits in one queue with
 * the calls to the other loggers, and all are replayed in the order they were made once it has;
 * later calls go straight through. The chunk is fetched on the first call, or after the
 * hand-over, whichever comes first.
 */
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

type AnyMethod = (...args: never[]) => unknown;

/** The methods of T a facade forwards: those that give nothing or a promise. */
export type ForwardedMethod<T> = {
  [K in keyof T]: T[K] extends AnyMethod
    ? [ReturnType<T[K]>] extends [void | Promise<unknown>]
      ? K
      : never
    : never;
}[keyof T];

/** T's forwarded methods, each taking the same arguments. */
export type Facade<T> = Pick<T, ForwardedMethod<T>>;

type Queued<M> = { run: (implementation: M) => unknown; settle: (result: unknown) => void };

/** Facades over a module that `load` fetches once, on first use or on `preload`. */
export function createLazyForwarder<M>(load: () => Promise<M>) {
  let loaded: M | null = null;
  let loading: Promise<void> | null = null;
  const queue: Queued<M>[] = [];
  let markLoaded!: () => void;
  const everLoaded = new Promise<void>((resolve) => (markLoaded = resolve));

  function replay(implementation: M): void {
    // A call made while replaying joins the end of the queue, so the order holds.
    for (let i = 0; i < queue.length; i++) {
      const { run, settle } = queue[i];
      try {
        settle(run(implementation));
      } catch (e) {
        errorLog('analytics call failed', describeError(e));
        settle(undefined);
      }
    }
    queue.length = 0;
    loaded = implementation;
    markLoaded();
  }

  /** Fetches the module; after a failure the calls stay queued and the next use tries again. */
  function preload(): Promise<void> {
    loading ??= load().then(replay, (e: unknown) => {
      loading = null;
      errorLog('analytics loggers failed to load', describeError(e));
      // Nobody waits on a call that cannot run yet (a checkout awaits one).
      for (const { settle } of queue) settle(undefined);
    });
    return loading;
  }

  /** Settles once the module has loaded, through failed fetches and their retries. */
  function whenLoaded(): Promise<void> {
    void preload();
    return everLoaded;
  }

  function call(run: (implementation: M) => unknown): unknown {
    if (loaded) return run(loaded);
    const result = new Promise((settle) => queue.push({ run, settle }));
    void preload();
    return result;
  }

  /** An object with every forwarded method of `pick(module)`: `methods` names them all. */
  function facade<T extends object>(
    pick: (implementation: M) => T,
    methods: Record<ForwardedMethod<T>, true>,
  ): Facade<T> {
    const forwarder: Record<string, (...args: unknown[]) => unknown> = {};
    for (const name of Object.keys(methods)) {
      forwarder[name] = (...args) =>
        call((implementation) => {
          const target = pick(implementation) as Record<string, (...a: unknown[]) => unknown>;
          return target[name](...args);
        });
    }
    return forwarder as Facade<T>;
  }

  return { preload, whenLoaded, facade };
}

const loggers = createLazyForwarder(() => import('./loggers/analyticsLoggers'));

/** Fetches the loggers' chunk now (after the hand-over); settles when it has loaded or failed. */
export const loadAnalyticsLoggers = loggers.preload;

/**
 * Settles once the loggers' code runs. A failed fetch frees the callers of queued calls (a checkout
 * waits for its order events), so an identity set-up waits for this instead: until then records
 * stay held, as for any set-up that has not ended.
 */
export const analyticsLoggersLoaded = loggers.whenLoaded;

/** A logger's facade: `methods` lists every method it forwards. */
export const loggerFacade = loggers.facade;

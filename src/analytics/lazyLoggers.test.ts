/*
 * Exercises the queue behind the logger facades: calls made before the chunk arrives, their
 * replay, failed loads and the promises handed back to callers. The fixture builds a fresh
 * forwarder over two small loggers and keeps control of when the chunk arrives. Tests make calls
 * through the facades, resolve or reject the load, then read the shared list, which shows the
 * order across both loggers.
 */
import { deferred } from '@test/deferred';

import { captureLog } from '@/platform/log/log';

import { createLazyForwarder } from './lazyLoggers';

// Two small loggers standing in for the real ones: each call is written to one shared list.
function fixture() {
  const calls: string[] = [];
  class Pages {
    view(name: string): Promise<void> {
      calls.push(`view ${name}`);
      return Promise.resolve();
    }
    tap(name: string): void {
      calls.push(`tap ${name}`);
    }
  }
  class Orders {
    /**
     * Lets a test hold the logger's own promise open after the call has run, so replaying a call
     * can be told apart from finishing it.
     */
    pending = deferred<void>();
    complete(id: number): Promise<void> {
      calls.push(`complete ${id}`);
      return this.pending.promise;
    }
  }
  const implementation = { pages: new Pages(), orders: new Orders() };
  const chunk = deferred<typeof implementation>();
  const load = jest.fn(() => chunk.promise);
  const lazy = createLazyForwarder(load);
  // The map's type demands a key for each forwardable method of the logger, while a plain field
  // such as `pending` is not accepted.
  const pages = lazy.facade((m) => m.pages, { view: true, tap: true });
  const orders = lazy.facade((m) => m.orders, { complete: true });
  return { calls, implementation, chunk, load, lazy, pages, orders };
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => (log = captureLog()));
afterEach(() => log.restore());

const errorsLogged = () =>
  JSON.stringify(log.lines.filter((l) => l.level === 'error').map((l) => l.args));

describe('logger facades', () => {
  it('queue calls to every logger until the chunk loads, then replay them in call order', async () => {
    const { calls, chunk, load, implementation, pages, orders } = fixture();
    void pages.view('home');
    void orders.complete(7);
    pages.tap('cart');
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);

    chunk.resolve(implementation);
    await chunk.promise;
    // The first facade call attached the replay to this same promise, so the replay runs before
    // the test's own await of it continues.
    await Promise.resolve();
    expect(calls).toEqual(['view home', 'complete 7', 'tap cart']);

    // Loaded: a call reaches the logger in the same tick, on the logger itself (its `this`).
    pages.tap('search');
    expect(calls.at(-1)).toBe('tap search');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("settle a caller's promise with the logger's own, queued or not", async () => {
    const { chunk, implementation, lazy, orders } = fixture();
    let settled = false;
    void orders.complete(1).then(() => (settled = true));
    chunk.resolve(implementation);
    await lazy.preload();
    // Replay has run the call, but the caller's promise was resolved with the logger's still open
    // promise and therefore follows it.
    expect(settled).toBe(false);
    implementation.orders.pending.resolve();
    await implementation.orders.pending.promise;
    // One more microtask turn is needed: the first passes the result on to the caller's promise,
    // the second runs its `then` callback.
    await Promise.resolve();
    expect(settled).toBe(true);
  });

  it('run a call made while replaying after the calls queued before it', async () => {
    const { calls, chunk, implementation, lazy, pages } = fixture();
    // Bound before the spy replaces the method, so the mock can reach the real one without calling
    // itself.
    const view = implementation.pages.view.bind(implementation.pages);
    jest.spyOn(implementation.pages, 'view').mockImplementation((name) => {
      // The forwarder is marked loaded only after the replay loop ends, so this call joins the
      // queue behind "second" instead of running at once.
      if (name === 'first') pages.tap('from first');
      return view(name);
    });
    void pages.view('first');
    pages.tap('second');
    chunk.resolve(implementation);
    await lazy.preload();
    expect(calls).toEqual(['view first', 'tap second', 'tap from first']);
  });

  it('go on replaying when one call throws', async () => {
    const { calls, chunk, implementation, lazy, pages } = fixture();
    jest.spyOn(implementation.pages, 'tap').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    pages.tap('broken');
    void pages.view('after');
    chunk.resolve(implementation);
    await lazy.preload();
    expect(calls).toEqual(['view after']);
    expect(errorsLogged()).toContain('broken');
  });

  // A failed load settles the waiting callers with undefined but leaves their calls queued. It
  // also clears the pending load, so the next call fetches again; settling those callers a second
  // time during replay has no effect.
  it('keep every call through a failed load, free their callers, and try again on the next use', async () => {
    const { calls, implementation, load, lazy, pages, orders } = fixture();
    load.mockRejectedValueOnce(new Error('chunk fetch failed'));
    const checkout = orders.complete(3);
    pages.tap('one');
    // An identity set-up waits for the code itself, so records stay held meanwhile.
    let isLoaded = false;
    void lazy.whenLoaded().then(() => (isLoaded = true));
    await expect(checkout).resolves.toBeUndefined();
    expect(errorsLogged()).toContain('chunk fetch failed');
    // `whenLoaded` is tied to the replay, not to the load attempt, so the failure that freed the
    // checkout leaves it open.
    expect(isLoaded).toBe(false);

    load.mockResolvedValueOnce(implementation);
    pages.tap('two');
    await lazy.preload();
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['complete 3', 'tap one', 'tap two']);
    expect(isLoaded).toBe(true);
  });

  it('load once, whether asked ahead of any call or again after loading', async () => {
    const { calls, chunk, implementation, load, lazy, pages } = fixture();
    const first = lazy.preload();
    // Gets the same pending promise as the first request. That promise is kept after success, so
    // the later preload does not fetch either.
    void lazy.preload();
    chunk.resolve(implementation);
    await first;
    await lazy.preload();
    pages.tap('x');
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['tap x']);
  });
});

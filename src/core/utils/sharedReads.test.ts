/*
 * Runs createSharedReads on a fake clock that starts at 0, so the reuse time can be tested to the
 * millisecond. The current scope is a plain variable that the reads look up through a function, so
 * a test switches user by assigning it. Deferred answers keep a request in flight until the test
 * settles them, and the loader's call count tells a new request from a reused answer.
 */
import { deferred } from '@test/deferred';

import { createSharedReads } from './sharedReads';

describe('createSharedReads', () => {
  let scope = 'member-a';
  beforeEach(() => {
    jest.useFakeTimers({ now: 0 });
    scope = 'member-a';
  });
  afterEach(() => jest.useRealTimers());
  const make = () => createSharedReads<string>(3000, () => scope);

  it('shares a request in flight and reuses its answer until the reuse time has passed', async () => {
    const reads = make();
    const answer = deferred<string>();
    const load = jest.fn(() => answer.promise);
    const first = reads.read('322', load);
    const second = reads.read('322', load);
    // The held promise itself is handed out, so a second reader gets the same object, not a copy
    // that resolves alike.
    expect(second).toBe(first);
    answer.resolve('record');
    await expect(first).resolves.toBe('record');

    // The answer came at 0, so at 2999 its age is still below 3000 and it is reused; at 3000 it no
    // longer is, and the read sweeps it out and loads again.
    jest.setSystemTime(2999);
    await expect(reads.read('322', load)).resolves.toBe('record');
    expect(load).toHaveBeenCalledTimes(1);
    jest.setSystemTime(3000);
    load.mockResolvedValueOnce('newer');
    await expect(reads.read('322', load)).resolves.toBe('newer');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('settled gives the answer that came, without asking, while it is reused and under its scope', async () => {
    const reads = createSharedReads<string>(
      3000,
      () => scope,
      (answer) => answer !== 'failed',
    );
    const answer = deferred<string>();
    const load = jest.fn(() => answer.promise);
    expect(reads.settled('322')).toBeUndefined();
    void reads.read('322', load);
    expect(reads.settled('322')).toBeUndefined();
    answer.resolve('record');
    // Enough to wait for: `read` attached its own handler to this promise first, so the value is
    // already stored when the test goes on.
    await answer.promise;
    expect(reads.settled('322')).toBe('record');
    expect(reads.settled('323')).toBeUndefined();
    scope = 'member-b';
    expect(reads.settled('322')).toBeUndefined();
    scope = 'member-a';
    // `settled` left the entry in place under the other scope, so back under member-a only its age
    // of 3000 rules it out.
    jest.setSystemTime(3000);
    expect(reads.settled('322')).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);

    await reads.read('9', async () => 'failed');
    expect(reads.settled('9')).toBeUndefined();
  });

  it('keeps records apart by key', async () => {
    const reads = make();
    const load = jest.fn(async () => 'x');
    await Promise.all([reads.read('1', load), reads.read('2', load), reads.read('1', load)]);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives a failure to every reader that shared it, and keeps nothing of it', async () => {
    const reads = make();
    const answer = deferred<string>();
    const first = reads.read('322', () => answer.promise);
    // This loader is never called, because the read joins the request already in flight and so
    // shares its rejection.
    const second = reads.read('322', () => Promise.resolve('unused'));
    answer.reject(new Error('503'));
    await expect(first).rejects.toThrow('503');
    await expect(second).rejects.toThrow('503');
    await expect(reads.read('322', async () => 'again')).resolves.toBe('again');
  });

  it('shares an answer it is told is a failure while in flight, and keeps nothing of it', async () => {
    const reads = createSharedReads<string>(
      3000,
      () => scope,
      (answer) => answer !== 'failed',
    );
    const answer = deferred<string>();
    const first = reads.read('322', () => answer.promise);
    // `isKept` is asked only once an answer has come, so it cannot stop reads from sharing the
    // request before that.
    expect(reads.read('322', async () => 'unused')).toBe(first);
    answer.resolve('failed');
    await expect(first).resolves.toBe('failed');
    await expect(reads.read('322', async () => 'again')).resolves.toBe('again');
  });

  it.each([
    ['another signed-in user', (_reads: ReturnType<typeof make>) => void (scope = 'member-b')],
    ['a forgotten record', (reads: ReturnType<typeof make>) => reads.forget('322')],
  ])('asks again for %s', async (_case, change) => {
    const reads = make();
    const load = jest.fn(async () => 'record');
    await reads.read('322', load);
    // The clock has not moved since the answer was kept, so only this change can cause the second
    // load.
    change(reads);
    await reads.read('322', load);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the hand-over of a request started early, with deferred promises so that each test
 * decides when an answer or failure arrives. The request can be taken once, and its answer can be
 * read only between arrival and taking.
 */
import { deferred } from '@test/deferred';

import { askedAhead } from './askedAhead';

describe('askedAhead', () => {
  it('hands the started request over once, and its answer only while it is not taken', async () => {
    const answer = deferred<string>();
    const ask = jest.fn(() => answer.promise);
    const ahead = askedAhead(ask);
    expect(ahead.take()).toBeNull();
    expect(ask).not.toHaveBeenCalled();

    ahead.start();
    expect(ahead.answer()).toBeUndefined();
    answer.resolve('page 1');
    // `start` attached its handler to this promise first, so the answer is recorded before the
    // test goes on.
    await answer.promise;
    expect(ahead.answer()).toBe('page 1');
    await expect(ahead.take()).resolves.toBe('page 1');
    expect(ahead.take()).toBeNull();
    expect(ahead.answer()).toBeUndefined();
  });

  it('a second start replaces the first: the older answer is never handed out', async () => {
    const older = deferred<string>();
    const newer = deferred<string>();
    const ahead = askedAhead(
      jest.fn().mockReturnValueOnce(older.promise).mockReturnValue(newer.promise),
    );
    ahead.start();
    ahead.start();
    // The older request is no longer the waiting one, so its late answer is dropped.
    older.resolve('old');
    await older.promise;
    expect(ahead.answer()).toBeUndefined();
    newer.resolve('new');
    await newer.promise;
    expect(ahead.answer()).toBe('new');
  });

  it('keeps a failure for the one who takes it, and gives no answer for it', async () => {
    const answer = deferred<string>();
    const ahead = askedAhead(() => answer.promise);
    ahead.start();
    answer.reject(new Error('503'));
    // `take` returns the original promise, so the failure still reaches the taker although `start`
    // swallowed its own copy.
    await answer.promise.catch(() => undefined);
    expect(ahead.answer()).toBeUndefined();
    await expect(ahead.take()).rejects.toThrow('503');
  });
});

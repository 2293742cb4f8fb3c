/*
 * Pins down the delivery rules of the keyed hubs: order, replacement, the key limit, changes made
 * during a notification, and failures. Most tests have subscribers push to a shared `calls` list,
 * so the list shows who ran and in which order. Log output is captured where a refusal or failure
 * is expected, and the capture must be restored before the assertions read it.
 */
import { captureLog } from '@/platform/log/log';

import { ChangeAuthEvent, EventHandler } from './EventHandler';

/**
 * Map keys come out in insertion order, so this also shows the order of the next notification.
 */
const keysOf = (hub: EventHandler) => [...hub.subs.keys()];

describe('EventHandler', () => {
  it('calls subscribers in the order their keys were first added; a replacement keeps its place', () => {
    const hub = new EventHandler<[number]>();
    const calls: string[] = [];
    hub.subscribe('service', (n) => calls.push(`service ${n}`));
    hub.subscribe('screenA', (n) => calls.push(`A ${n}`));
    hub.subscribe('screenB', (n) => calls.push(`B ${n}`));
    // Setting a key the Map already holds changes the value but not its position, so the
    // replacement still runs first.
    hub.subscribe('service', (n) => calls.push(`service2 ${n}`));
    hub.notifyAll(7);
    expect(calls).toEqual(['service2 7', 'A 7', 'B 7']);
  });

  it('keeps the service first when screens leave and come back; a removed key returns at the end', () => {
    const hub = new EventHandler<[]>();
    const calls: string[] = [];
    hub.subscribe('service', () => calls.push('service'));
    hub.subscribe('screen', () => calls.push('screen'));
    hub.subscribe('other', () => calls.push('other'));
    // Deleting gives up the position: the later subscribe adds "screen" as a new key after
    // "other". Removing a key that was never held changes nothing.
    hub.unsubscribe('screen');
    hub.unsubscribe('never-held');
    hub.subscribe('screen', () => calls.push('screen'));
    hub.notifyAll();
    expect(calls).toEqual(['service', 'other', 'screen']);
  });

  it('accepts a key while 1000 are held and refuses new keys and replacements above that', () => {
    const hub = new EventHandler<[]>();
    for (let i = 0; i < 1000; i++) hub.subscribe(`k${i}`, () => undefined);
    // The size is checked before adding: with 1000 held, 1000 > 1000 is false, so this key goes in
    // and makes 1001. From then on each subscribe is refused.
    hub.subscribe('k1000', () => undefined);
    expect(hub.subs.size).toBe(1001);

    const log = captureLog();
    // A named function, because the refusal message prints the subscriber's own name.
    const late = function lateScreen() {};
    hub.subscribe('k1001', late);
    // "k0" is already held and would not grow the Map, but the limit check comes before the set,
    // so its old subscriber stays.
    hub.subscribe('k0', late);
    log.restore();
    expect(hub.subs.size).toBe(1001);
    expect(hub.subs.get('k0')).not.toBe(late);
    expect(log.lines).toHaveLength(2);
    expect(String(log.lines[0].args[0])).toMatch(
      /^sub failure lateScreen.*\. EventHandler's sub length limit is 1000$/,
    );
  });

  it('works on the keys held when notifyAll starts: added ones wait, removed ones are skipped', () => {
    const hub = new EventHandler<[]>();
    const calls: string[] = [];
    // `notifyAll` copies the keys first but looks up each subscriber at its turn. So "added" is
    // not in this round's copy, "removed" is found missing and skipped, and "replaced" runs in its
    // new form.
    hub.subscribe('first', () => {
      calls.push('first');
      hub.subscribe('added', () => calls.push('added'));
      hub.unsubscribe('removed');
      hub.subscribe('replaced', () => calls.push('replaced in its new form'));
    });
    hub.subscribe('removed', () => calls.push('removed'));
    hub.subscribe('replaced', () => calls.push('replaced'));
    hub.notifyAll();
    expect(calls).toEqual(['first', 'replaced in its new form']);
    expect(keysOf(hub)).toEqual(['first', 'replaced', 'added']);
  });

  it('does nothing without subscribers and does not wait for subscribers that wait', async () => {
    new EventHandler<[]>().notifyAll();
    const hub = new EventHandler<[]>();
    const calls: string[] = [];
    hub.subscribe('slow', async () => {
      await Promise.resolve();
      calls.push('slow done');
    });
    hub.subscribe('next', () => calls.push('next'));
    hub.notifyAll();
    // The slow subscriber has run only to its first await; `notifyAll` returned without waiting
    // for the rest.
    expect(calls).toEqual(['next']);
    // Awaiting settled promises lets the pending microtasks run, so the slow subscriber can finish
    // without a timer.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['next', 'slow done']);
  });

  it('logs a subscriber that throws and goes on to the next; a later failure is only logged', async () => {
    const hub = new EventHandler<[]>();
    const calls: string[] = [];
    hub.subscribe('boom', () => {
      throw new Error('boom');
    });
    hub.subscribe('after', () => calls.push('after'));
    const thrown = captureLog();
    expect(() => hub.notifyAll()).not.toThrow();
    thrown.restore();
    expect(calls).toEqual(['after']);
    expect(thrown.lines).toEqual([
      { level: 'error', args: ['subscriber boom failed', 'Error: boom'] },
    ]);

    const quiet = new EventHandler<[]>();
    quiet.subscribe('later', async () => {
      throw new Error('later');
    });
    const log = captureLog();
    quiet.notifyAll();
    // A rejection is logged in a microtask after `notifyAll` returns. The timer fires once those
    // are done, so the capture must stay open until then.
    await new Promise((r) => setTimeout(r, 0));
    log.restore();
    expect(log.lines[0]).toMatchObject({
      level: 'error',
      args: ['subscriber later failed', 'Error: later'],
    });
  });

  it('ChangeAuthEvent passes the token and the completion on', () => {
    const hub = new ChangeAuthEvent();
    const seen: unknown[] = [];
    const done = () => undefined;
    // Both arguments are pushed separately, so `seen` is one flat list of token and completion
    // pairs.
    hub.subscribe('changeAuth', (token, completion) => seen.push(token, completion));
    hub.notifyAll('tok', done);
    hub.notifyAll('tok2', null);
    expect(seen).toEqual(['tok', done, 'tok2', null]);
  });
});

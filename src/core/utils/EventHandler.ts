/**
 * Keyed publish-subscribe hubs. A second subscribe under one key replaces the first in its place;
 * `notifyAll` calls subscribers in the order their keys were added and does not wait for them.
 */
import { type MeRecord } from '@/core/records/user';
import { describeError } from '@/platform/log/describeError';
import { debugLog, errorLog } from '@/platform/log/log';

/** A subscriber; what it gives back is never read. */
export type Subscriber<A extends unknown[]> = (...payload: A) => unknown;

const describeSubscriber = (key: string, fn: (...args: never[]) => unknown) =>
  `${fn.name || 'anonymous'} (key ${key})`;

export class EventHandler<A extends unknown[] = unknown[]> {
  subs = new Map<string, Subscriber<A>>();
  /** The most keys a hub is meant to hold. */
  limit = 1000;

  subscribe(key: string, subscriber: Subscriber<A>): void {
    if (this.subs.size > this.limit) {
      debugLog(
        `sub failure ${describeSubscriber(key, subscriber)}. EventHandler's sub length limit is ${this.limit}`,
      );
      return;
    }
    this.subs.set(key, subscriber);
  }

  unsubscribe(key: string): void {
    this.subs.delete(key);
  }

  notifyAll(...payload: A): void {
    for (const key of [...this.subs.keys()]) {
      const subscriber = this.subs.get(key);
      if (!subscriber) continue;
      // A failing subscriber reaches neither the publisher nor the subscribers after it.
      const fail = (e: unknown) => errorLog(`subscriber ${key} failed`, describeError(e));
      try {
        const result = subscriber(...payload);
        if (result instanceof Promise) result.catch(fail);
      } catch (e) {
        fail(e);
      }
    }
  }
}

/** The step a sign-in change runs once the new user is loaded. */
export type AuthCompletion = (me: MeRecord) => unknown;

/** Sign-in changes: the new token and the publisher's completion step (or null). */
export class ChangeAuthEvent extends EventHandler<
  [token: string, completion: AuthCompletion | null]
> {}

/** A sign-in change set who the app is: the loaded user and the device's id. */
export class IdentifiedEvent extends EventHandler<[me: MeRecord, deviceId: string]> {}

/** The current user was loaded. */
export class ChangeUserEvent extends EventHandler<[me: MeRecord]> {}

/**
 * Reads of one record that share their request: a read while another of the same key is in
 * flight gets that request's promise, and one made within `reuseMs` after it answered gets the
 * same answer. A failure (a rejection, or an answer `isKept` refuses) is never kept: the next
 * read asks again. Reads made under another `scope` (another signed-in user) never share.
 */
export interface SharedReads<T> {
  read(key: string, load: () => Promise<T>): Promise<T>;
  /**
   * The answer a read of the key would hand over now, when it has come already (and is still
   * reused, under the same scope); undefined while none has come. Asks for nothing.
   */
  settled(key: string): T | undefined;
  /** Drops what is held for the key, so the next read asks again. */
  forget(key: string): void;
}

interface Held<T> {
  answer: Promise<T>;
  scope: unknown;
  /** When the answer came, in ms; null while the request is in flight. */
  settledAt: number | null;
  /** The kept answer, once it has come. */
  value?: T;
}

export function createSharedReads<T>(
  reuseMs: number,
  scopeOf: () => unknown,
  isKept: (answer: T) => boolean = () => true,
): SharedReads<T> {
  const held = new Map<string, Held<T>>();
  const isFresh = (entry: Held<T>, now: number, scope: unknown) =>
    entry.scope === scope && (entry.settledAt === null || now - entry.settledAt < reuseMs);

  return {
    read(key, load) {
      const now = Date.now();
      const scope = scopeOf();
      for (const [k, entry] of held) if (!isFresh(entry, now, scope)) held.delete(k);
      const found = held.get(key);
      if (found) return found.answer;
      const entry: Held<T> = { answer: load(), scope, settledAt: null };
      held.set(key, entry);
      const drop = () => void (held.get(key) === entry && held.delete(key));
      entry.answer.then((answer) => {
        if (!isKept(answer)) {
          drop();
          return;
        }
        entry.settledAt = Date.now();
        entry.value = answer;
      }, drop);
      return entry.answer;
    },
    settled(key) {
      const found = held.get(key);
      if (!found || found.settledAt === null || !isFresh(found, Date.now(), scopeOf())) {
        return undefined;
      }
      return found.value;
    },
    forget(key) {
      held.delete(key);
    },
  };
}

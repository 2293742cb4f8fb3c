/** One request started before the one who needs it, handed over once. */
export interface AskedAhead<T> {
  start(): void;
  /** The started request, once; null when none was started or it was taken. */
  take(): Promise<T> | null;
  /** The answer of the request started and not taken yet, once it has come; undefined before. */
  answer(): T | undefined;
}

export function askedAhead<T>(ask: () => Promise<T>): AskedAhead<T> {
  let waiting: Promise<T> | null = null;
  let answered: { value: T } | null = null;
  return {
    start() {
      const asked = ask();
      waiting = asked;
      answered = null;
      asked.then(
        (value) => {
          if (waiting === asked) answered = { value };
        },
        // Whoever takes it sees the failure; until then nobody waits for it.
        () => undefined,
      );
    },
    take() {
      const taken = waiting;
      waiting = null;
      answered = null;
      return taken;
    },
    answer() {
      return answered?.value;
    },
  };
}

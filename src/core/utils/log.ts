/**
 * The debug log: where failures that reach no screen end up. Development builds print it;
 * release builds stay quiet. Never pass a token, a request header or a credential here.
 */
type Sink = (level: 'log' | 'error', args: unknown[]) => void;

const consoleSink: Sink = (level, args) => {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  if (process.env.NODE_ENV === 'test' && !process.env.DEBUG_LOG) return;

  (level === 'error' ? console.error : console.log)(...args);
};

let sinks: Sink[] = [consoleSink];

export function debugLog(...args: unknown[]): void {
  for (const s of sinks) s('log', args);
}

export function errorLog(...args: unknown[]): void {
  for (const s of sinks) s('error', args);
}

/** Tests only: collect log lines instead of printing them. Gives a function that restores. */
export function captureLog(): {
  lines: { level: 'log' | 'error'; args: unknown[] }[];
  restore(): void;
} {
  const lines: { level: 'log' | 'error'; args: unknown[] }[] = [];
  const prev = sinks;
  sinks = [(level, args) => lines.push({ level, args })];
  return { lines, restore: () => (sinks = prev) };
}

/**
 * The debug log: where failures that reach no screen end up. Development builds print it;
 * release builds stay quiet. Every line is made safe before any sink sees it: an error (an HTTP
 * client error carries its request's headers, the token among them) becomes its one-line
 * description, and a `token` value in a text (in a query or an app link's path) is left out,
 * whoever logs it.
 */
import { describeError } from './describeError';
import { withoutTokenValue } from './withoutTokenValue';

type Level = 'log' | 'error';
type Sink = (level: Level, args: unknown[]) => void;

const consoleSink: Sink = (level, args) => {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  if (process.env.NODE_ENV === 'test' && !process.env.DEBUG_LOG) return;

  (level === 'error' ? console.error : console.log)(...args);
};

let sinks: Sink[] = [consoleSink];

// Records and lists are looked into a few levels deep: an error may be handed over inside one.
const MAX_DEPTH = 3;

/** The argument as it may be written: errors described, token values left out. */
export function logSafe(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return withoutTokenValue(value);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error || 'isAxiosError' in value) {
    return withoutTokenValue(describeError(value));
  }
  if (depth >= MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((v) => logSafe(v, depth + 1));
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, logSafe(v, depth + 1)]));
}

function write(level: Level, args: unknown[]): void {
  const safe = args.map((a) => logSafe(a));
  for (const s of sinks) s(level, safe);
}

export function debugLog(...args: unknown[]): void {
  write('log', args);
}

export function errorLog(...args: unknown[]): void {
  write('error', args);
}

/** Tests only: collect log lines instead of printing them. Gives a function that restores. */
export function captureLog(): {
  lines: { level: Level; args: unknown[] }[];
  restore(): void;
} {
  const lines: { level: Level; args: unknown[] }[] = [];
  const prev = sinks;
  sinks = [(level, args) => lines.push({ level, args })];
  return { lines, restore: () => (sinks = prev) };
}

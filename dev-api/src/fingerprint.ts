import { createHash } from 'node:crypto';

/**
 * A stable mark for a credential: the same value always gives the same mark, so tests can tell
 * tokens apart, and the recorder never holds the value itself.
 */
export function fingerprint(value: string): string {
  return `fp:${createHash('sha256').update(value).digest('hex').slice(0, 12)}`;
}

/** An Authorization value with its credential marked: "kivo abc" gives "kivo fp:…". */
export function markAuthorization(value: string): string {
  const m = /^(\S+)\s+(.+)$/.exec(value);
  return m ? `${m[1]} ${fingerprint(m[2])}` : fingerprint(value);
}

import type { Context } from 'hono';

import type { DevContext } from './context';
import { fingerprint, markAuthorization } from './fingerprint';
import type { RecordedRequest } from './state';

/** Fields and query names whose values are credentials: one-time codes and sign-in link tokens. */
const SECRET_FIELDS = ['otp', 'token'];
/** Bodies longer than this are kept as their size only. */
const MAX_RECORDED_BODY = 64 * 1024;

/** Keeps the newest `limit` entries of a record list. */
export function keepNewest<T>(list: T[], limit: number): void {
  if (list.length > limit) list.splice(0, list.length - limit);
}

/** The most records a log keeps, and the most bytes their JSON may take together. */
export interface LogLimits {
  count: number;
  bytes: number;
}

/**
 * Records kept for tests to read, newest last: the oldest go once there are more than the
 * count or their JSON takes more than the bytes, so no sender can grow the server's memory.
 */
export class BoundedLog<T> {
  private entries: { record: T; bytes: number }[] = [];
  private bytes = 0;

  constructor(private readonly limits: LogLimits) {}

  push(...records: T[]): void {
    for (const record of records) {
      const bytes = Buffer.byteLength(JSON.stringify(record) ?? '');
      this.entries.push({ record, bytes });
      this.bytes += bytes;
    }
    let drop = 0;
    while (
      drop < this.entries.length &&
      (this.entries.length - drop > this.limits.count || this.bytes > this.limits.bytes)
    ) {
      this.bytes -= this.entries[drop].bytes;
      drop += 1;
    }
    if (drop) this.entries.splice(0, drop);
  }

  list(): T[] {
    return this.entries.map((e) => e.record);
  }
}

function markSecrets(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const out: Record<string, unknown> = { ...body };
  for (const f of SECRET_FIELDS) {
    if (typeof out[f] === 'string' || typeof out[f] === 'number')
      out[f] = fingerprint(String(out[f]));
  }
  return out;
}

// Only the secret pairs change: the rest of the query stays as the client wrote it.
function markQuery(url: URL): string {
  if (!url.search) return url.pathname;
  const pairs = url.search
    .slice(1)
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      return at >= 0 && SECRET_FIELDS.includes(name)
        ? `${name}=${fingerprint(pair.slice(at + 1))}`
        : pair;
    });
  return `${url.pathname}?${pairs.join('&')}`;
}

async function recordedBody(c: Context): Promise<unknown> {
  const type = c.req.header('content-type') ?? '';
  const bytes = new Uint8Array(await c.req.raw.clone().arrayBuffer());
  if (bytes.length === 0) return undefined;
  if (bytes.length > MAX_RECORDED_BODY || /^(image|application\/octet-stream)/.test(type)) {
    return `[${bytes.length} bytes]`;
  }
  const raw = new TextDecoder().decode(bytes);
  try {
    return markSecrets(JSON.parse(raw));
  } catch {
    return raw; // not JSON: keep the text
  }
}

/**
 * Records a request as tests read it: credentials replaced by their fingerprint, large or
 * binary bodies by their size, and only the newest requests kept.
 */
export async function recordRequest(ctx: DevContext, c: Context): Promise<void> {
  const url = new URL(c.req.url);
  const headers = Object.fromEntries(c.req.raw.headers.entries());
  if (headers.authorization) headers.authorization = markAuthorization(headers.authorization);
  const entry: RecordedRequest = {
    method: c.req.method,
    url: markQuery(url),
    path: url.pathname,
    headers,
    body: await recordedBody(c),
    at: Date.now(),
  };
  ctx.state.requests.push(entry);
  keepNewest(ctx.state.requests, ctx.options.recordLimit);
}

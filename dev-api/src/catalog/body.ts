import type { Context } from 'hono';

import { apiError } from '../errors';
import { checkShape, type Shape } from '../validate';

/** Reads a JSON body that is a list of records; answers 400 naming the first entry that does not fit. */
export async function readListBody<T>(
  c: Context,
  itemShape: Shape,
): Promise<{ ok: true; body: T[] } | { ok: false; res: Response }> {
  let body: unknown;
  try {
    const text = await c.req.text();
    body = text ? JSON.parse(text) : undefined;
  } catch {
    return { ok: false, res: apiError(c, 400, 'INVALID_BODY', 'body: not valid JSON') };
  }
  if (!Array.isArray(body)) {
    return { ok: false, res: apiError(c, 400, 'INVALID_BODY', 'body: expected a list') };
  }
  for (let i = 0; i < body.length; i++) {
    const problem = checkShape(body[i], itemShape, `[${i}]`);
    if (problem) return { ok: false, res: apiError(c, 400, 'INVALID_BODY', problem) };
  }
  return { ok: true, body: body as T[] };
}

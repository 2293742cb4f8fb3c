import type { Context } from 'hono';

import { apiError } from './errors';

/**
 * A body shape: each field names its type; a trailing "?" makes it optional (absent or null).
 * "any" accepts every value; nested shapes and one-element arrays describe records and lists.
 */
export type FieldType =
  | 'string'
  | 'number'
  | 'boolean'
  | 'any'
  | 'string?'
  | 'number?'
  | 'boolean?'
  | 'any?'
  | Shape
  | [FieldType];
export interface Shape {
  [field: string]: FieldType;
}

/** Gives the path of the first field that does not fit, with what was expected; null when it fits. */
export function checkShape(value: unknown, shape: Shape, at = ''): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return `${at || 'body'}: expected an object`;
  }
  const rec = value as Record<string, unknown>;
  for (const [field, type] of Object.entries(shape)) {
    const where = at ? `${at}.${field}` : field;
    const problem = checkValue(rec[field], type, where);
    if (problem) return problem;
  }
  return null;
}

function checkValue(v: unknown, type: FieldType, where: string): string | null {
  if (Array.isArray(type)) {
    if (!Array.isArray(v)) return `${where}: expected a list`;
    for (let i = 0; i < v.length; i++) {
      const p = checkValue(v[i], type[0], `${where}[${i}]`);
      if (p) return p;
    }
    return null;
  }
  if (typeof type === 'object') return checkShape(v, type, where);
  const optional = type.endsWith('?');
  const base = optional ? type.slice(0, -1) : type;
  if (v === undefined || v === null) return optional ? null : `${where}: required ${base}`;
  if (base === 'any') return null;

  if (typeof v !== base) return `${where}: expected ${base}, got ${typeof v}`;
  return null;
}

/** Reads the JSON body and checks it; answers 400 naming the field when it does not fit. */
export async function readBody<T>(
  c: Context,
  shape: Shape,
): Promise<{ ok: true; body: T } | { ok: false; res: Response }> {
  let body: unknown;
  try {
    const text = await c.req.text();
    body = text ? JSON.parse(text) : undefined;
  } catch {
    return { ok: false, res: apiError(c, 400, 'INVALID_BODY', 'body: not valid JSON') };
  }
  const problem = checkShape(body, shape);
  if (problem) return { ok: false, res: apiError(c, 400, 'INVALID_BODY', problem) };
  return { ok: true, body: body as T };
}

import type { Context } from 'hono';

import { BadRequest } from './respond';

/** A whole-number query value, or the fallback when absent; anything else is refused. */
export function intParam(c: Context, name: string): number | undefined;
export function intParam(c: Context, name: string, fallback: number): number;
export function intParam(c: Context, name: string, fallback?: number): number | undefined {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return fallback;
  if (!/^-?\d+$/.test(raw)) throw new BadRequest(`${name}: expected a whole number, got "${raw}"`);
  return Number(raw);
}

/** A required whole-number query value. */
export function requiredInt(c: Context, name: string): number {
  const v = intParam(c, name);
  if (v === undefined) throw new BadRequest(`${name}: required`);
  return v;
}

/** A "true"/"false" query value; absent gives undefined. */
export function boolParam(c: Context, name: string): boolean | undefined {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return undefined;
  if (raw !== 'true' && raw !== 'false') throw new BadRequest(`${name}: expected true or false`);
  return raw === 'true';
}

/** A query value that must be one of the given texts, when present. */
export function oneOf<T extends string>(c: Context, name: string, allowed: readonly T[]) {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return undefined;
  if (!allowed.includes(raw as T)) {
    throw new BadRequest(`${name}: expected one of ${allowed.join(', ')}, got "${raw}"`);
  }
  return raw as T;
}

/** The page number (from 1) and the page size, read from page and perPage or limit. */
export function pageParams(c: Context, defaultSize: number) {
  const page = intParam(c, 'page', 1);
  const size = intParam(c, 'perPage') ?? intParam(c, 'limit') ?? defaultSize;
  if (page < 1) throw new BadRequest('page: counts from 1');
  if (size < 1 || size > 200) throw new BadRequest('perPage: expected 1 to 200');
  return { page, size };
}

/** One page of a list; a page past the end is empty, which ends the list for the app. */
export function pageOf<T>(list: T[], page: number, size: number): T[] {
  return list.slice((page - 1) * size, page * size);
}

/** The page-numbered slice the request asks for. */
export function paged<T>(c: Context, list: T[], defaultSize: number): T[] {
  const { page, size } = pageParams(c, defaultSize);
  return pageOf(list, page, size);
}

function encodeCursor(seq: number): string {
  return Buffer.from(`after:${seq}`).toString('base64url');
}

function decodeCursor(cursor: string): number {
  const m = /^after:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString());
  if (!m) throw new BadRequest('cursor: not a cursor this server gave');
  return Number(m[1]);
}

/**
 * Cursor paging over items numbered newest first: every page with items carries the cursor of the
 * next one, and the page after the last is empty without a cursor.
 */
export function cursorPage<T>(
  items: { item: T; seq: number }[],
  cursor: string | undefined,
  size: number,
): { resources: T[]; cursor?: string } {
  const sorted = [...items].sort((a, b) => b.seq - a.seq);
  const after = cursor ? decodeCursor(cursor) : Infinity;
  const page = sorted.filter((x) => x.seq < after).slice(0, size);
  if (page.length === 0) return { resources: [] };
  return { resources: page.map((x) => x.item), cursor: encodeCursor(page[page.length - 1].seq) };
}

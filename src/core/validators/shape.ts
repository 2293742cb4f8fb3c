/**
 * Small checks for outside data (server answers, stored values, links), combined into one
 * validator per record shape. A record check looks only at the fields the app reads and lets
 * other fields through, so a server that adds fields keeps working.
 */
import { type ResourcePage } from '@/core/http/ApiResult';

/** A check that tells whether a value has the shape `T`. */
export type Check<T> = (value: unknown) => value is T;

/** The type a check stands for. */
export type Checked<C> = C extends Check<infer T> ? T : never;

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** A number that is neither NaN nor infinite. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

/** A record id: a whole number, or a non-empty text. */
export const isId = (value: unknown): value is number | string =>
  isWholeNumber(value) || isNonEmptyText(value);

/** The check, or null. */
export const orNull =
  <T>(check: Check<T>): Check<T | null> =>
  (value): value is T | null =>
    value === null || check(value);

/** The check, or null, or absent. */
export const optional =
  <T>(check: Check<T>): Check<T | null | undefined> =>
  (value): value is T | null | undefined =>
    value === undefined || value === null || check(value);

/** A list whose every entry passes the check. */
export const isListOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(check);

type Fields = Record<string, Check<unknown>>;
type ShapeOf<F extends Fields> = { [K in keyof F]: Checked<F[K]> } & Record<string, unknown>;

/** A record whose named fields pass their checks; other fields may be anything. */
export function recordOf<F extends Fields>(fields: F): Check<ShapeOf<F>> {
  const entries = Object.entries(fields);
  return (value): value is ShapeOf<F> =>
    isRecord(value) && entries.every(([name, check]) => check(value[name]));
}

/**
 * The `resources` list of an answer body when it is a list of records of the shape, else null:
 * one entry of another shape spoils the whole answer, so no partial list is cached or shown.
 */
export function resourcesOf<T>(body: unknown, check: Check<T>): T[] | null {
  const list = isRecord(body) ? body.resources : undefined;
  return isListOf(check)(list) ? list : null;
}

/** The server's list envelope whose every entry has the shape. */
export const isResourcePage =
  <T>(check: Check<T>): Check<ResourcePage<T>> =>
  (value): value is ResourcePage<T> =>
    isRecord(value) &&
    isListOf(check)(value.resources) &&
    optional((v: unknown): v is string | number => isText(v) || isFiniteNumber(v))(value.cursor);

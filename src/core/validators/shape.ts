/**
 * Small checks for outside data (server answers, stored values, links), combined into one
 * check per record shape. A record check looks only at the fields the app reads and lets
 * other fields through, so a server that adds fields keeps working. A record's type is derived
 * from its check (`Checked`), so the two cannot drift apart.
 */

/** A check that tells whether a value has the shape `T`. */
export type Check<T> = (value: unknown) => value is T;

/** A check whose field may be null or absent: a record of `recordOf` may leave it out. */
export type OptionalCheck<T> = Check<T | null | undefined> & { readonly isOptional: true };

/** The type a check stands for. */
export type Checked<C> = C extends Check<infer T> ? T : never;

/** A record's reader: a typed copy of a value that is the record, else null. */
export type Read<T> = (value: unknown) => T | null;

/** The record type a reader gives. */
export type ReadRecord<R> = R extends (value: unknown) => infer T ? Exclude<T, null> : never;

/** A check as a reader: the value itself when it passes, else null. */
export const readerOf =
  <T>(check: Check<T>): Read<T> =>
  (value) =>
    check(value) ? value : null;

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
export function optional<T>(check: Check<T>): OptionalCheck<T> {
  const isOptionalValue = (value: unknown): value is T | null | undefined =>
    value === undefined || value === null || check(value);
  return Object.assign(isOptionalValue, { isOptional: true as const });
}

/** A list whose every entry passes the check. */
export const isListOf =
  <T>(check: Check<T>): Check<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.every(check);

type Fields = Record<string, Check<unknown>>;
type IsOptional = { readonly isOptional: true };
type Flat<T> = { [K in keyof T]: T[K] };
/** The record a field table stands for: optional checks make optional fields. */
export type ShapeOf<F extends Fields> = Flat<
  { [K in keyof F as F[K] extends IsOptional ? never : K]: Checked<F[K]> } & {
    [K in keyof F as F[K] extends IsOptional ? K : never]?: Checked<F[K]>;
  }
>;

/** A record whose named fields pass their checks; other fields may be anything. */
export function recordOf<F extends Fields>(fields: F): Check<ShapeOf<F>> {
  const entries = Object.entries(fields);
  return (value): value is ShapeOf<F> =>
    isRecord(value) && entries.every(([name, check]) => check(value[name]));
}

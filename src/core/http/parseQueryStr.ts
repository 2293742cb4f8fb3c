/** A value a query parameter may take; lists are sent as their elements joined by ",". */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** A record of query parameters, turned into the query string by `parseQueryStr`. */
export type Query = Record<string, QueryValue>;

/**
 * The query part for a record of parameters, in the record's field order: "" for an empty
 * record, else "?" and name=value pairs joined by "&", each value percent-encoded.
 */
export function parseQueryStr(params: Query): string {
  const pairs = Object.entries(params).map(([name, value]) => {
    const text = Array.isArray(value) ? value.join(',') : String(value ?? '');
    return `${name}=${encodeURIComponent(text)}`;
  });
  return pairs.length ? `?${pairs.join('&')}` : '';
}

/**
 * The one list policy of the app's server answers (see `./index.ts` for why): a list keeps the
 * entries its record check accepts and writes each dropped one to the debug log; a list answer
 * that holds no list is refused.
 */
import { type ResourcePage } from '@/core/http/ApiResult';
import { isFiniteNumber, isRecord, isText, type Read } from '@/core/validators/shape';
import { debugLog } from '@/platform/log/log';

/**
 * The entries of a list that the check reads, in order. Each dropped entry is logged by the
 * list's name and its place, never by its content (it may hold personal data).
 */
export function entriesOf<T>(what: string, list: readonly unknown[], read: Read<T>): T[] {
  const kept: T[] = [];
  list.forEach((entry, place) => {
    const record = read(entry);
    if (record === null) debugLog(`${what}: entry ${place} dropped, not a record the app can use`);
    else kept.push(record);
  });
  return kept;
}

/** The next page's cursor as the server may send it: text, a number, null or absent. */
const isCursor = (value: unknown): value is string | number | null | undefined =>
  value === undefined || value === null || isText(value) || isFiniteNumber(value);

/**
 * The reader of a {resources, cursor} answer. An absent `resources` is an empty page (the
 * paging rule counts it so); a body that is no record, a `resources` that is no list or a
 * cursor of another kind is no page (null), so the call fails. Other envelope fields are not kept.
 */
export function pageReader<T>(what: string, read: Read<T>): Read<ResourcePage<T>> {
  return (body) => {
    if (!isRecord(body)) return null;
    const { resources, cursor } = body;
    if (resources !== undefined && !Array.isArray(resources)) return null;
    if (!isCursor(cursor)) return null;
    const page: ResourcePage<T> = { resources: entriesOf(what, resources ?? [], read) };
    if (cursor !== undefined) page.cursor = cursor;
    return page;
  };
}

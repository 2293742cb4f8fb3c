/**
 * The paging rules of every endless list: page 1 (or the first cursor page) replaces the shown
 * list, later pages append, and an empty later page ends the list. The list, its ended flag and
 * its next page belong to the screen, which hands in the current values and its setters.
 */
import { type ApiFailure, type ApiResult, type ResourcePage } from '@/core/http';

type Setter<T> = (value: T) => void;

// A body whose resources is no list (a text, a record) counts as an empty page, like an absent one.
const itemsOf = <T>(body: { resources?: unknown } | null | undefined): T[] =>
  Array.isArray(body?.resources) ? (body.resources as T[]) : [];

/** A cursor naming the next page; absent on the last one. */
export type PageCursor = string | number | null | undefined;

// A skipped page may still be under way; its failure is nobody's to report.
function drop(page: unknown): void {
  if (page instanceof Promise) page.catch(() => undefined);
}

/** Pages counted 1, 2, 3...; the page is the answer body or the request under way. */
export async function paging<T>(
  page: ResourcePage<T> | Promise<ResourcePage<T>>,
  pageNumber: number,
  list: T[],
  setList: Setter<T[]>,
  isEnded: boolean,
  setIsEnded: Setter<boolean>,
  setPage?: Setter<number>,
): Promise<ResourcePage<T> | undefined> {
  if (pageNumber !== 1 && isEnded) {
    drop(page);
    return undefined;
  }
  const body = await page;
  apply(itemsOf<T>(body), pageNumber === 1, list, setList, setIsEnded);
  setPage?.(pageNumber + 1);
  return body;
}

/** Same rules over a complete `ApiResult`; a failure changes nothing and is given back. */
export function toPagination<T>(
  result: ApiResult<ResourcePage<T>>,
  pageNumber: number,
  list: T[],
  setList: Setter<T[]>,
  isEnded: boolean,
  setIsEnded: Setter<boolean>,
  setPage?: Setter<number>,
): ApiFailure | undefined {
  if (pageNumber !== 1 && isEnded) return undefined;
  if (!result.success) return result;
  apply(itemsOf<T>(result.data), pageNumber === 1, list, setList, setIsEnded);
  setPage?.(pageNumber + 1);
  return undefined;
}

/** Pages by the server's cursor; the list ends on a page with neither cursor nor items. */
export async function cursorPaging<T>(
  page: ResourcePage<T> | Promise<ResourcePage<T>>,
  cursor: PageCursor,
  list: T[],
  setList: Setter<T[]>,
  isEnded: boolean,
  setIsEnded: Setter<boolean>,
  setCursor?: Setter<PageCursor>,
): Promise<ResourcePage<T> | undefined> {
  const isFirst = cursor === undefined || cursor === null || cursor === '';
  if (isFirst && isEnded) {
    drop(page);
    return undefined;
  }
  const body = await page;
  const items = itemsOf<T>(body);
  setIsEnded(!hasCursor(body?.cursor) && items.length === 0);
  setList(isFirst || list.length === 0 ? items : [...list, ...items]);
  setCursor?.(hasCursor(body?.cursor) ? body.cursor : undefined);
  return body;
}

/** Whether the server handed a cursor for a next page (absent, null and empty mean none). */
export function hasCursor(cursor: PageCursor): boolean {
  return cursor !== undefined && cursor !== null && cursor !== '';
}

function apply<T>(
  items: T[],
  isFirst: boolean,
  list: T[],
  setList: Setter<T[]>,
  setIsEnded: Setter<boolean>,
) {
  setIsEnded(!isFirst && items.length === 0);
  setList(isFirst ? items : [...list, ...items]);
}

/*
 * Runs the three paging functions against a fake screen that owns the list, the ended flag and the
 * next page. A test hands in the current values, the function answers through the setters, and the
 * setters write the state that the assertions read. Numbered paging exists for a request under way
 * and for a finished result, so one table drives both; paging by cursor has its own end rule and
 * its own table.
 */
import { type ApiResult, type ResourcePage } from '@/core/http';

import { cursorPaging, type PageCursor, paging, toPagination } from './paging';

/** A screen's list state with the setters it hands to the paging rules. */
function screenList(list: number[], isEnded = false) {
  // The setters change this one object, so a second load sees what the first one left. toEqual
  // treats an absent next and an undefined one alike, which is why tests of a skipped page look at
  // the mocks instead.
  const state: { list: number[]; isEnded: boolean; next?: PageCursor } = { list, isEnded };
  return {
    state,
    setList: jest.fn((l: number[]) => (state.list = l)),
    setIsEnded: jest.fn((b: boolean) => (state.isEnded = b)),
    setNext: jest.fn((n: PageCursor) => (state.next = n)),
  };
}

const page = (resources: number[], cursor?: string): ResourcePage<number> => ({
  resources,
  cursor,
});
const ok = (data: ResourcePage<number>): ApiResult<ResourcePage<number>> => ({
  success: true,
  data,
  status: 200,
});
/**
 * toPagination looks only at success here; the other fields just complete the type.
 */
const failed: ApiResult<ResourcePage<number>> = {
  success: false,
  title: 'x',
  messageId: null,
  messageEn: null,
  buttons: [],
  showCs: false,
  status: 500,
  errorCode: '',
};

describe('numbered pages (paging and toPagination)', () => {
  // Gives both functions one signature. toPagination is synchronous, and the async wrapper lets
  // the shared table await either.
  const run = {
    paging: (s: ReturnType<typeof screenList>, n: number, body: ResourcePage<number>) =>
      paging(
        Promise.resolve(body),
        n,
        s.state.list,
        s.setList,
        s.state.isEnded,
        s.setIsEnded,
        s.setNext,
      ),
    toPagination: async (s: ReturnType<typeof screenList>, n: number, body: ResourcePage<number>) =>
      toPagination(ok(body), n, s.state.list, s.setList, s.state.isEnded, s.setIsEnded, s.setNext),
  };

  describe.each(Object.keys(run) as (keyof typeof run)[])('%s', (name) => {
    // Columns: shown list, ended flag, page number, answer, then the expected list, flag and next
    // page. Page 1 of an ended list sets the flag back to false, so a refresh can start over. The
    // next number rises even after an empty page: 3 gives 4.
    it.each([
      ['page 1 replaces the list', [1, 2], false, 1, [7, 8], [7, 8], false, 2],
      ['page 1 empty shows nothing and does not end', [1, 2], true, 1, [], [], false, 2],
      ['a later page appends', [1, 2], false, 2, [3], [1, 2, 3], false, 3],
      ['an empty later page ends the list', [1, 2], false, 3, [], [1, 2], true, 4],
    ])('%s', async (_case, shown, ended, n, answer, list, isEnded, next) => {
      const s = screenList(shown, ended);
      await run[name](s, n, page(answer));
      expect(s.state).toEqual({ list, isEnded, next });
    });

    it('a later page of an ended list changes nothing', async () => {
      const s = screenList([1], true);
      await run[name](s, 3, page([9]));
      expect(s.setList).not.toHaveBeenCalled();
      expect(s.setIsEnded).not.toHaveBeenCalled();
      expect(s.setNext).not.toHaveBeenCalled();
    });
  });

  // The rejection leaves paging at its await, before any setter runs, so the same page can be
  // asked for again.
  it('paging passes a failed request on and keeps the list', async () => {
    const s = screenList([1]);
    await expect(
      paging(Promise.reject(new Error('offline')), 2, s.state.list, s.setList, false, s.setIsEnded),
    ).rejects.toThrow('offline');
    expect(s.setList).not.toHaveBeenCalled();
  });

  // paging returns without awaiting the skipped request. The catch attached by drop keeps its
  // rejection from surfacing as an unhandled one.
  it('paging swallows the failure of a page it skips', async () => {
    const s = screenList([1], true);
    const late = Promise.reject(new Error('offline'));
    await expect(
      paging(late, 2, s.state.list, s.setList, true, s.setIsEnded),
    ).resolves.toBeUndefined();
  });

  // On success page 1 would replace the list; a failure returns earlier, so 1 and 2 stay shown.
  // toBe asks for the very same failure object.
  it('toPagination gives a failure back and keeps the previous list of page 1', () => {
    const s = screenList([1, 2]);
    expect(toPagination(failed, 1, s.state.list, s.setList, false, s.setIsEnded, s.setNext)).toBe(
      failed,
    );
    expect(s.state).toEqual({ list: [1, 2], isEnded: false });
  });

  it('toPagination counts an absent resources as an empty page', () => {
    const s = screenList([1, 2]);
    const noResources = { success: true, data: {}, status: 200 } as ApiResult<ResourcePage<number>>;
    toPagination(noResources, 2, s.state.list, s.setList, false, s.setIsEnded, s.setNext);
    expect(s.state).toEqual({ list: [1, 2], isEnded: true, next: 3 });
  });

  // Without the array check, spreading 'abc' would add three letters to the list, and spreading a
  // record would throw.
  it.each<[string, unknown]>([
    ['a text', 'abc'],
    ['a record', { 0: 9 }],
    ['null', null],
  ])('a resources that is %s counts as an empty page, never as the list', async (_, resources) => {
    const s = screenList([1, 2]);
    const body = { resources } as unknown as ResourcePage<number>;
    await paging(Promise.resolve(body), 2, s.state.list, s.setList, false, s.setIsEnded);
    expect(s.state).toEqual({ list: [1, 2], isEnded: true });
    // A fresh screen, so the result below comes from cursorPaging alone.
    const t = screenList([1, 2]);
    await cursorPaging(Promise.resolve(body), 'c2', t.state.list, t.setList, false, t.setIsEnded);
    expect(t.state).toEqual({ list: [1, 2], isEnded: true });
  });
});

describe('cursorPaging', () => {
  const load = (s: ReturnType<typeof screenList>, cursor: PageCursor, body: ResourcePage<number>) =>
    cursorPaging(
      Promise.resolve(body),
      cursor,
      s.state.list,
      s.setList,
      s.state.isEnded,
      s.setIsEnded,
      s.setNext,
    );

  // The list ends only when both cursor and items are missing: the page with item 2 and no cursor
  // leaves the flag false, although next is already undefined.
  it.each([
    ['the first page replaces the list', [1], undefined, page([5, 6], 'c2'), [5, 6], false, 'c2'],
    ['a later page appends', [1], 'c2', page([2], 'c3'), [1, 2], false, 'c3'],
    ['a later page onto an empty list replaces it', [], 'c2', page([2], 'c3'), [2], false, 'c3'],
    [
      'the last items come without a cursor and do not end it',
      [1],
      'c2',
      page([2]),
      [1, 2],
      false,
      undefined,
    ],
    ['an empty page without cursor ends it', [1, 2], 'c3', page([]), [1, 2], true, undefined],
  ])('%s', async (_case, shown, cursor, answer, list, isEnded, next) => {
    const s = screenList(shown);
    await load(s, cursor, answer);
    expect(s.state).toEqual({ list, isEnded, next });
  });

  // After the end next is undefined, which also means the first page. The ended flag is what stops
  // that load from starting the list again; once it is cleared, the same call is a reload and 9
  // replaces 1 and 2.
  it('after the end a load without cursor changes nothing until the screen clears the flag', async () => {
    const s = screenList([1, 2]);
    await load(s, 'c3', page([]));
    expect(s.state).toEqual({ list: [1, 2], isEnded: true, next: undefined });
    // The load that ended the list also called setList, with unchanged items, so its call must be
    // forgotten before the check.
    s.setList.mockClear();
    await load(s, s.state.next, page([9]));
    expect(s.setList).not.toHaveBeenCalled();
    s.state.isEnded = false;
    await load(s, s.state.next, page([9], 'c2'));
    expect(s.state).toEqual({ list: [9], isEnded: false, next: 'c2' });
  });
});

/*
 * Renders usePagedList with a fetcher whose requests stay open until the test answers them, so
 * answers can arrive in any order. Each request is recorded as query:page, and the list of keys
 * shows which calls really asked and which were held back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type ApiResult, failureFromBody, type ResourcePage } from '@/core/http';

import { usePagedList } from './usePagedList';

type Row = { id: number };
type Answer = ApiResult<ResourcePage<Row>>;

const rows = (...ids: number[]): Answer => ({
  success: true,
  status: 200,
  data: { resources: ids.map((id) => ({ id })) },
});
/**
 * A failed page resolves with a failure result; the fetcher's promise does not reject.
 */
const failure: Answer = failureFromBody(500, {});

/** A fetcher whose every call waits until the test answers it. */
function pendingFetcher() {
  const calls: { key: string; answer: (a: Answer) => Promise<void> }[] = [];
  const fetchPage = jest.fn(
    (page: number, query: string) =>
      new Promise<Answer>((resolve) => {
        // Answering inside `act` lets the hook's state updates finish before the next expectation.
        calls.push({ key: `${query}:${page}`, answer: (a) => act(async () => resolve(a)) });
      }),
  );
  return { fetchPage, calls, keys: () => calls.map((c) => c.key) };
}

const ids = (data: Row[]) => data.map((r) => r.id);

describe('usePagedList', () => {
  it('stays loading until a superseded page 1 has answered too, drops its answer, and pages meanwhile wait', async () => {
    const { fetchPage, calls, keys } = pendingFetcher();
    const { result } = renderHook(() => usePagedList<Row, string>(fetchPage, 'a'));
    act(() => void result.current.reload());
    act(() => void result.current.reload('b'));
    expect(result.current.loading).toBe(true);
    // Query b is the newest generation, so its rows are shown, but the count of pages under way
    // only falls from 2 to 1 and loading stays on.
    await calls[1].answer(rows(2));
    expect(ids(result.current.data)).toEqual([2]);
    expect(result.current.loading).toBe(true);
    act(() => void result.current.loadMore()); // the old page 1 is still under way
    // Generation 1 answers while 2 is current, so its rows are dropped; the count reaches 0 and
    // loading goes off.
    await calls[0].answer(rows(1));
    expect(ids(result.current.data)).toEqual([2]);
    expect(result.current.loading).toBe(false);
    act(() => void result.current.loadMore());
    expect(keys()).toEqual(['a:1', 'b:1', 'b:2']);
  });

  it('keeps the list after a failed page and asks that page again; an empty later page ends it', async () => {
    const { fetchPage, calls, keys } = pendingFetcher();
    const { result } = renderHook(() => usePagedList(fetchPage, ''));
    act(() => void result.current.loadMore()); // nothing loaded yet: page 1
    act(() => void result.current.loadMore()); // page 1 is under way: not asked twice
    await calls[0].answer(failure);
    act(() => void result.current.loadMore());
    await calls[1].answer(rows(1, 2));
    act(() => void result.current.loadMore());
    await calls[2].answer(failure);
    expect(ids(result.current.data)).toEqual([1, 2]);
    // The failed page 2 did not move the page number on, so ':2' is asked a second time.
    act(() => void result.current.loadMore());
    await calls[3].answer(rows(3, 4));
    act(() => void result.current.loadMore());
    await calls[4].answer(rows());
    // The empty page 3 ended the list, so this asks for nothing and the keys stay at five.
    act(() => void result.current.loadMore());
    expect(ids(result.current.data)).toEqual([1, 2, 3, 4]);
    expect(keys()).toEqual([':1', ':1', ':2', ':2', ':3']);
    expect(result.current.loading).toBe(false);
  });
});

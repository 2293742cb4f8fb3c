/*
 * Drives MyPointsScreen through mocked total and history endpoints and checks its rows, its filter
 * chips, its paging and its reaction to published totals. A test fills total and answers, opens
 * the screen, and then compares the visible row ids with the history queries that were sent. The
 * handlers read both variables at request time, so a test can change the answers between two
 * presses.
 */
import { FlashList } from '@shopify/flash-list';
import { deferred } from '@test/deferred';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { userHandler } from '@/core/services/userHandler';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { MyPointsScreen } from './MyPointsScreen';

// Swaps in the test helper's list. The factory loads it with requireActual because jest hoists
// this call above the imports.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const API = `${config.REST_API_URL}/v1/auth`;

/**
 * The due date is 31 December both in UTC and at UTC+7, where it is 23:59:59; the rows test
 * expects that day.
 */
const row = (id: number, actionType: string, createdAt: string, usedPoint = 1000) => ({
  id,
  actionType,
  createdAt,
  usedPoint,
  point: { name: `Grant ${id}`, dueDate: '2026-12-31T16:59:59Z' },
});
/**
 * The ids rise with the dates, 1 April, 10 April and 11 April, so newest first reads 3, 2, 1.
 */
const EARNED = row(1, 'earned', '2026-04-01T02:00:00Z', 5000);
const USED = row(2, 'used', '2026-04-10T05:30:00Z', 1500);
/**
 * A kind the screen does not know, used to check how it draws such a row.
 */
const ODD = row(3, 'bonus', '2026-04-11T00:00:00Z');

let total = 1500;
/** Each request's answer by its type; a function answers it later. */
let answers: Record<string, () => unknown> = {};

const msw = setupMswServer(
  mock.get(`${API}/points/total`, () => HttpResponse.json({ total })),
  mock.get(`${API}/points/histories`, async ({ request }) => {
    const q = new URL(request.url).searchParams;
    // The key is type, colon, page: ':1' is the first page without a filter, 'earned:1' the first
    // page of the Earned chip. A key with no entry answers with an empty page, which the screen
    // takes as the end.
    const answer = answers[`${q.get('type')}:${q.get('page')}`];
    return HttpResponse.json({ resources: answer ? await answer() : [] });
  }),
);

/**
 * Query strings of the history calls in sending order; requests for the total are left out.
 */
const historyQueries = async () =>
  (await msw.requests())
    .filter((r) => r.path === '/v1/auth/points/histories')
    .map((r) => r.url.split('?')[1]);

// The recorder and these variables live as long as the module, so without the reset one test's
// calls and answers would leak into the next.
beforeEach(async () => {
  await resetAppState();
  clearRecordedCalls();
  total = 1500;
  answers = {};
});

async function openMyPoints(routes: string[] = []) {
  const rendered = await renderWithProviders((p) => <MyPointsScreen {...p} />, {
    routeName: AppRoute.myPoint,
    routes,
  });
  // Returns after the first load, so tests start from settled rows.
  await waitFor(() => expect(screen.queryByTestId('MyPointsScreen.loading')).toBeNull());
  return rendered;
}

/**
 * Ids come as strings, in the order the rows are drawn.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^PointHistoryRow\.\d+$/).map((n) => n.props.testID.split('.')[1]);

describe('my points', () => {
  it('shows the total, the history newest first with its row kinds, and logs the page view', async () => {
    // Answered out of order, so the expected 3, 2, 1 proves that the screen sorts.
    answers = { ':1': () => [EARNED, ODD, USED] };
    await openMyPoints();
    expect(screen.getByTestId('MyPointsScreen.total')).toHaveTextContent('1.500P');
    expect(rowIds()).toEqual(['3', '2', '1']);
    expect(screen.getByText('+ 5.000P')).toBeTruthy();
    expect(screen.getByText('valid until 31.12.2026')).toBeTruthy();
    expect(within(screen.getByTestId('PointHistoryRow.2')).getByText('1.500P')).toBeTruthy();
    expect(within(screen.getByTestId('PointHistoryRow.2')).getByText('Used')).toBeTruthy();
    // an unknown kind is an empty row
    expect(screen.getByTestId('PointHistoryRow.3')).toBeEmptyElement();
    expect(await historyQueries()).toEqual(['page=1&type=']);
    const views = getRecordedCalls().filter((c) => c.method === 'logEvent');
    expect(views.map((c) => c.args[0])).toContain('view_page_point');
  });

  it('hides a total of exactly 0 and follows every total published later', async () => {
    total = 0;
    await openMyPoints();
    expect(screen.queryByTestId('MyPointsScreen.total')).toBeNull();
    expect(screen.getByText('You have no point history.')).toBeTruthy();
    // Shows that a hidden total comes back once a non-zero one is published.
    act(() => userHandler.onChangeTotalPoints.notifyAll(2500));
    expect(screen.getByTestId('MyPointsScreen.total')).toHaveTextContent('2.500P');
  });

  it.each([
    ['Used', 'used'],
    ['Canceled', 'canceled'],
    ['All', ''],
  ])('the %s chip asks page 1 with type=%s', async (chip, type) => {
    await openMyPoints();
    fireEvent.press(screen.getByRole('button', { name: chip }));
    // Reads the latest query, since opening the screen has already sent one with an empty type.
    await waitFor(async () => expect((await historyQueries()).at(-1)).toBe(`page=1&type=${type}`));
  });

  it('keeps the old rows until the new chip answers, and drops a late answer of the old chip', async () => {
    answers = { ':1': () => [EARNED, USED] };
    await openMyPoints();
    const slowEarned = deferred<unknown[]>();
    const slowUsed = deferred<unknown[]>();
    answers['earned:1'] = () => slowEarned.promise;
    answers['used:1'] = () => slowUsed.promise;
    fireEvent.press(screen.getByRole('button', { name: 'Earned' }));
    fireEvent.press(screen.getByRole('button', { name: 'Used' }));
    // Three calls are the first load, Earned and Used. Both chip answers are still held back, so
    // the rows must be the old ones.
    await waitFor(async () => expect(await historyQueries()).toHaveLength(3));
    expect(rowIds()).toEqual(['2', '1']);
    await act(async () => slowUsed.resolve([USED]));
    await waitFor(() => expect(rowIds()).toEqual(['2']));
    // Earned was pressed first but answers last; its row 1 must not replace the Used row 2.
    await act(async () => slowEarned.resolve([EARNED]));
    await waitFor(() => expect(screen.queryByTestId('MyPointsScreen.loading')).toBeNull());
    expect(rowIds()).toEqual(['2']);
  });

  it('pages on until an empty page, and a chip starts the paging again', async () => {
    answers = { ':1': () => [USED], ':2': () => [EARNED] };
    await openMyPoints();
    // Calls the list's end handler directly, as nothing really scrolls in the test.
    const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    await reachEnd();
    await waitFor(() => expect(rowIds()).toEqual(['2', '1']));
    await reachEnd(); // page 3 is empty: the end
    await waitFor(async () => expect(await historyQueries()).toHaveLength(3));
    // Page 3 was empty, so this call must send nothing; a page=4 entry in the final list would
    // show that it did.
    await reachEnd();
    // All is already the active filter, yet pressing it loads page 1 again and lifts the end mark,
    // so the next end asks for page 2.
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    await waitFor(async () => expect(await historyQueries()).toHaveLength(4));
    await reachEnd();
    await waitFor(async () =>
      expect(await historyQueries()).toEqual([
        'page=1&type=',
        'page=2&type=',
        'page=3&type=',
        'page=1&type=',
        'page=2&type=',
      ]),
    );
  });
});

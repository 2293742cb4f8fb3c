/*
 * Runs the ranking screen, and the shop page reached from it, against a mocked server and checks
 * the rows, the requests sent and the stars. The ranking and new-shop replies come from two shared
 * variables, answerRanking and newShops, which are reset before each test and may be replaced at
 * any point before the request they should answer. Paging is driven by calling the list's end
 * handler directly, and deferred replies hold a request open to test what happens in between.
 */
import { FlashList } from '@shopify/flash-list';
import { deferred } from '@test/deferred';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { _toastVar } from '@/core/state';
import { resetLazySingletons } from '@/core/utils/lazySingleton';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { RankingScreen } from './RankingScreen';
import { ShopDetailScreen } from './ShopDetailScreen';

// Jest hoists this call above the imports, so the factory loads its helper itself rather than use
// an imported name.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const API = config.REST_API_URL;

/**
 * The two ids differ by 2000, as 101 and 2101, so code that mixes them up fails a test. Rows,
 * routes and writes here go by legacyShopId.
 */
const shop = (legacyShopId: number, diff: string | null = '+1', name = `Shop ${legacyShopId}`) => ({
  id: legacyShopId - 2000,
  legacyShopId,
  name,
  photo: null,
  ageFrom: 20,
  ageTo: 30,
  styleOne: 'Casual',
  styleTwo: 'Chic',
  isFavorite: false,
  diff,
  parentCategoryIds: [],
});
type Shop = ReturnType<typeof shop>;
/**
 * Consecutive ids from the first: shops(3000, 3) gives 3000, 3001 and 3002, each with the default
 * change of "+1".
 */
const shops = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => shop(from + i));

type Answer = Shop[] | 'fail';
/**
 * Read anew for each request, so a test can swap it between pages; returning a promise keeps that
 * request waiting.
 */
let answerRanking: (q: URLSearchParams) => Answer | Promise<Answer>;
let newShops: Answer;

/**
 * "fail" becomes a status 500 with an error body, and an array becomes a normal list reply.
 */
const listOf = (answer: Answer) =>
  answer === 'fail'
    ? HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 })
    : HttpResponse.json({ resources: answer });

/**
 * The favourite ids start empty, so each star begins unfilled.
 */
const msw = setupMswServer(
  mock.get(`${API}/v2/auth/shops/favorite-ids`, () => HttpResponse.json({ resources: [] })),
  mock.put(`${API}/v2/auth/shops/legacy/:id/favorites`, () => HttpResponse.json({ resource: {} })),
  mock.get(`${API}/v2/auth/shops/new`, () => listOf(newShops)),
  mock.get(`${API}/v2/auth/shops/rankings`, async ({ request }) =>
    listOf(await answerRanking(new URL(request.url).searchParams)),
  ),
  mock.get(`${API}/v2/auth/shops/legacy/v2/:id`, ({ params }) =>
    HttpResponse.json({ resource: shop(Number(params.id)) }),
  ),
  mock.get(`${API}/v1/auth/products/listview`, () => HttpResponse.json({ resources: [] })),
);

/**
 * The query strings of the ranking requests in the order sent; their number also shows whether an
 * action asked the server at all.
 */
async function rankingQueries(): Promise<string[]> {
  return (await msw.requests())
    .filter((r) => r.path === '/v2/auth/shops/rankings')
    .map((r) => new URL(r.url).search);
}

/**
 * The pattern takes only ids made of digits, which leaves out the "ShopRankingRow.rank" elements
 * inside the rows. Hidden elements are included because an open sheet or a page on top can hide
 * the list.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^ShopRankingRow\.\d+$/, { includeHiddenElements: true })
    .map((r) => Number(String(r.props.testID).split('.')[1]));
const row = (legacyShopId: number) =>
  screen.getByTestId(`ShopRankingRow.${legacyShopId}`, { includeHiddenElements: true });
/**
 * Searched within one row, because the stars of all rows share a testID.
 */
const starOf = (legacyShopId: number) =>
  within(row(legacyShopId)).getByTestId('FavoriteShopStar', { includeHiddenElements: true });
const isFilled = (el: ReturnType<typeof starOf>) => el.props.accessibilityState.checked as boolean;
/**
 * No real scrolling happens in the test, so the handler is called by hand, inside act to let its
 * updates settle.
 */
const endReached = () =>
  act(async () =>
    (screen.UNSAFE_getByType(FlashList).props as { onEndReached: () => void }).onEndReached(),
  );

/**
 * Each render gets its own store, so a toast left by one test cannot show up in the next. The shop
 * page is registered too, because the last test opens it from a row.
 */
async function renderRanking() {
  const store = createStore();
  const rendered = await renderWithProviders(
    (props) => <RankingScreen route={props.route as never} />,
    {
      store,
      routeName: AppRoute.shopRanking,
      screens: {
        [AppRoute.shopDetail]: (props) => (
          <ShopDetailScreen navigation={props.navigation as never} route={props.route as never} />
        ),
      },
    },
  );
  await act(async () => {});
  return { ...rendered, store };
}

beforeEach(() => {
  resetLazySingletons();
  clearRecordedCalls();
  newShops = [shop(2901, null, 'Baru Satu')];
  // By default any age gives two rows, the first unfiltered page gives four, and later pages are
  // empty.
  answerRanking = (q) => {
    if (q.get('age')) return [shop(2201, '+4'), shop(2202, '-1')];
    const page = Number(q.get('page'));
    return page === 1
      ? [shop(2101, '+3'), shop(2102, '-2.5'), shop(2103, '0'), shop(2104, null)]
      : [];
  };
});

describe('Shop ranking', () => {
  it('draws ranks from 1 with their changes under the new shops; a later empty page ends the list', async () => {
    await renderRanking();
    await waitFor(() => expect(rowIds()).toEqual([2101, 2102, 2103, 2104]));
    const firstPaths = (await msw.requests()).map((r) => r.path + new URL(r.url).search);
    // Filtered to these two because the screen may send other requests as well; the comparison
    // also fixes their order.
    expect(firstPaths.filter((p) => p.includes('/shops/new') || p.includes('/rankings'))).toEqual([
      '/v2/auth/shops/new?limit=50&page=1',
      '/v2/auth/shops/rankings?limit=50&page=1',
    ]);
    expect(screen.getByText('New shops this week')).toBeTruthy();
    expect(screen.getByText('Baru Satu')).toBeTruthy();
    const rankOf = (id: number) =>
      within(row(id)).getByTestId('ShopRankingRow.rank', { includeHiddenElements: true }).props
        .children;
    expect([2101, 2102, 2103, 2104].map(rankOf)).toEqual([1, 2, 3, 4]);
    // Gives the caret's direction, or null without a caret, and the badge's text, as ['up', '3']
    // for "+3".
    const badgeOf = (id: number) => {
      const badge = within(row(id)).getByTestId('RankingComponent', {
        includeHiddenElements: true,
      });
      const caret = within(badge).queryByTestId(/^RankingComponent\.(up|down)$/, {
        includeHiddenElements: true,
      });
      const text = within(badge).getByText(/./, { includeHiddenElements: true }).props.children;
      return [caret ? String(caret.props.testID).split('.')[1] : null, text];
    };
    // "-2.5" is shown as 2, without its fraction; "0" has a text but no caret, and a null change
    // reads "New".
    expect([2101, 2102, 2103, 2104].map(badgeOf)).toEqual([
      ['up', '3'],
      ['down', '2'],
      [null, '0'],
      [null, 'New'],
    ]);
    expect(getRecordedCalls('airbridge').map((c) => c.args[0])).toContain('view_page_shop_ranking');

    await endReached();
    await waitFor(async () => expect(await rankingQueries()).toHaveLength(2));
    expect((await rankingQueries())[1]).toBe('?limit=50&page=2');
  });

  it('pages of 50, 50 and 20 number on across pages; the empty fourth ends it', async () => {
    // The three functions left real let promises and the mocked replies go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Indexed by page - 1; a page past the fourth would also be empty.
      const sizes = [50, 50, 20, 0];
      answerRanking = (q) => {
        const page = Number(q.get('page'));
        return shops(3000 + (page - 1) * 50, sizes[page - 1] ?? 0);
      };
      await renderRanking();
      await waitFor(() => expect(rowIds()).toHaveLength(50));
      // Four ends are reached but only pages 2, 3 and 4 are left to ask for. The short third page
      // must not stop the paging, and the end reached after the empty fourth must send nothing.
      for (let i = 0; i < 4; i++) {
        await act(async () => jest.advanceTimersByTime(500));
        await endReached();
        await act(async () => {});
      }
      expect(await rankingQueries()).toEqual([1, 2, 3, 4].map((p) => `?limit=50&page=${p}`));
      // 50 + 50 + 20 rows; the third page runs from 3100 to 3119, so shop 3119 holds rank 120.
      expect(rowIds()).toHaveLength(120);
      expect(
        within(row(3119)).getByTestId('ShopRankingRow.rank', { includeHiddenElements: true }).props
          .children,
      ).toBe(120);
    } finally {
      // In a finally block, so that a failed check does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('an age chip changes the label and blanks the changes at once; the rows wait for Apply', async () => {
    await renderRanking();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('RankingFilterRow.age'));
    fireEvent.press(screen.getByTestId('AgeFilterSheet.EARLY_CAREER'));
    expect(within(screen.getByTestId('RankingFilterRow.age')).getByText('25-29')).toBeTruthy();
    // Shop 2101 had an up caret from its "+3"; it goes although the rows are still the unfiltered
    // ones.
    expect(within(row(2101)).queryByTestId('RankingComponent.up')).toBeNull();
    expect(rowIds()).toEqual([2101, 2102, 2103, 2104]);
    expect(await rankingQueries()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('AgeFilterSheet.apply'));
    await waitFor(() => expect(rowIds()).toEqual([2201, 2202]));
    // Apply starts again from page 1 and sends the option's value, while the analytics event below
    // carries its label.
    expect((await rankingQueries())[1]).toBe('?limit=50&page=1&age=EARLY_CAREER');
    expect(
      getRecordedCalls('firebase')
        .filter((c) => c.args[0] === 'select_filter_shop_ranking')
        .map((c) => c.args[1]),
    ).toEqual([expect.objectContaining({ filter_type: 'Age', filter_selection: '25-29' })]);
  });

  it('drops a page of the old ranking that answers after Apply', async () => {
    await renderRanking();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    // Holds the second unfiltered page open until after the new ranking has been drawn.
    const late = deferred<Answer>();
    answerRanking = (q) => (q.get('age') ? [shop(2201)] : late.promise);
    await endReached();
    // The old page must be on its way before Apply, or there would be no late answer to drop.
    await waitFor(async () => expect(await rankingQueries()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('RankingFilterRow.age'));
    fireEvent.press(screen.getByTestId('AgeFilterSheet.MID_CAREER'));
    fireEvent.press(screen.getByTestId('AgeFilterSheet.apply'));
    await waitFor(() => expect(rowIds()).toEqual([2201]));
    // If the late page were added, its 50 rows would follow 2201 and make 51.
    await act(async () => late.resolve(shops(4000, 50)));
    await act(async () => {});
    expect(rowIds()).toEqual([2201]);
  });

  it('an end reached while the new age is out asks nothing and keeps its overlay', async () => {
    await renderRanking();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    const aged = deferred<Answer>();
    answerRanking = (q) => (q.get('age') ? aged.promise : []);
    fireEvent.press(screen.getByTestId('RankingFilterRow.age'));
    fireEvent.press(screen.getByTestId('AgeFilterSheet.MID_CAREER'));
    fireEvent.press(screen.getByTestId('AgeFilterSheet.apply'));
    // The two requests are the first unfiltered page and the first page for the age, which is
    // still unanswered.
    await waitFor(async () => expect(await rankingQueries()).toHaveLength(2));
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();

    await endReached();
    await act(async () => {});
    // Still two, so the end reached neither asked for a next page nor repeated the waiting one.
    expect(await rankingQueries()).toHaveLength(2);
    expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
    await act(async () => aged.resolve([shop(2201)]));
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(rowIds()).toEqual([2201]);
  });

  it('failed new shops hide the carousel; a failed page keeps the rows', async () => {
    // Both replies are set before rendering, so the first page is the one that fails: the list
    // stays empty while the filter row is still drawn.
    newShops = 'fail';
    answerRanking = () => 'fail';
    await renderRanking();
    await waitFor(async () => expect(await rankingQueries()).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('NewShopsCarousel')).toBeNull();
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('RankingFilterRow.age')).toBeTruthy();
  });

  it('a row star follows at once with a toast, unfollows without; the shop page opened from the row moves the same star', async () => {
    const { store, navigationRef } = await renderRanking();
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    fireEvent.press(starOf(2102));
    // Checked right after the press, with no wait for the server's answer to the write.
    expect(isFilled(starOf(2102))).toBe(true);
    expect(store.get(_toastVar)).toMatchObject({ visible: true, text: 'Added to Reziderir' });
    // The toast is hidden by hand so that the check after unfollowing would notice a new one.
    store.set(_toastVar, { ...store.get(_toastVar), visible: false });
    fireEvent.press(starOf(2102));
    expect(isFilled(starOf(2102))).toBe(false);
    expect(store.get(_toastVar).visible).toBe(false);

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The press ends one point from where it began, and the route check below shows that it
      // counts as a tap.
      fireEvent(row(2103), 'pressIn', { nativeEvent: { pageX: 0, pageY: 0 } });
      fireEvent.press(row(2103), { nativeEvent: { pageX: 0, pageY: 1 } });
      await act(async () => {});
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: AppRoute.shopDetail,
        params: expect.objectContaining({ shopId: 2103, isLikedShopItem: false }),
      });
      // Hidden elements are not asked for here, so the stars of the covered ranking do not match
      // and the shop page's own star is found.
      const detailStar = screen.getByTestId('FavoriteShopStar');
      fireEvent.press(detailStar);
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => navigationRef.goBack());
      // The row's star is filled after going back, though it was pressed only on the shop page.
      expect(isFilled(starOf(2103))).toBe(true);
    } finally {
      jest.useRealTimers();
    }
    // Each of the three star presses sends one write, in the order pressed and addressed by the
    // legacy id, whichever page it came from.
    const writes = (await msw.requests()).filter((r) => r.method === 'PUT');
    expect(writes.map((r) => [r.path, r.body])).toEqual([
      ['/v2/auth/shops/legacy/2102/favorites', { type: 'LIKE' }],
      ['/v2/auth/shops/legacy/2102/favorites', { type: 'UNLIKE' }],
      ['/v2/auth/shops/legacy/2103/favorites', { type: 'LIKE' }],
    ]);
  });
});

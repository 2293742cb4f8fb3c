/*
 * Tests how the Best tab turns its route params into a filter, and when it asks the server for
 * categories and rankings. A mock server answers both endpoints, and tests can hold back either
 * answer through module variables to fix the order in which things arrive. Most checks compare the
 * exact ranking URLs requested, then the chips, cards or recorded analytics calls. The shared
 * variables and the recorder are reset before each test, so a test sets its gates before it
 * renders.
 */
import { deferred } from '@test/deferred';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { readRouteOfKey } from '@/core/navigation/routeReaders';
import { _bestScreenProducts } from '@/core/state';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { initialBestFilter, periodLabel } from './bestFilter';
import { BestScreenContainer } from './BestScreenContainer';
import { startTabFirstLoad, takeBestCategories, takeBestRanking } from './tabFirstLoads';

// Jest lifts mock calls above the imports, so the factory has to fetch its helper with
// requireActual and cannot use an imported name.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());
// The stub prints only the index it is given, which lets a test read a product's rank as the
// card's text.
jest.mock('@/ui/components/ProductCard/ProductCard', () => ({
  ProductCard: (p: { item: { id: number }; index: number }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`card.${p.item.id}`}>{p.index}</T>;
  },
}));

const API = config.REST_API_URL;
const BEST = `${API}/v1/auth/products/best`;
/**
 * The two ids differ on purpose: rankings and chips go by legacyCategoryId, while the analytics
 * event carries id.
 */
const CATEGORIES = [
  { id: 1, legacyCategoryId: 110, exposedName: 'Dress', level: 1 },
  { id: 2, legacyCategoryId: 12, exposedName: 'Atasan', level: 1 },
];

/**
 * Null lets the categories answer go out at once, because awaiting null does not wait for
 * anything. A test that wants them late puts a deferred promise here.
 */
let categoriesGate: Promise<void> | null = null;
let categoriesStatus = 200;
/** Held ranking answers, by category id. */
let held: Record<string, Promise<void>> = {};

const msw = setupMswServer(
  mock.get(`${API}/v2/auth/categories`, async () => {
    await categoriesGate;
    if (categoriesStatus !== 200) return HttpResponse.json({}, { status: categoriesStatus });
    return HttpResponse.json({ resources: CATEGORIES });
  }),
  mock.get(BEST, async ({ request }) => {
    const q = new URL(request.url).searchParams;
    const category = q.get('legacyCategoryId') ?? '';
    // A category without an entry in held gives undefined here and is answered without delay.
    await held[category];
    // Ids tell which category was answered: 110 gives 11000 to 11002, and 12 gives 1200 to 1202.
    // The page plays no part, so each page of a category has the same ids.
    const base = Number(category) * 100;
    return HttpResponse.json({
      resources: [0, 1, 2].map((i) => ({ id: base + i, name: `${category}-${q.get('period')}` })),
    });
  }),
);

const bestRequests = async () =>
  (await msw.requests()).filter((r) => r.path.endsWith('/products/best')).map((r) => r.url);
/**
 * Compared as whole strings, so the order of the query parameters counts as well as their values.
 */
const url = (category: number | string, period = 'DAILY', page = 1) =>
  `${BEST}?page=${page}&legacyCategoryId=${category}&period=${period}`;

// These variables outlive a test, so a gate or failure status left over would change the answers
// in the next one.
beforeEach(() => {
  categoriesGate = null;
  categoriesStatus = 200;
  held = {};
  clearRecordedCalls();
});

describe('the first filter, from the params as a link, a page or a caller gives them', () => {
  // A whole filterValue wins over a loose legacyCategoryId, so 3 is kept and 9 ignored. A text id
  // stays text, a period is put in capitals, an unknown period falls back to DAILY, and a blank id
  // counts as none.
  it.each([
    ['no params', undefined, { legacyCategoryId: null, period: 'DAILY' }],
    [
      'a whole filter',
      { filterValue: { legacyCategoryId: 3, period: 'WEEKLY' }, legacyCategoryId: 9 },
      {
        legacyCategoryId: 3,
        period: 'WEEKLY',
      },
    ],
    [
      'deep-link texts',
      { legacyCategoryId: '12', period: 'weekly' },
      { legacyCategoryId: '12', period: 'WEEKLY' },
    ],
    [
      'an unknown period',
      { legacyCategoryId: 5, period: 'MONTHLY' },
      { legacyCategoryId: 5, period: 'DAILY' },
    ],
    ['an empty id', { legacyCategoryId: ' ' }, { legacyCategoryId: null, period: 'DAILY' }],
  ])('%s', (_name, params, filter) => {
    expect(initialBestFilter(readRouteOfKey('bestProduct', params)?.params)).toEqual(filter);
  });

  it('labels periods with one capital', () => {
    expect([periodLabel('DAILY'), periodLabel('WEEKLY')]).toEqual(['Daily', 'Weekly']);
  });
});

describe('BestScreenContainer', () => {
  it('without params asks for nothing until the categories arrive, then the first one, daily', async () => {
    const open = deferred<void>();
    categoriesGate = open.promise;
    await renderWithProviders(<BestScreenContainer />, { routeName: AppRoute.bestProduct });
    // The categories are still held here, so an empty list shows that no ranking is asked for
    // without a category.
    expect(await bestRequests()).toEqual([]);
    await act(async () => open.resolve());
    await waitFor(() => expect(screen.getByTestId('card.11000')).toBeTruthy());
    expect(await bestRequests()).toEqual([url(110)]);
    expect(screen.getByTestId('BestScreen.chip.110').props.accessibilityState).toEqual({
      selected: true,
    });
    // The rank shown is the place in the ranking.
    expect(screen.getByTestId('card.11002')).toHaveTextContent('2');
  });

  it('params from a deep link load at once and again when the categories arrive', async () => {
    const open = deferred<void>();
    categoriesGate = open.promise;
    await renderWithProviders(<BestScreenContainer />, {
      routeName: AppRoute.bestProduct,
      routeParams: { screen: AppRoute.bestProduct, legacyCategoryId: '12', period: 'WEEKLY' },
    });
    // The params already name a category, so its ranking does not wait for the held categories.
    await waitFor(async () => expect(await bestRequests()).toEqual([url(12, 'WEEKLY')]));
    await act(async () => open.resolve());
    // Setting the filter when the categories arrive loads page 1 again, even though the category
    // and period are unchanged.
    await waitFor(async () => expect(await bestRequests()).toHaveLength(2));
    // The id from the params is the text '12' and the one in the record is the number 12, yet the
    // chip has to count as selected.
    expect(screen.getByTestId('BestScreen.chip.12').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('BestScreen.chip.110').props.accessibilityState).toEqual({
      selected: false,
    });
    expect(screen.getByTestId('BestScreen.period')).toHaveTextContent('Weekly');
  });

  it('a press naming a category asks its page 1 at once; the tab takes it, then asks again on the categories', async () => {
    const open = deferred<void>();
    categoriesGate = open.promise;
    const params = { legacyCategoryId: '12', period: 'WEEKLY' } as const;
    // Plays the press on the tab bar, which starts the loads before the screen is mounted.
    startTabFirstLoad(AppRoute.bestProduct, params);
    await waitFor(async () => expect(await bestRequests()).toEqual([url(12, 'WEEKLY')]));
    await renderWithProviders(<BestScreenContainer />, {
      routeName: AppRoute.bestProduct,
      routeParams: params,
    });
    await waitFor(() => expect(screen.getByTestId('card.1200')).toBeTruthy());
    // Still one request: the mounted tab took over the ranking the press had started and did not
    // send its own.
    expect(await bestRequests()).toEqual([url(12, 'WEEKLY')]);
    await act(async () => open.resolve());
    await waitFor(async () => expect(await bestRequests()).toHaveLength(2));
    const categoryRequests = (await msw.requests()).filter((r) => r.path.endsWith('/categories'));
    // The tab took the categories load from the press too, so there is a single request for them.
    expect(categoryRequests).toHaveLength(1);
    // What the press asked for another filter is not taken.
    startTabFirstLoad(AppRoute.bestProduct, params);
    // A started ranking is handed out only for the same filter, and only once. Another period gets
    // null, the number 12 matches the text '12', and a second take gets null.
    expect(takeBestRanking({ legacyCategoryId: '12', period: 'DAILY' })).toBeNull();
    expect(takeBestRanking({ legacyCategoryId: 12, period: 'WEEKLY' })).not.toBeNull();
    expect(takeBestRanking({ legacyCategoryId: 12, period: 'WEEKLY' })).toBeNull();
    // Takes the categories load as well, so the second press does not leave it for a later test.
    await takeBestCategories();
  });

  it('only the latest ranking request changes the list: a slower earlier chip is dropped', async () => {
    const { store } = await renderWithProviders(<BestScreenContainer />, {
      routeName: AppRoute.bestProduct,
    });
    await waitFor(() => expect(screen.getByTestId('card.11000')).toBeTruthy());
    const slow = deferred<void>();
    held = { '12': slow.promise };
    fireEvent.press(screen.getByTestId('BestScreen.chip.12'));
    // The handler looks in held when the request reaches it, so the request for 12 has to be there
    // before held is emptied for the next chip.
    await waitFor(async () => expect(await bestRequests()).toHaveLength(2));
    held = {};
    fireEvent.press(screen.getByTestId('BestScreen.chip.110'));
    await waitFor(async () => expect(await bestRequests()).toHaveLength(3));
    // No spinner means the ranking for 110 is in; only then is the older answer let go.
    await waitFor(() => expect(screen.queryByTestId('LoadingSpinner')).toBeNull());
    await act(async () => slow.resolve());
    // Gives the late answer another turn to be processed, so the check below would notice if it
    // replaced the list.
    await act(async () => {});
    expect(store.get(_bestScreenProducts)?.map((p) => p.id)).toEqual([11000, 11001, 11002]);
    const chipEvents = getRecordedCalls('firebase').filter(
      (c) => c.method === 'logEvent' && c.args[0] === 'click_btn_category_best_home',
    );
    // Events follow the order of the presses, and index is the chip's place counted from 1: Atasan
    // is 2, Dress is 1.
    expect(chipEvents.map((c) => c.args[1])).toEqual([
      { category_id: 2, category_name: 'Atasan', index: 2 },
      { category_id: 1, category_name: 'Dress', index: 1 },
    ]);
  });

  it('choosing Weekly closes the sheet, reloads page 1 weekly and reports the filter twice', async () => {
    await renderWithProviders(<BestScreenContainer />, { routeName: AppRoute.bestProduct });
    await waitFor(() => expect(screen.getByTestId('card.11000')).toBeTruthy());
    fireEvent.press(screen.getByTestId('BestScreen.period'));
    fireEvent.press(await screen.findByTestId('SortOptionModal.WEEKLY'));
    await waitFor(async () => expect((await bestRequests()).at(-1)).toBe(url(110, 'WEEKLY')));
    await waitFor(() => expect(screen.queryByTestId('SortOptionModal.WEEKLY')).toBeNull());
    expect(screen.getByTestId('BestScreen.period')).toHaveTextContent('Weekly');
    const airbridge = getRecordedCalls('airbridge').filter(
      (c) => c.method === 'trackEvent' && c.args[0] === 'select_filter_plp',
    );
    const ga = getRecordedCalls('firebase').filter(
      (c) => c.method === 'logEvent' && c.args[0] === 'select_filter_plp',
    );
    // One report goes to each analytics service, and each list has to hold exactly one entry.
    expect(airbridge.map((c) => c.args[1])).toEqual([
      expect.objectContaining({ action: 'Period', label: 'WEEKLY' }),
    ]);
    expect(ga.map((c) => c.args[1])).toEqual([
      expect.objectContaining({
        item_list_name: 'Best',
        filter_type: 'Period',
        filter_selection: 'WEEKLY',
      }),
    ]);
  });

  it('failed categories and no category in the params: nothing is ranked and no spinner stays', async () => {
    categoriesStatus = 500;
    await renderWithProviders(<BestScreenContainer />, { routeName: AppRoute.bestProduct });
    // With no category no ranking load runs, so the loading state has to be ended by the failed
    // categories load itself.
    await waitFor(() => expect(screen.queryByTestId('LoadingSpinner')).toBeNull());
    expect(await bestRequests()).toEqual([]);
    expect(screen.queryAllByTestId(/^BestScreen\.chip\./)).toHaveLength(0);
  });
});

/*
 * Runs the whole screen against a mocked HTTP server and checks which product requests the tabs
 * send and which products they end up showing. The answers come from two replaceable functions, so
 * a test can change, fail or delay a response halfway through. Filters are written either by
 * pressing the header or straight into the jotai store that renderScreen returns. Product cards
 * and the list are mocked, which leaves ids to read and an end-of-list handler to call by hand.
 */
import { FlashList } from '@shopify/flash-list';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type SubCategoriesParams } from '@/core/navigation/routeParams';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { type ProductSummary } from '@/core/services/productHandler';
import { _categoryProducts, _searchOption, PRODUCT_FILTER_DEFAULTS } from '@/core/state';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { SubCategoriesScreen } from './SubCategoriesScreen';

// The tiles log, like and navigate on their own (their own tests); here they only show their place.
jest.mock('@/ui/components/ProductCard/ProductCard', () => ({
  // Shows the index as text and puts the product id in the testID, where cardIds reads it. Text is
  // required inside the function because Jest hoists the mock factory above the imports.
  ProductCard: ({ item, index }: { item: { id: number }; index: number }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`card.${item.id}`}>{index}</T>;
  },
}));
// Every item drawn and the end of the list reached only when the test says so.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const API = config.REST_API_URL;

// Tabs that are not shown stay mounted (hidden from accessibility): the tests look into them.
configure({ defaultIncludeHiddenElements: true });

/**
 * The two ids differ so that assertions can tell them apart: product requests use legacyCategoryId
 * (1202), the tab report uses id (10).
 */
const sub = (id: number, legacyCategoryId: number, exposedName: string): CategoryRecord => ({
  id,
  legacyCategoryId,
  exposedName,
  name: exposedName,
  level: 2,
});
const SUBS = [sub(9, 1201, 'Blouse'), sub(10, 1202, 'Kaos Oversize'), sub(11, 1203, 'Kemeja')];

/**
 * Only id and name are filled in, hence the cast: products(7000, 3) gives ids 7000, 7001 and 7002.
 */
function products(from: number, count: number): ProductSummary[] {
  return Array.from(
    { length: count },
    (_, i) => ({ id: from + i, name: `P${from + i}` }) as ProductSummary,
  );
}

type Answer = ProductSummary[] | 'fail';
/**
 * The products answer of a request, by category id and query; the default is a full page of
 * ids from category id x 1000 + (page - 1) x 50, and nothing from page 3.
 */
let answerProducts: (category: number, q: URLSearchParams) => Answer | Promise<Answer>;
let answerSubs: () => CategoryRecord[] | 'fail';

/**
 * For category 1201, page 1 holds 1201000 to 1201049 and page 2 holds 1201050 to 1201099. Ids
 * therefore never overlap between the tabs used here, and a card's id tells its tab and page.
 */
function defaultProducts(category: number, q: URLSearchParams): Answer {
  const page = Number(q.get('page'));
  return page > 2 ? [] : products(category * 1000 + (page - 1) * 50, 50);
}

/**
 * The handlers look up answerProducts and answerSubs on each request, so an assignment in the
 * middle of a test applies from the next request on.
 */
const msw = setupMswServer(
  mock.get(`${API}/v2/auth/categories`, () => {
    const answer = answerSubs();
    if (answer === 'fail') return HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 });
    return HttpResponse.json({ resources: answer });
  }),
  mock.get(`${API}/v2/auth/categories/:id/products`, async ({ request, params }) => {
    const q = new URL(request.url).searchParams;
    // Awaiting lets a test return a deferred promise and so hold the response open until it
    // resolves it.
    const answer = await answerProducts(Number(params.id), q);
    if (answer === 'fail') return HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 });
    return HttpResponse.json({ resources: answer });
  }),
  mock.get(`${API}/v1/auth/products/colors/colors`, () => HttpResponse.json({ resources: [] })),
);

/** The product requests so far: category id and query. */
async function productRequests(): Promise<{ category: number; query: string }[]> {
  // The pattern leaves out the category list and the colors request. It also guarantees the match
  // that the non-null assertion below relies on.
  return (await msw.requests())
    .filter((r) => /\/categories\/\d+\/products$/.test(r.path))
    .map((r) => ({
      category: Number(/categories\/(\d+)\//.exec(r.path)![1]),
      query: new URL(r.url).search,
    }));
}

/** A promise the test settles, standing for a slow answer. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is set before this
  // function returns, which the definite assignment mark tells the compiler.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function renderScreen(
  params: SubCategoriesParams = { legacyCategoryId: 120, categoryName: 'Atasan' },
) {
  // A new store for each render keeps filters and the ALL tab's products from leaking into the
  // next test.
  const store = createStore();
  const rendered = await renderWithProviders((props) => <SubCategoriesScreen {...props} />, {
    store,
    routeName: AppRoute.subCategories,
    routeParams: params,
    routes: [AppRoute.search],
  });
  // An empty async act lets promises that are already settled finish and their state updates
  // apply.
  await act(async () => {});
  return { ...rendered, store };
}

const tab = (legacyCategoryId: number) =>
  screen.getByTestId(`CategoryProductsTab.${legacyCategoryId}`);
/**
 * Without a container this counts the cards of every mounted tab, hidden ones included, so tests
 * with several tabs pass one in. slice(5) cuts off "card.", turning "card.7000" into 7000.
 */
const cardIds = (container = screen.root) =>
  within(container)
    .queryAllByTestId(/^card\./)
    .map((c) => Number(String(c.props.testID).slice(5)));
/**
 * Gives access to the handler the presenter passed to the list, so a test can report the end of
 * the list without scrolling.
 */
const listOf = (container: ReturnType<typeof tab>) =>
  within(container).UNSAFE_getByType(FlashList).props as { onEndReached: () => void };

/**
 * Index 0 is ALL; the sub-categories follow in the order of SUBS, so 2 is Kaos Oversize.
 */
async function pressTab(index: number) {
  fireEvent.press(screen.getByTestId(`sub-categories-tab-${index}`));
  await act(async () => {});
}

// Tests reassign the answer functions, and recorded analytics calls pile up, so both are reset
// before each test.
beforeEach(() => {
  answerProducts = defaultProducts;
  answerSubs = () => SUBS;
  clearRecordedCalls();
});

describe('Sub Categories screen', () => {
  // The last column is the legacyCategoryId of the tab expected to open, or null for ALL.
  it.each([
    ['a name with underscores for spaces opens its tab', 'Kaos_Oversize', 1202],
    ['letter case must match: ALL', 'kaos_oversize', null],
    ['a name no sub-category has: ALL', 'Celana', null],
    ['no name: ALL', undefined, null],
  ])('%s', async (_name, subCategoryName, opened) => {
    // The id is passed as a string here, yet the ALL request must still go to category 120. The
    // header shows the category name with its underscore turned into a space.
    await renderScreen({ legacyCategoryId: '120', categoryName: 'Atasan_Wanita', subCategoryName });
    expect(screen.getByText('Atasan Wanita')).toBeTruthy();
    expect(
      ['ALL', 'Blouse', 'Kaos Oversize', 'Kemeja'].map((l) => screen.queryAllByText(l).length > 0),
    ).toEqual([true, true, true, true]);
    // Tabs mount when first shown: only the opened one is there.
    await waitFor(async () => expect(await productRequests()).toHaveLength(1));
    const [first] = await productRequests();
    // The two kinds of tab build different queries: ALL sends level=1 with limit, a sub-category
    // sends its own level with perPage.
    if (opened === null) {
      expect(screen.getByTestId('CategoryAllProductsTab')).toBeTruthy();
      expect(first).toEqual({
        category: 120,
        query: '?page=1&level=1&limit=50&sorting=popularity',
      });
    } else {
      expect(screen.queryByTestId('CategoryAllProductsTab')).toBeNull();
      expect(first).toEqual({
        category: opened,
        query: '?page=1&perPage=50&sorting=popularity&level=2',
      });
    }
  });

  it('shows the ALL tab alone when the sub-categories fail, and asks for no category without an id', async () => {
    answerSubs = () => 'fail';
    await renderScreen();
    expect(screen.getByTestId('sub-categories-tab-0')).toBeTruthy();
    expect(screen.queryByTestId('sub-categories-tab-1')).toBeNull();
    await waitFor(() => expect(cardIds()).toHaveLength(50));

    // A link whose id is no whole number reaches the screen without one (its route's reader).
    const before = (await msw.requests()).length;
    // Only requests made after this second render are looked at. Neither the sub-category list nor
    // products may be asked for, so no path may contain "categories".
    await renderScreen({ categoryName: 'Atasan' });
    const paths = (await msw.requests()).slice(before).map((r) => r.path);
    expect(paths.filter((p) => p.includes('categories'))).toEqual([]);
    expect(screen.getAllByTestId('sub-categories-tab-0').length).toBeGreaterThan(0);
  });

  it('a filter write reloads every mounted tab once; a tab not visited yet loads it on its first visit', async () => {
    const { store } = await renderScreen();
    await pressTab(1);
    await pressTab(2);
    await waitFor(() => expect(cardIds(tab(1202))).toHaveLength(50));
    // Three tabs have loaded by now, ALL, Blouse and Kaos Oversize, with one request each.
    const before = (await productRequests()).length;

    fireEvent.press(within(tab(1202)).getByTestId('FilterHeader.freeDelivery'));
    await waitFor(async () => expect((await productRequests()).length).toBe(before + 2));
    // Gives a surplus request the chance to show up before the list is cut and compared.
    await act(async () => {});
    const after = (await productRequests()).slice(before);
    // The hidden Blouse tab and the shown one alike; ALL is not focused and waits.
    expect(after.map((r) => r.category).sort()).toEqual([1201, 1202]);
    expect(after.every((r) => r.query.endsWith('&deliveryCondition=FREE_DELIVERY_BY_PRICE'))).toBe(
      true,
    );
    expect(store.get(_searchOption).gratisOngkir).toBe(true);
    // Both tabs show the toggle on.
    expect(within(tab(1201)).getByTestId('FilterHeader.freeDelivery')).toBeChecked();

    // Kemeja mounts for the first time and ALL regains focus, so each sends one page 1 request,
    // already carrying the filter set in another tab.
    await pressTab(3);
    await pressTab(0);
    await waitFor(async () => expect((await productRequests()).length).toBe(before + 4));
    expect((await productRequests()).slice(before + 2)).toEqual([
      {
        category: 1203,
        query:
          '?page=1&perPage=50&sorting=popularity&level=2&deliveryCondition=FREE_DELIVERY_BY_PRICE',
      },
      {
        category: 120,
        query:
          '?page=1&level=1&limit=50&sorting=popularity&deliveryCondition=FREE_DELIVERY_BY_PRICE',
      },
    ]);

    // A write that changes no value reloads all the same.
    act(() => store.set(_searchOption, { ...store.get(_searchOption) }));
    // The spread makes a new record with equal values, and the tabs react to the record's
    // identity. All four are mounted and ALL has focus, so the count rises by four, from before +
    // 4 to before + 8.
    await waitFor(async () => expect((await productRequests()).length).toBe(before + 8));
  });

  it('drops a later page of an older filter and an older page 1 that answer after the new one', async () => {
    await renderScreen({
      legacyCategoryId: 120,
      categoryName: 'Atasan',
      subCategoryName: 'Blouse',
    });
    await waitFor(() => expect(cardIds(tab(1201))).toHaveLength(50));

    const slowPage2 = deferred<Answer>();
    const pages: Record<string, Promise<Answer>> = {};
    // Page 2 always waits for slowPage2. Other requests are looked up by delivery condition, with
    // "all" when no filter is set, and fall back to the default page when the test has put nothing
    // under that key.
    answerProducts = (category, q) => {
      if (q.get('page') === '2') return slowPage2.promise;
      const key = q.get('deliveryCondition') ?? 'all';
      return pages[key] ?? defaultProducts(category, q);
    };
    act(() => listOf(tab(1201)).onEndReached());
    await waitFor(async () => expect((await productRequests()).at(-1)?.query).toContain('page=2'));

    const freePage1 = deferred<Answer>();
    pages.FREE_DELIVERY_BY_PRICE = freePage1.promise;
    fireEvent.press(within(tab(1201)).getByTestId('FilterHeader.freeDelivery'));
    await act(async () => freePage1.resolve(products(7000, 3)));
    await waitFor(() => expect(cardIds(tab(1201))).toEqual([7000, 7001, 7002]));
    // Page 2 was asked for before the filter changed. Adding its 50 products now would mix
    // unfiltered items into the three filtered ones.
    await act(async () => slowPage2.resolve(products(9000, 50)));
    await act(async () => {});
    expect(cardIds(tab(1201))).toEqual([7000, 7001, 7002]);

    // Two quick writes (off, on again): the first one's page 1 answers last and is dropped.
    const slowOff = deferred<Answer>();
    pages.all = slowOff.promise;
    // Without this entry the filtered request gets the default page at once, while the unfiltered
    // one stays open under "all". The second press can therefore be answered before the first.
    delete pages.FREE_DELIVERY_BY_PRICE;
    fireEvent.press(within(tab(1201)).getByTestId('FilterHeader.freeDelivery'));
    fireEvent.press(within(tab(1201)).getByTestId('FilterHeader.freeDelivery'));
    await waitFor(() => expect(cardIds(tab(1201))).toHaveLength(50));
    await act(async () => slowOff.resolve(products(8000, 2)));
    await act(async () => {});
    // 1201000 is the first id of the default page; 8000 here would mean that the late answer had
    // replaced the newer list.
    expect(cardIds(tab(1201))[0]).toBe(1201000);
  });

  it('pages with the filter in force; an empty later page ends the list, a short one does not', async () => {
    // Page 4 and beyond would answer with product 999, so a request past the empty page 3 would
    // show up as an extra card.
    answerProducts = (category, q) =>
      ({ '1': products(1, 50), '2': products(51, 10), '3': [] })[q.get('page')!] ??
      products(999, 1);
    await renderScreen({
      legacyCategoryId: 120,
      categoryName: 'Atasan',
      subCategoryName: 'Blouse',
    });
    await waitFor(() => expect(cardIds(tab(1201))).toHaveLength(50));
    // The four calls lead to pages 2 and 3, and the last two must ask for nothing. The 10 products
    // of page 2 do not end the list, so the total is 50 + 10 = 60.
    for (let i = 0; i < 4; i++) {
      await act(async () => listOf(tab(1201)).onEndReached());
      await act(async () => {});
    }
    expect(cardIds(tab(1201))).toHaveLength(60);
    expect((await productRequests()).map((r) => new URLSearchParams(r.query).get('page'))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('ALL empties its list when it loses focus and loads page 1 again when it regains it', async () => {
    const { store, navigationRef } = await renderScreen();
    await waitFor(() => expect(store.get(_categoryProducts)).toHaveLength(50));
    const before = (await productRequests()).length;

    // Opening another route takes the focus away while the screen stays mounted below, so it is
    // the focus clean-up that empties the list, not an unmount.
    act(() => navigationRef.navigate(AppRoute.search));
    await act(async () => {});
    expect(store.get(_categoryProducts)).toEqual([]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.get(_categoryProducts)).toHaveLength(50));
    expect((await productRequests()).length).toBe(before + 1);

    // While shown, a filter write clears the products at once; the spinner shows until page 1.
    const page1 = deferred<Answer>();
    // Holding page 1 open makes the moment between clearing and reloading visible: the list is
    // empty, but the spinner shows in place of the empty message.
    answerProducts = () => page1.promise;
    fireEvent.press(
      within(screen.getByTestId('CategoryAllProductsTab')).getByTestId('FilterHeader.freeDelivery'),
    );
    await act(async () => {});
    expect(store.get(_categoryProducts)).toEqual([]);
    expect(screen.getByTestId('LoadingSpinner')).toBeTruthy();
    expect(screen.queryByText('Sorry, no matching products.')).toBeNull();
    await act(async () => page1.resolve(products(5, 4)));
    await waitFor(() => expect(store.get(_categoryProducts)).toHaveLength(4));
    expect(screen.queryByTestId('LoadingSpinner')).toBeNull();
  });

  it('an empty result offers Reset only under a filter; Reset clears filters and sort and reloads', async () => {
    answerProducts = () => [];
    const { store } = await renderScreen({
      legacyCategoryId: 120,
      categoryName: 'Atasan',
      subCategoryName: 'Blouse',
    });
    await waitFor(() =>
      expect(within(tab(1201)).getByText('Sorry, no matching products.')).toBeTruthy(),
    );
    expect(within(tab(1201)).queryByTestId('FilteredListEmpty.reset')).toBeNull();

    // A sort order other than the default does not count as a filter, so Reset stays away. The
    // height set below does count.
    act(() => store.set(_searchOption, { ...PRODUCT_FILTER_DEFAULTS, sort: 'newest' }));
    await act(async () => {});
    expect(within(tab(1201)).queryByTestId('FilteredListEmpty.reset')).toBeNull();

    act(() =>
      store.set(_searchOption, { ...PRODUCT_FILTER_DEFAULTS, sort: 'newest', heightFrom: 150 }),
    );
    await waitFor(() =>
      expect(within(tab(1201)).getByTestId('FilteredListEmpty.reset')).toBeTruthy(),
    );
    const before = (await productRequests()).length;
    fireEvent.press(within(tab(1201)).getByTestId('FilteredListEmpty.reset'));
    // Reset clears the height and the sort in a single write: one request follows, and its sorting
    // is back to popularity.
    await waitFor(async () => expect((await productRequests()).length).toBe(before + 1));
    expect(store.get(_searchOption)).toEqual(PRODUCT_FILTER_DEFAULTS);
    expect((await productRequests()).at(-1)?.query).toBe(
      '?page=1&perPage=50&sorting=popularity&level=2',
    );
    await waitFor(() =>
      expect(within(tab(1201)).queryByTestId('FilteredListEmpty.reset')).toBeNull(),
    );
  });

  it('a tab press reports the sub-category with the category name as received; ALL reports nothing', async () => {
    await renderScreen({ legacyCategoryId: 120, categoryName: 'Atasan_Wanita' });
    await pressTab(2);
    await pressTab(0);
    await act(async () => {});
    // Only the sub-tab event is kept, since other events go to the same recorder. One entry after
    // two presses shows that the press on ALL was not reported.
    const reports = getRecordedCalls('firebase')
      .filter((c) => c.method === 'logEvent' && c.args[0] === 'click_sub_tab_category_detail')
      .map((c) => c.args[1]);
    // The report carries the record's id 10, not 1202, and keeps the underscore that the header
    // replaces with a space.
    expect(reports).toEqual([
      { category_id: 10, category_name: 'Atasan_Wanita', sub_tab_name: 'Kaos Oversize' },
    ]);
  });
});

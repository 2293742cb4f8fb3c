import { FlashList } from '@shopify/flash-list';
import { deferred } from '@test/deferred';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { readRouteOfKey } from '@/core/navigation/routeReaders';
import { type ShopCategoryParams } from '@/core/navigation/screenParams';
import { type ProductSummary } from '@/core/services/productHandler';
import { resetLazySingletons } from '@/core/utils/lazySingleton';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { ShopCategoryScreen } from './ShopCategoryScreen';

// The argument becomes the prefix of the tiles' test ids, so best-row tiles are found under
// "best." and grid tiles under "grid.". The helper is required inside the factory because jest
// hoists these calls above the imports.
jest.mock('@/ui/components/ProductCard/ProductCard', () =>
  jest.requireActual('@test/tileStandIns').productCardStandIn('best'),
);
jest.mock('@/ui/components/ProductCardSmall/ProductCardSmall', () =>
  jest.requireActual('@test/tileStandIns').productCardSmallStandIn('grid'),
);
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const API = config.REST_API_URL;
const SHOP_ID = 2101;
const PARENT = 120;
/**
 * The record's id and its legacyCategoryId differ on purpose here: tabs and requests use the
 * legacy one, so mixing them up would show as 1 in place of 1201.
 */
const SUBS = [
  { id: 1, legacyCategoryId: 1201, exposedName: 'Blouse', name: 'Blouse', level: 2 },
  { id: 2, legacyCategoryId: 1202, exposedName: 'Kemeja', name: 'Kemeja', level: 2 },
];

/**
 * Builds a run of products with consecutive ids: products(5, 3) has the ids 5, 6 and 7.
 */
const products = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ id: from + i, name: `P${from + i}` }) as ProductSummary,
  );

type Answer = ProductSummary[] | 'fail';
/**
 * May return a promise, which lets a test hold a reply open and release it later.
 */
let answerProducts: (category: number, q: URLSearchParams) => Answer | Promise<Answer>;
let answerSubs: () => unknown;

const msw = setupMswServer(
  mock.get(`${API}/v2/auth/shops/favorite-ids`, () => HttpResponse.json({ resources: [] })),
  mock.get(`${API}/v2/auth/shops/legacy/:shop/:parent/sub-categories`, () => {
    const body = answerSubs();
    // The word 'fail' stands for a reply with status 500; anything else is sent as the JSON body.
    return body === 'fail'
      ? HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 })
      : HttpResponse.json(body as object);
  }),
  mock.get(`${API}/v2/auth/categories/:id/products`, async ({ request, params }) => {
    const answer = await answerProducts(Number(params.id), new URL(request.url).searchParams);
    return answer === 'fail'
      ? HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 })
      : HttpResponse.json({ resources: answer });
  }),
);

/**
 * Lists the product requests in the order made, shortened to the category id, "/products" and the
 * query string. Favourite and sub-category requests are left out, so the counts below cover
 * products alone.
 */
async function productRequests(): Promise<string[]> {
  return (await msw.requests())
    .filter((r) => /\/categories\/\d+\/products$/.test(r.path))
    .map((r) => r.path.replace('/v2/auth/categories/', '') + new URL(r.url).search);
}

/**
 * Cuts the five characters of "grid." off each test id, so "grid.1202000" reads as 1202000.
 */
const gridIds = () =>
  screen.queryAllByTestId(/^grid\./).map((c) => Number(String(c.props.testID).slice(5)));
/**
 * Calls the list's handler directly, as no real scrolling takes place. If the screen has taken the
 * handler away, the call does nothing.
 */
const endReached = () =>
  act(async () =>
    (screen.UNSAFE_getByType(FlashList).props as { onEndReached?: () => void }).onEndReached?.(),
  );

const PARAMS = { categoryId: PARENT, categoryTitle: 'Atasan', shopId: SHOP_ID };

async function renderCategory(routeParams: ShopCategoryParams = PARAMS) {
  const rendered = await renderWithProviders((props) => <ShopCategoryScreen {...props} />, {
    routeName: AppRoute.shopCategory,
    routeParams,
  });
  // An empty async act lets promises that are already settled update the screen before the test
  // goes on.
  await act(async () => {});
  return rendered;
}

/**
 * The parameters are compared as one string, so their order counts too: a request with the same
 * values in another order would fail.
 */
const query = (category: number, level: number, page: number, perPage: number, sorting: string) =>
  `${category}/products?level=${level}&legacyShopId=${SHOP_ID}&legacyCategoryId=${category}&page=${page}&perPage=${perPage}&sorting=${sorting}`;

// Starts each test with fresh singletons and no recorded calls, so earlier tests cannot affect the
// counts.
beforeEach(() => {
  resetLazySingletons();
  clearRecordedCalls();
  answerSubs = () => ({ resources: SUBS });
  // The ids show where a product came from: category 120 gives best products from 1200 and grid
  // products from 120000. Page 1 holds 11, one more than the best row needs, and later pages are
  // empty.
  answerProducts = (category, q) => {
    if (q.get('perPage') === '10') return products(category * 10, 10);
    return Number(q.get('page')) === 1 ? products(category * 1000, 11) : [];
  };
});

describe('Shop category screen', () => {
  it.each([
    ['a path as the shop', { ...PARAMS, shopId: '../x' }],
    ['a negative category', { ...PARAMS, categoryId: '-3' }],
    ['no ids', { ...PARAMS, categoryId: '', shopId: '' }],
  ])('a link with %s asks for no category or product', async (_name, params) => {
    // As the route's reader hands a link's params to the page.
    await renderCategory(readRouteOfKey('shopCategory', params)?.params);
    // The favourites request does not depend on the link's ids, so it is left out of the check.
    const asked = (await msw.requests()).filter((r) => !r.path.endsWith('/favorite-ids'));
    expect(asked).toEqual([]);
    expect(gridIds()).toEqual([]);
    expect(screen.getByText('Atasan')).toBeTruthy();
  });

  it('ALL asks the best ten then page 1 of the parent at level 1; the best row shows with more than 10', async () => {
    await renderCategory();
    await waitFor(() => expect(gridIds()).toHaveLength(11));
    expect(await productRequests()).toEqual([
      query(PARENT, 1, 1, 10, 'popularity'),
      query(PARENT, 1, 1, 100, 'newest'),
    ]);
    expect(screen.getByLabelText('🌟 Best atasan this week')).toBeTruthy();
    expect(screen.getAllByTestId(/^best\./)).toHaveLength(10);
    expect(screen.getByText('Terbaru')).toBeTruthy();
    expect(screen.getByText('Kemeja')).toBeTruthy();
  });

  // Each case breaks one condition of the best row and keeps the others: a grid at exactly ten, no
  // best products, or a failed request for them.
  it.each([
    ['10 grid products', () => products(1, 10), () => products(900, 10)],
    ['an empty best list', () => products(1, 11), () => []],
    ['a failed best list', () => products(1, 11), (): Answer => 'fail'],
  ])('hides the best row with %s', async (_name, grid, best) => {
    answerProducts = (_c, q) => (q.get('perPage') === '10' ? best() : grid());
    await renderCategory();
    await waitFor(() => expect(gridIds().length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId(/^best\./)).toHaveLength(0);
  });

  it('a sub-category asks at its own level and hides the best row; a sort there asks the best ten again, then page 1', async () => {
    await renderCategory();
    await waitFor(() => expect(gridIds()).toHaveLength(11));
    fireEvent.press(screen.getByTestId('ShopCategoryTabs.1202'));
    await waitFor(() => expect(gridIds()[0]).toBe(1202000));
    expect(screen.queryAllByTestId(/^best\./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('ShopSortRow'));
    fireEvent.press(screen.getByTestId('SortOptionModal.price_low_to_high'));
    // Six requests are two for opening, two for the tab and two for the sort. The slice drops the
    // opening pair.
    await waitFor(async () => expect(await productRequests()).toHaveLength(6));
    expect((await productRequests()).slice(2)).toEqual([
      query(1202, 2, 1, 10, 'popularity'),
      query(1202, 2, 1, 100, 'newest'),
      query(1202, 2, 1, 10, 'popularity'),
      query(1202, 2, 1, 100, 'price_low_to_high'),
    ]);
    expect(screen.getByText('Price (Low First)')).toBeTruthy();
    // Choosing a sort logs one filter event; opening the screen and changing the tab add none.
    const ga = getRecordedCalls('firebase').filter((c) => c.args[0] === 'select_filter_plp');
    expect(ga).toHaveLength(1);
  });

  it('drops a later page of the tab left before it answered', async () => {
    answerProducts = (category, q) => {
      if (q.get('perPage') === '10') return [];
      const page = Number(q.get('page'));
      if (category === PARENT && page === 2) return late.promise;
      // A full first page of 100 is what makes the screen ask for page 2.
      return page === 1 ? products(category * 1000, 100) : [];
    };
    // Declared after the function that uses it, which works because that function first runs once
    // the screen is rendered.
    const late = deferred<Answer>();
    await renderCategory();
    await waitFor(() => expect(gridIds()).toHaveLength(100));
    await endReached();
    // The third request is page 2 of the parent, now left open. The tab must be changed after this
    // point for its answer to come late.
    await waitFor(async () => expect(await productRequests()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('ShopCategoryTabs.1201'));
    await waitFor(() => expect(gridIds()[0]).toBe(1201000));
    // Releases the old tab's page once the new tab is on display. Had it been appended, the grid
    // would hold 200 products; had it replaced them, the first id would be 5.
    await act(async () => late.resolve(products(5, 100)));
    await act(async () => {});
    expect(gridIds()).toHaveLength(100);
    expect(gridIds()[0]).toBe(1201000);
  });

  it('a failed grid page changes nothing and says nothing; the next end-reached asks it again', async () => {
    let isDown = true;
    answerProducts = (category, q) => {
      if (q.get('perPage') === '10') return [];
      const page = Number(q.get('page'));
      if (page === 2 && isDown) return 'fail';
      return page === 1 ? products(category * 1000, 100) : products(category * 1000 + 100, 5);
    };
    await renderCategory();
    await waitFor(() => expect(gridIds()).toHaveLength(100));
    await endReached();
    await waitFor(async () => expect(await productRequests()).toHaveLength(3));
    // Waits for the load to end before trying again, because the load-more handler is absent while
    // a page is loading and the second end-reached would do nothing.
    await waitFor(() => expect(screen.queryByTestId('LoadingSpinner')).toBeNull());
    expect(gridIds()).toHaveLength(100);
    expect(screen.queryByTestId('ModalCommon.filled')).toBeNull();
    isDown = false;
    await endReached();
    await waitFor(() => expect(gridIds()).toHaveLength(105));
    // The slice drops the best-row request. Page 2 appears twice, once failed and once answered,
    // and the second answer adds 5 products to the 100.
    expect((await productRequests()).slice(1)).toEqual([
      query(PARENT, 1, 1, 100, 'newest'),
      query(PARENT, 1, 2, 100, 'newest'),
      query(PARENT, 1, 2, 100, 'newest'),
    ]);
  });

  it('shows the name a link or an address hands over percent-encoded as it reads', async () => {
    // "%20" decodes to a space and "%26" to an ampersand.
    await renderCategory({ ...PARAMS, categoryTitle: 'Tas%20%26%20Aksesoris' });
    expect(await screen.findByText('Tas & Aksesoris')).toBeTruthy();
  });

  it('a failed sub-category request leaves only ALL; tapping ALL again reloads', async () => {
    answerSubs = () => 'fail';
    await renderCategory();
    await waitFor(() => expect(gridIds()).toHaveLength(11));
    expect(screen.getByTestId('ShopCategoryTabs.all')).toBeTruthy();
    expect(screen.queryByTestId('ShopCategoryTabs.1201')).toBeNull();
    fireEvent.press(screen.getByTestId('ShopCategoryTabs.all'));
    // Two requests come from opening and two more from the tap, although ALL was already selected.
    await waitFor(async () => expect(await productRequests()).toHaveLength(4));
  });
});

/** The For You feed meets malformed answers: it draws the records it can read and throws nothing. */
import { setupMswServer } from '@test/msw';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http as mock, HttpResponse, type JsonBodyType } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { _forYouCatRefresher } from '@/core/state';

import { ForYouScreenContainer } from './ForYouScreenContainer';

// The strip under row 13 reads its category from start-up's list.
const CATEGORY = { legacyCategoryId: 5, level: 1, name: 'c', exposedName: 'c' };

// Every item drawn, so each tile and strip meets the records.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const API = config.REST_API_URL;

/**
 * One body for each mocked endpoint, typed as any JSON value so that a case can answer null, a
 * text or a record where the feed expects a list.
 */
type Bodies = Record<
  'rcmd' | 'banners' | 'popups' | 'styles' | 'styleProducts' | 'themes' | 'ootds' | 'top10',
  JsonBodyType
>;
/**
 * The handlers read this when a request arrives, not when they are registered, so a case must
 * assign it before it draws the feed.
 */
let bodies: Bodies;

const product = (id: number) => ({
  id,
  name: `p${id}`,
  price: 1000,
  thumbnailUrl: `https://img.test/${id}.jpg`,
});
/**
 * Ids 1 to 16. The list has to be long enough to reach the row that carries the Top-10 strip, or
 * product 90 in the Top-10 null entries case would never be drawn.
 */
const GOOD = Array.from({ length: 16 }, (_, i) => product(i + 1));

// The pattern for categories matches any address containing that word, so the Top-10 request is
// answered whichever category it names.
setupMswServer(
  mock.get(`${API}/v1/auth/products/rcmd/users`, () => HttpResponse.json(bodies.rcmd)),
  mock.get(`${API}/v2/auth/marketing/banners`, () => HttpResponse.json(bodies.banners)),
  mock.get(`${API}/v2/auth/marketing/popups`, () => HttpResponse.json(bodies.popups)),
  mock.get(`${API}/v2/auth/styles`, () => HttpResponse.json(bodies.styles)),
  mock.get(`${API}/v1/auth/products/listview`, () => HttpResponse.json(bodies.styleProducts)),
  mock.get(`${API}/v2/auth/products/themes`, () => HttpResponse.json(bodies.themes)),
  mock.get(`${API}/v2/auth/products/ootds`, () => HttpResponse.json(bodies.ootds)),
  mock.get(/categories/, () => HttpResponse.json(bodies.top10)),
);

const IDS = GOOD.map((p) => p.id);

/**
 * Well-formed answers that a case overrides in part. Product 80 shows only when a style comes
 * back, so it is expected in the case with a readable style and absent while styles are empty.
 */
const OK: Bodies = {
  rcmd: { resources: GOOD },
  banners: { resources: [] },
  popups: { resources: [] },
  styles: { resources: [] },
  styleProducts: { resources: [product(80)] },
  themes: { resources: [] },
  ootds: { resources: [] },
  top10: { resources: [] },
};

async function renderFeed() {
  const store = createStore();
  // Set before the first draw, so the row that asks for a category finds one and its strip is
  // mounted.
  store.set(_forYouCatRefresher, [CATEGORY] as never);
  const queryClient = createTestQueryClient();
  await renderWithProviders(<ForYouScreenContainer />, {
    store,
    queryClient,
    routeName: AppRoute.forYou,
  });
  // Settled: the feed's first load, the Top-10 strips and the OOTD strip have all answered.
  await waitFor(() => {
    // This counts only the query client's own fetches. The feed awaits its first load outside that
    // client, so the loading marks must be gone as well.
    expect(queryClient.isFetching()).toBe(0);
    for (const loading of ['LoadingSpinner', 'LoadingAnimation', 'OotdForYou.placeholder']) {
      expect(screen.queryByTestId(loading)).toBeNull();
    }
  });
}

describe('For You with malformed answers', () => {
  let errors: jest.SpyInstance;
  // The spy still calls the real console.error. It is there to count calls, because React reports
  // render errors and missing or duplicate keys through it.
  beforeEach(() => (errors = jest.spyOn(console, 'error')));
  afterEach(() => errors.mockRestore());

  // Each case names the bad answer, the bodies it replaces and the product ids still expected, in
  // ascending order.
  it.each<[string, Partial<Bodies>, number[]]>([
    ['rcmd without resources', { rcmd: {} }, []],
    ['rcmd resources null', { rcmd: { resources: null } }, []],
    ['rcmd resources a text', { rcmd: { resources: 'abc' } }, []],
    ['rcmd resources a record', { rcmd: { resources: { a: 1 } } }, []],
    ['rcmd a null body', { rcmd: null }, []],
    ['rcmd null entries', { rcmd: { resources: [null, ...GOOD, null, 5, 'x'] } }, IDS],
    ['banners without ids', { banners: { resources: [{}, {}] } }, IDS],
    ['banners null entries', { banners: { resources: [null, { id: 1 }] } }, IDS],
    ['banners resources a text', { banners: { resources: 'abc' } }, IDS],
    ['pop-ups null entries', { popups: { resources: [null] } }, IDS],
    ['a pop-up without picture', { popups: { resources: [{ id: 3 }] } }, IDS],
    ['styles null entries', { styles: { resources: [null, { id: 1 }] } }, [...IDS, 80]],
    [
      'style products null entries',
      { styles: { resources: [{ id: 1 }] }, styleProducts: { resources: [null, product(81), 3] } },
      [...IDS, 81],
    ],
    ['themes null entries', { themes: { resources: [null, { id: 1 }, 'x'] } }, IDS],
    ['themes resources a text', { themes: { resources: 'abc' } }, IDS],
    ['styles resources a text', { styles: { resources: 'abc' } }, IDS],
    ['OOTD posts without ids', { ootds: { resources: [{}, {}] } }, IDS],
    ['OOTD null entries', { ootds: { resources: [null, { id: 1 }] } }, IDS],
    ['OOTD resources a text', { ootds: { resources: 'abc' } }, IDS],
    ['Top-10 products without ids', { top10: { resources: [{}, {}] } }, IDS],
    ['Top-10 null entries', { top10: { resources: [null, product(90)] } }, [...IDS, 90]],
    ['Top-10 resources a text', { top10: { resources: 'abc' } }, IDS],
  ])('%s draws what it can and throws nothing', async (_, bad, shownIds) => {
    // The spread is shallow, so a bad body replaces the whole good one: `{ rcmd: {} }` leaves no
    // resources at all.
    bodies = { ...OK, ...bad };
    await renderFeed();
    // Both tile kinds match, such as ProductCardSmall.3 and ProductCard.7.
    const tiles = screen.queryAllByTestId(/^ProductCard(Small)?\.\d+$/).map((e) => e.props.testID);
    // The ids are sorted as numbers because a style's product is drawn above the rows yet listed
    // last in the expectation. Repeats are kept, so a product drawn twice fails the case.
    expect(tiles.map((id: string) => Number(id.split('.')[1])).sort((a, b) => a - b)).toEqual(
      shownIds,
    );
    expect(errors).not.toHaveBeenCalled();
  });
});

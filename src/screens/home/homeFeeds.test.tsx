/**
 * The Style, Best, Hot Deals and New feeds page alike: page 1 on mount, further pages appended
 * at the end of the list, an empty later page ends it, and a refresh starts again from page 1.
 */
import { FlashList } from '@shopify/flash-list';
import { deferred } from '@test/deferred';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, screen, waitFor } from '@testing-library/react-native';
import { type PrimitiveAtom } from 'jotai';
import { http as mock, HttpResponse } from 'msw';
import { type ReactElement } from 'react';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type HomeTabName } from '@/core/navigation/screenParams';
import {
  _bestScreenProducts,
  _hotDealsScreenProducts,
  _newScreenProducts,
  type ListedProduct,
} from '@/core/state';
import { type AppStore } from '@/core/state/store';

import { BestScreenContainer } from './BestScreenContainer';
import { HotDealsScreenContainer } from './HotDealsScreenContainer';
import { NewScreenContainer } from './NewScreenContainer';
import { StyleScreen } from './StyleScreen';
import { startTabFirstLoad } from './tabFirstLoads';

jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());
// Cards draw nothing, so products with just an id and a name are enough, and the product feeds are
// counted from the store instead of the screen.
jest.mock('@/ui/components/ProductCard/ProductCard', () => ({ ProductCard: () => null }));
jest.mock('@/ui/components/ProductCardSmall/ProductCardSmall', () => ({
  ProductCardSmall: () => null,
}));

const API = config.REST_API_URL;
const product = (id: number) => ({ id, name: `p${id}` });

/** Items per page, by page number; a page past these is empty. */
let sizes: number[] = [];
/** Answers held back by page number, released by the test. */
let held: Record<number, Promise<void>> = {};
let failing = false;

/**
 * Ids are the page times 1000 plus the position: page 1 starts at 1000 and page 2 at 2000, so
 * pages under 1000 items never share an id.
 */
function pageOf(request: Request, toItem: (id: number) => object) {
  const page = Number(new URL(request.url).searchParams.get('page'));
  return {
    page,
    items: Array.from({ length: sizes[page - 1] ?? 0 }, (_, i) => toItem(page * 1000 + i)),
  };
}

const answer = async (request: Request, toItem: (id: number) => object = product) => {
  const { page, items } = pageOf(request, toItem);
  // The entry is looked up when the request arrives. Replacing `held` later lets new requests
  // through, while one already waiting stays blocked until its own promise resolves. A page
  // without an entry goes straight on. `failing` is read after the wait.
  await held[page];
  if (failing) return HttpResponse.json({ errors: [{ title: 'no' }] }, { status: 500 });
  return HttpResponse.json({ resources: items });
};

const msw = setupMswServer(
  mock.get(`${API}/v2/auth/styles`, ({ request }) =>
    answer(request, (id) => ({ id, title: `s${id}`, image: `styles/${id}.png` })),
  ),
  mock.get(`${API}/v1/auth/products/best`, ({ request }) => answer(request)),
  mock.get(`${API}/v1/auth/products/hotdeals`, ({ request }) => answer(request)),
  mock.get(`${API}/v1/auth/products/new`, ({ request }) => answer(request)),
  mock.get(`${API}/v2/auth/categories`, () =>
    HttpResponse.json({
      resources: [{ id: 1, legacyCategoryId: 110, exposedName: 'Dress', level: 1 }],
    }),
  ),
);

interface Feed {
  ui: ReactElement;
  route: HomeTabName;
  /** The feed's own requests, by their path. */
  path: string;
  /**
   * Compared as whole text, so the order of the query parameters counts too.
   */
  pageUrl: (page: number) => string;
  /**
   * Style ignores the store and counts what is on screen; the other feeds read their store entry.
   */
  countOf: (store: AppStore) => number;
  /**
   * Without a refresh, the paging case stops after the last page, the failed load is retried by
   * reaching the end, and the late-page case is left out.
   */
  hasRefresh: boolean;
}

/**
 * The entry may still be null before a first page has come, which counts as 0.
 */
const inEntry = (entry: PrimitiveAtom<ListedProduct[] | null>) => (store: AppStore) =>
  store.get(entry)?.length ?? 0;

/**
 * The go-to-top table below picks feeds by index, so this order must hold: 0 Style, 1 Best, 2 Hot
 * Deals, 3 New.
 */
const FEEDS: [string, Feed][] = [
  [
    'Style',
    {
      ui: <StyleScreen />,
      route: AppRoute.style,
      path: '/v2/auth/styles',
      pageUrl: (p) => `${API}/v2/auth/styles?page=${p}&limit=30&isVisible=true`,
      // The header card shows the first style, the grid the others.
      countOf: () =>
        list().props.data.length +
        (screen.getByTestId('StyleScreen.header').props.accessibilityLabel ? 1 : 0),
      hasRefresh: false,
    },
  ],
  [
    'Best',
    {
      ui: <BestScreenContainer />,
      route: AppRoute.bestProduct,
      path: '/v1/auth/products/best',
      pageUrl: (p) => `${API}/v1/auth/products/best?page=${p}&legacyCategoryId=110&period=DAILY`,
      countOf: inEntry(_bestScreenProducts),
      hasRefresh: true,
    },
  ],
  [
    'Hot Deals',
    {
      ui: <HotDealsScreenContainer />,
      route: AppRoute.hotDealProduct,
      path: '/v1/auth/products/hotdeals',
      pageUrl: (p) => `${API}/v1/auth/products/hotdeals?page=${p}`,
      countOf: inEntry(_hotDealsScreenProducts),
      hasRefresh: true,
    },
  ],
  [
    'New',
    {
      ui: <NewScreenContainer />,
      route: AppRoute.newProduct,
      path: '/v1/auth/products/new',
      pageUrl: (p) => `${API}/v1/auth/products/new?page=${p}`,
      countOf: inEntry(_newScreenProducts),
      hasRefresh: true,
    },
  ],
];

/**
 * Looked up afresh on each use, since a render replaces the props and an older `onEndReached`
 * could belong to an earlier state.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
// Past the Best tab's load-more throttle, so every end of the list counts.
const reachEnd = async () => {
  act(() => jest.advanceTimersByTime(600));
  await act(async () => list().props.onEndReached?.());
};
/**
 * Check `hasRefresh` before calling this: a list without a refresh control would throw here.
 */
const refresh = async () => act(async () => list().props.refreshControl.props.onRefresh());

/**
 * Filtering by path keeps other traffic, such as the category request, out of the counts.
 */
async function feedRequests(feed: Feed) {
  return (await msw.requests()).filter((r) => r.path === feed.path).map((r) => r.url);
}

async function renderFeed(feed: Feed) {
  const view = await renderWithProviders(feed.ui, { routeName: feed.route });
  return view.store;
}

beforeEach(() => {
  // Timeouts and the date are under the test's control, while these three stay real so that
  // promise and network-mock work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The request handlers read these shared variables as they answer, so a value left from one case
  // would change the next.
  sizes = [];
  held = {};
  failing = false;
});
afterEach(() => jest.useRealTimers());

describe.each(FEEDS)('%s feed', (_name, feed) => {
  it('pages to the end and starts again from page 1 on a refresh', async () => {
    sizes = [30, 12];
    const store = await renderFeed(feed);
    await waitFor(() => expect(feed.countOf(store)).toBe(30));
    await reachEnd();
    await waitFor(() => expect(feed.countOf(store)).toBe(42));
    await reachEnd();
    // Page 3 has no size and so comes back empty, which ends the list. The two further reaches
    // must then ask for nothing, leaving three requests and 30 + 12 = 42 items.
    await waitFor(async () => expect(await feedRequests(feed)).toHaveLength(3));
    await reachEnd();
    await reachEnd();
    expect(await feedRequests(feed)).toEqual([feed.pageUrl(1), feed.pageUrl(2), feed.pageUrl(3)]);
    expect(feed.countOf(store)).toBe(42);
    if (!feed.hasRefresh) return;

    await refresh();
    await waitFor(() => expect(feed.countOf(store)).toBe(30));
    await reachEnd();
    await waitFor(() => expect(feed.countOf(store)).toBe(42));
    // The first three requests belong to the round before the refresh; the new round must start
    // over at page 1 and not go on from page 4.
    expect((await feedRequests(feed)).slice(3)).toEqual([feed.pageUrl(1), feed.pageUrl(2)]);
    expect(screen.queryByTestId('LoadingSpinner')).toBeNull();
  });

  it('takes the page 1 that the press on its tab asked for; its own asking starts at page 2', async () => {
    sizes = [30, 12];
    const pressed = deferred<void>();
    held = { 1: pressed.promise };
    startTabFirstLoad(feed.route, {});
    // The request has to be out before the feed mounts, so that this one is known to come from the
    // press.
    await waitFor(async () => expect(await feedRequests(feed)).toEqual([feed.pageUrl(1)]));
    const store = await renderFeed(feed);
    // Released after the mount, so the feed takes over a request that is still under way. A second
    // page 1 request would show in the list of URLs below.
    await act(async () => pressed.resolve());
    await waitFor(() => expect(feed.countOf(store)).toBe(30));
    await reachEnd();
    await waitFor(() => expect(feed.countOf(store)).toBe(42));
    expect(await feedRequests(feed)).toEqual([feed.pageUrl(1), feed.pageUrl(2)]);
  });

  it('a failed first page leaves no spinner and keeps the next page at 1', async () => {
    failing = true;
    sizes = [5];
    const store = await renderFeed(feed);
    await waitFor(async () => expect(await feedRequests(feed)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('LoadingSpinner')).toBeNull());
    expect(feed.countOf(store)).toBe(0);
    failing = false;
    // Style has no refresh, so reaching the end is its retry. That asks for page 1 only if the
    // failure did not move the page number on.
    if (feed.hasRefresh) await refresh();
    else await reachEnd();
    await waitFor(() => expect(feed.countOf(store)).toBe(5));
    expect((await feedRequests(feed))[1]).toBe(feed.pageUrl(1));
  });

  if (feed.hasRefresh) {
    it('a page asked for before a refresh never reaches the refreshed list', async () => {
      sizes = [30, 12, 7];
      const store = await renderFeed(feed);
      await waitFor(() => expect(feed.countOf(store)).toBe(30));
      const late = deferred<void>();
      held = { 2: late.promise };
      await reachEnd();
      await waitFor(async () => expect(await feedRequests(feed)).toHaveLength(2));
      // Lets the refresh and later pages answer at once; the page 2 already asked for still waits
      // on `late`.
      held = {};
      await refresh();
      await waitFor(async () => expect(await feedRequests(feed)).toHaveLength(3));
      // The old page 2 answers after the refresh has asked for its page 1. Were it appended, the
      // count would be 42 instead of 30.
      await act(async () => late.resolve());
      await waitFor(() => expect(screen.queryByTestId('LoadingSpinner')).toBeNull());
      expect(feed.countOf(store)).toBe(30);
      await reachEnd();
      // The refreshed list must go on with page 2: 30 + 12 = 42. Had the page number carried over
      // to 3, its 7 items would give 37.
      await waitFor(() => expect(feed.countOf(store)).toBe(42));
    });
  }
});

// Each offset is judged against the one before, starting from 0. For Best, 0 to 15 is too small a
// move, 15 to 40 is 25 and shows the button, and 40 to 5 is quick but ends above 4, so it stays.
// Hot Deals moves by exactly 20 three times, which does not count. From 100 to 8 the button stays
// on Hot Deals but hides on New, whose limit is 8. Style has no smallest move: a single point
// shows it.
describe('go-to-top thresholds', () => {
  const scrollTo = (y: number) =>
    act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
  const isShown = () => screen.queryByTestId('FloatingButtons.top') !== null;

  // Offsets of successive scroll events, and whether the button shows after each.
  it.each<[string, Feed, [number, boolean][]]>([
    [
      'Best: a quick move down shows it, one ending at 4 hides it',
      FEEDS[1][1],
      [
        [15, false],
        [40, true],
        [5, true],
        [60, true],
        [4, false],
      ],
    ],
    [
      'Hot Deals: small steps never show it; ending at 5 to 8 keeps it',
      FEEDS[2][1],
      [
        [20, false],
        [40, false],
        [60, false],
        [100, true],
        [8, true],
        [100, true],
        [4, false],
      ],
    ],
    [
      'New: a quick move ending at 8 hides it',
      FEEDS[3][1],
      [
        [100, true],
        [9, true],
        [100, true],
        [8, false],
      ],
    ],
    [
      'Style: any offset away from 0 shows it, 0 hides it',
      FEEDS[0][1],
      [
        [1, true],
        [3, true],
        [0, false],
      ],
    ],
  ])('%s', async (_name, feed, steps) => {
    sizes = [4];
    await renderFeed(feed);
    expect(isShown()).toBe(false);
    for (const [y, shown] of steps) {
      scrollTo(y);
      // The offset is compared along with the result so that a failure names the step it happened
      // at.
      expect([y, isShown()]).toEqual([y, shown]);
    }
  });
});

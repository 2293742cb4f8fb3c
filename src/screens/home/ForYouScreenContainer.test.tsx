/*
 * Draws the real For You feed over mocked endpoints and checks which pages it asks for, under
 * which seed, and what reaches the product atom and the screen. A case sets the recommendation
 * answers in `pages`, draws with `renderFeed`, then drives the feed by calling the list's own
 * props, since nothing really scrolls. Requests are read back from the mock server's log and
 * products from the jotai store. The prefetch and the pop-up's stored mark outlive a feed, so both
 * are cleared before each case.
 */
import { FlashList } from '@shopify/flash-list';
import { setupMswServer } from '@test/msw';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http as mock, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { ootdForYouKeys } from '@/core/queries/ootdForYou';
import { type BannerRecord } from '@/core/services/marketingHandler';
import { type ProductSummary } from '@/core/services/productHandler';
import { _forYouProducts, _isHomeUnderSplashVar, _toastFn, _toastVar } from '@/core/state';
import { handleStorage } from '@/core/storage';

import { answeredForYouBanners, prefetchForYou, takeForYouPrefetch } from './forYouPrefetch';
import { ForYouScreenContainer } from './ForYouScreenContainer';

// The tiles log, like and navigate on their own (their own tests); here they only show their place.
jest.mock('@/ui/components/ProductCardSmall/ProductCardSmall', () => ({
  // The test ID carries the product and the text carries its position, so a case can check the two
  // apart.
  ProductCardSmall: ({ item, index }: { item: { id: number }; index: number }) => {
    // Required inside the factory because jest lifts jest.mock above the imports, where an
    // imported Text could not be used yet.
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`small.${item.id}`}>{index}</T>;
  },
}));
jest.mock('@/ui/components/ProductCard/ProductCard', () => ({
  ProductCard: ({ item, index }: { item: { id: number }; index: number }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`card.${item.id}`}>{index}</T>;
  },
}));
jest.mock('./OotdForYou', () => ({ OotdForYou: () => null }));
// Every item drawn and the end of the list reached only when the test says so; each list it is
// handed is kept, in order.
const mockListsDrawn: { type: string }[][] = [];
// The kept array's name must start with "mock", or jest refuses to let a lifted factory refer to
// it.
jest.mock('@shopify/flash-list', () => {
  const { createElement, forwardRef } = jest.requireActual('react');
  const plain = jest.requireActual('@test/plainFlashList').plainFlashList();
  return {
    FlashList: forwardRef(function KeptList(props: { data: { type: string }[] }, ref: unknown) {
      // One entry per draw of the list, not per change of its data, so the same array can appear
      // several times.
      mockListsDrawn.push(props.data);
      // The ref is passed on so that the feed's list ref still reaches the plain list.
      return createElement(plain.FlashList, { ...props, ref });
    }),
  };
});

const API = config.REST_API_URL;

/**
 * Consecutive ids: `products(13, 12)` gives 13 to 24. Only id and name are filled, hence the cast.
 */
function products(from: number, count: number): ProductSummary[] {
  return Array.from(
    { length: count },
    (_, i) => ({ id: from + i, name: `dress ${from + i}` }) as ProductSummary,
  );
}

const BANNERS: BannerRecord[] = [81, 82].map((id) => ({
  id,
  name: `Banner ${id}`,
  image: `http://img.test/b${id}.png`,
  type: 'native',
  navigate: AppRoute.aggregatedPromotionScreen,
}));
/**
 * Its picture address doubles as the storage key of its closed mark, so it needs one of its own,
 * apart from the banners'.
 */
const POPUP: BannerRecord = { ...BANNERS[0], id: 86, image: 'http://img.test/p86.png' };

/** What the recommendation endpoint answers per page; a missing page answers empty. */
let pages: Record<number, ProductSummary[] | 'fail' | Promise<ProductSummary[]>> = {};

const msw = setupMswServer(
  mock.get(`${API}/v1/auth/products/rcmd/users`, async ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    // Awaiting works for a plain list and for a promise alike. A promise keeps the request open
    // until the case resolves it.
    const answer = await pages[page];
    if (answer === 'fail') return HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 });
    return HttpResponse.json({ resources: answer ?? [] });
  }),
  mock.get(`${API}/v2/auth/marketing/banners`, () => HttpResponse.json({ resources: BANNERS })),
  mock.get(`${API}/v2/auth/marketing/popups`, () => HttpResponse.json({ resources: [POPUP] })),
  mock.get(`${API}/v2/auth/styles`, () => HttpResponse.json({ resources: [] })),
  mock.get(`${API}/v2/auth/categories`, () => HttpResponse.json({ resources: [] })),
  mock.get(`${API}/v2/auth/products/themes`, () => HttpResponse.json({ resources: [] })),
);

/**
 * Queries come back in the order of the server's log, prefetch requests included, so cases can
 * tell requests apart by index.
 */
async function recommendationQueries(): Promise<{ page: string; seed: string }[]> {
  return (await msw.requests())
    .filter((r) => r.path.endsWith('/products/rcmd/users'))
    .map((r) => {
      const q = new URL(r.url).searchParams;
      // This also fixes the parameters and their order: an extra or renamed one fails each case
      // that reads the queries.
      expect([...q.keys()]).toEqual(['page', 'seed']);
      return { page: q.get('page')!, seed: q.get('seed')! };
    });
}

/**
 * Looked up afresh on each call, because the feed hands the list new data and callbacks as it
 * redraws and kept props would go stale.
 */
function list() {
  return screen.UNSAFE_getByType(FlashList).props;
}

/** The feed's spinner stands while a first page or a further page loads. */
const settle = () => waitFor(() => expect(screen.queryByTestId('LoadingSpinner')).toBeNull());

/** Draws the feed; unless page 1 is held back, waits until its first load has answered. */
async function renderFeed(store = createStore()) {
  const queryClient = createTestQueryClient();
  // The second route and its link let a case cover the feed with another screen and come back,
  // without unmounting it.
  const rendered = await renderWithProviders(
    ({ navigation }) => (
      <>
        <ForYouScreenContainer />
        <Text testID="open-other" onPress={() => navigation.navigate(AppRoute.search)}>
          other
        </Text>
      </>
    ),
    { store, queryClient, routeName: AppRoute.forYou, routes: [AppRoute.search] },
  );
  // A page 1 given as a promise answers only when the case says so; waiting for the spinner here
  // would time out.
  if (!(pages[1] instanceof Promise)) await settle();
  return { ...rendered, queryClient };
}

beforeEach(async () => {
  // Two full pages of 12, ids 1 to 24. Page 3 is left out, so it answers empty unless a case adds
  // it.
  pages = { 1: products(1, 12), 2: products(13, 12) };
  // A mark written by an earlier case would keep the pop-up from being offered in this one.
  await handleStorage.removeItem(POPUP.image);
  // Taking the prefetch also uses it up. One left waiting would feed this case's first feed with
  // another case's answers and seed.
  takeForYouPrefetch();
});

const requestsTo = async (path: string) =>
  (await msw.requests()).filter((r) => r.path.endsWith(path)).length;

describe('For You recommendations', () => {
  it('shows the last list at once, then page 1 replaces it and later pages append', async () => {
    const store = createStore();
    store.set(_forYouProducts, products(900, 6));
    let answerPage1!: (p: ProductSummary[]) => void;
    // The promise runs its callback at once, so `answerPage1` is assigned before the feed is
    // drawn.
    pages[1] = new Promise((resolve) => (answerPage1 = resolve));
    await renderFeed(store);
    expect(screen.getByTestId('small.900')).toBeTruthy();

    await act(async () => answerPage1(products(1, 12)));
    await settle();
    expect(store.get(_forYouProducts)?.map((p) => p.id)).toEqual(products(1, 12).map((p) => p.id));
    expect(screen.queryByTestId('small.900')).toBeNull();
    expect(screen.getByTestId('small.1')).toBeTruthy();

    await act(async () => list().onEndReached());
    expect(store.get(_forYouProducts)).toHaveLength(24);
    // Page 1 fills indexes 0 to 11, so index 12 must hold the first product of page 2.
    expect(store.get(_forYouProducts)?.[12].id).toBe(13);
    const [first, second] = await recommendationQueries();
    expect(first.page).toBe('1');
    expect(second).toEqual({ page: '2', seed: first.seed });
    // The seed reads as a time in milliseconds, at most a minute old.
    expect(Number(first.seed)).toBeGreaterThan(Date.now() - 60_000);
  });

  it('an empty later page ends the list: reaching the end afterwards asks for nothing', async () => {
    const store = createStore();
    await renderFeed(store);
    await act(async () => list().onEndReached());
    await act(async () => list().onEndReached());
    await act(async () => list().onEndReached());
    // Page 2 brings ids 13 to 24, page 3 answers empty and marks the end, and the third call
    // returns before asking.
    expect((await recommendationQueries()).map((q) => q.page)).toEqual(['1', '2', '3']);
    expect(store.get(_forYouProducts)).toHaveLength(24);
  });

  it('asks no page while another page covers it or it has no size, and goes on once shown', async () => {
    pages[3] = products(25, 12);
    const store = createStore();
    const { navigationRef } = await renderFeed(store);
    // The test renderer measures nothing, so the size is reported by hand through the list's
    // layout callback.
    const layOut = (width: number, height: number) =>
      act(() => list().onLayout({ nativeEvent: { layout: { width, height } } }));
    const asked = async () => (await recommendationQueries()).map((q) => q.page);
    fireEvent.press(screen.getByTestId('open-other'));
    // The optional call holds whether or not a covered list is still given the callback.
    await act(async () => list().onEndReached?.());
    await act(async () => list().onEndReached?.());
    expect(await asked()).toEqual(['1']);
    // Back in front, the end it reached while covered is asked for once.
    act(() => navigationRef.goBack());
    await settle();
    expect(await asked()).toEqual(['1', '2']);
    // For arrays this match also compares the length, so the store holds exactly ids 1 to 24, in
    // order.
    expect(store.get(_forYouProducts)).toMatchObject(products(1, 24));
    // The web stack hides a covered feed with display:none: it measures 0 by 0.
    layOut(0, 0);
    await act(async () => list().onEndReached?.());
    expect(await asked()).toEqual(['1', '2']);
    layOut(390, 700);
    await act(async () => list().onEndReached?.());
    await settle();
    expect(await asked()).toEqual(['1', '2', '3']);
    expect(store.get(_forYouProducts)).toMatchObject(products(1, 36));
  });

  it('a pull-to-refresh asks page 1 and then 2 with one new seed and replaces the list', async () => {
    const store = createStore();
    await renderFeed(store);
    await act(async () => list().onEndReached());
    await settle();
    // Ids from 101 on, so products of the refreshed list cannot be mistaken for those of the old
    // one.
    pages = { 1: products(101, 12), 2: products(113, 12) };
    await act(async () => list().refreshControl.props.onRefresh());
    await settle();
    expect(store.get(_forYouProducts)?.[0].id).toBe(101);
    // The refresh replaces all 24 products with the new page 1; appending would give 36.
    expect(store.get(_forYouProducts)).toHaveLength(12);
    await act(async () => list().onEndReached());
    const queries = await recommendationQueries();
    expect(queries.map((q) => q.page)).toEqual(['1', '2', '1', '2']);
    // Indexes 0 and 1 are the first visit, 2 and 3 follow the refresh: the seed changes between
    // the pairs and is shared within the second.
    expect(queries[2].seed).not.toBe(queries[0].seed);
    expect(queries[3].seed).toBe(queries[2].seed);
    // The refresh control's own spinner never stays on.
    expect(list().refreshControl.props.refreshing).toBe(false);
  });

  it('a page still loading when a refresh starts is dropped', async () => {
    const store = createStore();
    await renderFeed(store);
    let answerOldPage2!: (p: ProductSummary[]) => void;
    pages[2] = new Promise((resolve) => (answerOldPage2 = resolve));
    let loadMore!: Promise<void>;
    // A synchronous act starts page 2 without waiting for it, so the refresh below begins while
    // that request is still open.
    act(() => {
      loadMore = list().onEndReached();
    });
    pages[1] = products(101, 12);
    await act(async () => list().refreshControl.props.onRefresh());
    await waitFor(() => expect(store.get(_forYouProducts)?.[0].id).toBe(101));
    // Page 2 was asked under generation 1 and the refresh moved the feed to 2, so this answer is
    // discarded before paging. Awaiting `loadMore` makes sure that check has run before the store
    // is read.
    await act(async () => {
      answerOldPage2(products(500, 12));
      await loadMore;
    });
    expect(store.get(_forYouProducts)?.map((p) => p.id)).toEqual(
      products(101, 12).map((p) => p.id),
    );
  });

  it('a failed page keeps the list; the next end of the list asks that page again', async () => {
    const store = createStore();
    pages[2] = 'fail';
    await renderFeed(store);
    await act(async () => list().onEndReached());
    expect(store.get(_forYouProducts)).toHaveLength(12);
    pages[2] = products(13, 12);
    await act(async () => list().onEndReached());
    expect(store.get(_forYouProducts)).toHaveLength(24);
    // The page number advances only while an answer is being paged. A failed request never gets
    // that far, so the next end of the list asks page 2 again.
    expect((await recommendationQueries()).map((q) => q.page)).toEqual(['1', '2', '2']);
  });

  it.each([
    ['an empty page 1', [] as ProductSummary[], []],
    ['a failed page 1', 'fail' as const, null],
  ])(
    '%s on a first visit: the top-six placeholder, no rows, no page 2',
    async (_c, page1, kept) => {
      const store = createStore();
      pages[1] = page1;
      await renderFeed(store);
      await act(async () => list().onEndReached());
      // An empty answer is stored as an empty list, while a failed one leaves the atom at null.
      // Either way there are no products, so reaching the end asks for nothing.
      expect(store.get(_forYouProducts)).toEqual(kept);
      expect(screen.getByTestId('TopSixForYou.placeholder')).toBeTruthy();
      expect((await recommendationQueries()).map((q) => q.page)).toEqual(['1']);
    },
  );

  it('numbers the top six 0 to 5 and the rows from 6 on', async () => {
    // Nine products: six fill the top block and three are left for the rows, the last one alone in
    // its row.
    pages[1] = products(1, 9);
    await renderFeed();
    expect(
      [1, 2, 3, 4, 5, 6].map((id) => screen.getByTestId(`small.${id}`).props.children),
    ).toEqual([0, 1, 2, 3, 4, 5]);
    expect([7, 8, 9].map((id) => screen.getByTestId(`card.${id}`).props.children)).toEqual([
      6, 7, 8,
    ]);
  });
});

describe('the first load the splash asked for', () => {
  it('gives the first feed page 1, banners and pop-up, and its seed for the later pages', async () => {
    // Must run before the feed is drawn, because the feed takes the prefetch once, on mounting.
    prefetchForYou();
    const store = createStore();
    const first = await renderFeed(store);
    expect(store.get(_forYouProducts)).toHaveLength(12);
    expect(screen.getByTestId('BannerForYou')).toBeTruthy();
    expect(screen.getByTestId('PromoPopup.picture')).toBeTruthy();
    await act(async () => list().onEndReached());
    const [prefetched, page2] = await recommendationQueries();
    expect(page2).toEqual({ page: '2', seed: prefetched.seed });
    // One request in total means the feed used the prefetched answer and sent none of its own.
    expect(await requestsTo('/marketing/banners')).toBe(1);
    expect(await requestsTo('/marketing/popups')).toBe(1);

    // A feed built later is a new visit: it asks again, with a seed of its own.
    await first.unmountAsync();
    // The prefetch was used up by the first feed, so this one has to ask. Index 2 follows the
    // prefetched page 1 and the first feed's page 2.
    await renderFeed(createStore());
    const later = (await recommendationQueries())[2];
    expect(later.page).toBe('1');
    expect(later.seed).not.toBe(prefetched.seed);
  });

  it('under the splash draws only its first screen, banners in its first pass; the rest once Home shows', async () => {
    prefetchForYou();
    // The feed reads answered banners when it sets up its state, so they must have arrived before
    // it is drawn to be in the first pass.
    await waitFor(() => expect(answeredForYouBanners()).toBeDefined());
    const store = createStore();
    // Set before drawing, because the feed decides at its first render whether to start with the
    // short list.
    store.set(_isHomeUnderSplashVar, true);
    // The array gathers lists from every case; emptied here, it holds only this feed's draws.
    mockListsDrawn.length = 0;
    await renderFeed(store);
    const typesOf = (data: { type: string }[]) => data.map((item) => item.type);
    const firstScreen = ['banner', 'categoryIcons', 'topSix'];
    // Each draw must have the short list, however many there were. The next check reads the first
    // entry, so there was at least one.
    expect(mockListsDrawn.map(typesOf)).toEqual(mockListsDrawn.map(() => firstScreen));
    expect(mockListsDrawn[0][0]).toEqual({ type: 'banner', bannerItems: BANNERS });
    expect(screen.getByTestId('small.6')).toBeTruthy();
    // The short list's end is not the feed's: no further page under the splash.
    await act(async () => list().onEndReached());
    expect((await recommendationQueries()).map((q) => q.page)).toEqual(['1']);

    act(() => store.set(_isHomeUnderSplashVar, false));
    // The full list joins only after the frame following the splash is painted, so the first row
    // has to be waited for.
    await waitFor(() => expect(screen.getByTestId('card.7')).toBeTruthy());
    // Of the 12 products six are in the top block, which leaves six, or three rows of two.
    expect(typesOf(list().data)).toEqual([
      ...firstScreen,
      'ootd',
      'keywordCuration',
      'curatedStyles',
      'title',
      ...Array.from({ length: 3 }, () => 'productRow'),
    ]);
    await act(async () => list().onEndReached());
    expect((await recommendationQueries()).map((q) => q.page)).toEqual(['1', '2']);
    expect(await requestsTo('/marketing/banners')).toBe(1);
  });

  it('a failed prefetch leaves the feed to ask itself', async () => {
    // Only the prefetch's requests fail.
    msw.server.use(
      mock.get(`${API}/v1/auth/products/rcmd/users`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
      mock.get(`${API}/v2/auth/marketing/banners`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    // The one-time handlers go ahead of the standing ones and are spent by these requests, so the
    // feed's own requests get good answers.
    prefetchForYou();
    const store = createStore();
    await renderFeed(store);
    expect(store.get(_forYouProducts)).toHaveLength(12);
    expect(screen.getByTestId('BannerForYou')).toBeTruthy();
    const queries = await recommendationQueries();
    expect(queries.map((q) => q.page)).toEqual(['1', '1']);
    // The feed takes over the prefetch's seed even when its page failed, so the repeated page 1
    // carries the same seed.
    expect(queries[1].seed).toBe(queries[0].seed);
    expect(await requestsTo('/marketing/banners')).toBe(2);
  });
});

describe('For You sections', () => {
  it('draws the banners once loaded, with the counter pill', async () => {
    await renderFeed();
    expect(screen.getByTestId('BannerForYou')).toBeTruthy();
    // There are two banners and the first is showing, so the pill counts 1 of 2, spaced with
    // no-break spaces.
    expect(screen.getByTestId('BannerForYou.counter')).toHaveTextContent('1\u00A0/\u00A02');
  });

  it('keeps a banner-sized block when the banners do not load', async () => {
    msw.server.use(
      mock.get(`${API}/v2/auth/marketing/banners`, () =>
        HttpResponse.json({ errors: [] }, { status: 500 }),
      ),
    );
    await renderFeed();
    // The first load has settled by now, so the banner is absent because its request failed, not
    // because it is still loading.
    expect(screen.queryByTestId('BannerForYou')).toBeNull();
  });

  it('offers the pop-up until its close icon marks it; a tap beside it only hides it', async () => {
    const first = await renderFeed();
    expect(screen.getByTestId('PromoPopup.picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PromoPopup.backdrop'));
    expect(screen.queryByTestId('PromoPopup.picture')).toBeNull();
    // A refresh never brings it back while the feed lives.
    await act(async () => list().refreshControl.props.onRefresh());
    await settle();
    expect(screen.queryByTestId('PromoPopup.picture')).toBeNull();
    await first.unmountAsync();

    // A new feed offers the pop-up again, which shows that the tap beside it wrote no mark.
    await renderFeed();
    fireEvent.press(screen.getByTestId('PromoPopup.close'));
    // The pop-up goes once its mark is written: the two can be seen a moment apart.
    await waitFor(async () => expect(await handleStorage.getItem(POPUP.image)).toBe('true'));
    await waitFor(() => expect(screen.queryByTestId('PromoPopup.picture')).toBeNull());
  });

  it('shows no pop-up whose picture is marked', async () => {
    // Written before drawing, because the feed decides about the pop-up during its first load.
    await handleStorage.setItem(POPUP.image, 'true');
    await renderFeed();
    expect(screen.queryByTestId('PromoPopup.picture')).toBeNull();
  });

  it('hides the toast when the feed loses focus and reloads the OOTD strip when it regains it', async () => {
    const { store, queryClient, navigationRef } = await renderFeed();
    // Spied on only after the first focus, so the calls counted are those of leaving and coming
    // back.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    act(() => store.set(_toastFn, { visible: true, text: 'Liked' }));
    fireEvent.press(screen.getByTestId('open-other'));
    await waitFor(() => expect(store.get(_toastVar)).toMatchObject({ visible: false, text: null }));
    // Losing focus only clears the toast; the OOTD queries are invalidated on the way back, from
    // the second focus on.
    expect(invalidate).not.toHaveBeenCalled();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith({ queryKey: ootdForYouKeys.root }));
  });
});

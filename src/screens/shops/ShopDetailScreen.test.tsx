import { StackActions } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { deferred } from '@test/deferred';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { readRouteOfKey } from '@/core/navigation/routeReaders';
import { type ShopDetailParams } from '@/core/navigation/screenParams';
import { type ProductSummary } from '@/core/services/productHandler';
import { _toastVar } from '@/core/state';
import { resetLazySingletons } from '@/core/utils/lazySingleton';
import { t } from '@/i18n/i18n';

import { FIRST_SORT_TEXT, ShopDetailScreen } from './ShopDetailScreen';

jest.mock('@/ui/components/ProductCard/ProductCard', () =>
  jest.requireActual('@test/tileStandIns').productCardStandIn('best'),
);
jest.mock('@/ui/components/ProductCardSmall/ProductCardSmall', () =>
  jest.requireActual('@test/tileStandIns').productCardSmallStandIn('grid'),
);
// The plain list exposes its props, which gridList below needs to call onEndReached by hand
// instead of scrolling.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const API = config.REST_API_URL;
const SHOP_ID = 2101;
const SHOP = {
  id: 1,
  legacyShopId: SHOP_ID,
  name: 'Zahra Hijab Official',
  photo: 'shops/s2101.png',
  ageFrom: 20,
  ageTo: 30,
  styleOne: 'Modest',
  styleTwo: null,
  parentCategoryIds: [],
};

/**
 * Makes count products with consecutive ids: products(5000, 3) gives 5000, 5001 and 5002. Just id
 * and name are filled, hence the cast.
 */
const products = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => ({ id: from + i, name: `P${from + i}` }) as ProductSummary,
  );

/**
 * 'fail' stands for an answer with status 500.
 */
type Listing = ProductSummary[] | 'fail';
/** The listing answer by query: the best row (perPage 10) or a grid page. */
let answerListing: (q: URLSearchParams) => Listing | Promise<Listing>;
/**
 * Read when the request arrives, not when the handler is set up, so a new value applies to the
 * next request.
 */
let favoriteIds: number[];

const msw = setupMswServer(
  mock.get(`${API}/v2/auth/shops/favorite-ids`, () =>
    HttpResponse.json({ resources: favoriteIds }),
  ),
  mock.put(`${API}/v2/auth/shops/legacy/:id/favorites`, () => HttpResponse.json({ resource: {} })),
  mock.get(`${API}/v2/auth/shops/legacy/v2/:id`, () => HttpResponse.json({ resource: SHOP })),
  mock.get(`${API}/v1/auth/products/listview`, async ({ request }) => {
    // Awaiting lets a case return a promise and hold one page back while other requests go on.
    const answer = await answerListing(new URL(request.url).searchParams);
    if (answer === 'fail') return HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 });
    return HttpResponse.json({ resources: answer });
  }),
);

/**
 * Gives the query strings in the order sent. The cases compare whole strings, so the order of the
 * parameters counts too.
 */
async function listingQueries(): Promise<string[]> {
  return (await msw.requests())
    .filter((r) => r.path === '/v1/auth/products/listview')
    .map((r) => new URL(r.url).search);
}

/**
 * Takes the product id from the test id: slice(5) cuts off "grid.", so "grid.5001" becomes 5001.
 */
const gridIds = () =>
  screen.queryAllByTestId(/^grid\./).map((c) => Number(String(c.props.testID).slice(5)));

/** The params a link gives, as the route's reader hands them to the page. */
const fromLink = (raw: object): ShopDetailParams => readRouteOfKey('shopDetail', raw)?.params ?? {};

/**
 * Looked up afresh on each call, because the screen takes onEndReached away while a page is
 * loading and changes it with the order.
 */
const gridList = () => screen.UNSAFE_getByType(FlashList).props as { onEndReached?: () => void };

// Route params as an opener gives them; the fixture shop holds only the fields read.
async function renderShop(params: ShopDetailParams = { shopId: SHOP_ID }) {
  const store = createStore();
  const rendered = await renderWithProviders((props) => <ShopDetailScreen {...props} />, {
    store,
    routeName: AppRoute.shopDetail,
    routeParams: params,
    routes: [AppRoute.shopCategory],
  });
  // Lets the effects and the answers already due settle inside act before the case goes on.
  await act(async () => {});
  return { ...rendered, store };
}

beforeEach(() => {
  // Clears lazily made shared objects, so what one case left in them cannot change the next.
  resetLazySingletons();
  favoriteIds = [];
  // By default the best row gets ids 900 to 909, grid page 1 gets ids 1 to 100, and later pages
  // are empty.
  answerListing = (q) => {
    if (q.get('perPage') === '10') return products(900, 10);
    return Number(q.get('page')) === 1 ? products(1, 100) : [];
  };
});

describe('Shop detail screen', () => {
  it('loads the shop, its best ten by popularity, then grid page 1 newest first', async () => {
    await renderShop({ shopId: SHOP_ID });
    await waitFor(() => expect(gridIds()).toHaveLength(100));
    // The exact list proves the order as well: the best ten are asked for before the grid.
    expect(await listingQueries()).toEqual([
      `?legacyShopId=${SHOP_ID}&page=1&perPage=10&sorting=popularity`,
      `?legacyShopId=${SHOP_ID}&page=1&perPage=100&sorting=newest`,
    ]);
    expect(screen.getByText('Zahra Hijab Official')).toBeTruthy();
    // The title keeps its text for screen readers; its leading sign is drawn as an icon.
    const bestTitle = screen.getByLabelText("🌟 Today's Best 10");
    expect(within(bestTitle).getByTestId('ShopBestProductsRow.star')).toBeTruthy();
    expect(within(bestTitle).getByText("Today's Best 10")).toBeTruthy();
    expect(screen.getByText('#20s')).toBeTruthy();
    expect(screen.getByText('#modest')).toBeTruthy();
    // The fixture has an age and one style but no second style; exactly one bare sign is expected
    // beside the two full tags.
    expect(screen.getAllByText('#')).toHaveLength(1);
    expect(screen.getByText(FIRST_SORT_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('LoadingSpinner')).toBeNull();

    // A full page does not end the list; the empty page 2 does.
    await act(async () => gridList().onEndReached?.());
    await waitFor(async () => expect(await listingQueries()).toHaveLength(3));
    // The first end of list asked for page 2 and got nothing. This second one must send no
    // request, so the count stays at 3: best row, page 1, page 2.
    await act(async () => gridList().onEndReached?.());
    await act(async () => {});
    expect(await listingQueries()).toHaveLength(3);
    expect(gridIds()).toHaveLength(100);
  });

  it('stops after a failed best row: no grid request, no spinner, no title', async () => {
    // The grid would have five products if asked, so an empty grid below shows that the load
    // stopped and not that the server had nothing.
    answerListing = (q) => (q.get('perPage') === '10' ? 'fail' : products(1, 5));
    await renderShop();
    await waitFor(() => expect(screen.queryByTestId('LoadingSpinner')).toBeNull());
    expect(await listingQueries()).toHaveLength(1);
    expect(gridIds()).toEqual([]);
    // An empty grid: the sort row keeps its room but offers nothing.
    expect(screen.getByTestId('ShopSortRow.empty')).toBeTruthy();
  });

  it('drops a page asked for in the old order once the order changes', async () => {
    await renderShop();
    await waitFor(() => expect(gridIds()).toHaveLength(100));
    // Holds page 2 of the old order open until after the new order is on screen, which fixes the
    // order of the two answers.
    const latePage = deferred<Listing>();
    answerListing = (q) => {
      if (q.get('perPage') === '10') return products(900, 10);
      if (q.get('sorting') === 'newest') return latePage.promise;
      return products(5000, 3);
    };
    // Asks for page 2 in newest order. It must be under way before the order changes, so the next
    // line waits for the third query.
    await act(async () => gridList().onEndReached?.());
    await waitFor(async () => expect(await listingQueries()).toHaveLength(3));

    fireEvent.press(screen.getByTestId('ShopSortRow'));
    fireEvent.press(screen.getByTestId('SortOptionModal.popularity'));
    await waitFor(() => expect(gridIds()).toEqual([5000, 5001, 5002]));
    expect(screen.getByText('Popular')).toBeTruthy();

    // The old page now answers with ids 200 to 299. None of them may be added to the three
    // products of the new order.
    await act(async () => latePage.resolve(products(200, 100)));
    await act(async () => {});
    expect(gridIds()).toEqual([5000, 5001, 5002]);
    // slice(3) leaves out the best row, page 1 and the late page 2. What remains is a full new
    // load: the best ten again, then page 1 by popularity.
    expect((await listingQueries()).slice(3)).toEqual([
      `?legacyShopId=${SHOP_ID}&page=1&perPage=10&sorting=popularity`,
      `?legacyShopId=${SHOP_ID}&page=1&perPage=100&sorting=popularity`,
    ]);
  });

  // The modal's own label for this order must not replace the first label, and the two queries of
  // the first load must remain the only ones.
  it('choosing the order already shown reloads nothing and keeps the first label', async () => {
    await renderShop();
    await waitFor(() => expect(gridIds()).toHaveLength(100));
    fireEvent.press(screen.getByTestId('ShopSortRow'));
    fireEvent.press(screen.getByTestId('SortOptionModal.newest'));
    await act(async () => {});
    expect(await listingQueries()).toHaveLength(2);
    expect(screen.getByText(FIRST_SORT_TEXT)).toBeTruthy();
  });

  describe('a shop the server does not know', () => {
    // Handlers added later are tried first, so this one replaces the default shop answer for the
    // case.
    const shopAnswers = (status: number, body: object) =>
      msw.server.use(
        mock.get(`${API}/v2/auth/shops/legacy/v2/:id`, () => HttpResponse.json(body, { status })),
      );
    const shopRequests = async () =>
      (await msw.requests()).filter((r) => r.path.startsWith('/v2/auth/shops/legacy/v2/'));
    const NOT_FOUND = { errors: [{ title: 'Not Found', code: 'NOT_FOUND' }] };
    const GENERIC = 'text:Popup_Error_Unexpected_Title';

    // Each row gives the params, the server's status and body, and the expected error title. Null
    // means no error: the opener handed in a record, so there is a shop to show even though the
    // server answers 404.
    it.each<[string, ShopDetailParams, number, object, string | null]>([
      ['an unknown id (404)', { shopId: 987654 }, 404, NOT_FOUND, GENERIC],
      [
        'a link id that is no number',
        fromLink({ shopId: 'abc' }),
        200,
        { resource: SHOP },
        GENERIC,
      ],
      [
        "the server's own refusal (400)",
        { shopId: 987654 },
        400,
        { errors: [{ title: 'Toko tidak ada', messageId: 'Toko sudah tutup' }] },
        'Toko tidak ada',
      ],
      [
        'an unknown id whose record the opener handed in',
        { shopId: 987654, shopItem: SHOP as never },
        404,
        NOT_FOUND,
        null,
      ],
    ])('%s', async (_name, params, status, body, title) => {
      shopAnswers(status, body);
      // The listing still answers, with nothing, because a refused shop does not stop the best row
      // and grid from being asked for.
      answerListing = () => [];
      // Replaced by an empty function, so the case checks just that back asks for the way home,
      // without navigating.
      const resetToHome = jest.spyOn(navigationHelper, 'resetToHome').mockImplementation(() => {});
      await renderShop(params);
      await waitFor(() => expect(screen.queryByTestId('LoadingSpinner')).toBeNull());

      if (title) {
        // A title starting with "text:" is a translation key and goes through t first; the
        // server's own wording is compared as it is.
        expect(screen.getByText(title.startsWith('text:') ? t(title) : title)).toBeTruthy();
        expect(screen.queryByText('Zahra Hijab Official')).toBeNull();
      } else {
        expect(screen.queryByText(t(GENERIC))).toBeNull();
      }
      // The link reader gave no shop id for 'abc', so the shop must not be asked for, even though
      // the mock would have answered 200.
      if (params.shopId === undefined) expect(await shopRequests()).toEqual([]);
      // The way out stays: back leads home from a page a link opened.
      fireEvent.press(screen.getByTestId('ScreenHeader.back'));
      expect(resetToHome).toHaveBeenCalledTimes(1);
      resetToHome.mockRestore();
    });
  });

  // Several of these would pass a plain number conversion: Number('1e3') is 1000, Number('0x1A')
  // is 26 and Number(' 12') is 12. The link reader has to be stricter than that.
  it.each(['-3', '1e3', ' 12', '0x1A', '../x', ''])(
    'a link with the shop id %p asks nothing and shows the common error',
    async (shopId) => {
      await renderShop(fromLink({ shopId }));
      expect(await screen.findByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
      // The list of favourite ids does not depend on this shop, so its request is left out of the
      // count.
      const asked = (await msw.requests()).filter((r) => !r.path.endsWith('/favorite-ids'));
      expect(asked).toEqual([]);
    },
  );

  describe('the star', () => {
    // Timers are faked so the 500 ms delay can be stepped through. The three named here stay real,
    // because promises and mocked answers need them to finish.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // A page under the top one is hidden from accessibility; its star is still there.
    const star = () => screen.getAllByTestId('FavoriteShopStar', { includeHiddenElements: true });
    // Reads the state given to screen readers, not the icon that is drawn.
    const isFilled = (el: ReturnType<typeof star>[number]) =>
      el.props.accessibilityState.checked as boolean;
    // Gives the bodies of the favourite writes in order, so a case can tell LIKE from UNLIKE and
    // count them.
    const favoriteWrites = async () =>
      (await msw.requests()).filter((r) => r.method === 'PUT').map((r) => r.body);

    it('three taps within 500 ms make one follow, with its toast; the star fills on the broadcast', async () => {
      const { store } = await renderShop({ shopId: SHOP_ID, shopItem: SHOP as never });
      // Taps fall at 0, 200 and 400 ms, and the clock stands at 600 after the loop. A delay
      // counted from the first tap would have ended at 500, so the unfilled star shows that later
      // taps restart it.
      for (let i = 0; i < 3; i++) {
        fireEvent.press(star()[0]);
        await act(async () => jest.advanceTimersByTime(200));
      }
      expect(isFilled(star()[0])).toBe(false);
      // Brings the clock to 900 ms, exactly 500 after the last tap at 400.
      await act(async () => jest.advanceTimersByTime(300));
      expect(isFilled(star()[0])).toBe(true);
      expect(screen.getByText('My Shop!')).toBeTruthy();
      await waitFor(async () => expect(await favoriteWrites()).toEqual([{ type: 'LIKE' }]));
      expect(store.get(_toastVar)).toMatchObject({ visible: true, text: 'Added to Reziderir' });

      // The unfollow: no toast.
      store.set(_toastVar, { ...store.get(_toastVar), visible: false });
      // The wait restarts for this new tap, and the action reads the state as filled, so it sends
      // the opposite.
      fireEvent.press(star()[0]);
      await act(async () => jest.advanceTimersByTime(500));
      expect(isFilled(star()[0])).toBe(false);
      await waitFor(async () => expect(await favoriteWrites()).toHaveLength(2));
      expect((await favoriteWrites())[1]).toEqual({ type: 'UNLIKE' });
      // The toast was hidden by hand above, so it would be visible here if the unfollow had shown
      // one.
      expect(store.get(_toastVar).visible).toBe(false);
    });

    it('two pages of one shop follow together, and the lower one still follows once the upper goes', async () => {
      const params: ShopDetailParams = { shopId: SHOP_ID, shopItem: SHOP as never };
      const { navigationRef } = await renderWithProviders(
        (props) => <ShopDetailScreen {...props} />,
        { routeName: AppRoute.shopDetail, routeParams: params },
      );
      await act(async () => {});
      // Puts a second page of the same shop on top while the first stays mounted, so two listeners
      // exist for one shop.
      await act(async () => navigationRef.dispatch(StackActions.push(AppRoute.shopDetail, params)));
      await act(async () => {});
      expect(star()).toHaveLength(2);
      fireEvent.press(star()[1]);
      await act(async () => jest.advanceTimersByTime(500));
      // One press fills both stars: the page that was not pressed hears of the change too.
      expect(star().map(isFilled)).toEqual([true, true]);

      // Removes the upper page and its listener. The press that follows fails if that also removed
      // the lower page's listener.
      await act(async () => navigationRef.goBack());
      await act(async () => {});
      fireEvent.press(star()[0]);
      await act(async () => jest.advanceTimersByTime(500));
      expect(isFilled(star()[0])).toBe(false);
    });
  });
});

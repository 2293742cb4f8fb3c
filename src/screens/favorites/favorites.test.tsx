/*
 * Runs the favourites screens against a mocked HTTP server and checks both what is drawn and which
 * requests were sent. The server's answers come from a few variables that `beforeEach` empties; a
 * test fills them and then renders, because the screens load as soon as they are shown. Product
 * and OOTD tiles are replaced by plain texts whose press stands for the heart, and the list by a
 * plain one, so `ids` can read the rows in order from their test ids. Undo is run through the
 * toast that a screen leaves in the jotai store, which is why `renderTab` hands that store back.
 */
import { FlashList } from '@shopify/flash-list';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { FAVORITE_TYPE } from '@/core/navigation/routeParams';
import { _toastVar } from '@/core/state';
import { resetLazySingletons } from '@/core/utils/lazySingleton';

import { FavoriteOotdScreen } from './FavoriteOotdScreen';
import { FavoritePage, firstFavoriteTab } from './FavoritePage';
import { FavoriteProductScreen } from './FavoriteProductScreen';
import { FavoriteShopScreen } from './FavoriteShopScreen';

// The tiles have their own tests; here they show their product and hand over their heart tap.
jest.mock('@/ui/components/ProductCardSmall/ProductCardSmall', () => ({
  ProductCardSmall: ({
    item,
    onLikeCallback,
  }: {
    item: { id: number };
    onLikeCallback?: (item: { id: number }) => void;
  }) => {
    // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Text` itself and
    // cannot use one imported at the top.
    const { Text: T } = jest.requireActual('react-native');
    return (
      <T testID={`product.${item.id}`} onPress={() => onLikeCallback?.(item)}>
        {item.id}
      </T>
    );
  },
}));
jest.mock('@/ui/components/OotdCard', () => ({
  OotdCard: ({
    ootd,
    unlikeCallbackFunction,
  }: {
    ootd: { id: number };
    unlikeCallbackFunction: (o: unknown) => void;
  }) => {
    // Fetched inside for the same reason as in the product tile's mock.
    const { Text: T } = jest.requireActual('react-native');
    return (
      <T testID={`ootd.${ootd.id}`} onPress={() => unlikeCallbackFunction(ootd)}>
        {ootd.id}
      </T>
    );
  },
}));
// The `FlashList` imported above is this replacement too, so looking it up by type in `endReached`
// finds the list that was really rendered.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const API = config.REST_API_URL;
const product = (id: number) => ({ id, name: `P${id}` });
/**
 * Both ids are the same number, so a test can name a shop by one value in rows, requests and
 * expectations.
 */
const shop = (legacyShopId: number) => ({
  id: legacyShopId,
  legacyShopId,
  name: `Shop ${legacyShopId}`,
});

/**
 * Keyed by the cursor of the request. The first page has no cursor and is found under the empty
 * string; a cursor without an entry is answered with an empty page.
 */
let likedPages: Record<string, { resources: unknown[]; cursor?: string | null }>;
/**
 * Called per shop, so one test can mix arrivals, none and a failure.
 */
let newArrivals: (shopId: number) => unknown[] | 'fail';
let favoriteShops: unknown[];
let ootdRows: unknown[];

/**
 * The handlers read the variables when a request arrives and not when they are set up, so each
 * test's own values count. The paged shop and OOTD lists answer page 1 with the rows and any other
 * page with nothing.
 */
const msw = setupMswServer(
  mock.get(`${API}/v2/auth/shops/favorite-ids`, () => HttpResponse.json({ resources: [] })),
  mock.put(`${API}/v2/auth/shops/legacy/:id/favorites`, () => HttpResponse.json({})),
  mock.get(`${API}/v1/auth/products/favorites/list`, ({ request }) =>
    HttpResponse.json(
      likedPages[new URL(request.url).searchParams.get('cursor') ?? ''] ?? { resources: [] },
    ),
  ),
  mock.put(`${API}/v1/auth/products/favorites`, () => HttpResponse.json({})),
  mock.get(`${API}/v1/auth/products/listview`, () => HttpResponse.json({ resources: [] })),
  mock.get(`${API}/v2/auth/shops/favorites`, ({ request }) =>
    HttpResponse.json({
      resources: new URL(request.url).searchParams.get('page') === '1' ? favoriteShops : [],
    }),
  ),
  mock.get(`${API}/v1/auth/products/new/:id`, ({ params }) => {
    // The path parameter is text; it is made a number so that tests can compare it with their shop
    // ids.
    const answer = newArrivals(Number(params.id));
    // Status 500 makes the request fail for this one shop, while the others are answered as usual.
    return answer === 'fail'
      ? HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 })
      : HttpResponse.json({ resources: answer });
  }),
  mock.get(`${API}/v2/auth/products/ootds/favorites/`, ({ request }) =>
    HttpResponse.json({
      resources: new URL(request.url).searchParams.get('page') === '1' ? ootdRows : [],
    }),
  ),
  mock.put(`${API}/v2/auth/products/ootds/favorites`, () => HttpResponse.json({})),
  mock.delete(`${API}/v2/auth/products/ootds/favorites`, () => HttpResponse.json({})),
);

/**
 * The pattern wants digits after the dot: `FavoriteShopRow.2101` gives 2101, while
 * `FavoriteShopRow.star` and `FavoriteShopRow.badge` are passed over. No match gives an empty
 * array, so it can also show that nothing is listed.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.\\d+$`))
    .map((c) => Number(String(c.props.testID).split('.')[1]));
/**
 * Calls the list's handler directly instead of scrolling; the async `act` lets the resulting state
 * updates go through before the test continues.
 */
const endReached = () =>
  act(async () =>
    (screen.UNSAFE_getByType(FlashList).props as { onEndReached?: () => void }).onEndReached?.(),
  );

/**
 * Gives each test its own store, so a toast from an earlier test cannot be picked up by `undo`.
 */
async function renderTab(Tab: () => React.JSX.Element, routeName: string) {
  const store = createStore();
  const rendered = await renderWithProviders((_p) => <Tab />, {
    store,
    routeName,
  });
  // Lets updates already queued by the first render go through before the test looks at the
  // screen.
  await act(async () => {});
  return { ...rendered, store };
}

/**
 * Checks the toast first, so a missing undo fails here with a clear message and not later as a
 * wrong list.
 */
async function undo(store: ReturnType<typeof createStore>) {
  const toast = store.get(_toastVar);
  expect(toast).toMatchObject({ visible: true, actionText: 'Undo' });
  await act(async () => {
    await toast.action?.();
  });
}

/** Lets the work under way settle without moving the clock, until `isDone` or it runs out. */
async function settle(isDone: () => Promise<boolean>) {
  // Asks `isDone` before each round and stops after 50 at most. Running out is no failure by
  // itself; the caller has to assert the outcome afterwards.
  for (let i = 0; i < 50 && !(await isDone()); i++) {
    // One turn of the event loop per round. It needs the real `setImmediate`, so a test with fake
    // timers must leave that one alone.
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
}

// The defaults describe a user without favourites, so a test sets only what it needs.
beforeEach(() => {
  resetLazySingletons();
  likedPages = {};
  newArrivals = () => [];
  favoriteShops = [];
  ootdRows = [];
});

describe('the first tab', () => {
  // Any other value a link or a server gives is left out by the route's reader.
  it.each([
    [FAVORITE_TYPE.OOTD, AppRoute.favoriteOotd],
    [FAVORITE_TYPE.SHOPS, AppRoute.favoriteShop],
    [FAVORITE_TYPE.PRODUCT, AppRoute.favoriteProduct],
    [undefined, AppRoute.favoriteProduct],
  ])('favoriteType %p opens %s', (favoriteType, tab) => {
    // The undefined row covers a route without the parameter, which falls back to the product tab.
    expect(firstFavoriteTab(favoriteType)).toBe(tab);
  });
});

describe('Favourite products', () => {
  it('an unlike takes the product off at once and undo puts it back at its place', async () => {
    likedPages[''] = { resources: [product(1), product(2), product(3)], cursor: null };
    const { store } = await renderTab(FavoriteProductScreen, AppRoute.favoriteProduct);
    await waitFor(() => expect(ids('product')).toEqual([1, 2, 3]));
    fireEvent.press(screen.getByTestId('product.2'));
    // Checked without waiting: the row has to be gone right after the press, before any answer
    // from the server.
    expect(ids('product')).toEqual([1, 3]);
    // The request may follow later, so this one is polled. The exact comparison also proves that a
    // single write was sent.
    await waitFor(async () =>
      expect((await msw.requests()).filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
        [{ productId: 2, isValid: false }],
      ]),
    );
    await undo(store);
    // The order matters here: a product put back at the end would read 1, 3, 2.
    expect(ids('product')).toEqual([1, 2, 3]);
    // The undo's like reaches the server too (and does not land in a later test).
    await waitFor(async () =>
      expect((await msw.requests()).filter((r) => r.method === 'PUT').map((r) => r.body)).toEqual([
        [{ productId: 2, isValid: false }],
        [{ productId: 2, isValid: true }],
      ]),
    );
  });

  it('an undo right after the unlike sends its like at once, after the unlike, and nothing later', async () => {
    likedPages[''] = { resources: [product(1)], cursor: null };
    const { store } = await renderTab(FavoriteProductScreen, AppRoute.favoriteProduct);
    await waitFor(() => expect(ids('product')).toEqual([1]));
    // Switched on only after the list has loaded. The three functions left real keep promises and
    // the mocked network moving while `setTimeout` stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Reduces the writes to their flags in the order sent: false for the unlike, true for the
      // like.
      const likes = async () =>
        (await msw.requests())
          .filter((r) => r.method === 'PUT')
          .map((r) => (r.body as { isValid: boolean }[])[0].isValid);
      fireEvent.press(screen.getByTestId('product.1'));
      await undo(store);
      expect(ids('product')).toEqual([1]);
      // No timer stands between the undo and its like: the clock stays where it is.
      await settle(async () => (await likes()).length === 2);
      // Both writes are there although the clock has not moved, so neither was waiting for a
      // timer, and the unlike went first.
      expect(await likes()).toEqual([false, true]);
      // Fires whatever timer is still pending within five seconds, to bring out a delayed second
      // write if there is one.
      await act(async () => jest.advanceTimersByTime(5000));
      // Waits for a third write that should not come, so in the good case it goes through its full
      // 50 rounds before the check below.
      await settle(async () => (await likes()).length > 2);
      expect(await likes()).toEqual([false, true]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('unliking the last product shows the empty state; an answer without a cursor ends the list', async () => {
    // The cursor is left out altogether here, where other tests send null; both have to end the
    // list.
    likedPages[''] = { resources: [product(1)] };
    await renderTab(FavoriteProductScreen, AppRoute.favoriteProduct);
    await waitFor(() => expect(ids('product')).toEqual([1]));
    // The like page view reads the liked list too: count from here on.
    const listAsks = async () =>
      (await msw.requests()).filter((r) => r.path.endsWith('/favorites/list')).length;
    // Taken once the list is on screen, so the comparison below sees only what reaching the end
    // adds.
    const before = await listAsks();
    await endReached();
    await act(async () => {});
    expect(await listAsks()).toBe(before);
    // The last row is taken off locally, so the empty text is expected at once, with no wait.
    fireEvent.press(screen.getByTestId('product.1'));
    expect(screen.getByText('You haven’t liked any items yet')).toBeTruthy();
  });

  it('pages on by the cursor and stops at the page without one', async () => {
    likedPages[''] = { resources: [product(1)], cursor: 'c2' };
    likedPages.c2 = { resources: [product(2)], cursor: null };
    await renderTab(FavoriteProductScreen, AppRoute.favoriteProduct);
    await waitFor(() => expect(ids('product')).toEqual([1]));
    await endReached();
    await waitFor(() => expect(ids('product')).toEqual([1, 2]));
    // The second page came with a null cursor, so reaching the end again must not send another
    // request; the count of `c2` requests below would show a repeat.
    await endReached();
    await act(async () => {});
    const asks = (await msw.requests())
      .filter((r) => r.path.endsWith('/favorites/list'))
      .map((r) => new URL(r.url).search);
    // The like page view reads the first page too; the list itself asks page 1 then c2 once.
    expect(asks.filter((q) => q === '?cursor=c2')).toHaveLength(1);
    expect(asks[asks.length - 1]).toBe('?cursor=c2');
  });
});

describe('the Product tab behind another tab', () => {
  it('loads and draws its list when it is made, before it is ever focused', async () => {
    likedPages[''] = { resources: [product(4), product(5)], cursor: null };
    // Opens the page on the OOTD tab, which leaves the product tab mounted but not in front.
    await renderWithProviders(({ route }) => <FavoritePage route={route} key={route.key} />, {
      routeName: AppRoute.favoritePage,
      routeParams: { favoriteType: FAVORITE_TYPE.OOTD },
    });
    // Drawn, though hidden from assistive technology behind the OOTD tab.
    const drawn = () =>
      screen
        .queryAllByTestId(/^product\.\d+$/, { includeHiddenElements: true })
        .map((c) => c.props.children);
    // The mocked tile has the id as its only child, so the children are the numbers themselves.
    await waitFor(() => expect(drawn()).toEqual([4, 5]));
    // Confirms that OOTD is still the selected tab, so the products were not loaded by a switch to
    // their tab.
    expect(screen.getByTestId('favorite-tab-ootd').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('Favourite OOTD', () => {
  // The post's id appears twice, on the row and inside the post; the tile shows the inner one and
  // the writes below carry it as `ootdId`.
  const row = (id: number) => ({ ootdId: id, ootd: { id, isFavorite: true } });

  it('an unlike waits for the server, then takes the post off; undo brings it back', async () => {
    ootdRows = [row(1), row(2)];
    const { store } = await renderTab(FavoriteOotdScreen, AppRoute.favoriteOotd);
    await waitFor(() => expect(ids('ootd')).toEqual([1, 2]));
    fireEvent.press(screen.getByTestId('ootd.1'));
    // Polled, unlike the product list's check, because the post leaves only after the server has
    // answered.
    await waitFor(() => expect(ids('ootd')).toEqual([2]));
    await undo(store);
    expect(ids('ootd')).toEqual([1, 2]);
    const writes = (await msw.requests()).filter((r) => r.path.endsWith('/ootds/favorites'));
    // Compares method and body in order. The list's own read has a path that ends in a slash, so
    // the filter above leaves just the two writes.
    expect(writes.map((r) => [r.method, r.body])).toEqual([
      ['DELETE', { ootdId: 1, status: 'UNFAVORITE' }],
      ['PUT', { ootdId: 1, status: 'FAVORITE' }],
    ]);
  });

  it('unliking every post shows the empty text', async () => {
    ootdRows = [row(5)];
    await renderTab(FavoriteOotdScreen, AppRoute.favoriteOotd);
    await waitFor(() => expect(ids('ootd')).toEqual([5]));
    fireEvent.press(screen.getByTestId('ootd.5'));
    await waitFor(() => expect(screen.getByText('You haven’t liked any OOTDs yet')).toBeTruthy());
  });
});

describe('Favourite shops', () => {
  it('one failed new-arrivals request leaves the other shops and their arrivals', async () => {
    favoriteShops = [shop(2101), shop(2102), shop(2103)];
    // Covers three cases in one list: shop 2101 has two arrivals, 2102 fails and 2103 has none.
    newArrivals = (id) => (id === 2102 ? 'fail' : id === 2101 ? [product(1), product(2)] : []);
    await renderTab(FavoriteShopScreen, AppRoute.favoriteShop);
    await waitFor(() => expect(ids('FavoriteShopRow')).toEqual([2101, 2102, 2103]));
    // Only 2101 adds to the total. The failed shop counts as zero but still has its row, and it is
    // included in the 3 of the heading below.
    expect(screen.getByTestId('FavoriteShop.total').props.children).toBe('2');
    expect(screen.getByText('Favorite Shops(3)')).toBeTruthy();
  });

  // 99 is the highest count shown as it is; anything from 100 on is cut to the short form.
  it.each([
    [120, '99+'],
    [99, '99'],
  ])('%p new arrivals read %p', async (count, shown) => {
    favoriteShops = [shop(2101)];
    newArrivals = () => Array.from({ length: count }, (_, i) => product(i + 1));
    await renderTab(FavoriteShopScreen, AppRoute.favoriteShop);
    await waitFor(() =>
      expect(screen.getByTestId('FavoriteShop.total').props.children).toBe(shown),
    );
    // With a single shop the row's own count equals the total, so both badges must show the same
    // text.
    expect(screen.getByTestId('FavoriteShopRow.badge')).toHaveTextContent(shown);
  });

  it('"No" keeps the shop; "Yes" removes it, recounts, and tells the shop service', async () => {
    favoriteShops = [shop(2101), shop(2102)];
    newArrivals = (id) => (id === 2101 ? [product(1)] : [product(2), product(3)]);
    await renderTab(FavoriteShopScreen, AppRoute.favoriteShop);
    // One arrival at 2101 and two at 2102 make 3, so the later total tells which shop was removed.
    await waitFor(() => expect(screen.getByTestId('FavoriteShop.total').props.children).toBe('3'));
    // Index 1 is the star of the second row, shop 2102.
    fireEvent.press(screen.getAllByTestId('FavoriteShopRow.star')[1]);
    fireEvent.press(screen.getByTestId('FavoriteShop.no'));
    expect(ids('FavoriteShopRow')).toEqual([2101, 2102]);
    fireEvent.press(screen.getAllByTestId('FavoriteShopRow.star')[1]);
    fireEvent.press(screen.getByTestId('FavoriteShop.yes'));
    // Waits because the row stays until the arrivals have been counted again for the shorter list.
    await waitFor(() => expect(ids('FavoriteShopRow')).toEqual([2101]));
    expect(screen.getByTestId('FavoriteShop.total').props.children).toBe('1');
    // The exact list also shows that "No" sent nothing: the single write belongs to shop 2102 and
    // comes from "Yes".
    await waitFor(async () =>
      expect(
        (await msw.requests()).filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]),
      ).toEqual([['/v2/auth/shops/legacy/2102/favorites', { type: 'UNLIKE' }]]),
    );
  });

  it('no favourite shops: the empty text, no banner', async () => {
    await renderTab(FavoriteShopScreen, AppRoute.favoriteShop);
    // The empty text appears only when loading and counting are both over, so the checks after it
    // see the settled screen.
    await waitFor(() => expect(screen.getByTestId('FavoriteShop.empty')).toBeTruthy());
    expect(screen.getByTestId('FavoriteShopsPicture')).toBeTruthy();
    expect(screen.queryByTestId('FavoriteShop.newIn')).toBeNull();
  });
});

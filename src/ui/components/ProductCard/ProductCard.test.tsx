/*
 * Mounts product tiles in a small navigation host and checks what a tap, a like, a sighting or a
 * record change does to the screen, the shared atoms, the analytics mocks and the route stack.
 * Each test builds its tiles with `card`, mostly mounts them through `renderCards`, and then reads
 * the outcome from `calls`, the jotai store or the navigation state. The mocks are taken afresh
 * before each test, and time moves only where a test calls `advance`, which is how the 500 ms
 * waits are checked to the millisecond. A test that needs atoms filled before the first render
 * makes its own store and passes it in.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  advance,
  renderTileHost,
  reportVisible,
  setUpTileTests,
  type TileCalls,
  tileProduct,
} from '@test/productTileHarness';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore, Provider, useAtomValue } from 'jotai';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AppRoute, navigationRef, navigationService } from '@/core/navigation';
import { type ProductSummary } from '@/core/services/productHandler';
import { _forYouProducts, _OnLikeProduct, _toastVar } from '@/core/state';
import { getAsyncRecentlyViewedProductIds } from '@/core/storage';
import { changeLanguage, i18n } from '@/i18n/i18n';
import { AppNavigator } from '@/shell/navigation/AppNavigator';

import { ProductCard, type ProductCardProps } from './ProductCard';

// The Home feed needs a back end and a query cache; these tests check the frame around it.
// The Like tab's page has its own tests; here only where the toast leads counts.
jest.mock('@/screens/favorites/FavoritePage', () => ({
  FavoritePage: jest.requireActual('@test/screenStandIn').ScreenStandIn,
}));
jest.mock('@/screens/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('@test/screenStandIn').ScreenStandIn,
}));
// Only the sender is replaced and the module's other exports stay real. The mock returns a
// resolved promise, so callers may await it or chain on it.
jest.mock('@/analytics/ubl', () => ({
  ...jest.requireActual('@/analytics/ubl'),
  sendActionUbl: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/analytics/impressions', () => ({
  ...jest.requireActual('@/analytics/impressions'),
  imgImpressionLoaded: jest.fn(),
}));
jest.mock('@/platform/visibility', () =>
  jest.requireActual('@test/tileVisibilityStandIn').visibilityStandIn(),
);

const PD = AppRoute.productDetail;
const FOR_YOU = AppRoute.forYou;
const SECTION = 'for_you_product_list';

/**
 * What comes back is a getter, not the mocks themselves. `calls` is assigned again before each
 * test, and helpers such as `ublCategories` read the variable when they run, so they see the
 * current test's mocks.
 */
const tileCalls = setUpTileTests();
let calls: TileCalls;
beforeEach(() => (calls = tileCalls()));

/**
 * `props` is spread last, so a test can override any default, even with `null` for the section.
 * The default index 7 is the 7 that ends the expected click and impression logs.
 */
function card(item: ProductSummary, props: Partial<ProductCardProps> = {}) {
  return <ProductCard item={item} index={7} screen={FOR_YOU} objectSection={SECTION} {...props} />;
}

/**
 * The default store is created on each call, so likes and toasts held in atoms do not leak from
 * one test to the next.
 */
const renderCards = (ui: Parameters<typeof renderTileHost>[0], store = createStore()) =>
  renderTileHost(ui, [PD, AppRoute.app], store);

const hearts = (id: number) => screen.queryAllByTestId(`ProductCard.${id}.heart`);
const heart = (id: number) => hearts(id)[0];
/**
 * Looks inside the one heart it is given, so a filled heart on another tile cannot make the answer
 * true.
 */
const isFilled = (h: ReturnType<typeof heart>) => within(h).queryByTestId('favorite_fill') !== null;
/**
 * The third argument of the action log is its category, such as `favorite` or `click`; the list
 * keeps the order of the calls.
 */
const ublCategories = () => calls.ubl.mock.calls.map((c) => c[2]);
const at = (x: number, y = 10) => ({ nativeEvent: { pageX: x, pageY: y } });

/** A tap that starts at x 10 and ends `moved` points to the right. */
function tap(element: ReturnType<typeof screen.getByTestId>, moved = 0) {
  // The press-in must come first, because the tile compares the point where the finger went down
  // with the point where the press ended.
  fireEvent(element, 'pressIn', at(10));
  fireEvent.press(element, at(10 + moved));
}

/**
 * The language is shared by the whole module, so it goes back to English even when `run` throws;
 * later tests look for English texts. `act` lets mounted tiles redraw in the new language.
 */
async function inLanguage<T>(lang: string, run: () => Promise<T>): Promise<T> {
  await act(() => changeLanguage(lang));
  try {
    return await run();
  } finally {
    await act(() => changeLanguage('en'));
  }
}

describe('ProductCard like toggle', () => {
  it('like: fills the heart at once, broadcasts, logs, toasts; the server hears 500 ms later', async () => {
    const item = tileProduct(5);
    const store = createStore();
    // A second product is in the cached feed to show that the like touches only the matching
    // record: the flags become true for 5 and stay false for 6.
    store.set(_forYouProducts, [item, tileProduct(6)]);
    await renderCards(card(item), store);

    fireEvent.press(heart(5));

    expect(isFilled(heart(5))).toBe(true);
    expect(store.get(_OnLikeProduct)).toEqual({ id: 5, item, like: true });
    expect(store.get(_forYouProducts)?.map((p) => p.isFavorite)).toEqual([true, false]);
    expect(calls.ubl).toHaveBeenCalledTimes(1);
    expect(calls.ubl).toHaveBeenCalledWith(FOR_YOU, null, 'favorite', 'products_indo', 5);
    expect(calls.airbridgeLike).toHaveBeenCalledWith(item, SECTION, true);
    expect(calls.firebaseLike).toHaveBeenCalledWith(item, SECTION, true);
    expect(calls.facebookLike).toHaveBeenCalledWith(item);
    expect(calls.haptics()).toEqual(['medium']);
    expect(store.get(_toastVar)).toMatchObject({
      visible: true,
      text: 'Added to Reziderir',
      actionText: 'Go to Reziderir',
      duration: 2500,
    });
    // The tap itself never opens the product page.
    expect(screen.queryByTestId(`route:${PD}`)).toBeNull();

    // Checks both sides of the limit: nothing at 499 ms, exactly one update at 500 ms.
    advance(499);
    expect(calls.likeHub).not.toHaveBeenCalled();
    advance(1);
    expect(calls.likeHub).toHaveBeenCalledTimes(1);
    expect(calls.likeHub).toHaveBeenCalledWith([item], true);
    expect(calls.brazeLike).toHaveBeenCalledWith(item, 'LIKE');
  });

  it('unlike: empties the heart and logs the unfavourite, without haptic, Facebook or toast', async () => {
    const item = tileProduct(5, { isFavorite: true });
    // Besides starting from a liked record, this passes a sub-screen and no section. The action
    // log must carry the 31, while Airbridge and Firebase get `default` in place of the null
    // section.
    const { store } = await renderCards(card(item, { screenSub: 31, objectSection: null }));
    expect(isFilled(heart(5))).toBe(true);

    fireEvent.press(heart(5));

    expect(isFilled(heart(5))).toBe(false);
    expect(store.get(_OnLikeProduct)).toEqual({ id: 5, item, like: false });
    expect(calls.ubl).toHaveBeenCalledWith(FOR_YOU, 31, 'unfavorite', 'products_indo', 5);
    expect(calls.airbridgeLike).toHaveBeenCalledWith(item, 'default', false);
    expect(calls.firebaseLike).toHaveBeenCalledWith(item, 'default', false);
    expect(calls.facebookLike).not.toHaveBeenCalled();
    expect(calls.haptics()).toEqual([]);
    expect(store.get(_toastVar).visible).toBe(false);
    advance(500);
    expect(calls.likeHub).toHaveBeenCalledWith([item], false);
    expect(calls.brazeLike).toHaveBeenCalledWith(item, 'UNLIKE');
  });

  it('like, unlike, like within 500 ms: three broadcasts and two toasts, one server update', async () => {
    const item = tileProduct(5);
    const store = createStore();
    store.set(_forYouProducts, [item]);
    const broadcasts: boolean[] = [];
    // A store subscription hears each broadcast as it is written; reading the atom after the taps
    // would show only the last one.
    store.sub(_OnLikeProduct, () => broadcasts.push(store.get(_OnLikeProduct).like));
    let toasts = 0;
    // Counts only writes that leave the toast visible, so a write that hides it would not add to
    // the number.
    store.sub(_toastVar, () => (store.get(_toastVar).visible ? toasts++ : null));
    // The host draws the tile from the cached list, as a feed does.
    function Feed() {
      // A tap rewrites the cached list, so the tile gets a new record between taps. Keying by
      // product id keeps the same tile mounted through those changes.
      const list = useAtomValue(_forYouProducts) ?? [];
      return (
        <>
          {list.map((p) => (
            <View key={p.id}>{card(p as ProductSummary)}</View>
          ))}
        </>
      );
    }
    await renderCards(<Feed />, store);

    fireEvent.press(heart(5));
    advance(200);
    fireEvent.press(heart(5));
    advance(200);
    fireEvent.press(heart(5));

    expect(isFilled(heart(5))).toBe(true);
    expect(broadcasts).toEqual([true, false, true]);
    expect(ublCategories()).toEqual(['favorite', 'unfavorite', 'favorite']);
    expect(calls.airbridgeLike.mock.calls.map((c) => c[2])).toEqual([true, false, true]);
    expect(calls.firebaseLike.mock.calls.map((c) => c[2])).toEqual([true, false, true]);
    expect(calls.haptics()).toEqual(['medium', 'medium']);
    expect(calls.facebookLike).toHaveBeenCalledTimes(2);
    expect(toasts).toBe(2);

    // The taps fall at 0, 200 and 400 ms, and each one restarts the wait. The single update is
    // therefore due at 400 + 500 = 900 ms: this step reaches 899, the next one 900.
    advance(499);
    expect(calls.likeHub).not.toHaveBeenCalled();
    advance(1);
    expect(calls.likeHub).toHaveBeenCalledTimes(1);
    // The record was replaced in the feed during the burst, so only its id is compared, not the
    // whole object.
    expect(calls.likeHub.mock.calls[0][0]).toEqual([expect.objectContaining({ id: 5 })]);
    expect(calls.likeHub.mock.calls[0][1]).toBe(true);
    expect(calls.brazeLike).toHaveBeenCalledTimes(1);
    // Runs well past the waits of the first two taps to show that neither of them sends an update
    // of its own later.
    advance(2000);
    expect(calls.likeHub).toHaveBeenCalledTimes(1);
  });

  it('still sends a pending update after the tile has gone', async () => {
    const item = tileProduct(5);
    const { unmountAsync } = await renderCards(card(item));
    fireEvent.press(heart(5));
    // The tile goes before its 500 ms are over, so the pending update must not be cancelled by
    // unmounting; otherwise a like followed by leaving the page would be lost.
    await unmountAsync();
    advance(500);
    expect(calls.likeHub).toHaveBeenCalledWith([item], true);
  });

  it('the toast action opens the Like tab on its Product tab, from a page above the tabs', async () => {
    // The real `AppNavigator` is mounted here instead of the usual small host, because the result
    // to check is which of its tabs ends up in front.
    const Stack = createStackNavigator();
    const store = createStore();
    render(
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={AppRoute.app} component={AppNavigator} />
              <Stack.Screen name={AppRoute.legacyBanner}>{() => card(tileProduct(5))}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </I18nextProvider>
      </Provider>,
    );
    navigationService.setTopLevelNavigator(navigationRef);
    // Puts the page with the tile above the tabs, giving the stack app, banner. The toast action
    // has to remove that upper page as well as switch the tab.
    await act(async () => navigationRef.dispatch(StackActions.push(AppRoute.legacyBanner)));

    fireEvent.press(heart(5));
    // Takes the action straight from the toast atom, so the test does not depend on a toast being
    // drawn or pressed.
    await act(async () => store.get(_toastVar).action?.());

    const root = navigationRef.getRootState()!;
    expect(root.routes.map((r) => r.name)).toEqual([AppRoute.app]);
    // Nested navigators keep their state on the parent's route: the root's only route holds the
    // tab state, and `index` points at the focused tab.
    const tab = root.routes[0].state!;
    const favorites = tab.routes[tab.index!];
    expect(favorites.name).toBe(AppRoute.favoriteNavigator);
    expect(favorites.params).toEqual({ favoriteType: 1 });
    // `getCurrentRoute` goes down to the deepest focused route, so this is the page inside the
    // favourites navigator, whereas the check above named the tab.
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.favoritePage);
  });
});

describe('ProductCard like broadcast', () => {
  it('two tiles of one product follow each other; only the tapped one sends', async () => {
    const { store } = await renderCards(
      <>
        {card(tileProduct(5))}
        {card(tileProduct(5), { screen: AppRoute.subCategories, objectSection: 'sub_category' })}
        {card(tileProduct(6))}
      </>,
    );

    // Taps the second tile on purpose. It has its own screen name, so the single log with
    // `subCategories` proves that the tile which merely followed sent nothing.
    fireEvent.press(hearts(5)[1]);

    expect(hearts(5).map(isFilled)).toEqual([true, true]);
    expect(isFilled(heart(6))).toBe(false);
    expect(calls.ubl).toHaveBeenCalledTimes(1);
    expect(calls.ubl).toHaveBeenCalledWith(
      AppRoute.subCategories,
      null,
      'favorite',
      'products_indo',
      5,
    );
    expect(store.get(_OnLikeProduct).id).toBe(5);
  });

  it('a tile drawn after a broadcast starts from its own record', async () => {
    const shown = tileProduct(5);
    // Says unliked explicitly. When this tile mounts, the broadcast atom still holds a like for
    // product 5, and the tile must not apply that old message to itself.
    const later = tileProduct(5, { isFavorite: false });
    function Later() {
      const [isShown, setShown] = useState(false);
      return (
        <>
          {card(shown)}
          <Pressable testID="show" onPress={() => setShown(true)} />
          {isShown ? card(later, { screen: AppRoute.newProduct }) : null}
        </>
      );
    }
    await renderCards(<Later />);
    fireEvent.press(heart(5));
    fireEvent.press(screen.getByTestId('show'));
    // The first tile was mounted during the broadcast and is filled; the second came afterwards
    // and shows its own record.
    expect(hearts(5).map(isFilled)).toEqual([true, false]);
  });

  it('a liked tile scrolled away and back is still liked; a newer server record wins', async () => {
    const store = createStore();
    store.set(_forYouProducts, [tileProduct(5), tileProduct(6)]);
    // A list that draws only the cells on screen, from the cached feed list.
    function Window() {
      const list = useAtomValue(_forYouProducts) ?? [];
      // `first` flips between 0 and 1, so the slice draws product 5, then product 6, then product
      // 5 again, with a newly mounted tile each time.
      const [first, setFirst] = useState(0);
      return (
        <>
          <Pressable testID="scroll" onPress={() => setFirst((f) => 1 - f)} />
          {list.slice(first, first + 1).map((p) => (
            <View key={p.id}>{card(p as ProductSummary)}</View>
          ))}
        </>
      );
    }
    await renderCards(<Window />, store);

    fireEvent.press(heart(5));
    fireEvent.press(screen.getByTestId('scroll'));
    // Confirms that the tile was really unmounted. The filled heart after scrolling back can then
    // come only from the cached record, not from state the tile kept.
    expect(hearts(5)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('scroll'));
    expect(isFilled(heart(5))).toBe(true);

    // A refresh brings the server's record, unliked elsewhere meanwhile.
    act(() => store.set(_forYouProducts, [tileProduct(5, { isFavorite: false }), tileProduct(6)]));
    // The tile stays mounted this time, so a new record has to replace the liked state it was
    // showing.
    expect(isFilled(heart(5))).toBe(false);
  });
});

describe('ProductCard press', () => {
  // The host stays mounted, hidden, under the product page it opened.
  const tile = () =>
    screen.getAllByTestId('ProductCard.5', { includeHiddenElements: true }).at(-1)!;

  it('records the view, logs the click and opens the product page under the host key', async () => {
    const item = tileProduct(5);
    const { navigationRef } = await renderCards(card(item, { screenSub: 'x', isFromShop: true }));

    tap(tile());
    // Lets promises started by the press settle before the reports and the stored list of viewed
    // products are read.
    await act(async () => {});

    expect(calls.facebookView).toHaveBeenCalledWith(item);
    expect(calls.airbridgeView).toHaveBeenCalledWith(item, SECTION);
    expect(calls.firebaseViewItem).toHaveBeenCalledWith(item, SECTION);
    expect(calls.firebaseSelectItem).toHaveBeenCalledWith(item, SECTION);
    expect(calls.ubl).toHaveBeenCalledWith(
      FOR_YOU,
      'x',
      'click',
      'products_indo',
      5,
      SECTION,
      {},
      false,
      7,
    );
    expect(JSON.parse((await getAsyncRecentlyViewedProductIds()) ?? '[]')).toEqual([5]);
    // The expected key joins the host's screen name, the page's name and the product id without
    // separators. The route that hosts the tile is `Test Screen`, so the first part comes from the
    // tile's `screen` prop.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: PD,
      key: 'For You ScreenProductDetail Screen5',
      params: { productId: 5, isFromShop: true },
    });
  });

  it('two presses 300 ms apart open the page once; a press after 500 ms runs again', async () => {
    const { navigationRef } = await renderCards(card(tileProduct(5)));
    const pages = () => navigationRef.getRootState()!.routes.filter((r) => r.name === PD).length;

    tap(tile());
    advance(300);
    tap(tile());
    expect(pages()).toBe(1);
    // The press at 300 ms is dropped as a whole: it leaves no click in the log either.
    expect(ublCategories()).toEqual(['click']);

    // Brings the clock to 500 ms after the first press. The dropped press at 300 ms must not
    // restart the wait, or this one would still be blocked until 800 ms.
    advance(200);
    tap(tile());
    expect(ublCategories()).toEqual(['click', 'click']);
    // The page under that key is already on top: nothing is opened twice.
    expect(pages()).toBe(1);
  });

  it('brings back the page already open under the key instead of opening a second one', async () => {
    const { navigationRef } = await renderCards(card(tileProduct(5)));
    tap(tile());
    // The same host drawn again above the product page, as after going on to another list.
    await act(async () => navigationRef.dispatch(StackActions.push('Test Screen')));
    // Goes past the 500 ms in which a repeated press is ignored, so the next tap really reaches
    // the navigation.
    advance(600);
    tap(tile());

    const names = navigationRef.getRootState()!.routes.map((r) => r.key);
    // Before the tap there were three routes: host, product page, host. Going back to the page
    // under its key removes the upper host and leaves two; opening another page would have made
    // four.
    expect(names).toHaveLength(2);
    expect(names[1]).toBe('For You ScreenProductDetail Screen5');
  });

  it('a finger that moved more than 2 points opens nothing', async () => {
    const { navigationRef } = await renderCards(card(tileProduct(5)));
    // The finger goes down at x 10 and comes up at x 13, which is 3 points and over the limit.
    // Such a press is not logged as a click either.
    tap(tile(), 3);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test Screen');
    expect(calls.ubl).not.toHaveBeenCalled();
  });
});

describe('ProductCard sold-out special-promo face', () => {
  it('shows the blurred "coming soon" face that cannot be pressed or liked', async () => {
    // The tile is mounted and checked in Indonesian, then stays mounted while `inLanguage`
    // switches back. The English text found afterwards shows that this face follows a language
    // change without being mounted again.
    const { navigationRef } = await inLanguage('id', async () => {
      const result = await renderCards(
        card(tileProduct(5, { inStock: false }), {
          isSpecialPromo: true,
          screen: AppRoute.bestProduct,
        }),
      );
      expect(screen.getByText('Tunggu update-nya, ya!')).toBeOnTheScreen();
      return result;
    });
    expect(screen.getByText('Coming soon!')).toBeOnTheScreen();
    expect(hearts(5)).toHaveLength(0);
    // The tile is on the Best screen, where a normal face shows its rank, so the missing rank is
    // due to the sold-out face.
    expect(screen.queryByTestId('tile.rank')).toBeNull();
    expect(screen.getByTestId('ProductCard.5')).toBeDisabled();
    tap(screen.getByTestId('ProductCard.5'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Test Screen');
    expect(calls.ubl).not.toHaveBeenCalled();
    // Its picture never reports a load.
    fireEvent(screen.getByTestId('tile.picture'), 'loadEnd');
    expect(calls.imageLoaded).not.toHaveBeenCalled();
  });

  it('in stock, the special-promo tile is the normal face with the special-price label', async () => {
    // The promo flag alone does not bring up the blurred face; it takes a record that is out of
    // stock too. The flag still hides the rating row.
    await renderCards(card(tileProduct(5), { isSpecialPromo: true }));
    expect(screen.getByText('Special Price')).toBeOnTheScreen();
    expect(hearts(5)).toHaveLength(1);
    expect(screen.queryByTestId('tile.rating')).toBeNull();
  });
});

describe('ProductCard face', () => {
  // Rates are rounded half up as decimals: 12.5 gives 13. In floating point 0.285 * 100 is
  // 28.499999999999996, which a bare `Math.round` would turn into 28, yet the tile must show 29.
  // Without a regular price the percent stays and only the struck price goes; a rate of 0 or null
  // hides both.
  it.each([
    // discountedRate, regularPrice, percent shown, struck price shown
    [0.125, 150000, '13%', 'Rp150.000'],
    [0.285, 150000, '29%', 'Rp150.000'],
    [0.35, 1234567, '35%', 'Rp1.234.567'],
    [0.35, null, '35%', null],
    [0, 150000, null, null],
    [null, 150000, null, null],
  ])(
    'rate %p with regular price %p: percent %p, struck price %p',
    async (rate, regular, percent, struck) => {
      await renderCards(
        card(
          tileProduct(5, {
            discountedRate: rate as number,
            regularPrice: regular as number,
            price: 97500,
          }),
        ),
      );
      // A missing element gives undefined, which `?? null` turns into the null used in the table.
      expect(screen.queryByTestId('tile.discount')?.props.children ?? null).toBe(percent);
      expect(screen.queryByTestId('tile.regularPrice')?.props.children ?? null).toBe(struck);
      // The price is the record's own, never worked out from the rate: 12.5% off 150000 would be
      // 131250, but the tile still shows 97500.
      expect(screen.getByTestId('tile.price')).toHaveTextContent('Rp97.500');
    },
  );

  it('a missing price reads Rp0 and a name shows in sentence case', async () => {
    // The cast lets null past the type, standing for a record that arrives without a price.
    await renderCards(card(tileProduct(5, { price: null as never, name: 'bLUE DRESS' })));
    expect(screen.getByTestId('tile.price')).toHaveTextContent('Rp0');
    expect(screen.getByTestId('tile.name')).toHaveTextContent('Blue dress');
  });

  // The first case is the baseline in which the row shows. Each later one changes a single thing,
  // so a failure points to the condition that broke.
  it.each([
    ['reviews and an average', true, {}, {}],
    ['no reviews', false, { numReviews: 0 }, {}],
    ['no average', false, { avgReviewRating: null as never }, {}],
    ['a special promo', false, {}, { isSpecialPromo: true }],
    ['a voucher applied', false, {}, { isCouponApplied: true }],
  ])('rating row with %s: shown %p', async (_case, isShown, record, props) => {
    await renderCards(card(tileProduct(5, record), props));
    expect(screen.queryByTestId('tile.rating') !== null).toBe(isShown);
  });

  it('the voucher bar, the free-delivery badge and the Best rank show when they apply', async () => {
    await renderCards(
      <>
        {card(tileProduct(5), { isCouponApplied: true, screen: AppRoute.bestProduct, index: 0 })}
        {card(tileProduct(6, { deliveryCondition: 'PAID' }))}
      </>,
    );
    // The anchored pattern matches the tiles alone and not ids with a suffix, such as
    // `ProductCard.5.heart`. The rank is the index plus one, so index 0 reads 1.
    const [first, second] = screen.getAllByTestId(/^ProductCard\.\d+$/);
    expect(within(first).getByText('Voucher Applied')).toBeOnTheScreen();
    expect(within(first).getByTestId('tile.rank')).toHaveTextContent('1');
    expect(within(first).getByTestId('tile.freeDelivery')).toBeOnTheScreen();
    expect(within(second).queryByTestId('tile.freeDelivery')).toBeNull();
    expect(within(second).queryByTestId('tile.rank')).toBeNull();
    expect(within(second).queryByTestId('tile.voucher')).toBeNull();
  });
});

describe('ProductCard impressions', () => {
  it('reports each sighting in batch form and the picture load under the same key', async () => {
    await renderCards(card(tileProduct(5), { screenSub: 12 }));

    reportVisible(screen.getByTestId('visibility'));
    // Leaving the view is reported as well, but must add no log: the count stays at one.
    reportVisible(screen.getByTestId('visibility'), false);
    expect(calls.ubl).toHaveBeenCalledTimes(1);
    expect(calls.ubl).toHaveBeenCalledWith(
      FOR_YOU,
      12,
      'impression',
      'products_indo',
      5,
      SECTION,
      {},
      true,
      7,
    );

    fireEvent(screen.getByTestId('tile.picture'), 'loadEnd');
    // The key joins screen, product id, `products_indo` and section with underscores. The
    // sub-screen 12 goes into the impression log but is not part of this key.
    expect(calls.imageLoaded).toHaveBeenCalledWith(`${FOR_YOU}_5_products_indo_${SECTION}`);
  });

  it('a tile without a section logs under "default"; a tile without a picture reports its load at once', async () => {
    await renderCards(card(tileProduct(5, { thumbnailUrl: '' }), { objectSection: null }));
    // No `loadEnd` is fired here, so the report has to come from mounting the tile. The null
    // section appears as `default` at the end of the key.
    expect(calls.imageLoaded).toHaveBeenCalledWith(`${FOR_YOU}_5_products_indo_default`);
  });
});

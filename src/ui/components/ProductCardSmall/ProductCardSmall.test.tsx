/*
 * Exercises the three-column tile, and the two-column tile where both must agree, through what is
 * drawn, the jotai store, the current route and the analytics spies. The module-level setup call
 * yields a getter, and a hook refreshes the shared calls variable from it before each test.
 * Sightings are played by hand with reportVisible and delayed work is run with advance, so a test
 * decides when each happens. Most helpers take a product id, because the tiles' test ids are built
 * from it.
 */
import {
  advance,
  renderTileHost,
  reportVisible,
  setUpTileTests,
  type TileCalls,
  tileProduct,
} from '@test/productTileHarness';
import { resetTileRenders, tileRerenders } from '@test/tileVisibilityStandIn';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppRoute } from '@/core/navigation';
import { type ProductSummary } from '@/core/services/productHandler';
import { _OnLikeProduct, _toastVar } from '@/core/state';
import { changeLanguage } from '@/i18n/i18n';
import { captureLog } from '@/platform/log/log';
import { ProductCard } from '@/ui/components/ProductCard/ProductCard';

import { ProductCardSmall, type ProductCardSmallProps } from './ProductCardSmall';

// Only the sender is replaced; the rest of the module stays real, so the arguments the tests check
// are built by the real code around it.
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
const FAVORITES = AppRoute.favoriteProduct;

const tileCalls = setUpTileTests();
let calls: TileCalls;
// Runs before each test, so no test asserts on a calls object fetched for an earlier one.
beforeEach(() => (calls = tileCalls()));

/**
 * The props are spread last, so a case can replace the default screen, for example with the
 * favourites page.
 */
function small(item: ProductSummary, props: Partial<ProductCardSmallProps> = {}) {
  return <ProductCardSmall item={item} screen={AppRoute.newProduct} {...props} />;
}

/**
 * Product detail is handed to the host as a route, which gives a press somewhere to land.
 */
const renderTiles = (ui: Parameters<typeof renderTileHost>[0]) => renderTileHost(ui, [PD]);

/**
 * Tries the small tile first, then the two-column one, and gives null when neither draws a heart.
 * With both on screen it finds the small one, so such a test has to spell out the test ids.
 */
const heart = (id: number) =>
  screen.queryByTestId(`ProductCardSmall.${id}.heart`) ??
  screen.queryByTestId(`ProductCard.${id}.heart`);
/**
 * Needs a heart on screen; the filled picture inside it is what marks a like.
 */
const isFilled = (id: number) => within(heart(id)!).queryByTestId('favorite_fill') !== null;
/**
 * The category is the sender's third argument; the list keeps the order of sending.
 */
const ublCategories = () => calls.ubl.mock.calls.map((c) => c[2]);

describe('ProductCardSmall like toggle', () => {
  it('a heart tap on either kind of tile flips the other kind too', async () => {
    const item = tileProduct(5);
    await renderTiles(
      <>
        {small(item)}
        <ProductCard item={item} index={0} screen={AppRoute.forYou} />
      </>,
    );
    // Gives the small tile's state first, then the two-column tile's.
    const both = () =>
      [
        screen.getByTestId('ProductCardSmall.5.heart'),
        screen.getByTestId('ProductCard.5.heart'),
      ].map((h) => within(h).queryByTestId('favorite_fill') !== null);

    // Both tiles show product 5, so a tap on one has to reach the other through shared state: the
    // first tap fills both hearts and the second, on the other tile, empties both.
    fireEvent.press(screen.getByTestId('ProductCardSmall.5.heart'));
    expect(both()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('ProductCard.5.heart'));
    expect(both()).toEqual([false, false]);
    // Two taps leave two records, although each tap changes two tiles.
    expect(ublCategories()).toEqual(['favorite', 'unfavorite']);
  });

  it('a host that takes the heart gets every tap, and the tile sends, logs and flips nothing', async () => {
    // Starts liked, so a flip made by the tile itself would show as an empty heart.
    const item = tileProduct(5, { isFavorite: true });
    const onLikeCallback = jest.fn();
    const { store } = await renderTiles(
      small(item, { screen: FAVORITES, objectSection: 'favorite_list', onLikeCallback }),
    );

    fireEvent.press(heart(5)!);
    fireEvent.press(heart(5)!);
    // Waits longer than the 500 ms after which a like reaches the hub in the next test, so the
    // calls found absent below are not merely pending.
    advance(600);

    expect(onLikeCallback.mock.calls).toEqual([[item], [item]]);
    expect(isFilled(5)).toBe(true);
    // Id 0 is what the store holds while no like has been sent.
    expect(store.get(_OnLikeProduct).id).toBe(0);
    expect(store.get(_toastVar).visible).toBe(false);
    expect(calls.ubl).not.toHaveBeenCalled();
    expect(calls.airbridgeLike).not.toHaveBeenCalled();
    expect(calls.firebaseLike).not.toHaveBeenCalled();
    expect(calls.brazeLike).not.toHaveBeenCalled();
    expect(calls.likeHub).not.toHaveBeenCalled();
    expect(calls.haptics()).toEqual([]);
  });

  it('without a host callback a favourites-page tile likes in full, without the toast', async () => {
    // Starts from a product that is not liked, on the same screen as the test before; the missing
    // callback is what lets the tile act on its own.
    const item = tileProduct(6);
    const { store } = await renderTiles(
      small(item, { screen: FAVORITES, objectSection: 'favorite_recently_viewed_product' }),
    );

    fireEvent.press(heart(6)!);
    expect(isFilled(6)).toBe(true);
    expect(ublCategories()).toEqual(['favorite']);
    expect(store.get(_toastVar).visible).toBe(false);
    expect(calls.haptics()).toEqual(['medium']);
    // Picture, log and haptics follow the tap at once, while the hub call comes later, so time has
    // to be advanced before it is checked.
    advance(500);
    expect(calls.likeHub).toHaveBeenCalledWith([item], true);
  });

  it('a like elsewhere shows the go-to-favourites toast', async () => {
    const { store } = await renderTiles(small(tileProduct(5)));
    fireEvent.press(heart(5)!);
    // Uses the helper's default screen, which is not the favourites page; that is the condition
    // under which the tile asks for the toast.
    expect(store.get(_toastVar)).toMatchObject({ visible: true, text: 'Added to Reziderir' });
  });

  it('a throwing host callback ends the handling before any of the tile steps', async () => {
    // Collects log lines so that the failure can be counted; it is restored before the assertions,
    // so a failing one cannot leave the capture in place.
    const log = captureLog();
    const { store } = await renderTiles(
      small(tileProduct(5), {
        onLikeCallback: () => {
          throw new Error('host failed');
        },
      }),
    );
    // The host's error must not escape from the press. It ends up as one error line, and the
    // store, the record and the hub call stay untouched even after the delay.
    fireEvent.press(heart(5)!);
    advance(600);
    log.restore();

    expect(isFilled(5)).toBe(false);
    expect(store.get(_OnLikeProduct).id).toBe(0);
    expect(calls.ubl).not.toHaveBeenCalled();
    expect(calls.likeHub).not.toHaveBeenCalled();
    expect(log.lines.filter((l) => l.level === 'error')).toHaveLength(1);
  });
});

describe('ProductCardSmall press', () => {
  it('calls the host first, opens the page even after a finger drift, logs a null index', async () => {
    // The host callback and the sender push into this one list, which makes their relative order
    // visible.
    const order: string[] = [];
    const onClickCallback = jest.fn(() => order.push('host'));
    calls.ubl.mockImplementation(async (...args: unknown[]) => void order.push(String(args[2])));
    const item = tileProduct(5);
    const { navigationRef } = await renderTiles(small(item, { onClickCallback, isFromShop: true }));

    const tile = screen.getByTestId('ProductCardSmall.5');
    // The finger goes down at (0, 0) and comes up at (9, 9). This tile uses a plain touchable, so
    // the drift does not cancel the press.
    fireEvent(tile, 'pressIn', { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent.press(tile, { nativeEvent: { pageX: 9, pageY: 9 } });

    expect(onClickCallback).toHaveBeenCalledWith(item);
    expect(order).toEqual(['host', 'click']);
    // The last null is the object index: the host gave none, and the tile passes null on instead
    // of inventing a position.
    expect(calls.ubl).toHaveBeenCalledWith(
      AppRoute.newProduct,
      null,
      'click',
      'products_indo',
      5,
      'default',
      {},
      false,
      null,
    );
    // The key joins the screen of origin, the target route and the product id, here "New Screen",
    // "ProductDetail Screen" and 5.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      key: 'New ScreenProductDetail Screen5',
      params: { productId: 5, isFromShop: true },
    });
  });

  it('a host re-render with new callbacks does not redraw the tile, and the newest callback runs', async () => {
    const seen: string[] = [];
    const item = tileProduct(5);
    // Each render makes a new callback that closes over the current text, so a tile holding on to
    // the first one would push "first".
    function SearchResults() {
      const [text, setText] = useState('first');
      return (
        <>
          <Pressable testID="type" onPress={() => setText('second')} />
          {small(item, { onClickCallback: () => seen.push(text) })}
        </>
      );
    }
    await renderTiles(<SearchResults />);
    // Clears the count after the first draw, leaving only redraws to be counted.
    resetTileRenders();

    fireEvent.press(screen.getByTestId('type'));
    // Zero redraws and a "second" below belong together: the tile was skipped, yet its press still
    // reached the callback from the later render.
    expect(tileRerenders().tiles).toBe(0);
    fireEvent.press(screen.getByTestId('ProductCardSmall.5'));
    expect(seen).toEqual(['second']);
  });
});

describe('ProductCardSmall on the favourites page', () => {
  // Each row changes one field, so either condition alone must be enough to make the tile
  // unavailable.
  it.each([
    ['a hidden product', { status: 'HIDDEN' }],
    ['a closed shop', { shopStatus: 'CLOSE' }],
  ])(
    '%s: "Unavailable" on white with a filled heart, and nothing reacts',
    async (_case, record) => {
      const item = tileProduct(5, { isFavorite: true, ...record });
      const { navigationRef } = await renderTiles(small(item, { screen: FAVORITES }));

      expect(screen.getByText('Unavailable')).toBeOnTheScreen();
      const face = screen.getByTestId('tile.unavailable');
      expect(within(face).getByTestId('favorite_fill')).toBeOnTheScreen();
      // The filled heart on this face is a bare picture without the heart button's test id, so
      // there is nothing to tap.
      expect(heart(5)).toBeNull();
      expect(screen.queryByTestId('tile.picture')).toBeNull();
      fireEvent.press(screen.getByTestId('ProductCardSmall.5'));
      // Still on the host's own screen, so the press opened nothing.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Test Screen');
      // The sighting is still reported; no picture load ever follows.
      reportVisible(screen.getByTestId('visibility'));
      expect(ublCategories()).toEqual(['impression']);
      expect(calls.imageLoaded).not.toHaveBeenCalled();
    },
  );

  it('shows the Indonesian texts of both overlays', async () => {
    // The language is shared by the whole file, so the finally block returns to English even when
    // an assertion fails.
    await act(() => changeLanguage('id'));
    try {
      await renderTiles(
        <>
          {small(tileProduct(5, { shopStatus: 'CLOSE' }), { screen: FAVORITES })}
          {small(tileProduct(6, { inStock: false }), { screen: FAVORITES })}
        </>,
      );
      // The closed shop's tile gives the first text and the out-of-stock tile the second.
      expect(screen.getByText('Tidak Tersedia')).toBeOnTheScreen();
      expect(screen.getByText('Habis')).toBeOnTheScreen();
    } finally {
      await act(() => changeLanguage('en'));
    }
  });

  it('an out-of-stock product shows "Out of stock" there, stays pressable and likable', async () => {
    // Starts liked, so one tap is an unlike, and it too must leave the toast hidden on this page.
    const item = tileProduct(6, { inStock: false, isFavorite: true });
    const { store, navigationRef } = await renderTiles(small(item, { screen: FAVORITES }));
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();

    fireEvent.press(heart(6)!);
    expect(isFilled(6)).toBe(false);
    expect(store.get(_toastVar).visible).toBe(false);
    fireEvent.press(screen.getByTestId('ProductCardSmall.6'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(PD);
  });

  it('the same out-of-stock product on another screen shows no overlay', async () => {
    await renderTiles(small(tileProduct(6, { inStock: false })));
    // The overlay depends on the screen as well as on stock, and the helper's default screen is
    // not the favourites page.
    expect(screen.queryByText('Out of stock')).toBeNull();
  });
});

describe('ProductCardSmall face', () => {
  // Places count from zero and the label adds one, so 0 reads #1 and 4 reads #5. Place 5 switches
  // to the pick ribbon, which has its own colour and is the only one of the three cases with the
  // logo.
  it.each([
    [0, 'Trending\u00A0#1', '#6245DC'],
    [4, 'Trending\u00A0#5', '#6245DC'],
    [5, "'s Pick", '#FED715'],
  ])('top six, place %p: %p on %p', async (index, text, colour) => {
    await renderTiles(small(tileProduct(5), { index, forYouTop6: true, screen: AppRoute.forYou }));
    const ribbon = screen.getByTestId('tile.ribbon');
    expect(ribbon).toHaveTextContent(text);
    // The ribbon's style is an array of a base and a colour style, so it is flattened before the
    // background is read.
    expect(StyleSheet.flatten(ribbon.props.style).backgroundColor).toBe(colour);
    expect(within(ribbon).queryByTestId('logo') !== null).toBe(index === 5);
  });

  it('basic mode on a discounted product: name, percent and price only', async () => {
    // Against the regular price of 150.000 seen in the next test, 97.500 is 52.500 less, which is
    // the 35% expected here.
    await renderTiles(small(tileProduct(5, { price: 97500 }), { showBasicInfo: true }));
    expect(screen.queryByTestId('tile.shop')).toBeNull();
    expect(screen.queryByTestId('tile.regularPrice')).toBeNull();
    expect(screen.queryByTestId('tile.rating')).toBeNull();
    expect(screen.queryByTestId('tile.freeDelivery')).toBeNull();
    expect(screen.getByTestId('tile.name')).toHaveTextContent('Dress 5');
    expect(screen.getByTestId('tile.discount')).toHaveTextContent('35%');
    expect(screen.getByTestId('tile.price')).toHaveTextContent('Rp97.500');
  });

  it('full mode: shop, struck price without special label, rating and badge', async () => {
    await renderTiles(small(tileProduct(5)));
    expect(screen.getByTestId('tile.shop')).toHaveTextContent('Shop 5');
    expect(screen.getByTestId('tile.regularPrice')).toHaveTextContent('Rp150.000');
    // The small tile never passes the special-price flag to its info block, so a discount alone
    // brings no label.
    expect(screen.queryByText('Special Price')).toBeNull();
    expect(screen.getByTestId('tile.rating')).toBeOnTheScreen();
    expect(screen.getByTestId('tile.freeDelivery')).toBeOnTheScreen();
    expect(screen.queryByTestId('tile.ribbon')).toBeNull();
  });
});

describe('both tiles given a record with missing or mistyped fields', () => {
  // The casts let records through that the type forbids, standing for data that arrives incomplete
  // or mistyped.
  const RECORDS: [string, ProductSummary][] = [
    ['only an id', { id: 7 } as ProductSummary],
    [
      'nulls everywhere',
      {
        id: 7,
        name: null,
        shopName: null,
        thumbnailUrl: null,
        price: null,
        regularPrice: null,
        discountedRate: null,
        avgReviewRating: null,
        numReviews: null,
        isFavorite: null,
      } as unknown as ProductSummary,
    ],
    [
      'numbers as texts',
      {
        ...tileProduct(7),
        price: '1.000',
        regularPrice: 'x',
        discountedRate: '0.3',
        avgReviewRating: '4.5',
        numReviews: '3',
        name: 42,
      } as unknown as ProductSummary,
    ],
  ];
  // Each record is paired with both tiles, so three records make six cases.
  it.each(
    RECORDS.flatMap(([name, item]) => [
      ['ProductCardSmall', name, item],
      ['ProductCard', name, item],
    ]),
  )('%s with %s draws, opens the product and logs no error', async (kind, _, item) => {
    // Installed before the first render so that errors logged while drawing are caught too.
    const errors = jest.spyOn(console, 'error');
    const ui =
      kind === 'ProductCard' ? (
        <ProductCard item={item} screen={AppRoute.newProduct} />
      ) : (
        small(item)
      );
    const { navigationRef } = await renderTiles(ui);
    // A missing name, a null and the number 42 must all come out as an empty text.
    expect(screen.getByTestId('tile.name').props.children).toBe('');
    const tile = screen.getByTestId(`${kind}.7`);
    // The two-column tile sits in a swipe-aware touchable, so the finger comes up where it went
    // down and the gesture counts as a press on both kinds.
    fireEvent(tile, 'pressIn', { nativeEvent: { pageX: 0, pageY: 0 } });
    fireEvent.press(tile, { nativeEvent: { pageX: 0, pageY: 0 } });
    expect(navigationRef.getCurrentRoute()?.name).toBe(PD);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

it('a host that gives no index logs impressions with a null object index', async () => {
  await renderTiles(small(tileProduct(5), { objectSection: 'search_result' }));
  reportVisible(screen.getByTestId('visibility'));
  expect(calls.ubl).toHaveBeenCalledWith(
    AppRoute.newProduct,
    null,
    'impression',
    'products_indo',
    5,
    'search_result',
    {},
    true,
    null,
  );
  // The picture finishes loading after the sighting; the expected key joins screen, product id,
  // object type and section.
  fireEvent(screen.getByTestId('tile.picture'), 'loadEnd');
  expect(calls.imageLoaded).toHaveBeenCalledWith('New Screen_5_products_indo_search_result');
});

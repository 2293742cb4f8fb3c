/*
 * Runs the product detail page inside a real navigation tree, with the network services stubbed
 * and the clock under the tests' control. Each test sets the answers it wants, renders through
 * renderPage, and then moves time and pending promises on by hand. The cases follow a page's life:
 * opening and loading, paging similar products, choosing options by swiping, adding to the cart,
 * and several product pages stacked on each other. The stubs read shared variables that are filled
 * afresh before each test, so a test must change them before the page asks.
 */
import { pdpOf } from '@test/productPage';
import { tileProduct } from '@test/productTileHarness';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { sendActionUbl } from '@/analytics/ubl';
import { type ApiResult } from '@/core/http';
import { navigationService } from '@/core/navigation';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type ProductDetailParams } from '@/core/navigation/routeParams';
import {
  type AddCartsOutcome,
  CartHandler,
  cartHandler,
  CartItemForAdd,
} from '@/core/services/cartHandler';
import {
  type ProductDetail,
  retrieveProductDetail,
  settledProductDetail,
} from '@/core/services/productDetailRecord';
import { ProductHandler, type ProductSummary } from '@/core/services/productHandler';
import { ReviewHandler, type ReviewSummary } from '@/core/services/reviewHandler';
import { ShopHandler } from '@/core/services/shopHandler';
import { UserHandler } from '@/core/services/userHandler';
import { _goToCartVar, _isLoggedInVar } from '@/core/state';
import { SwipePager } from '@/ui/components/SwipePager';

import { ProductDetailScreen } from './ProductDetailScreen';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// requireActual and do not use imported names.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());
// Only the sending function is replaced; the module's other exports stay real. The tests read the
// log records from this mock's calls.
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
// By default no record counts as already read, so the page has to go through
// retrieveProductDetail.
jest.mock('@/core/services/productDetailRecord', () => ({
  ...jest.requireActual('@/core/services/productDetailRecord'),
  retrieveProductDetail: jest.fn(),
  settledProductDetail: jest.fn(() => null),
}));

const PD = AppRoute.productDetail;
const ubl = jest.mocked(sendActionUbl);
const loadRecord = jest.mocked(retrieveProductDetail);
const ok = <T,>(data: T): ApiResult<T> => ({ success: true, data, status: 200 });
/**
 * Serves both as the shop service's answer and as the failure inside a failed cart addition.
 */
const failed: ApiResult<never> = {
  success: false,
  title: '',
  messageId: null,
  messageEn: null,
  buttons: [],
  showCs: false,
  status: 500,
  errorCode: '',
};

/**
 * These are read when a stub is called, not when it is installed. A test can therefore assign new
 * values after beforeEach, and even between two loads of the same page.
 */
let records: Record<string, ProductDetail>;
let similarPages: Record<number, ProductSummary[]>;
let summary: ReviewSummary;
let spies: Record<string, jest.SpyInstance>;

// The fake clock comes first, so that timers started by the page wait for the test. Clearing mocks
// forgets their calls but keeps their implementations, which is why settledProductDetail is set
// back to null here after a test that gave it another answer.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  records = { '301': pdpOf(), '302': pdpOf({ id: 302, name: 'Kaos' }) };
  similarPages = { 1: [tileProduct(401), tileProduct(402)] };
  summary = { count: 2, avgReviewRating: 4.5, bestReviews: [] };
  jest.mocked(settledProductDetail).mockReturnValue(null);
  // Looks up by text, so 301 and '301' find the same record. An id without a record, such as 999,
  // is rejected.
  loadRecord.mockImplementation((id) =>
    records[String(id)] ? Promise.resolve(records[String(id)]) : Promise.reject(new Error('404')),
  );
  // The spies sit on the prototypes, so they also reach handler instances created elsewhere. A
  // page of similar products with no entry answers with an empty list. addCarts is only watched
  // here; its outcome is scripted by cartAnswers.
  spies = {
    similar: jest
      .spyOn(ProductHandler.prototype, 'retrieveRelatedProducts')
      .mockImplementation((_id, query) =>
        Promise.resolve(ok({ resources: similarPages[Number(query?.page)] ?? [] })),
      ),
    summary: jest
      .spyOn(ReviewHandler.prototype, 'retrieveReviewSummary')
      .mockImplementation(() => Promise.resolve(ok({ resource: summary }))),
    history: jest
      .spyOn(UserHandler.prototype, 'getUserOrderHistory')
      .mockResolvedValue(ok({ resource: { hasOrderHistory: false, hasPromoOrderHistory: false } })),
    shop: jest.spyOn(ShopHandler.prototype, 'retrieveShopById').mockResolvedValue(failed),
    favoriteShops: jest.spyOn(ShopHandler.prototype, 'refreshFavoriteShops').mockResolvedValue([]),
    braze: jest.spyOn(brazeEventLogger, 'viewPageDetailProduct').mockResolvedValue(),
    addCarts: jest.spyOn(CartHandler.prototype, 'addCarts'),
  };
});
// The navigation service outlives a test, so its navigator is taken away here; otherwise the next
// test could still reach the tree of this one.
afterEach(() => {
  navigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets pending answers arrive. */
const settle = () => act(async () => {});

/** The frame after the first drawing: what the page asks for below its main picture goes out. */
async function drawFirstFrame() {
  // Moving the clock sets off the timers that are due; the settle that follows lets the answers to
  // the requests they sent arrive.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  await settle();
}

/**
 * The params replace the default as a whole, so a test that passes its own must include productId.
 * The review and cart routes are registered so that tests can leave the page and come back.
 */
async function renderPage(
  params: Partial<ProductDetailParams> = { productId: 301 },
  { store = createStore(), isFirstFrameDrawn = true } = {},
) {
  const rendered = await renderWithProviders(({ route }) => <ProductDetailScreen route={route} />, {
    store,
    routeName: PD,
    routeParams: params,
    routes: [AppRoute.review, AppRoute.productCart],
  });
  // The ref exists only after rendering. From here on, navigation that goes through the service
  // acts on this tree.
  navigationService.setTopLevelNavigator(rendered.navigationRef);
  await settle();
  // Leaving this out shows the page with its promises settled but its clock still at the start.
  if (isFirstFrameDrawn) await drawFirstFrame();
  return rendered;
}

describe('opening', () => {
  it('loads the record, summary, history and page 1 of similar products, then shows the sections', async () => {
    // Holds the promise's resolve function, which is assigned as soon as the promise is created.
    // The record thus stays pending until the test calls answer, leaving time to look at the
    // skeleton.
    let answer: (detail: ProductDetail) => void = () => {};
    loadRecord.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderPage();
    expect(screen.getByTestId('DetailPageLoadingSkeleton')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProductPurchaseBar')).toBeNull();
    // Checked while the record is still pending: the other requests do not wait for it.
    expect(loadRecord).toHaveBeenCalledWith(301);
    expect(spies.summary).toHaveBeenCalledWith(301);
    expect(spies.history).toHaveBeenCalledTimes(1);
    expect(spies.similar).toHaveBeenCalledWith(301, { page: 1, limit: 10 });

    await act(async () => answer(records['301']));
    expect(screen.getByTestId('ProductDetail.name').props.children).toBe('Gamis syari ceruti');
    expect(screen.getByTestId('ProductRatingRow')).toBeOnTheScreen();
    expect(screen.getByTestId('ProductReviewSection')).toBeOnTheScreen();
    expect(screen.getByTestId('ProductPurchaseBar')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^ProductCard\.\d+$/).map((c) => c.props.testID)).toEqual([
      'ProductCard.401',
      'ProductCard.402',
    ]);
    expect(spies.braze).toHaveBeenCalledWith(records['301']);
  });

  it('asks the summary, history and similar products once its first frame is drawn, the record at once', async () => {
    // The clock stands still, so the record can arrive and be drawn while the three requests below
    // it have not been sent.
    await renderPage({ productId: 301 }, { isFirstFrameDrawn: false });
    expect(loadRecord).toHaveBeenCalledWith(301);
    expect(screen.getByTestId('ProductDetail.name')).toBeOnTheScreen();
    expect(spies.summary).not.toHaveBeenCalled();
    expect(spies.history).not.toHaveBeenCalled();
    expect(spies.similar).not.toHaveBeenCalled();

    await drawFirstFrame();
    expect(spies.summary).toHaveBeenCalledWith(301);
    expect(spies.history).toHaveBeenCalledTimes(1);
    expect(spies.similar).toHaveBeenCalledWith(301, { page: 1, limit: 10 });
    expect(screen.getByTestId('ProductReviewSection')).toBeOnTheScreen();
    // Drawing the first frame must not load the record a second time.
    expect(loadRecord).toHaveBeenCalledTimes(1);
  });

  it('a summary of 0 reviews hides the rating row and the review section', async () => {
    summary = { count: 0, avgReviewRating: 0, bestReviews: [] };
    await renderPage();
    // Shows that the record has been drawn; without this the two absences below would also hold
    // for a page still showing its skeleton.
    expect(screen.getByTestId('ProductPriceBlock')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProductRatingRow')).toBeNull();
    expect(screen.queryByTestId('ProductReviewSection')).toBeNull();
  });

  it('a record that cannot be loaded keeps the skeleton and the header, and shows no bar', async () => {
    // Has no entry in records, so the load is rejected.
    await renderPage({ productId: 999 });
    expect(screen.getByTestId('DetailPageLoadingSkeleton')).toBeOnTheScreen();
    expect(screen.getByTestId('ScreenHeader.share')).toBeOnTheScreen();
    expect(screen.queryByTestId('ProductPurchaseBar')).toBeNull();
  });

  it('a record handed in is shown at once: no load and no Braze view', async () => {
    await renderPage({ productId: 302, pdp: records['302'] });
    expect(screen.getByTestId('ProductDetail.name').props.children).toBe('Kaos');
    expect(loadRecord).not.toHaveBeenCalled();
    expect(spies.braze).not.toHaveBeenCalled();
  });

  it('a record whose read came already (the tap that opened the page) is drawn without a load of its own', async () => {
    // Answers synchronously, as if the read had finished before the page opened. Unlike a record
    // handed in through the params, this one still counts as a Braze view.
    jest.mocked(settledProductDetail).mockImplementation((id) => records[String(id)] ?? null);
    await renderPage({ productId: 302 });
    expect(screen.getByTestId('ProductDetail.name').props.children).toBe('Kaos');
    expect(settledProductDetail).toHaveBeenCalledWith(302);
    expect(loadRecord).not.toHaveBeenCalled();
    expect(spies.braze).toHaveBeenCalledTimes(1);
    expect(spies.braze).toHaveBeenCalledWith(records['302']);
    expect(spies.summary).toHaveBeenCalledWith(302);
  });

  it('the order history is asked for again when the member flag changes', async () => {
    const { store } = await renderPage();
    act(() => store.set(_isLoggedInVar, true));
    await settle();
    // One request from opening the page and one from the changed flag.
    expect(spies.history).toHaveBeenCalledTimes(2);
  });
});

describe('similar products', () => {
  it('page 2 empty ends the list; a new focus loads page 1 afresh', async () => {
    const { navigationRef } = await renderPage();
    // Reads the props anew at each call, because onEndReached may be a different function after
    // the list has grown.
    const list = () => screen.UNSAFE_getByProps({ testID: 'ProductDetail.list' }).props;
    await act(async () => list().onEndReached());
    expect(spies.similar).toHaveBeenLastCalledWith(301, { page: 2, limit: 10 });
    await act(async () => list().onEndReached());
    // Page 2 had no entry and came back empty, so reaching the end again sends nothing: the count
    // stays at two, for pages 1 and 2.
    expect(spies.similar).toHaveBeenCalledTimes(2);

    // Leaving and returning are separate acts, so the page really loses focus and gains it again.
    // That makes the third request, for page 1 and not page 3.
    act(() => navigationRef.navigate(AppRoute.review));
    act(() => navigationRef.goBack());
    await settle();
    expect(spies.similar).toHaveBeenLastCalledWith(301, { page: 1, limit: 10 });
    expect(spies.similar).toHaveBeenCalledTimes(3);
  });
});

describe('swiper and option selection', () => {
  it('a swipe to an option picture selects it; a swipe to a picture without option clears it', async () => {
    await renderPage();
    const pager = () => screen.UNSAFE_getByType(SwipePager).props;
    // Indexes start at 0: index 3 is the fourth of five pictures, so the counter reads 4 / 5, and
    // its picture belongs to option 2. The spaces in the counter are non-breaking.
    act(() => pager().onIndexChanged(3));
    expect(screen.getByTestId('SkuThumbnailStrip.caption').props.children).toBe('Option 2');
    expect(screen.getByTestId('ProductImageSwiper.counter')).toHaveTextContent('4\u00a0/\u00a05');
    act(() => pager().onIndexChanged(1));
    expect(screen.getByTestId('SkuThumbnailStrip.caption').props.children).toBe(
      '3 variations available',
    );
    // With no option selected the price is the range over the options again.
    expect(screen.getByTestId('ProductPriceBlock.price').props.children).toBe(
      'Rp100.000 - Rp120.000',
    );
  });
});

const added = (items: CartItemForAdd[]): AddCartsOutcome => ({
  status: 'added',
  added: items,
  refused: [],
});

/** The cart service's add operation with a scripted outcome: published as the service does. */
function cartAnswers(outcomeOf: (items: CartItemForAdd[]) => AddCartsOutcome) {
  // A plain function and not an arrow, because the spy passes the handler instance as this, and
  // its onAddCarts is needed to notify the listeners.
  spies.addCarts.mockImplementation(function (
    this: CartHandler,
    items: CartItemForAdd[],
    chosen?: unknown,
  ) {
    const outcome = Promise.resolve(outcomeOf(items));
    // Listeners and caller receive the same promise, and listeners are told before it has settled;
    // the page has to wait for the outcome itself.
    this.onAddCarts.notifyAll(items, chosen, outcome);
    return outcome;
  });
}

/** A tile's tap: a press that did not move. */
function tapTile(element: ReturnType<typeof screen.getByTestId>) {
  // Both events carry the same point, so the distance moved is zero.
  const at = { nativeEvent: { pageX: 10, pageY: 10 } };
  fireEvent(element, 'pressIn', at);
  fireEvent.press(element, at);
}

describe('after an addition to the cart', () => {
  // Opens the sheet, chooses the options in the given order and confirms. The sheet must start
  // without chosen options if only the given ones are to be added.
  async function addFromSheet(skuIds: number[]) {
    fireEvent.press(screen.getByTestId('ProductPurchaseBar.cart'));
    for (const id of skuIds) {
      // After a choice the sheet shows the cards, so the header is pressed to bring the list back.
      // For [2, 3] this happens once, before option 3.
      if (screen.queryByTestId('ModalOption.selection')) {
        fireEvent.press(screen.getByTestId('ModalOption.header'));
      }
      fireEvent.press(screen.getByTestId(`ModalOption.option.${id}`));
    }
    // The act is async so that the promised outcome arrives and is followed up before the test
    // goes on.
    await act(async () => fireEvent.press(screen.getByTestId('ModalOption.action')));
  }

  it('an accepted addition empties the options, shows the prompt and logs one record 200 ms later', async () => {
    cartAnswers(added);
    // The id is given as text on purpose: the log record expected below carries '301' and not the
    // number.
    const { store } = await renderPage({ productId: '301' });
    await addFromSheet([1]);
    await addFromSheet([2, 3]);
    expect(store.get(_goToCartVar).visible).toBe(true);
    expect(screen.getByTestId('GoToCartToast')).toBeOnTheScreen();
    // Opening the sheet again shows the list and not the cards, which proves that the earlier
    // choices are gone.
    fireEvent.press(screen.getByTestId('ProductPurchaseBar.cart'));
    expect(screen.getByTestId('ModalOption.list')).toBeOnTheScreen();
    // No time has passed on the fake clock yet, so the delayed record must still be missing.
    expect(ubl.mock.calls.filter((c) => c[2] === 'add_to_cart')).toEqual([]);

    act(() => jest.advanceTimersByTime(200));
    // Hides the outer records inside this test. The third argument of each call is the action
    // name, which picks these out from other log calls.
    const records = ubl.mock.calls.filter((c) => c[2] === 'add_to_cart');
    // Both additions came within 200 ms: one record, with the later one's options; the id as text.
    expect(records).toEqual([
      [
        PD,
        '301',
        'add_to_cart',
        'products_indo',
        '301',
        null,
        {
          extra: JSON.stringify({
            purchase: [2, 3].map((id) => ({
              product_sku_id: id,
              product_sku_name: `Option ${id}`,
              price: 100000,
              quantity: 1,
            })),
          }),
        },
      ],
    ]);
  });

  it.each([
    ['refused', { status: 'refused', reason: 'line_cap', refused: [] }],
    ['failed', { status: 'failed', failure: failed }],
  ])('a %s addition keeps the options and shows no prompt and no record', async (_c, outcome) => {
    cartAnswers(() => outcome as AddCartsOutcome);
    const { store } = await renderPage();
    await addFromSheet([1]);
    // Well past the 200 ms after which an accepted addition is logged, so a record that was merely
    // late would show up here.
    act(() => jest.advanceTimersByTime(500));
    expect(store.get(_goToCartVar).visible).toBe(false);
    expect(ubl.mock.calls.filter((c) => c[2] === 'add_to_cart')).toEqual([]);
    // The sheet opens on the card of option 1, so the choice survived and can be sent again.
    fireEvent.press(screen.getByTestId('ProductPurchaseBar.cart'));
    expect(screen.getByTestId('ModalOption.card.1')).toBeOnTheScreen();
  });
});

describe('product pages on top of each other', () => {
  it('a similar tile opens the next page; the page shown follows additions; a key in the stack brings its page back', async () => {
    // The stub ignores the product id, so each page opened now gets this same list.
    similarPages = { 1: [tileProduct(302)] };
    // Only 301 and 302 have records by default; without this one page 401 would stay on its
    // skeleton.
    records['401'] = pdpOf({ id: 401, name: 'Rok' });
    cartAnswers(added);
    const { store, navigationRef } = await renderPage({ productId: 301 });
    // Reads the stack anew at each call, since it changes with every navigation.
    const pageKeys = () => navigationRef.getRootState()!.routes.map((r) => r.key);

    tapTile(screen.getByTestId('ProductCard.302'));
    await settle();
    await drawFirstFrame();
    // The key is the route name twice, followed by the product id. The id in the key is what lets
    // a later tap on the same product find its page in the stack.
    const keyOf302 = `${PD}${PD}302`;
    // The first page is left out here and below; only the keys of pages opened by tiles are
    // checked.
    expect(pageKeys().slice(1)).toEqual([keyOf302]);

    // An addition on the page shown (the only one the screen reader sees) is followed up there.
    expect(screen.getByTestId('ProductDetail.name').props.children).toBe('Kaos');
    fireEvent.press(screen.getByTestId('ProductPurchaseBar.cart'));
    fireEvent.press(screen.getByTestId('ModalOption.option.1'));
    await act(async () => fireEvent.press(screen.getByTestId('ModalOption.action')));
    act(() => jest.advanceTimersByTime(200));
    // One record, under 302: page 301 is still mounted underneath but must not log the addition as
    // well.
    expect(ubl.mock.calls.filter((c) => c[2] === 'add_to_cart').map((c) => c[1])).toEqual([302]);

    // Page 302's similar tile leads to 401; from 401 the tile of 302 returns to the page open.
    similarPages = { 1: [tileProduct(401), tileProduct(302)] };
    // Leaving and coming back makes page 302 load page 1 of its similar products again, which
    // picks up the new list with 401 in it.
    act(() => navigationRef.navigate(AppRoute.review));
    act(() => navigationRef.goBack());
    await settle();
    tapTile(screen.getByTestId('ProductCard.401'));
    await settle();
    await drawFirstFrame();
    // The first page, 302 and 401.
    expect(pageKeys()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(600));
    tapTile(screen.getByTestId('ProductCard.302'));
    await settle();
    // Page 401 is gone and 302 is back under its old key, not added on top as a fourth page.
    expect(pageKeys().slice(1)).toEqual([keyOf302]);

    // Closing it hides the prompt; the page below takes the additions again.
    act(() => navigationRef.goBack());
    await settle();
    expect(store.get(_goToCartVar).visible).toBe(false);
    // Calls the shared handler directly, without a sheet, so the page has to react to the
    // service's notification alone.
    cartHandler.addCarts([new CartItemForAdd(2101, 301, 2, 1)], []);
    await settle();
    act(() => jest.advanceTimersByTime(200));
    // The first entry is the earlier addition. The new one is logged once, under 301, so the
    // closed page no longer takes part.
    expect(ubl.mock.calls.filter((c) => c[2] === 'add_to_cart').map((c) => c[1])).toEqual([
      302, 301,
    ]);
  });
});

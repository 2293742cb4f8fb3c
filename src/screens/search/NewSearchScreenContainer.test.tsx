/*
 * Drives the search screen through typed text, presses and clock steps, and checks the requests,
 * results, reports and stored history that follow. Spies stand in for the product calls and the
 * loggers, while the key-value store is the one the screen itself reads and writes, emptied before
 * each test. A search stays pending in `searches` until the test answers it by index, so answers
 * can come late, in reverse order or not at all. Time moves only through `pass`; the other helpers
 * settle promises and leave the debounce timers waiting. Tests therefore set up `popular`,
 * `recent` or the stored history first, then call `open`, then act.
 */
import { deferred } from '@test/deferred';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { type ApiResult, type Query, type ResourcePage, resultCheckedBy } from '@/core/http';
import { AppRoute } from '@/core/navigation/AppRoute';
import {
  ProductHandler,
  type ProductSummary,
  readKeywordPage,
} from '@/core/services/productHandler';
import { getAsyncSearchHistory, setAsyncSearchHistory } from '@/core/storage';
import { clearKeyValueStore } from '@/core/storage/handleStorage';

import {
  KEYWORD_DEBOUNCE_MS,
  NewSearchScreenContainer,
  SEARCH_SETTLE_MS,
} from './NewSearchScreenContainer';

// Tiles log, like and navigate on their own (their own tests); here they only show their product.
jest.mock('@/ui/components/ProductCardSmall/ProductCardSmall', () => ({
  // The id in the testID lets tests find and count products. A press hands the item to
  // `onClickCallback`, the path by which a result tap gets back to the screen.
  ProductCardSmall: ({
    item,
    onClickCallback,
  }: {
    item: { id: number };
    onClickCallback?: (p: unknown) => void;
  }) => {
    const { Text: T } = jest.requireActual('react-native');
    return (
      <T testID={`card.${item.id}`} onPress={() => onClickCallback?.(item)}>
        {item.id}
      </T>
    );
  },
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

type Page = ApiResult<ResourcePage<ProductSummary>>;
/**
 * Products carry just an id and a name; the cast covers the other fields, so a test that needs
 * more of them must add them here.
 */
const products = (...ids: number[]) => ids.map((id) => ({ id, name: `p${id}` }) as ProductSummary);
const page = (...ids: number[]): Page => ({
  success: true,
  status: 200,
  data: { resources: products(...ids) },
});
const FAILED: Page = {
  success: false,
  status: 500,
  title: 'x',
  messageId: 'x',
  messageEn: 'x',
  buttons: [],
  showCs: false,
  errorCode: null,
} as unknown as Page;

/** Every search the screen asked for, with the answer the test gives when it chooses. */
let searches: { query: Query; answer: ReturnType<typeof deferred<Page>> }[];
/**
 * Typed `unknown` so that a test can give a malformed answer. Like `recent`, it is read when the
 * mock is called, so setting it before `open` is enough.
 */
let popular: unknown;
let recent: ProductSummary[];

const searchAt = (i: number) => searches[i].query;
/**
 * In the order the searches were asked, whatever order they were answered in.
 */
const keywordsSearched = () => searches.map((s) => s.query.keyword);

beforeEach(async () => {
  // `settle` waits on `setImmediate`, so that one has to stay real: faked, it would not fire until
  // the clock moved and `settle` would hang. `setTimeout` is faked, which puts the 500 ms and 2000
  // ms waits under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // History is written to this store, so texts from one test would otherwise show up in the next.
  await clearKeyValueStore();
  searches = [];
  popular = { resources: ['rok', 'kemeja'] };
  recent = [];
  // One entry per call, pushed at the moment of the request: index 0 is the first search asked,
  // and the length of `searches` counts requests, answered or not.
  jest.spyOn(ProductHandler.prototype, 'searchProducts').mockImplementation((query) => {
    const answer = deferred<Page>();
    searches.push({ query, answer });
    return answer.promise;
  });
  // The answer goes through `readKeywordPage`, so a malformed `popular` is checked instead of
  // reaching the screen as a ready-made success.
  jest
    .spyOn(ProductHandler.prototype, 'retrievePopularKeywords')
    .mockImplementation(() =>
      resultCheckedBy(
        Promise.resolve({ success: true, status: 200, data: popular }),
        readKeywordPage,
      ),
    );
  jest
    .spyOn(ProductHandler.prototype, 'retrieveRecentlyViewedProducts')
    .mockImplementation(async () => recent);
  jest
    .spyOn(ProductHandler.prototype, 'retrieveProductColors')
    .mockImplementation(async () => ({ success: true, status: 200, data: { resources: [] } }));
  jest.spyOn(airbridgeEventLogger, 'searchProduct').mockResolvedValue();
  jest.spyOn(firebaseEventLogger, 'searchProduct').mockResolvedValue();
  jest.spyOn(brazeEventLogger, 'search').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the promises under way settle without moving the clock. */
const settle = () =>
  act(async () => {
    // One turn is not enough for chained work, such as a storage read followed by a write and a
    // state update. Five turns is a fixed allowance; a longer chain would need more.
    for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  });
/**
 * A timer due exactly at `ms` fires, so `pass(499)` then `pass(1)` tests both sides of a 500 ms
 * wait. The settling afterwards lets requests and state updates started by those timers finish.
 */
const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
};
const answer = async (i: number, result: Page) => {
  searches[i].answer.resolve(result);
  await settle();
};
/**
 * The clock stands still here, so the keyword is in the field but its debounced search has not
 * started.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('Search.input'), text);
  await settle();
};
/**
 * Gives null when nothing is stored, which keeps an absent history apart from an emptied one,
 * `[]`.
 */
const storedHistory = async () => JSON.parse((await getAsyncSearchHistory()) ?? 'null');
/**
 * Ids in display order. The recently viewed strip uses the same mocked card, so in start mode this
 * counts the strip's products.
 */
const shownCards = () => screen.queryAllByTestId(/^card\./).map((c) => c.props.children);
const overlayShown = () => screen.queryByTestId('LoadingOverlay') !== null;
/**
 * Calls the list's handler directly, as no real scrolling happens in a test. It takes the first
 * node with such a handler and throws if there is none.
 */
const endReached = () =>
  act(async () => {
    screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onEndReached === 'function',
    )[0].props.onEndReached();
  });

/**
 * Without params the screen opens in start mode. With `searchWords` the filter effect searches at
 * once, and the keyword timer, still pending when this returns, searches the same keyword again
 * after 500 ms. That is why several tests answer search 0, pass the debounce and then answer
 * search 1. `below` registers further routes a test navigates to.
 */
async function open(params?: object, below: string[] = []) {
  const result = await renderWithProviders(
    ({ navigation, route }) => <NewSearchScreenContainer navigation={navigation} route={route} />,
    {
      routeName: AppRoute.search,
      routeParams: params,
      routes: [AppRoute.app, AppRoute.internalSetting, AppRoute.recentlyViewedProduct, ...below],
    },
  );
  await settle();
  return result;
}

/** Opens the free-delivery filter while the search for `keyword` is shown. */
const toggleFreeDelivery = async () => {
  fireEvent.press(screen.getByTestId('FilterHeader.freeDelivery'));
  await settle();
};

describe('the keyword search', () => {
  it('searches once, 500 ms after the last of quick keystrokes, with the default filter', async () => {
    await open();
    await type('dre');
    await pass(KEYWORD_DEBOUNCE_MS);
    await answer(0, page(1));
    await toggleFreeDelivery();
    expect(searchAt(1)).toMatchObject({
      keyword: 'dre',
      deliveryCondition: 'FREE_DELIVERY_BY_PRICE',
    });
    // Leaves no search running, so what follows comes from the keyword timer alone.
    await answer(1, page(2));

    await type('dres');
    await pass(300);
    await type('dress');
    await pass(KEYWORD_DEBOUNCE_MS - 1);
    // 799 ms have passed since "dres" but only 499 since "dress": the second keystroke restarted
    // the wait. The two entries are the typed "dre" and its filter change.
    expect(keywordsSearched()).toEqual(['dre', 'dre']);
    await pass(1);
    // The free delivery chosen for the earlier keyword is gone.
    expect(searches).toHaveLength(3);
    expect(searchAt(2)).toEqual({ keyword: 'dress', page: 1, sorting: 'popularity' });
    await answer(2, page(7, 8));
    expect(shownCards()).toEqual([7, 8]);
    expect(screen.getByTestId('FilterHeader.freeDelivery').props.accessibilityState.checked).toBe(
      false,
    );
    // The keyword search also resets the filter, and that write must not cause a second request,
    // neither while the search runs nor once it is answered.
    expect(searches).toHaveLength(3);
  });

  it('a filter change while a page loads asks nothing more until it ends, then the new filter; the older answer never shows', async () => {
    await open({ searchWords: 'rok' });
    expect(searches).toHaveLength(1);
    await toggleFreeDelivery();
    expect(searches).toHaveLength(1);

    await answer(0, page(1, 2));
    // Products 1 and 2 belong to the filter that was replaced while they loaded, so they are
    // skipped, and the end of that search starts the one for the new filter.
    expect(shownCards()).toEqual([]);
    expect(searches).toHaveLength(2);
    expect(searchAt(1)).toMatchObject({
      keyword: 'rok',
      deliveryCondition: 'FREE_DELIVERY_BY_PRICE',
    });
    expect(overlayShown()).toBe(true);
    await answer(1, page(3));
    expect(shownCards()).toEqual([3]);
    expect(overlayShown()).toBe(false);
  });

  it('an answer for an older keyword that comes last is dropped', async () => {
    await open();
    await type('rok');
    await pass(KEYWORD_DEBOUNCE_MS);
    await type('kemeja');
    await pass(KEYWORD_DEBOUNCE_MS);
    // Unlike a filter change, a new keyword does not wait for the running search, so two requests
    // are open at once and can be answered in reverse.
    expect(keywordsSearched()).toEqual(['rok', 'kemeja']);
    await answer(1, page(20, 21));
    await answer(0, page(10));
    expect(shownCards()).toEqual([20, 21]);
    expect(overlayShown()).toBe(false);
  });

  it('a failed search ends the overlay and the loading and keeps what the list showed', async () => {
    await open();
    await type('rok');
    await pass(KEYWORD_DEBOUNCE_MS);
    await answer(0, page(1, 2));
    await toggleFreeDelivery();
    expect(overlayShown()).toBe(true);
    await answer(1, FAILED);
    expect(overlayShown()).toBe(false);
    expect(shownCards()).toEqual([1, 2]);
    // Not loading any more: the next filter change searches at once.
    await toggleFreeDelivery();
    // The keyword search, the failed one and this one. Had the failure left the search marked as
    // running, the filter change would have been held back and the count would stay at 2.
    expect(searches).toHaveLength(3);
  });

  it('a thrown request ends the overlay as well', async () => {
    await open();
    await type('rok');
    await pass(KEYWORD_DEBOUNCE_MS);
    // A rejected promise takes another path than `FAILED`, which resolves with `success: false`;
    // both have to end the overlay.
    searches[0].answer.reject(new Error('offline'));
    await settle();
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Sorry, we couldn’t find anything with this keyword')).toBeTruthy();
  });

  it('pages on until a later page comes back empty, then asks nothing until a new page 1', async () => {
    await open({ searchWords: 'rok' });
    await answer(0, page(1, 2, 3));
    await pass(KEYWORD_DEBOUNCE_MS);
    // The repeat of page 1 after the debounce; with the same ids, the list is the same whichever
    // answer filled it.
    await answer(1, page(1, 2, 3));
    const list = screen.getByTestId('Search.results');
    await endReached();
    expect(searchAt(2)).toMatchObject({ keyword: 'rok', page: 2 });
    await answer(2, page(4));
    await endReached();
    expect(searchAt(3)).toMatchObject({ page: 3 });
    await answer(3, page());
    await endReached();
    // Two searches of page 1, then pages 2 and 3. The empty page 3 ended the paging, so the last
    // end-of-list call added nothing.
    expect(searches).toHaveLength(4);
    expect(shownCards()).toEqual([1, 2, 3, 4]);
    expect(list).toBeTruthy();

    await toggleFreeDelivery();
    await answer(4, page(9));
    // A fresh page 1 lifts the stop, and counting starts over: the next page asked is 2, not 4.
    await endReached();
    expect(searchAt(5)).toMatchObject({ page: 2, deliveryCondition: 'FREE_DELIVERY_BY_PRICE' });
  });

  it('after an empty first page the end of the list asks page 2 once; its empty answer ends it', async () => {
    await open({ searchWords: 'zzz' });
    await answer(0, page());
    await pass(KEYWORD_DEBOUNCE_MS);
    await answer(1, page());
    await endReached();
    // The opening search, its repeat after the debounce and page 2: an empty page 1 alone does not
    // stop the paging.
    expect(searches).toHaveLength(3);
    expect(searchAt(2)).toEqual({ keyword: 'zzz', page: 2, sorting: 'popularity' });
    await answer(2, page());
    await endReached();
    expect(searches).toHaveLength(3);
    expect(screen.getByText('Sorry, we couldn’t find anything with this keyword')).toBeTruthy();
  });

  it('opened with a keyword, the overlay is gone before the first answer; typing brings it back', async () => {
    await open({ searchWords: 'rok' });
    expect(searches).toHaveLength(1);
    expect(overlayShown()).toBe(false);
    // Until the list is replaced.
    await type('rok mini');
    expect(overlayShown()).toBe(true);
    await pass(KEYWORD_DEBOUNCE_MS);
    // Search 0 for "rok" is still unanswered; the overlay ends with the answer for the current
    // keyword.
    await answer(1, page(5));
    expect(overlayShown()).toBe(false);
    expect(shownCards()).toEqual([5]);
  });

  // A plus is kept as a plus, not read as a space, and a text whose percent codes cannot be
  // decoded is searched unchanged instead of failing the opening.
  it.each([
    ['a space written %20', 'baju%20muslim', 'baju muslim'],
    ['a plus', 'a+b', 'a+b'],
    ['a broken encoding, taken as it came', 'rok%E0%A4%A', 'rok%E0%A4%A'],
  ])('opening with %s searches the decoded keyword at once', async (_, searchWords, keyword) => {
    await open({ searchWords });
    expect(screen.getByTestId('Search.input').props.value).toBe(keyword);
    expect(screen.getByTestId('Search.input').props.autoFocus).toBe(false);
    expect(searchAt(0)).toEqual({ keyword, page: 1, sorting: 'popularity' });
  });

  it('the empty result offers Reset only for a filter, not for a sort alone, and hides while loading', async () => {
    await open({ searchWords: 'zzz' });
    expect(screen.queryByText('Sorry, we couldn’t find anything with this keyword')).toBeNull();
    await answer(0, page());
    await pass(KEYWORD_DEBOUNCE_MS);
    await answer(1, page());
    expect(screen.getByText('Sorry, we couldn’t find anything with this keyword')).toBeTruthy();
    expect(screen.queryByTestId('FilteredListEmpty.reset')).toBeNull();

    fireEvent.press(screen.getByTestId('FilterHeader.sort'));
    fireEvent.press(screen.getByText('New'));
    await settle();
    await answer(2, page());
    expect(screen.queryByTestId('FilteredListEmpty.reset')).toBeNull();

    await toggleFreeDelivery();
    await answer(3, page());
    fireEvent.press(screen.getByTestId('FilteredListEmpty.reset'));
    await settle();
    // Reset also puts the sort back: "New" was chosen above, yet the query has the default sorting
    // and no delivery condition.
    expect(searchAt(4)).toEqual({ keyword: 'zzz', page: 1, sorting: 'popularity' });
  });
});

describe('search reports', () => {
  // Each report makes one firebase call, so these calls count the direct searches while chip
  // reports, which carry other labels, are left out.
  const directReports = () =>
    jest.mocked(firebaseEventLogger.searchProduct).mock.calls.filter(([, t]) => t === 'direct');

  it('a typed keyword that stands 2000 ms is one direct search to each service', async () => {
    await open();
    await type('dress');
    await pass(SEARCH_SETTLE_MS - 1);
    expect(directReports()).toEqual([]);
    await pass(1);
    expect(airbridgeEventLogger.searchProduct).toHaveBeenCalledWith('dress', 'direct');
    expect(firebaseEventLogger.searchProduct).toHaveBeenCalledWith('dress', 'direct');
    expect(brazeEventLogger.search).toHaveBeenCalledWith('직접 검색', 'dress');

    // Away and back within 2000 ms: the settled keyword never changed.
    await type('dressx');
    await pass(1000);
    await type('dress');
    await pass(SEARCH_SETTLE_MS);
    // The timer for "dressx" was cancelled after 1000 ms, and when the one for "dress" fires the
    // keyword equals the settled one, so no second report is made.
    expect(directReports()).toHaveLength(1);
  });

  it('chips report their own source and no direct search; a trending chip goes first in the history at once', async () => {
    await setAsyncSearchHistory(JSON.stringify(['kaos', 'dress']));
    await open();
    fireEvent.press(screen.getByTestId('SearchChip.dress'));
    await settle();
    // No time has passed: the chip rewrites the filter along with the keyword, and that write
    // searches without the debounce.
    expect(searchAt(0)).toMatchObject({ keyword: 'dress', page: 1 });
    expect(brazeEventLogger.search).toHaveBeenCalledWith('최근 검색어', 'dress');
    expect(airbridgeEventLogger.searchProduct).toHaveBeenCalledWith('dress', 'terakhir');
    // A history chip leaves the stored order alone; only the trending chip below moves its text to
    // the front.
    expect(await storedHistory()).toEqual(['kaos', 'dress']);

    fireEvent.press(screen.getByTestId('Search.clear'));
    await pass(KEYWORD_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('SearchChip.kemeja'));
    await settle();
    expect(firebaseEventLogger.searchProduct).toHaveBeenCalledWith('kemeja', 'pencarian populer');
    expect(await storedHistory()).toEqual(['kemeja', 'kaos', 'dress']);
    // Long enough for the settle timer to fire; it reports nothing because the keyword came from a
    // chip and was not typed.
    await pass(SEARCH_SETTLE_MS * 2);
    expect(directReports()).toEqual([]);
  });
});

describe('the search history', () => {
  it('keeps the keyword on submit, cart, a result tap and back, and shows texts added meanwhile once the field is cleared', async () => {
    await open(undefined, [AppRoute.productCart]);
    await type('rok');
    fireEvent(screen.getByTestId('Search.input'), 'submitEditing');
    await settle();
    expect(await storedHistory()).toEqual(['rok']);
    await pass(KEYWORD_DEBOUNCE_MS);
    // Submitting starts no search of its own.
    expect(searches).toHaveLength(1);
    await answer(0, page(5));

    await type('kemeja');
    // Card 5 is still on screen because "kemeja" is inside its debounce. The tap stores the text
    // in the field, not the keyword that found the product.
    fireEvent.press(screen.getByTestId('card.5'));
    await settle();
    expect(await storedHistory()).toEqual(['kemeja', 'rok']);

    fireEvent.press(screen.getByTestId('Search.clear'));
    await settle();
    // The history comes back with the keyword timer, not at the press. That timer also reads the
    // store again, which brings in the texts saved during the searches.
    expect(screen.queryByTestId('Search.history')).toBeNull();
    await pass(KEYWORD_DEBOUNCE_MS);
    const history = within(screen.getByTestId('Search.history'));
    expect(history.getAllByTestId(/^SearchChip\./).map((c) => c.props.testID)).toEqual([
      'SearchChip.kemeja',
      'SearchChip.rok',
    ]);

    fireEvent.press(screen.getByTestId('Search.deleteHistory'));
    await settle();
    expect(screen.queryByTestId('Search.history')).toBeNull();
    expect(await storedHistory()).toEqual([]);

    await type('tas');
    fireEvent.press(screen.getByTestId('CartButton'));
    await settle();
    expect(await storedHistory()).toEqual(['tas']);
  });

  it('back keeps the keyword and, with nothing below, goes to the tabs', async () => {
    const { navigationRef } = await open({ searchWords: 'tas' });
    fireEvent.press(screen.getByTestId('Search.back'));
    await settle();
    expect(await storedHistory()).toEqual(['tas']);
    // The search screen is the only route on the stack, so there is nothing to go back to and the
    // screen navigates to the tabs instead.
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.app);
  });

  it.each([
    ['no value', null],
    ['no JSON', 'not json'],
    ['JSON null', 'null'],
    ['a record', '{"a":1}'],
  ])(
    'a stored history of %s shows no history and is replaced by the next text',
    async (_, text) => {
      // The null row writes nothing, so it covers a store without the key.
      if (text !== null) await setAsyncSearchHistory(text);
      await open();
      expect(screen.queryByTestId('Search.history')).toBeNull();
      await type('rok');
      fireEvent(screen.getByTestId('Search.input'), 'submitEditing');
      await settle();
      expect(await storedHistory()).toEqual(['rok']);
    },
  );
});

describe('start mode', () => {
  it('shows nothing below the header without history, trending answer or viewed products', async () => {
    // `resources` is not a list, so the trending section has to stay hidden just as if the request
    // had failed.
    popular = { resources: 'no list' };
    await open();
    expect(screen.getByTestId('Search.input').props.autoFocus).toBe(true);
    expect(screen.queryByTestId('Search.history')).toBeNull();
    expect(screen.queryByTestId('Search.trending')).toBeNull();
    expect(screen.queryByTestId('Search.recentlyViewed')).toBeNull();
  });

  it.each([
    [14, false],
    [15, true],
  ])('a strip of %i products shows the link and the See more tile: %s', async (count, isShown) => {
    // Ids run from 100, so 15 products are 100 to 114. The two rows sit on either side of the
    // limit: 14 shows neither the link nor the tile, 15 shows both.
    recent = products(...Array.from({ length: count }, (_, i) => 100 + i));
    await open();
    expect(shownCards()).toHaveLength(count);
    expect(!!screen.queryByTestId('Search.recentlyViewedMore')).toBe(isShown);
    expect(!!screen.queryByTestId('RecentlyViewStrip.seeMore')).toBe(isShown);
  });

  // The code is matched anywhere in the keyword but with exact letter case; otherwise the field
  // keeps its usual clear icon.
  it.each([
    ['the code with text around it', 'xxlocal-internalyy', 'Search.setting'],
    ['the code in other letter case', 'LOCAL-INTERNAL', 'Search.clear'],
  ])('a keyword with %s shows %s', async (_, keyword, icon) => {
    const { navigationRef } = await open();
    await type(keyword);
    expect(screen.getByTestId(icon)).toBeTruthy();
    if (icon === 'Search.setting') {
      fireEvent.press(screen.getByTestId(icon));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.internalSetting);
    }
  });
});

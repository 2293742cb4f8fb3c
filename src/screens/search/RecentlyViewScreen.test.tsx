/*
 * Runs the recently viewed screen against a real key-value store and a mocked HTTP endpoint, with
 * the analytics loggers spied on. Each test stores its ids and sets the answer before opening the
 * screen, because the load starts on mounting. The empty text is there from the first render, so
 * the tests wait for the spinner, the request or the cards and never for that text.
 */
import { deferred } from '@test/deferred';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { setAsyncRecentlyViewedProductIds } from '@/core/storage';
import { clearKeyValueStore } from '@/core/storage/handleStorage';

import { RecentlyViewScreen } from './RecentlyViewScreen';

// Replaces the card by its id, so tiles can be counted without the real card's needs. The factory
// is hoisted above the imports and may not use the imported Text, hence the requireActual inside.
jest.mock('@/ui/components/ProductCardSmall/ProductCardSmall', () => ({
  ProductCardSmall: ({ item }: { item: { id: number } }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`card.${item.id}`}>{item.id}</T>;
  },
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const LISTVIEW = `${config.REST_API_URL}/v1/auth/products/listview`;
const EMPTY_TEXT = 'Your recently viewed items\nwill be saved here :)';
/**
 * Read at the time of each request through the arrow function below, so a test can swap the answer
 * after the server has been set up.
 */
let answer: () => Promise<Response> | Response;
const msw = setupMswServer(mock.get(LISTVIEW, () => answer()));

/**
 * Ids count up from 500: products(3) gives 500, 501 and 502.
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 500 + i, name: `p${i}` }));
/**
 * The query form returns an empty array when no card is shown, where a getAll query would throw.
 */
const shownCards = () => screen.queryAllByTestId(/^card\./);
const spinnerShown = () => screen.queryByTestId('LoadingSpinner') !== null;

// The store outlives a single test, so it is emptied first; otherwise the ids of one test would
// trigger a request in the next. The spies keep the loggers from sending anything.
beforeEach(async () => {
  await clearKeyValueStore();
  answer = () => HttpResponse.json({ resources: [] });
  jest.spyOn(airbridgeEventLogger, 'viewProductList').mockResolvedValue();
  jest.spyOn(firebaseEventLogger, 'pageView').mockResolvedValue();
  jest.spyOn(brazeEventLogger, 'viewPageRecentlyViewed').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function open() {
  return renderWithProviders(() => <RecentlyViewScreen />, {
    routeName: AppRoute.recentlyViewedProduct,
  });
}

describe('the Recently Viewed screen', () => {
  it('without stored ids asks nothing and shows the empty text once the store is read', async () => {
    await open();
    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    // An empty list of ids has to end the loading without a call to the server.
    expect(await msw.requests()).toEqual([]);
    expect(airbridgeEventLogger.viewProductList).toHaveBeenCalledWith('recentlyViewed', '');
    expect(firebaseEventLogger.pageView).toHaveBeenCalledWith('view_page_recently_viewed');
    expect(brazeEventLogger.viewPageRecentlyViewed).toHaveBeenCalledTimes(1);
  });

  it('asks once for 15 stored ids and shows as many tiles as the answer holds, the empty text until then', async () => {
    const ids = products(15).map((p) => p.id);
    await setAsyncRecentlyViewedProductIds(JSON.stringify(ids));
    // Holds the response back, so the state between request and answer can be checked before it is
    // released.
    const pending = deferred<Response>();
    answer = () => pending.promise;
    await open();
    await waitFor(async () => expect(await msw.requests()).toHaveLength(1));
    expect(spinnerShown()).toBe(true);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    const [request] = await msw.requests();
    // The ids travel as one comma-joined parameter in stored order, here 500 to 514.
    expect(new URL(request.url).searchParams.get('ids')).toBe(ids.join(','));

    // Three fewer products than ids: the grid has to follow the answer and leave no gaps for the
    // missing ones.
    pending.resolve(HttpResponse.json({ resources: products(12) }));
    await waitFor(() => expect(shownCards()).toHaveLength(12));
    expect(spinnerShown()).toBe(false);
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // Counted again after the answer, to show that receiving products does not start a second
    // load.
    expect(await msw.requests()).toHaveLength(1);
  });

  it('a failed request leaves the empty text', async () => {
    await setAsyncRecentlyViewedProductIds('[5]');
    answer = () => HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 });
    await open();
    // The spinner's end is the sign that the failed request has settled; checking the text alone
    // would pass before it was even sent.
    await waitFor(() => expect(spinnerShown()).toBe(false));
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('back returns to the screen that opened it', async () => {
    // Starts on an opener screen, so the stack has something to go back to.
    const { navigationRef } = await renderWithProviders(
      ({ navigation }) => (
        <Text onPress={() => navigation.navigate(AppRoute.recentlyViewedProduct)}>open</Text>
      ),
      { screens: { [AppRoute.recentlyViewedProduct]: RecentlyViewScreen } },
    );
    fireEvent.press(screen.getByText('open'));
    await screen.findByTestId('RecentlyViewScreen');
    fireEvent.press(screen.getByTestId('ScreenHeader.back'));
    // "Test Screen" is the route name under which the helper mounts the opener.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Test Screen'));
  });
});

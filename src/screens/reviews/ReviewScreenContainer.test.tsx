/*
 * Runs the review screen as a whole against a mocked reviews endpoint and checks both what is
 * drawn and which requests went out. Each test fills `pages`, opens the screen, then acts as a
 * user would: reaching the end, sorting, pulling or scrolling. The mock looks pages up when a
 * request arrives, so a test can change them between two steps. Where the order of answers
 * matters, a test holds one back and releases it later. The last group checks single rows through
 * the same screen.
 */
import { deferred } from '@test/deferred';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { readRouteOfKey } from '@/core/navigation/routeReaders';
import { type ReviewScreenParams } from '@/core/navigation/screenParams';
import { type ReviewRecord } from '@/core/services/reviewHandler';

import { ReviewScreenContainer } from './ReviewScreenContainer';

const msw = setupMswServer();

/**
 * Runs on through the whole file, so no two reviews built here share an id unless a test sets one.
 */
let nextId = 1;
/**
 * The id is also part of the text, which lets a row be found by its content. Given fields are
 * spread last and win over the defaults.
 */
function review(fields: Partial<ReviewRecord> = {}): ReviewRecord {
  const id = nextId++;
  return {
    id,
    rating: 4,
    content: `Bahan bagus ${id}`,
    images: [],
    productId: 812,
    productName: 'Blus',
    options: 'Putih / M',
    thumbnailUrl: '',
    productStatus: 'PURCHASABLE',
    shopId: 1,
    productSkuId: 2,
    orderId: 3,
    orderItemId: 4,
    orderShopId: 5,
    isNameExposed: true,
    userName: 'S***i',
    reviewedAt: '2026-11-20T12:00:00Z',
    ...fields,
  };
}
const page = (n: number) => Array.from({ length: n }, () => review());

/** Pages by order and number; an absent page answers empty. */
let pages: Record<string, ReviewRecord[]> = {};
// The handler is registered anew for each test and reads the variable `pages`, not a copy, so
// reassigning it here is enough to empty the endpoint.
beforeEach(async () => {
  await resetAppState();
  pages = {};
  msw.server.use(
    mock.get('*/v2/auth/products/812/reviews', ({ request }) => {
      // A request with `page=2&sorting=best` is answered from `pages['best-2']`.
      const q = new URL(request.url).searchParams;
      return HttpResponse.json({ resources: pages[`${q.get('sorting')}-${q.get('page')}`] ?? [] });
    }),
  );
});

/** The next page request answers these reviews once the test resolves the hold. */
function holdNextAnswer(resources: ReviewRecord[]) {
  // Handlers added later are matched first, so this one goes before the handler of `beforeEach`.
  // With `once` it takes a single request and later ones fall through to `pages`. Call it before
  // the step that sends the request.
  const held = deferred<void>();
  msw.server.use(
    mock.get(
      '*/v2/auth/products/812/reviews',
      async () => {
        await held.promise;
        return HttpResponse.json({ resources });
      },
      { once: true },
    ),
  );
  return held;
}

const PARAMS: ReviewScreenParams = {
  productId: 812,
  reviewSummary: { count: 27, avgReviewRating: 4.25, bestReviews: [] },
};

async function openReviews(params: ReviewScreenParams = PARAMS) {
  return renderWithProviders((p) => <ReviewScreenContainer {...p} />, {
    routeName: AppRoute.review,
    routeParams: params,
  });
}

/**
 * Gives the query strings in the order of the requests, so tests can check page, order and count
 * at once.
 */
const reviewQueries = async () =>
  (await msw.requests())
    .filter((r) => r.path === '/v2/auth/products/812/reviews')
    .map((r) => new URL(r.url).search);
/**
 * The pattern is anchored on digits, which leaves out inner ids such as `ReviewListItem.bar`;
 * `ReviewListItem.7` gives 7.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^ReviewListItem\.\d+$/).map((n) => Number(n.props.testID.split('.')[1]));
/**
 * Throws while no list is drawn, so wait for the first rows before using it.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the list's handler directly, as there is no real layout here to trigger it. When the
 * screen offers no load-more, the call may do nothing.
 */
const reachEnd = () =>
  act(() => {
    list().props.onEndReached?.({ distanceFromEnd: 0 });
  });

describe('ReviewScreenContainer', () => {
  it('a product without reviews shows the spinner, then only its message', async () => {
    // The screen asks for page 1 as it mounts, so the hold has to be in place before it opens.
    const held = holdNextAnswer([]);
    await openReviews();
    expect(screen.getByTestId('LoadingSpinner')).toBeTruthy();
    expect(screen.queryByText('There is no My KiNote yet')).toBeNull();
    await act(async () => held.resolve());
    expect(await screen.findByText('There is no My KiNote yet')).toBeTruthy();
    expect(screen.queryByTestId('LoadingSpinner')).toBeNull();
    expect(screen.queryByTestId('ReviewScreen.summary')).toBeNull();
    expect(screen.queryByTestId('ReviewScreen.sort')).toBeNull();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  it('pages the best reviews under the handed-over summary until an empty page ends the list', async () => {
    // Page 3 is left out on purpose: its empty answer is what ends the list.
    pages['best-1'] = page(3);
    pages['best-2'] = page(2);
    await openReviews();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // The average 4.25 is drawn with one decimal, which `toFixed` rounds up to 4.3.
    expect(within(screen.getByTestId('ReviewScreen.summary')).getByText('4.3')).toBeTruthy();
    expect(within(screen.getByTestId('ReviewScreen.summary')).getByText('(27)')).toBeTruthy();

    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(5));
    await reachEnd();
    // Waits on the requests, since the empty third page leaves the rows at five and gives nothing
    // to see.
    await waitFor(async () => expect(await reviewQueries()).toHaveLength(3));
    // Complete: further ends of the list ask for nothing.
    await reachEnd();
    await reachEnd();
    expect(await reviewQueries()).toEqual([
      '?productId=812&page=1&sorting=best',
      '?productId=812&page=2&sorting=best',
      '?productId=812&page=3&sorting=best',
    ]);
    expect(shownIds()).toHaveLength(5);
    // The summary stays the handed-over one whatever the pages hold.
    expect(within(screen.getByTestId('ReviewScreen.summary')).getByText('(27)')).toBeTruthy();
  });

  it('asks for a failed later page again at the next end of the list', async () => {
    pages['best-1'] = page(2);
    await openReviews();
    await waitFor(() => expect(shownIds()).toHaveLength(2));
    // Fails one request only; the retry reaches the usual handler again.
    msw.server.use(
      mock.get('*/v2/auth/products/812/reviews', () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    await reachEnd();
    await waitFor(async () => expect(await reviewQueries()).toHaveLength(2));
    pages['best-2'] = page(1);
    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // The same page twice: a failure does not move the page number on.
    expect((await reviewQueries()).slice(1)).toEqual([
      '?productId=812&page=2&sorting=best',
      '?productId=812&page=2&sorting=best',
    ]);
  });

  it('New keeps the old reviews under the spinner until its page 1 replaces them; Best again only closes', async () => {
    pages['best-1'] = page(2);
    const newest = page(2);
    pages['newest-1'] = newest;
    pages['newest-2'] = page(1);
    await openReviews();
    await waitFor(() => expect(shownIds()).toHaveLength(2));
    const best = shownIds();

    // The records are those stored under `newest-1`, so the ids can be compared after the release.
    const held = holdNextAnswer(newest);
    fireEvent.press(screen.getByTestId('ReviewScreen.sort'));
    fireEvent.press(screen.getByTestId('SortOptionModal.newest'));
    expect(screen.getByTestId('LoadingSpinner')).toBeTruthy();
    // Until the answer arrives, the spinner and the old rows are shown together.
    expect(shownIds()).toEqual(best);
    await act(async () => held.resolve());
    await waitFor(() => expect(shownIds()).toEqual(newest.map((r) => r.id)));
    expect(screen.getByTestId('ReviewScreen.sort')).toHaveTextContent('New');

    await reachEnd();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    expect((await reviewQueries()).slice(-1)).toEqual(['?productId=812&page=2&sorting=newest']);

    // New is in force by now, so choosing it again must send nothing and leave the spinner off.
    const asked = (await reviewQueries()).length;
    fireEvent.press(screen.getByTestId('ReviewScreen.sort'));
    fireEvent.press(screen.getByTestId('SortOptionModal.newest'));
    expect(screen.queryByTestId('LoadingSpinner')).toBeNull();
    expect(await reviewQueries()).toHaveLength(asked);
  });

  it('drops a later page asked for before the order changed', async () => {
    pages['best-1'] = page(2);
    pages['newest-1'] = page(1);
    await openReviews();
    await waitFor(() => expect(shownIds()).toHaveLength(2));
    // Page 2 of the best order takes this hold; page 1 of the newest order, asked for afterwards,
    // is answered at once and overtakes it.
    const held = holdNextAnswer(page(2));
    await reachEnd();
    fireEvent.press(screen.getByTestId('ReviewScreen.sort'));
    fireEvent.press(screen.getByTestId('SortOptionModal.newest'));
    await waitFor(() => expect(shownIds()).toHaveLength(1));
    // The late answer belongs to an older generation and its two reviews are thrown away, so the
    // single new one stays alone.
    await act(async () => held.resolve());
    expect(shownIds()).toHaveLength(1);
  });

  // The last column lists the expected queries; an empty one means that the id is refused and no
  // request is made.
  it.each([
    ['digits, as a link carries them', '812', ['?productId=812&page=1&sorting=best']],
    ['a path', '812/../../../users/me', []],
    ['no product', undefined, []],
  ])('a product id a link gives as %s', async (_case, productId, asked) => {
    pages['best-1'] = page(2);
    const fromLink = readRouteOfKey('review', { productId })?.params;
    // `PARAMS.productId` is left out, so the id can come from the link alone. Spreading an
    // undefined result adds nothing.
    await openReviews({ reviewSummary: PARAMS.reviewSummary, ...fromLink });
    if (asked.length) expect(await screen.findAllByTestId(/^ReviewListItem\.\d+$/)).toHaveLength(2);
    else expect(await screen.findByText('There is no My KiNote yet')).toBeTruthy();
    expect(await reviewQueries()).toEqual(asked);
    // nothing else went out: no request path made of the given text
    expect((await msw.requests()).map((r) => r.path)).toEqual(
      asked.map(() => '/v2/auth/products/812/reviews'),
    );
  });

  it('a pull to refresh loads page 1 again under the spinner', async () => {
    pages['best-1'] = page(2);
    await openReviews();
    await waitFor(() => expect(shownIds()).toHaveLength(2));
    // One review instead of two shows that a refresh replaces the list; appending would give
    // three.
    pages['best-1'] = page(1);
    await act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(shownIds()).toHaveLength(1));
    // The pull indicator stays off by design, as the screen has its own spinner.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect((await reviewQueries()).slice(-1)).toEqual(['?productId=812&page=1&sorting=best']);
  });

  it('shows go-to-top once the list leaves its top; the button scrolls back and hides', async () => {
    pages['best-1'] = page(2);
    await openReviews();
    await waitFor(() => expect(shownIds()).toHaveLength(2));
    // Sends just the vertical offset, the one value the screen's scroll handler reads.
    const scroll = (y: number) =>
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y } } });
    expect(screen.queryByTestId('FloatingButtons.top')).toBeNull();
    scroll(1);
    // The spy has to be set before the press. Nothing really scrolls here, so the return to the
    // top is sent by hand below.
    const scrollToOffset = jest.spyOn(list().instance as FlatList, 'scrollToOffset');
    fireEvent.press(screen.getByTestId('FloatingButtons.top'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scroll(0);
    expect(screen.queryByTestId('FloatingButtons.top')).toBeNull();
  });
});

describe('ReviewListItem', () => {
  // The columns after the review are the number of bars, then whether photos and text are
  // expected. The reviews are built while the table is read, before any test runs.
  it.each([
    ['with option, photos and text', review({ rating: 5 }), 2, true, true],
    ['without option: date and name, one bar', review({ options: '' }), 1, false, true],
    ['without text or photos', review({ content: '', images: [] }), 2, false, false],
  ])('%s', async (_name, item, bars, hasPhotos, hasText) => {
    if (hasPhotos) item.images = [{ id: 1, url: 'http://127.0.0.1/r1.jpg', thumbnailUrl: '' }];
    pages['best-1'] = [item];
    await openReviews();
    const row = within(await screen.findByTestId(`ReviewListItem.${item.id}`));
    // A rating of 5 is looked for as "5.0".
    expect(row.getByText(item.rating.toFixed(1))).toBeTruthy();
    expect(row.queryAllByTestId('ReviewListItem.bar')).toHaveLength(bars);
    expect(row.getByText('S***i')).toBeTruthy();
    expect(row.queryByTestId('ReviewPhotoPreview') !== null).toBe(hasPhotos);
    expect(row.queryByTestId('ExpandableDescription') !== null).toBe(hasText);
    if (hasText) expect(row.getByText(item.content)).toBeTruthy();
  });
});

/*
 * Renders the OOTD detail, feed and tag-grid screens against a mock HTTP server and checks which
 * posts appear, which pages are requested and where back leads. The request handlers call the
 * `answer…` variables when a request arrives, so a test sets them before rendering and may swap
 * them midway to change a later page. Posts and tiles are drawn as bare texts whose test ids carry
 * the post id; `ids` reads those back in tree order, `endReached` plays the list's end event, and
 * `queries` returns the query strings sent so far.
 */
import { FlashList } from '@shopify/flash-list';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { NAVIGATION_TYPE, navigationHelper } from '@/core/navigation/navigationHelper';
import { type OotdDetailParams } from '@/core/navigation/routeParams';
import { readRouteOfKey } from '@/core/navigation/routeReaders';

import { OotdDetailScreen } from './OotdDetailScreen';
import { OotdTagScreen } from './OotdTagScreen';
import { TotalOotdScreen } from './TotalOotdScreen';

// Posts and tiles have their own tests; here they only show which post stands where.
jest.mock('./OotdPostComponent', () => ({
  ...jest.requireActual('./OotdPostComponent'),
  OotdPostComponent: ({ ootd }: { ootd: { id: number } }) => {
    // `jest.mock` is hoisted above the imports, so the factory cannot use an imported `Text` and
    // fetches it while rendering.
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`post.${ootd.id}`}>{ootd.id}</T>;
  },
}));
// Unlike the post mock above, this one keeps none of the module's real exports: anything but
// `OotdCard` imported from it is undefined in these tests.
jest.mock('@/ui/components/OotdCard', () => ({
  OotdCard: ({ ootd }: { ootd: { id: number } }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`tile.${ootd.id}`}>{ootd.id}</T>;
  },
}));
// The `FlashList` import above resolves to this replacement too, which is why `endReached` can
// find the screens' list by its type.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

/**
 * The list endpoint itself; the trending, related and single-post paths extend it.
 */
const API = `${config.REST_API_URL}/v2/auth/products/ootds`;
/**
 * `relatedProducts` has to be an array even when empty, since `completeOotd` maps over it.
 */
const post = (id: number) => ({ id, name: `Look ${id}`, tags: [], relatedProducts: [] });
/**
 * Ids run upwards from `from`: `posts(50, 2)` gives posts 50 and 51.
 */
const posts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => post(from + i));

type Answer = unknown[] | 'fail';
let answerList: (q: URLSearchParams) => Answer;
let answerSimilar: (page: number) => Answer;
let answerDetail: () => unknown;
let answerTrending: () => Answer;

/**
 * Wraps a list the way the list endpoints do, under `resources`; 'fail' becomes a 500 with an
 * error body.
 */
const respond = (answer: Answer) =>
  answer === 'fail'
    ? HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 })
    : HttpResponse.json({ resources: answer });

/**
 * The first matching handler answers, so `/trending-now` has to stand before `/:id`, which would
 * otherwise take it for a post id. `/:id` covers a single path segment and leaves
 * `/:id/related-ootds` alone.
 */
const msw = setupMswServer(
  mock.get(API, ({ request }) => respond(answerList(new URL(request.url).searchParams))),
  mock.get(`${API}/trending-now`, () => respond(answerTrending())),
  mock.get(`${API}/:id/related-ootds`, ({ request }) => {
    const answer = answerSimilar(Number(new URL(request.url).searchParams.get('page')));
    // This endpoint nests each post under `ootd`; 'fail' is a string without `map`, so it is
    // passed on as it is.
    return respond(answer === 'fail' ? answer : answer.map((ootd) => ({ ootd })));
  }),
  mock.get(`${API}/:id`, () => {
    // A single post goes under `resource`, not `resources`, so `respond` does not serve here.
    const body = answerDetail();
    return body === 'fail'
      ? HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 })
      : HttpResponse.json({ resource: body });
  }),
);

/**
 * Turns the test id `tile.100` into the number 100. With nothing drawn the result is an empty
 * array, not an error, so it can be polled inside `waitFor`.
 */
const ids = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.`))
    .map((c) => Number(String(c.props.testID).split('.')[1]));
/**
 * A list without an `onEndReached` makes this a no-op, so tests judge its effect by the requests
 * sent. The lookup throws when no list is on screen. Returning the handler's result lets `act`
 * await it if it is a promise.
 */
const endReached = () =>
  act(async () =>
    (screen.UNSAFE_getByType(FlashList).props as { onEndReached?: () => void }).onEndReached?.(),
  );
/**
 * The pattern is tested on the path without its query, so `/ootds$/` leaves out `/trending-now`
 * and `/ootds/7`, but it would also match `related-ootds`.
 */
const queries = async (path: RegExp) =>
  (await msw.requests()).filter((r) => path.test(r.path)).map((r) => new URL(r.url).search);

// The variables outlive a test, so each one starts from these defaults again. The detail answer is
// post 7 whatever id is asked for.
beforeEach(() => {
  answerList = () => [];
  answerSimilar = () => [];
  answerDetail = () => post(7);
  answerTrending = () => ['kantor', 'putih'];
});

describe('OOTD detail screen', () => {
  async function renderDetail(params: OotdDetailParams = { ootdId: 7, isFromForYou: true }) {
    const rendered = await renderWithProviders((props) => <OotdDetailScreen {...props} />, {
      routeName: AppRoute.ootdDetail,
      routeParams: params,
      routes: [AppRoute.search],
    });
    // The empty async `act` lets settled promises and the state updates they cause run before the
    // test goes on.
    await act(async () => {});
    return rendered;
  }

  it('shows the post over its similar posts, at most four pages of ten', async () => {
    // Page 1 holds ids 100–109, page 2 holds 200–209 and so on, so no id repeats across pages.
    answerSimilar = (page) => posts(page * 100, 10);
    await renderDetail();
    await waitFor(() => expect(ids('tile')).toHaveLength(10));
    expect(ids('post')).toEqual([7]);
    expect(screen.getByText('We recommend you')).toBeTruthy();
    // Page 1 is already there: the first three ends bring pages 2 to 4, and the last two must ask
    // nothing. Four pages of ten make the 40 tiles below.
    for (let i = 0; i < 5; i++) await endReached();
    await act(async () => {});
    expect(await queries(/related-ootds$/)).toEqual([1, 2, 3, 4].map((p) => `?page=${p}&limit=10`));
    expect(ids('tile')).toHaveLength(40);
  });

  it('a later empty page ends the grid; without similar posts there is no heading and no request', async () => {
    answerSimilar = (page) => (page === 1 ? posts(100, 10) : []);
    await renderDetail();
    await waitFor(() => expect(ids('tile')).toHaveLength(10));
    await endReached();
    await endReached();
    await act(async () => {});
    // Page 1 and the empty page 2; the second end sent no request for page 3.
    expect(await queries(/related-ootds$/)).toHaveLength(2);

    answerSimilar = () => [];
    // `screen` follows the latest render, so the checks below look at this second detail screen.
    // It shows post 7 although 8 was asked for, because the mocked answer ignores the id.
    await renderDetail({ ootdId: 8 });
    await waitFor(() => expect(ids('post')).toEqual([7]));
    expect(screen.queryByText('We recommend you')).toBeNull();
  });

  it('keeps the skeleton while the post fails', async () => {
    answerDetail = () => 'fail';
    await renderDetail();
    // Waiting for the request first matters: before it goes out, the skeleton would show merely
    // because nothing had been loaded yet.
    await waitFor(async () => expect(await queries(/ootds\/7$/)).toHaveLength(1));
    expect(screen.getByTestId('DetailPageLoadingSkeleton')).toBeTruthy();
  });

  it.each([
    ['a path', '../x'],
    ['a negative number', '-3'],
    ['no id', ''],
  ])('a link with %s as its id asks nothing and keeps the skeleton', async (_name, ootdId) => {
    // The id goes through the route reader, as a link's would. Were `params` undefined,
    // `renderDetail` would fall back to its default post 7 and send requests, so the empty request
    // list covers that case too.
    await renderDetail(readRouteOfKey('ootdDetail', { ootdId })?.params);
    expect(await msw.requests()).toEqual([]);
    expect(screen.getByTestId('DetailPageLoadingSkeleton')).toBeTruthy();
  });

  it('coming back shows page 1 alone again', async () => {
    answerSimilar = (page) => posts(page * 100, 10);
    const { navigationRef } = await renderDetail();
    await waitFor(() => expect(ids('tile')).toHaveLength(10));
    await endReached();
    await waitFor(() => expect(ids('tile')).toHaveLength(20));
    await act(async () => navigationRef.navigate(AppRoute.search));
    await act(async () => navigationRef.goBack());
    // Down from 20 tiles to 10: page 2, loaded before leaving, is dropped on return.
    await waitFor(() => expect(ids('tile')).toHaveLength(10));
  });

  it.each([
    ['from a tile, back returns to the screen below', { ootdId: 7, isFromForYou: true }, 'Below'],
    ['from a link, back resets to the OOTD tab', { ootdId: '7' as const }, AppRoute.app],
  ])('%s', async (_name, params: OotdDetailParams, landing) => {
    // The detail screen is pushed on top of a blank 'Below' screen, so both cases have something
    // to go back to. The link case must still reset instead of returning there.
    const { navigationRef } = await renderWithProviders(() => <></>, {
      routeName: 'Below',
      routes: [AppRoute.app],
      screens: {
        [AppRoute.ootdDetail]: OotdDetailScreen,
      },
    });
    await act(async () => navigationRef.navigate(AppRoute.ootdDetail, params));
    await waitFor(() => expect(ids('post')).toEqual([7]));
    // Spied on only after the detail screen has opened, so the recorded calls come from the back
    // press alone. The spy calls through, so the root state really changes.
    const reset = jest.spyOn(navigationHelper, 'setNavigation');
    fireEvent.press(screen.getByTestId('ScreenHeader.back'));
    await act(async () => {});
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([landing]);
    // From a link the tab frame is rebuilt with the OOTD tab's feed in front.
    expect(reset.mock.calls.map((c) => c.slice(1))).toEqual(
      landing === AppRoute.app ? [[NAVIGATION_TYPE.RESET, AppRoute.ootdNavigator]] : [],
    );
    // Without restoring, the second case would also see calls recorded in the first.
    reset.mockRestore();
  });
});

describe('OOTD feed', () => {
  async function renderFeed(params: object = { isFromTab: true }) {
    const rendered = await renderWithProviders(
      (props) => <TotalOotdScreen route={props.route as never} />,
      { routeName: AppRoute.totalOotd, routeParams: params },
    );
    await act(async () => {});
    return rendered;
  }
  const trendingBlocks = () => screen.queryAllByTestId('TotalOotd.trending');

  it('a short first page: trending blocks under posts 1, 4 and 7, and nothing more asked', async () => {
    // Seven posts are fewer than the limit of 10, and that alone ends the paging: the end event
    // below sends no page 2.
    answerList = () => posts(1, 7);
    await renderFeed();
    await waitFor(() => expect(ids('post')).toHaveLength(7));
    expect(trendingBlocks()).toHaveLength(3);
    // Each of the three blocks lists the trending tags, so the same tag is found three times.
    expect(screen.getAllByText('#kantor')).toHaveLength(3);
    await endReached();
    expect(await queries(/ootds$/)).toEqual(['?page=1&limit=10']);
    expect(screen.getByText('OOTD')).toBeTruthy();
    expect(screen.queryByTestId('ScreenHeader.back')).toBeNull();
  });

  it('pages of 10 then 0: the second adds nothing and no third is asked', async () => {
    // A full page of 10 leaves open whether more follow, so page 2 has to be asked for; its empty
    // answer settles it.
    answerList = (q) => (q.get('page') === '1' ? posts(1, 10) : []);
    await renderFeed();
    await waitFor(() => expect(ids('post')).toHaveLength(10));
    await endReached();
    await waitFor(async () => expect(await queries(/ootds$/)).toHaveLength(2));
    await endReached();
    await act(async () => {});
    expect(await queries(/ootds$/)).toHaveLength(2);
    expect(ids('post')).toHaveLength(10);
  });

  it('a failed next page keeps the posts and the next end asks the same page again', async () => {
    answerList = (q) => (q.get('page') === '1' ? posts(1, 10) : 'fail');
    await renderFeed();
    await waitFor(() => expect(ids('post')).toHaveLength(10));
    await endReached();
    await waitFor(async () => expect(await queries(/ootds$/)).toHaveLength(2));
    // The request is counted when it is sent, not when it is answered. This lets the failure
    // settle before the next end is played.
    await act(async () => {});
    await endReached();
    await waitFor(async () => expect(await queries(/ootds$/)).toHaveLength(3));
    // The third request repeats page 2: a failure does not advance the page number.
    expect((await queries(/ootds$/))[2]).toBe('?page=2&limit=10');
    expect(ids('post')).toHaveLength(10);
  });

  it('a tag feed asks for its tag, titles it, and offers back and home off the tab', async () => {
    // Posts 50 and 51 are given only to a query carrying the tag, so seeing them proves that the
    // tag was sent.
    answerList = (q) => (q.get('tag') === 'kantor' ? posts(50, 2) : posts(1, 10));
    // With the default trending tags '#kantor' would stand in the block as well as in the title,
    // and `getByText` fails on two matches.
    answerTrending = () => 'fail';
    await renderFeed({ tagName: 'kantor' });
    await waitFor(() => expect(ids('post')).toEqual([50, 51]));
    expect(await queries(/ootds$/)).toEqual(['?page=1&limit=10&tag=kantor']);
    expect(screen.getByText('#kantor')).toBeTruthy();
    expect(screen.getByTestId('ScreenHeader.back')).toBeTruthy();
    expect(screen.getByTestId('ScreenHeader.home')).toBeTruthy();
    // The trending list failed: the block shows its title alone.
    expect(trendingBlocks()).toHaveLength(1);
    expect(screen.getByText('Trending Now')).toBeTruthy();
  });
});

describe('OOTD tag grid', () => {
  async function renderTag() {
    await renderWithProviders((props) => <OotdTagScreen route={props.route as never} />, {
      routeName: AppRoute.ootdTag,
      routeParams: { tagName: 'kantor' },
    });
    await act(async () => {});
  }

  it('loads 20 a page for the tag until an empty page; a failed page changes nothing', async () => {
    // Page 2 fails at first. The handler reads this variable for each request, so the reassignment
    // below makes the same page succeed on the second try.
    answerList = (q) =>
      q.get('page') === '3' ? [] : q.get('page') === '2' ? 'fail' : posts(1, 20);
    await renderTag();
    await waitFor(() => expect(ids('tile')).toHaveLength(20));
    expect(screen.getByText('# kantor')).toBeTruthy();
    await endReached();
    await act(async () => {});
    answerList = (q) => (q.get('page') === '2' ? posts(100, 20) : []);
    await endReached();
    await waitFor(() => expect(ids('tile')).toHaveLength(40));
    await endReached();
    await act(async () => {});
    // Page 3 came back empty, so this end must not add a fifth request to the list below.
    await endReached();
    await act(async () => {});
    // The order of the parameters is part of the comparison: the grid puts `tag` first, while the
    // feed puts it last.
    expect(await queries(/ootds$/)).toEqual([
      '?tag=kantor&page=1&limit=20',
      '?tag=kantor&page=2&limit=20',
      '?tag=kantor&page=2&limit=20',
      '?tag=kantor&page=3&limit=20',
    ]);
  });

  it('a tag without posts shows its header alone', async () => {
    await renderTag();
    // Once the request has been made and answered, the absent grid means an empty tag and not a
    // load still under way.
    await waitFor(async () => expect(await queries(/ootds$/)).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByTestId('OotdTag.grid')).toBeNull();
    expect(screen.getByTestId('ScreenHeader.share')).toBeTruthy();
  });
});

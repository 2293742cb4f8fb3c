/*
 * Drives the Style tab against a mocked styles endpoint, from its first page to taps and late
 * answers. A test fills `pages`, and the handler serves the requested page from it while noting
 * the number in `asked`. Setting `hold` to a promise keeps answers back, so a test can reach the
 * end of the list while page 1 is still out. `beforeEach` resets everything shared except `pages`,
 * so a test that renders the screen fills that first.
 */
import { FlashList } from '@shopify/flash-list';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationService } from '@/core/navigation/navigationService';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { StyleScreen } from './StyleScreen';
import { styleRouteOf } from './styleTab';

jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const style = (id: number, navigate = '') => ({
  id,
  title: `Style ${id}`,
  image: 's.png',
  navigate,
});
/**
 * Page numbers start at 1: page 1 is `pages[0]`.
 */
let pages: ReturnType<typeof style>[][] = [];
/** The pages asked for, in order; `hold` keeps the answers back until it settles. */
let asked: number[] = [];
let hold: Promise<'answer' | 'fail'> | null = null;

setupMswServer(
  mock.get(`${config.REST_API_URL}/v2/auth/styles`, async ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    asked.push(page);
    // A request waits on the promise it found on arrival, so setting `hold` to null later frees
    // only the requests that come after.
    if (hold && (await hold) === 'fail') return new HttpResponse(null, { status: 500 });
    // A page past the end of `pages` answers with an empty list, not an error.
    return HttpResponse.json({ resources: pages[page - 1] ?? [] });
  }),
);

beforeEach(() => {
  clearRecordedCalls();
  asked = [];
  hold = null;
});

it.each([
  ['', AppRoute.legacyBanner],
  [AppRoute.aggregatedPromotionScreen, AppRoute.aggregatedPromotionScreen],
  ['Nowhere Screen', AppRoute.legacyBanner],
])('a style whose navigate is "%s" opens %s', (navigate, route) => {
  expect(styleRouteOf({ navigate })).toBe(route);
});

describe('StyleScreen', () => {
  it('one style: the header card shows it and the grid is empty', async () => {
    pages = [[style(51)]];
    await renderWithProviders(<StyleScreen />, { routeName: AppRoute.style });
    await waitFor(() =>
      expect(screen.getByTestId('StyleScreen.header')).toHaveTextContent('Style 51'),
    );
    // The only style is taken by the header, and slicing it off leaves the grid nothing.
    expect(screen.queryAllByTestId(/^StyleScreen\.cell\./)).toHaveLength(0);
  });

  it('page 2 adds cells under the header of page 1; every tap pushes a new style page', async () => {
    pages = [[style(51), style(52, AppRoute.aggregatedPromotionScreen)], [style(60)]];
    const { navigationRef } = await renderWithProviders(<StyleScreen />, {
      routeName: AppRoute.style,
      routes: [AppRoute.legacyBanner, AppRoute.aggregatedPromotionScreen],
    });
    navigationService.setTopLevelNavigator(navigationRef);
    await waitFor(() => expect(screen.getByTestId('StyleScreen.cell.52')).toBeTruthy());
    // The end of the list is reached by calling its prop by hand; `act` lets the state updates
    // that follow settle.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
    await waitFor(() => expect(screen.getByTestId('StyleScreen.cell.60')).toBeTruthy());
    expect(screen.getByTestId('StyleScreen.header')).toHaveTextContent('Style 51');

    fireEvent.press(screen.getByTestId('StyleScreen.cell.52'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.aggregatedPromotionScreen,
      params: { legacyStyleId: 52, promotionId: 52 },
    });
    // The tab stays drawn under the pages it opened.
    const header = () => screen.getByTestId('StyleScreen.header', { includeHiddenElements: true });
    // Style 51 has an empty `navigate`, so its page is the legacy banner. Pressing twice shows
    // that a route already on top is pushed again, not reused.
    fireEvent.press(header());
    fireEvent.press(header());
    const routes = navigationRef.getRootState()?.routes.map((r) => r.name);
    expect(routes).toEqual([
      AppRoute.style,
      AppRoute.aggregatedPromotionScreen,
      AppRoute.legacyBanner,
      AppRoute.legacyBanner,
    ]);
    const promotions = () =>
      getRecordedCalls('firebase').filter(
        (c) => c.method === 'logEvent' && c.args[0] === 'select_promotion',
      );
    // One event for each tap: one on the cell and two on the header make 3.
    await waitFor(() => expect(promotions()).toHaveLength(3));
    // The service outlives this test, so the navigator is taken out again.
    navigationService.setTopLevelNavigator(null);
  });

  it.each([
    ['answered', 'answer', [1, 2]],
    ['failed', 'fail', [1, 1]],
  ] as const)(
    'an end reached while a short page 1 is out asks nothing; page 1 %s late',
    async (_label, outcome, askedAfterNextEnd) => {
      pages = [[style(51)]];
      let release: (value: 'answer' | 'fail') => void = () => {};
      // The executor runs at once, so `release` is the real resolver before the screen asks for
      // anything.
      hold = new Promise((resolve) => (release = resolve));
      await renderWithProviders(<StyleScreen />, { routeName: AppRoute.style });
      await waitFor(() => expect(asked).toEqual([1]));
      const endReached = () => screen.UNSAFE_getByType(FlashList).props.onEndReached?.();
      await act(async () => endReached());
      expect(asked).toEqual([1]);

      // Cleared before the release: a retry that still found the promise would get its "fail" too.
      hold = null;
      await act(async () => release(outcome));
      // Once page 1 has settled the next end goes on: page 2, or page 1 again when it failed.
      await waitFor(async () => {
        // An end reached before the screen has dropped its loading flag is ignored, so the call is
        // repeated until one gets through. A failed page 1 never moves the next page on, hence [1,
        // 1].
        await act(async () => endReached());
        expect(asked).toEqual(askedAfterNextEnd);
      });
      await waitFor(() =>
        expect(screen.getByTestId('StyleScreen.header')).toHaveTextContent('Style 51'),
      );
    },
  );
});

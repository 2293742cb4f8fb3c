/*
 * Runs the real My Reviews screen against a mocked reviews endpoint and checks paging, the retry
 * of a failed page, editing and the way back. Each test fills the shared table of page answers
 * before it opens the screen, because the first page is requested on mount. The requests recorded
 * by the mock server then show which pages were asked for, and in which order.
 */
import { FlashList } from '@shopify/flash-list';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { reviewRecord } from '@test/reviewRecords';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { navigationService } from '@/core/navigation/navigationService';
import { t } from '@/i18n/i18n';

import { MyReviewScreen } from './MyReviewScreen';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const API = `${config.REST_API_URL}/v2/auth`;
/**
 * Ids run from 9001 to 9011, one more than a page holds. Only 9001 has photos and only 9002 has no
 * text, which gives the card checks one example of each.
 */
const ELEVEN = Array.from({ length: 11 }, (_, i) =>
  reviewRecord({
    id: 9001 + i,
    images: i === 0 ? reviewRecord().images : [],
    content: i === 1 ? '' : 'Bagus',
  }),
);

/** The answer of each page: its reviews, or a status. */
let pages: Record<string, unknown> = {};

/**
 * A number in the table becomes an error status, and a page that is not listed answers with an
 * empty list.
 */
const msw = setupMswServer(
  mock.get(`${API}/orders/reviews`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // A request without a page number gets all eleven reviews at once; the query helper below
    // leaves such requests out.
    if (!query.has('page')) return HttpResponse.json({ resources: ELEVEN });
    const answer = pages[query.get('page') ?? ''] ?? [];
    return typeof answer === 'number'
      ? HttpResponse.json({}, { status: answer })
      : HttpResponse.json({ resources: answer });
  }),
);

/**
 * Keeps just the query string of each paged request, in the order recorded, so a test can compare
 * page and limit directly.
 */
const pageQueries = async () =>
  (await msw.requests())
    .filter((r) => r.path === '/v2/auth/orders/reviews' && r.url.includes('page='))
    .map((r) => r.url.split('?')[1]);

beforeEach(async () => {
  await resetAppState();
  // Without this, the answers of one test would leak into the next.
  pages = {};
});

/**
 * Returns once the overlay is gone, so callers start with the first page settled. The write-review
 * and product routes are registered so that presses on a card have somewhere to go.
 */
async function openMyReviews() {
  const rendered = await renderWithProviders((p) => <MyReviewScreen {...p} />, {
    routeName: AppRoute.myReview,
    routes: [AppRoute.writeReview, AppRoute.productDetail],
  });
  navigationService.setTopLevelNavigator(rendered.navigationRef);
  await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
  return rendered;
}

/**
 * The pattern accepts only digits after the dot, so the edit buttons, whose id is
 * MyReviewCard.edit, are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^MyReviewCard\.\d+$/);
/**
 * Calls the list's end handler directly instead of scrolling. It needs at least one review on
 * screen, since the list is not drawn for empty data.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('my reviews', () => {
  it('shows only the empty text to a user without reviews', async () => {
    // The table is empty here, so page 1 answers with no reviews.
    await openMyReviews();
    expect(screen.getByText(t('text:MyInfo_My_Review_None'))).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('pages ten at a time, appends the eleventh, and stops for good at an empty page', async () => {
    pages = { 1: ELEVEN.slice(0, 10), 2: ELEVEN.slice(10), 3: [] };
    await openMyReviews();
    expect(cards()).toHaveLength(10);
    await reachEnd();
    await waitFor(() => expect(cards()).toHaveLength(11));
    await reachEnd();
    // Page 3 came back empty, so these two further calls must send nothing; the expected queries
    // end at page 3.
    await reachEnd();
    await reachEnd();
    expect(await pageQueries()).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=3&limit=10']);
    // a card shows its stars with one decimal; a review without text shows none
    const first = within(screen.getByTestId('MyReviewCard.9001'));
    expect(first.getByText('4.0')).toBeTruthy();
    expect(first.getByTestId('ReviewPhotoPreview')).toBeTruthy();
    expect(
      within(screen.getByTestId('MyReviewCard.9002')).queryByTestId('ExpandableDescription'),
    ).toBeNull();
  });

  it('keeps the list after a failed later page and asks for that page again', async () => {
    pages = { 1: ELEVEN.slice(0, 10), 2: 500 };
    await openMyReviews();
    await reachEnd();
    expect(cards()).toHaveLength(10);
    // Repairs page 2 in place. The next end of list must ask for page 2 again rather than skip to
    // page 3, hence page=2 twice in the expected queries.
    pages[2] = ELEVEN.slice(10);
    await reachEnd();
    await waitFor(() => expect(cards()).toHaveLength(11));
    expect(await pageQueries()).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=2&limit=10']);
  });

  it('opens each review to edit under its own key, handing the whole review', async () => {
    pages = { 1: ELEVEN.slice(0, 2) };
    const { navigationRef } = await openMyReviews();
    const edit = (id: number) =>
      act(() =>
        fireEvent.press(
          within(screen.getByTestId(`MyReviewCard.${id}`)).getByTestId('MyReviewCard.edit'),
        ),
      );
    await edit(9001);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      key: 'Write Reviews Screen9001',
      params: { review: ELEVEN[0] },
    });
    // Goes back to the list first, so that the second card is pressed from there.
    act(() => navigationRef.goBack());
    await edit(9002);
    expect(navigationRef.getCurrentRoute()?.key).toBe('Write Reviews Screen9002');
  });

  // The stack opens on My Reviews itself, so there is no earlier screen to return to, and the
  // header's back button must reset to My Page.
  it('goes back to My Page when it is the first screen of its stack', async () => {
    const setNavigation = jest.spyOn(navigationHelper, 'setNavigation');
    await openMyReviews();
    fireEvent.press(screen.getByTestId('ScreenHeader.back'));
    expect(setNavigation).toHaveBeenCalledWith(expect.anything(), 'reset', AppRoute.myPageMain);
    // Restores the real method, so the spy does not carry over into later tests.
    setNavigation.mockRestore();
  });
});

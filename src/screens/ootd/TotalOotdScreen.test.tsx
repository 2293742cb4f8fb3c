/*
 * The whole feed screen runs here with real post components, to check that a like kept in a post's
 * own state survives the arrival of another page. The list is mocked so that all loaded posts can
 * be queried in the tree.
 */
import { FlashList } from '@shopify/flash-list';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';

import { TotalOotdScreen } from './TotalOotdScreen';

// The feed with its real posts: a like lives in the post, the feed's cache never hears of it.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const API = `${config.REST_API_URL}/v2/auth/products/ootds`;
/**
 * Each record says it is not liked, so a heart that is on can only come from the post's own state.
 */
const post = (id: number) => ({
  id,
  name: `Look ${id}`,
  user: { nickname: `user${id}`, profileImage: '' },
  createdAt: '2026-12-31T10:00:00Z',
  thumbnailUrl: `http://img.test/o${id}.png`,
  isFavorite: false,
  totalLike: 0,
  tags: [],
  relatedProducts: [],
});

const msw = setupMswServer(
  mock.get(API, ({ request }) => {
    // The page number decides both ids and length: page 1 yields 100 to 109 and page 2 yields 200
    // to 202, 13 posts in all.
    const page = Number(new URL(request.url).searchParams.get('page'));
    return HttpResponse.json({
      resources: Array.from({ length: page === 1 ? 10 : 3 }, (_, i) => post(page * 100 + i)),
    });
  }),
  mock.get(`${API}/trending-now`, () => HttpResponse.json({ resources: [] })),
  mock.put(`${API}/favorites`, () => HttpResponse.json({ resource: {} })),
);

const posts = () => screen.getAllByTestId('OotdPost.heart');
const isLiked = (index: number) => posts()[index].props.accessibilityState.checked;

it('a liked post stays liked when the next page arrives', async () => {
  await renderWithProviders((props) => <TotalOotdScreen route={props.route as never} />, {
    routeName: AppRoute.totalOotd,
    routeParams: { isFromTab: true },
  });
  await waitFor(() => expect(posts()).toHaveLength(10));

  fireEvent.press(posts()[0]);
  await waitFor(() => expect(isLiked(0)).toBe(true));

  // The handler is called through the list's props, in place of simulating a scroll to the end.
  await act(async () =>
    (screen.UNSAFE_getByType(FlashList).props as { onEndReached: () => void }).onEndReached(),
  );
  await waitFor(() => expect(posts()).toHaveLength(13));
  expect(isLiked(0)).toBe(true);
  // The liked post is sliced off, so index `i` of the rest is row `i + 1` on the screen. A like
  // that moved to another row when the page arrived would show up among these twelve.
  expect(
    posts()
      .slice(1)
      .map((_, i) => isLiked(i + 1)),
  ).toEqual(Array(12).fill(false));
  expect(
    (await msw.requests()).filter((r) => r.path.endsWith('/favorites')).map((r) => r.method),
  ).toEqual(['PUT']);
});

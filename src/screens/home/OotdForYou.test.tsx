/*
 * Runs the strip against a mocked HTTP endpoint, so the real query and its states are exercised.
 * The handler reads three module variables when a request comes in: count sets the number of
 * posts, status other than 200 gives an error, and gate holds the answer back until a test opens
 * it. Tests set these before rendering or before a refetch. The card is replaced by a text that
 * prints its props, so assertions can read index, width and section off the screen.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { ootdForYouKeys } from '@/core/queries/ootdForYou';

import { OotdForYou } from './OotdForYou';

jest.mock('@/ui/components/OotdCard', () => ({
  OotdCard: (p: {
    ootd: { id: number };
    index: number;
    imageWidth: number;
    objectSection: string;
  }) => {
    // Jest hoists this mock above the imports, so the factory fetches Text itself and does not
    // lean on an imported binding.
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`ootd.${p.ootd.id}`}>{`${p.index}|${p.imageWidth}|${p.objectSection}`}</T>;
  },
}));

let count = 10;
let status = 200;
let gate: Promise<void> | null = null;
const msw = setupMswServer(
  mock.get(`${config.REST_API_URL}/v2/auth/products/ootds`, async () => {
    // Awaiting null goes on at once; a pending promise keeps the query in its fetching state.
    await gate;
    // Ids start at 400: a count of 10 gives 400 to 409, a count of 3 gives 400 to 402.
    return status === 200
      ? HttpResponse.json({ resources: Array.from({ length: count }, (_, i) => ({ id: 400 + i })) })
      : HttpResponse.json({ errors: [{ title: 'no' }] }, { status });
  }),
);

beforeEach(() => {
  count = 10;
  status = 200;
  gate = null;
});

describe('OotdForYou', () => {
  it('shows placeholders until the first ten posts arrive, then the strip and the trailing tile', async () => {
    // The promise executor runs synchronously, so open is set before it is called; the "!" tells
    // TypeScript so.
    let open!: () => void;
    gate = new Promise((resolve) => (open = resolve));
    const { navigationRef } = await renderWithProviders(<OotdForYou />, {
      routeName: AppRoute.forYou,
      routes: [AppRoute.totalOotd],
    });
    expect(screen.getByTestId('OotdForYou.placeholder')).toBeTruthy();
    await act(async () => open());
    await screen.findByTestId('ootd.400');
    const [request] = (await msw.requests()).filter((r) => r.path.endsWith('/products/ootds'));
    expect(request.url).toBe(`${config.REST_API_URL}/v2/auth/products/ootds?page=1&limit=10`);
    expect(screen.getByTestId('ootd.400')).toHaveTextContent('0|234|for_you_ootd');
    fireEvent.press(screen.getByTestId('OotdForYou.seeMoreTile'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.totalOotd,
      params: { isFromTab: false },
    });
  });

  it('fewer than ten posts: no trailing tile, the title link still opens the OOTD feed', async () => {
    count = 3;
    const { navigationRef } = await renderWithProviders(<OotdForYou />, {
      routes: [AppRoute.totalOotd],
    });
    expect(await screen.findByTestId('ootd.402')).toBeTruthy();
    expect(screen.queryByTestId('OotdForYou.seeMoreTile')).toBeNull();
    fireEvent.press(screen.getByTestId('OotdForYou.seeMore'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.totalOotd);
  });

  it('a refused list leaves the title line alone', async () => {
    status = 400;
    await renderWithProviders(<OotdForYou />);
    // The placeholders leave only once the failure has ended the pending state, so the checks
    // below see the settled screen.
    await waitFor(() => expect(screen.queryByTestId('OotdForYou.placeholder')).toBeNull());
    expect(screen.getByText("Today's OOTD")).toBeTruthy();
    expect(screen.queryByTestId('ootd.400')).toBeNull();
  });

  it('a refetch keeps the shown posts on screen, without placeholders, until the new list comes', async () => {
    const { queryClient } = await renderWithProviders(<OotdForYou />);
    await screen.findByTestId('ootd.409');
    // The next answer holds only 400 and 401, so the disappearance of 409 marks the moment the new
    // list took over.
    count = 2;
    let open!: () => void;
    gate = new Promise((resolve) => (open = resolve));
    await act(async () => {
      // Not awaited: the returned promise settles after the refetch, which the gate still holds,
      // so waiting here would hang the test.
      void queryClient.invalidateQueries({ queryKey: ootdForYouKeys.root });
    });
    expect(screen.queryByTestId('OotdForYou.placeholder')).toBeNull();
    expect(screen.getByTestId('ootd.409')).toBeTruthy();
    await act(async () => open());
    await waitFor(() => expect(screen.queryByTestId('ootd.409')).toBeNull());
    expect(screen.getByTestId('ootd.401')).toBeTruthy();
  });
});

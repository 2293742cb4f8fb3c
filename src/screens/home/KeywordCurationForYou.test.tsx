/*
 * Tests the keyword curation strip and its helpers against a mocked themes endpoint. The `pages`
 * array sets how many tiles each page returns, so a test must fill it before rendering. One group
 * covers paging, the empty state and impression records; the other covers how `openCuration` turns
 * a curation's stored text into route params.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { batchUbls, whenImpressionsSettled } from '@/analytics/impressions';
import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { navigationService } from '@/core/navigation/navigationService';
import { type KeywordCurationRecord } from '@/core/services/marketingHandler';

import { logCurationPictureLoaded, logCurationSeen, openCuration } from './keywordCuration';
import { KeywordCurationForYou } from './KeywordCurationForYou';

/**
 * Builds a complete record from an id; `extra` is spread last, so it can override any default.
 */
const curation = (
  id: number,
  extra: Partial<KeywordCurationRecord> = {},
): KeywordCurationRecord => ({
  id,
  name: `Tema ${id}`,
  image: `themes/t${id}.png`,
  navigation: AppRoute.newProduct,
  navigationParam: null,
  ...extra,
});

/** Tiles per page asked for; a page past the list is empty. */
let pages: number[] = [];
const THEMES_URL = `${config.REST_API_URL}/v2/auth/products/themes`;
const msw = setupMswServer(
  mock.get(THEMES_URL, ({ request }) => {
    // Pages count from 1 and the array from 0, hence the `page - 1`. Ids are the page times 100
    // plus the position, so page 2 starts at 200 and an id tells which page it came from.
    const page = Number(new URL(request.url).searchParams.get('page'));
    const count = pages[page - 1] ?? 0;
    return HttpResponse.json({
      resources: Array.from({ length: count }, (_, i) => curation(page * 100 + i)),
    });
  }),
);

/**
 * Keeps only the themes requests, so others sent during the render don't affect the counts.
 */
const themeRequests = async () =>
  (await msw.requests()).filter((r) => r.path.endsWith('/products/themes')).map((r) => r.url);

describe('KeywordCurationForYou', () => {
  it('pages ten at a time to the end: 10, 4, then an empty page ends the strip', async () => {
    pages = [10, 4];
    await renderWithProviders(<KeywordCurationForYou />, { routeName: AppRoute.forYou });
    // Tile 9 is the last of the first ten, so finding it means that page 1 is in.
    await waitFor(() => expect(screen.getByTestId('KeywordCurationForYou.tile.9')).toBeTruthy());
    const strip = () => screen.getByTestId('KeywordCurationForYou.strip');
    // The event is fired by hand, since the test renderer does no real layout or scrolling.
    await act(async () => fireEvent(strip(), 'endReached'));
    await waitFor(() => expect(strip().props.data).toHaveLength(14));
    // Page 2 brought 4 tiles of a possible 10, yet page 3 is still asked for: a short page does
    // not end the strip, an empty one does.
    await act(async () => fireEvent(strip(), 'endReached'));
    await waitFor(async () => expect(await themeRequests()).toHaveLength(3));
    // Two more end events after the empty page must send nothing, so the list of requests stays at
    // three.
    await act(async () => fireEvent(strip(), 'endReached'));
    await act(async () => fireEvent(strip(), 'endReached'));
    expect(await themeRequests()).toEqual([
      `${THEMES_URL}?page=1&limit=10`,
      `${THEMES_URL}?page=2&limit=10`,
      `${THEMES_URL}?page=3&limit=10`,
    ]);
    // This slice spans the seam between the pages: the last two ids of page 1, then the first two
    // of page 2.
    expect(
      strip()
        .props.data.map((c: KeywordCurationRecord) => c.id)
        .slice(8, 12),
    ).toEqual([108, 109, 200, 201]);
    expect(strip().props.data).toHaveLength(14);
  });

  it('an empty first page hides title, placeholder and strip', async () => {
    pages = [0];
    await renderWithProviders(<KeywordCurationForYou />);
    // The block is there while the first page loads, so the test waits for it to go away.
    await waitFor(() => expect(screen.queryByTestId('KeywordCurationForYou')).toBeNull());
    expect(screen.queryByText('Trending Now')).toBeNull();
  });

  it('a sighting counts once the picture has loaded, under the same key', async () => {
    // The batch is shared by the whole module, so it is emptied before the test and again at its
    // end.
    batchUbls.clear();
    const tile = curation(601);
    logCurationSeen(tile, 2);
    await whenImpressionsSettled();
    expect([...batchUbls.values()]).toEqual([
      expect.objectContaining({ object_id: '601', object_idx: 2, loaded: false, viewed: true }),
    ]);
    // The second report must update the record already there. One entry with both `loaded` and
    // `viewed` true shows that the two calls share a key; different keys would leave two entries.
    logCurationPictureLoaded(tile);
    await whenImpressionsSettled();
    expect([...batchUbls.values()]).toEqual([
      expect.objectContaining({
        navigation: AppRoute.forYou,
        category: 'impression',
        object_type: 'keyword_curation',
        object_section: 'for_you_keyword_curation',
        loaded: true,
        viewed: true,
      }),
    ]);
    batchUbls.clear();
  });
});

describe('openCuration', () => {
  // Holds just enough of a navigator to count as ready; the navigation call itself is replaced in
  // each case.
  const navigator = { isReady: () => true, dispatch: jest.fn(), getState: () => undefined };
  beforeEach(() => {
    navigationService.setTopLevelNavigator(navigator as never);
  });
  // The service keeps the navigator between tests, so it is taken out again.
  afterEach(() => navigationService.setTopLevelNavigator(null));

  // Each row gives a title, a route, the stored text and the params expected. Text that parses to
  // no plain object gives undefined, whereas an object whose fields are all dropped gives `{}`, as
  // with the bad `productId` in the last row.
  it.each([
    [
      'JSON params',
      AppRoute.bestProduct,
      '{"legacyCategoryId": 3, "period": "WEEKLY"}',
      {
        legacyCategoryId: 3,
        period: 'WEEKLY',
      },
    ],
    ['a product page', AppRoute.productDetail, '{"productId": 12}', { productId: 12 }],
    ['the text null', AppRoute.newProduct, 'null', undefined],
    [
      'text that is no JSON: the route opens without params',
      AppRoute.newProduct,
      '{oops',
      undefined,
    ],
    ['JSON that is no object', AppRoute.newProduct, '[1, 2]', undefined],
    [
      "params the route's reader leaves out",
      AppRoute.productDetail,
      '{"productId": "12/../x", "extra": 1}',
      {},
    ],
  ])('%s', (_name, route, navigationParam, params) => {
    // The spy only records its arguments, so no case really navigates; restoring it afterwards
    // lets the next row start afresh.
    const setNavigation = jest
      .spyOn(navigationHelper, 'setNavigation')
      .mockImplementation(() => {});
    openCuration(curation(7, { navigation: route, navigationParam }), 0);
    expect(setNavigation).toHaveBeenCalledWith(navigator, 'navigate', route, params);
    setNavigation.mockRestore();
  });
});

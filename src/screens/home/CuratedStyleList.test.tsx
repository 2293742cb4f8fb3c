/*
 * Tests the curated style sections against a mocked product list endpoint, with product cards
 * replaced by plain text tiles. Two module variables steer the mock's status and product count;
 * they are read at each request and reset before each test. The tests follow a section from
 * placeholder to products, through a failed or empty answer that a later focus repairs, and on to
 * the style page behind "Show More".
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationService } from '@/core/navigation/navigationService';
import { type StyleRecord } from '@/core/services/styleHandler';

import { CuratedStyleList, hasDescription } from './CuratedStyleList';

// The tile prints its index and screenSub, so '1|57' reads as second place in the strip of style
// 57. Text is required inside the factory because jest lifts jest.mock above the imports.
jest.mock('@/ui/components/ProductCardSmall/ProductCardSmall', () => ({
  ProductCardSmall: (p: { item: { id: number }; index: number; screenSub: number }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`tile.${p.item.id}`}>{`${p.index}|${p.screenSub}`}</T>;
  },
}));

const style = (id: number, description = 'Adem'): StyleRecord => ({
  id,
  title: `Style ${id}`,
  description,
  image: `styles/st${id}.png`,
  contentImage: '',
  start: '',
  navigate: '',
});

let productCount = 3;
let status = 200;
const LISTVIEW = `${config.REST_API_URL}/v1/auth/products/listview`;
const msw = setupMswServer(
  mock.get(LISTVIEW, ({ request }) => {
    // Product ids are built from the requested style, 57 giving 5700, 5701 and 5702, so a tile's
    // id shows which style's request it came from.
    const styleId = Number(new URL(request.url).searchParams.get('legacyStyleId'));
    if (status !== 200) return HttpResponse.json({ errors: [{ title: 'no' }] }, { status });
    return HttpResponse.json({
      resources: Array.from({ length: productCount }, (_, i) => ({
        id: styleId * 100 + i,
        name: 'P',
      })),
    });
  }),
);

const listviewRequests = async () =>
  (await msw.requests()).filter((r) => r.path.endsWith('/products/listview')).map((r) => r.url);

beforeEach(() => {
  productCount = 3;
  status = 200;
});

it.each([
  ['blanks only', '   ', false],
  ['empty', '', false],
  ['missing', undefined, false],
  ['text', ' Adem ', true],
])('a description that is %s shows: %s', (_name, description, shown) => {
  expect(hasDescription(description)).toBe(shown);
});

describe('CuratedStyleList', () => {
  it('shows the placeholder while loading, then one section per style with its products', async () => {
    await renderWithProviders(<CuratedStyleList loading curatedStyles={[style(56)]} />);
    expect(screen.getByTestId('CuratedStyleList.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('CuratedStyleSection.56')).toBeNull();
    // The first tree goes away before the second is rendered, so the queries below see only the
    // new one.
    await screen.unmountAsync();
    await renderWithProviders(
      <CuratedStyleList loading={false} curatedStyles={[style(57), style(58, '  ')]} />,
      { routeName: AppRoute.forYou },
    );
    await waitFor(() => expect(screen.getByTestId('tile.5802')).toBeTruthy());
    expect(screen.getByTestId('tile.5701')).toHaveTextContent('1|57');
    // Both styles are on screen, but the description of 58 is two blanks, so the single match
    // belongs to 57.
    expect(screen.getAllByText('Adem')).toHaveLength(1);
    // Sorted because each section sends its own request and the order of arrival is not part of
    // the rule.
    expect((await listviewRequests()).sort()).toEqual([
      `${LISTVIEW}?page=1&perPage=10&legacyStyleId=57`,
      `${LISTVIEW}?page=1&perPage=10&legacyStyleId=58`,
    ]);
  });

  it.each([
    ['a failed', 500, 3],
    ['an empty', 200, 0],
  ])(
    '%s product answer ends the loading animation and leaves the header; the next focus tries again',
    async (_name, firstStatus, firstCount) => {
      status = firstStatus;
      productCount = firstCount;
      const { navigationRef } = await renderWithProviders(
        <CuratedStyleList loading={false} curatedStyles={[style(57)]} />,
        { routeName: AppRoute.forYou, routes: [AppRoute.productDetail] },
      );
      await waitFor(() => expect(screen.queryByTestId('LoadingAnimation')).toBeNull());
      // One request at this point shows that a failed or empty answer is not retried while the
      // screen keeps focus.
      expect(await listviewRequests()).toHaveLength(1);
      expect(screen.getByText('Style 57')).toBeTruthy();
      expect(screen.getByTestId('CuratedStyleSection.57.showMore')).toBeTruthy();
      expect(screen.queryByTestId('CuratedStyleSection.57.products')).toBeNull();
      // The mock turns good before the screen is left, so the request sent on return gets three
      // products.
      status = 200;
      productCount = 3;
      // Leaving and coming back gives For You a new focus, which is what starts the second
      // request.
      act(() => navigationRef.navigate(AppRoute.productDetail));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(screen.getByTestId('tile.5700')).toBeTruthy());
      expect(await listviewRequests()).toHaveLength(2);
      expect(screen.queryByTestId('LoadingAnimation')).toBeNull();
    },
  );

  it('Show More opens the style page once per style, under its own key', async () => {
    const { navigationRef } = await renderWithProviders(
      <CuratedStyleList loading={false} curatedStyles={[style(57)]} />,
      { routeName: AppRoute.forYou, routes: [AppRoute.legacyBanner] },
    );
    navigationService.setTopLevelNavigator(navigationRef);
    fireEvent.press(screen.getByTestId('CuratedStyleSection.57.showMore'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.legacyBanner,
      key: `${AppRoute.legacyBanner}57`,
      params: { legacyStyleId: 57 },
    });
    // The service outlives the test, so the navigator of this tree is taken out again.
    navigationService.setTopLevelNavigator(null);
  });
});

import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationService } from '@/core/navigation/navigationService';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { changeLanguage } from '@/i18n/i18n';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { AppTabs } from '@/shell/navigation/AppNavigator';

import { CategoriesTabScreen } from './CategoriesTabScreen';

// The shop ranking and the other tabs are not what is tested here.
jest.mock('@/screens/shops/RankingScreen', () => ({ RankingScreen: () => null }));
jest.mock('@/screens/home/HomeScreen', () => ({ HomeScreen: () => null }));

const API = config.REST_API_URL;

const category = (id: number, exposedName: string, name = exposedName): CategoryRecord => ({
  id,
  legacyCategoryId: id * 10 + 100,
  exposedName,
  name,
  level: 1,
  forYouThumbnailUrlV2: `http://img.test/c${id}.png`,
});

let answer: () => Record<string, unknown> | 'fail' = () => ({
  resources: [category(1, 'Dress'), category(2, 'Atasan', 'Tops'), { id: 3 }, null],
});

const msw = setupMswServer(
  mock.get(`${API}/v2/auth/categories`, () => {
    const body = answer();
    return body === 'fail'
      ? HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 500 })
      : HttpResponse.json(body);
  }),
);

async function categoryRequests(): Promise<string[]> {
  return (await msw.requests())
    .filter((r) => r.path.endsWith('/categories'))
    .map((r) => new URL(r.url).search);
}

function reports() {
  const ga = getRecordedCalls('firebase')
    .filter((c) => c.method === 'logEvent')
    .map((c) => [c.args[0], c.args[1]]);
  const braze = getRecordedCalls('braze')
    .filter((c) => c.method === 'logCustomEvent')
    .map((c) => [c.args[0], c.args[1]]);
  const airbridge = getRecordedCalls('airbridge')
    .filter((c) => c.method === 'trackEvent')
    .map((c) => [c.args[0], c.args[1]]);
  return { ga, braze, airbridge };
}

// A press that does not move, as the swipe-tolerant cell needs to see it.
function tap(testID: string) {
  const touch = { nativeEvent: { pageX: 10, pageY: 10 } };
  fireEvent(screen.getByTestId(testID), 'pressIn', touch);
  fireEvent.press(screen.getByTestId(testID), touch);
}

beforeEach(() => clearRecordedCalls());

describe('Categories tab', () => {
  it('shows the usable categories in order; each visit of the tab reports and asks again, a return from a category does neither', async () => {
    const { navigationRef } = await renderWithProviders(<AppTabs />, {
      routeName: AppRoute.app,
      routes: [AppRoute.subCategories],
    });
    navigationService.setTopLevelNavigator(navigationRef);
    fireEvent.press(screen.getByTestId('tab-categoriesTabScreen'));
    await waitFor(() => expect(screen.getByTestId('CategoryGrid.120')).toBeTruthy());
    expect(screen.getAllByTestId(/^CategoryGrid\.\d+$/).map((c) => c.props.testID)).toEqual([
      'CategoryGrid.110',
      'CategoryGrid.120',
    ]);
    expect(await categoryRequests()).toEqual(['?exposeCategoryTab=true&level=1']);
    expect(reports().ga).toEqual([['view_page_category', {}]]);
    expect(reports().braze).toEqual([['view_page_category', {}]]);

    clearRecordedCalls();
    tap('CategoryGrid.120');
    await act(async () => {});
    expect(reports()).toEqual({
      airbridge: [
        ['airbridge.ecommerce.productList.viewed', { action: 'categories', label: 'Atasan' }],
      ],
      ga: [['view_page_detail_category', { category_id: 2, category_name: 'Atasan' }]],
      braze: [['view_page_detail_category', { category_id: '2', category_name: 'Tops' }]],
    });
    const opened = navigationRef.getCurrentRoute();
    expect(opened).toMatchObject({
      name: AppRoute.subCategories,
      key: 'Sub Categories Screen120',
      params: { legacyCategoryId: 120, categoryName: 'Atasan' },
    });

    // A second tap on the same category brings the same page back.
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(screen.getByTestId('CategoryGrid.120')).toBeTruthy();
    tap('CategoryGrid.120');
    await act(async () => {});
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map((r) => r.key)).toEqual([routes[0]?.key, 'Sub Categories Screen120']);
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect((await categoryRequests()).length).toBe(1);
    expect(reports().ga.filter(([name]) => name === 'view_page_category')).toEqual([]);

    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-categoriesTabScreen'));
    await waitFor(async () => expect((await categoryRequests()).length).toBe(2));
    expect(reports().ga.filter(([name]) => name === 'view_page_category')).toHaveLength(1);
  });

  it('a failed request leaves the grid empty and takes the overlay away', async () => {
    answer = () => 'fail';
    await renderWithProviders(<CategoriesTabScreen />);
    await waitFor(async () => expect(await categoryRequests()).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryAllByTestId(/^CategoryGrid\.\d+$/)).toEqual([]);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it.each([
    ['en', 'Category'],
    ['id', 'Kategori'],
  ])('labels the top tabs in %s', async (language, label) => {
    await act(() => changeLanguage(language));
    try {
      await renderWithProviders(<CategoriesTabScreen />);
      await act(async () => {});
      // The bar draws each label twice, once per tint.
      expect(within(screen.getByTestId('categories-tab-grid')).getAllByText(label)).not.toEqual([]);
      expect(
        within(screen.getByTestId('categories-tab-ranking')).getAllByText('Shops'),
      ).not.toEqual([]);
    } finally {
      await act(() => changeLanguage('en'));
    }
  });
});

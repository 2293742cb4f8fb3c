/*
 * Renders the style page against a mocked REST server and checks the product order, the tally
 * band, the title block, the back button and links with a bad id. The handlers read `style` and
 * `stock` when a request arrives, so a test changes the answers by assigning them before it opens
 * the page. `beforeEach` sets both afresh, and the recorded requests show what the page asked for.
 */
import { setupMswServer } from '@test/msw';
import { listProduct } from '@test/promotionRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { config, overrideSettings } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { t } from '@/i18n/i18n';

import { LegacyBannerScreenContainer } from './LegacyBannerScreenContainer';

jest.mock('@/ui/components/ProductCard/ProductCard', () => ({
  ProductCard: ({ item, screenSub }: { item: { id: number }; screenSub: number }) => {
    // Jest hoists mock factories above the imports, so `Text` has to be fetched inside the
    // factory.
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`card.${item.id}`}>{String(screenSub)}</T>;
  },
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const API = config.REST_API_URL;
/**
 * Read before any override, so that `afterEach` can put the configured value back.
 */
const TALLY_STYLE = config.ACCUMULATED_ORDERS_STYLE_ID;

let style: Record<string, unknown>;
let stock: boolean[];

/**
 * The style answer echoes the id from the path. Products are numbered from 1 in the order of
 * `stock`, so [false, true, false, true] puts ids 2 and 4 in stock.
 */
const msw = setupMswServer(
  mock.get(`${API}/v2/auth/styles/:id`, ({ params }) =>
    HttpResponse.json({ resource: { ...style, id: Number(params.id) } }),
  ),
  mock.get(`${API}/v1/auth/products/listview`, () =>
    HttpResponse.json({ resources: stock.map((s, i) => listProduct(i + 1, s)) }),
  ),
  mock.get(`${API}/v2/auth/orders/promotions/:id/accumulated-orders`, () =>
    HttpResponse.json({ resource: { userCount: 1234, totalPrice: 500000 } }),
  ),
);

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(320, 240));
  // Makes 52 the promotion style, so a test chooses band or no band just by the id it opens.
  overrideSettings({ ACCUMULATED_ORDERS_STYLE_ID: '52' });
  style = {
    title: 'Harga Spesial',
    description: 'Stok terbatas',
    contentImage: 'https://img.test/st.png',
    start: '2026-12-15T00:00:00Z',
  };
  stock = [false, true, false, true];
});
afterEach(() => {
  overrideSettings({ ACCUMULATED_ORDERS_STYLE_ID: TALLY_STYLE });
  jest.restoreAllMocks();
});

/**
 * Resolves once card 1 is drawn, which happens after both the style and the product answers were
 * handled. The tally has its own request and may still be on its way.
 */
async function openStyle(params: object) {
  const rendered = await renderWithProviders(
    (props) => <LegacyBannerScreenContainer {...props} />,
    { routeName: AppRoute.legacyBanner, routeParams: params, routes: [AppRoute.app] },
  );
  await screen.findByTestId('card.1');
  return rendered;
}

/**
 * Test ids in the order of the rendered tree, which is the order of the list.
 */
const cards = () => screen.getAllByTestId(/^card\./).map((c) => c.props.testID);

it('the configured style, reached by a link, shows its tally band over the products in stock first', async () => {
  await openStyle({ legacyStyleId: '52' });
  expect(cards()).toEqual(['card.2', 'card.4', 'card.1', 'card.3']);
  const band = within(await screen.findByTestId('LegacyBanner.tally'));
  // The band is drawn with zeros before its request is answered, so the count has to be waited
  // for.
  await waitFor(() =>
    expect(band.getByText(`1234 ${t('text:Event_10RB_Purchased_Person')}`)).toBeTruthy(),
  );
  expect(band.getByText('Rp500.000')).toBeTruthy();
  // The style's `start` is sent as the query's start date, with its colons percent-encoded.
  const tally = (await msw.requests()).find((r) => r.path.endsWith('/accumulated-orders'))!;
  expect(new URL(tally.url).search).toBe('?startDate=2026-12-15T00%3A00%3A00Z');
  expect(screen.getByTestId('card.2')).toHaveTextContent('52');
});

it('any other style shows no band', async () => {
  // The id inside `object` wins over the one beside it: the page opens 51, not the configured 52.
  await openStyle({ object: { legacyStyleId: '51' }, legacyStyleId: '52' });
  expect(screen.getByText('Harga Spesial')).toBeTruthy();
  expect(screen.queryByTestId('LegacyBanner.tally')).toBeNull();
});

// The two flags say whether the title block and the description are expected. In the first row the
// description has text yet stays hidden, because it is nested in the title block.
it.each([
  ['a title of spaces hides the title block', '   ', 'Stok terbatas', false, false],
  ['a description of spaces leaves the title alone', 'Harga Spesial', '  ', true, false],
])('%s', async (_name, title, description, showsTitle, showsDescription) => {
  style = { ...style, title, description };
  await openStyle({ legacyStyleId: '51' });
  expect(screen.queryByTestId('LegacyBanner.title') !== null).toBe(showsTitle);
  expect(screen.queryByText('Stok terbatas') !== null).toBe(showsDescription);
});

it('a style that cannot be read still lists its products, without band or title', async () => {
  // A handler added with `use` is tried before the initial ones, so this 404 replaces the normal
  // style answer.
  msw.server.use(
    mock.get(`${API}/v2/auth/styles/:id`, () =>
      HttpResponse.json({ errors: [{ title: 'x' }] }, { status: 404 }),
    ),
  );
  await openStyle({ legacyStyleId: '52' });
  expect(cards()).toHaveLength(4);
  expect(screen.queryByTestId('LegacyBanner.title')).toBeNull();
  expect(screen.queryByTestId('LegacyBanner.picture')).toBeNull();
  // The tally request needs the style's start date, so without a style record it is not sent.
  expect((await msw.requests()).some((r) => r.path.endsWith('/accumulated-orders'))).toBe(false);
});

it('back from a page opened by a link lands on the bottom tabs', async () => {
  const { navigationRef } = await openStyle({ legacyStyleId: '52' });
  fireEvent.press(screen.getByTestId('EventHeader.back'));
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.app);
});

// Rendered directly, since `openStyle` would wait for a card that is never drawn here.
it.each([
  ['a path', '../x'],
  ['a negative number', '-3'],
  ['no id', ''],
])('a style link with %s asks nothing', async (_name, legacyStyleId) => {
  await renderWithProviders((props) => <LegacyBannerScreenContainer {...props} />, {
    routeName: AppRoute.legacyBanner,
    routeParams: { legacyStyleId },
    routes: [AppRoute.app],
  });
  // The header buttons sit outside the loading switch, so finding one shows the page is up before
  // the absence of cards and requests is checked.
  expect(await screen.findByTestId('EventHeader.back')).toBeTruthy();
  expect(screen.queryByTestId(/^card\./)).toBeNull();
  expect(await msw.requests()).toEqual([]);
});

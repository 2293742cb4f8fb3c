/*
 * Renders the voucher screen for promotion 31 against mocked HTTP replies and checks what it
 * draws, what it shares and where back leads. The tests go through `openPage`, which returns only
 * after the page's title has appeared, so a check that some part is absent runs against a loaded
 * page and not an empty one. The page, product and tracking-link replies are fixed for the whole
 * run.
 */
import { setupMswServer } from '@test/msw';
import { listProduct, part, section } from '@test/promotionRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { DEEP_LINK_SCHEME } from '@/platform/linking/scheme';

import { VoucherEventScreen } from './VoucherEventScreen';

jest.mock('@/ui/components/ProductCard/ProductCard', () => ({
  ProductCard: ({ item, index }: { item: { id: number }; index: number }) => {
    const { Text: T } = jest.requireActual('react-native');
    return <T testID={`card.${item.id}`}>{index}</T>;
  },
}));

const API = config.REST_API_URL;
/**
 * Section 300 mixes parts the screen draws with parts that fall to its default case. Section 301
 * holds the one product list that is drawn; its template id 92 differs from the 5 of the undrawn
 * part, so the request's query tells which of them loaded.
 */
const PAGE = {
  id: 31,
  sections: [
    section(300, [
      part(1, 'IMAGE', { imageUrl: 'https://img.test/v.png' }),
      part(2, 'TITLE', { title: 'Voucher Baru', description: '15%' }),
      part(3, 'BUTTON', { text: 'Tombol', navigate: 'Best Screen' }),
      part(4, 'PROMOTION_BENEFIT', { style: {} }),
      part(5, 'COUPON_PRODUCT_LIST', { couponTemplateId: 5 }),
      part(6, 'ROULETTE', { roulette: { id: 71, imageUrl: '' } }),
    ]),
    section(301, [part(7, 'STYLE_PRODUCT_LIST', { couponTemplateId: '92' })], 'Tab'),
  ],
};
/**
 * Position i becomes product id i + 1, so 1, 3, 5 and 6 are in stock and 2, 4 and 7 are not.
 */
const STOCK = [true, false, true, false, true, true, false];

const msw = setupMswServer(
  mock.get(`${API}/v1/auth/promotions/31`, () => HttpResponse.json({ data: PAGE })),
  mock.get(`${API}/v1/auth/products/listview`, () =>
    HttpResponse.json({ resources: STOCK.map((s, i) => listProduct(i + 1, s)) }),
  ),
  mock.post(`${config.AIRBRIDGE_API_URL}/v1/tracking-links`, () =>
    HttpResponse.json({ data: { trackingLink: { shortUrl: 'https://abr.ge/v31' } } }),
  ),
);

// Set again before each test because `restoreAllMocks` removes the spy; it answers at once with
// 320 by 240.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(320, 240)));
afterEach(() => jest.restoreAllMocks());

async function openPage() {
  const rendered = await renderWithProviders((props) => <VoucherEventScreen {...props} />, {
    routeName: AppRoute.voucherEventScreen,
    routeParams: { promotionId: 31 },
    routes: [AppRoute.app],
  });
  expect(await screen.findByText('Voucher Baru')).toBeOnTheScreen();
  return rendered;
}

it('draws every section, a tab like any other, with only the parts a voucher page shows', async () => {
  await openPage();
  expect(screen.getByTestId('TypeImage')).toBeOnTheScreen();
  expect(screen.queryByText('Tombol')).toBeNull();
  expect(screen.queryByTestId('AccumulatedPromotionData')).toBeNull();
  expect(screen.queryByTestId('TypeRoulette')).toBeNull();
  // One list and not two: the `COUPON_PRODUCT_LIST` part of section 300 draws nothing.
  expect(screen.getAllByTestId('VoucherProductList')).toHaveLength(1);

  // All seven at once, the four in stock first in the server's order.
  const list = within(screen.getByTestId('VoucherSection.301'));
  // Until the products arrive the list holds placeholder tiles and no cards, hence the wait.
  await waitFor(() => expect(list.getAllByTestId(/^card\./)).toHaveLength(7));
  expect(list.getAllByTestId(/^card\./).map((c) => c.props.testID)).toEqual(
    [1, 3, 5, 6, 2, 4, 7].map((id) => `card.${id}`),
  );
  // A single request for template 92 also shows that part 5 never asked for its products.
  const asked = (await msw.requests()).filter((r) => r.path === '/v1/auth/products/listview');
  expect(asked.map((r) => new URL(r.url).search)).toEqual(['?couponTemplateId=92']);
});

it('shares the page as its deep link, reported with the promotion', async () => {
  const shareView = jest.spyOn(airbridgeEventLogger, 'shareView');
  const gaShare = jest.spyOn(firebaseEventLogger, 'share');
  await openPage();
  fireEvent.press(screen.getByTestId('EventHeader.share'));
  const link = `${DEEP_LINK_SCHEME}voucherEventScreen/promotionId=31`;
  const contents = { contents_id: 31, action: 'promotion' };
  await waitFor(() => expect(shareView).toHaveBeenCalledWith(link, contents));
  expect(gaShare).toHaveBeenCalledWith(link, contents);
});

it('back from a page opened by a link lands on the bottom tabs', async () => {
  const { navigationRef } = await openPage();
  fireEvent.press(screen.getByTestId('EventHeader.back'));
  expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.app);
});

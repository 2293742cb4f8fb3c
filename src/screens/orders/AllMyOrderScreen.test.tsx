/*
 * Renders the order history against a mock server and checks date grouping, paging, failure
 * modals, the empty state and the ways out of the screen. `pages` decides the answer for a page
 * number: an object is sent as the body, a number becomes an error status, and a page left out is
 * empty. `renderHistory` resolves once the spinner is gone, so a test starts after the first page
 * has settled. `reachEnd` then plays the list's end event, while `headings` and `pageRequests`
 * read back the dates shown and the queries sent.
 */
import { FlashList } from '@shopify/flash-list';
import { setupMswServer } from '@test/msw';
import { listedPart, resetOrderRecordIds } from '@test/orderRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { t } from '@/i18n/i18n';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { AllMyOrderScreen } from './AllMyOrderScreen';

jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

const SHOP_ORDERS = `${config.REST_API_URL}/v1/auth/orders/shop-orders`;

/** The answer of each page: a body, or a status with an error body. */
let pages: Record<string, unknown> = {};

const msw = setupMswServer(
  mock.get(SHOP_ORDERS, ({ request }) => {
    // The first load sends no `page` parameter, so its absence counts as page 1.
    const page = new URL(request.url).searchParams.get('page') ?? '1';
    // `pages` is read when the request arrives, so a test can change a page's answer between two
    // attempts.
    const answer = pages[page] ?? { resources: [] };
    if (typeof answer === 'number') {
      return HttpResponse.json(
        {
          errors: [
            { title: 'Gagal', messageId: 'Coba lagi', buttons: ['Oke', 'Batal'], showCs: true },
          ],
        },
        { status: answer },
      );
    }
    return HttpResponse.json(answer as object);
  }),
  // a 401 has the client refresh the token once and repeat
  mock.post(`${config.REST_API_URL}/v1/refresh-token`, () => HttpResponse.json({ token: 'fresh' })),
);

/**
 * The query string of each history request in the order sent; the first load has none and shows up
 * as ''.
 */
const pageRequests = async () =>
  (await msw.requests())
    .filter((r) => r.path === '/v1/auth/orders/shop-orders')
    .map((r) => r.url.split('?')[1] ?? '');

// App state, recorded analytics calls and `pages` are shared across the tests, so each test starts
// from a clean set.
beforeEach(async () => {
  await resetAppState();
  resetOrderRecordIds();
  clearRecordedCalls();
  pages = {};
});

async function renderHistory() {
  const rendered = await renderWithProviders((p) => <AllMyOrderScreen {...p} />, {
    routeName: AppRoute.allMyOrder,
    routes: [AppRoute.allMyOrder, AppRoute.myOrderDetail, AppRoute.app, AppRoute.inquiriesList],
  });
  // The spinner goes after a failed first load too, so this wait also ends in the error tests.
  await waitFor(() => expect(screen.queryByTestId('LoadingSpinner')).toBeNull());
  return rendered;
}

/**
 * The optional call matters: while a later page loads the list has no end handler, and reaching
 * the end then does nothing. In the empty state there is no list and the lookup throws.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
/**
 * Matches only a text that is a date as a whole, such as '31.12.2026', and so finds the group
 * headings.
 */
const headings = () => screen.queryAllByText(/^\d\d\.\d\d\.\d{4}$/).map((n) => n.props.children);

// Times near noon UTC fall on one date in any test machine's zone.
describe('order history', () => {
  // Order 12 has two shop parts on one date. Order 10 comes with page 2 but shares 29.12.2026 with
  // order 11 from page 1, so it must join that group instead of opening a second one.
  it('groups parts by date, merges a later page into a held date, and stops for good at an empty page', async () => {
    pages = {
      1: {
        resources: [
          listedPart(12, '2026-12-31T12:00:00Z', { status: 'pending' }),
          listedPart(12, '2026-12-31T12:00:00Z', { status: 'pending', shopName: 'Nara Basic' }),
          listedPart(11, '2026-12-29T12:00:00Z', { status: 'shipping_prepare' }),
        ],
      },
      2: { resources: [listedPart(10, '2026-12-29T11:00:00Z', { status: 'completed' })] },
      3: { resources: [] },
    };
    await renderHistory();
    expect(headings()).toEqual(['31.12.2026', '29.12.2026']);
    expect(screen.getAllByTestId(/^OrderShopPart\.12\./)).toHaveLength(2);
    expect(screen.getByText('Nara Basic')).toBeTruthy();

    await reachEnd();
    await waitFor(() => expect(screen.getAllByTestId(/^OrderShopPart\.10\./)).toHaveLength(1));
    expect(headings()).toEqual(['31.12.2026', '29.12.2026']);
    // The first of these three ends fetches the empty page 3; the other two must send nothing,
    // which leaves three requests in all.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(await pageRequests()).toEqual(['', 'page=2', 'page=3']);

    const names = (service: string) => getRecordedCalls(service).map((c) => c.args[0]);
    expect(names('firebase')).toContain('view_page_order_history');
    expect(names('braze')).toContain('view_page_order_history');
  });

  it('asks for one later page at a time', async () => {
    pages = { 1: { resources: [listedPart(12, '2026-12-31T12:00:00Z')] } };
    let release = () => {};
    // A handler added with `use` goes before the initial ones, so this one answers the history
    // requests here. Page 2 hangs until `release` is called.
    msw.server.use(
      mock.get(SHOP_ORDERS, async ({ request }) => {
        if (!request.url.includes('page=2')) return HttpResponse.json(pages[1] as object);
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ resources: [listedPart(11, '2026-12-30T12:00:00Z')] });
      }),
    );
    await renderHistory();
    // The handler is taken once and called twice before any re-render, so its removal from the
    // list cannot be what stops the second call.
    const onEndReached = screen.UNSAFE_getByType(FlashList).props.onEndReached;
    act(() => {
      void onEndReached();
      void onEndReached();
    });
    await waitFor(async () => expect(await pageRequests()).toEqual(['', 'page=2']));
    // the list holds no end handler while the page is on its way
    expect(screen.UNSAFE_getByType(FlashList).props.onEndReached).toBeUndefined();
    await act(async () => release());
    await waitFor(() => expect(headings()).toEqual(['31.12.2026', '30.12.2026']));
    expect(await pageRequests()).toEqual(['', 'page=2']);
  });

  it('keeps the groups after a failed later page and asks for the same page at the next end', async () => {
    pages = { 1: { resources: [listedPart(12, '2026-12-31T12:00:00Z')] }, 2: 503 };
    await renderHistory();
    await reachEnd();
    expect(await screen.findByText(t('text:Popup_Error_Unexpected_Title'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('text:Popup_Error_Unexpected_Button')));
    expect(headings()).toEqual(['31.12.2026']);
    // Page 2 now succeeds. The end event must ask for it again rather than for page 3, as the last
    // check's repeated 'page=2' shows.
    pages[2] = { resources: [listedPart(11, '2026-12-30T12:00:00Z')] };
    await reachEnd();
    await waitFor(() => expect(headings()).toEqual(['31.12.2026', '30.12.2026']));
    expect(await pageRequests()).toEqual(['', 'page=2', 'page=2']);
  });

  it.each<[string, unknown, string | null]>([
    ['400: the server title, its Indonesian message and first button', 400, 'Gagal'],
    ['401: nothing', 401, null],
    ['500: the generic error', 500, 'text:Popup_Error_Unexpected_Title'],
    ['a malformed answer: nothing', { resources: [{ status: 'paid' }] }, null],
  ])('a failed first load shows %s, over the empty state', async (_name, answer, title) => {
    pages = { 1: answer };
    await renderHistory();
    expect(screen.getByTestId('AllMyOrderScreen.empty')).toBeTruthy();
    // A null title stands for no modal. Its absence is checked by the customer-service link, which
    // every modal in this table carries.
    if (title === null) {
      expect(screen.queryByText(t('text:Popup_Error_Unexpected_CS'))).toBeNull();
      return;
    }
    // The table holds either a translation key or the server's own title, which is shown as it
    // came.
    expect(screen.getByText(title.startsWith('text:') ? t(title) : title)).toBeTruthy();
    if (title === 'Gagal') {
      expect(screen.getByText('Coba lagi')).toBeTruthy();
      expect(screen.getByText('Oke')).toBeTruthy();
      // The server sent two buttons, and only the first may be drawn.
      expect(screen.queryByText('Batal')).toBeNull();
    }
    // both offer the customer-service link
    expect(screen.getByText(t('text:Popup_Error_Unexpected_CS'))).toBeTruthy();
  });

  it('sends a member without orders shopping, to the home tab', async () => {
    // `pages` is empty here, so the first load succeeds with no orders.
    const { navigationRef } = await renderHistory();
    expect(screen.getByText(t('text:Purchase_Empty_History_Text'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('text:Popup_CheckOut_Min_Err_Go_Shop')));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([AppRoute.app]);
  });

  it('opens the order detail of a part', async () => {
    pages = { 1: { resources: [listedPart(7005, '2026-12-31T12:00:00Z')] } };
    const { navigationRef } = await renderHistory();
    // Drops the page view recorded on opening, so the check at the end sees only the event sent by
    // the press.
    clearRecordedCalls();
    fireEvent.press(
      within(screen.getByTestId(/^OrderShopPart\.7005\./)).getByText(
        t('text:Purchase_Order_Detail'),
      ),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: AppRoute.myOrderDetail,
      params: { orderId: 7005 },
    });
    expect(getRecordedCalls('firebase').map((c) => c.args[0])).toEqual(['view_page_order_history']);
  });

  it('opened alone (after a reset into it), goes back to My Page', async () => {
    const setNavigation = jest.spyOn(navigationHelper, 'setNavigation');
    // The history is the only screen in the stack, so there is nothing to go back to and the reset
    // branch runs.
    const { navigationRef } = await renderHistory();
    fireEvent.press(screen.getByTestId('ScreenHeader.back'));
    expect(setNavigation).toHaveBeenCalledWith(expect.anything(), 'reset', AppRoute.myPageMain);
    // My Page is opened inside the `app` route, so the root stack holds that one route.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([AppRoute.app]);
    setNavigation.mockRestore();
  });
});

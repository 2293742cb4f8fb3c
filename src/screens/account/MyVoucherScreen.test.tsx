/*
 * Drives the voucher page against a mock coupon server and checks the requests, cards and
 * navigation that follow. Both tabs use one endpoint; the mock picks available or usedOrExpired by
 * the unavailable parameter, and a registration adds to both lists or, with refusal set, is turned
 * down. The helpers read results back from recorded requests, logged events and the card ids on
 * screen. openMyVouchers waits until the loading overlay has gone, so tests start from a page that
 * has settled.
 */
import { FlashList } from '@shopify/flash-list';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type Voucher } from '@/core/services/Voucher';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { MyVoucherScreen } from './MyVoucherScreen';

// Jest hoists this call above the imports, so the plain list is loaded inside the factory rather
// than through an import.
jest.mock('@shopify/flash-list', () => jest.requireActual('@test/plainFlashList').plainFlashList());

/**
 * Builds a voucher whose parameters exist just when it has a destination: voucher(11,
 * 'shopDetail') carries shopId 7, while voucher(12) has null for both.
 */
function voucher(id: number, destinationPage: string | null = null, used = false): Voucher {
  return {
    id,
    used,
    createdAt: '2026-12-01T00:00:00Z',
    durationTo: '2099-12-31T16:59:59Z',
    CouponTemplate: {
      name: `Voucher ${id}`,
      description: 'Syarat berlaku',
      thumbnailUrl: '',
      discountTarget: 'shipping_fee',
      minimumPrice: 0,
      hasTargetProducts: false,
      destinationPage,
      destinationParameters: destinationPage ? { shopId: 7 } : null,
    },
  };
}

let available: Voucher[] = [];
let usedOrExpired: Voucher[] = [];
let refusal: string | null = null;

const msw = setupMswServer(
  mock.get('*/v2/auth/coupons', ({ request }) => {
    const q = new URL(request.url).searchParams;
    // Every page but the first is empty, so paging further adds no cards.
    if (q.get('page') !== '1') return HttpResponse.json({ resources: [] });
    return HttpResponse.json({
      resources: q.get('unavailable') === 'true' ? usedOrExpired : available,
    });
  }),
  mock.post('*/v2/auth/coupons/coupon-serials', () => {
    if (refusal) {
      return HttpResponse.json(
        { errors: [{ code: 'VOUCHER_USED', title: refusal }] },
        { status: 400 },
      );
    }
    // A new voucher goes into both lists under different ids, so the card that appears tells which
    // tab was reloaded: 99 for available, 98 for used or expired.
    available = [voucher(99), ...available];
    usedOrExpired = [voucher(98, null, true), ...usedOrExpired];
    return HttpResponse.json({ ok: true }, { status: 201 });
  }),
);

const couponQueries = async () =>
  (await msw.requests())
    .filter((r) => r.method === 'GET' && r.path === '/v2/auth/coupons')
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));
const pageViews = () =>
  getRecordedCalls().filter((c) => c.method === 'logEvent' && c.args[0] === 'view_page_voucher');
/**
 * Keeps the order on screen, and the anchored pattern leaves out test ids with anything after the
 * number: 'VoucherCard.11' gives 11.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^VoucherCard\.\d+$/).map((n) => Number(n.props.testID.split('.')[1]));
const idle = () => waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());

const ShopDetail = ({ route }: { route: { params?: object } }) => (
  <Text testID="shopDetail">{JSON.stringify(route.params)}</Text>
);

beforeEach(async () => {
  await resetAppState();
  clearRecordedCalls();
  // Three cases for a press: a page the app knows, no page at all, and a name that matches no
  // route.
  available = [voucher(11, 'shopDetail'), voucher(12), voucher(13, 'noSuchRoute')];
  usedOrExpired = [voucher(21, 'shopDetail', true)];
  refusal = null;
});

async function openMyVouchers() {
  const rendered = await renderWithProviders((p) => <MyVoucherScreen {...p} />, {
    routeName: AppRoute.myVoucher,
    screens: { [AppRoute.shopDetail]: ShopDetail },
  });
  await idle();
  return rendered;
}

describe('my vouchers', () => {
  it('asks each tab with its keys for the last three months; the selected tab reloads and logs nothing', async () => {
    await openMyVouchers();
    expect(cardIds()).toEqual([11, 12, 13]);
    fireEvent.press(screen.getByRole('tab', { name: 'Available' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Used/Expired' }));
    await waitFor(() => expect(cardIds()).toEqual([21]));
    const queries = await couponQueries();
    // createdFrom depends on the current time, so it is taken out here and checked by range below.
    expect(queries.map(({ createdFrom: _from, ...rest }) => rest)).toEqual([
      { page: '1', validDate: 'true', used: 'false' },
      { page: '1', unavailable: 'true' },
    ]);
    for (const { createdFrom } of queries) {
      const daysAgo = (Date.now() - Date.parse(createdFrom)) / (24 * 3600 * 1000);
      expect(createdFrom).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
      // Three calendar months span from 89 days (February to April in a common year) to 92 (July
      // to September), and part of a day may come on top, hence the bound below 93.
      expect(daysAgo).toBeGreaterThanOrEqual(89);
      expect(daysAgo).toBeLessThan(93);
    }
    // One for the opening and one for the switch; pressing the tab already selected adds none.
    expect(pageViews()).toHaveLength(2);
  });

  it('leads from a usable voucher to its page; no page, an unknown page or the used tab lead nowhere', async () => {
    await openMyVouchers();
    fireEvent.press(screen.getByTestId('VoucherCard.12'));
    fireEvent.press(screen.getByTestId('VoucherCard.13'));
    expect(screen.queryByTestId('shopDetail')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Used/Expired' }));
    await waitFor(() => expect(cardIds()).toEqual([21]));
    fireEvent.press(screen.getByTestId('VoucherCard.21'));
    expect(screen.queryByTestId('shopDetail')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Available' }));
    await waitFor(() => expect(cardIds()).toEqual([11, 12, 13]));
    fireEvent.press(screen.getByTestId('VoucherCard.11'));
    expect(await screen.findByTestId('shopDetail')).toHaveTextContent('{"shopId":7}');
  });

  it('a registered code empties the field and reloads page 1 of the tab shown', async () => {
    await openMyVouchers();
    fireEvent.press(screen.getByRole('tab', { name: 'Used/Expired' }));
    await waitFor(() => expect(cardIds()).toEqual([21]));
    fireEvent.changeText(screen.getByTestId('VoucherCodeInput'), 'kivohemat');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use' })));
    await waitFor(() => expect(cardIds()).toEqual([98, 21]));
    await idle();
    expect(screen.getByTestId('VoucherCodeInput').props.value).toBe('');
    const register = (await msw.requests()).find((r) => r.method === 'POST');
    // The field turns letters to capitals and puts a dash between groups of four: KIVO, HEMA, then
    // the single T left over.
    expect(register?.body).toEqual({ serialNumber: 'KIVO-HEMA-T' });
  });

  it('a refused code shows the reason the server names and keeps the code', async () => {
    // The mock sends this key as the error title, and the page shows its translation, not the key.
    refusal = 'Popup_Error_Voucher_Used';
    await openMyVouchers();
    fireEvent.changeText(screen.getByTestId('VoucherCodeInput'), 'ABCD1234');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use' })));
    expect(await screen.findByText('This Voucher is already used.')).toBeTruthy();
    await idle();
    expect(screen.getByTestId('VoucherCodeInput').props.value).toBe('ABCD-1234');
  });

  it('the empty text shows only once nothing is loading', async () => {
    available = [];
    await openMyVouchers();
    expect(screen.getByText('There are no vouchers.')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlashList)).toBeNull();
  });
});

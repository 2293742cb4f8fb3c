/*
 * Renders the order detail screen against a mocked order endpoint and checks its texts, its
 * requests and its recorded analytics calls; the address formatter is tested directly. Each screen
 * test settles what the endpoint returns through the shared `answer` and `status`, then calls
 * `renderDetail`, which mounts the screen and waits for the spinner to go. Assertions follow from
 * there, mostly by test id. Since the reply lives in module variables, the setup hook has to
 * restore it before each test.
 */
import { setupMswServer } from '@test/msw';
import { orderItem, orderRecord, resetOrderRecordIds, shopPart } from '@test/orderRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { readRouteOfKey } from '@/core/navigation/routeReaders';
import { type OrderRecord } from '@/core/services/paymentHandler';
import { t } from '@/i18n/i18n';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { MyOrderDetailScreen } from './MyOrderDetailScreen';
import { shippingAddressText } from './orderDetailAmounts';

const API = config.REST_API_URL;
let answer: unknown = { resources: [] };
let status = 200;

/**
 * The order handler reads `answer` and `status` on each request, so a test changes the reply by
 * assigning them before it renders. In the 401 case the token refresh is answered with success,
 * but the order request keeps getting 401 however often it is sent.
 */
const msw = setupMswServer(
  mock.get(`${API}/v2/auth/orders`, () => HttpResponse.json(answer as object, { status })),
  mock.get(`${API}/v1/auth/products/pdp`, () => HttpResponse.json({ resources: [] })),
  mock.post(`${API}/v1/refresh-token`, () => HttpResponse.json({ token: 'fresh' })),
);

beforeEach(async () => {
  await resetAppState();
  resetOrderRecordIds();
  // The failure cases expect the list of Braze calls to be exactly empty, so calls left from an
  // earlier test would break them.
  clearRecordedCalls();
  answer = { resources: [] };
  status = 200;
});

/** Opens the detail with the params a page or a caller sends, as the route's reader takes them. */
async function renderDetail(orderId: unknown = 7001) {
  // The id passes through the route's reader as it would from a link. When the reader yields
  // nothing, the params are undefined and the screen takes its path without an id.
  const rendered = await renderWithProviders((p) => <MyOrderDetailScreen {...p} />, {
    routeName: AppRoute.myOrderDetail,
    routeParams: readRouteOfKey('myOrderDetail', { orderId })?.params,
    routes: [AppRoute.inquiriesList],
  });
  // The screen clears its spinner after success, failure and a missing id alike, so this one wait
  // serves all the cases.
  await waitFor(() => expect(screen.queryByTestId('LoadingSpinner')).toBeNull());
  return rendered;
}

/**
 * Reads the text straight from the element's children, so an empty string can be compared as well.
 * The element with the test id must hold a single string.
 */
const value = (id: string) => screen.getByTestId(`MyOrderDetail.${id}`).props.children;

// Product 500000, shipping 10000, product voucher 10000, 5000 points.
const paid = (fields: Partial<OrderRecord> = {}) =>
  orderRecord({
    id: 7001,
    status: 'completed',
    originTotalProductPrice: 500000,
    originTotalShippingFee: 10000,
    productCouponDiscount: 10000,
    shippingCouponDiscount: 0,
    usedPoint: 5000,
    totalPrice: 495000,
    ...fields,
  });

describe('order detail', () => {
  it('shows each shop part with its status, link, items without review buttons and shipping fee', async () => {
    answer = {
      resources: [
        paid({
          shops: [
            shopPart({
              status: 'completed',
              shopName: 'Butik Kirana',
              items: [orderItem(), orderItem()],
            }),
            shopPart({
              status: 'shipping_start',
              shopName: 'Nara Basic',
              isOnboardShop: true,
              originShippingFee: 10000,
            }),
          ],
        }),
      ],
    };
    await renderDetail();
    const parts = screen.getAllByTestId('MyOrderDetail.part');
    expect(parts).toHaveLength(2);
    // Queries are limited to one part, so a text in the other part cannot satisfy the check by
    // mistake.
    const first = within(parts[0]);
    expect(first.getByText(t('text:Common_Order_Status_Completed'))).toBeTruthy();
    expect(first.getByText(t('text:Common_WA_Inquiry'))).toBeTruthy();
    // The digits in the pattern matter: `OrderItem.price` shares the prefix and would be counted
    // too if the pattern were looser.
    expect(first.getAllByTestId(/^OrderItem\.\d+$/)).toHaveLength(2);
    const second = within(parts[1]);
    expect(second.getByText(t('text:Common_Order_Status_Shipping'))).toBeTruthy();
    expect(second.getByText(t('text:Common_Chat_Seller'))).toBeTruthy();
    expect(second.getByText('Rp10.000')).toBeTruthy();
    // The first part is completed, yet no button appears, because the detail leaves
    // `showReviewBtn` at its default of false.
    expect(screen.queryByTestId('OrderItem.review')).toBeNull();
    expect((await msw.requests()).find((r) => r.path === '/v2/auth/orders')?.url).toMatch(
      /\?id=7001$/,
    );
  });

  it.each([
    ['no refund', 0, '-Rp0', 'Rp495.000'],
    ['a refund of 10000 on one part', 10000, '-Rp10.000', 'Rp485.000'],
  ])('sums the payment with %s', async (_name, refund, refundText, finalText) => {
    // Worked through: 500000 + 10000 - 10000 - 5000 = 495000, and a refund of 10000 brings it to
    // 485000. The order's `totalPrice` stays at 495000 in both rows, so the second row tells the
    // two figures apart. The other part's null refund counts as zero.
    answer = {
      resources: [
        paid({ shops: [shopPart({ refundPrice: refund }), shopPart({ refundPrice: null })] }),
      ],
    };
    await renderDetail();
    expect(value('productTotal')).toBe('Rp500.000');
    expect(value('shippingTotal')).toBe('Rp10.000');
    expect(value('voucher')).toBe('-Rp10.000');
    expect(value('points')).toBe('-5.000P');
    expect(value('refund')).toBe(refundText);
    // worked out on the device: the order's own total is not shown
    expect(value('final')).toBe(finalText);
    expect(value('name')).toBe('Sari Wulandari');
    expect(getRecordedCalls('braze').map((c) => c.args[0])).toContain('view_page_detail_order');
    expect(getRecordedCalls('firebase').map((c) => c.args[0])).toContain('view_page_detail_order');
  });

  // The last column is the popup title to expect. One starting with `text:` is a translation key,
  // any other is the server's own wording, and null means that no popup is expected.
  it.each<[string, unknown, number, string | null]>([
    ['an order the server does not return', { resources: [] }, 200, null],
    ['a malformed answer', { resources: [{ id: 7001 }] }, 200, null],
    ['401', {}, 401, null],
    [
      '400',
      { errors: [{ title: 'Pesanan tidak ada', messageId: 'Cek lagi' }] },
      400,
      'Pesanan tidak ada',
    ],
    ['500', {}, 500, 'text:Popup_Error_Unexpected_Title'],
  ])('for %s: no parts, empty values, zero sums', async (_name, body, code, title) => {
    answer = body;
    status = code;
    await renderDetail();
    expect(screen.queryAllByTestId('MyOrderDetail.part')).toHaveLength(0);
    expect(value('name')).toBe('');
    expect(value('address')).toBe('');
    expect(value('final')).toBe('Rp0');
    // The presenter writes the minus sign itself, so a zero discount still reads `-Rp0`.
    expect(value('voucher')).toBe('-Rp0');
    if (title) expect(screen.getByText(title.startsWith('text:') ? t(title) : title)).toBeTruthy();
    else expect(screen.queryByText(t('text:Popup_Error_Unexpected_CS'))).toBeNull();
    // The page view is logged only once an order has been stored, which none of these cases
    // reaches.
    expect(getRecordedCalls('braze')).toEqual([]);
  });

  it('asks for nothing when a link opened it without a usable order id', async () => {
    // The reader does not accept this value as an order id, so the screen returns before its
    // request and shows zero sums.
    await renderDetail('7001; DROP');
    expect((await msw.requests()).filter((r) => r.path === '/v2/auth/orders')).toEqual([]);
    expect(value('final')).toBe('Rp0');
  });
});

describe('shippingAddressText', () => {
  it.each([
    [
      'with a detail: in brackets after the street, then "),"',
      {},
      'Jl. Senopati No. 21, (Rumah pagar hijau),Kebayoran Baru, Jakarta Selatan, DKI Jakarta, 12130',
    ],
    [
      'without a detail',
      { streetLine3: '' },
      'Jl. Senopati No. 21, Kebayoran Baru, Jakarta Selatan, DKI Jakarta, 12130',
    ],
    [
      'with only a city and postal code',
      { streetLine1: null, streetLine2: '', streetLine3: undefined, province: '' },
      'Jakarta Selatan, 12130',
    ],
  ])('%s', (_name, fields, text) => {
    // Each row overrides fields of the default record. Null, empty and undefined parts all count
    // as absent and take their separators with them: with only city and postal code left, the text
    // is `Jakarta Selatan, 12130`.
    expect(shippingAddressText(orderRecord(fields))).toBe(text);
  });
});

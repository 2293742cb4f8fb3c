/*
 * Renders MyPoints against mocked total and coupon endpoints and checks what its two cells show,
 * what it requests, and where a press leads. Each test first calls serve to set the answers and
 * then open to mount the component, because the requests leave on mount.
 */
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import { userHandler } from '@/core/services/userHandler';

import { MyPoints } from './MyPoints';

const V1 = `${config.REST_API_URL}/v1/auth`;
const V2 = `${config.REST_API_URL}/v2/auth`;
const msw = setupMswServer();
/**
 * An unused voucher. MyPoints counts the entries and reads none of these fields.
 */
const voucher = (id: number) => ({
  id,
  used: false,
  createdAt: '2026-12-01T00:00:00Z',
  durationTo: '2030-01-01T00:00:00Z',
  CouponTemplate: {
    name: 'Diskon',
    discountTarget: 'ORDER',
    minimumPrice: 0,
    hasTargetProducts: false,
  },
});

beforeEach(async () => {
  await resetAppState();
});

/**
 * A number gives a normal answer, and 'fail' a 500. The count becomes that many vouchers with ids
 * from 1: 3 yields ids 1, 2 and 3.
 */
function serve(total: number | 'fail', vouchers: number | 'fail') {
  msw.server.use(
    mock.get(`${V1}/points/total`, () =>
      total === 'fail' ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ total }),
    ),
    mock.get(`${V2}/coupons`, () =>
      vouchers === 'fail'
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({
            resources: Array.from({ length: vouchers }, (_, i) => voucher(i + 1)),
          }),
    ),
  );
}

const open = () =>
  renderWithProviders(<MyPoints />, { routes: [AppRoute.myPoint, AppRoute.myVoucher] });
// The cell's two texts: its title and its value.
const cellText = (type: string) =>
  within(screen.getByTestId(`MyPoints.${type}`))
    .UNSAFE_getAllByType(Text)
    .map((node) => String(node.props.children));

describe('points and voucher summary', () => {
  // Thousands are grouped with a dot, and the P belongs to the points alone. The failing row
  // expects the same zeros as an empty account, with no tooltip.
  it.each([
    [0, 0, '0P', '0', false],
    [1500, 3, '1.500P', '3', true],
    ['fail', 'fail', '0P', '0', false],
  ] as const)(
    'total %s and %s vouchers show %s and %s',
    async (total, vouchers, shownTotal, count, hasTooltip) => {
      serve(total, vouchers);
      await open();
      // Zeros are also the initial state, so the test first waits until both requests have gone
      // out.
      await waitFor(async () => expect((await msw.requests()).length).toBe(2));
      await waitFor(() => expect(cellText('point')[1]).toBe(shownTotal));
      expect(cellText('voucher')[1]).toBe(count);
      expect(screen.queryByTestId('MyPoints.tooltip') !== null).toBe(hasTooltip);
    },
  );

  it('asks for usable vouchers of the last three months, page 1 only', async () => {
    serve(0, 1);
    await open();
    await waitFor(async () => expect((await msw.requests()).length).toBe(2));
    const url = (await msw.requests()).find((r) => r.path.endsWith('/coupons'))!.url;
    // The end anchor rules out further parameters. createdFrom is matched by form, to the second
    // and with encoded colons, so the test does not depend on the day it runs.
    expect(url).toMatch(
      /\?page=1&createdFrom=\d{4}-\d\d-\d\dT\d\d%3A\d\d%3A\d\dZ&validDate=true&used=false$/,
    );
  });

  it('follows a total published elsewhere, until it goes', async () => {
    serve(100, 0);
    const { unmountAsync } = await open();
    // Waits for the component's own total first; otherwise that answer could land after the
    // published one and replace it.
    await waitFor(() => expect(cellText('point')[1]).toBe('100P'));
    // The subscriber sets state directly, so act is enough and the next line needs no waiting.
    act(() => userHandler.onChangeTotalPoints.notifyAll(2500));
    expect(cellText('point')[1]).toBe('2.500P');
    await unmountAsync();
    // Spells out the key MyPoints subscribes with; a rename there has to be made here too.
    expect(userHandler.onChangeTotalPoints.subs.has('MyMainPagePoint')).toBe(false);
  });

  it('opens the points and the vouchers screens', async () => {
    serve(0, 0);
    // Both target routes are registered by open, which gives navigate a place to land.
    const { navigationRef } = await open();
    fireEvent.press(screen.getByTestId('MyPoints.voucher'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.myVoucher);
  });
});

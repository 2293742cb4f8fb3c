import { deferred } from '@test/deferred';
import { setupMswServer } from '@test/msw';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';
import { resetAppState } from '@test/resetAppState';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http as mock, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type SelectVoucherParams } from '@/core/navigation/routeParams';
import { couponKeys } from '@/core/queries/coupons';
import { type Voucher, type VoucherSelection } from '@/core/services/Voucher';

import { SelectVoucherScreen } from './SelectVoucherScreen';

function voucher(id: number, discountTarget: string, minimumPrice = 0): Voucher {
  return {
    id,
    used: false,
    createdAt: '2026-12-01T00:00:00Z',
    durationTo: '2099-12-31T16:59:59Z',
    CouponTemplate: {
      name: `Voucher ${id}`,
      description: 'Syarat berlaku',
      thumbnailUrl: '',
      discountTarget,
      minimumPrice,
      hasTargetProducts: false,
      CouponProducts: [],
      legacyShopId: null,
    },
  };
}
const SHIP_A = voucher(11, 'shipping_fee');
const SHIP_B = voucher(12, 'shipping_fee', 900000);
const PRICE_A = voucher(21, 'product_price');
const PRICE_B = voucher(22, 'product_price');
const PRICE_C = voucher(23, 'product_price');
const REGISTERED = voucher(99, 'shipping_fee');

const msw = setupMswServer();
afterEach(() => jest.useRealTimers());
let listed: Voucher[] = [];
beforeEach(async () => {
  await resetAppState();
  listed = [SHIP_A, SHIP_B, PRICE_A, PRICE_B, PRICE_C];
  msw.server.use(
    mock.get('*/v2/auth/coupons', () => HttpResponse.json({ resources: listed })),
    mock.post('*/v2/auth/coupons/coupon-serials', () => {
      listed = [REGISTERED, ...listed];
      return HttpResponse.json({ ok: true }, { status: 201 });
    }),
  );
});

const STATUS = {
  productPrice: 60000,
  shippingFee: 15000,
  appliedShippingCouponId: 11,
  appliedProductCouponId: null,
};

const Caller = () => <Text testID="caller">cart</Text>;

/** Opens Select Vouchers over a caller, as the cart and the checkout do. */
async function openScreen(params: SelectVoucherParams, queryClient = createTestQueryClient()) {
  const rendered = await renderWithProviders(Caller, {
    routeName: AppRoute.productCart,
    screens: { [AppRoute.selectVoucher]: SelectVoucherScreen },
    queryClient,
  });
  await act(async () => {
    rendered.navigationRef.navigate(AppRoute.selectVoucher, params);
  });
  return rendered;
}

const card = (id: number) => screen.getByTestId(`VoucherCard.${id}`);
const cardIds = (kind: string) =>
  within(screen.getByTestId(`SelectVoucher.section.${kind}`))
    .queryAllByTestId(/^VoucherCard\.\d+$/)
    .map((n) => Number(n.props.testID.split('.')[1]));
const isChosen = (id: number) => card(id).props.accessibilityState?.checked;

describe('SelectVoucherScreen', () => {
  it('lists both sections, disabled last, folds beyond two, preselects the applied voucher and hands back the choice', async () => {
    const chosen = jest.fn();
    await openScreen({ voucherUsageStatus: STATUS, selectedVouchersCallback: chosen });
    await screen.findByTestId('VoucherCard.11');
    expect(cardIds('shipping_fee')).toEqual([11, 12]);
    expect(cardIds('product_price')).toEqual([21, 22]);
    expect(card(12)).toBeDisabled();
    expect(isChosen(11)).toBe(true);
    expect(screen.getAllByTestId('SelectVoucher.divider')).toHaveLength(1);
    expect(screen.getByText('Show More')).toBeTruthy();

    fireEvent.press(screen.getByTestId('SelectVoucher.fold.product_price'));
    expect(cardIds('product_price')).toEqual([21, 22, 23]);
    expect(screen.getByText('Show Less')).toBeTruthy();

    fireEvent.press(card(22));
    fireEvent.press(card(11)); // the chosen shipping voucher again: none of that kind
    fireEvent.press(screen.getByTestId('SelectVoucher.use'));
    expect(chosen.mock.calls).toEqual([[{ shippingVoucher: null, productVoucher: PRICE_B }]]);
    expect(await screen.findByTestId('caller')).toBeTruthy();
  });

  it('shows only the shipping section and no divider when there is no other voucher', async () => {
    listed = [SHIP_A];
    await openScreen({});
    await screen.findByTestId('VoucherCard.11');
    expect(screen.queryByTestId('SelectVoucher.section.product_price')).toBeNull();
    expect(screen.queryByText('Show More')).toBeNull();
    expect(screen.queryByTestId('SelectVoucher.divider')).toBeNull();
  });

  it('an empty list shows only its message, without the Use button', async () => {
    listed = [];
    await openScreen({});
    expect(await screen.findByText('There are no vouchers.')).toBeTruthy();
    expect(screen.queryByTestId('SelectVoucher.use')).toBeNull();
  });

  it('Use before any choice hands back {shippingVoucher: null, productVoucher: null}', async () => {
    const chosen = jest.fn<void, [VoucherSelection]>();
    await openScreen({ selectedVouchersCallback: chosen });
    await screen.findByTestId('VoucherCard.11');
    fireEvent.press(screen.getByTestId('SelectVoucher.use'));
    expect(chosen.mock.calls).toEqual([[{ shippingVoucher: null, productVoucher: null }]]);
  });

  it('does not show a list cached by an earlier opening before its own answer', async () => {
    const held = deferred<void>();
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(couponKeys.selectScreen, [PRICE_C]);
    msw.server.use(
      mock.get('*/v2/auth/coupons', async () => {
        await held.promise;
        return HttpResponse.json({ resources: [SHIP_A] });
      }),
    );
    await openScreen({}, queryClient);
    expect(screen.queryByTestId('VoucherCard.23')).toBeNull();
    await act(async () => held.resolve());
    expect(await screen.findByTestId('VoucherCard.11')).toBeTruthy();
    expect(screen.queryByTestId('VoucherCard.23')).toBeNull();
  });

  it('a registered code is sent as typed, empties the field, shows its voucher and restores the preselection', async () => {
    // Only the date stands still, so the reload's createdFrom can be read exactly.
    jest.useFakeTimers({
      now: new Date('2026-05-31T10:20:30Z'),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    const chosen = jest.fn();
    await openScreen({ voucherUsageStatus: STATUS, selectedVouchersCallback: chosen });
    await screen.findByTestId('VoucherCard.11');
    fireEvent.press(card(21));
    fireEvent.changeText(screen.getByTestId('VoucherCodeInput'), 'kivo-ongk-ir20-0001');
    fireEvent.press(screen.getByTestId('VoucherCodeInput.use'));

    expect(await screen.findByTestId('VoucherCard.99')).toBeTruthy();
    expect(screen.getByTestId('VoucherCodeInput').props.value).toBe('');
    const seen = await msw.requests();
    expect(seen.find((r) => r.method === 'POST')?.body).toEqual({
      serialNumber: 'KIVO-ONGK-IR20-0001',
    });
    // Three calendar months back; a day the month lacks becomes its last.
    const reload = seen.filter((r) => r.method === 'GET').at(-1)?.url ?? '';
    expect(new URL(reload).search).toBe(
      '?validDate=true&used=false&page=1&createdFrom=2026-02-28T10%3A20%3A30Z',
    );

    expect(cardIds('shipping_fee')).toEqual([99, 11]);
    expect(isChosen(21)).toBe(false);
    expect(isChosen(11)).toBe(true);
    fireEvent.press(screen.getByTestId('SelectVoucher.use'));
    expect(chosen.mock.calls).toEqual([[{ shippingVoucher: SHIP_A, productVoucher: null }]]);
  });

  it('a registration whose reload brings the same list still restores the preselection', async () => {
    msw.server.use(
      mock.post('*/v2/auth/coupons/coupon-serials', () =>
        HttpResponse.json({ ok: true }, { status: 201 }),
      ),
    );
    await openScreen({ voucherUsageStatus: STATUS });
    await screen.findByTestId('VoucherCard.11');
    fireEvent.press(card(21));
    fireEvent.press(card(11));
    expect([isChosen(21), isChosen(11)]).toEqual([true, false]);

    fireEvent.changeText(screen.getByTestId('VoucherCodeInput'), 'KIVO1');
    fireEvent.press(screen.getByTestId('VoucherCodeInput.use'));
    await waitFor(() => expect(screen.getByTestId('VoucherCodeInput').props.value).toBe(''));
    await waitFor(() => expect([isChosen(21), isChosen(11)]).toEqual([false, true]));
    expect(cardIds('shipping_fee')).toEqual([11, 12]);
  });

  it.each([
    ['Popup_Error_Voucher_Expired', 'This Voucher is expired.'],
    ['Popup_Error_Voucher_Invalid', 'Voucher Code Number is Invalid'],
    ['Popup_Error_Voucher_Used', 'This Voucher is already used.'],
    ['Popup_Error_Voucher_User', 'This voucher is limited to use for one account'],
    [null, 'There was an error'],
  ])(
    'a refused code (%s) opens the alert titled %p, keeping the code and the choice',
    async (key, title) => {
      msw.server.use(
        mock.post('*/v2/auth/coupons/coupon-serials', () =>
          HttpResponse.json(key ? { errors: [{ title: key }] } : { message: 'nope' }, {
            status: 400,
          }),
        ),
      );
      await openScreen({ voucherUsageStatus: STATUS });
      await screen.findByTestId('VoucherCard.11');
      fireEvent.press(card(21));
      fireEvent.changeText(screen.getByTestId('VoucherCodeInput'), 'KIVO1');
      fireEvent.press(screen.getByTestId('VoucherCodeInput.use'));

      expect(await screen.findByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText('Okay'));
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      expect(screen.getByTestId('VoucherCodeInput').props.value).toBe('KIVO-1');
      expect(isChosen(21)).toBe(true);
    },
  );
});

/*
 * Tests the checkout's sections by drawing them with made-up records and reading what appears on
 * the screen. Small builders make the shops, lines, vouchers and payment methods, and the
 * table-driven cases change a few fields of a shared base. Most sections get their data as props;
 * the payment methods load theirs over HTTP, so those tests set the mock server's answer before
 * drawing. Where a section relies on its parent to hold a value, a small Host component plays that
 * parent.
 */
import { voucherOf } from '@test/checkoutRecords';
import { setupMswServer } from '@test/msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { atom, useAtomValue } from 'jotai';
import { http as mock, HttpResponse } from 'msw';
import { type ReactElement, useState } from 'react';

import { type OrderShop, type PaymentMethod } from '@/core/services/paymentHandler';
import { ModalCommon } from '@/ui/components/ModalCommon';

import { type CheckoutPriceResult } from '../checkoutOrder';
import { CheckoutOrderedProducts } from './CheckoutOrderedProducts';
import { CheckoutPaymentMethods, groupPaymentMethods } from './CheckoutPaymentMethods';
import { CheckoutPointSection, type CheckoutPointSectionProps } from './CheckoutPointSection';
import { CheckoutPriceSummary } from './CheckoutPriceSummary';
import { CheckoutVoucherSection } from './CheckoutVoucherSection';

const { server } = setupMswServer();

const draw = (ui: ReactElement) => renderWithProviders(ui, { routeName: 'Checkout Input Screen' });

/**
 * The name is in capitals so that the change to sentence case can be seen: "KEMEJA 1" must appear
 * as "Kemeja 1". The amount of a line is 2 × 25000, shown as Rp50.000.
 */
const line = (n: number) => ({
  productName: `KEMEJA ${n}`,
  skuName: 'M',
  quantity: 2,
  price: 25000,
  thumbnailUrl: null,
});
/**
 * Lines are numbered from 1 within a shop, so two shops share product names and a test must look
 * inside one shop to count its rows.
 */
const shop = (legacyShopId: number, lines: number): OrderShop => ({
  legacyShopId,
  shopName: `Toko ${legacyShopId}`,
  originShippingFee: 9000,
  orderPrices: Array.from({ length: lines }, (_, i) => line(i + 1)),
});

describe('ordered products', () => {
  it('folds a shop of three lines to two until "Show More", and folds again on a new price', async () => {
    const shops = [shop(11, 2), shop(22, 3)];
    const priced = atom(shops);
    // Reading the shops from an atom lets the test hand over new prices while the section stays
    // mounted; a fresh mount would start folded anyway and prove nothing.
    const Host = () => (
      <CheckoutOrderedProducts skus={[]} addressFilled orderShops={useAtomValue(priced)} />
    );
    const { store } = await draw(<Host />);
    const rows = (id: number) =>
      within(screen.getByTestId(`CheckoutOrderedProducts.shop.${id}`)).queryAllByText(/^Kemeja/);
    expect(rows(11)).toHaveLength(2);
    expect(rows(22)).toHaveLength(2);
    // The shop with two lines fits without folding, so the single button belongs to the shop with
    // three.
    expect(screen.getAllByRole('button', { name: 'Show More' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(rows(22)).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();

    // The copy holds the same shop objects in a new array. A new array is what counts as a new
    // price here; setting the same array again would not notify the Host.
    await act(async () => store.set(priced, [...shops]));
    expect(rows(22)).toHaveLength(2);
  });

  it('draws a line as its name in sentence case, option, quantity and amount', async () => {
    await draw(<CheckoutOrderedProducts skus={[]} addressFilled orderShops={[shop(11, 1)]} />);
    // The shop's fee of 9000 is shown next to the line's own texts because the address counts as
    // filled.
    for (const text of ['Kemeja 1', 'Option: M', 'Quantity: 2', 'Rp50.000', 'Rp9.000']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('without a filled address each shop fee depends on the area, with the hint', async () => {
    await draw(
      <CheckoutOrderedProducts
        skus={[]}
        addressFilled={false}
        orderShops={[shop(11, 1), shop(22, 1)]}
      />,
    );
    expect(screen.getAllByText('Depending on the area')).toHaveLength(2);
    expect(screen.getAllByText('Choose your area for exact shipping fee.')).toHaveLength(2);
    // The records still carry a fee of 9000, so this checks that the section holds it back and
    // does not merely lack it.
    expect(screen.queryByText('Rp9.000')).toBeNull();
  });
});

describe('price summary', () => {
  // The shipping fee is negative on purpose, so the cases built on this base also check that it is
  // shown as Rp0.
  const PRICE: CheckoutPriceResult = {
    originTotalProductPrice: 100000,
    totalShippingFee: -5000,
    productCouponDiscount: 0,
    pointDiscount: 0,
    totalPrice: 100000,
  };
  // Collects the amounts in drawing order by matching texts that contain "Rp" or end in "P". Each
  // amount must be a single string child of its Text for the comparison to work.
  const amounts = () => screen.getAllByText(/Rp|P$/).map((n) => n.props.children as string);

  // The columns are the case name, the price result, whether the address is filled, and the
  // amounts expected from top to bottom.
  it.each<[string, CheckoutPriceResult, boolean, string[]]>([
    [
      'a negative shipping fee as Rp0, 0 points without a minus',
      PRICE,
      true,
      ['Rp100.000', 'Rp0', '0P', 'Rp100.000'],
    ],
    [
      'the voucher row only for a discount above 0',
      { ...PRICE, productCouponDiscount: 10000, pointDiscount: 1500, totalPrice: 88500 },
      true,
      ['Rp100.000', 'Rp0', '-Rp10.000', '-1.500P', 'Rp88.500'],
    ],
    [
      'the total as an estimate without an address',
      PRICE,
      false,
      ['Rp100.000', 'Rp0', '0P', 'Rp100.000~'],
    ],
    ['Rp0 before any answer', {}, true, ['Rp0', 'Rp0', '0P', 'Rp0']],
  ])('shows %s', async (_name, priceResult, addressFilled, shown) => {
    await draw(
      <CheckoutPriceSummary
        addressFilled={addressFilled}
        shopProductsLoading={false}
        priceResult={priceResult}
      />,
    );
    expect(amounts()).toEqual(shown);
    // Ties the voucher row's label to its amount: the label must be there in the one case that
    // expects -Rp10.000 and missing in the others.
    expect(screen.queryByText('Voucher Discount') !== null).toBe(shown.includes('-Rp10.000'));
  });
});

describe('point switch', () => {
  // The base enables the switch. Each disabled case below changes one field, which shows that this
  // condition alone is enough to lock it.
  const ON: CheckoutPointSectionProps = {
    addressFilled: true,
    userPoints: 5000,
    availablePoints: 1000,
    pointUsed: false,
    setPointUsed: () => {},
  };
  it.each<[string, Partial<CheckoutPointSectionProps>, boolean]>([
    ['enabled with points to use on a filled address', {}, false],
    ['disabled with no points usable on the basket', { availablePoints: 0 }, true],
    ['disabled for a user with 0 points, whatever the basket allows', { userPoints: 0 }, true],
    ['disabled without a filled address', { addressFilled: false }, true],
  ])('%s', async (_name, change, disabled) => {
    const setPointUsed = jest.fn();
    await draw(<CheckoutPointSection {...ON} {...change} setPointUsed={setPointUsed} />);
    const toggle = screen.getByRole('switch', { name: 'Point' });
    // The prop may be left undefined on an enabled switch, which counts as false.
    expect(toggle.props.disabled ?? false).toBe(disabled);
    expect(screen.getByText(/My Points : [\d.]+P\)/)).toBeTruthy();
    if (!disabled) {
      // The section answers with the opposite of pointUsed, which is false in the base, so the
      // expected argument is true.
      fireEvent(toggle, 'valueChange', true);
      expect(setPointUsed).toHaveBeenCalledWith(true);
    }
  });
});

describe('voucher section', () => {
  // Id 1 makes a shipping voucher and other ids a product voucher, matching the two places in the
  // selection below.
  const voucher = (id: number, name: string) =>
    voucherOf(id, id === 1 ? 'shipping_fee' : 'product_price', name);
  // Both vouchers are selected in every case, so a difference in the listed names can come only
  // from the usage status.
  const selected = {
    shippingVoucher: voucher(1, 'Gratis ongkir'),
    productVoucher: voucher(2, 'Diskon'),
  };

  it.each([
    ['nothing before the server applied a discount', {}, []],
    [
      'the shipping voucher the server applied',
      { shippingCouponDiscount: 5000, productCouponDiscount: 0 },
      ['Gratis ongkir'],
    ],
    [
      'both, shipping first',
      { shippingCouponDiscount: 5000, productCouponDiscount: 10000 },
      ['Gratis ongkir', 'Diskon'],
    ],
  ])('lists %s', async (_name, voucherUsageStatus, names) => {
    await draw(
      <CheckoutVoucherSection
        vouchers={[selected.shippingVoucher, selected.productVoucher]}
        legacyShopIds={[]}
        productIds={[]}
        selectedVoucher={selected}
        selectedVouchersCallback={() => {}}
        voucherUsageStatus={voucherUsageStatus}
      />,
    );
    // The count follows the list of vouchers, not the applied ones, so it stays at 2 even when no
    // name is listed.
    expect(screen.getByText('2 Available')).toBeTruthy();
    expect(screen.queryAllByText(/^(Gratis ongkir|Diskon)$/).map((n) => n.props.children)).toEqual(
      names,
    );
  });
});

describe('payment methods', () => {
  // The group is set by categoryIndex, and the group name is derived from it: slot 2 gives "Grup
  // 2". Through extra a test can replace a default or add a field such as paymentPlatform.
  const method = (
    id: number,
    categoryIndex: number,
    extra: Partial<PaymentMethod> = {},
  ): PaymentMethod => ({
    id,
    name: `Metode ${id}`,
    categoryIndex,
    categoryName: `Grup ${categoryIndex}`,
    platformId: 1,
    realMethod: `M${id}`,
    ...extra,
  });

  it.each([
    [
      'slots 1, 1 and 2 make two groups, the first with two methods',
      [method(1, 1), method(2, 1), method(3, 2)],
      [
        ['Grup 1', 2],
        ['Grup 2', 1],
      ],
    ],
    [
      'groups follow their slot, not the answer order',
      [method(3, 3), method(1, 2)],
      [
        ['Grup 2', 1],
        ['Grup 3', 1],
      ],
    ],
  ])('%s', (_name, methods, groups) => {
    // Each group is reduced to its name and number of methods. The comparison includes the order,
    // so slots 3 and 2 in the answer must come out as 2, then 3.
    expect(groupPaymentMethods(methods).map((g) => [g.categoryName, g.methods.length])).toEqual(
      groups,
    );
  });

  // The section takes the chosen method as a prop, so this parent has to keep it; with a fixed
  // null no radio could become checked.
  function Host({ onSelect }: { onSelect: (m: PaymentMethod) => void }) {
    const [chosen, setChosen] = useState<PaymentMethod | null>(null);
    return (
      <CheckoutPaymentMethods
        selectedPaymentMethod={chosen}
        setSelectedPaymentMethod={(m: PaymentMethod) => {
          onSelect(m);
          setChosen(m);
        }}
      />
    );
  }

  it('opens the first group shown; one group is open at a time and the choice survives closing', async () => {
    const bank = method(6, 3, {
      name: 'Transfer Bank',
      categoryName: 'Transfer',
      paymentPlatform: { name: 'kivo_bank_transfer' },
    });
    // The answer puts the slot 3 method between two of slot 2, so the methods of "Grup 2" have to
    // be brought together from separate places.
    server.use(
      mock.get('*/v1/auth/payments/platforms/methods', () =>
        HttpResponse.json({ resources: [method(4, 2), bank, method(5, 2)] }),
      ),
    );
    const onSelect = jest.fn();
    await draw(<Host onSelect={onSelect} />);
    // Waits for the mocked answer; the checks that follow can then read the screen directly.
    const metode4 = await screen.findByRole('radio', { name: 'Metode 4' });
    expect(screen.getByRole('radio', { name: 'Metode 5' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Transfer Bank' })).toBeNull();

    fireEvent.press(metode4);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 4 }));
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(screen.queryByRole('radio', { name: 'Metode 4' })).toBeNull();
    expect(screen.getByText('Accept other bank transfers')).toBeTruthy();
    // A second press on the group that is already open leaves it open: its radio is still found
    // afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(screen.getByRole('radio', { name: 'Transfer Bank' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Grup 2' }));
    // The radio was off the screen while "Transfer" was open. It comes back checked because the
    // choice is held by the Host, not by the group.
    expect(screen.getByRole('radio', { name: 'Metode 4' })).toBeChecked();
    // Only the marketplace's own bank transfer carries the note.
    expect(screen.queryByText('Accept other bank transfers')).toBeNull();
  });

  it.each([
    ['400: the server message', 400, 'Metode tidak tersedia'],
    ['500: the generic error', 500, 'There was an error'],
  ])('a failed load shows %s and leaves an empty list', async (_name, status, title) => {
    // Both cases send the same error body, so the status alone decides whether the server's title
    // or the generic one is shown.
    server.use(
      mock.get('*/v1/auth/payments/platforms/methods', () =>
        HttpResponse.json(
          { errors: [{ title: 'Metode tidak tersedia', buttons: ['OK'] }] },
          { status },
        ),
      ),
    );
    await draw(
      <>
        <CheckoutPaymentMethods selectedPaymentMethod={null} setSelectedPaymentMethod={() => {}} />
        <ModalCommon />
      </>,
    );
    expect(await screen.findByText(title)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
  });
});

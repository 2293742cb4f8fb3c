/*
 * Pins which vouchers a basket may use, how they are split into sections, which start out chosen
 * and what a press changes. The factories build plain voucher objects and the tests pass them
 * straight to the functions, so nothing is rendered. The later tests follow the order of use: a
 * list becomes sections, the sections give a starting selection, and presses replace it.
 */
import {
  type Voucher,
  type VoucherTemplate,
  type VoucherUsageStatus,
} from '@/core/services/Voucher';

import {
  buildVoucherSections,
  isVoucherEnabled,
  preselection,
  toggleVoucher,
} from './voucherSections';

let nextId = 1;
/**
 * The template is spread last, so a test states only the fields its rule depends on. With the
 * defaults a voucher is enabled for a product total above 10000: no minimum, no target products.
 * The counter moves only when no id is given, which includes an explicit undefined.
 */
function voucher(template: Partial<VoucherTemplate> = {}, id = nextId++): Voucher {
  return {
    id,
    used: false,
    createdAt: '2026-04-01T02:00:00Z',
    durationTo: '2099-12-31T16:59:59Z',
    CouponTemplate: {
      name: `V${id}`,
      description: '',
      thumbnailUrl: '',
      discountTarget: 'product_price',
      minimumPrice: 0,
      hasTargetProducts: false,
      CouponProducts: [],
      legacyShopId: null,
      ...template,
    },
  };
}
const shipping = (t: Partial<VoucherTemplate> = {}, id?: number) =>
  voucher({ discountTarget: 'shipping_fee', ...t }, id);
const product = (t: Partial<VoucherTemplate> = {}, id?: number) =>
  voucher({ discountTarget: 'product_price', ...t }, id);
/**
 * targeted(5, 9) yields CouponProducts of [{ productId: 5 }, { productId: 9 }]; without the flag
 * the list would be ignored.
 */
const targeted = (...ids: number[]) =>
  product({ hasTargetProducts: true, CouponProducts: ids.map((productId) => ({ productId })) });

describe('voucher eligibility', () => {
  // Passes both price rules, 60000 being above 10000 and 15000 above 0, so a false in a row that
  // uses it comes from the minimum or the targets.
  const BASKET: VoucherUsageStatus = { productPrice: 60000, shippingFee: 15000 };
  it.each<[string, Voucher, VoucherUsageStatus, (number | string)[] | undefined, boolean]>([
    [
      'shipping: minimum within the product total',
      shipping({ minimumPrice: 60000 }),
      BASKET,
      [],
      true,
    ],
    [
      'shipping: minimum above the product total (not the fee)',
      shipping({ minimumPrice: 60001 }),
      BASKET,
      [],
      false,
    ],
    [
      'shipping: no fee to discount',
      shipping(),
      { productPrice: 60000, shippingFee: 0 },
      [],
      false,
    ],
    ['product: minimum above the total', product({ minimumPrice: 70000 }), BASKET, [], false],
    ['product: a total of 10000 takes none', product(), { productPrice: 10000 }, [], false],
    [
      'product: one rupiah above 10000 with that minimum',
      product({ minimumPrice: 10001 }),
      { productPrice: 10001 },
      [],
      true,
    ],
    ['an empty status disables nothing by price', product({ minimumPrice: 900000 }), {}, [], true],
    [
      'a status without the fee disables no shipping voucher',
      shipping(),
      { productPrice: 60000 },
      [],
      true,
    ],
    ['targets: no product ids (the cart) disables nothing', targeted(5), BASKET, undefined, true],
    [
      'targets: two options of product 5 and product 9 within {5, 9}',
      targeted(5, 9),
      BASKET,
      [5, 5, 9],
      true,
    ],
    ['targets: product 9 outside {5}', targeted(5), BASKET, [5, 5, 9], false],
    ['targets: ids of a route link are text', targeted(5, 9), BASKET, ['5', '9'], true],
  ])('%s', (_name, v, status, productIds, isEnabled) => {
    expect(isVoucherEnabled(v, status, productIds)).toBe(isEnabled);
  });
});

describe('voucher sections', () => {
  // p1 comes first in the list but needs 99999 against a total of 50000, so it sinks below 22 and
  // 23, which keep their order. Three product vouchers exceed the folded count of 2; two shipping
  // ones do not.
  it('splits by target in server order, enabled first, drops other targets, folds beyond two', () => {
    const [s1, s2] = [shipping({}, 11), shipping({}, 12)];
    const [p1, p2, p3] = [product({ minimumPrice: 99999 }, 21), product({}, 22), product({}, 23)];
    const other = voucher({ discountTarget: 'points' }, 31);
    const sections = buildVoucherSections([p1, s1, other, p2, s2, p3], {
      productPrice: 50000,
      shippingFee: 9000,
    });
    expect(
      sections.map((s) => ({
        kind: s.kind,
        ids: s.vouchers.map((v) => [v.voucher.id, v.isEnabled]),
        isFoldable: s.isFoldable,
      })),
    ).toEqual([
      {
        kind: 'shipping_fee',
        ids: [
          [11, true],
          [12, true],
        ],
        isFoldable: false,
      },
      {
        kind: 'product_price',
        ids: [
          [22, true],
          [23, true],
          [21, false],
        ],
        isFoldable: true,
      },
    ]);
  });

  it('preselects the applied vouchers, also a disabled one; none for an absent or unknown id', () => {
    const s1 = shipping({}, 11);
    const p1 = product({ minimumPrice: 99999 }, 21);
    // Voucher 21 is disabled, 99999 being above 50000, yet the lookup by applied id ignores
    // eligibility.
    const chosen = preselection(
      buildVoucherSections([s1, p1], {
        appliedShippingCouponId: 11,
        appliedProductCouponId: 21,
        productPrice: 50000,
      }),
    );
    expect(chosen).toEqual({ shippingVoucher: s1, productVoucher: p1 });
    // Id 99 matches no voucher and the applied product id is missing altogether; both end as null.
    expect(preselection(buildVoucherSections([s1, p1], { appliedShippingCouponId: 99 }))).toEqual({
      shippingVoucher: null,
      productVoucher: null,
    });
  });

  it('a press chooses the voucher of its kind, a second press clears only that kind', () => {
    const [s1, s2, p1] = [shipping({}, 11), shipping({}, 12), product({}, 21)];
    let selection = toggleVoucher(
      { shippingVoucher: null, productVoucher: p1 },
      'shippingVoucher',
      s1,
    );
    expect(selection).toEqual({ shippingVoucher: s1, productVoucher: p1 });
    selection = toggleVoucher(selection, 'shippingVoucher', s2);
    expect(selection).toEqual({ shippingVoucher: s2, productVoucher: p1 });
    // The ids are compared, 12 against 12, so this kind goes back to null while the spread carries
    // p1 over under its own key.
    selection = toggleVoucher(selection, 'shippingVoucher', s2);
    expect(selection).toEqual({ shippingVoucher: null, productVoucher: p1 });
  });
});

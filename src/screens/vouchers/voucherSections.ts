/**
 * Which of the user's vouchers may be picked for a basket, and the two sections of Select
 * Vouchers: shipping and product price, enabled first, the applied vouchers preselected.
 */
import {
  type Voucher,
  VOUCHER_TYPE,
  type VoucherSelection,
  type VoucherUsageStatus,
} from '@/core/services/Voucher';

/** A product total at or below this (rupiah) takes no product-price voucher. */
export const MIN_PRODUCT_PRICE = 10000;
/** A shipping fee at or below this (rupiah) leaves nothing for a shipping voucher to discount. */
export const MIN_SHIPPING_FEE = 0;
/** A section shows this many vouchers while folded. */
export const FOLDED_COUNT = 2;

/** The two sections, in the order they are drawn, and the selection key each fills. */
export const VOUCHER_KINDS = [
  { kind: VOUCHER_TYPE.SHIPPING, key: 'shippingVoucher' },
  { kind: VOUCHER_TYPE.DISCOUNT, key: 'productVoucher' },
] as const;
export type VoucherKind = (typeof VOUCHER_KINDS)[number]['kind'];

/** A voucher of a section with its eligibility. */
export interface SectionVoucher {
  voucher: Voucher;
  isEnabled: boolean;
}

/** One section: its vouchers (enabled first) and its preselected voucher. */
export interface VoucherSection {
  kind: VoucherKind;
  key: keyof VoucherSelection;
  vouchers: SectionVoucher[];
  preselected: Voucher | null;
  /** True when it holds more vouchers than a folded section shows. */
  isFoldable: boolean;
}

/** True when the rule compares two present values and the first is greater. */
const isAbove = (value: number | null | undefined, limit: number | null | undefined) =>
  typeof value === 'number' && typeof limit === 'number' && value > limit;
const isAtMost = (value: number | null | undefined, limit: number) =>
  typeof value === 'number' && value <= limit;

/**
 * Whether the voucher may be picked for the basket: its minimum against the product total, a fee
 * or total to discount, and, for a voucher limited to some products, every product of the
 * basket among them. A price the caller does not know yet disables nothing.
 */
export function isVoucherEnabled(
  voucher: Voucher,
  status: VoucherUsageStatus,
  productIds: readonly (number | string)[] = [],
): boolean {
  const template = voucher.CouponTemplate;
  if (isAbove(template.minimumPrice, status.productPrice)) return false;
  if (template.discountTarget === VOUCHER_TYPE.SHIPPING) {
    if (isAtMost(status.shippingFee, MIN_SHIPPING_FEE)) return false;
  } else if (isAtMost(status.productPrice, MIN_PRODUCT_PRICE)) {
    return false;
  }
  if (template.hasTargetProducts && productIds.length > 0) {
    const targets = new Set((template.CouponProducts ?? []).map((p) => String(p.productId)));
    if (productIds.some((id) => !targets.has(String(id)))) return false;
  }
  return true;
}

/** The sections of a voucher list; the applied id of each kind names its preselected voucher. */
export function buildVoucherSections(
  list: readonly Voucher[],
  status: VoucherUsageStatus,
  productIds?: readonly (number | string)[],
): VoucherSection[] {
  const applied: Record<VoucherKind, number | null | undefined> = {
    [VOUCHER_TYPE.SHIPPING]: status.appliedShippingCouponId,
    [VOUCHER_TYPE.DISCOUNT]: status.appliedProductCouponId,
  };
  return VOUCHER_KINDS.map(({ kind, key }) => {
    const vouchers = list
      .filter((v) => v.CouponTemplate.discountTarget === kind)
      .map((voucher) => ({ voucher, isEnabled: isVoucherEnabled(voucher, status, productIds) }));
    const appliedId = applied[kind];
    return {
      kind,
      key,
      // A stable sort: each group keeps the server's order.
      vouchers: [...vouchers].sort((a, b) => Number(b.isEnabled) - Number(a.isEnabled)),
      preselected:
        appliedId === null || appliedId === undefined
          ? null
          : (vouchers.find((v) => v.voucher.id === appliedId)?.voucher ?? null),
      isFoldable: vouchers.length > FOLDED_COUNT,
    };
  });
}

/** The selection the sections start with: each kind's preselected voucher. */
export function preselection(sections: readonly VoucherSection[]): VoucherSelection {
  const selection: VoucherSelection = { shippingVoucher: null, productVoucher: null };
  for (const s of sections) selection[s.key] = s.preselected;
  return selection;
}

/** Pressing a voucher of a kind: it becomes that kind's choice, or, when it already is, none. */
export function toggleVoucher(
  selection: VoucherSelection,
  key: keyof VoucherSelection,
  voucher: Voucher,
): VoucherSelection {
  return { ...selection, [key]: selection[key]?.id === voucher.id ? null : voucher };
}

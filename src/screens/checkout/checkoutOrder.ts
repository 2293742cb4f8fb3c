/** What the checkout sends to the server and hands on: its requests, order tests and records. */
import { config } from '@/config';
import { AppRoute } from '@/core/navigation/AppRoute';
import {
  type CheckoutParams,
  type CheckoutSku,
  type PaymentRequestData,
} from '@/core/navigation/routeParams';
import { type CartLine } from '@/core/services/cartHandler';
import {
  type OrderCalculation,
  type OrderCalculationResult,
  type OrderPlacement,
  type OrderPlacementResult,
  type PaymentMethod,
} from '@/core/services/paymentHandler';
import { isProductVoucher, type Voucher, type VoucherSelection } from '@/core/services/Voucher';
import { emailRegex } from '@/core/utils/format';

import { type CheckoutUserInfo } from './checkoutUserInfo';

/** The smallest total the app lets through, rupiah. */
export const MINIMUM_ORDER_AMOUNT = 10000;

/**
 * No voucher in either slot: a new record each time, since every write of the selection is a
 * change that prices the basket again.
 */
export function noVouchers(): VoucherSelection {
  return { shippingVoucher: null, productVoucher: null };
}

/** The last calculation's figures the screen keeps; each absent until one has answered. */
export type CheckoutPriceResult = Partial<
  Pick<
    OrderCalculationResult,
    | 'pointDiscount'
    | 'productCouponDiscount'
    | 'totalPrice'
    | 'originTotalPrice'
    | 'totalProductPrice'
    | 'originTotalProductPrice'
    | 'totalShippingFee'
    | 'originTotalShippingFee'
  >
>;

const orderLines = (skus: CheckoutSku[]) =>
  skus.map(({ skuId, quantity }) => ({ skuId, quantity }));

/** The pricing request: the buyer untrimmed, the address as held (left out before it has loaded). */
export function buildCalculationRequest(
  skus: CheckoutSku[],
  userInfo: CheckoutUserInfo,
  selection: VoucherSelection,
  usePoint: boolean,
): OrderCalculation {
  return {
    orders: orderLines(skus),
    user: {
      firstname: userInfo.firstName ?? '',
      lastname: userInfo.lastName ?? '',
      phone: userInfo.phoneNumber ?? '',
      email: userInfo.email ?? '',
    },
    ...(userInfo.address === undefined ? {} : { address: userInfo.address }),
    ...(selection.shippingVoucher ? { shippingFeeCouponId: selection.shippingVoucher.id } : {}),
    ...(selection.productVoucher ? { productPriceCouponId: selection.productVoucher.id } : {}),
    usePoint,
  };
}

/** The local test an order attempt failed first, in the order they run; null when all pass. */
export type PlacementProblem = 'minimum' | 'address' | 'paymentMethod' | 'email';

export function placementProblem(
  priceResult: CheckoutPriceResult,
  userInfo: CheckoutUserInfo | null | undefined,
  method: PaymentMethod | null,
): PlacementProblem | null {
  // A total no calculation has delivered yet does not stop the order.
  const total = priceResult.totalPrice;
  if (total !== undefined && total < MINIMUM_ORDER_AMOUNT) return 'minimum';
  if (!userInfo?.addressFilled) return 'address';
  if (!method) return 'paymentMethod';
  if (!isValidEmail(userInfo.email)) return 'email';
  return null;
}

export function isValidEmail(email: string | null | undefined): boolean {
  return emailRegex.test((email ?? '').trim());
}

/**
 * The placement request. Only built once the address test has passed, so the address has its
 * district and zip code.
 */
export function buildOrderPlacement(
  skus: CheckoutSku[],
  userInfo: CheckoutUserInfo,
  selection: VoucherSelection,
  usePoint: boolean,
  method: PaymentMethod,
): OrderPlacement {
  const a = userInfo.address;
  if (!a?.district || !a.zipcode) throw new Error('order placement without a delivery address');
  const district = a.district.name.trim();
  return {
    orders: orderLines(skus),
    user: {
      firstName: (userInfo.firstName ?? '').trim(),
      lastName: (userInfo.lastName ?? '').trim(),
      phone: `${config.E164 || '+62'}${userInfo.phoneNumber ?? ''}`.trim(),
      email: (userInfo.email ?? '').trim(),
    },
    address: {
      country: 'ID',
      provinceId: a.province.id,
      province: a.province.name.trim(),
      cityId: a.city.id,
      city: a.city.name.trim(),
      zipcodeId: a.zipcode.id,
      postalCode: a.zipcode.code,
      districtId: a.district.id,
      district,
      // The address screen keeps the district's name in the first street line as well.
      streetLine1: district,
      streetLine2: (a.streetLine2 ?? '').trim(),
      streetLine3: (a.streetLine3 ?? '').trim(),
    },
    platform: { id: method.platformId, methods: method.realMethod.split(',') },
    usePoint,
    ...(selection.shippingVoucher ? { shippingCouponId: selection.shippingVoucher.id } : {}),
    ...(selection.productVoucher ? { productCouponId: selection.productVoucher.id } : {}),
  };
}

/**
 * The cart lines an order takes out of the cart: those deliverable to the address (shipping fee
 * 0 or more). Undeliverable lines (−1) stay; buy-now lines have no fee and are not cart lines.
 */
export function orderedCartLines(skus: CheckoutSku[]): CartLine[] {
  return skus.filter(
    (s): s is CartLine =>
      'shippingFee' in s && typeof s.shippingFee === 'number' && s.shippingFee >= 0,
  );
}

/** The payment page's params and the route key that gives each invoice a screen of its own. */
export function paymentPageRoute(result: OrderPlacementResult, method: PaymentMethod | null) {
  const requestData: PaymentRequestData = {
    orderResponse: { ...result, selectedPaymentMethod: method },
    link: result.callbackUrl,
  };
  return {
    key: `${AppRoute.webviewPayment}_${result.invoice.invoiceUrl}`,
    params: { requestData },
  };
}

/**
 * The voucher chosen for the checkout as it opens: the cart's voucher when it comes from the
 * cart, else the first of the list, in the slot of its kind; it replaces any earlier choice.
 */
export function preselectedVouchers(
  params: CheckoutParams,
  vouchers: Voucher[] | undefined,
): VoucherSelection {
  const candidate = params.fromCartPage ? params.selectedVoucherFromCart : vouchers?.[0];
  if (!candidate) return noVouchers();
  return isProductVoucher(candidate)
    ? { shippingVoucher: null, productVoucher: candidate }
    : { shippingVoucher: candidate, productVoucher: null };
}

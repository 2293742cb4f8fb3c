/**
 * The cart's two exchanges about money: the member's vouchers, of which the first is applied
 * unless the user picked on Select Vouchers, and the server's price of the selected lines with
 * the applied voucher. Only the answer to the latest price request is shown.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  type CartCouponQuery,
  couponsCreatedFrom,
  useCartCouponsQuery,
} from '@/core/queries/coupons';
import { type CartLine, type CartShopGroup } from '@/core/services/cartHandler';
import {
  type OrderCalculation,
  type OrderCalculationResult,
  paymentHandler,
} from '@/core/services/paymentHandler';
import {
  appliedVoucherOf,
  isProductVoucher,
  usageStatusOf,
  type Voucher,
  type VoucherSelection,
} from '@/core/services/Voucher';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

import { calculationLinesOf } from './cartLineSets';

/** The footer's figures from the last price calculation that succeeded, in rupiah. */
export interface CalculatedPrice {
  totalProductPrice: number;
  discountPrice: number;
}

export interface CartPricingInput {
  isLoggedIn: boolean;
  cartItems: CartShopGroup[];
  checkOutSkusAll: CartLine[];
  selectedCartVoucher: VoucherSelection | null;
  setSelectedCartVoucher: (selection: VoucherSelection) => void;
  /** True once the user picked on Select Vouchers: the first voucher is then not applied again. */
  isCartVoucherChosen: boolean;
  setCalculatedPrice: (price: CalculatedPrice) => void;
}

const NO_VOUCHERS: Voucher[] = [];

/** A calculation's answer with the lines and selection it priced. */
interface PricedBasket {
  lines: OrderCalculation['orders'];
  selection: VoucherSelection | null;
  result: OrderCalculationResult;
}

/** The calculation body: the lines and the applied voucher under the key of its kind. */
export function calculationBody(
  orders: OrderCalculation['orders'],
  voucher: Voucher,
): OrderCalculation {
  return isProductVoucher(voucher)
    ? { orders, productPriceCouponId: voucher.id }
    : { orders, shippingFeeCouponId: voucher.id };
}

export function useCartPricing({
  isLoggedIn,
  cartItems,
  checkOutSkusAll,
  selectedCartVoucher,
  setSelectedCartVoucher,
  isCartVoucherChosen,
  setCalculatedPrice,
}: CartPricingInput) {
  const calculationLines = useMemo(() => calculationLinesOf(cartItems), [cartItems]);

  // The key does not carry the lines: a fetch sends the query of the drawing that started it.
  const query: CartCouponQuery = {
    createdFrom: couponsCreatedFrom(),
    used: false,
    validDate: true,
    legacyShopId: calculationLines.map((l) => l.legacyShopId),
    productIds: checkOutSkusAll.map((l) => l.product.id),
  };
  const isQueryEnabled = isLoggedIn && cartItems.length > 0 && checkOutSkusAll.length > 0;
  const coupons = useCartCouponsQuery(isLoggedIn, isQueryEnabled, query);
  const vouchers = coupons.data ?? NO_VOUCHERS;

  // Each fetch that succeeds while the cart is open applies its first voucher, unless the user
  // has picked one; an answer cached from an earlier visit applies nothing.
  const seenFetchAt = useRef(coupons.dataUpdatedAt);
  useEffect(() => {
    if (!coupons.data || coupons.dataUpdatedAt === seenFetchAt.current) return;
    seenFetchAt.current = coupons.dataUpdatedAt;
    if (isCartVoucherChosen) return;
    setSelectedCartVoucher({ productVoucher: coupons.data[0] ?? null, shippingVoucher: null });
  }, [coupons.data, coupons.dataUpdatedAt, isCartVoucherChosen, setSelectedCartVoucher]);

  const appliedVoucher = appliedVoucherOf(selectedCartVoucher);
  // A price belongs to the lines and selection it was asked for; for any others there is none.
  const [priced, setPriced] = useState<PricedBasket | null>(null);
  const latestRequest = useRef(0);
  const latestCalculation =
    priced?.lines === calculationLines && priced.selection === selectedCartVoucher
      ? priced.result
      : null;

  // Priced again whenever the list is replaced or a selection is written.
  useEffect(() => {
    const voucher = appliedVoucherOf(selectedCartVoucher);
    if (calculationLines.length === 0 || !voucher) return;
    const request = ++latestRequest.current;
    paymentHandler.calculateOrder(calculationBody(calculationLines, voucher)).then(
      (result) => {
        // An older request answering late must not overwrite a newer basket's price.
        if (request !== latestRequest.current) return;
        if (!result.success) {
          debugLog('cart calculation failed', result.status, result.title);
          return;
        }
        const answer = result.data.result;
        setCalculatedPrice({
          totalProductPrice: answer.totalProductPrice,
          discountPrice: isProductVoucher(voucher)
            ? answer.productCouponDiscount
            : answer.shippingCouponDiscount,
        });
        setPriced({ lines: calculationLines, selection: selectedCartVoucher, result: answer });
      },
      (e: unknown) => debugLog('cart calculation failed', describeError(e)),
    );
  }, [calculationLines, selectedCartVoucher, setCalculatedPrice]);

  const isShopVoucherListed = vouchers.some((v) =>
    calculationLines.some((l) => l.legacyShopId === v.CouponTemplate?.legacyShopId),
  );

  return {
    vouchers,
    calculationLines,
    appliedVoucher,
    isShopVoucherListed,
    voucherUsageStatus: usageStatusOf(latestCalculation),
  };
}

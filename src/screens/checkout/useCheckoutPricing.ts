/**
 * The checkout's price: the server prices the basket after every change of the address, the
 * point switch or the vouchers, and only the answer to the latest request is applied.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { type ApiResult } from '@/core/http';
import { type CheckoutSku } from '@/core/navigation/routeParams';
import {
  type OrderCalculationResult,
  type OrderShop,
  paymentHandler,
} from '@/core/services/paymentHandler';
import {
  usageStatusOf,
  type VoucherSelection,
  type VoucherUsageStatus,
} from '@/core/services/Voucher';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

import { buildCalculationRequest, type CheckoutPriceResult } from './checkoutOrder';
import { type CheckoutUserInfo } from './checkoutUserInfo';

function priceResultOf(r: OrderCalculationResult): CheckoutPriceResult {
  return {
    pointDiscount: r.pointDiscount,
    productCouponDiscount: r.productCouponDiscount,
    totalPrice: r.totalPrice,
    originTotalPrice: r.originTotalPrice,
    totalProductPrice: r.totalProductPrice,
    originTotalProductPrice: r.originTotalProductPrice,
    totalShippingFee: r.totalShippingFee,
    originTotalShippingFee: r.originTotalShippingFee,
  };
}

export interface CheckoutPricingInput {
  skus: CheckoutSku[];
  userInfo: CheckoutUserInfo;
  selectedVoucher: VoucherSelection;
  usePoint: boolean;
  /** Shows a failed calculation in the screen's modal. */
  reportFailure: (result: ApiResult) => void;
}

export function useCheckoutPricing({
  skus,
  userInfo,
  selectedVoucher,
  usePoint,
  reportFailure,
}: CheckoutPricingInput) {
  const [orderShops, setOrderShops] = useState<OrderShop[] | null>(null);
  const [priceResult, setPriceResult] = useState<CheckoutPriceResult>({});
  const [voucherUsageStatus, setVoucherUsageStatus] = useState<VoucherUsageStatus>({});
  const [availablePoints, setAvailablePoints] = useState(0);
  // True until the first calculation has settled.
  const [shopProductsLoading, setShopProductsLoading] = useState(true);
  const latestRequest = useRef(0);

  const setPriceInfo = useEffectEvent(async () => {
    const request = ++latestRequest.current;
    const isLatest = () => request === latestRequest.current;
    setShopProductsLoading(true);
    try {
      const result = await paymentHandler.calculateOrder(
        buildCalculationRequest(skus, userInfo, selectedVoucher, usePoint),
      );
      // An earlier request that answers late is dropped.
      if (!isLatest()) return;
      if (!result.success) {
        reportFailure(result);
        return;
      }
      const answer = result.data.result;
      const shops = [...answer.orderShops].sort((a, b) => a.legacyShopId - b.legacyShopId);
      setOrderShops(shops);
      setAvailablePoints(Math.floor(answer.availablePoint));
      setPriceResult((before) => ({ ...before, ...priceResultOf(answer) }));
      setVoucherUsageStatus((before) => ({ ...before, ...usageStatusOf(answer) }));
    } catch (error) {
      if (isLatest()) debugLog('checkout calculation failed', describeError(error));
    } finally {
      if (isLatest()) setShopProductsLoading(false);
    }
  });

  // Every change of these prices the basket again; the values the screen starts with do not.
  const address = userInfo.address;
  const isMounted = useRef(false);
  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      return;
    }
    void setPriceInfo();
  }, [address, usePoint, selectedVoucher]);

  return { orderShops, priceResult, voucherUsageStatus, availablePoints, shopProductsLoading };
}

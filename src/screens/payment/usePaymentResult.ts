import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { type OrderedInfo } from '@/core/navigation/routeParams';
import { TEMP_STORAGE_KEY, tempStorageHandler } from '@/core/navigation/tempStorageHandler';

/** The five amounts a result screen shows; 0 until the hand-over record has been read. */
export type PaymentAmounts = Pick<
  OrderedInfo,
  'amount' | 'productPrice' | 'shippingFee' | 'voucherDiscount' | 'usedPoint'
>;

const NONE: PaymentAmounts = {
  amount: 0,
  productPrice: 0,
  shippingFee: 0,
  voucherDiscount: 0,
  usedPoint: 0,
};

/**
 * Takes the order's `OrderedInfo` from the hand-over store once, when the screen is first drawn
 * (the read removes it), and turns off the swipe back: a result screen is left only by its own actions.
 */
export function usePaymentResult(navigation: NavigationProp<ParamListBase>): PaymentAmounts {
  const [amounts] = useState(takeOrderedInfo);
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  return amounts;
}

function takeOrderedInfo(): PaymentAmounts {
  const info = tempStorageHandler.get<OrderedInfo>(TEMP_STORAGE_KEY.ORDERED_INFO);
  if (!info) return NONE;
  const { amount, productPrice, shippingFee, usedPoint, voucherDiscount } = info;
  return { amount, productPrice, shippingFee, usedPoint, voucherDiscount };
}

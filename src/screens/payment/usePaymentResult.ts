import { useEffect, useState } from 'react';

import { type HelperNavigation } from '@/core/navigation/navigationHelper';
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

/** What the payment result screens do with their navigation: leave by a reset, no swipe back. */
export type PaymentResultNavigation = HelperNavigation & {
  setOptions(options: { gestureEnabled: boolean }): void;
};

/** The props of the payment result screens, both opened without params. */
export interface PaymentResultScreenProps {
  navigation: PaymentResultNavigation;
}

/**
 * Takes the order's `OrderedInfo` from the hand-over store once, when the screen opens (the read
 * removes it), and turns off the swipe back: a result screen is left only by its own actions.
 */
export function usePaymentResult(navigation: PaymentResultNavigation): PaymentAmounts {
  const [amounts, setAmounts] = useState(NONE);
  // Taken once the screen is mounted, not while it renders: React may throw a render away (a
  // suspended sibling) and render again, and the second read would find nothing.
  useEffect(() => {
    const info = takeOrderedInfo();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (info) setAmounts(info);
  }, []);
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
  return amounts;
}

function takeOrderedInfo(): PaymentAmounts | null {
  const info = tempStorageHandler.get<OrderedInfo>(TEMP_STORAGE_KEY.ORDERED_INFO);
  if (!info) return null;
  const { amount, productPrice, shippingFee, usedPoint, voucherDiscount } = info;
  return { amount, productPrice, shippingFee, usedPoint, voucherDiscount };
}

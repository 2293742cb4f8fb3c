/** The checkout's way to Shipping Info, open once at most under its route name. */
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';

import { type CheckoutUserInfo } from './checkoutUserInfo';

/** Shipping Info edits the recipient and address from the checkout's record. */
export function openShippingInfo(userInfo: CheckoutUserInfo): void {
  navigateWithKey(AppRoute.shippingInfo, { userInfo }, AppRoute.shippingInfo);
}

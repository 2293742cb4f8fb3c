/** The checkout's ways to its side screens, each open once at most under its route name. */
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import {
  type Voucher,
  type VoucherSelection,
  type VoucherUsageStatus,
} from '@/core/services/Voucher';

import { type CheckoutUserInfo } from './checkoutUserInfo';

/** Shipping Info edits the recipient and address from the checkout's record. */
export function openShippingInfo(userInfo: CheckoutUserInfo): void {
  navigateWithKey(AppRoute.shippingInfo, { userInfo }, AppRoute.shippingInfo);
}

/** What Select Vouchers is handed; it calls `selectedVouchersCallback` once with the choice. */
export interface SelectVouchersParams {
  vouchers: Voucher[] | undefined;
  legacyShopIds: number[];
  productIds: number[];
  selectedVouchersCallback: (selection: VoucherSelection) => void;
  voucherUsageStatus: VoucherUsageStatus;
}

export function openSelectVouchers(params: SelectVouchersParams): void {
  navigateWithKey(AppRoute.selectVoucher, params, AppRoute.selectVoucher);
}

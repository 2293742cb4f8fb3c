/** How the cart and the checkout open Select Vouchers: once at most, under its route name. */
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import {
  type Voucher,
  type VoucherSelection,
  type VoucherUsageStatus,
} from '@/core/services/Voucher';

/** What Select Vouchers is handed; it calls `selectedVouchersCallback` once with the choice. */
export interface SelectVouchersParams {
  vouchers: Voucher[] | undefined;
  legacyShopIds: number[];
  /** One per basket line; the cart passes none, so the target-product rule spares it. */
  productIds?: number[];
  selectedVouchersCallback: (selection: VoucherSelection) => void;
  voucherUsageStatus: VoucherUsageStatus;
}

export function openSelectVouchers(params: SelectVouchersParams): void {
  navigateWithKey(AppRoute.selectVoucher, params, AppRoute.selectVoucher);
}

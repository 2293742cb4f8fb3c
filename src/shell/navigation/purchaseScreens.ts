import { lazyScreen } from './lazyScreen';

/**
 * Screens of the purchase stack that the root stack registers as well: one lazy component each,
 * so both stacks share one chunk.
 */
export const PURCHASE_SCREENS = {
  shippingInfo: lazyScreen(
    () => import('@/screens/shippingInfo/ShippingInfoScreen'),
    'ShippingInfoScreen',
  ),
  selectVoucher: lazyScreen(
    () => import('@/screens/vouchers/SelectVoucherScreen'),
    'SelectVoucherScreen',
  ),
} as const;

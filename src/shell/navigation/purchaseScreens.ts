import { lazyScreen } from '@/ui/components/lazyScreen';

/** The cart, first screen of the purchase stack; the root's cart route fetches it with the stack. */
export const CART_SCREEN = lazyScreen(
  () => import('@/screens/cart/ProductCartScreenContainer'),
  'ProductCartScreenContainer',
);

/**
 * Screens of the purchase stack that the root stack registers as well: one lazy component each,
 * so both stacks share one chunk.
 */
export const PURCHASE_SCREENS = {
  // Buy-now opens the checkout above the product page, outside the purchase stack.
  checkoutInput: lazyScreen(
    () => import('@/screens/checkout/CheckoutInputScreen'),
    'CheckoutInputScreen',
  ),
  shippingInfo: lazyScreen(
    () => import('@/screens/shippingInfo/ShippingInfoScreen'),
    'ShippingInfoScreen',
  ),
  selectVoucher: lazyScreen(
    () => import('@/screens/vouchers/SelectVoucherScreen'),
    'SelectVoucherScreen',
  ),
} as const;

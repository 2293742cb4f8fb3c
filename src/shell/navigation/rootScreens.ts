import type { ComponentType } from 'react';

import { type AppRouteKey } from '@/core/navigation/AppRoute';
import { SplashCustomScreen } from '@/shell/splash/SplashCustomScreen';

import { AppNavigator } from './AppNavigator';
import { LazyPlaceholderScreen } from './lazyPlaceholder';
import { lazyScreen } from './lazyScreen';
import { PURCHASE_SCREENS } from './purchaseScreens';

/** The root stack's routes in registration order; a screen not built yet is the placeholder. */
export const ROOT_ROUTE_KEYS: AppRouteKey[] = [
  'app',
  'splash',
  'enforceUpdate',
  'style',
  'bestProduct',
  'hotDealProduct',
  'newProduct',
  'productDetail',
  'search',
  'recentlyViewedProduct',
  'subCategories',
  'legacyBanner',
  'roulette',
  'generalEvent',
  'webviewEvent',
  'review',
  'shopDetail',
  'shopCategory',
  'myAccount',
  'totalOotd',
  'myPoint',
  'myVoucher',
  'selectVoucher',
  'myReview',
  'writeReview',
  'internalSetting',
  'feedback',
  'smsSignIn',
  'emailSignIn',
  'verificationSignIn',
  'userInfoInput',
  'enforceRegistration',
  'smsEnforceRegistration',
  'verificationEnforceRegistration',
  'emailRegistration',
  'verificationRegistration',
  'deleteAccount',
  'productCart',
  'shippingInfo',
  'checkoutSuccess',
  'checkoutFailure',
  'checkoutInput',
  'webviewPayment',
  'myOrderDetail',
  'myOrderCancelSuccess',
  'allMyOrder',
  'bankTransfer',
  'ootdDetail',
  'ootdTag',
  'aggregatedPromotionScreen',
  'voucherEventScreen',
  'redeemPointPage',
  'expiredTokenPage',
  'myPageMain',
  'shopRanking',
];

/**
 * Screens built so far, by route key; every other route draws the placeholder. Only the splash
 * and the frame are in the entry bundle: every other screen is registered through `lazyScreen`.
 */
export const BUILT_SCREENS: Partial<Record<AppRouteKey, ComponentType<any>>> = {
  app: AppNavigator,
  splash: SplashCustomScreen,
  enforceUpdate: lazyScreen(
    () => import('@/shell/enforceUpdate/EnforceUpdateScreen'),
    'EnforceUpdateScreen',
  ),
  productDetail: lazyScreen(
    () => import('@/screens/product/ProductDetailScreen'),
    'ProductDetailScreen',
  ),
  productCart: lazyScreen(() => import('./TabStacks'), 'PurchaseNavigator'),
  ...PURCHASE_SCREENS,
  review: lazyScreen(
    () => import('@/screens/reviews/ReviewScreenContainer'),
    'ReviewScreenContainer',
  ),
  bankTransfer: lazyScreen(
    () => import('@/screens/payment/BankTransferScreen'),
    'BankTransferScreen',
  ),
  subCategories: lazyScreen(
    () => import('@/screens/categories/SubCategoriesScreen'),
    'SubCategoriesScreen',
  ),
  allMyOrder: lazyScreen(() => import('@/screens/orders/AllMyOrderScreen'), 'AllMyOrderScreen'),
  myOrderDetail: lazyScreen(
    () => import('@/screens/orders/MyOrderDetailScreen'),
    'MyOrderDetailScreen',
  ),
  writeReview: lazyScreen(() => import('@/screens/reviews/WriteReviewScreen'), 'WriteReviewScreen'),
  myReview: lazyScreen(() => import('@/screens/reviews/MyReviewScreen'), 'MyReviewScreen'),
};

export function screenFor(key: AppRouteKey): ComponentType<any> {
  return BUILT_SCREENS[key] ?? LazyPlaceholderScreen;
}

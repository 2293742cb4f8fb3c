import type { ComponentType } from 'react';

import { type AppRouteKey } from '@/core/navigation/AppRoute';
import {
  BestTabScreen,
  HotDealsTabScreen,
  NewTabScreen,
  StyleTabScreen,
} from '@/screens/home/homeTabScreens';
import { SplashCustomScreen } from '@/shell/splash/SplashCustomScreen';

import { ACCOUNT_SCREENS } from './accountScreens';
import { APP_SCREEN } from './appScreen';
import { LazyPlaceholderScreen } from './lazyPlaceholder';
import { lazyScreen } from './lazyScreen';
import { CART_SCREEN, PURCHASE_SCREENS } from './purchaseScreens';
import { OOTD_DETAIL_SCREEN, RECENTLY_VIEWED_SCREEN, TOTAL_OOTD_SCREEN } from './sharedScreens';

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
 * Screens built so far, by route key; every other route draws the placeholder. Only the splash is
 * in the entry bundle: every other screen, the frame too, is registered through `lazyScreen`.
 */
export const BUILT_SCREENS: Partial<Record<AppRouteKey, ComponentType<any>>> = {
  app: APP_SCREEN,
  splash: SplashCustomScreen,
  // The Home feeds after For You, also opened full screen.
  style: StyleTabScreen,
  bestProduct: BestTabScreen,
  hotDealProduct: HotDealsTabScreen,
  newProduct: NewTabScreen,
  enforceUpdate: lazyScreen(
    () => import('@/shell/enforceUpdate/EnforceUpdateScreen'),
    'EnforceUpdateScreen',
  ),
  productDetail: lazyScreen(
    () => import('@/screens/product/ProductDetailScreen'),
    'ProductDetailScreen',
  ),
  // The stack and its first screen, the cart, are fetched side by side, not one after the other.
  productCart: lazyScreen(() => {
    void CART_SCREEN.preload();
    return import('./TabStacks');
  }, 'PurchaseNavigator'),
  ...PURCHASE_SCREENS,
  webviewPayment: lazyScreen(
    () => import('@/screens/payment/WebviewPaymentScreen'),
    'WebviewPaymentScreen',
  ),
  checkoutSuccess: lazyScreen(
    () => import('@/screens/payment/CheckoutSuccessScreen'),
    'CheckoutSuccessScreen',
  ),
  checkoutFailure: lazyScreen(
    () => import('@/screens/payment/CheckoutFailureScreen'),
    'CheckoutFailureScreen',
  ),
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
  myOrderCancelSuccess: lazyScreen(
    () => import('@/screens/orders/MyOrderCancelSuccessScreen'),
    'MyOrderCancelSuccessScreen',
  ),
  writeReview: lazyScreen(() => import('@/screens/reviews/WriteReviewScreen'), 'WriteReviewScreen'),
  myReview: lazyScreen(() => import('@/screens/reviews/MyReviewScreen'), 'MyReviewScreen'),
  internalSetting: lazyScreen(
    () => import('@/shell/internalSetting/InternalSettingScreenContainer'),
    'InternalSettingScreenContainer',
  ),
  myPoint: lazyScreen(() => import('@/screens/account/MyPointsScreen'), 'MyPointsScreen'),
  myVoucher: lazyScreen(() => import('@/screens/account/MyVoucherScreen'), 'MyVoucherScreen'),
  search: lazyScreen(
    () => import('@/screens/search/NewSearchScreenContainer'),
    'NewSearchScreenContainer',
  ),
  recentlyViewedProduct: RECENTLY_VIEWED_SCREEN,
  shopDetail: lazyScreen(() => import('@/screens/shops/ShopDetailScreen'), 'ShopDetailScreen'),
  shopCategory: lazyScreen(
    () => import('@/screens/shops/ShopCategoryScreen'),
    'ShopCategoryScreen',
  ),
  ootdDetail: OOTD_DETAIL_SCREEN,
  totalOotd: TOTAL_OOTD_SCREEN,
  ootdTag: lazyScreen(() => import('@/screens/ootd/OotdTagScreen'), 'OotdTagScreen'),
  shopRanking: lazyScreen(() => import('@/screens/shops/RankingScreen'), 'RankingScreen'),
  ...ACCOUNT_SCREENS,
  aggregatedPromotionScreen: lazyScreen(
    () => import('@/screens/Events/AggregatedPromotionScreen'),
    'AggregatedPromotionScreen',
  ),
  voucherEventScreen: lazyScreen(
    () => import('@/screens/Events/VoucherEventScreen'),
    'VoucherEventScreen',
  ),
  redeemPointPage: lazyScreen(() => import('@/screens/Events/RedeemPointPage'), 'RedeemPointPage'),
  generalEvent: lazyScreen(
    () => import('@/screens/Events/GeneralEventScreen'),
    'GeneralEventScreen',
  ),
  roulette: lazyScreen(
    () => import('@/screens/Events/RouletteScreen/RouletteScreenContainer'),
    'RouletteScreenContainer',
  ),
  legacyBanner: lazyScreen(
    () => import('@/screens/Events/LegacyBannerScreenContainer'),
    'LegacyBannerScreenContainer',
  ),
  webviewEvent: lazyScreen(
    () => import('@/screens/Events/WebViewEventScreen'),
    'WebViewEventScreen',
  ),
};

export function screenFor(key: AppRouteKey): ComponentType<any> {
  return BUILT_SCREENS[key] ?? LazyPlaceholderScreen;
}

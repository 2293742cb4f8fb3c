/*
 * Ties the root stack's route keys to components, most of them lazy wrappers whose code is fetched
 * when needed. Wrappers that a stack in TabStacks.tsx registers too are imported from shared
 * modules, so both places hold the same object and share one load; lazyRegistration.test.ts
 * compares them by identity. Whole groups come in by spread, so an entry added to ACCOUNT_SCREENS
 * or PURCHASE_SCREENS lands here as well, and the compiler does not flag a spread key that is no
 * root route. A key written after a spread would override the one it brought in.
 */
import { type AppRoute } from '@/core/navigation/AppRoute';
import { type RootRouteKey } from '@/core/navigation/navigatorRoutes';
import { type RootStackParamList, type ScreenComponent } from '@/core/navigation/paramLists';
import {
  BestTabScreen,
  HotDealsTabScreen,
  NewTabScreen,
  StyleTabScreen,
} from '@/screens/home/homeTabScreens';
import { SplashCustomScreen } from '@/shell/splash/SplashCustomScreen';
import { lazyScreen } from '@/ui/components/lazyScreen';

import { ACCOUNT_SCREENS } from './accountScreens';
import { APP_SCREEN } from './appScreen';
import { CART_SCREEN, PURCHASE_SCREENS } from './purchaseScreens';
import { OOTD_DETAIL_SCREEN, RECENTLY_VIEWED_SCREEN, TOTAL_OOTD_SCREEN } from './sharedScreens';

/** The screen the root stack registers for each of its routes. */
export type RootScreens = {
  /**
   * AppRoute[K] turns the route key into the route's name, and that name ties the component to its
   * entry in RootStackParamList. For K = 'search' the value has to be a component for the route
   * named AppRoute.search. The check therefore covers the pairing as well as the presence of a
   * screen.
   */
  [K in RootRouteKey]: ScreenComponent<RootStackParamList, (typeof AppRoute)[K]>;
};

/**
 * Every route of the root stack with its screen: a route without one does not compile. Only the
 * splash is in the entry bundle: every other screen, the frame too, is registered through
 * `lazyScreen`.
 */
export const ROOT_SCREENS: RootScreens = {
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
    // Without this call the cart's import would begin only once the stack had arrived and drawn
    // its first route: at 200 ms a chunk, about 400 ms in a row instead of about 200. CART_SCREEN
    // is the same wrapper that PURCHASE_STACK registers, so the chunk fetched here is the one the
    // stack will draw. `void` leaves the result unwaited: the loader's promise is that of
    // TabStacks alone, and a slow cart does not hold back the navigator.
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

/**
 * Which route lives in which navigator, written once: the navigators register their screens from
 * these lists, the param lists are built from them, and the navigation helper finds here the
 * bottom tab that holds a screen. The first route of a list is where its navigator opens.
 */
import { AppRoute, type AppRouteKey, routeKeyOfName } from './AppRoute';

/** The root stack's routes, in registration order. */
export const ROOT_ROUTE_KEYS = [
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
] as const satisfies readonly AppRouteKey[];
export type RootRouteKey = (typeof ROOT_ROUTE_KEYS)[number];

/** The bottom tabs of "App", in their order. */
export const BOTTOM_TAB_KEYS = [
  'home',
  'ootdNavigator',
  'categoriesTabScreen',
  'favoriteNavigator',
  'myPageTab',
] as const satisfies readonly AppRouteKey[];
export type BottomTabKey = (typeof BOTTOM_TAB_KEYS)[number];

/** What each bottom tab holds: the top tabs of Home and Categories, the stacks of the others. */
export const TAB_ROUTE_KEYS = {
  home: ['forYou', 'style', 'bestProduct', 'hotDealProduct', 'newProduct'],
  ootdNavigator: ['totalOotd', 'ootdDetail'],
  categoriesTabScreen: ['categories', 'shopRanking'],
  favoriteNavigator: ['favoritePage', 'favoriteOotd', 'shopNewProduct', 'favoriteShop'],
  myPageTab: [
    'myPageMain',
    'myAccount',
    'mySize',
    'recentlyViewedProduct',
    'favoritePage',
    'inquiries',
    'inquiriesList',
  ],
} as const satisfies Record<BottomTabKey, readonly AppRouteKey[]>;
export type TabRouteKey<T extends BottomTabKey> = (typeof TAB_ROUTE_KEYS)[T][number];

/** The top tabs of the favourites page. */
export const FAVORITE_TAB_KEYS = [
  'favoriteProduct',
  'favoriteOotd',
  'favoriteShop',
] as const satisfies readonly AppRouteKey[];
export type FavoriteTabKey = (typeof FAVORITE_TAB_KEYS)[number];

/** The purchase stack that "Product Cart Screen" opens, on the cart. */
export const PURCHASE_STACK_KEYS = [
  'productCart',
  'checkoutInput',
  'shippingInfo',
  'selectVoucher',
] as const satisfies readonly AppRouteKey[];
export type PurchaseStackKey = (typeof PURCHASE_STACK_KEYS)[number];

/** The first bottom tab, in tab order, whose navigator holds the named screen; null for none. */
export function tabHolding(screen: string): (typeof AppRoute)[BottomTabKey] | null {
  const key = routeKeyOfName(screen);
  if (key === null) return null;
  const tab = BOTTOM_TAB_KEYS.find((t) => (TAB_ROUTE_KEYS[t] as readonly string[]).includes(key));
  return tab === undefined ? null : AppRoute[tab];
}

/**
 * The routes a link from outside the app may open (deep links, and on the web the page address):
 * the pages the app shares, the sub-category pages, search and recently viewed, the Home tabs and
 * bottom tabs, the shop pages and the member pages notifications point at. Any other route (the
 * internal settings, account deletion, payment and its results, the forced update, the sign-in
 * code screens) is no link's to open.
 */
import { type AppRouteKey, isAppRouteKey } from './AppRoute';

export const LINKABLE_ROUTE_KEYS: readonly AppRouteKey[] = [
  // shared pages
  'productDetail',
  'ootdDetail',
  'ootdTag',
  'voucherEventScreen',
  'aggregatedPromotionScreen',
  'webviewEvent',
  'generalEvent',
  'legacyBanner',
  'roulette',
  // discovery
  'subCategories',
  'search',
  'recentlyViewedProduct',
  // the tab frame, Home's top tabs and the other bottom tabs
  'app',
  'forYou',
  'newProduct',
  'style',
  'bestProduct',
  'hotDealProduct',
  'categories',
  'ootdNavigator',
  'totalOotd',
  'favoritePage',
  // shops
  'shopDetail',
  'shopCategory',
  'shopRanking',
  // member pages
  'myPageMain',
  'myPoint',
  'myVoucher',
  'allMyOrder',
  'productCart',
];

const LINKABLE = new Set<string>(LINKABLE_ROUTE_KEYS);

/** True when a link may open the route of this key. */
export function isLinkableRouteKey(key: string): key is AppRouteKey {
  return isAppRouteKey(key) && LINKABLE.has(key);
}

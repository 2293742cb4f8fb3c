/**
 * Every route: a key (code, deep links, voucher destinations) and the readable name under which
 * navigators register it and the behaviour log records it. No other code spells a route name.
 */
export const AppRoute = {
  splash: 'legacyDeepLink',
  enforceUpdate: 'Enforce Update',
  app: 'App',
  expiredTokenPage: 'Expired Token Page',
  favoriteNavigator: 'favorite Navigator',
  favoritePage: 'Favorite Page',
  favoriteProduct: 'Favorite Product Screen',
  favoriteOotd: 'Favorite Ootd Screen',
  ootdNavigator: 'Ootd Navigator',
  shopDetail: 'Shop Product Screen',
  shopCategory: 'Shop Category Screen',
  home: 'Home Screen',
  search: 'New Search Screen',
  forYou: 'For You Screen',
  totalOotd: 'Total Ootd Screen',
  bestProduct: 'Best Screen',
  newProduct: 'New Screen',
  style: 'Style Screen',
  hotDealProduct: 'Hot Deals Screen',
  categories: 'Categories Screen',
  categoriesTabScreen: 'Categories Tab Screen',
  legacyBanner: 'LegacyBannerScreen',
  roulette: 'RouletteScreen',
  generalEvent: 'GeneralEventScreen',
  webviewEvent: 'WebViewEventScreen',
  subCategories: 'Sub Categories Screen',
  shopRanking: 'Ranking Screen',
  myPageTab: 'My Page Tab',
  myPageMain: 'My Page Main Screen',
  mySize: 'My Size Screen',
  deleteAccount: 'Delete Account Screen',
  myAccount: 'My Account Screen',
  recentlyViewedProduct: 'Recently View Detail Screen',
  inquiries: 'Inquiries Screen',
  inquiriesList: 'Inquiries List Screen',
  feedback: 'Feedback Screen',
  productDetail: 'ProductDetail Screen',
  review: 'Review Screen',
  favoriteShop: 'Favorite Shops Screen',
  shopNewProduct: 'Shop NewProducts Screen',
  internalSetting: 'Internal Setting Screen',
  productCart: 'Product Cart Screen',
  smsSignIn: 'SMS SignIn Screen',
  emailSignIn: 'Email SignIn Screen',
  verificationSignIn: 'Verification SignIn Screen',
  userInfoInput: 'User Info Input Screen',
  enforceRegistration: 'Enforce Registration Screen',
  smsEnforceRegistration: 'SMS Enforce Registration Screen',
  verificationEnforceRegistration: 'Verification Enforce Registration Screen',
  emailRegistration: 'Email Registration Screen',
  verificationRegistration: 'Verification Registration Screen',
  shippingInfo: 'Shipping Info Screen',
  checkoutSuccess: 'Checkout Success Screen',
  checkoutFailure: 'Checkout Failure Screen',
  webviewPayment: 'Webview Payment Screen',
  bankTransfer: 'Bank Transfer Screen',
  checkoutInput: 'Checkout Input Screen',
  allMyOrder: 'All My Order Screen',
  myOrderDetail: 'My Order Detail Screen',
  myOrderCancelSuccess: 'My Order Cancel Success Screen',
  myPoint: 'My Points Screen',
  myVoucher: 'My Vouchers Screen',
  myReview: 'My Reviews Screen',
  writeReview: 'Write Reviews Screen',
  selectVoucher: 'Select Vouchers Screen',
  ootdDetail: 'OOTD Detail Screen',
  ootdTag: 'OOTD Tag Screen',
  aggregatedPromotionScreen: 'AggregatedPromotionScreen',
  voucherEventScreen: 'VoucherEventScreen',
  redeemPointPage: 'RedeemPointPage',
  // Named for the app shell's deep-link handling and the shops page; no navigator registers them here.
  deepLink: 'deepLink',
  deepLinkWithTrace: 'deepLinkWithTrace',
  shops: 'Shops Screen',
} as const;

/** A key of the route table. */
export type AppRouteKey = keyof typeof AppRoute;
/** A readable route name. */
export type AppRouteName = (typeof AppRoute)[AppRouteKey];

/** True when the text is a key of the table (a deep link's host); inherited names do not count. */
export function isAppRouteKey(text: string): text is AppRouteKey {
  return Object.prototype.hasOwnProperty.call(AppRoute, text);
}

/** The route name for a key, or null when the text is no key (such a deep link is ignored). */
export function routeNameOfKey(key: string): AppRouteName | null {
  return isAppRouteKey(key) ? AppRoute[key] : null;
}

const KEY_OF_NAME = new Map<string, AppRouteKey>(
  (Object.keys(AppRoute) as AppRouteKey[]).map((key) => [AppRoute[key], key]),
);

/** The key of a route name, or null when the text names no route (a server's or a page's text). */
export function routeKeyOfName(name: unknown): AppRouteKey | null {
  return typeof name === 'string' ? (KEY_OF_NAME.get(name) ?? null) : null;
}

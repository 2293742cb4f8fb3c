/**
 * Typed routes. `RouteParams` gives every route key its params (`undefined` for a route without
 * any); `AppParamList` maps every route name to them and is React Navigation's root param list,
 * and each navigator has its own list, built from the routes navigatorRoutes gives it. Screens take
 * `AppScreenProps<key>` (or read `useRoute<AppRouteProp<key>>()`), other code asks for
 * `useNavigation<AppNavigation>()`, and every navigate, push and replace (the navigation service
 * and helper included) is checked against these lists, so a wrong route name or param fails the
 * type check. Params that come from outside the app (a link, a web page's message, the landing
 * route, a destination the server names) are read once, by their route's reader in routeReaders,
 * where they enter; past that, screens trust their params.
 */
import {
  type NavigationProp,
  type NavigatorScreenParams,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
} from '@react-navigation/native';
import { type ComponentType } from 'react';

import { type AppRoute, type AppRouteKey, type AppRouteName } from './AppRoute';
import { type EventRouteParams } from './eventParams';
import {
  type BottomTabKey,
  type FavoriteTabKey,
  type PurchaseStackKey,
  type RootRouteKey,
  type TabRouteKey,
} from './navigatorRoutes';
import { type WriteReviewParams } from './reviewParams';
import {
  type AggregatedPromotionParams,
  type BankTransferParams,
  type CheckoutParams,
  type FavoriteNavigatorParams,
  type OotdDetailParams,
  type ProductDetailParams,
  type RedeemPointParams,
  type SelectVoucherParams,
  type ShippingInfoParams,
  type SubCategoriesParams,
  type VoucherEventParams,
  type WebviewPaymentParams,
} from './routeParams';
import {
  type EmailCodeEntry,
  type EnforceCodeEntry,
  type HomeScreenParams,
  type MyOrderCancelSuccessParams,
  type MyOrderDetailParams,
  type MyPageEntry,
  type OotdTagParams,
  type RankingScreenParams,
  type RecentlyViewedParams,
  type ReviewScreenParams,
  type SearchParams,
  type ShopCategoryParams,
  type ShopDetailParams,
  type ShopNewProductsParams,
  type SignInCodeEntry,
  type SignUpEntry,
  type SmsSignInParams,
  type TotalOotdParams,
} from './screenParams';

/** The params of every route, by route key. */
export interface RouteParams {
  splash: undefined;
  enforceUpdate: undefined;
  app: NavigatorScreenParams<AppTabParamList> | undefined;
  expiredTokenPage: undefined;
  favoriteNavigator: FavoriteNavigatorParams | undefined;
  favoritePage: FavoriteNavigatorParams | undefined;
  favoriteProduct: undefined;
  favoriteOotd: undefined;
  ootdNavigator: NavigatorScreenParams<OotdStackParamList> | undefined;
  shopDetail: ShopDetailParams | undefined;
  shopCategory: ShopCategoryParams | undefined;
  home: HomeScreenParams | undefined;
  search: SearchParams | undefined;
  forYou: undefined;
  totalOotd: TotalOotdParams | undefined;
  /** As Home's top tab it starts from the Home route's params. */
  bestProduct: HomeScreenParams | undefined;
  newProduct: undefined;
  style: undefined;
  hotDealProduct: undefined;
  categories: undefined;
  categoriesTabScreen: NavigatorScreenParams<CategoriesTabParamList> | undefined;
  legacyBanner: EventRouteParams | undefined;
  roulette: EventRouteParams | undefined;
  generalEvent: EventRouteParams | undefined;
  webviewEvent: EventRouteParams | undefined;
  subCategories: SubCategoriesParams | undefined;
  shopRanking: RankingScreenParams | undefined;
  myPageTab: NavigatorScreenParams<MyPageStackParamList> | undefined;
  myPageMain: MyPageEntry | undefined;
  mySize: undefined;
  deleteAccount: undefined;
  myAccount: undefined;
  recentlyViewedProduct: RecentlyViewedParams | undefined;
  inquiries: undefined;
  inquiriesList: undefined;
  feedback: undefined;
  /** A link may open the page without an id. */
  productDetail: Partial<ProductDetailParams> | undefined;
  review: ReviewScreenParams | undefined;
  favoriteShop: undefined;
  shopNewProduct: ShopNewProductsParams | undefined;
  internalSetting: undefined;
  /** The purchase stack in the root stack, and the cart it opens on. */
  productCart: undefined;
  smsSignIn: SmsSignInParams | undefined;
  emailSignIn: SmsSignInParams | undefined;
  verificationSignIn: SignInCodeEntry | undefined;
  userInfoInput: SignUpEntry;
  enforceRegistration: undefined;
  smsEnforceRegistration: undefined;
  verificationEnforceRegistration: EnforceCodeEntry | undefined;
  emailRegistration: undefined;
  verificationRegistration: EmailCodeEntry | undefined;
  shippingInfo: ShippingInfoParams | undefined;
  checkoutSuccess: undefined;
  checkoutFailure: undefined;
  webviewPayment: WebviewPaymentParams | undefined;
  bankTransfer: BankTransferParams | undefined;
  checkoutInput: CheckoutParams | undefined;
  allMyOrder: undefined;
  myOrderDetail: MyOrderDetailParams | undefined;
  myOrderCancelSuccess: MyOrderCancelSuccessParams | undefined;
  myPoint: undefined;
  myVoucher: undefined;
  myReview: undefined;
  writeReview: WriteReviewParams | undefined;
  selectVoucher: SelectVoucherParams | undefined;
  ootdDetail: OotdDetailParams | undefined;
  ootdTag: OotdTagParams | undefined;
  aggregatedPromotionScreen: AggregatedPromotionParams | undefined;
  voucherEventScreen: VoucherEventParams | undefined;
  redeemPointPage: RedeemPointParams | undefined;
  deepLink: undefined;
  deepLinkWithTrace: undefined;
  shops: undefined;
}

/** The param list of the routes of these keys, by route name. */
export type ParamListOf<K extends AppRouteKey> = {
  [P in K as (typeof AppRoute)[P]]: RouteParams[P];
};

/** Every route of the app, by name. */
export type AppParamList = ParamListOf<AppRouteKey>;
export type RootStackParamList = ParamListOf<RootRouteKey>;
export type AppTabParamList = ParamListOf<BottomTabKey>;
export type HomeTabParamList = ParamListOf<TabRouteKey<'home'>>;
export type CategoriesTabParamList = ParamListOf<TabRouteKey<'categoriesTabScreen'>>;
export type OotdStackParamList = ParamListOf<TabRouteKey<'ootdNavigator'>>;
export type FavoriteStackParamList = ParamListOf<TabRouteKey<'favoriteNavigator'>>;
export type MyPageStackParamList = ParamListOf<TabRouteKey<'myPageTab'>>;
export type FavoriteTabParamList = ParamListOf<FavoriteTabKey>;
export type PurchaseStackParamList = ParamListOf<PurchaseStackKey>;

/**
 * A screen's navigation: every route by name, and the stack's push, replace and pop (a tab screen
 * hands those on to the stack above it).
 */
export type AppNavigation<N extends AppRouteName = AppRouteName> = NavigationProp<AppParamList, N> &
  StackActionHelpers<AppParamList>;

/** What a navigator hands the screen of the route with key `K`. */
export interface AppScreenProps<K extends AppRouteKey> {
  navigation: AppNavigation<(typeof AppRoute)[K]>;
  route: RouteProp<AppParamList, (typeof AppRoute)[K]>;
}

/** The route a screen of the route with key `K` reads with `useRoute`. */
export type AppRouteProp<K extends AppRouteKey> = RouteProp<AppParamList, (typeof AppRoute)[K]>;

/**
 * What a navigator with the param list `L` registers for its route `N`: a screen that takes that
 * route, or one that takes no props.
 */
export type ScreenComponent<L extends ParamListBase, N extends keyof L> =
  ComponentType<{ route: RouteProp<L, N>; navigation: any }> | ComponentType<object>;

/** The params argument of route `N`: optional when the route may be opened without any. */
export type ParamsArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N]]
  : [params: AppParamList[N]];

/** A route with its params, as a route reader gives it. */
export interface RouteTarget<K extends AppRouteKey = AppRouteKey> {
  name: (typeof AppRoute)[K];
  params: RouteParams[K];
}

/** The params of some route. */
export type AnyRouteParams = AppParamList[AppRouteName];

/** The screen to return to after sign-in: a route name and its route params. */
export interface ReturnScreen<N extends AppRouteName = AppRouteName> {
  screen: N;
  routeParam?: AppParamList[N];
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

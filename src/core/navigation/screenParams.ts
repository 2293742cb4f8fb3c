/**
 * Params of the routes one screen owns: search, the review list, the sign-in and account entries,
 * the order results, the shop pages, the Home frame and its Best tab, the OOTD feeds, the shop
 * ranking and the favourite shops' new arrivals.
 */
import { type OrderRecord } from '@/core/services/paymentHandler';
import { type ProductSummary } from '@/core/services/productHandler';
import { type ReviewSummary } from '@/core/services/reviewHandler';
import { type ShopRecord } from '@/core/services/shopHandler';

import { type AppRoute } from './AppRoute';
import { type TabRouteKey } from './navigatorRoutes';
import { type RouteId } from './routeParams';

/** "New Search Screen": the keyword to open with, as a percent-encoded URI component. */
export interface SearchParams {
  searchWords?: string;
}

/** "Review Screen": the product, and the summary its page already holds. */
export interface ReviewScreenParams {
  productId?: RouteId;
  reviewSummary?: ReviewSummary | null;
}

/** Route params of the phone and e-mail sign-in entries. */
export interface SmsSignInParams {
  /** A referral code to pass on to sign-up. */
  referrerCode?: string | null;
}

/** Route params of the code check: which entry sent the code, and to where. */
export interface SignInCodeEntry {
  /** Route name of the entry: "Email SignIn Screen" is e-mail mode, anything else phone mode. */
  screen: string;
  /** Country code of the number, phone mode. */
  e164?: string;
  /** National digits of the number, phone mode. */
  phone?: string;
  /** The trimmed address, e-mail mode. */
  email?: string;
  referrerCode?: string | null;
}

/** Route params of the sign-up form: the code road or the sign-in link road. */
export type SignUpEntry =
  | { e164: string; phone: string; otp: string; referrerCode?: string | null }
  | { signUpToken: string; phoneNumber: string };

/** Route params of the my-page hub, all optional. */
export interface MyPageEntry {
  /** Opened by another screen's sign-in prompt: the header shows a back button. */
  isFromOtherPage?: boolean;
  /** Copied into the global referral code when the screen is first shown. */
  referrerCode?: string | null;
  /** Ends the WhatsApp waiting view on the focus that carries it. */
  showMainPage?: boolean;
}

/** Route params of the code check of the phone enforcement. */
export interface EnforceCodeEntry {
  /** "SMS Enforce Registration Screen". */
  screen: string;
  /** Country calling code the number was sent with. */
  e164: string;
  /** National digits as typed. */
  phone: string;
}

/** Route params of the code check that adds an e-mail. */
export interface EmailCodeEntry {
  /** "Email Registration Screen". */
  screen: string;
  /** The address as sent, trimmed. */
  email: string;
}

/** "My Order Detail Screen": the order to show; absent when the opener named none. */
export interface MyOrderDetailParams {
  orderId?: number;
}

/** "My Order Cancel Success Screen": the order just cancelled, as the to-pay list held it. */
export interface MyOrderCancelSuccessParams {
  order?: OrderRecord;
}

/**
 * "Shop Product Screen": `shopId` the shop's legacy id (text from a deep link);
 * `shopItem` a record the opener holds, shown until the fresh one arrives; `isLikedShopItem` the
 * star's first state. `region` and `shopStyle` are carried for the openers but not read.
 */
export interface ShopDetailParams {
  shopId?: RouteId;
  shopItem?: ShopRecord | null;
  isLikedShopItem?: boolean;
  region?: string;
  shopStyle?: unknown;
  isFromShop?: boolean;
}

/** "Shop Category Screen": the parent category (legacy id and name) of one shop. */
export interface ShopCategoryParams {
  categoryId?: RouteId;
  categoryTitle?: string;
  shopId?: RouteId;
}

/** "Ranking Screen" on the root stack: opened from another page, it draws its own header. */
export interface RankingScreenParams {
  isFromOtherPage?: boolean;
}

/** The Best tab's ranking periods, in the order its sheet lists them. */
export const PERIOD = { DAILY: 'DAILY', WEEKLY: 'WEEKLY' } as const;
export type Period = (typeof PERIOD)[keyof typeof PERIOD];
export const PERIODS: readonly Period[] = [PERIOD.DAILY, PERIOD.WEEKLY];

/** A category id as a caller gives it: a number, or the text of a deep link (never empty). */
export type CategoryId = number | string;

/** What the Best ranking is asked for; either part may be left out. */
export interface BestFilterValue {
  legacyCategoryId?: CategoryId | null;
  period?: Period;
}

/** "Best Screen": a whole filter, or its two parts by themselves. */
export interface BestParams extends BestFilterValue {
  filterValue?: BestFilterValue;
}

/** Route names of Home's top tabs, as the Home frame's params name them. */
export type HomeTabName = (typeof AppRoute)[TabRouteKey<'home'>];

/** "Home Screen": its first top tab, and the Best tab's params beside them. */
export interface HomeScreenParams extends BestParams {
  /** Top tab to open first; null or absent opens For You. */
  initialRouteName?: HomeTabName | null;
  /** Top tab the navigation helper jumps to. */
  screen?: HomeTabName;
}

/** "Recently View Detail Screen": the account hub's link sends `initialRouteName`, not read. */
export interface RecentlyViewedParams {
  initialRouteName?: null;
}

/** "Total Ootd Screen": the OOTD tab's feed, or the feed of one tag. */
export interface TotalOotdParams {
  isFromTab?: boolean;
  tagName?: string;
}

/** "OOTD Tag Screen": the tag whose posts it lists. */
export interface OotdTagParams {
  tagName?: string;
}

/** A favourite shop with its new products. */
export type ShopWithNew = ShopRecord & { newArrivals: ProductSummary[] };

/** "Shop NewProducts Screen": the favourite shops with what they have new. */
export interface ShopNewProductsParams {
  shopsWithNew?: ShopWithNew[];
}

/**
 * One reader per route for params that come from outside the app: a link (every value text), a
 * web page's route message, the landing route and the destinations the server names (any JSON).
 * A reader keeps the fields its route knows, each only in the kind the route takes, and drops the
 * rest: a field of another kind counts as absent, which each screen already handles. Ids that go
 * into request paths are taken only as whole ids (kept as given, so a link's id stays text). A
 * reader gives null when its route cannot be opened with what came; the caller then opens
 * nothing. Past this point screens trust their params.
 */
import { isOrderRecord } from '@/core/records/order';
import { readReviewRecord, type ReviewRecord } from '@/core/records/review';
import { isRecord, numberOr, textOr, wholeIdOf } from '@/core/validators';

import { AppRoute, type AppRouteKey, routeKeyOfName } from './AppRoute';
import { type EventOpener, type EventRouteParams } from './eventParams';
import { type RouteParams, type RouteTarget } from './paramLists';
import { type ReviewSkuInfo } from './reviewParams';
import {
  FAVORITE_TYPE,
  type FavoriteNavigatorParams,
  type FavoriteType,
  type RouteId,
} from './routeParams';
import {
  type BestFilterValue,
  type BestParams,
  type CategoryId,
  type HomeTabName,
  type Period,
  PERIODS,
  type SignUpEntry,
} from './screenParams';

/** Params as they come from outside: any record. */
export type RawParams = Readonly<Record<string, unknown>>;

type Reader<K extends AppRouteKey> = (raw: RawParams) => RouteParams[K] | null;

/** The fields whose value is not undefined: an absent field stays out of the params. */
function present<T extends object>(fields: T): T {
  const copy = { ...fields };
  for (const [name, value] of Object.entries(copy)) {
    if (value === undefined) Reflect.deleteProperty(copy, name);
  }
  return copy;
}

const isDigits = (value: unknown): value is `${number}` =>
  typeof value === 'string' && wholeIdOf(value) !== null;

/** A whole id as it was given: a number, or digits in text. */
function givenId(value: unknown): RouteId | undefined {
  if (isDigits(value)) return value;
  return typeof value === 'number' && wholeIdOf(value) !== null ? value : undefined;
}

const wholeNumber = (value: unknown): number | undefined => wholeIdOf(value) ?? undefined;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const textOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : text(value);
const bool = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A number or a text, as a page may send an amount or an account number. */
function numberOrText(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return text(value);
}

/** An id the event pages choose from: left as given for the rule that picks the first usable one. */
function eventId(value: unknown): number | string | null | undefined {
  return value === null ? null : numberOrText(value);
}

function openerOf(value: unknown): EventOpener | undefined {
  if (!isRecord(value)) return undefined;
  const { event } = value;
  return present({
    eventId: eventId(value.eventId),
    legacyStyleId: eventId(value.legacyStyleId),
    event: isRecord(event)
      ? present({ id: eventId(event.id), legacyStyleId: eventId(event.legacyStyleId) })
      : undefined,
  });
}

const eventParams = (raw: RawParams): EventRouteParams =>
  present({
    eventId: eventId(raw.eventId),
    legacyStyleId: eventId(raw.legacyStyleId),
    promotionId: eventId(raw.promotionId),
    object: openerOf(raw.object),
  });

const FAVORITE_TYPES: readonly unknown[] = Object.values(FAVORITE_TYPE);
const isFavoriteType = (value: unknown): value is FavoriteType => FAVORITE_TYPES.includes(value);

const favoriteParams = (raw: RawParams): FavoriteNavigatorParams =>
  present({ favoriteType: isFavoriteType(raw.favoriteType) ? raw.favoriteType : undefined });

// The Best tab takes a category id as a number or as any text a link gives, trimmed.
function categoryIdOf(value: unknown): CategoryId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? undefined : trimmed;
}

// Links may spell the period in any case.
function periodOf(value: unknown): Period | undefined {
  const upper = typeof value === 'string' ? value.toUpperCase() : '';
  return PERIODS.find((p) => p === upper);
}

const bestFilterValue = (raw: RawParams): BestFilterValue =>
  present({ legacyCategoryId: categoryIdOf(raw.legacyCategoryId), period: periodOf(raw.period) });

const bestParams = (raw: RawParams): BestParams => {
  const { filterValue } = raw;
  return present({
    ...bestFilterValue(raw),
    filterValue: isRecord(filterValue) ? bestFilterValue(filterValue) : undefined,
  });
};

const HOME_TABS: readonly string[] = [
  AppRoute.forYou,
  AppRoute.style,
  AppRoute.bestProduct,
  AppRoute.hotDealProduct,
  AppRoute.newProduct,
];
const homeTab = (value: unknown): HomeTabName | undefined =>
  HOME_TABS.find((name): name is HomeTabName => name === value);

function signUpEntry(raw: RawParams): SignUpEntry | null {
  const { signUpToken, phoneNumber, e164, phone, otp } = raw;
  if (typeof signUpToken === 'string' && typeof phoneNumber === 'string') {
    return { signUpToken, phoneNumber };
  }
  if (typeof e164 === 'string' && typeof phone === 'string' && typeof otp === 'string') {
    return present({ e164, phone, otp, referrerCode: textOrNull(raw.referrerCode) });
  }
  return null;
}

const SKU_INFO_IDS = ['productId', 'orderId', 'orderShopId', 'orderItemId', 'skuId'] as const;

function skuInfoOf(value: unknown): ReviewSkuInfo | undefined {
  if (!isRecord(value) || !SKU_INFO_IDS.every((id) => Number.isInteger(value[id]))) {
    return undefined;
  }
  const optionalId = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
  return {
    productName: textOr(value.productName, ''),
    options: textOr(value.options, ''),
    thumbnailUrl: textOr(value.thumbnailUrl, ''),
    productId: numberOr(value.productId, 0),
    orderId: numberOr(value.orderId, 0),
    orderShopId: numberOr(value.orderShopId, 0),
    orderItemId: numberOr(value.orderItemId, 0),
    shopId: optionalId(value.shopId),
    skuId: numberOr(value.skuId, 0),
    legacyShopId: optionalId(value.legacyShopId),
  };
}

const reviewOf = (value: unknown): ReviewRecord | undefined => readReviewRecord(value) ?? undefined;

// Routes without params of their own, or whose params only the app itself can give (records,
// callbacks, a nested navigator's state): whatever came is dropped.
const none = (): undefined => undefined;

/** The reader of every route, by route key. */
export const ROUTE_READERS: { [K in AppRouteKey]: Reader<K> } = {
  splash: none,
  enforceUpdate: none,
  app: none,
  expiredTokenPage: none,
  favoriteNavigator: favoriteParams,
  favoritePage: favoriteParams,
  favoriteProduct: none,
  favoriteOotd: none,
  ootdNavigator: none,
  shopDetail: (raw) =>
    present({
      shopId: givenId(raw.shopId),
      isLikedShopItem: bool(raw.isLikedShopItem),
      region: text(raw.region),
      isFromShop: bool(raw.isFromShop),
    }),
  shopCategory: (raw) =>
    present({
      categoryId: givenId(raw.categoryId),
      categoryTitle: text(raw.categoryTitle),
      shopId: givenId(raw.shopId),
    }),
  home: (raw) =>
    present({
      ...bestParams(raw),
      initialRouteName: raw.initialRouteName === null ? null : homeTab(raw.initialRouteName),
      screen: homeTab(raw.screen),
    }),
  search: (raw) => present({ searchWords: text(raw.searchWords) }),
  forYou: none,
  totalOotd: (raw) => present({ isFromTab: bool(raw.isFromTab), tagName: text(raw.tagName) }),
  bestProduct: bestParams,
  newProduct: none,
  style: none,
  hotDealProduct: none,
  categories: none,
  categoriesTabScreen: none,
  legacyBanner: eventParams,
  roulette: eventParams,
  generalEvent: eventParams,
  webviewEvent: eventParams,
  subCategories: (raw) =>
    present({
      legacyCategoryId: raw.legacyCategoryId === null ? null : givenId(raw.legacyCategoryId),
      categoryName: textOrNull(raw.categoryName),
      subCategoryName: textOrNull(raw.subCategoryName),
    }),
  shopRanking: (raw) => present({ isFromOtherPage: bool(raw.isFromOtherPage) }),
  myPageTab: none,
  myPageMain: (raw) =>
    present({
      isFromOtherPage: bool(raw.isFromOtherPage),
      referrerCode: textOrNull(raw.referrerCode),
      showMainPage: bool(raw.showMainPage),
    }),
  mySize: none,
  deleteAccount: none,
  myAccount: none,
  recentlyViewedProduct: none,
  inquiries: none,
  inquiriesList: none,
  feedback: none,
  productDetail: (raw) =>
    present({ productId: givenId(raw.productId), isFromShop: bool(raw.isFromShop) }),
  review: (raw) => present({ productId: givenId(raw.productId) }),
  favoriteShop: none,
  shopNewProduct: none,
  internalSetting: none,
  productCart: none,
  smsSignIn: (raw) => present({ referrerCode: textOrNull(raw.referrerCode) }),
  emailSignIn: (raw) => present({ referrerCode: textOrNull(raw.referrerCode) }),
  verificationSignIn: (raw) => {
    const screen = text(raw.screen);
    if (screen === undefined) return undefined;
    return present({
      screen,
      e164: text(raw.e164),
      phone: text(raw.phone),
      email: text(raw.email),
      referrerCode: textOrNull(raw.referrerCode),
    });
  },
  userInfoInput: signUpEntry,
  enforceRegistration: none,
  smsEnforceRegistration: none,
  verificationEnforceRegistration: (raw) => {
    const { screen, e164, phone } = raw;
    const isEntry = [screen, e164, phone].every((v) => typeof v === 'string');
    return isEntry
      ? { screen: String(screen), e164: String(e164), phone: String(phone) }
      : undefined;
  },
  emailRegistration: none,
  verificationRegistration: (raw) => {
    const { screen, email } = raw;
    return typeof screen === 'string' && typeof email === 'string' ? { screen, email } : undefined;
  },
  shippingInfo: none,
  checkoutSuccess: none,
  checkoutFailure: none,
  webviewPayment: (raw) => {
    const link = isRecord(raw.requestData) ? text(raw.requestData.link) : undefined;
    return link === undefined ? undefined : { requestData: { link } };
  },
  bankTransfer: (raw) =>
    present({
      orderId: numberOrText(raw.orderId),
      amount: numberOrText(raw.amount),
      bankImg: text(raw.bankImg),
      bankCode: text(raw.bankCode),
      accountNumber: numberOrText(raw.accountNumber),
    }),
  checkoutInput: none,
  allMyOrder: none,
  myOrderDetail: (raw) => present({ orderId: wholeNumber(raw.orderId) }),
  myOrderCancelSuccess: (raw) =>
    present({ order: isOrderRecord(raw.order) ? raw.order : undefined }),
  myPoint: none,
  myVoucher: none,
  myReview: none,
  writeReview: (raw) =>
    present({
      review: reviewOf(raw.review),
      reviewId: wholeNumber(raw.reviewId),
      skuInfo: skuInfoOf(raw.skuInfo),
    }),
  selectVoucher: none,
  ootdDetail: (raw) =>
    present({ ootdId: givenId(raw.ootdId), isFromForYou: bool(raw.isFromForYou) }),
  ootdTag: (raw) => present({ tagName: text(raw.tagName) }),
  aggregatedPromotionScreen: (raw) =>
    present({
      promotionId: givenId(raw.promotionId) ?? '',
      sectionId: givenId(raw.sectionId),
      referrerCode: text(raw.referrerCode),
    }),
  voucherEventScreen: (raw) => present({ promotionId: givenId(raw.promotionId) ?? '' }),
  redeemPointPage: (raw) => present({ rouletteId: givenId(raw.rouletteId) ?? '' }),
  deepLink: none,
  deepLinkWithTrace: none,
  shops: none,
};

/** The route of the key with the params its reader takes from `raw`; null when it refuses them. */
export function readRouteOfKey<K extends AppRouteKey>(key: K, raw: unknown): RouteTarget<K> | null {
  const read: Reader<K> = ROUTE_READERS[key];
  const params: RouteParams[K] | null = read(isRecord(raw) ? raw : {});
  if (params === null) return null;
  return { name: AppRoute[key], params };
}

/** The route a name from outside the app names, with its params read; null for no route. */
export function readRoute(name: unknown, raw: unknown): RouteTarget | null {
  const key = routeKeyOfName(name);
  return key === null ? null : readRouteOfKey(key, raw);
}

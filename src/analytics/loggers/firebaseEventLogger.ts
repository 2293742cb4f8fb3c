/*
 * Sends shopping, order, review, shop and tab events to GA4 and sets the user id and user
 * properties. A typical operation reads current product or shop records, builds parameters with
 * the helper functions, and passes them to logEventWrapper, which waits for identification, cleans
 * the parameters and sends. A few operations call the SDK directly and so skip that cleaning.
 * Operations that read or compute run inside guarded, so a failed read drops the event instead of
 * reaching the caller. The class holds no state; what matters is that reads finish before the send
 * and that looked-up products stay in the order of their lines.
 */
import md5 from 'md5';

import { debugLog, errorLog } from '@/platform/log/log';

import {
  createAnalyticsEventParamsFromCategories as categoryParams,
  cutTextsDeep,
  floorToSecondDecimalPlace as floor2,
  removeNullPropertiesDeep,
} from '../analyticsParams';
import { whenIdentified } from '../identityGate';
import {
  CURRENCY,
  guarded,
  identifiableUserId,
  idText,
  isFreeShipping,
  isLikedShop,
  orderItems,
  paymentMethodName,
  promotionIdentity,
  requireProduct,
  sumOf,
  textOrNull,
  wholeNumberAtStart,
} from '../loggerValues';
import * as lookups from '../lookups';
import {
  type AnalyticsCategory,
  type AnalyticsLine,
  type AnalyticsOotd,
  type AnalyticsOrder,
  type AnalyticsOrderItem,
  type AnalyticsPaymentMethod,
  type AnalyticsPointEntry,
  type AnalyticsPriceResult,
  type AnalyticsProduct,
  type AnalyticsPromotion,
  type AnalyticsReviewBody,
  type AnalyticsSelectedOption,
  type AnalyticsShop,
  type AnalyticsTabEvent,
  type AnalyticsUser,
  type AnalyticsWriteReviewParams,
  type ShareContents,
} from '../records';
import { firebase } from '../sdk';
import { homeTabName, subCategoryTabName } from '../tabKeyNames';
import { utcInstant } from '../utcInstant';

type Params = Record<string, unknown>;

/** One element of a GA4 `items` list; prices in rupiah, `discount` a rate floored to 0.01. */
export type GaItem = Record<string, string | number | boolean | null | undefined>;

/** The order summary GA4 receives for an order; amounts in rupiah. */
export type OrderEventParams = {
  transaction_id: string | null;
  currency: string;
  value: number | null | undefined;
  shipping: number | null | undefined;
  /**
   * Original total minus final total, for example 50000 − 45000 = 5000.
   */
  discount_value: number;
  /**
   * Filled from the same total as `value`, so it is what remains after the discount and not the
   * discount itself.
   */
  discount_total_value: number | null | undefined;
  original_total_value: number | null | undefined;
  /**
   * Counts order items, while total_quantity adds up their units: two items of 2 and 1 units give
   * 2 and 3.
   */
  total_product_cnt: number;
  total_quantity: number;
};

/** The user properties set at sign-up and sign-in, in the order they are set. */
export type GaUserProperties = {
  external_id: string;
  /**
   * Null here and in the sizes below means "no value"; identify skips such properties instead of
   * sending them.
   */
  signup_date: string | null;
  user_status: 'activate';
  user_height: string | null;
  user_weight: string | null;
  user_top: string | null;
  user_pants: string | null;
  user_shoe: string | null;
  point: string;
};

/** The member id as GA4 holds it: the MD5 digest of the id text, 32 lower-case hex digits. */
export function encryptUserId(id: string): string {
  return md5(id);
}

/**
 * Missing and empty values are sorted out before parsing, and a value utcInstant gives no instant
 * for also ends as null.
 */
function isoTimeOrNull(value: string | number | null | undefined): string | null {
  if (value == null || value === '') return null;
  return utcInstant(value)?.toISOString() ?? null;
}

function wholeNumberText(value: string | number | null | undefined): string | null {
  const n = wholeNumberAtStart(value);
  // Compares with null rather than testing truthiness, so a parsed 0 becomes '0'. A height of
  // '165.5' becomes '165'.
  return n === null ? null : String(n);
}

/**
 * Shared by sign-up, sign-in and saveUserInfo. The keys are the GA4 property names and are sent as
 * they stand, and missing sizes remain as null so that each caller decides what to do with them.
 */
function sizeProperties(me: AnalyticsUser) {
  return {
    user_height: wholeNumberText(me.height),
    user_weight: wholeNumberText(me.weight),
    user_top: textOrNull(me.topSize),
    user_pants: textOrNull(me.bottomSize),
    user_shoe: textOrNull(me.shoeSize),
  };
}

/**
 * Expects a user whose id was already checked, because String would turn a missing id into the
 * text 'undefined'. The key order matters: identify sets the properties in this order.
 */
function gaUserProperties(me: AnalyticsUser, points: AnalyticsPointEntry[]): GaUserProperties {
  return {
    external_id: String(me.id),
    signup_date: isoTimeOrNull(me.createdAt),
    user_status: 'activate',
    ...sizeProperties(me),
    point: String(points[0]?.amount ?? 0),
  };
}

function discountOf(product: AnalyticsProduct): number {
  // A product without a rate counts as 0, and a rate of 0.259 is reported as 0.25.
  return floor2(product.discountedRate ?? 0);
}

/**
 * Shared by the order detail, cancel and checkout-now events, so a change here alters all three.
 * It needs no look-up, since everything comes from the order itself.
 */
function orderEventParams(order: AnalyticsOrder): OrderEventParams {
  const items = orderItems(order);
  return {
    transaction_id: idText(order.id),
    currency: CURRENCY,
    value: order.totalPrice,
    shipping: order.shippingFee,
    discount_value: Number(order.originTotalPrice) - Number(order.totalPrice),
    discount_total_value: order.totalPrice,
    original_total_value: order.originTotalPrice,
    total_product_cnt: items.length,
    total_quantity: sumOf(items, (i) => i.quantity),
  };
}

/** A cart or checkout line's item, from the line and its product (L: the looked-up product). */
function lineItem(l: AnalyticsLine, L: AnalyticsProduct): GaItem {
  // Name, brand, rating, discount and shop come from the line's own product, price and quantity
  // from the line, and only the favourite flag and the categories from L. L must therefore be the
  // product looked up for this same line.
  const p = l.product;
  // Thrown inside the caller's guarded block, so one line without a product drops the whole event
  // rather than sending an incomplete list.
  if (!p) throw new Error('line without product');
  return {
    item_id: idText(p.id),
    item_name: p.name,
    item_variant: l.name,
    item_brand: p.shopName,
    item_rating: p.avgReviewRating,
    discount: discountOf(p),
    price: l.price,
    total_review_cnt: p.numReviews,
    quantity: l.quantity,
    is_liked_shop: isLikedShop(l.shop?.legacyShopId ?? p.legacyShopId),
    is_liked_product: L.isFavorite,
    shop_id: idText(p.shopId),
    shop_name: p.shopName,
    ...categoryParams(L.categories),
  };
}

/** A begin_checkout item: product fields and price from the looked-up product L. */
function checkoutItem(l: AnalyticsLine, L: AnalyticsProduct): GaItem {
  // Unlike lineItem, only the variant name and the quantity come from the line. The price on the
  // line is ignored, which keeps the items consistent with the value beginCheckout calculates.
  return {
    item_id: idText(L.id),
    item_name: L.name,
    item_variant: l.name,
    item_brand: L.shopName,
    item_rating: L.avgReviewRating,
    discount: discountOf(L),
    price: L.price,
    total_review_cnt: L.numReviews,
    quantity: l.quantity,
    is_liked_shop: isLikedShop(L.legacyShopId ?? l.product?.legacyShopId),
    is_liked_product: L.isFavorite,
    shop_id: idText(L.shopId),
    shop_name: L.shopName,
    ...categoryParams(L.categories),
  };
}

/** Looks every line's product up at once; any failure fails the whole list. */
function lookUpAll(
  lines: AnalyticsLine[],
  idOf: (l: AnalyticsLine) => number | string | null | undefined,
): Promise<AnalyticsProduct[]> {
  // Promise.all keeps the order of its input, so callers can pair found[i] with lines[i]. Two
  // lines of the same product cause two look-ups, and an empty list resolves at once. idOf exists
  // because lines carry the product id in different fields.
  return Promise.all(lines.map((l) => requireProduct(idOf(l))));
}

/** Flat product parameters of view_item, select_item and the product page's buttons. */
function viewedProductParams(L: AnalyticsProduct, withFreeShipping: boolean): Params {
  return {
    item_id: idText(L.id),
    item_name: L.name,
    item_brand: L.shopName,
    discount: discountOf(L),
    price: L.price,
    item_rating: L.avgReviewRating,
    total_review_cnt: L.numReviews,
    min_price: L.minPrice,
    max_price: L.maxPrice,
    ...(withFreeShipping ? { is_free_shipping: isFreeShipping(L) } : {}),
    is_liked_shop: isLikedShop(L.legacyShopId),
    is_liked_product: L.isFavorite,
    shop_id: idText(L.shopId),
    shop_name: L.shopName,
    ...categoryParams(L.categories),
  };
}

/** Review events' shared tail: shop, currency, price and discount of the looked-up product. */
function reviewProductParams(L: AnalyticsProduct): Params {
  return {
    item_brand: L.shopName,
    shop_id: idText(L.shopId),
    shop_name: L.shopName,
    currency: CURRENCY,
    price: L.regularPrice,
    discount: discountOf(L),
  };
}

/**
 * Leaves the shop id to the callers, because they do not agree on it: viewPageDetailShop sends
 * shopId and clickSubTabShopDetail sends id.
 */
function shopParams(shop: AnalyticsShop): Params {
  return {
    shop_name: shop.name,
    shop_style1: shop.styleOne,
    shop_style2: shop.styleTwo,
    shop_age1: shop.ageFrom,
    shop_age2: shop.ageTo,
  };
}

/**
 * GA4 through Firebase. Every operation waits for the reads it needs, then sends; none of them
 * rejects: a failure goes to the debug log and drops the event.
 */
class FirebaseEventLogger {
  /** Texts cut to 98 code units at any depth, nulls removed, then sent; never rejects. */
  async logEventWrapper(name: string, params?: Params): Promise<void> {
    // Holds the event while there is a promise to wait for, so events do not overtake
    // identification. When there is none the await is skipped and the SDK is called in the same
    // turn.
    const identified = whenIdentified();
    if (identified) await identified;
    try {
      // Callers may pass null for anything unknown, since nulls are dropped here. An event without
      // parameters reaches the SDK with an empty object.
      await firebase.logEvent(name, removeNullPropertiesDeep(cutTextsDeep(params ?? {})));
    } catch (e) {
      errorLog('Failed to log event:', e);
    }
  }

  setUserId(): Promise<void> {
    return guarded('Failed to set user in analytics', async () => {
      // Gives null when there is no user who can be identified, for instance one whose name is the
      // empty text; nothing is set then.
      const id = identifiableUserId(await lookups.currentUser());
      if (id === null) {
        debugLog('No ID found or user is anonymous');
        return;
      }
      // The property follows only after the id was set; if setting the id fails, external_id is
      // not touched. The id goes out as a digest, the property as plain id text.
      await firebase.setUserId(encryptUserId(id));
      await firebase.setUserProperties({ external_id: id });
      debugLog('set GA4 user');
    });
  }

  signUp(): Promise<void> {
    return guarded('Error during sign up process:', () => this.identify('signUp'));
  }

  signIn(): Promise<void> {
    return guarded('Error during sign in process:', () => this.identify('signIn'));
  }

  /**
   * Common path of sign-up and sign-in, which differ only in the event they log. It has no catch
   * around its reads and event and relies on the guarded call in signUp and signIn.
   */
  private async identify(kind: 'signUp' | 'signIn'): Promise<void> {
    // The two reads run side by side, and if either fails neither the event nor any property is
    // sent.
    const [me, points] = await Promise.all([lookups.reloadMe(), lookups.userPoints()]);
    if (me?.id == null) {
      debugLog('User info is missing or incomplete');
      return;
    }
    // Built before the event is logged, so a record that cannot be converted fails before anything
    // has been sent.
    const properties = gaUserProperties(me, points);
    // The chosen function is called without its `this`, so logSignUp and logLogin must not depend
    // on being called as methods of firebase.
    await (kind === 'signUp' ? firebase.logSignUp : firebase.logLogin)({ method: 'mobile' });
    for (const [key, value] of Object.entries(properties)) {
      // A property without a value is left as it was rather than cleared. '0' is not empty text,
      // so a point balance of zero is still set.
      if (value == null || value === '') continue;
      // Each property gets its own call that is not awaited: one failure is logged under its key
      // and does not hold up the rest, but signUp and signIn may resolve before the properties are
      // stored.
      firebase
        .setUserProperties({ [key]: value })
        .catch((e: unknown) => errorLog(`Failed to set user property ${key}:`, e));
    }
  }

  saveUserInfo(): Promise<void> {
    return guarded('Error during saving user info:', async () => {
      const me = await lookups.reloadMe();
      if (!me) {
        debugLog('User data is missing or incomplete');
        return;
      }
      // Sent directly, so it neither waits for identification nor swallows an error: if the event
      // fails, the properties below are not set.
      await firebase.logEvent('save_user_info');
      // All five sizes go in one call with their nulls included, unlike identify, which skips
      // missing values.
      await firebase.setUserProperties(sizeProperties(me));
    });
  }

  addToCart(product: AnalyticsProduct, options: AnalyticsSelectedOption[]): Promise<void> {
    return guarded('Error adding to cart:', async () => {
      // Only the favourite flag and the categories are taken from the look-up; the other fields
      // come from the product passed in. A failed look-up still drops the whole event.
      const L = await requireProduct(product.id);
      // One item per chosen option. The item shows the selling price while the event value uses
      // the discounted one: at 1000 reduced to 800 with 2 units, the item says 1000 and the value
      // gains 1600.
      const items = options.map((o): GaItem => ({
        item_id: idText(product.id),
        item_name: product.name,
        item_variant: o.name,
        item_brand: product.shopName,
        item_rating: product.avgReviewRating,
        discount: discountOf(product),
        price: o.price,
        total_review_cnt: product.numReviews,
        quantity: o.qty,
        is_liked_shop: isLikedShop(product.legacyShopId),
        is_liked_product: L.isFavorite,
        shop_id: idText(product.shopId),
        shop_name: product.shopName,
        ...categoryParams(L.categories),
      }));
      await this.logEventWrapper('add_to_cart', {
        currency: CURRENCY,
        // Options without a discounted price count at their selling price.
        value: sumOf(options, (o) => (o.discountedPrice ?? o.price ?? 0) * (o.qty ?? 0)),
        total_quantity: sumOf(options, (o) => o.qty),
        items,
      });
    });
  }

  removeFromCart(lines: AnalyticsLine[]): Promise<void> {
    return guarded('Error removing items from cart:', async () => {
      // Nothing is sent until all products are found, because a single failed look-up rejects the
      // list.
      const found = await lookUpAll(lines, (l) => l.productId);
      await this.logEventWrapper('remove_from_cart', {
        currency: CURRENCY,
        value: sumOf(lines, (l) => (l.price ?? 0) * (l.quantity ?? 0)),
        total_quantity: sumOf(lines, (l) => l.quantity),
        items: lines.map((l, i) => lineItem(l, found[i])),
      });
    });
  }

  purchase(
    order: AnalyticsOrder,
    skus: AnalyticsLine[],
    method: AnalyticsPaymentMethod | null | undefined,
  ): Promise<void> {
    return guarded('Error during purchase:', async () => {
      // Prefers the id of the line's own product and falls back to the line's productId.
      const found = await lookUpAll(skus, (l) => l.product?.id ?? l.productId);
      await this.logEventWrapper('purchase', {
        transaction_id: idText(order.id),
        payment_method: paymentMethodName(method),
        currency: CURRENCY,
        value: order.totalPrice,
        shipping: order.shippingFee,
        discount_total_value: order.totalPrice,
        original_total_value: order.originTotalPrice,
        discount_value: Number(order.originTotalPrice) - Number(order.totalPrice),
        product_voucher_id: idText(order.usedProductCouponId),
        shipping_voucher_id: idText(order.usedShippingCouponId),
        total_product_cnt: skus.length,
        total_quantity: sumOf(skus, (l) => l.quantity),
        items: skus.map((l, i) => lineItem(l, found[i])),
      });
    });
  }

  viewPageDetailOrder(order: AnalyticsOrder): Promise<void> {
    // The parameters are built inside the callback on purpose: built outside it, an error in
    // orderEventParams would reach the caller.
    return guarded('Error during viewPageDetailOrder:', () =>
      this.logEventWrapper('view_page_detail_order', orderEventParams(order)),
    );
  }

  orderCancel(order: AnalyticsOrder): Promise<void> {
    return guarded('Error during orderCancel:', () =>
      this.logEventWrapper('cancel_order', orderEventParams(order)),
    );
  }

  clickBtnCheckoutNow(order: AnalyticsOrder): Promise<void> {
    return guarded('Error during clickBtnCheckoutNow:', () =>
      this.logEventWrapper('click_btn_checkout_now', orderEventParams(order)),
    );
  }

  signOut(): Promise<void> {
    // Needs no guarded call, as there is nothing to compute and logEventWrapper catches send
    // failures itself.
    return this.logEventWrapper('sign_out');
  }

  quit(): Promise<void> {
    return guarded('Error during quit:', async () => {
      // The event goes first and the status after it. Since the wrapper swallows a failed send,
      // the user is marked inactive even when the event was lost; a later sign-up or sign-in sets
      // the status to 'activate' again.
      await this.logEventWrapper('quit');
      await firebase.setUserProperties({ user_status: 'inactive' });
    });
  }

  selectPromotion(
    promotion: AnalyticsPromotion,
    creativeName: string,
    creativeSlot?: number | string,
  ): Promise<void> {
    return guarded('Error during selectPromotion:', () =>
      this.logEventWrapper('select_promotion', {
        ...promotionIdentity(promotion),
        creative_name: creativeName,
        creative_slot: creativeSlot,
      }),
    );
  }

  viewItem(product: AnalyticsProduct, listName: string): Promise<void> {
    return this.viewedProduct('view_item', product, listName);
  }

  selectItem(product: AnalyticsProduct, listName: string): Promise<void> {
    return this.viewedProduct('select_item', product, listName);
  }

  /**
   * Only the id of the product passed in is used; all reported fields come from the look-up.
   * `name` serves as both the event name and part of the log message.
   */
  private viewedProduct(name: string, product: AnalyticsProduct, listName: string): Promise<void> {
    return guarded(`Error during ${name}:`, async () => {
      const L = await requireProduct(product.id);
      await this.logEventWrapper(name, {
        item_list_name: listName,
        ...viewedProductParams(L, true),
      });
    });
  }

  /** `eventName`: "click_btn_cart_pdp" or "click_btn_checkout_pdp". */
  clickBtnPdp(product: AnalyticsProduct, eventName: string): Promise<void> {
    return guarded('Error during clickBtnPdp:', async () => {
      const L = await requireProduct(product.id);
      // The event name is sent exactly as the caller gives it.
      await this.logEventWrapper(eventName, viewedProductParams(L, false));
    });
  }

  selectOptionItem(product: AnalyticsProduct, option: AnalyticsSelectedOption): Promise<void> {
    return guarded('Error during selectOptionItem:', async () => {
      const L = await requireProduct(product.id);
      await this.logEventWrapper('select_option_item', {
        item_id: idText(product.id),
        item_name: product.name,
        item_brand: L.shopName,
        discount: discountOf(product),
        price: product.price,
        item_rating: product.avgReviewRating,
        total_review_cnt: product.numReviews,
        is_liked_shop: isLikedShop(product.legacyShopId),
        is_liked_product: L.isFavorite,
        shop_id: idText(product.shopId),
        shop_name: product.shopName,
        item_variant: option.name,
        ...categoryParams(L.categories),
      });
    });
  }

  clickBtnPurchase(skus: AnalyticsLine[], priceResult: AnalyticsPriceResult): Promise<void> {
    return guarded('Error during clickBtnPurchase:', () =>
      this.logEventWrapper('click_btn_purchase', {
        value: priceResult.totalPrice,
        total_product_cnt: skus.length,
        total_quantity: sumOf(skus, (l) => l.quantity),
      }),
    );
  }

  selectFilterShopRanking(filterType: string, selection: string): Promise<void> {
    return this.logEventWrapper('select_filter_shop_ranking', {
      filter_type: filterType,
      filter_selection: selection,
    });
  }

  /** `link`: the deep link before shortening. */
  share(link: string, contents: ShareContents): Promise<void> {
    return guarded('Failed to log event:', () =>
      this.logEventWrapper('share', {
        contents_name: contents.contents_name,
        contents_type: contents.action,
        contents_url: link,
        contents_id: contents.contents_id,
      }),
    );
  }

  viewPagePromotion(promotion: AnalyticsPromotion): Promise<void> {
    return guarded('Error during viewPagePromotion:', () =>
      this.logEventWrapper('view_page_promotion', promotionIdentity(promotion)),
    );
  }

  viewCart(): Promise<void> {
    return guarded('Error viewing cart page:', async () => {
      // The lines are read here instead of being passed in. With none, the look-ups resolve to an
      // empty list and the event goes out with zeros.
      const lines = await lookups.purchasableCartLines();
      const found = await lookUpAll(lines, (l) => l.productId);
      await this.logEventWrapper('view_cart', {
        currency: CURRENCY,
        value: sumOf(lines, (l) => (l.price ?? 0) * (l.quantity ?? 0)),
        total_quantity: sumOf(lines, (l) => l.quantity),
        total_product_cnt: lines.length,
        items: lines.map((l, i) => lineItem(l, found[i])),
      });
    });
  }

  selectContent(ootd: AnalyticsOotd, actionLocation: string): Promise<void> {
    return guarded('Error during selectContent:', () =>
      this.logEventWrapper('select_content', {
        contents_id: ootd.id,
        is_liked_content: ootd.isFavorite,
        action_location: actionLocation,
      }),
    );
  }

  viewPageDetailCategory(category: AnalyticsCategory): Promise<void> {
    return guarded('Error during viewPageDetailCategory:', () =>
      this.logEventWrapper('view_page_detail_category', {
        category_id: category.id,
        category_name: category.exposedName,
      }),
    );
  }

  /** `isLiked`: the product is now liked. Sent only when the product look-up finds it. */
  likeProduct(product: AnalyticsProduct, actionLocation: string, isLiked: boolean): Promise<void> {
    return guarded('Error during likeProduct:', async () => {
      const L = await requireProduct(product.id);
      await this.logEventWrapper('like_product', {
        item_id: idText(L.id),
        item_name: L.name,
        item_brand: L.shopName,
        discount: discountOf(L),
        price: L.regularPrice,
        item_rating: L.avgReviewRating,
        total_review_cnt: L.numReviews,
        min_price: L.minPrice,
        max_price: L.maxPrice,
        is_free_shipping: isFreeShipping(L),
        is_liked_shop: isLikedShop(product.legacyShopId),
        is_liked_product: isLiked,
        shop_id: idText(L.shopId),
        shop_name: L.shopName,
        is_in_stock: L.inStock,
        action_location: actionLocation,
        ...categoryParams(L.categories),
      });
    });
  }

  /** `isLiked`: the shop is now followed; `rank` counted from 1 on the ranking. */
  likeShop(legacyShopId: number, isLiked: boolean, rank?: number | null): Promise<void> {
    return guarded('Error during likeShop:', async () => {
      const shop = await lookups.shopByLegacyId(legacyShopId);
      // An unknown shop ends the operation quietly; only a failed read is logged as an error.
      if (!shop) return;
      await this.logEventWrapper('like_shop', {
        shop_id: idText(shop.shopId),
        shop_name: shop.name,
        is_liked_shop: isLiked,
        shop_ranking: rank,
        shop_style1: shop.styleOne,
        shop_style2: shop.styleTwo,
        shop_age1: shop.ageFrom,
        shop_age2: shop.ageTo,
      });
    });
  }

  clickSubTabShopDetail(legacyShopId: number, subTabName: string): Promise<void> {
    return guarded('Error during clickSubTabShopDetail:', async () => {
      const shop = await lookups.shopByLegacyId(legacyShopId);
      if (!shop) return;
      await this.logEventWrapper('click_sub_tab_shop_detail', {
        shop_id: idText(shop.id),
        ...shopParams(shop),
        is_liked_shop: shop.isFavorite,
        shop_ranking: shop.ranking,
        sub_tab_name: subTabName,
      });
    });
  }

  /** From a Sub Categories tab press; sent as it stands, without cutting or cleaning. */
  clickSubTabCategoryDetail(
    event: AnalyticsTabEvent,
    routeParams: { categoryName?: string | null } | null | undefined,
    subCategories: AnalyticsCategory[],
  ): Promise<void> {
    return guarded('Error during clickSubTabCategoryDetail:', async () => {
      const subTabName = subCategoryTabName(event.target ?? '');
      // Exact match on the exposed name. 'Sub Categories Screen - Atasan - Kaos-k3y' gives Kaos
      // and finds its category, while the All tab finds none and sends nothing.
      const match = subCategories.find((c) => c.exposedName === subTabName);
      if (!match) return;
      await firebase.logEvent('click_sub_tab_category_detail', {
        category_id: match.id,
        category_name: routeParams?.categoryName,
        sub_tab_name: subTabName,
      });
    });
  }

  viewPageMyreview(): Promise<void> {
    return guarded('Error during viewPageMyreview:', async () => {
      const count = await lookups.myReviewCount();
      // A null count is dropped from the parameters, but the page view is still sent.
      await this.logEventWrapper('view_page_review', { review_cnt: count });
    });
  }

  clickBtnWriteReview(item: AnalyticsOrderItem): Promise<void> {
    return guarded('Error during clickBtnWriteReview:', async () => {
      const L = await requireProduct(item.productId);
      await this.logEventWrapper('click_btn_write_review', {
        transaction_id: idText(item.order_id),
        item_id: idText(L.id),
        item_name: L.name,
        quantity: item.quantity,
        ...reviewProductParams(L),
        ...categoryParams(L.categories),
      });
    });
  }

  /** Only a screen opened for a new review (with `skuInfo`) is reported. */
  viewPageWriteReview(params: AnalyticsWriteReviewParams | null | undefined): Promise<void> {
    return guarded('Error during viewPageWriteReview:', async () => {
      const info = params?.skuInfo;
      if (!info) {
        debugLog('viewPageWriteReview: no skuInfo, nothing sent');
        return;
      }
      const L = await requireProduct(info.productId);
      await this.logEventWrapper('view_page_write_review', {
        transaction_id: idText(info.orderId),
        item_id: idText(info.productId),
        item_name: info.productName,
        ...reviewProductParams(L),
        ...categoryParams(L.categories),
      });
    });
  }

  writeReview(review: AnalyticsReviewBody): Promise<void> {
    return guarded('Error during writeReview:', async () => {
      const L = await requireProduct(review.productId);
      await this.logEventWrapper('write_review', {
        transaction_id: idText(review.orderId),
        item_id: idText(L.id),
        item_name: L.name,
        ...reviewProductParams(L),
        content: review.content,
        rating: review.rating,
        ...categoryParams(L.categories),
      });
    });
  }

  selectFilterPlp(listName: string, filterType: string, selection: string): Promise<void> {
    return this.logEventWrapper('select_filter_plp', {
      item_list_name: listName,
      filter_type: filterType,
      filter_selection: selection,
    });
  }

  /** The shop is read again by its legacy id; `rank` null outside the ranking. */
  viewPageDetailShop(shop: AnalyticsShop, rank?: number | null): Promise<void> {
    return guarded('Error during viewPageDetailShop:', async () => {
      // A shop without a legacy id cannot be read again, so this counts as an error and is logged,
      // whereas a shop that is not found is skipped silently.
      if (shop.legacyShopId == null) throw new Error('shop without legacyShopId');
      const found = await lookups.shopByLegacyId(shop.legacyShopId);
      if (!found) return;
      await this.logEventWrapper('view_page_detail_shop', {
        shop_id: idText(found.shopId),
        ...shopParams(found),
        shop_ranking: rank,
        is_liked_shop: found.isFavorite,
      });
    });
  }

  clickBtnNewShop(shop: AnalyticsShop, position: number): Promise<void> {
    return guarded('Error during clickBtnNewShop:', () =>
      this.logEventWrapper('click_btn_new_shop', {
        shop_id: idText(shop.id),
        shop_name: shop.name,
        index: position,
      }),
    );
  }

  clickBtnCategoryBestHome(category: AnalyticsCategory, position: number): Promise<void> {
    return guarded('Error during clickBtnCategoryBestHome:', () =>
      this.logEventWrapper('click_btn_category_best_home', {
        category_id: category.id,
        category_name: category.exposedName,
        index: position,
      }),
    );
  }

  searchProduct(searchTerm: string, searchType: string): Promise<void> {
    // A long search term is cut to 98 code units by the wrapper.
    return this.logEventWrapper('search', { search_term: searchTerm, search_type: searchType });
  }

  clickEvent(name: string): Promise<void> {
    // The name becomes the event name unchanged and no parameters are added.
    return this.logEventWrapper(name);
  }

  pageView(name: string): Promise<void> {
    return this.logEventWrapper(name);
  }

  viewPageSubHome(event: AnalyticsTabEvent): Promise<void> {
    return guarded('Error during viewPageSubHome:', () =>
      this.logEventWrapper('view_page_sub_home', {
        sub_tab_name: homeTabName(event.target ?? ''),
      }),
    );
  }

  viewPageSubLike(subTabName: string): Promise<void> {
    return this.logEventWrapper('view_page_sub_like', { sub_tab_name: subTabName });
  }

  clickBtnCart(cartCount: number): Promise<void> {
    return this.logEventWrapper('click_btn_cart', { total_product_cnt: cartCount });
  }

  clickBtnLogin(actionLocation: string): Promise<void> {
    return this.logEventWrapper('click_btn_login', { action_location: actionLocation });
  }

  clickBtnCategory(category: AnalyticsCategory): Promise<void> {
    return guarded('Error during clickBtnCategory:', () =>
      this.logEventWrapper('click_btn_category_home', {
        category_id: category.id,
        category_name: category.exposedName,
      }),
    );
  }

  /** Lines of the cart or of a buy-now; each item is priced at its looked-up product's price. */
  beginCheckout(lines: AnalyticsLine[], actionLocation: string): Promise<void> {
    return guarded('Error begin checkout:', async () => {
      // Reads productID first, the field buy-now options carry, and otherwise the id of the line's
      // product. Here a line's productId is not consulted.
      const found = await lookUpAll(lines, (l) => l.productID ?? l.product?.id);
      const items = lines.map((l, i) => checkoutItem(l, found[i]));
      await this.logEventWrapper('begin_checkout', {
        action_location: actionLocation,
        currency: CURRENCY,
        value: sumOf(lines, (l, i) => (found[i].price ?? 0) * (l.quantity ?? 0)),
        total_quantity: sumOf(lines, (l) => l.quantity),
        total_product_cnt: items.length,
        items,
      });
    });
  }

  viewPagePopUpLogin(actionLocation: string): Promise<void> {
    return this.logEventWrapper('view_popup_login', { action_location: actionLocation });
  }
}

/**
 * One instance is enough for all callers, since it keeps nothing between calls.
 */
export const firebaseEventLogger = new FirebaseEventLogger();

/*
 * Turns app records into Braze custom events and user attributes. An operation that needs data
 * runs inside `guarded`, awaits its lookups, builds a property record with the helpers at the top
 * and hands it to `logEventWithConsole`, which passes through the identity gate before nulls are
 * removed and the SDK is called. Attributes take a shorter path: they go to the SDK at once,
 * without the gate or the deep cleaning. Sign-up and sign-in share one routine that changes the
 * Braze user before it sends anything. The logger keeps no state of its own between calls.
 */
import { debugLog, errorLog } from '@/platform/log/log';

import { floorToSecondDecimalPlace as floor2, removeNullPropertiesDeep } from '../analyticsParams';
import { BRAZE_ACTION_TYPE } from '../analyticsTables';
import { afterIdentified } from '../identityGate';
import {
  guarded,
  idText,
  isFreeShipping,
  isLikedShop,
  orderItems,
  paymentMethodName,
  promotionIdentity,
  readProduct,
  requireProduct,
  sumOf,
  textOrNull,
  wholeNumberAtStart,
} from '../loggerValues';
import * as lookups from '../lookups';
import {
  type AnalyticsCategory,
  type AnalyticsCheckoutParams,
  type AnalyticsLine,
  type AnalyticsOrder,
  type AnalyticsOrderResult,
  type AnalyticsPaymentMethod,
  type AnalyticsPointEntry,
  type AnalyticsProduct,
  type AnalyticsProductDetail,
  type AnalyticsPromotion,
  type AnalyticsReviewBody,
  type AnalyticsSelectedOption,
  type AnalyticsShop,
  type AnalyticsTabEvent,
  type AnalyticsUser,
  type AnalyticsVoucher,
  type AnalyticsWriteReviewParams,
} from '../records';
import { braze, type BrazeAttributeValue, type BrazeRecord } from '../sdk';
import { homeTabName } from '../tabKeyNames';

/**
 * Values may be null or undefined: the builders below leave them in, and `logEventNow` takes them
 * out before sending.
 */
type Props = Record<string, unknown>;

/** The properties of one product, in the order Braze receives them; prices in rupiah. */
export type BrazeProductProps = Props;

/** Custom user attributes; a null or missing value is not set, so it never overwrites one. */
export type BrazeUserAttributes = Record<string, BrazeAttributeValue | null | undefined>;

/**
 * Cuts the rate down to two decimals, it does not round: 0.129 gives 0.12. A missing rate counts
 * as 0, so `discount` stays in the event.
 */
function discountOf(product: AnalyticsProduct): number {
  return floor2(product.discountedRate ?? 0);
}

/**
 * Height and weight become whole numbers and the other sizes text: "165.5" gives 165, shoe size 39
 * gives "39". A null result is skipped by `logUserAttribution`, so Braze keeps the value it had.
 */
function sizeAttributes(me: AnalyticsUser): BrazeUserAttributes {
  return {
    user_height: wholeNumberAtStart(me.height),
    user_weight: wholeNumberAtStart(me.weight),
    user_top: textOrNull(me.topSize),
    user_pants: textOrNull(me.bottomSize),
    user_shoe: textOrNull(me.shoeSize),
  };
}

/**
 * Only the first entry counts: [{ amount: 1200 }] gives 1200, and an empty list gives 0, which is
 * sent like any other value.
 */
function pointOf(points: AnalyticsPointEntry[]): number {
  return points[0]?.amount ?? 0;
}

/**
 * The result is sent as an attribute, so it does not pass through `removeNullPropertiesDeep`: a
 * null date or type inside an entry stays there. Used vouchers are dropped first, and a list
 * without unused ones becomes [], which still replaces the earlier list.
 */
function vouchersList(vouchers: AnalyticsVoucher[]): BrazeRecord[] {
  return vouchers
    .filter((v) => !v.used)
    .map((v) => ({
      voucher_name: v.CouponTemplate?.name ?? '',
      voucher_id: idText(v.id),
      voucher_issue_date: { $time: v.createdAt ?? null },
      voucher_expiration_date: { $time: v.durationTo ?? null },
      voucher_type: v.CouponTemplate?.discountTarget ?? null,
    }));
}

/** The product fields of single-product events; `L` is the product page's product. */
function productProps(
  L: AnalyticsProduct,
  isLikedProduct: boolean | null | undefined,
  isLikedShopFlag: boolean,
): BrazeProductProps {
  // The two liked flags are parameters because the callers get them from different places. `price`
  // is the regular price here, while cart lines send the line's price.
  return {
    product_id: idText(L.id),
    product_name: L.name,
    categories: L.categories,
    discount: discountOf(L),
    price: L.regularPrice,
    min_price: L.minPrice,
    max_price: L.maxPrice,
    product_rating: L.avgReviewRating,
    total_review_cnt: L.numReviews,
    is_free_shipping: isFreeShipping(L),
    is_liked_product: isLikedProduct,
    is_liked_shop: isLikedShopFlag,
    shop_id: idText(L.shopId),
    shop_name: L.shopName,
    is_in_stock: L.inStock,
    product_img_url: L.thumbnailUrl,
  };
}

/**
 * One element of `products` for a cart or checkout line (`r`: its looked-up product, absent when
 * the answer held none). "complete_order" carries no price range.
 */
function lineProps(
  l: AnalyticsLine,
  r: AnalyticsProduct | null,
  withPriceRange: boolean,
): BrazeProductProps {
  const p = l.product;
  // The throw rejects the whole `linesProps` call, so one line without a product means no event at
  // all, only a log entry from `guarded`.
  if (!p) throw new Error('line without product');
  // The descriptive fields come from the line's own product; only the price range and the product
  // like come from `r`. When `r` is null those turn undefined and vanish in the cleaning, but the
  // line itself stays.
  return {
    product_id: idText(p.id),
    product_name: p.name,
    categories: p.categories,
    discount: discountOf(p),
    price: l.price,
    ...(withPriceRange ? { min_price: r?.minPrice, max_price: r?.maxPrice } : {}),
    product_rating: p.avgReviewRating,
    total_review_cnt: p.numReviews,
    quantity: l.quantity,
    is_liked_shop: isLikedShop(l.shop?.legacyShopId ?? p.legacyShopId),
    is_liked_product: r?.isFavorite,
    shop_id: idText(p.shopId),
    shop_name: p.shopName,
    variant: l.name,
    product_img_url: p.thumbnailUrl,
  };
}

/**
 * Counts lines and units separately: two lines of 2 units at 1000 each give 2, 4 and 4000. A line
 * without a price or quantity adds 0 to the total price. "complete_order" does not use this, since
 * its total comes from the order.
 */
function lineTotals(lines: AnalyticsLine[]) {
  return {
    total_product_cnt: lines.length,
    total_quantity: sumOf(lines, (l) => l.quantity),
    total_price: sumOf(lines, (l) => (l.price ?? 0) * (l.quantity ?? 0)),
  };
}

/**
 * `isLiked` is passed separately from the shop record because `likeShop` reports the new state,
 * which the record just read may not show yet.
 */
function shopProps(shop: AnalyticsShop, rank: number | null | undefined, isLiked: unknown): Props {
  // Both ends are needed: 20 and 30 give ["20s", "30s"], while 20 alone gives an empty list.
  const hasAges = shop.ageFrom != null && shop.ageTo != null;
  return {
    shop_id: idText(shop.shopId),
    shop_name: shop.name,
    shop_ranking: rank,
    shop_age: hasAges ? [`${shop.ageFrom}s`, `${shop.ageTo}s`] : [],
    shop_style: [shop.styleOne, shop.styleTwo].filter((s) => s != null && s !== ''),
    is_liked_shop: isLiked,
  };
}

/**
 * Spread only into the completed and the cancelled order. The id of a voucher that was not used is
 * removed with the other nulls, so its key is absent from the event.
 */
function voucherIds(order: AnalyticsOrder): Props {
  return {
    product_voucher_id: idText(order.usedProductCouponId),
    shipping_voucher_id: idText(order.usedShippingCouponId),
  };
}

/**
 * Braze: the member's identity, profile attributes and custom events. Operations wait for the
 * reads they need, then send; none of them rejects: a failure goes to the debug log.
 */
class BrazeEventLogger {
  /** Cleans the properties of nulls at any depth and logs the custom event. */
  logEventWithConsole(name: string, properties: Props = {}): void {
    // The properties are read when the gate runs the callback, which need not be during this call,
    // so a caller must not change the object after handing it over.
    afterIdentified(() => this.logEventNow(name, properties));
  }

  private logEventNow(name: string, properties: Props): void {
    // The callback can run outside the caller's `guarded`, so errors from the cleaning or the SDK
    // have to be caught here.
    try {
      const cleaned = removeNullPropertiesDeep(properties);
      braze.logCustomEvent(name, cleaned);
      debugLog(`Logging event to Braze: ${name}`, cleaned);
    } catch (e) {
      errorLog(`Error logging event to Braze: ${name}`, e);
    }
  }

  /** Sets each attribute whose value is not null or missing, in the record's order. */
  logUserAttribution(attributes: BrazeUserAttributes): void {
    try {
      for (const [key, value] of Object.entries(attributes)) {
        // Only null and undefined are skipped; 0, an empty string and an empty list are set and
        // replace the earlier value. If the SDK throws, the attributes before that key are already
        // set and the rest are not tried.
        if (value != null) braze.setCustomUserAttribute(key, value);
      }
      debugLog('Logging user attribution to Braze', attributes);
    } catch (e) {
      errorLog('Error logging user attribution to Braze', e);
    }
  }

  /** Date of birth ("YYYY-MM-DD"), phone, e-mail and first name, each only when set. */
  logUserDefaultAttribution(me: AnalyticsUser): void {
    try {
      if (me.dateOfBirth) {
        // "1995-07-03" becomes 1995, 7, 3, with the month counted from 1.
        const [year, month, day] = me.dateOfBirth.split('-').map((part) => parseInt(part, 10));
        // A part that is missing or does not start with a number fails this check, so "1995-07"
        // sets no birth date and the fields below are still handled.
        if ([year, month, day].every((n) => Number.isInteger(n))) {
          braze.setDateOfBirth(year, month, day);
        }
      }
      // An empty string counts as not set for these three fields.
      if (me.phone) braze.setPhoneNumber(me.phone);
      if (me.email) braze.setEmail(me.email);
      if (me.name) braze.setFirstName(me.name);
    } catch (e) {
      errorLog('Error logging user default attribution to Braze', e);
    }
  }

  clickBtnLogin(): void {
    this.logEventWithConsole('click_btn_login');
  }

  signUp(): Promise<void> {
    return guarded('Error during sign up process:', async () => {
      // Both reads must succeed before anything is sent; if one fails, there is no user change and
      // no event.
      const [me, points] = await Promise.all([lookups.reloadMe(), lookups.userPoints()]);
      // Null lists add nothing to the attributes, so sign-up leaves `liked_shop_list` and
      // `vouchers_list` untouched.
      this.identify('sign_up', me, points, null);
    });
  }

  signIn(): Promise<void> {
    return guarded('Error during sign in process:', async () => {
      // The four reads start together and are awaited as one, so Braze never gets a sign-in with
      // half of its profile data because a read failed.
      const [shops, vouchers, me, points] = await Promise.all([
        lookups.favoriteShops(),
        lookups.userVouchers(),
        lookups.reloadMe(),
        lookups.userPoints(),
      ]);
      // A user without followed shops or vouchers gets empty lists here, and these clear whatever
      // the attributes held before.
      this.identify('sign_in', me, points, {
        liked_shop_list: (shops ?? []).map((s) => s.name ?? ''),
        vouchers_list: vouchersList(vouchers ?? []),
      });
    });
  }

  private identify(
    event: 'sign_up' | 'sign_in',
    me: AnalyticsUser | null,
    points: AnalyticsPointEntry[],
    lists: BrazeUserAttributes | null,
  ): void {
    // Without an id there is no Braze user to attach data to, so the method stops before the first
    // SDK call. An id of 0 would pass, since only null and undefined are refused.
    if (me?.id == null) {
      errorLog('User info is missing or incomplete');
      return;
    }
    const id = String(me.id);
    // Has to come first: the attributes below are written to whichever user is current in the SDK.
    braze.changeUser(id);
    if (event === 'sign_in') debugLog(`Change Braze user ${id}`);
    this.logEventWithConsole(event);
    // The spreads fix the order in which the attributes are set: sizes, then the lists when given,
    // then `point`. Spreading null lists is allowed and adds no key.
    this.logUserAttribution({
      signup_date: { $time: me.createdAt ?? '' },
      user_status: 'activate',
      ...sizeAttributes(me),
      ...lists,
      point: pointOf(points),
    });
    this.logUserDefaultAttribution(me);
  }

  /** Only after a successful account deletion; a plain log-out reports nothing. */
  signOut(): void {
    this.logEventWithConsole('quit');
    // There is no `changeUser` here, so the status is written to the user who is still current.
    // The next sign-in or sign-up sets it back to "activate".
    this.logUserAttribution({ user_status: 'inactive' });
  }

  viewPagePromotion(promotion: AnalyticsPromotion): Promise<void> {
    // Nothing is awaited, but the wrapper still matters: an error while the properties are being
    // built ends in the log instead of reaching the screen.
    return guarded('Error during viewPagePromotion:', () =>
      this.logEventWithConsole('view_page_promotion', promotionIdentity(promotion)),
    );
  }

  /** `searchType`: a `BRAZE_ACTION_TYPE` search label. */
  search(searchType: string, searchTerm: string): void {
    this.logEventWithConsole('search', { search_type: searchType, search_term: searchTerm });
  }

  viewPageSubHome(event: AnalyticsTabEvent): Promise<void> {
    return this.subPage('view_page_sub_home', event);
  }

  viewPageSubShop(event: AnalyticsTabEvent): Promise<void> {
    return this.subPage('view_page_sub_shop', event);
  }

  /**
   * Shared by the home and shop tabs, which differ only in the event name. A missing target is
   * looked up as an empty string.
   */
  private subPage(name: string, event: AnalyticsTabEvent): Promise<void> {
    return guarded(`Error during ${name}:`, () =>
      this.logEventWithConsole(name, { sub_page_name: homeTabName(event.target ?? '') }),
    );
  }

  clickBtnNewShop(shop: AnalyticsShop): Promise<void> {
    // Reads the shop's `id`, where `shopProps` reads `shopId`, so the record passed in must carry
    // `id`.
    return guarded('Error during clickBtnNewShop:', () =>
      this.logEventWithConsole('click_btn_new_shop', {
        shop_id: idText(shop.id),
        shop_name: shop.name,
      }),
    );
  }

  /** The shop is read again by its legacy id; `rank` counted from 1 on the ranking, else null. */
  viewPageDetailShop(shop: AnalyticsShop, rank?: number | null): Promise<void> {
    return guarded('Error retrieving shop details:', async () => {
      // Without a legacy id there is nothing to look up. The throw ends in `guarded`, so the
      // caller still gets a resolved promise.
      if (shop.legacyShopId == null) throw new Error('shop without legacyShopId');
      const found = await lookups.shopByLegacyId(shop.legacyShopId);
      if (!found) {
        errorLog('Shop data is missing or incomplete');
        return;
      }
      // The followed state is the one in the record just read, not the one in the shop passed in.
      this.logEventWithConsole('view_page_detail_shop', shopProps(found, rank, found.isFavorite));
    });
  }

  /** `isLiked`: the shop is now followed. Also rewrites `liked_shop_list`. */
  likeShop(legacyShopId: number, isLiked: boolean, rank?: number | null): Promise<void> {
    return guarded('Error during liking a shop:', async () => {
      // The event needs only the shop, but both reads are awaited together, so a failed favorites
      // read also stops "like_shop".
      const [found, favorites] = await Promise.all([
        lookups.shopByLegacyId(legacyShopId),
        lookups.favoriteShops(),
      ]);
      if (!found) {
        errorLog('Shop data is missing or incomplete');
        return;
      }
      this.logEventWithConsole('like_shop', shopProps(found, rank, isLiked));
      // The shop page does not wait for the server, so the read may not show this change yet.
      const names = (favorites ?? []).map((s) => s.name ?? '');
      const name = found.name ?? '';
      // Works by name, since names are all the attribute holds. Liking S turns [A, B] into [A, B,
      // S] and leaves [S, A] as it is; unliking S turns [S, A, S] into [A], removing every entry.
      const likedShopList = isLiked
        ? names.includes(name)
          ? names
          : [...names, name]
        : names.filter((n) => n !== name);
      // Replaces the whole list in Braze, which is why the full favorites had to be read first.
      this.logUserAttribution({ liked_shop_list: likedShopList });
    });
  }

  viewPageCategory(): void {
    this.logEventWithConsole('view_page_category');
  }

  viewPageDetailCategory(category: AnalyticsCategory): Promise<void> {
    return guarded('Error during viewPageDetailCategory:', () =>
      this.logEventWithConsole('view_page_detail_category', {
        category_id: idText(category.id),
        category_name: category.name,
      }),
    );
  }

  /** Reports whether the user has liked products; a failed read reports nothing. */
  async viewPageLike(): Promise<void> {
    let liked: AnalyticsProduct[];
    // Catches the read itself instead of using `guarded`, so a failure leaves no log entry here.
    try {
      liked = await lookups.likedProducts();
    } catch {
      return;
    }
    // The flag describes the list, not one product: three liked products give true, and an empty
    // list gives false and is still reported.
    this.logEventWithConsole('view_page_like', { is_liked_product: (liked ?? []).length > 0 });
  }

  /** `likeKind`: "LIKE" for a like, anything else for an unlike. */
  likeProduct(product: AnalyticsProduct, likeKind: string): Promise<void> {
    return guarded('Error during liking a product:', async () => {
      const L = await readProduct(product.id);
      if (!L) {
        errorLog('Item data is missing or incomplete');
        return;
      }
      // The product fields come from the fresh read, but the like comes from the action, so it
      // does not depend on whether the server already shows it. The shop flag uses the legacy id
      // of the product passed in.
      this.logEventWithConsole(
        'like_product',
        productProps(L, likeKind === BRAZE_ACTION_TYPE.LIKE, isLikedShop(product.legacyShopId)),
      );
    });
  }

  viewPageMypage(): void {
    this.logEventWithConsole('view_page_mypage');
  }

  viewPageUserInfo(): void {
    this.logEventWithConsole('view_page_user_info');
  }

  saveUserInfo(): Promise<void> {
    return guarded('Error during saving user info:', async () => {
      // Reads the profile again, so the attributes carry what the server holds after the save.
      // With no user in the answer, neither the event nor the sizes are sent.
      const me = await lookups.reloadMe();
      if (!me) {
        errorLog('User data is missing or incomplete');
        return;
      }
      this.logEventWithConsole('save_user_info');
      this.logUserAttribution(sizeAttributes(me));
    });
  }

  viewPageRecentlyViewed(): void {
    this.logEventWithConsole('view_page_recently_viewed');
  }

  viewPageDetailProduct(detail: AnalyticsProductDetail): Promise<void> {
    return guarded('Error viewing product detail page:', () => {
      const L = detail.product;
      if (!L) throw new Error('product detail without product');
      // Uses the detail already loaded, without another read. The shop flag is checked against the
      // detail's shop, not the product's own legacy id.
      this.logEventWithConsole(
        'view_page_detail_product',
        productProps(L, L.isFavorite, isLikedShop(detail.shop?.legacyShopId)),
      );
    });
  }

  addToCart(product: AnalyticsProduct, options: AnalyticsSelectedOption[]): Promise<void> {
    return guarded('Error adding to cart:', async () => {
      // Every option is of the same product: one read serves them all.
      const r = await readProduct(product.id);
      // One element per chosen option, which supplies price, quantity, variant name and, if it has
      // one, the image. The read adds only the product like: a null answer leaves that key out,
      // while a failed read stops the event.
      const products = options.map((o): BrazeProductProps => ({
        product_id: idText(product.id),
        product_name: product.name,
        categories: product.categories,
        discount: discountOf(product),
        price: o.price,
        min_price: product.minPrice,
        max_price: product.maxPrice,
        product_rating: product.avgReviewRating,
        total_review_cnt: product.numReviews,
        quantity: o.qty,
        is_liked_shop: isLikedShop(product.legacyShopId),
        is_liked_product: r?.isFavorite,
        shop_id: idText(product.shopId),
        shop_name: product.shopName,
        variant: o.name,
        product_img_url: o.thumbnailImage ?? product.thumbnailUrl,
      }));
      this.logEventWithConsole('add_to_cart', { products });
    });
  }

  /** Lines' products, each looked up by `idOf` at once; one failed read fails them all. */
  private async linesProps(
    lines: AnalyticsLine[],
    idOf: (l: AnalyticsLine) => number | string | null | undefined,
    withPriceRange = true,
  ): Promise<BrazeProductProps[]> {
    // `Promise.all` keeps the order of the lines, so `found[i]` belongs to `lines[i]`. Two lines
    // of the same product cause two reads.
    const found = await Promise.all(lines.map((l) => readProduct(idOf(l))));
    return lines.map((l, i) => lineProps(l, found[i], withPriceRange));
  }

  /** The cart waits for this before it deletes the lines on the server. */
  removeCart(lines: AnalyticsLine[]): Promise<void> {
    // The promise resolves after a failed read too, so the waiting cart is not stopped by
    // analytics.
    return guarded('Error removing items from cart:', async () => {
      const products = await this.linesProps(lines, (l) => l.productId);
      this.logEventWithConsole('remove_cart', { products });
    });
  }

  viewPageCart(): Promise<void> {
    return guarded('Error viewing cart page:', async () => {
      // Only purchasable lines count towards the totals and the list. With none, the event goes
      // out with zeros and an empty list.
      const lines = await lookups.purchasableCartLines();
      const products = await this.linesProps(lines, (l) => l.productId);
      this.logEventWithConsole('view_page_cart', { ...lineTotals(lines), products });
    });
  }

  viewPageCheckout(params: AnalyticsCheckoutParams): Promise<void> {
    return guarded('Error during checkout page view:', () =>
      this.checkoutEvent('view_page_checkout', params),
    );
  }

  clickBtnOrder(params: AnalyticsCheckoutParams): Promise<void> {
    return guarded('Error during order button click:', () =>
      this.checkoutEvent('click_btn_order', params),
    );
  }

  private async checkoutEvent(name: string, params: AnalyticsCheckoutParams): Promise<void> {
    const lines = params.skus ?? [];
    // A buy-now line may come without `productId`; then the id of its own product is used for the
    // lookup.
    const products = await this.linesProps(lines, (l) => l.productId ?? l.product?.id);
    this.logEventWithConsole(name, { ...lineTotals(lines), products });
  }

  /** The checkout waits for this before it clears the cart and opens the payment page. */
  completeOrder(
    result: AnalyticsOrderResult,
    params: AnalyticsCheckoutParams,
    method: AnalyticsPaymentMethod | null | undefined,
  ): Promise<void> {
    return guarded('Error completing order:', async () => {
      const order = result.order;
      if (!order) throw new Error('order result without order');
      const lines = params.skus ?? [];
      // Prefers the product's own id and falls back to the line's, the reverse of `checkoutEvent`.
      // The final false leaves out the price range.
      const products = await this.linesProps(lines, (l) => l.product?.id ?? l.productId, false);
      // Count and quantity come from the lines, but the money comes from the order: lines worth
      // 17000 can belong to an order total of 45000. A method text such as "OVO,QRIS" is reported
      // as "OVO".
      this.logEventWithConsole('complete_order', {
        order_id: idText(order.id),
        total_product_cnt: lines.length,
        total_quantity: sumOf(lines, (l) => l.quantity),
        total_price: order.totalPrice,
        payment_method: paymentMethodName(method),
        shipping: order.shippingFee,
        products,
        ...voucherIds(order),
      });
    });
  }

  /** An order's properties with one product read per item; `isCancel` prices items as paid. */
  private async orderProps(order: AnalyticsOrder, isCancel: boolean): Promise<Props> {
    const items = orderItems(order);
    // One read per item, in item order. An answer without a product is accepted as null, but a
    // failed read rejects and no event is sent.
    const found = await Promise.all(items.map((i) => readProduct(i.productId ?? i.product?.id)));
    const products = items.map((item, i): BrazeProductProps => {
      const r = found[i];
      // An item whose product was not found keeps its entry with the quantity and variant. On a
      // cancellation it also keeps the paid price and a discount of 0; otherwise both are null or
      // undefined and are removed.
      return {
        product_id: idText(r?.id),
        product_name: r?.name,
        categories: r?.categories,
        discount: r ? discountOf(r) : isCancel ? 0 : null,
        price: isCancel ? item.price : r?.price,
        min_price: r?.minPrice,
        max_price: r?.maxPrice,
        product_rating: r?.avgReviewRating,
        total_review_cnt: r?.numReviews,
        quantity: item.quantity,
        is_liked_shop: r ? isLikedShop(r.legacyShopId) : null,
        is_liked_product: r?.isFavorite,
        shop_id: idText(r?.shopId),
        shop_name: r?.shopName,
        variant: item.skuName,
        product_img_url: r?.thumbnailUrl,
      };
    });
    // The count is the number of items, including those without a product. Voucher ids are added
    // only for a cancellation.
    return {
      order_id: idText(order.id),
      total_product_cnt: items.length,
      total_quantity: sumOf(items, (i) => i.quantity),
      total_price: order.totalPrice,
      shipping: order.shippingFee,
      products,
      ...(isCancel ? voucherIds(order) : {}),
    };
  }

  /** After a successful cancellation; then refreshes the `point` attribute. */
  cancelOrder(order: AnalyticsOrder): Promise<void> {
    return guarded('Error canceling order:', async () => {
      // Awaited before the event is built, so a failed points read stops both "cancel_order" and
      // the `point` update.
      const points = await lookups.userPoints();
      this.logEventWithConsole('cancel_order', await this.orderProps(order, true));
      this.logUserAttribution({ point: pointOf(points ?? []) });
    });
  }

  viewPageOrderHistory(): void {
    this.logEventWithConsole('view_page_order_history');
  }

  viewPageDetailOrder(order: AnalyticsOrder): Promise<void> {
    // Passing false means the prices are the products' current ones, not what was paid, and no
    // voucher ids are sent.
    return guarded('Error viewing detail order page:', async () => {
      this.logEventWithConsole('view_page_detail_order', await this.orderProps(order, false));
    });
  }

  clickBtnCheckoutNow(order: AnalyticsOrder): Promise<void> {
    return guarded('Error during checkout:', async () => {
      this.logEventWithConsole('click_btn_checkout_now', await this.orderProps(order, false));
    });
  }

  /** Only a screen opened for a new review (with `skuInfo`) is reported. */
  viewPageWriteReview(params: AnalyticsWriteReviewParams | null | undefined): Promise<void> {
    return guarded('Error viewing page to write review:', async () => {
      const info = params?.skuInfo;
      if (!info) {
        debugLog('viewPageWriteReview: no skuInfo, nothing sent');
        return;
      }
      // The fields of `r` are read without a null check, unlike those from `readProduct`, so this
      // event depends on the product being there. The name sent is still the one from `skuInfo`.
      const r = await requireProduct(info.productId);
      this.logEventWithConsole('view_page_write_review', {
        order_id: idText(info.orderId),
        product_id: idText(info.productId),
        product_name: info.productName,
        categories: r.categories,
        shop_id: idText(r.shopId),
        shop_name: r.shopName,
        product_img_url: r.thumbnailUrl,
      });
    });
  }

  /** A new review (not an edit), before it is created; `review_cnt` is always set to 0. */
  writeReview(review: AnalyticsReviewBody): Promise<void> {
    return guarded('Error writing review:', async () => {
      const r = await requireProduct(review.productId);
      this.logEventWithConsole('write_review', {
        order_id: idText(review.orderId),
        product_id: idText(review.productId),
        product_name: r.name,
        categories: r.categories,
        shop_id: idText(r.shopId),
        shop_name: r.shopName,
        product_img_url: r.thumbnailUrl,
        content: review.content,
        rating: review.rating,
      });
      // Set only after the product read has succeeded; if that fails, neither the event nor the
      // attribute is sent.
      this.logUserAttribution({ review_cnt: 0 });
    });
  }
}

/**
 * The one instance that callers share. Its methods reach each other through `this`, so call them
 * on this object and do not pass them around detached.
 */
export const brazeEventLogger = new BrazeEventLogger();

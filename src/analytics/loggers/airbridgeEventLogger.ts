import { debugLog, errorLog } from '@/platform/log/log';

import { categoryAt, removeNullPropertiesDeep } from '../analyticsParams';
import { AIRBRIDGE_ACTION_TYPE } from '../analyticsTables';
import { afterIdentified } from '../identityGate';
import {
  CURRENCY,
  guarded,
  identifiableUserId,
  idText,
  readProduct,
  requireProduct,
  sumOf,
} from '../loggerValues';
import * as lookups from '../lookups';
import {
  type AnalyticsCheckoutParams,
  type AnalyticsLine,
  type AnalyticsOrder,
  type AnalyticsOrderItem,
  type AnalyticsProduct,
  type AnalyticsReviewBody,
  type AnalyticsShop,
  type AnalyticsUser,
  type ShareContents,
} from '../records';
import { airbridge, type AirbridgeSemanticAttributes } from '../sdk';
import { utcInstant } from '../utcInstant';

/** One product as the attribution service receives it; `price` in rupiah. */
export type AirbridgeProductAttributes = Record<string, unknown>;

/** What the attribution service keeps about the user; sizes as numbers and texts. */
export type AirbridgeUserAttributes = Record<string, unknown>;

/** An event's optional parts; a part left undefined is not sent. */
type EventParts = {
  action?: string | null;
  label?: string | number | null;
  value?: number | null;
  semantic?: Record<string, unknown>;
  custom?: Record<string, unknown>;
};

function track(category: string, parts: EventParts = {}): void {
  afterIdentified(() => trackNow(category, parts));
}

function trackNow(category: string, parts: EventParts): void {
  const semantic: AirbridgeSemanticAttributes = {};
  if (parts.action != null) semantic.action = parts.action;
  // A label handed over as null is sent as null; only an absent one is left out.
  if (parts.label !== undefined) semantic.label = parts.label;
  if (parts.value != null) semantic.value = parts.value;
  Object.assign(semantic, parts.semantic);
  const hasSemantic = Object.keys(semantic).length > 0;
  if (parts.custom)
    airbridge.trackEvent(category, hasSemantic ? semantic : undefined, parts.custom);
  else if (hasSemantic) airbridge.trackEvent(category, semantic);
  else airbridge.trackEvent(category);
}

/** `YYYY-MM-DD` of the instant's UTC day; null when there is no (valid) instant. */
function formatDate(timestamp: string | number | null | undefined): string | null {
  if (timestamp == null || timestamp === '') return null;
  return utcInstant(timestamp)?.toISOString().split('T')[0] ?? null;
}

function mapProductAttributes(
  product: AnalyticsProduct,
  quantity: number | null | undefined = 1,
): AirbridgeProductAttributes {
  return {
    productID: idText(product.id),
    name: product.name,
    price: product.price,
    currency: CURRENCY,
    quantity: quantity ?? 1,
    isInStock: product.inStock,
    category: product.categories,
    brandID: idText(product.shopId),
    brandName: product.shopName,
  };
}

function mapProductAttributesFromOrder(
  line: AnalyticsLine,
  quantity: number | null | undefined,
): AirbridgeProductAttributes {
  return {
    productID: idText(line.product?.id ?? line.productId),
    name: line.product?.name,
    price: line.price,
    currency: CURRENCY,
    quantity,
    category: line.product?.categories,
    brandID: idText(line.product?.shopId),
    brandName: line.product?.shopName,
    variant: line.name,
  };
}

/** The lines' products and totals, priced by each line's own price. */
function linesSemantic(lines: AnalyticsLine[]) {
  return {
    products: lines.map((l) => mapProductAttributesFromOrder(l, l.quantity)),
    currency: CURRENCY,
    totalValue: sumOf(lines, (l) => (l.price ?? 0) * (l.quantity ?? 0)),
    totalQuantity: sumOf(lines, (l) => l.quantity),
  };
}

/** A size text read as a number: null reads 0, an unreadable text is dropped. */
function sizeNumber(value: string | number | null | undefined): number | null {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : null;
}

function sizeMap(me: AnalyticsUser): Record<string, unknown> {
  return {
    user_height: sizeNumber(me.height),
    user_weight: sizeNumber(me.weight),
    user_top: me.topSize,
    user_pants: me.bottomSize,
    user_shoes: me.shoeSize,
  };
}

/** The standard and custom parts of an order event; `discountValue` originTotalPrice − totalPrice. */
function orderParts(
  order: AnalyticsOrder,
  products: AirbridgeProductAttributes[],
  totalQuantity: number,
  discountValue: number,
): EventParts {
  return {
    semantic: {
      transactionID: idText(order.id),
      products,
      totalQuantity,
      totalValue: order.totalPrice,
      currency: CURRENCY,
    },
    custom: {
      product_cnt: products.length,
      totalValue: order.originTotalProductPrice,
      discountValue,
      shipping: order.originTotalShippingFee,
      originalTotalValue: order.originTotalPrice,
      discountTotalValue: order.totalPrice,
    },
  };
}

/** Given a value that is neither missing, the empty text nor 0. */
function isGiven<T>(value: T | null | undefined | '' | 0): value is T {
  return value != null && value !== '' && value !== 0;
}

/**
 * Airbridge attribution: the user's identity and the journey's events. Operations wait for the
 * reads they need, then send; none of them rejects: a failure goes to the debug log.
 */
class AirbridgeEventLogger {
  /** Once at start-up: identifies a signed-in user with a name. */
  init(): Promise<void> {
    return guarded('init error:', async () => {
      const me = await lookups.currentUser();
      if (!me || identifiableUserId(me) === null) {
        debugLog('No ID found or user is anonymous');
        return;
      }
      this.setUserAttributes(me);
      debugLog('set Airbridge user');
    });
  }

  signUp(me: AnalyticsUser): Promise<void> {
    return guarded('signUp error:', () => this.identify(me, 'airbridge.user.signup'));
  }

  signIn(me: AnalyticsUser): Promise<void> {
    return guarded('signIn error:', () => this.identify(me, 'airbridge.user.signin'));
  }

  // Setting the user catches its own failures, so the event goes out regardless.
  private identify(me: AnalyticsUser, category: string): void {
    this.setUserAttributes(me);
    this.updateUserAttributes(me, sizeMap(me));
    track(category);
  }

  signOut(): Promise<void> {
    return guarded('signOut error:', () => {
      track('airbridge.user.signout');
      airbridge.setUser({});
    });
  }

  /** After the account-deletion request was answered, whatever the answer. */
  quit(me: AnalyticsUser): Promise<void> {
    return guarded('quit error:', () => {
      airbridge.updateUser({ user_name: me.name, user_status: 'inactive' });
    });
  }

  viewHome(): Promise<void> {
    return guarded('viewHome error:', () => track('airbridge.ecommerce.home.viewed'));
  }

  searchProduct(searchText: string, action: string): Promise<void> {
    return guarded('searchProduct error:', () =>
      track('airbridge.ecommerce.searchResults.viewed', {
        semantic: { query: searchText },
        action,
        label: searchText,
      }),
    );
  }

  /**
   * A record without categories (list records) is replaced by its product page's product; when
   * that look-up fails the given record serves as it is.
   */
  private async completeProduct(product: AnalyticsProduct): Promise<AnalyticsProduct> {
    if (Array.isArray(product.categories) && product.categories.length > 0) return product;
    try {
      return (await readProduct(product.id)) ?? product;
    } catch (e) {
      debugLog('product look-up failed, the given record is used', e);
      return product;
    }
  }

  viewProductDetail(product: AnalyticsProduct, action: string): Promise<void> {
    return guarded('viewProductDetail error:', async () => {
      const p = await this.completeProduct(product);
      track('airbridge.ecommerce.product.viewed', {
        semantic: { products: [mapProductAttributes(p, 1)] },
        action,
        label: p.name,
      });
    });
  }

  /** A null label goes out as null. */
  viewProductList(action: string, label: string | null): Promise<void> {
    return guarded('viewProductList error:', () =>
      track('airbridge.ecommerce.productList.viewed', { action, label }),
    );
  }

  /** `quantity`: the units of all chosen options together. */
  addToCart(product: AnalyticsProduct, quantity: number): Promise<void> {
    return guarded('addToCart error:', () => {
      const price = product.price ?? 0;
      track('airbridge.ecommerce.product.addedToCart', {
        semantic: {
          totalValue: price * quantity,
          currency: CURRENCY,
          products: [
            {
              ...mapProductAttributes(product, quantity),
              min_price: product.minPrice,
              max_price: product.maxPrice,
              review_rating: product.avgReviewRating,
              is_liked_product: product.isFavorite,
            },
          ],
        },
        action: categoryAt(product.categories, 0)?.exposedName,
        label: product.name,
        value: product.price,
      });
    });
  }

  viewCart(lines: AnalyticsLine[]): Promise<void> {
    return guarded('viewCart error:', () =>
      track('view_page_cart', { semantic: linesSemantic(lines) }),
    );
  }

  /**
   * Buy-now lines carry no product: the first line's product is read and that one line stands for
   * the whole checkout. Fails on an empty list or a failed read.
   */
  private async completeLines(lines: AnalyticsLine[]): Promise<AnalyticsLine[]> {
    const first = lines[0];
    if (!first) throw new Error('no lines');
    if (first.product) return lines;
    const product = await requireProduct(first.productID);
    return [{ product, quantity: first.quantity, price: first.price, name: first.name }];
  }

  checkout(lines: AnalyticsLine[], action: string): Promise<void> {
    return guarded('checkout error:', async () => {
      const used = await this.completeLines(lines);
      track('airbridge.initiateCheckout', {
        semantic: linesSemantic(used),
        custom: { product_cnt: used.length },
        action,
      });
    });
  }

  /** The checkout waits for this; `discountValue` is originTotalPrice − totalPrice. */
  orderComplete(
    order: AnalyticsOrder,
    skus: AnalyticsLine[],
    discountValue: number,
  ): Promise<void> {
    return guarded('orderComplete error:', async () => {
      const used = await this.completeLines(skus);
      const { products, totalQuantity } = linesSemantic(used);
      track(
        'airbridge.ecommerce.order.completed',
        orderParts(order, products, totalQuantity, discountValue),
      );
    });
  }

  /** One product read per ordered item, one after another; any failure drops the event. */
  orderCancel(order: AnalyticsOrder, discountValue: number): Promise<void> {
    return guarded('orderCancel error:', async () => {
      const products: AirbridgeProductAttributes[] = [];
      let totalQuantity = 0;
      for (const shop of order.shops ?? []) {
        for (const item of shop.items ?? []) {
          totalQuantity += item.quantity ?? 0;
          const p = await requireProduct(item.productId);
          products.push({ ...mapProductAttributes(p, item.quantity), variant: item.skuName });
        }
      }
      track(
        'airbridge.ecommerce.order.canceled',
        orderParts(order, products, totalQuantity, discountValue),
      );
    });
  }

  /** `isLiked`: the product is now liked. */
  likeProduct(product: AnalyticsProduct, action: string, isLiked: boolean): Promise<void> {
    return guarded('likeProduct error:', async () => {
      const p = await this.completeProduct(product);
      track('like_product', {
        semantic: { products: [mapProductAttributes(p, 1)] },
        custom: { like_status: isLiked },
        action,
        label: p.name,
      });
    });
  }

  /** `isLiked`: the shop is now followed. */
  likeShop(shop: AnalyticsShop, action: string, isLiked: boolean): Promise<void> {
    return guarded('likeShop error:', () =>
      track('like_shop', { custom: { like_status: isLiked }, action, label: shop.name }),
    );
  }

  /** `link`: the deep link before shortening. */
  shareView(link: string, contents: ShareContents): Promise<void> {
    return guarded('shareView error:', () =>
      track('airbridge.share', {
        custom: {
          contents_id: String(contents.contents_id),
          contents_name: contents.contents_name,
          contents_url: link,
        },
        action: contents.action,
      }),
    );
  }

  /** A new review being submitted; a failed review-list read only leaves review_cnt out. */
  writeReview(review: AnalyticsReviewBody): Promise<void> {
    return guarded('writeReview error:', async () => {
      const reviewCount = await lookups.myReviewCount();
      const p = await requireProduct(review.productId);
      track('write_review', {
        semantic: {
          products: [mapProductAttributes(p, 1)],
          currency: CURRENCY,
          transactionID: idText(review.orderId),
        },
        custom: removeNullPropertiesDeep({
          review_cnt: reviewCount,
          rating: review.rating,
          content: review.content,
        }),
      });
    });
  }

  /** After the size info was saved, with the reloaded user. */
  saveUserinfo(me: AnalyticsUser): Promise<void> {
    return guarded('saveUserinfo error:', () => {
      this.updateUserAttributes(me, sizeMap(me));
      track('save_userinfo');
    });
  }

  clickBtnCartPdp(product: AnalyticsProduct): Promise<void> {
    return this.productButton('click_btn_cart_pdp', product);
  }

  clickBtnCheckoutPdp(product: AnalyticsProduct): Promise<void> {
    return this.productButton('click_btn_checkout_pdp', product);
  }

  private productButton(name: string, product: AnalyticsProduct): Promise<void> {
    return guarded(`${name} error:`, async () => {
      const p = await this.completeProduct(product);
      track(name, { semantic: { products: [mapProductAttributes(p, 1)] }, action: p.name });
    });
  }

  clickBtnOrder(params: AnalyticsCheckoutParams): Promise<void> {
    return guarded('click_btn_order error:', () => {
      const lines = params.skus ?? [];
      track('click_btn_order', {
        semantic: linesSemantic(lines),
        custom: { product_cnt: lines.length },
        action: params.fromCartPage ? AIRBRIDGE_ACTION_TYPE.CART : AIRBRIDGE_ACTION_TYPE.PDP,
      });
    });
  }

  clickBtnWriteReview(item: AnalyticsOrderItem): Promise<void> {
    return guarded('click_btn_write_review error:', async () => {
      const p = await requireProduct(item.productId);
      track('click_btn_write_review', {
        semantic: {
          products: [mapProductAttributes(p, 1)],
          currency: CURRENCY,
          transactionID: idText(item.order_id),
        },
      });
    });
  }

  /** `action` and `label` go out only when given and neither the empty text nor 0. */
  pageView(name: string, action?: string | null, label?: string | number | null): Promise<void> {
    return this.namedEvent('pageView', name, action, label);
  }

  clickBtn(name: string, action?: string | null, label?: string | number | null): Promise<void> {
    return this.namedEvent('clickBtn', name, action, label);
  }

  private namedEvent(
    operation: string,
    name: string,
    action: string | null | undefined,
    label: string | number | null | undefined,
  ): Promise<void> {
    return guarded(`${operation} error:`, () =>
      track(name, {
        action: isGiven(action) ? action : undefined,
        label: isGiven(label) ? label : undefined,
      }),
    );
  }

  formatDate(timestamp: string | number | null | undefined): string | null {
    return formatDate(timestamp);
  }

  /** Set-user {ID, email, phone}; catches its own failure. */
  setUserAttributes(me: AnalyticsUser): void {
    try {
      const r = removeNullPropertiesDeep(me);
      airbridge.setUser(
        removeNullPropertiesDeep({
          ID: idText(r.id) ?? undefined,
          email: r.email ?? undefined,
          phone: r.phone ?? undefined,
        }),
      );
    } catch (e) {
      errorLog('setUserAttributes error:', e);
    }
  }

  /** Update-user with name, status "active", sign-up day and the extra map on top. */
  updateUserAttributes(me: AnalyticsUser, extra: Record<string, unknown> = {}): void {
    try {
      const r = removeNullPropertiesDeep(me);
      const attributes: AirbridgeUserAttributes = {
        user_name: r.name,
        user_status: 'active',
        signup_date: formatDate(r.createdAt),
        ...removeNullPropertiesDeep(extra),
      };
      airbridge.updateUser(attributes);
    } catch (e) {
      errorLog('updateUserAttributes error:', e);
    }
  }

  mapProductAttributes(product: AnalyticsProduct, quantity?: number | null) {
    return mapProductAttributes(product, quantity);
  }

  mapProductAttributesFromOrder(line: AnalyticsLine, quantity: number | null | undefined) {
    return mapProductAttributesFromOrder(line, quantity);
  }
}

export const airbridgeEventLogger = new AirbridgeEventLogger();

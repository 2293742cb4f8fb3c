/** Small value rules the four loggers share. */
import { errorLog } from '@/platform/log/log';

import * as lookups from './lookups';
import {
  type AnalyticsOrder,
  type AnalyticsOrderItem,
  type AnalyticsPaymentMethod,
  type AnalyticsProduct,
  type AnalyticsPromotion,
  type AnalyticsUser,
} from './records';

/** The currency every analytics service receives, whatever the region. */
export const CURRENCY = 'IDR';

/** An id as decimal text; null stays null so the cleaning drops it. */
export function idText(id: number | string | null | undefined): string | null {
  return id == null ? null : String(id);
}

/** A text field as text; null when unset or empty. */
export function textOrNull(value: string | number | null | undefined): string | null {
  return value == null || value === '' ? null : String(value);
}

/** The whole number a typed size starts with ("165.5" gives 165); null when it starts with none. */
export function wholeNumberAtStart(value: string | number | null | undefined): number | null {
  if (value == null) return null;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

/** The id text of a user worth identifying: one with an id whose name is not the empty text. */
export function identifiableUserId(me: AnalyticsUser | null | undefined): string | null {
  return me?.id == null || me.name === '' ? null : String(me.id);
}

/** Sum of `pick` over the list; a missing value counts 0. */
export function sumOf<T>(
  list: T[],
  pick: (item: T, index: number) => number | null | undefined,
): number {
  return list.reduce((sum, item, i) => sum + (pick(item, i) ?? 0), 0);
}

/** The items of all shop parts of an order, in order. */
export function orderItems(order: AnalyticsOrder): AnalyticsOrderItem[] {
  return (order.shops ?? []).flatMap((shop) => shop.items ?? []);
}

/** The payment method as reported: its name, else its method names ("OVO,QRIS" counts as "OVO"). */
export function paymentMethodName(
  method: AnalyticsPaymentMethod | null | undefined,
): string | null {
  if (method?.name) return method.name;
  const real = method?.realMethod ?? null;
  return real === 'OVO,QRIS' ? 'OVO' : real;
}

/** promotion_id and promotion_name of a style (legacy style id, title) or a banner (id, name). */
export function promotionIdentity(promotion: AnalyticsPromotion) {
  return {
    promotion_id: idText(promotion.legacyStyleId ?? promotion.id),
    promotion_name: promotion.name ?? promotion.title,
  };
}

/** Whether the product is delivered free by region. */
export function isFreeShipping(product: AnalyticsProduct): boolean {
  return product.deliveryCondition === 'FREE_DELIVERY_BY_REGION';
}

/** Whether the user follows the shop of that legacy id, by the shop service's live list. */
export function isLikedShop(legacyShopId: number | null | undefined): boolean {
  return legacyShopId != null && lookups.favoriteShopIds().includes(legacyShopId);
}

/** The product of a product's page record; null when the answer holds none; rejects on a failed read. */
export async function readProduct(
  productId: number | string | null | undefined,
): Promise<AnalyticsProduct | null> {
  if (productId == null) throw new Error('product id missing');
  const detail = await lookups.productDetail(productId);
  return detail?.product ?? null;
}

/** As `readProduct`, but a missing product is a failure too. */
export async function requireProduct(
  productId: number | string | null | undefined,
): Promise<AnalyticsProduct> {
  const product = await readProduct(productId);
  if (!product) throw new Error(`no product for ${String(productId)}`);
  return product;
}

/** Runs one logger operation: a failure anywhere in it goes to the log and never to the caller. */
export async function guarded(errorText: string, body: () => Promise<void> | void): Promise<void> {
  try {
    await body();
  } catch (e) {
    errorLog(errorText, e);
  }
}

/** Reader of product list answers: typed copies of the records the product tiles draw. */
import { flag, isRecord, listOf, numberOr, textOr } from '@/core/validators';

import { type ProductSummary } from './productHandler';

/**
 * A typed copy of a list product; null without a numeric id and a text name. Fields the tiles do
 * not read (categories, prices ranges, contacts) are kept as they came, for the analytics.
 */
export function readProductSummary(value: unknown): ProductSummary | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.id, null);
  const name = textOr(value.name, null);
  if (id === null || name === null) return null;
  return {
    ...value,
    id,
    name,
    shopName: textOr(value.shopName, ''),
    thumbnailUrl: textOr(value.thumbnailUrl, ''),
    price: numberOr(value.price, 0),
    regularPrice: numberOr(value.regularPrice, 0),
    discountedRate: numberOr(value.discountedRate, 0),
    avgReviewRating: numberOr(value.avgReviewRating, 0),
    numReviews: numberOr(value.numReviews, 0),
    deliveryCondition: textOr(value.deliveryCondition, null),
    isFavorite: flag(value.isFavorite),
    inStock: flag(value.inStock),
    status: textOr(value.status, undefined),
    shopStatus: textOr(value.shopStatus, undefined),
    legacyShopId: numberOr(value.legacyShopId, undefined),
    isSpecialPromo: flag(value.isSpecialPromo),
    isCouponApplied: flag(value.isCouponApplied),
  };
}

/** A {resources} list body of products; null when the body holds no list. */
export function readProductSummaryPage(body: unknown): { resources: ProductSummary[] } | null {
  if (!isRecord(body) || !Array.isArray(body.resources)) return null;
  return { resources: listOf(body.resources, readProductSummary) };
}

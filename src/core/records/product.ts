/**
 * Products as lists show them, the colour filter's options, keyword texts and a promotion's
 * order tally. A list product is a typed copy: without a numeric id and a text name it is none;
 * other fields of the wrong kind take a neutral value (0, "", false, null).
 */
import { flag, numberOr, textOr } from '@/core/validators/fields';
import {
  type Checked,
  isNonEmptyText,
  isRecord,
  isText,
  type Read,
  readerOf,
  type ReadRecord,
  recordOf,
} from '@/core/validators/shape';

import { pageReader } from './list';

/**
 * A typed copy of a list product. Fields the tiles do not read (price ranges, contacts) are kept
 * as they came, for the analytics.
 */
export function readProductSummary(value: unknown) {
  if (!isRecord(value)) return null;
  const id = numberOr(value.id, null);
  const name = textOr(value.name, null);
  if (id === null || name === null) return null;
  // Fields that may be absent are left out, not copied raw, when they have another kind.
  const { status: s, shopStatus: ss, legacyShopId: shop, categories: c, ...others } = value;
  const status = textOr(s, undefined);
  const shopStatus = textOr(ss, undefined);
  const legacyShopId = numberOr(shop, undefined);
  const categories = Array.isArray(c) ? (c as unknown[]) : undefined;
  return {
    ...others,
    id,
    name,
    shopName: textOr(value.shopName, ''),
    thumbnailUrl: textOr(value.thumbnailUrl, ''),
    /** Rupiah. */
    price: numberOr(value.price, 0),
    regularPrice: numberOr(value.regularPrice, 0),
    /** A fraction: 0.35 is 35 %. */
    discountedRate: numberOr(value.discountedRate, 0),
    avgReviewRating: numberOr(value.avgReviewRating, 0),
    numReviews: numberOr(value.numReviews, 0),
    deliveryCondition: textOr(value.deliveryCondition, null),
    isFavorite: flag(value.isFavorite),
    inStock: flag(value.inStock),
    /** "HIDDEN" marks a hidden product. */
    ...(status !== undefined && { status }),
    /** "CLOSE" marks a closed shop. */
    ...(shopStatus !== undefined && { shopStatus }),
    ...(legacyShopId !== undefined && { legacyShopId }),
    /** The product's categories as the server sends them (the analytics read them). */
    ...(categories !== undefined && { categories }),
    isSpecialPromo: flag(value.isSpecialPromo),
    isCouponApplied: flag(value.isCouponApplied),
  };
}
/** A product as lists show it; prices in rupiah. */
export type ProductSummary = ReadRecord<typeof readProductSummary>;

/** A page of list products. */
export const readProductSummaryPage = pageReader('products', readProductSummary);

/** A colour the colour sheet can show: a non-empty `query`, its label and two pictures. */
export const isColorFilterOption = recordOf({
  /** Goes into the filter and the list query. */
  query: isNonEmptyText,
  /** Label under the swatch. */
  name: isText,
  /** Swatch picture, and the one shown while the colour is selected. */
  imageUrl: isText,
  checkedImageUrl: isText,
});
/** One colour of the colour filter. */
export type ColorFilterOption = Checked<typeof isColorFilterOption>;

/** The colour options. */
export const readColorFilterPage = pageReader('product colors', readerOf(isColorFilterOption));

/** A page of keyword texts (trending keywords). */
export const readKeywordPage = pageReader('popular keywords', readerOf(isText));

/** A promotion's order tally under `resource`: buyers who used it and their discount in rupiah. */
export const readAccumulatedOrdersBody: Read<{
  resource: { userCount: number; totalPrice: number };
}> = (body) => {
  const resource = isRecord(body) ? body.resource : null;
  if (!isRecord(resource)) return null;
  return {
    resource: {
      userCount: numberOr(resource.userCount, 0),
      totalPrice: numberOr(resource.totalPrice, 0),
    },
  };
};
/** A promotion's order tally. */
export type AccumulatedOrders = ReadRecord<typeof readAccumulatedOrdersBody>['resource'];

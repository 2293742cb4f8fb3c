/**
 * The product page record (`ProductDetail`) and its reader: the answer of products/pdp is checked
 * here, once, and every later reader trusts the typed copy. A record without a product id or name
 * is no record; entries of its lists that are not usable are left out; other fields that have the
 * wrong kind take a neutral value (0, "", false, null).
 */
import { flag, listOf, numberOr, textOr } from '@/core/validators/fields';
import { isRecord, type ReadRecord } from '@/core/validators/shape';

export function readProductSku(value: unknown) {
  if (!isRecord(value)) return null;
  const id = numberOr(value.id, null);
  if (id === null) return null;
  return {
    id,
    name: textOr(value.name, ''),
    price: numberOr(value.price, 0),
    regularPrice: numberOr(value.regularPrice, 0),
    /** 0 to 1; 0 for none. */
    discountedRate: numberOr(value.discountedRate, 0),
    inStock: flag(value.inStock),
    /** Units in stock; exact for onboarded shops only. */
    numStocks: numberOr(value.numStocks, 0),
    /** The option's picture; the product's thumbnail stands in when null. */
    thumbnailImage: textOr(value.thumbnailImage, null) || null,
  };
}
/** One option (SKU) of a product; prices in whole rupiah. */
export type ProductSku = ReadRecord<typeof readProductSku>;

export function readProductImage(value: unknown) {
  if (!isRecord(value)) return null;
  const id = numberOr(value.id, null);
  const url = textOr(value.url, null);
  if (id === null || !url) return null;
  return {
    id,
    url,
    /** "EXPOSED" for a picture the swiper draws. */
    status: textOr(value.status, ''),
    thumbnailUrl: textOr(value.thumbnailUrl, ''),
    /** The option it shows, null for none in particular. */
    sku: readProductSku(value.sku),
  };
}
/** One picture of the product page. */
export type ProductImage = ReadRecord<typeof readProductImage>;

function readProduct(value: unknown) {
  if (!isRecord(value)) return null;
  const id = numberOr(value.id, null);
  const name = textOr(value.name, null);
  if (id === null || name === null) return null;
  return {
    id,
    name,
    shopName: textOr(value.shopName, ''),
    shopId: numberOr(value.shopId, null),
    legacyShopId: numberOr(value.legacyShopId, 0),
    thumbnailUrl: textOr(value.thumbnailUrl, ''),
    /** "PURCHASABLE", "HIDDEN", "EXPOSED" or another status. */
    status: textOr(value.status, ''),
    /** "CLOSE" for a closed shop. */
    shopStatus: textOr(value.shopStatus, ''),
    inStock: flag(value.inStock),
    isSpecialPromo: flag(value.isSpecialPromo),
    isCouponApplied: flag(value.isCouponApplied),
    isFavorite: flag(value.isFavorite),
    description: textOr(value.description, ''),
    price: numberOr(value.price, numberOr(value.minPrice, 0)),
    regularPrice: numberOr(value.regularPrice, 0),
    minPrice: numberOr(value.minPrice, 0),
    maxPrice: numberOr(value.maxPrice, 0),
    originalMinPrice: numberOr(value.originalMinPrice, 0),
    originalMaxPrice: numberOr(value.originalMaxPrice, 0),
    discountedRate: numberOr(value.discountedRate, 0),
    deliveryCondition: textOr(value.deliveryCondition, null),
    deliveryDisplay: textOr(value.deliveryDisplay, ''),
    isPreorder: flag(value.isPreorder),
    /** The shop's WhatsApp number; "" when it has none. */
    adminContact: textOr(value.adminContact, ''),
    /** The marketplace's WhatsApp number for this product. */
    kivoContact: textOr(value.kivoContact, ''),
    /** Inquiry links lead to the product page (else to its web page). */
    usePdp: flag(value.usePdp),
    isOnboard: flag(value.isOnboard),
    ignoreCrawler: flag(value.ignoreCrawler),
    avgReviewRating: numberOr(value.avgReviewRating, 0),
    numReviews: numberOr(value.numReviews, 0),
    categories: listOf(value.categories, (c) => (isRecord(c) ? c : null)),
  };
}
/** The product of the product page; prices in whole rupiah. */
export type ProductDetailProduct = ReadRecord<typeof readProduct>;

/** A typed copy of a product page record, or null when it is none. */
export function readProductDetail(value: unknown) {
  if (!isRecord(value)) return null;
  const product = readProduct(value.product);
  if (!product) return null;
  const shop = isRecord(value.shop)
    ? {
        isOnboard: flag(value.shop.isOnboard),
        legacyShopId: numberOr(value.shop.legacyShopId, null),
      }
    : null;
  return {
    product,
    /** In display order. */
    productImages: listOf(value.productImages, readProductImage),
    /** In display order. */
    productSkus: listOf(value.productSkus, readProductSku),
    /** Null when the answer names no shop. */
    shop,
  };
}
/** The product page record. */
export type ProductDetail = ReadRecord<typeof readProductDetail>;

/** The first record of a products/pdp answer body; null when it holds no usable record. */
export function readFirstProductDetail(body: unknown): ProductDetail | null {
  const list = isRecord(body) ? body.resources : undefined;
  return Array.isArray(list) ? readProductDetail(list[0]) : null;
}

/**
 * The product page record (`ProductDetail`) and its reader: the answer of products/pdp is checked
 * here, once, and every later reader trusts the typed copy. A record without a product id or name
 * is no record; entries of its lists that are not usable are left out; other fields that have the
 * wrong kind take a neutral value (0, "", false, null).
 */
import { flag, isRecord, listOf, numberOr, textOr } from '@/core/validators';

import { type ProductSummary, retrievePdp } from './productHandler';

/** One option (SKU) of a product; prices in whole rupiah, `discountedRate` 0 to 1 (0: none). */
export interface ProductSku {
  id: number;
  name: string;
  price: number;
  regularPrice: number;
  discountedRate: number;
  inStock: boolean;
  /** Units in stock; exact for onboarded shops only. */
  numStocks: number;
  /** The option's picture; the product's thumbnail stands in when null. */
  thumbnailImage: string | null;
}

/** One picture of the product page; `sku` the option it shows, null for none in particular. */
export interface ProductImage {
  id: number;
  url: string;
  /** "EXPOSED" for a picture the swiper draws. */
  status: string;
  thumbnailUrl: string;
  sku: ProductSku | null;
}

/** The product of the product page; prices in whole rupiah. */
export interface ProductDetailProduct extends ProductSummary {
  shopId: number | null;
  legacyShopId: number;
  /** "PURCHASABLE", "HIDDEN", "EXPOSED" or another status. */
  status: string;
  /** "CLOSE" for a closed shop. */
  shopStatus: string;
  isSpecialPromo: boolean;
  isCouponApplied: boolean;
  description: string;
  minPrice: number;
  maxPrice: number;
  originalMinPrice: number;
  originalMaxPrice: number;
  deliveryDisplay: string;
  isPreorder: boolean;
  /** The shop's WhatsApp number; "" when it has none. */
  adminContact: string;
  /** The marketplace's WhatsApp number for this product. */
  kivoContact: string;
  /** Inquiry links lead to the product page (else to its web page). */
  usePdp: boolean;
  isOnboard: boolean;
  ignoreCrawler: boolean;
  categories: Record<string, unknown>[];
}

/** The shop of the product page record. */
export interface ProductDetailShop {
  isOnboard: boolean;
  legacyShopId: number | null;
}

/** The product page record. */
export interface ProductDetail {
  product: ProductDetailProduct;
  /** In display order. */
  productImages: ProductImage[];
  /** In display order. */
  productSkus: ProductSku[];
  /** Null when the answer names no shop. */
  shop: ProductDetailShop | null;
}

export function readProductSku(value: unknown): ProductSku | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.id, null);
  if (id === null) return null;
  return {
    id,
    name: textOr(value.name, ''),
    price: numberOr(value.price, 0),
    regularPrice: numberOr(value.regularPrice, 0),
    discountedRate: numberOr(value.discountedRate, 0),
    inStock: flag(value.inStock),
    numStocks: numberOr(value.numStocks, 0),
    thumbnailImage: textOr(value.thumbnailImage, null) || null,
  };
}

export function readProductImage(value: unknown): ProductImage | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.id, null);
  const url = textOr(value.url, null);
  if (id === null || !url) return null;
  return {
    id,
    url,
    status: textOr(value.status, ''),
    thumbnailUrl: textOr(value.thumbnailUrl, ''),
    sku: readProductSku(value.sku),
  };
}

function readProduct(value: unknown): ProductDetailProduct | null {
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
    status: textOr(value.status, ''),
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
    adminContact: textOr(value.adminContact, ''),
    kivoContact: textOr(value.kivoContact, ''),
    usePdp: flag(value.usePdp),
    isOnboard: flag(value.isOnboard),
    ignoreCrawler: flag(value.ignoreCrawler),
    avgReviewRating: numberOr(value.avgReviewRating, 0),
    numReviews: numberOr(value.numReviews, 0),
    categories: listOf(value.categories, (c) => (isRecord(c) ? c : null)),
  };
}

/** A typed copy of a product page record, or null when it is none. */
export function readProductDetail(value: unknown): ProductDetail | null {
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
    productImages: listOf(value.productImages, readProductImage),
    productSkus: listOf(value.productSkus, readProductSku),
    shop,
  };
}

/** The first record of a products/pdp answer; null when the answer holds no usable record. */
export function firstProductDetail(res: { data: unknown }): ProductDetail | null {
  const list = isRecord(res.data) ? res.data.resources : undefined;
  return Array.isArray(list) ? readProductDetail(list[0]) : null;
}

/**
 * The product page record of one product. Rejects when the request fails or the answer holds no
 * usable record, so the caller logs it.
 */
export async function retrieveProductDetail(productId: number | string): Promise<ProductDetail> {
  const detail = firstProductDetail(await retrievePdp(productId));
  if (!detail) throw new Error(`products/pdp ${productId}: no product record`);
  return detail;
}

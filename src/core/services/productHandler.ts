/**
 * Every product query of the app, and the like channel: screens publish likes on
 * `onLikeProducts`, whose own subscriber tells the server.
 */
import { type AxiosResponse } from 'axios';

import {
  API_VERSION,
  type ApiResult,
  authRestApi,
  http,
  METHOD_TYPE,
  parseQueryStr,
  reqAuthApi,
  type ResourcePage,
} from '@/core/http';
import { EventHandler } from '@/core/utils/EventHandler';
import { lazySingleton } from '@/core/utils/lazySingleton';
import { readRecentlyViewedProductIds } from '@/core/utils/recentLists';
import { createSharedReads } from '@/core/utils/sharedReads';
import { isRecord, listOf, numberOr, pageOf } from '@/core/validators';

import { authResult, type Query } from './authResult';
import { checkedResult } from './checkedResult';
import { readProductSummary, readProductSummaryPage } from './productSummaryRecord';

/** A product as lists show it; `discountedRate` is a fraction (0.35 is 35 %), prices in rupiah. */
export interface ProductSummary {
  id: number;
  name: string;
  shopName: string;
  thumbnailUrl: string;
  price: number;
  regularPrice: number;
  discountedRate: number;
  avgReviewRating: number;
  numReviews: number;
  deliveryCondition: string | null;
  isFavorite: boolean;
  inStock: boolean;
  /** "HIDDEN" marks a hidden product. */
  status?: string;
  /** "CLOSE" marks a closed shop. */
  shopStatus?: string;
  legacyShopId?: number;
  categories?: unknown[];
  isSpecialPromo?: boolean;
  isCouponApplied?: boolean;
  [field: string]: unknown;
}

/** One colour of the colour filter: `query` goes into the filter and the list query. */
export interface ColorFilterOption {
  query: string;
  /** Label under the swatch. */
  name: string;
  /** Swatch picture, and the one shown while the colour is selected. */
  imageUrl: string;
  checkedImageUrl: string;
}

export type {
  ProductDetail,
  ProductDetailProduct,
  ProductImage,
  ProductSku,
} from './productDetailRecord';
export { isColorFilterOption } from '@/core/validators/catalog';

/** A promotion's order tally: buyers who used it and the discount they got, in rupiah. */
export interface AccumulatedOrders {
  userCount: number;
  totalPrice: number;
}

/** What the like hub reads of a product. */
export type LikedProduct = Pick<ProductSummary, 'id'>;

/** One entry of the like request: `isValid` true to like, false to unlike. */
export interface ProductLikeChange {
  productId: number;
  isValid: boolean;
}

const { GET, PUT } = METHOD_TYPE;
const { V1, V2 } = API_VERSION;

// Request functions that screens and loggers call directly: they give the answer and raise the
// client's error, so callers catch it.

/** How long a product page record is handed to further readers after it arrived, in ms. */
export const PDP_REUSE_MS = 5000;

// One tile tap reads the same record for the analytics and for the page: they share the read.
// Keyed by the signed-in token, so a sign-in change never hands one user's record to another.
const pdpReads = lazySingleton(() =>
  createSharedReads<AxiosResponse<ResourcePage<unknown>>>(
    PDP_REUSE_MS,
    () => http.defaults.headers.common.Authorization,
  ),
);

/**
 * The raw response, shared by the readers of one record (see `PDP_REUSE_MS`): treat it as
 * read-only. Callers pass one id and read `resources[0]` of its body (see `readProductDetail`).
 */
export function retrievePdp(ids: number | string): Promise<AxiosResponse<ResourcePage<unknown>>> {
  return pdpReads.read(String(ids), () => reqAuthApi(GET, `products/pdp?ids=${ids}`, null, V1));
}

/** A like changes the record's `isFavorite`: the next read asks the server. */
function forgetPdpOf(products: LikedProduct[]): void {
  for (const p of products) pdpReads.forget(String(p.id));
}

/** A product list; rejects when the request fails or the answer holds no list. */
export function retrieveProductList(query: Query = {}): Promise<ResourcePage<ProductSummary>> {
  return productPage(authRestApi(GET, `products/listview${parseQueryStr(query)}`));
}

function pageOrThrow<T>(page: T | null, what: string): T {
  if (page === null) throw new Error(`${what}: unreadable answer`);
  return page;
}

/** The tally under `resource`; missing counts are 0. */
function readAccumulatedOrders(body: unknown): { resource: AccumulatedOrders } | null {
  const resource = isRecord(body) ? body.resource : null;
  if (!isRecord(resource)) return null;
  return {
    resource: {
      userCount: numberOr(resource.userCount, 0),
      totalPrice: numberOr(resource.totalPrice, 0),
    },
  };
}

export function retrieveRecommendedProducts(
  query: Query = {},
): Promise<ResourcePage<ProductSummary>> {
  return authRestApi(GET, `products/rcmd/users${parseQueryStr(query)}`);
}

/** A page of keyword texts; a body without a list is refused. */
export function readKeywordPage(body: unknown): ResourcePage<string> | null {
  if (!isRecord(body) || !Array.isArray(body.resources)) return null;
  return { resources: listOf(body.resources, (k) => (typeof k === 'string' ? k : null)) };
}

// A feed page read where it enters: a body without a list fails like a failed request.
async function productPage(pending: Promise<unknown>): Promise<ResourcePage<ProductSummary>> {
  const page = readProductSummaryPage(await pending);
  if (!page) throw new Error('product page without a resources list');
  return page;
}

export function retrieveHotdealProducts(page: number): Promise<ResourcePage<ProductSummary>> {
  return productPage(authRestApi(GET, `products/hotdeals?page=${page}`));
}

export function retrieveNewProducts(query: Query = {}): Promise<ResourcePage<ProductSummary>> {
  return productPage(authRestApi(GET, `products/new${parseQueryStr(query)}`));
}

/** A list body with its products read; unreadable entries left out, the cursor kept. */
const readListBody = pageOf(readProductSummary);

export function retrieveNewProductsByShop(
  legacyShopId: number | string,
  query: Query = {},
): Promise<ResourcePage<ProductSummary>> {
  return authRestApi<unknown>(GET, `products/new/${legacyShopId}${parseQueryStr(query)}`).then(
    readListBody,
  );
}

/** Cursor paged: the first page without a query, the next with `cursor`. */
export function retrieveLikeProducts(query: Query = {}): Promise<ResourcePage<ProductSummary>> {
  return authRestApi<unknown>(GET, `products/favorites/list${parseQueryStr(query)}`).then(
    readListBody,
  );
}

export function likeProducts(changes: ProductLikeChange[]): Promise<unknown> {
  return authRestApi(PUT, 'products/favorites', changes);
}

export async function getAccumulateOrder({
  legacyStyleId,
  query = {},
}: {
  legacyStyleId: number | string;
  query?: Query;
}): Promise<{ resource: AccumulatedOrders }> {
  const path = `orders/promotions/${legacyStyleId}/accumulated-orders`;
  const body = await authRestApi<unknown>(GET, `${path}${parseQueryStr(query)}`, null, V2);
  return pageOrThrow(readAccumulatedOrders(body), path);
}

export async function getAccumulateOrderWithPromotion({
  query = {},
}: {
  query?: Query;
}): Promise<{ resource: AccumulatedOrders }> {
  const path = 'orders/promotions/accumulated-orders';
  const body = await authRestApi<unknown>(GET, `${path}${parseQueryStr(query)}`, null, V2);
  return pageOrThrow(readAccumulatedOrders(body), path);
}

/** The like hub's payload: the products and true to like, false to unlike. */
export type LikeProductsPayload = [products: LikedProduct[], isLike: boolean];

/** Product queries that give an `ApiResult`, and the like hub. */
export class ProductHandler {
  readonly onLikeProducts = new EventHandler<LikeProductsPayload>();

  constructor() {
    this.onLikeProducts.subscribe('updateProductLikeToServer', (products, isLike) => {
      forgetPdpOf(products);
      // Optimistic: nobody waits, nothing is rolled back; the request form logs a failure.
      likeProducts(products.map((p) => ({ productId: p.id, isValid: isLike })))
        .catch(() => {})
        // A read made while the change was on its way may hold the old flag.
        .finally(() => forgetPdpOf(products));
    });
  }

  /** Publishes a like (true) or unlike of the products on `onLikeProducts`; nothing waits. */
  publishLike(...payload: LikeProductsPayload): void {
    this.onLikeProducts.notifyAll(...payload);
  }

  retrieveCategoryProducts(
    legacyCategoryId: number | string,
    query: Query = {},
  ): Promise<ApiResult<ResourcePage<ProductSummary>>> {
    return checkedResult(
      authResult(GET, `categories/${legacyCategoryId}/products${parseQueryStr(query)}`, null, V2),
      readProductSummaryPage,
    );
  }

  retrieveProductColors(): Promise<ApiResult<ResourcePage<unknown>>> {
    return authResult(GET, 'products/colors/colors');
  }

  retrieveBestProducts(query: Query = {}): Promise<ApiResult<ResourcePage<ProductSummary>>> {
    return checkedResult(
      authResult(GET, `products/best${parseQueryStr(query)}`),
      readProductSummaryPage,
    );
  }

  /** The trending keyword texts in the server's order; entries that are no text are left out. */
  retrievePopularKeywords(): Promise<ApiResult<ResourcePage<string>>> {
    return checkedResult(authResult(GET, 'products/popular-keywords', null, V2), readKeywordPage);
  }

  /** One page of search results; the products are read where they enter. */
  searchProducts(query: Query): Promise<ApiResult<ResourcePage<ProductSummary>>> {
    return checkedResult(
      authResult(GET, `products/search${parseQueryStr(query)}`),
      readProductSummaryPage,
    );
  }

  /**
   * The recently viewed products in the server's order; nothing is asked while no id is stored.
   * A failed request rejects.
   */
  async retrieveRecentlyViewedProducts(): Promise<ProductSummary[]> {
    const ids = await readRecentlyViewedProductIds();
    if (!ids.length) return [];
    return (await retrieveProductList({ ids })).resources;
  }

  retrieveRelatedProducts(
    productId: number | string,
    query: Query = {},
  ): Promise<ApiResult<ResourcePage<ProductSummary>>> {
    return checkedResult(
      authResult(GET, `products/${productId}/similar-products${parseQueryStr(query)}`, null, V2),
      readProductSummaryPage,
    );
  }
}

export const productHandler = lazySingleton(() => new ProductHandler());

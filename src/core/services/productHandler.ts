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
  type Query,
  reqAuthApi,
  type ResourcePage,
} from '@/core/http';
import {
  type AccumulatedOrders,
  type ColorFilterOption,
  type ProductSummary,
  readAccumulatedOrdersBody,
  readColorFilterPage,
  readKeywordPage,
  readProductSummaryPage,
} from '@/core/records/product';
import { EventHandler } from '@/core/utils/EventHandler';
import { lazySingleton } from '@/core/utils/lazySingleton';
import { readRecentlyViewedProductIds } from '@/core/utils/recentLists';
import { createSharedReads } from '@/core/utils/sharedReads';
import { type Read } from '@/core/validators/shape';

import { authResultCheckedBy } from './authResultCheckedBy';

export type { AccumulatedOrders, ColorFilterOption, ProductSummary } from '@/core/records/product';
export { isColorFilterOption, readKeywordPage } from '@/core/records/product';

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
  createSharedReads<AxiosResponse<unknown>>(
    PDP_REUSE_MS,
    () => http.defaults.headers.common.Authorization,
  ),
);

/**
 * The raw response, shared by the readers of one record (see `PDP_REUSE_MS`): treat it as
 * read-only. Callers pass one id and read `resources[0]` of its body (see `readProductDetail`).
 */
export function retrievePdp(ids: number | string): Promise<AxiosResponse<unknown>> {
  return pdpReads.read(String(ids), () => reqAuthApi(GET, `products/pdp?ids=${ids}`, null, V1));
}

/** The shared answer for the id when it has come already (see `retrievePdp`); asks nothing. */
export function settledPdp(ids: number | string): AxiosResponse<unknown> | undefined {
  return pdpReads.settled(String(ids));
}

/** A like changes the record's `isFavorite`: the next read asks the server. */
function forgetPdpOf(products: LikedProduct[]): void {
  for (const p of products) pdpReads.forget(String(p.id));
}

// Request functions that give the checked body outright: a failed request, or an answer its
// record check refuses, rejects like a failed request.
async function checkedBody<T>(pending: Promise<unknown>, read: Read<T>, what: string): Promise<T> {
  const body = read(await pending);
  if (body === null) throw new Error(`${what}: unreadable answer`);
  return body;
}

const productPage = (path: string, version = V1) =>
  checkedBody(authRestApi(GET, path, null, version), readProductSummaryPage, path);

/** A product list; rejects when the request fails or the answer holds no list. */
export function retrieveProductList(query: Query = {}): Promise<ResourcePage<ProductSummary>> {
  return productPage(`products/listview${parseQueryStr(query)}`);
}

export function retrieveRecommendedProducts(
  query: Query = {},
): Promise<ResourcePage<ProductSummary>> {
  return productPage(`products/rcmd/users${parseQueryStr(query)}`);
}

export function retrieveHotdealProducts(page: number): Promise<ResourcePage<ProductSummary>> {
  return productPage(`products/hotdeals?page=${page}`);
}

export function retrieveNewProducts(query: Query = {}): Promise<ResourcePage<ProductSummary>> {
  return productPage(`products/new${parseQueryStr(query)}`);
}

export function retrieveNewProductsByShop(
  legacyShopId: number | string,
  query: Query = {},
): Promise<ResourcePage<ProductSummary>> {
  return productPage(`products/new/${legacyShopId}${parseQueryStr(query)}`);
}

/** Cursor paged: the first page without a query, the next with `cursor`. */
export function retrieveLikeProducts(query: Query = {}): Promise<ResourcePage<ProductSummary>> {
  return productPage(`products/favorites/list${parseQueryStr(query)}`);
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
  const body = authRestApi(GET, `${path}${parseQueryStr(query)}`, null, V2);
  return checkedBody(body, readAccumulatedOrdersBody, path);
}

export async function getAccumulateOrderWithPromotion({
  query = {},
}: {
  query?: Query;
}): Promise<{ resource: AccumulatedOrders }> {
  const path = 'orders/promotions/accumulated-orders';
  const body = authRestApi(GET, `${path}${parseQueryStr(query)}`, null, V2);
  return checkedBody(body, readAccumulatedOrdersBody, path);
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
    return authResultCheckedBy(
      readProductSummaryPage,
      GET,
      `categories/${legacyCategoryId}/products${parseQueryStr(query)}`,
      null,
      V2,
    );
  }

  /** The colour filter's options in the server's order. */
  retrieveProductColors(): Promise<ApiResult<ResourcePage<ColorFilterOption>>> {
    return authResultCheckedBy(readColorFilterPage, GET, 'products/colors/colors');
  }

  retrieveBestProducts(query: Query = {}): Promise<ApiResult<ResourcePage<ProductSummary>>> {
    return authResultCheckedBy(readProductSummaryPage, GET, `products/best${parseQueryStr(query)}`);
  }

  /** The trending keyword texts in the server's order; entries that are no text are left out. */
  retrievePopularKeywords(): Promise<ApiResult<ResourcePage<string>>> {
    return authResultCheckedBy(readKeywordPage, GET, 'products/popular-keywords', null, V2);
  }

  /** One page of search results; the products are read where they enter. */
  searchProducts(query: Query): Promise<ApiResult<ResourcePage<ProductSummary>>> {
    return authResultCheckedBy(
      readProductSummaryPage,
      GET,
      `products/search${parseQueryStr(query)}`,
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
    return authResultCheckedBy(
      readProductSummaryPage,
      GET,
      `products/${productId}/similar-products${parseQueryStr(query)}`,
      null,
      V2,
    );
  }
}

export const productHandler = lazySingleton(() => new ProductHandler());

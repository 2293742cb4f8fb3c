/** Outfit posts (OOTD): feeds, tags, details, similar posts and the like pair. */
import { type AxiosResponse } from 'axios';

import { config } from '@/config';
import {
  API_VERSION,
  type ApiResult,
  http,
  METHOD_TYPE,
  parseQueryStr,
  reqAuthApiForData,
  type ResourcePage,
} from '@/core/http';
import { lazySingleton } from '@/core/utils/lazySingleton';

import { authResult, type Query } from './authResult';
import { type ProductSummary } from './productHandler';

/** An outfit post. */
export interface OotdRecord {
  id: number;
  name: string;
  user: unknown;
  createdAt: string;
  /** The author's social-media name. */
  snsUsername: string;
  thumbnailUrl: string;
  isFavorite: boolean;
  totalLike: number;
  description: string;
  tags: { name: string }[];
  relatedProducts: { product: OotdRelatedProduct }[];
}

/**
 * A product of a post's related strip: the server sends the shop name and review tallies as
 * records; the screens copy them into `shopName`, `numReviews` and `avgReviewRating`.
 */
export type OotdRelatedProduct = Omit<
  ProductSummary,
  'shopName' | 'numReviews' | 'avgReviewRating'
> & {
  shop: { name: string };
  reviewMetadata: { exposedCount: number; ratingAvg: number };
};

/** A row of the liked-posts list. */
export interface FavoriteOotdRow {
  ootdId: number;
  ootd: OotdRecord;
}

/** A row of a post's similar posts. */
export interface SimilarOotdRow {
  ootd: OotdRecord;
}

const { GET, PUT } = METHOD_TYPE;
const { V2 } = API_VERSION;

/** Service object of the OOTD endpoints; holds nothing. */
export class OotdHandler {
  retrieveOotdList(query: Query = {}): Promise<ApiResult<ResourcePage<OotdRecord>>> {
    return authResult(GET, `products/ootds${parseQueryStr(query)}`, null, V2);
  }

  getTrendingNowTags(): Promise<ApiResult<ResourcePage<unknown>>> {
    return authResult(GET, 'products/ootds/trending-now', null, V2);
  }

  /** The liked posts; the slash stays in front of the query. */
  getFavoriteOotdList(query: Query = {}): Promise<ApiResult<ResourcePage<FavoriteOotdRow>>> {
    return authResult(GET, `products/ootds/favorites/${parseQueryStr(query)}`, null, V2);
  }

  retrieveOotdDetail(ootdId: number | string): Promise<ApiResult<{ resource: OotdRecord }>> {
    return authResult(GET, `products/ootds/${ootdId}`, null, V2);
  }

  retrieveSimilarOotds(
    ootdId: number | string,
    query: Query = {},
  ): Promise<ApiResult<ResourcePage<SimilarOotdRow>>> {
    return authResult(
      GET,
      `products/ootds/${ootdId}/related-ootds${parseQueryStr(query)}`,
      null,
      V2,
    );
  }

  /** Gives the answer body; raises the client's error. */
  likeOotd(ootdId: number): Promise<unknown> {
    return reqAuthApiForData(PUT, 'products/ootds/favorites', { ootdId, status: 'FAVORITE' }, V2);
  }

  /** Gives the response; raises the client's error. The ids go in the DELETE body, not the query. */
  unlikeOotd(ootdId: number): Promise<AxiosResponse> {
    return http.delete(`${config.REST_API_URL}/v2/auth/products/ootds/favorites`, {
      data: { ootdId, status: 'UNFAVORITE' },
    });
  }
}

export const ootdHandler = lazySingleton(() => new OotdHandler());

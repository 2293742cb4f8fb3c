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
import { flag, isRecord, listOf, numberOr, pageOf, textOr } from '@/core/validators';

import { authResult, type Query } from './authResult';
import { checkedResult } from './checkedResult';
import { type ProductSummary } from './productHandler';
import { readProductSummary } from './productSummaryRecord';

/** An outfit post. */
export interface OotdRecord {
  id: number;
  name: string;
  user: { nickname: string; profileImage: string };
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
export type OotdRelatedProduct = ProductSummary & {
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

function readRelatedProduct(value: unknown): { product: OotdRelatedProduct } | null {
  const raw = isRecord(value) ? value.product : undefined;
  const product = readProductSummary(raw);
  if (!product || !isRecord(raw)) return null;
  const shop = isRecord(raw.shop) ? raw.shop : {};
  const review = isRecord(raw.reviewMetadata) ? raw.reviewMetadata : {};
  return {
    product: {
      ...product,
      shop: { name: textOr(shop.name, '') },
      reviewMetadata: {
        exposedCount: numberOr(review.exposedCount, 0),
        ratingAvg: numberOr(review.ratingAvg, 0),
      },
    },
  };
}

/**
 * A typed copy of a post; null without a numeric id. Missing texts are empty, missing lists
 * empty, and entries of `tags` and `relatedProducts` that are not records are left out.
 */
export function readOotdRecord(value: unknown): OotdRecord | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.id, null);
  if (id === null) return null;
  const user = isRecord(value.user) ? value.user : {};
  return {
    ...value,
    id,
    name: textOr(value.name, ''),
    user: { nickname: textOr(user.nickname, ''), profileImage: textOr(user.profileImage, '') },
    createdAt: textOr(value.createdAt, ''),
    snsUsername: textOr(value.snsUsername, ''),
    thumbnailUrl: textOr(value.thumbnailUrl, ''),
    isFavorite: flag(value.isFavorite),
    totalLike: numberOr(value.totalLike, 0),
    description: textOr(value.description, ''),
    tags: listOf(value.tags, (tag) => {
      const name = isRecord(tag) ? textOr(tag.name, null) : null;
      return name === null ? null : { name };
    }),
    relatedProducts: listOf(value.relatedProducts, readRelatedProduct),
  };
}

const readSimilarRow = (value: unknown): SimilarOotdRow | null => {
  const ootd = readOotdRecord(isRecord(value) ? value.ootd : undefined);
  return ootd ? { ootd } : null;
};

const readFavoriteRow = (value: unknown): FavoriteOotdRow | null => {
  const ootd = readOotdRecord(isRecord(value) ? value.ootd : undefined);
  if (!ootd || !isRecord(value)) return null;
  return { ootdId: numberOr(value.ootdId, ootd.id), ootd };
};

const { GET, PUT } = METHOD_TYPE;
const { V2 } = API_VERSION;

/** Service object of the OOTD endpoints; holds nothing. */
export class OotdHandler {
  retrieveOotdList(query: Query = {}): Promise<ApiResult<ResourcePage<OotdRecord>>> {
    return checkedResult(
      authResult(GET, `products/ootds${parseQueryStr(query)}`, null, V2),
      pageOf(readOotdRecord),
    );
  }

  /** The trending tag names; entries that are no text are left out. */
  getTrendingNowTags(): Promise<ApiResult<ResourcePage<string>>> {
    return checkedResult(
      authResult(GET, 'products/ootds/trending-now', null, V2),
      pageOf((tag) => textOr(tag, null)),
    );
  }

  /** The liked posts; the slash stays in front of the query. */
  getFavoriteOotdList(query: Query = {}): Promise<ApiResult<ResourcePage<FavoriteOotdRow>>> {
    return checkedResult(
      authResult(GET, `products/ootds/favorites/${parseQueryStr(query)}`, null, V2),
      pageOf(readFavoriteRow),
    );
  }

  /** An answer without a readable post fails. */
  retrieveOotdDetail(ootdId: number | string): Promise<ApiResult<{ resource: OotdRecord }>> {
    return checkedResult(authResult(GET, `products/ootds/${ootdId}`, null, V2), (body) => {
      const resource = readOotdRecord(isRecord(body) ? body.resource : undefined);
      return resource ? { resource } : null;
    });
  }

  retrieveSimilarOotds(
    ootdId: number | string,
    query: Query = {},
  ): Promise<ApiResult<ResourcePage<SimilarOotdRow>>> {
    return checkedResult(
      authResult(GET, `products/ootds/${ootdId}/related-ootds${parseQueryStr(query)}`, null, V2),
      pageOf(readSimilarRow),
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

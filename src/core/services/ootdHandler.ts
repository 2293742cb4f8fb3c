/** Outfit posts (OOTD): feeds, tags, details, similar posts and the like pair. */
import { type AxiosResponse } from 'axios';

import { config } from '@/config';
import {
  API_VERSION,
  type ApiResult,
  http,
  METHOD_TYPE,
  parseQueryStr,
  type Query,
  reqAuthApiForData,
  type ResourcePage,
} from '@/core/http';
import {
  type FavoriteOotdRow,
  type OotdRecord,
  readFavoriteOotdPage,
  readOotdBody,
  readOotdPage,
  readSimilarOotdPage,
  readTrendingTagPage,
  type SimilarOotdRow,
} from '@/core/records/ootd';
import { lazySingleton } from '@/core/utils/lazySingleton';

import { authResultCheckedBy } from './authResultCheckedBy';

export type {
  FavoriteOotdRow,
  OotdRecord,
  OotdRelatedProduct,
  SimilarOotdRow,
} from '@/core/records/ootd';

const { GET, PUT } = METHOD_TYPE;
const { V2 } = API_VERSION;

/** Service object of the OOTD endpoints; holds nothing. */
// Whether the outfit tile's first-time tooltip is still to be shown.
export { getIsOotdTooltipVisible, setIsOotdTooltipVisible } from '@/core/storage';

export class OotdHandler {
  retrieveOotdList(query: Query = {}): Promise<ApiResult<ResourcePage<OotdRecord>>> {
    return authResultCheckedBy(
      readOotdPage,
      GET,
      `products/ootds${parseQueryStr(query)}`,
      null,
      V2,
    );
  }

  /** The trending tag names; entries that are no text are left out. */
  getTrendingNowTags(): Promise<ApiResult<ResourcePage<string>>> {
    return authResultCheckedBy(readTrendingTagPage, GET, 'products/ootds/trending-now', null, V2);
  }

  /** The liked posts; the slash stays in front of the query. */
  getFavoriteOotdList(query: Query = {}): Promise<ApiResult<ResourcePage<FavoriteOotdRow>>> {
    return authResultCheckedBy(
      readFavoriteOotdPage,
      GET,
      `products/ootds/favorites/${parseQueryStr(query)}`,
      null,
      V2,
    );
  }

  /** An answer without a readable post fails. */
  retrieveOotdDetail(ootdId: number | string): Promise<ApiResult<{ resource: OotdRecord }>> {
    return authResultCheckedBy(readOotdBody, GET, `products/ootds/${ootdId}`, null, V2);
  }

  retrieveSimilarOotds(
    ootdId: number | string,
    query: Query = {},
  ): Promise<ApiResult<ResourcePage<SimilarOotdRow>>> {
    return authResultCheckedBy(
      readSimilarOotdPage,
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
  unlikeOotd(ootdId: number): Promise<AxiosResponse<unknown>> {
    return http.delete<unknown>(`${config.REST_API_URL}/v2/auth/products/ootds/favorites`, {
      data: { ootdId, status: 'UNFAVORITE' },
    });
  }
}

export const ootdHandler = lazySingleton(() => new OotdHandler());

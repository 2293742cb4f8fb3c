/** Categories: the grid, the sub-category tabs and the For You rows. */
import {
  API_VERSION,
  type ApiResult,
  METHOD_TYPE,
  parseQueryStr,
  type ResourcePage,
} from '@/core/http';
import { lazySingleton } from '@/core/utils/lazySingleton';

import { authResult, type Query } from './authResult';

/** A category; `legacyCategoryId` is the id product queries use, `level` 1 a top category. */
export interface CategoryRecord {
  id: number;
  legacyCategoryId: number;
  exposedName: string;
  name?: string | null;
  level: number;
  forYouThumbnailUrlV2?: string | null;
  /** For You icon slot: 0 to 19 the first row, 20 to 40 the second. */
  exposeForYouTop?: number | null;
}

export { isCategoryRecord } from '@/core/validators/catalog';

const { GET } = METHOD_TYPE;
const { V2 } = API_VERSION;

/** Service object of the category endpoints; holds nothing. */
export class CategoryHandler {
  retrieveCategories(query: Query = {}): Promise<ApiResult<ResourcePage<CategoryRecord>>> {
    return authResult(GET, `categories${parseQueryStr(query)}`, null, V2);
  }

  /** The For You categories, in the server's shuffled order. */
  retrieveForYouSubCategories(): Promise<ApiResult<ResourcePage<CategoryRecord>>> {
    return this.retrieveCategories({ exposeForYouList: true, shuffle: true });
  }
}

export const categoryHandler = lazySingleton(() => new CategoryHandler());

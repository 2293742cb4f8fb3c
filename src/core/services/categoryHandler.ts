/** Categories: the grid, the sub-category tabs and the For You rows. */
import {
  API_VERSION,
  type ApiResult,
  METHOD_TYPE,
  parseQueryStr,
  type Query,
  type ResourcePage,
} from '@/core/http';
import { type CategoryRecord, readCategoryPage } from '@/core/records/category';
import { lazySingleton } from '@/core/utils/lazySingleton';

import { authResultCheckedBy } from './authResultCheckedBy';

export { type CategoryRecord, isCategoryRecord } from '@/core/records/category';

const { GET } = METHOD_TYPE;
const { V2 } = API_VERSION;

/** Service object of the category endpoints; holds nothing. */
export class CategoryHandler {
  retrieveCategories(query: Query = {}): Promise<ApiResult<ResourcePage<CategoryRecord>>> {
    return authResultCheckedBy(
      readCategoryPage,
      GET,
      `categories${parseQueryStr(query)}`,
      null,
      V2,
    );
  }

  /** The For You categories, in the server's shuffled order. */
  retrieveForYouSubCategories(): Promise<ApiResult<ResourcePage<CategoryRecord>>> {
    return this.retrieveCategories({ exposeForYouList: true, shuffle: true });
  }
}

export const categoryHandler = lazySingleton(() => new CategoryHandler());

/** Curated style collections. */
import {
  API_VERSION,
  type ApiResult,
  METHOD_TYPE,
  parseQueryStr,
  type Query,
  type ResourcePage,
} from '@/core/http';
import { readStyleBody, readStylePage, type StyleRecord } from '@/core/records/style';
import { lazySingleton } from '@/core/utils/lazySingleton';

import { authResultCheckedBy } from './authResultCheckedBy';

export type { StyleRecord } from '@/core/records/style';

const { GET } = METHOD_TYPE;
const { V2 } = API_VERSION;

/** Service object of the style endpoints; holds nothing. */
export class StyleHandler {
  retrieveStyles(query: Query = {}): Promise<ApiResult<ResourcePage<StyleRecord>>> {
    return authResultCheckedBy(readStylePage, GET, `styles${parseQueryStr(query)}`, null, V2);
  }

  retrieveStyleById(styleId: number | string): Promise<ApiResult<{ resource: StyleRecord }>> {
    return authResultCheckedBy(readStyleBody, GET, `styles/${styleId}`, null, V2);
  }
}

export const styleHandler = lazySingleton(() => new StyleHandler());

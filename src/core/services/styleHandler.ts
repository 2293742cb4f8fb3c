/** Curated style collections. */
import {
  API_VERSION,
  type ApiResult,
  METHOD_TYPE,
  parseQueryStr,
  type ResourcePage,
} from '@/core/http';
import { lazySingleton } from '@/core/utils/lazySingleton';

import { authResult, type Query } from './authResult';

/** A curated style; `start` is its start date. */
export interface StyleRecord {
  id: number;
  title: string;
  description: string;
  image: string;
  contentImage: string;
  start: string;
  navigate: string;
}

const { GET } = METHOD_TYPE;
const { V2 } = API_VERSION;

/** Service object of the style endpoints; holds nothing. */
export class StyleHandler {
  retrieveStyles(query: Query = {}): Promise<ApiResult<ResourcePage<StyleRecord>>> {
    return authResult(GET, `styles${parseQueryStr(query)}`, null, V2);
  }

  retrieveStyleById(styleId: number | string): Promise<ApiResult<{ resource: StyleRecord }>> {
    return authResult(GET, `styles/${styleId}`, null, V2);
  }
}

export const styleHandler = lazySingleton(() => new StyleHandler());

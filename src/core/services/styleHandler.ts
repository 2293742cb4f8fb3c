/** Curated style collections. */
import {
  API_VERSION,
  type ApiResult,
  METHOD_TYPE,
  parseQueryStr,
  type ResourcePage,
} from '@/core/http';
import { lazySingleton } from '@/core/utils/lazySingleton';
import { isRecord, numberOr, pageOf, textOr } from '@/core/validators';

import { authResult, type Query } from './authResult';
import { checkedResult } from './checkedResult';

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

/** A typed copy of a style; null without a whole-number id. Missing texts read as empty. */
function readStyleRecord(value: unknown): StyleRecord | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.id, null);
  if (id === null || !Number.isInteger(id)) return null;
  return {
    ...value,
    id,
    title: textOr(value.title, ''),
    description: textOr(value.description, ''),
    image: textOr(value.image, ''),
    contentImage: textOr(value.contentImage, ''),
    start: textOr(value.start, ''),
    navigate: textOr(value.navigate, ''),
  };
}

// Styles that cannot be shown are left out; a body without a list is an empty page.
const readStylePage = pageOf(readStyleRecord);

function readStyleAnswer(body: unknown): { resource: StyleRecord } | null {
  const resource = isRecord(body) ? readStyleRecord(body.resource) : null;
  return resource ? { resource } : null;
}

const { GET } = METHOD_TYPE;
const { V2 } = API_VERSION;

/** Service object of the style endpoints; holds nothing. */
export class StyleHandler {
  retrieveStyles(query: Query = {}): Promise<ApiResult<ResourcePage<StyleRecord>>> {
    return checkedResult(authResult(GET, `styles${parseQueryStr(query)}`, null, V2), readStylePage);
  }

  retrieveStyleById(styleId: number | string): Promise<ApiResult<{ resource: StyleRecord }>> {
    return checkedResult(authResult(GET, `styles/${styleId}`, null, V2), readStyleAnswer);
  }
}

export const styleHandler = lazySingleton(() => new StyleHandler());

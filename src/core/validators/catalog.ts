/** The catalogue answers' shapes the discovery screens read: categories, colours, curations. */
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { type KeywordCurationRecord } from '@/core/services/marketingHandler';
import { type ColorFilterOption } from '@/core/services/productHandler';

import {
  type Check,
  isFiniteNumber,
  isNonEmptyText,
  isText,
  isWholeNumber,
  optional,
  recordOf,
} from './shape';

/** A category the screens can show and open: whole-number ids and level, a shown name. */
export const isCategoryRecord: Check<CategoryRecord> = recordOf({
  id: isWholeNumber,
  legacyCategoryId: isWholeNumber,
  exposedName: isText,
  name: optional(isText),
  level: isWholeNumber,
  forYouThumbnailUrlV2: optional(isText),
  exposeForYouTop: optional(isFiniteNumber),
});

/** A colour the colour sheet can show: a non-empty `query`, its label and two pictures. */
export const isColorFilterOption: Check<ColorFilterOption> = recordOf({
  query: isNonEmptyText,
  name: isText,
  imageUrl: isText,
  checkedImageUrl: isText,
});

/** A keyword curation tile: a numeric id, its caption, picture and the route it opens. */
export const isKeywordCurationRecord: Check<KeywordCurationRecord> = recordOf({
  id: isFiniteNumber,
  name: isText,
  image: isText,
  navigation: isNonEmptyText,
  navigationParam: optional(isText),
});

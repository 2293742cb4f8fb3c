/** Categories: the grid, the sub-category tabs, a shop's sub-categories and the For You rows. */
import {
  type Checked,
  isFiniteNumber,
  isText,
  isWholeNumber,
  optional,
  readerOf,
  recordOf,
} from '@/core/validators/shape';

import { pageReader } from './list';

/** A category the screens can show and open: whole-number ids and level, a shown name. */
export const isCategoryRecord = recordOf({
  id: isWholeNumber,
  /** The id product queries use. */
  legacyCategoryId: isWholeNumber,
  exposedName: isText,
  name: optional(isText),
  /** 1 for a top category. */
  level: isWholeNumber,
  forYouThumbnailUrlV2: optional(isText),
  /** For You icon slot: 0 to 19 the first row, 20 to 40 the second. */
  exposeForYouTop: optional(isFiniteNumber),
});
/** A category; `legacyCategoryId` is the id product queries use, `level` 1 a top category. */
export type CategoryRecord = Checked<typeof isCategoryRecord>;

/** A page of categories. */
export const readCategoryPage = pageReader('categories', readerOf(isCategoryRecord));

/** Server-driven marketing content: the home banners, the pop-up and the keyword curations. */
import {
  type Checked,
  isFiniteNumber,
  isId,
  isNonEmptyText,
  isText,
  isWholeNumber,
  optional,
  readerOf,
  recordOf,
} from '@/core/validators/shape';

import { pageReader } from './list';

/** A banner the carousel can draw and follow: its picture and where a tap leads. */
export const isBannerRecord = recordOf({
  id: isWholeNumber,
  name: isText,
  /** Picture address. */
  image: isText,
  /** Web page or app screen. */
  type: isText,
  /** Where a tap leads. */
  navigate: isText,
  promotionId: optional(isId),
  /** A number, or its digits as text. */
  legacyStyleId: optional(isId),
});
/** A home banner or the promotion pop-up. */
export type BannerRecord = Checked<typeof isBannerRecord>;

/** A page of banners (the pop-up is the first of its page). */
export const readBannerPage = pageReader('banners', readerOf(isBannerRecord));

/** A keyword curation tile: a numeric id, its caption, picture and the route it opens. */
export const isKeywordCurationRecord = recordOf({
  id: isFiniteNumber,
  name: isText,
  image: isText,
  /** A route name. */
  navigation: isNonEmptyText,
  /** The route's params as JSON text. */
  navigationParam: optional(isText),
});
/** One "Trending Now" tile. */
export type KeywordCurationRecord = Checked<typeof isKeywordCurationRecord>;

/** A page of curation tiles. */
export const readKeywordCurationPage = pageReader(
  'keyword curations',
  readerOf(isKeywordCurationRecord),
);

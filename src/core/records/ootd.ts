/** Outfit posts (OOTD), their rows in the liked and similar lists, and the trending tags. */
import { flag, listOf, numberOr, textOr } from '@/core/validators/fields';
import { isRecord, isText, readerOf, type ReadRecord } from '@/core/validators/shape';

import { pageReader } from './list';
import { readProductSummary } from './product';

/**
 * A product of a post's related strip: the server sends the shop name and review tallies as
 * records; the screens copy them into `shopName`, `numReviews` and `avgReviewRating`.
 */
function readRelatedProduct(value: unknown) {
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
export type OotdRelatedProduct = ReadRecord<typeof readRelatedProduct>['product'];

/**
 * A typed copy of a post; null without a numeric id. Missing texts are empty, missing lists
 * empty, and entries of `tags` and `relatedProducts` that are not records are left out.
 */
export function readOotdRecord(value: unknown) {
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
    /** The author's social-media name. */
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
/** An outfit post. */
export type OotdRecord = ReadRecord<typeof readOotdRecord>;

function readSimilarRow(value: unknown) {
  const ootd = readOotdRecord(isRecord(value) ? value.ootd : undefined);
  return ootd ? { ootd } : null;
}
/** A row of a post's similar posts. */
export type SimilarOotdRow = ReadRecord<typeof readSimilarRow>;

function readFavoriteRow(value: unknown) {
  const ootd = readOotdRecord(isRecord(value) ? value.ootd : undefined);
  if (!ootd || !isRecord(value)) return null;
  return { ootdId: numberOr(value.ootdId, ootd.id), ootd };
}
/** A row of the liked-posts list. */
export type FavoriteOotdRow = ReadRecord<typeof readFavoriteRow>;

export const readOotdPage = pageReader('ootds', readOotdRecord);
export const readSimilarOotdPage = pageReader('similar ootds', readSimilarRow);
export const readFavoriteOotdPage = pageReader('favorite ootds', readFavoriteRow);
/** The trending tag names. */
export const readTrendingTagPage = pageReader('trending tags', readerOf(isText));

/** One post in a {resource} body; null without a readable post. */
export function readOotdBody(body: unknown) {
  const resource = readOotdRecord(isRecord(body) ? body.resource : undefined);
  return resource ? { resource } : null;
}

/**
 * Reviews as the server sends them: a typed copy of each, so screens need no casts. A review
 * without a numeric id is no review; its photos without an address are left out. Also the
 * upload addresses of review photos.
 */
import { flag, listOf, numberOr, textOr } from '@/core/validators/fields';
import {
  type Checked,
  isNonEmptyText,
  isRecord,
  type Read,
  readerOf,
  type ReadRecord,
  recordOf,
} from '@/core/validators/shape';

import { pageReader } from './list';

function readReviewImage(value: unknown) {
  if (!isRecord(value)) return null;
  const url = textOr(value.url, '');
  if (!url) return null;
  return { id: numberOr(value.id, 0), url, thumbnailUrl: textOr(value.thumbnailUrl, '') };
}
/** A stored photo of a review. */
export type ReviewImageRecord = ReadRecord<typeof readReviewImage>;

export function readReviewRecord(value: unknown) {
  if (!isRecord(value)) return null;
  const id = numberOr(value.id, null);
  if (id === null) return null;
  return {
    id,
    /** Whole stars. */
    rating: numberOr(value.rating, 0),
    content: textOr(value.content, ''),
    images: listOf(value.images, readReviewImage),
    productId: numberOr(value.productId, 0),
    productName: textOr(value.productName, ''),
    /** The option's name. */
    options: textOr(value.options, ''),
    thumbnailUrl: textOr(value.thumbnailUrl, ''),
    productStatus: textOr(value.productStatus, ''),
    shopId: numberOr(value.shopId, 0),
    productSkuId: numberOr(value.productSkuId, 0),
    orderId: numberOr(value.orderId, 0),
    orderItemId: numberOr(value.orderItemId, 0),
    orderShopId: numberOr(value.orderShopId, 0),
    /** Show the writer's name. */
    isNameExposed: flag(value.isNameExposed),
    userName: textOr(value.userName, ''),
    reviewedAt: textOr(value.reviewedAt, ''),
  };
}
/** A review as the server sends it. */
export type ReviewRecord = ReadRecord<typeof readReviewRecord>;

/** The summary in a {resource} body; null when the body holds none. */
export function readReviewSummaryBody(body: unknown) {
  const value = isRecord(body) ? body.resource : undefined;
  if (!isRecord(value)) return null;
  return {
    resource: {
      count: numberOr(value.count, 0),
      /** A real number of stars. */
      avgReviewRating: numberOr(value.avgReviewRating, 0),
      bestReviews: listOf(value.bestReviews, readReviewRecord),
    },
  };
}
/** A product's review summary. */
export type ReviewSummary = ReadRecord<typeof readReviewSummaryBody>['resource'];

/** A page of reviews. */
export const readReviewPage = pageReader('reviews', readReviewRecord);

/** One review in a {resource} body; null when the body holds none. */
export const readReviewBody: Read<{ resource: ReviewRecord }> = (body) => {
  const review = readReviewRecord(isRecord(body) ? body.resource : undefined);
  return review ? { resource: review } : null;
};

/** One upload address for a review photo: where the bytes go, and the file the review names. */
export const isPresignedUploadSlot = recordOf({
  presignedUrl: isNonEmptyText,
  fileUrl: isNonEmptyText,
});
/** One upload address: the bytes go to `presignedUrl`, the review stores `fileUrl`. */
export type PresignedUploadSlot = Checked<typeof isPresignedUploadSlot>;

/** A page of upload addresses. */
export const readPresignedUploadPage = pageReader(
  'review photo uploads',
  readerOf(isPresignedUploadSlot),
);

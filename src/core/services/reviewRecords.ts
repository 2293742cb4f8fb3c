/**
 * Readers of the review records the server sends: a typed copy of each, so screens need no casts.
 * A review without a numeric id is no review; its photos without an address are left out.
 */
import { flag, isRecord, listOf, numberOr, textOr } from '@/core/validators';

import { type ReviewImageRecord, type ReviewRecord, type ReviewSummary } from './reviewHandler';

function readReviewImage(value: unknown): ReviewImageRecord | null {
  if (!isRecord(value)) return null;
  const url = textOr(value.url, '');
  if (!url) return null;
  return { id: numberOr(value.id, 0), url, thumbnailUrl: textOr(value.thumbnailUrl, '') };
}

export function readReviewRecord(value: unknown): ReviewRecord | null {
  if (!isRecord(value)) return null;
  const id = numberOr(value.id, null);
  if (id === null) return null;
  return {
    id,
    rating: numberOr(value.rating, 0),
    content: textOr(value.content, ''),
    images: listOf(value.images, readReviewImage),
    productId: numberOr(value.productId, 0),
    productName: textOr(value.productName, ''),
    options: textOr(value.options, ''),
    thumbnailUrl: textOr(value.thumbnailUrl, ''),
    productStatus: textOr(value.productStatus, ''),
    shopId: numberOr(value.shopId, 0),
    productSkuId: numberOr(value.productSkuId, 0),
    orderId: numberOr(value.orderId, 0),
    orderItemId: numberOr(value.orderItemId, 0),
    orderShopId: numberOr(value.orderShopId, 0),
    isNameExposed: flag(value.isNameExposed),
    userName: textOr(value.userName, ''),
    reviewedAt: textOr(value.reviewedAt, ''),
  };
}

/** The summary in a {resource} body; null when the body holds none. */
export function readReviewSummaryBody(body: unknown): { resource: ReviewSummary } | null {
  const value = isRecord(body) ? body.resource : undefined;
  if (!isRecord(value)) return null;
  return {
    resource: {
      count: numberOr(value.count, 0),
      avgReviewRating: numberOr(value.avgReviewRating, 0),
      bestReviews: listOf(value.bestReviews, readReviewRecord),
    },
  };
}

/** A page of reviews in a {resources} body, the unreadable ones left out; null without a list. */
export function readReviewPageBody(body: unknown): { resources: ReviewRecord[] } | null {
  const list = isRecord(body) ? body.resources : undefined;
  return Array.isArray(list) ? { resources: listOf(list, readReviewRecord) } : null;
}

/** One review in a {resource} body; null when the body holds none. */
export function readReviewBody(body: unknown): { resource: ReviewRecord } | null {
  const review = readReviewRecord(isRecord(body) ? body.resource : undefined);
  return review ? { resource: review } : null;
}

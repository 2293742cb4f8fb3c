/**
 * Reviews: summaries, lists, the user's own, and writing or editing one with photos. Photos go
 * straight to presigned addresses; the review names the stored files.
 */
import {
  API_VERSION,
  type ApiFailure,
  type ApiResult,
  failureFromBody,
  failureFromError,
  METHOD_TYPE,
  parseQueryStr,
  type Query,
  reqDirect,
  type ResourcePage,
} from '@/core/http';
import {
  type PresignedUploadSlot,
  readPresignedUploadPage,
  readReviewBody,
  readReviewPage,
  readReviewSummaryBody,
  type ReviewImageRecord,
  type ReviewRecord,
  type ReviewSummary,
} from '@/core/records/review';
import { lazySingleton } from '@/core/utils/lazySingleton';

import { authResultCheckedBy, uncheckedAuthResult } from './authResultCheckedBy';

export type {
  PresignedUploadSlot,
  ReviewImageRecord,
  ReviewRecord,
  ReviewSummary,
} from '@/core/records/review';

/** A photo entry of the submit body; `imageOrder` is its place in the list. */
export type ReviewSubmitImage =
  | (ReviewImageRecord & { imageOrder: number; delete?: true })
  | { imageOrder: number; create: true; url: string; preSignedUrl: string };

/** The body of writing or editing a review. */
export interface ReviewSubmitBody {
  orderId: number;
  orderItemId: number;
  orderShopId: number;
  productId: number;
  skuId: number;
  shopId: number;
  rating: number;
  isNameExposed: boolean;
  /** The photos shown, then the ones removed in this edit. */
  images: ReviewSubmitImage[];
  content: string;
}

/** A photo picked in this edit: its JPEG bytes. */
export interface NewReviewPhoto {
  bytes: ArrayBuffer | Uint8Array;
}

/** A photo of the form: one kept from before, or one picked now. */
export type ReviewPhoto = ReviewImageRecord | NewReviewPhoto;

/** What the write-review screen hands over to save a review with its photos. */
export interface ReviewDraft extends Omit<ReviewSubmitBody, 'images'> {
  /** Set when editing an existing review. */
  reviewId?: number | null;
  /** The photos shown, in order. */
  photos: ReviewPhoto[];
  /** Photos of the loaded review that this edit removed. */
  removedPhotos?: ReviewImageRecord[];
}

const { GET, POST, PATCH, PUT } = METHOD_TYPE;
const { V2 } = API_VERSION;

const isNewPhoto = (p: ReviewPhoto): p is NewReviewPhoto => 'bytes' in p;

// Exactly the photo's bytes: a view's whole underlying buffer may hold more.
function exactBuffer(bytes: ArrayBuffer | Uint8Array): ArrayBuffer {
  if (bytes instanceof ArrayBuffer) return bytes;
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
}

/** Decodes the photo picker's base64 text into the bytes to upload. */
export function photoBytesFromBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

/** Service object of the review endpoints; holds nothing. */
export class ReviewHandler {
  retrieveReviewSummary(
    productId: number | string,
  ): Promise<ApiResult<{ resource: ReviewSummary }>> {
    return authResultCheckedBy(
      readReviewSummaryBody,
      GET,
      `products/${productId}/reviews/summary`,
      null,
      V2,
    );
  }

  retrieveReviews(
    productId: number | string,
    query: Query = {},
  ): Promise<ApiResult<ResourcePage<ReviewRecord>>> {
    return authResultCheckedBy(
      readReviewPage,
      GET,
      `products/${productId}/reviews${parseQueryStr(query)}`,
      null,
      V2,
    );
  }

  /** The user's own reviews. */
  retrieveMyReviews(query: Query = {}): Promise<ApiResult<ResourcePage<ReviewRecord>>> {
    return authResultCheckedBy(
      readReviewPage,
      GET,
      `orders/reviews${parseQueryStr(query)}`,
      null,
      V2,
    );
  }

  /** One of the user's reviews; a body without a readable review is a failure. */
  retrieveSingleReview(reviewId: number | string): Promise<ApiResult<{ resource: ReviewRecord }>> {
    return authResultCheckedBy(readReviewBody, GET, `orders/reviews/${reviewId}`, null, V2);
  }

  createReview(body: ReviewSubmitBody): Promise<ApiResult> {
    return uncheckedAuthResult(POST, 'orders/reviews', body, V2);
  }

  updateReview(reviewId: number | string, body: ReviewSubmitBody): Promise<ApiResult> {
    return uncheckedAuthResult(PATCH, `orders/reviews/${reviewId}`, body, V2);
  }

  /** Upload slots for `cnt` photos; an answer that is no list of slots is a failure. */
  retrievePresignedUrls(query: Query): Promise<ApiResult<ResourcePage<PresignedUploadSlot>>> {
    return authResultCheckedBy(
      readPresignedUploadPage,
      GET,
      `orders/reviews/presigned-url${parseQueryStr(query)}`,
      null,
      V2,
    );
  }

  /** PUTs the bytes on the plain client: the presigned address alone grants it, no token goes. */
  async uploadReviewImg(presignedUrl: string, bytes: ArrayBuffer | Uint8Array): Promise<ApiResult> {
    try {
      // A presigned address is signed for the picture's type.
      const data = await reqDirect(PUT, presignedUrl, exactBuffer(bytes), {
        'Content-Type': 'image/jpeg',
      });
      return { success: true, data, status: 200 };
    } catch (e) {
      return failureFromError(e);
    }
  }

  /**
   * Uploads the new photos, then creates or updates the review. The review goes out only once
   * the slots came and every photo is stored, so it never names a file that is not there; any
   * failure comes back as the failed result, with nothing sent after it.
   */
  async saveReview(draft: ReviewDraft): Promise<ApiResult> {
    const { reviewId, photos, removedPhotos = [] } = draft;
    const fresh = photos.filter(isNewPhoto);
    let slots: PresignedUploadSlot[] = [];
    if (fresh.length > 0) {
      const res = await this.retrievePresignedUrls({
        orderItemId: draft.orderItemId,
        cnt: fresh.length,
      });
      if (!res.success) return res;
      slots = res.data.resources;
      if (slots.length < fresh.length) return tooFewSlots();
      const uploads = await Promise.all(
        fresh.map((p, i) => this.uploadReviewImg(slots[i].presignedUrl, p.bytes)),
      );
      const failed = uploads.find((u): u is ApiFailure => !u.success);
      if (failed) return failed;
    }

    let next = 0;
    const shown: ReviewSubmitImage[] = photos.map((p, imageOrder) => {
      if (!isNewPhoto(p)) return { id: p.id, url: p.url, thumbnailUrl: p.thumbnailUrl, imageOrder };
      const slot = slots[next++];
      return { imageOrder, create: true, url: slot.fileUrl, preSignedUrl: slot.presignedUrl };
    });
    const removed: ReviewSubmitImage[] = removedPhotos.map((p, i) => ({
      id: p.id,
      url: p.url,
      thumbnailUrl: p.thumbnailUrl,
      imageOrder: shown.length + i,
      delete: true,
    }));
    // Named fields only: nothing else the screen holds (picker data, paths) reaches the server.
    const body: ReviewSubmitBody = {
      orderId: draft.orderId,
      orderItemId: draft.orderItemId,
      orderShopId: draft.orderShopId,
      productId: draft.productId,
      skuId: draft.skuId,
      shopId: draft.shopId,
      rating: draft.rating,
      isNameExposed: draft.isNameExposed,
      images: [...shown, ...removed],
      content: draft.content,
    };
    return reviewId != null ? this.updateReview(reviewId, body) : this.createReview(body);
  }
}

// The server answered the slot request with fewer addresses than photos: a bad answer.
const tooFewSlots = (): ApiFailure => failureFromBody(502, null);

export const reviewHandler = lazySingleton(() => new ReviewHandler());

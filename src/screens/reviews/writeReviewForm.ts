/** The write-review form: what it opens with, its photo rules and the draft it saves. */
import { type ReviewSkuInfo } from '@/core/navigation/reviewParams';
import {
  photoBytesFromBase64,
  type ReviewDraft,
  type ReviewImageRecord,
  type ReviewPhoto,
  type ReviewRecord,
} from '@/core/services/reviewHandler';
import { type PickedPhoto } from '@/platform/photoPicker/types';

/** Photos a review holds at most. */
export const MAX_REVIEW_PHOTOS = 10;
/** Characters a review text holds at most. */
export const MAX_REVIEW_LENGTH = 500;

/** A photo of the form: stored with the review, or picked during this visit. */
export type FormPhoto = ReviewImageRecord | PickedPhoto;

export const isPickedPhoto = (photo: FormPhoto): photo is PickedPhoto => !('id' in photo);

/** The form's values when it opens, from the review being changed or the new review's option. */
export interface ReviewFormValues {
  shopId: number | null;
  rating: number;
  content: string;
  isNameExposed: boolean;
  reviewImgs: FormPhoto[];
}

export function formValuesOf(
  review: ReviewRecord | null,
  skuInfo: ReviewSkuInfo | null,
): ReviewFormValues {
  return {
    shopId: review?.shopId || skuInfo?.shopId || null,
    rating: review?.rating ?? 0,
    content: review?.content ?? '',
    isNameExposed: review ? review.isNameExposed : true,
    reviewImgs: review?.images ?? [],
  };
}

/** The picked photos that still fit, and whether some had to be left out. */
export function fittingPhotos(
  shown: readonly FormPhoto[],
  picked: readonly PickedPhoto[],
): { added: PickedPhoto[]; isOverLimit: boolean } {
  const room = Math.max(0, MAX_REVIEW_PHOTOS - shown.length);
  return {
    added: picked.slice(0, room),
    isOverLimit: shown.length + picked.length > MAX_REVIEW_PHOTOS,
  };
}

/**
 * The form without the photo at `index`; a stored photo goes to the removed ones (the server
 * deletes it), a photo picked during this visit is simply dropped.
 */
export function withoutPhoto(
  shown: readonly FormPhoto[],
  removed: readonly ReviewImageRecord[],
  index: number,
): { shown: FormPhoto[]; removed: ReviewImageRecord[] } {
  const photo = shown[index];
  if (!photo) return { shown: [...shown], removed: [...removed] };
  return {
    shown: shown.filter((_, i) => i !== index),
    removed: isPickedPhoto(photo) ? [...removed] : [...removed, photo],
  };
}

/** What is saved: the review's ids (of the review being changed, else of the option), the form and its photos. */
export function reviewDraftOf(
  form: ReviewFormValues & { shopId: number },
  removed: readonly ReviewImageRecord[],
  review: ReviewRecord | null,
  skuInfo: ReviewSkuInfo | null,
): ReviewDraft {
  const photos: ReviewPhoto[] = form.reviewImgs.map((photo) =>
    isPickedPhoto(photo) ? { bytes: photoBytesFromBase64(photo.data) } : photo,
  );
  return {
    reviewId: review?.id ?? null,
    orderId: review?.orderId ?? skuInfo?.orderId ?? 0,
    orderItemId: review?.orderItemId ?? skuInfo?.orderItemId ?? 0,
    orderShopId: review?.orderShopId ?? skuInfo?.orderShopId ?? 0,
    productId: review?.productId ?? skuInfo?.productId ?? 0,
    skuId: review?.productSkuId ?? skuInfo?.skuId ?? 0,
    shopId: form.shopId,
    rating: form.rating,
    isNameExposed: form.isNameExposed,
    content: form.content,
    photos,
    removedPhotos: [...removed],
  };
}

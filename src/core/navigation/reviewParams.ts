/** What the write-review screen is opened with: a new review of an ordered option, or one to change. */
import { type ReviewRecord } from '@/core/services/reviewHandler';

/** The ordered option a new review is for, as the order row hands it over. */
export interface ReviewSkuInfo {
  productName: string;
  /** The option's name. */
  options: string;
  thumbnailUrl: string;
  productId: number;
  orderId: number;
  orderShopId: number;
  orderItemId: number;
  /** The shop's id; absent when the order row had none (the screen looks it up). */
  shopId?: number | null;
  skuId: number;
  legacyShopId?: number | null;
}

/** "Write Reviews Screen": exactly one of the three. */
export interface WriteReviewParams {
  /** The review to change, whole (from My Reviews). */
  review?: ReviewRecord;
  /** The review to change, loaded by the screen (from an order row). */
  reviewId?: number;
  /** A new review (from an order row). */
  skuInfo?: ReviewSkuInfo;
}

/** The route key of the write-review screen for an order or a review: one screen per key. */
export function writeReviewKey(id: number | string): string {
  return `Write Reviews Screen${id}`;
}

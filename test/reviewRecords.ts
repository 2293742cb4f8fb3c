/** Small review records for the review screens' tests. */
import { type ReviewSkuInfo } from '@/core/navigation/reviewParams';
import { type ReviewRecord } from '@/core/services/reviewHandler';
import { type PickedPhoto } from '@/platform/photoPicker/types';

/** A review of the member's, with two stored photos unless given. */
export function reviewRecord(fields: Partial<ReviewRecord> = {}): ReviewRecord {
  return {
    id: 9101,
    rating: 4,
    content: 'Bahannya adem',
    images: [
      { id: 1, url: 'https://img.test/r1.jpg', thumbnailUrl: 'https://img.test/r1_200x.jpg' },
      { id: 2, url: 'https://img.test/r2.jpg', thumbnailUrl: 'https://img.test/r2_200x.jpg' },
    ],
    productId: 306,
    productName: 'Mini Dress Floral',
    options: 'Pink / S',
    thumbnailUrl: 'https://img.test/p306.png',
    productStatus: 'PURCHASABLE',
    shopId: 502,
    productSkuId: 30601,
    orderId: 7001,
    orderItemId: 810001,
    orderShopId: 71001,
    isNameExposed: false,
    userName: 'Sari W.',
    reviewedAt: '2026-12-01T03:00:00Z',
    ...fields,
  };
}

/** The hand-over of a new review of order 7002's sneakers. */
export const SKU_INFO: ReviewSkuInfo = {
  productName: 'Sneakers Kanvas Putih',
  options: 'Putih / 38',
  thumbnailUrl: 'https://img.test/p311.png',
  productId: 311,
  orderId: 7002,
  orderShopId: 71003,
  orderItemId: 810004,
  shopId: 503,
  skuId: 31101,
  legacyShopId: 2103,
};

/** A photo as the picker gives it: JPEG bytes (they start FF D8 FF) as Base64. */
export function pickedPhoto(n: number): PickedPhoto {
  return { path: `file:///cache/ImagePicker/${n}.jpg`, data: btoa(`\xff\xd8\xffphoto${n}`) };
}

import { type ShopRecord } from '@/core/services/shopHandler';
import { fullUrlImage, getUriImage } from '@/core/utils/imageUrl';

/** The shop's photo address: `photo`, else `photoIndo`, completed; empty when neither gives one. */
export function shopPhotoUrl(shop: Pick<ShopRecord, 'photo' | 'photoIndo'>): string {
  return getUriImage(fullUrlImage(shop.photo)) || getUriImage(fullUrlImage(shop.photoIndo)) || '';
}

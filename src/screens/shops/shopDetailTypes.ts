import { type ShopRecord } from '@/core/services/shopHandler';

/**
 * "Shop Product Screen": `shopId` the shop's legacy id (text from a deep link); `shopItem` a record
 * the opener holds, shown until the fresh one arrives; `isLikedShopItem` the star's first state.
 * `region` and `shopStyle` are carried for the openers but not read.
 */
export interface ShopDetailParams {
  shopId?: number | string;
  shopItem?: ShopRecord | null;
  isLikedShopItem?: boolean;
  region?: string;
  shopStyle?: unknown;
  isFromShop?: boolean;
}

/** "Shop Category Screen": the parent category (legacy id and name) of one shop. */
export interface ShopCategoryParams {
  categoryId?: number | string;
  categoryTitle?: string;
  shopId?: number | string;
}

/**
 * Every record the analytics loggers read from the services, one function per record. A look-up
 * that fails rejects (or throws); the loggers decide per event what a failure drops.
 */
import { successDataOrThrow } from '@/core/http';
import { readFirstProductDetail } from '@/core/records/productDetail';
import { cartHandler } from '@/core/services/cartHandler';
import { productHandler, retrieveLikeProducts, retrievePdp } from '@/core/services/productHandler';
import { reviewHandler } from '@/core/services/reviewHandler';
import { shopHandler } from '@/core/services/shopHandler';
import { userHandler } from '@/core/services/userHandler';

import {
  type AnalyticsLine,
  type AnalyticsPointEntry,
  type AnalyticsProduct,
  type AnalyticsProductDetail,
  type AnalyticsShop,
  type AnalyticsUser,
  type AnalyticsVoucher,
} from './records';

/** The user reloaded from the server (the user service caches it); rejects when the reload failed. */
export async function reloadMe(): Promise<AnalyticsUser | null> {
  return successDataOrThrow(await userHandler.refreshMe(), 'users/me') ?? null;
}

/** The user as the server has it now, without touching the cache. */
export async function currentUser(): Promise<AnalyticsUser | null> {
  return (await userHandler.retrieveMe()).data ?? null;
}

/** The entries of the user's points answer; empty when it holds none. */
export async function userPoints(): Promise<AnalyticsPointEntry[]> {
  return successDataOrThrow(await userHandler.retrievePoints(), 'points');
}

/** The user's vouchers in the server's order, used ones included. */
export async function userVouchers(): Promise<AnalyticsVoucher[]> {
  return successDataOrThrow(await userHandler.retrieveVouchers({}), 'coupons').resources;
}

/** The user's favourite shops. */
export async function favoriteShops(): Promise<AnalyticsShop[]> {
  const result = await shopHandler.retrieveFavoriteShops({});
  return successDataOrThrow(result, 'shops/favorites').resources;
}

/** The legacy ids of the shops the user follows, as this run knows them. */
export function favoriteShopIds(): number[] {
  return shopHandler.favoriteShopsIds;
}

/** The shop of that legacy id; null when the read failed or found none. */
export async function shopByLegacyId(legacyShopId: number): Promise<AnalyticsShop | null> {
  const result = await shopHandler.retrieveShopById(legacyShopId);
  return result.success ? (result.data?.resource ?? null) : null;
}

/** The product page record of one product; null when the answer holds none; rejects on a failed read. */
export async function productDetail(
  productId: number | string,
): Promise<AnalyticsProductDetail | null> {
  return readFirstProductDetail((await retrievePdp(productId)).data);
}

/** The first page of the user's liked products. */
export async function likedProducts(): Promise<AnalyticsProduct[]> {
  return (await retrieveLikeProducts({})).resources;
}

/** The cart's lines, group by group, that can be bought (purchasable, shop open, not hidden). */
export async function purchasableCartLines(): Promise<AnalyticsLine[]> {
  const groups = await cartHandler.getCarts();
  return groups.flatMap((g) => g.skus).filter((l) => cartHandler.isPurchasableSku(l));
}

/** How many reviews the user's own review list returned; null when the read failed. */
export async function myReviewCount(): Promise<number | null> {
  const result = await reviewHandler.retrieveMyReviews({});
  return result.success ? result.data.resources.length : null;
}

/** Publishes a like or unlike of these products on the product service's like hub. */
export function publishProductLike(products: AnalyticsProduct[], isLiked: boolean): void {
  // The hub reads only the ids; a record without one could not be sent anyway.
  const withIds = products.filter(
    (p): p is AnalyticsProduct & { id: number } => typeof p.id === 'number',
  );
  productHandler.publishLike(withIds, isLiked);
}

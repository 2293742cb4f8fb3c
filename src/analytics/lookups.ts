/**
 * Every record the analytics loggers read from the services, one function per record. A look-up
 * that fails rejects (or throws); the loggers decide per event what a failure drops.
 */
import {
  type AnalyticsLine,
  type AnalyticsPointEntry,
  type AnalyticsProduct,
  type AnalyticsProductDetail,
  type AnalyticsShop,
  type AnalyticsUser,
  type AnalyticsVoucher,
} from './records';

// Until the services are in, every look-up fails and the loggers drop what needs it.
function unavailable(): never {
  throw new Error('lookup unavailable');
}

/** The user reloaded from the server (the user service caches it); rejects when the reload failed. */
export async function reloadMe(): Promise<AnalyticsUser | null> {
  return unavailable();
}

/** The user as the server has it now, without touching the cache. */
export async function currentUser(): Promise<AnalyticsUser | null> {
  return unavailable();
}

/** The entries of the user's points answer, newest first; empty when it holds none. */
export async function userPoints(): Promise<AnalyticsPointEntry[]> {
  return unavailable();
}

/** The user's vouchers in the server's order, used ones included. */
export async function userVouchers(): Promise<AnalyticsVoucher[]> {
  return unavailable();
}

/** The user's favourite shops. */
export async function favoriteShops(): Promise<AnalyticsShop[]> {
  return unavailable();
}

/** The legacy ids of the shops the user follows, as this run knows them. */
export function favoriteShopIds(): number[] {
  return unavailable();
}

/** The shop of that legacy id; null when the read failed or found none. */
export async function shopByLegacyId(_legacyShopId: number): Promise<AnalyticsShop | null> {
  return unavailable();
}

/** The product page record of one product; null when the answer holds none; rejects on a failed read. */
export async function productDetail(
  _productId: number | string,
): Promise<AnalyticsProductDetail | null> {
  return unavailable();
}

/** The first page of the user's liked products. */
export async function likedProducts(): Promise<AnalyticsProduct[]> {
  return unavailable();
}

/** The cart's lines, group by group, that can be bought (purchasable, shop open, not hidden). */
export async function purchasableCartLines(): Promise<AnalyticsLine[]> {
  return unavailable();
}

/** How many reviews the user's own review list returned; null when the read failed. */
export async function myReviewCount(): Promise<number | null> {
  return unavailable();
}

/** Publishes a like or unlike of these products on the product service's like hub. */
export function publishProductLike(_products: AnalyticsProduct[], _isLiked: boolean): void {
  unavailable();
}

import { type ShopWithNew } from '@/core/navigation/screenParams';
import { retrieveNewProductsByShop } from '@/core/services/productHandler';
import { type ShopRecord } from '@/core/services/shopHandler';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

/** A favourite shop with its new products. */
export type { ShopWithNew };

/**
 * Every shop with its new arrivals, asked for all shops at once. Each shop's request stands on
 * its own: one that fails leaves that shop without new arrivals, the others keep theirs.
 */
export async function withNewArrivals(shops: ShopRecord[]): Promise<ShopWithNew[]> {
  const answers = await Promise.allSettled(
    shops.map((shop) => retrieveNewProductsByShop(shop.legacyShopId)),
  );
  return shops.map((shop, i) => {
    const answer = answers[i];
    if (answer.status === 'fulfilled') return { ...shop, newArrivals: answer.value.resources };
    debugLog('retrieveNewProducts', shop.legacyShopId, describeError(answer.reason));
    return { ...shop, newArrivals: [] };
  });
}

/** A count as its badge shows it: "99+" from 100 on. */
export const badgeCount = (count: number) => (count >= 100 ? '99+' : String(count));

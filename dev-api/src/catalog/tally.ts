import type { Tally } from './fixtures';
import type { CatalogStore } from './store';

const COUNTED_OUT = ['canceled', 'expired'];

/**
 * The buyers and the discount they received on the given products, over the orders placed since the
 * given time, added to a base tally; the discount is what they paid below the regular price.
 */
export function promotionTally(
  store: CatalogStore,
  base: Tally,
  productIds: Set<number>,
  since = '',
): Tally {
  const buyers = new Set<number>();
  let discount = 0;
  for (const order of store.orders) {
    if (COUNTED_OUT.includes(order.status) || order.createdAt < since) continue;
    for (const item of order.shops.flatMap((s) => s.items)) {
      const line = store.skuById.get(item.skuId);
      if (!line || !productIds.has(line.product.id)) continue;
      buyers.add(order.userId);
      discount += Math.max(0, line.sku.regularPrice - item.price) * item.quantity;
    }
  }
  return { userCount: base.userCount + buyers.size, totalPrice: base.totalPrice + discount };
}

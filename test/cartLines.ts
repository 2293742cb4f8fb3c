/** Server cart lines of the full shape the cart service accepts, for answers scripted with msw. */
import { type CartLine } from '@/core/services/cartHandler';

let nextId = 1;

/** Tests that compare line ids start them again at 1. */
export function resetCartLineIds(): void {
  nextId = 1;
}

/** A purchasable line of option `skuId` in shop `shop`, one unit; `fields` override. */
export function cartLine(skuId: number, shop: number, fields: Partial<CartLine> = {}): CartLine {
  return {
    id: nextId++,
    skuId,
    productId: skuId * 10,
    name: `sku ${skuId}`,
    price: 1000,
    regularPrice: 1000,
    discountedRate: 0,
    quantity: 1,
    shippingFee: 9000,
    purchasable: true,
    availableShop: true,
    availableSku: true,
    hidden: false,
    inStock: true,
    numStocks: 50,
    updatedAt: '2026-05-01T00:00:00Z',
    product: { id: skuId * 10, name: `p${skuId}`, legacyShopId: shop, shopName: `shop ${shop}` },
    shop: { legacyShopId: shop },
    ...fields,
  };
}

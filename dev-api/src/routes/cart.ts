import {
  categoryRecord,
  discountRate,
  isSkuInStock,
  productCategories,
  productThumbnail,
  reviewStats,
  shopOf,
} from '../catalog/records';
import { send } from '../catalog/respond';
import { type CatalogStore, catalogStoreOf } from '../catalog/store';
import type { App, DevContext } from '../context';
import { apiError } from '../errors';
import { readFixture } from '../state';
import { readBody } from '../validate';
import { savedAddressOf } from './user';

interface LineRow {
  id: number;
  userId: number;
  skuId: number;
  quantity: number;
  updatedAt: string;
}

/** Every user's lines; the options they name are the catalogue's. */
export interface CartDomain {
  lines: LineRow[];
  nextId: number;
}

const MAX_QTY = 99;

function seedDomain(): CartDomain {
  const { lines } = readFixture<{ lines: Record<string, Omit<LineRow, 'userId'>[]> }>('cart.json');
  const rows = Object.entries(lines).flatMap(([userId, list]) =>
    list.map((l) => ({ ...l, userId: Number(userId) })),
  );
  return { lines: rows, nextId: Math.max(10000, ...rows.map((r) => r.id + 1)) };
}

/** A line as GET carts/ gives it: the option, its product and shop, and the server's verdicts. */
function cartLine(store: CatalogStore, row: LineRow, provinceId: number | null) {
  const { product, sku } = store.skuById.get(row.skuId)!;
  const shop = shopOf(store, product);
  const inStock = isSkuInStock(sku);
  const hidden = product.status === 'HIDDEN';
  const availableShop = shop.shopStatus === 'OPEN';
  const availableSku = inStock && product.status === 'PURCHASABLE';
  // -1: the shop does not ship to the province of the saved address
  const delivers =
    provinceId === null ||
    !shop.deliveryProvinceIds ||
    shop.deliveryProvinceIds.includes(provinceId);
  return {
    id: row.id,
    skuId: sku.id,
    productId: product.id,
    name: sku.name,
    price: sku.price,
    regularPrice: sku.regularPrice,
    discountedRate: discountRate(sku),
    quantity: row.quantity,
    shippingFee: delivers ? shop.shippingFee : -1,
    purchasable: availableSku && availableShop && !hidden,
    availableShop,
    availableSku,
    hidden,
    inStock,
    numStocks: sku.numStocks,
    updatedAt: row.updatedAt,
    product: {
      id: product.id,
      name: product.name,
      legacyShopId: shop.legacyShopId,
      shopName: shop.name,
      thumbnailUrl: productThumbnail(product),
      isSpecialPromo: product.isSpecialPromo,
      isOnboard: shop.isOnboard,
      ignoreCrawler: shop.ignoreCrawler,
      categories: productCategories(store, product).map(categoryRecord),
      avgReviewRating: reviewStats(store, product.id).avg,
      kivoContact: shop.kivoContact,
    },
    shop: {
      legacyShopId: shop.legacyShopId,
      shopName: shop.name,
      isOnboard: shop.isOnboard,
      adminContact: shop.adminContact,
    },
  };
}

/**
 * Moves a device's lines into a member's cart when the device signs in as that member: a line of
 * an option the member holds adds its quantity to the member's line (at most 99); the others
 * become the member's lines. The device's cart is left empty.
 */
export function moveCartLines(ctx: DevContext, fromUserId: number, toUserId: number): void {
  const d = ctx.state.domains.cart as CartDomain;
  const moving = d.lines.filter((l) => l.userId === fromUserId);
  if (!moving.length) return;
  d.lines = d.lines.filter((l) => l.userId !== fromUserId);
  const now = new Date().toISOString();
  for (const line of moving) addToLine(d, toUserId, line.skuId, line.quantity, now);
}

/** Adds units of an option to the user's cart: to the line of that option if held, at most 99. */
function addToLine(d: CartDomain, userId: number, skuId: number, quantity: number, now: string) {
  const held = d.lines.find((l) => l.userId === userId && l.skuId === skuId);
  if (held) {
    held.quantity = Math.min(MAX_QTY, held.quantity + quantity);
    held.updatedAt = now;
  } else {
    d.lines.push({ id: d.nextId++, userId, skuId, quantity, updatedAt: now });
  }
}

/** The server cart: lines of options with quantities, added, changed and deleted in bulk. */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);
  ctx.onReset((s) => {
    s.domains.cart = seedDomain();
  });
  const domain = () => ctx.state.domains.cart as CartDomain;
  const linesOf = (userId: number) => domain().lines.filter((l) => l.userId === userId);

  app.get('/v2/auth/carts/', (c) => {
    const userId = c.get('user').id;
    const provinceId = savedAddressOf(ctx, userId)?.provinceId ?? null;
    const lines = linesOf(userId).map((l) => cartLine(catalog(), l, provinceId));
    return send(c, { resources: lines });
  });

  app.get('/v2/auth/carts/count', (c) => c.json({ count: linesOf(c.get('user').id).length }));

  app.post('/v2/auth/carts/bulk', async (c) => {
    const r = await readBody<{
      carts: { legacyShopId: unknown; productId: number; skuId: number; quantity: number }[];
    }>(c, {
      carts: [{ legacyShopId: 'any', productId: 'number', skuId: 'number', quantity: 'number' }],
    });
    if (!r.ok) return r.res;
    const d = domain();
    const userId = c.get('user').id;
    for (const [i, item] of r.body.carts.entries()) {
      // The move of an old on-device cart names the shop by its stored key, the digits as text.
      const shopId = legacyShopIdOf(item.legacyShopId);
      if (shopId === null) {
        return apiError(c, 400, 'INVALID_BODY', `carts[${i}].legacyShopId: expected a shop id`);
      }
      const product = catalog().skuById.get(item.skuId)?.product;
      if (product?.id !== item.productId || product.legacyShopId !== shopId) {
        return apiError(
          c,
          400,
          'INVALID_BODY',
          `carts[${i}]: no such option of that product and shop`,
        );
      }
      if (!Number.isInteger(item.quantity) || item.quantity < 1 || item.quantity > MAX_QTY) {
        return apiError(c, 400, 'INVALID_BODY', `carts[${i}].quantity: expected 1 to ${MAX_QTY}`);
      }
    }
    const now = new Date().toISOString();
    for (const item of r.body.carts) addToLine(d, userId, item.skuId, item.quantity, now);
    return c.json({ ok: true }, 201);
  });

  app.patch('/v2/auth/carts/bulk', async (c) => {
    const r = await readBody<{ carts: { id: number; quantity: number }[] }>(c, {
      carts: [{ id: 'number', quantity: 'number', skuId: 'number?', legacyShopId: 'number?' }],
    });
    if (!r.ok) return r.res;
    const mine = linesOf(c.get('user').id);
    for (const [i, item] of r.body.carts.entries()) {
      if (!mine.some((l) => l.id === item.id)) {
        return apiError(c, 400, 'INVALID_BODY', `carts[${i}].id: no such line in this cart`);
      }
      if (!Number.isInteger(item.quantity) || item.quantity < 1 || item.quantity > MAX_QTY) {
        return apiError(c, 400, 'INVALID_BODY', `carts[${i}].quantity: expected 1 to ${MAX_QTY}`);
      }
    }
    const now = new Date().toISOString();
    for (const item of r.body.carts) {
      const line = mine.find((l) => l.id === item.id)!;
      line.quantity = item.quantity;
      line.updatedAt = now;
    }
    return c.json({ ok: true });
  });

  // Test control: every user's lines, for a browser test to see what its device's cart holds.
  app.get('/__test/carts', (c) => c.json(domain().lines));

  // The ids travel in the body of the DELETE.
  app.delete('/v2/auth/carts/bulk', async (c) => {
    const r = await readBody<{ ids: number[] }>(c, { ids: ['number'] });
    if (!r.ok) return r.res;
    const userId = c.get('user').id;
    const ids = new Set(r.body.ids);
    const d = domain();
    d.lines = d.lines.filter((l) => l.userId !== userId || !ids.has(l.id));
    return c.json({ ok: true });
  });
}

function legacyShopIdOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

import type { App, DevContext } from '../context';
import { apiError } from '../errors';
import { readFixture } from '../state';
import { readBody } from '../validate';

interface Shop {
  legacyShopId: number;
  shopName: string;
  isOnboard: boolean;
  adminContact: string;
  /** Fee in rupiah; -1 when the shop cannot deliver to the user's address. */
  shippingFee: number;
  isOpen: boolean;
}
interface Product {
  id: number;
  name: string;
  legacyShopId: number;
  isSpecialPromo: boolean;
  hidden: boolean;
  categories: { name: string }[];
  avgReviewRating: number;
}
interface Sku {
  id: number;
  productId: number;
  name: string;
  price: number;
  regularPrice: number;
  discountedRate: number;
  numStocks: number;
  available: boolean;
}
interface LineRow {
  id: number;
  userId: number;
  skuId: number;
  quantity: number;
  updatedAt: string;
}
interface CartFixture {
  shops: Shop[];
  products: Product[];
  skus: Sku[];
  kivoContact: string;
  lines: Record<string, Omit<LineRow, 'userId'>[]>;
}

/** The cart store: the option catalogue the lines point at, and every user's lines. */
export interface CartDomain {
  catalogue: Omit<CartFixture, 'lines'>;
  lines: LineRow[];
  nextId: number;
}

const MAX_QTY = 99;

function seedDomain(): CartDomain {
  const { lines, ...catalogue } = readFixture<CartFixture>('cart.json');
  const rows = Object.entries(lines).flatMap(([userId, list]) =>
    list.map((l) => ({ ...l, userId: Number(userId) })),
  );
  return { catalogue, lines: rows, nextId: Math.max(10000, ...rows.map((r) => r.id + 1)) };
}

/** A line as GET carts/ gives it: the option, its product and shop, and the server's verdicts. */
function cartLine(d: CartDomain, row: LineRow) {
  const sku = d.catalogue.skus.find((s) => s.id === row.skuId)!;
  const product = d.catalogue.products.find((p) => p.id === sku.productId)!;
  const shop = d.catalogue.shops.find((s) => s.legacyShopId === product.legacyShopId)!;
  const inStock = sku.numStocks > 0;
  return {
    id: row.id,
    skuId: sku.id,
    productId: product.id,
    name: sku.name,
    price: sku.price,
    regularPrice: sku.regularPrice,
    discountedRate: sku.discountedRate,
    quantity: row.quantity,
    shippingFee: shop.shippingFee,
    purchasable: sku.available && inStock && shop.isOpen && !product.hidden,
    availableShop: shop.isOpen,
    availableSku: sku.available,
    hidden: product.hidden,
    inStock,
    numStocks: sku.numStocks,
    updatedAt: row.updatedAt,
    product: {
      id: product.id,
      name: product.name,
      legacyShopId: shop.legacyShopId,
      shopName: shop.shopName,
      thumbnailUrl: `/images/products/${product.id}.png`,
      isSpecialPromo: product.isSpecialPromo,
      isOnboard: shop.isOnboard,
      ignoreCrawler: false,
      categories: product.categories,
      avgReviewRating: product.avgReviewRating,
      kivoContact: d.catalogue.kivoContact,
    },
    shop: {
      legacyShopId: shop.legacyShopId,
      shopName: shop.shopName,
      isOnboard: shop.isOnboard,
      adminContact: shop.adminContact,
    },
  };
}

/** The server cart: lines of options with quantities, added, changed and deleted in bulk. */
export function register(app: App, ctx: DevContext): void {
  ctx.onReset((s) => {
    s.domains.cart = seedDomain();
  });
  const domain = () => ctx.state.domains.cart as CartDomain;
  const linesOf = (userId: number) => domain().lines.filter((l) => l.userId === userId);

  app.get('/v2/auth/carts/', (c) =>
    c.json({ resources: linesOf(c.get('user').id).map((l) => cartLine(domain(), l)) }),
  );

  app.get('/v2/auth/carts/count', (c) => c.json({ count: linesOf(c.get('user').id).length }));

  app.post('/v2/auth/carts/bulk', async (c) => {
    const r = await readBody<{
      carts: { legacyShopId: number; productId: number; skuId: number; quantity: number }[];
    }>(c, {
      carts: [{ legacyShopId: 'number', productId: 'number', skuId: 'number', quantity: 'number' }],
    });
    if (!r.ok) return r.res;
    const d = domain();
    const userId = c.get('user').id;
    for (const [i, item] of r.body.carts.entries()) {
      const sku = d.catalogue.skus.find((s) => s.id === item.skuId);
      const product = sku && d.catalogue.products.find((p) => p.id === sku.productId);
      if (!sku || product?.id !== item.productId || product.legacyShopId !== item.legacyShopId) {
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
    for (const item of r.body.carts) {
      const held = d.lines.find((l) => l.userId === userId && l.skuId === item.skuId);
      if (held) {
        held.quantity = Math.min(MAX_QTY, held.quantity + item.quantity);
        held.updatedAt = now;
      } else {
        d.lines.push({
          id: d.nextId++,
          userId,
          skuId: item.skuId,
          quantity: item.quantity,
          updatedAt: now,
        });
      }
    }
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

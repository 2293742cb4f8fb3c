/*
 * Prices baskets, places and cancels orders, and lists them by order or by shop part. Pricing and
 * placing both go through `priceBasket`; pricing also remembers the points discount it showed, and
 * placing refuses when less is available now. Placing takes stock, points and vouchers from the
 * store, and cancelling gives the same amounts back from what the order recorded. Placing makes
 * its checks before its first write, so a refused order leaves nothing behind. Quotes live in the
 * resettable state and are kept per user.
 */
import type { Context } from 'hono';

import type { OrderRow } from '../catalog/fixtures';
import { orderRecord, orderShopRecord } from '../catalog/orders';
import { intParam, paged } from '../catalog/paging';
import { type BasketLine, priceBasket } from '../catalog/pricing';
import { BadRequest, guard, notFound, send } from '../catalog/respond';
import { type CatalogStore, catalogStoreOf, movePoints } from '../catalog/store';
import { isMember } from '../catalog/viewer';
import type { App, DevContext, Env } from '../context';
import { apiError } from '../errors';
import { readBody, type Shape } from '../validate';

const SHOP_ORDER_PAGE = 10;
/**
 * Shared by the pricing and the placing body, so both require the same fields of a basket line.
 */
const LINE_SHAPE: Shape = { skuId: 'number', quantity: 'number' };

/** The body of pricing a basket (`OrderCalculation`). */
interface CalculationBody {
  orders: BasketLine[];
  shippingFeeCouponId?: number | null;
  productPriceCouponId?: number | null;
  /**
   * Unknown because the body shape lets any value through; `priceBasket` is left to judge it, and
   * it accepts booleans as well as whole amounts.
   */
  usePoint?: unknown;
}

/** The body of placing an order (`OrderPlacement`). */
interface PlacementBody {
  orders: BasketLine[];
  user: { firstName: string; lastName: string; phone: string; email: string };
  address: {
    province: string;
    city: string;
    postalCode: string;
    district: string;
    streetLine1: string;
    streetLine2?: string | null;
    streetLine3?: string | null;
  };
  platform: { id: number; methods: string[] };
  usePoint?: unknown;
  shippingCouponId?: number | null;
  productCouponId?: number | null;
}

/**
 * Asks for more than `PlacementBody` lists: country and the province, city, zipcode and district
 * ids must be sent, although the handler doesn't read them.
 */
const PLACEMENT_SHAPE: Shape = {
  orders: [LINE_SHAPE],
  user: { firstName: 'string', lastName: 'string', phone: 'string', email: 'string' },
  address: {
    country: 'string',
    provinceId: 'number',
    province: 'string',
    cityId: 'number',
    city: 'string',
    zipcodeId: 'number',
    postalCode: 'string',
    districtId: 'number',
    district: 'string',
    streetLine1: 'string',
    streetLine2: 'string?',
    streetLine3: 'string?',
  },
  platform: { id: 'number', methods: ['string'] },
  usePoint: 'any?',
  shippingCouponId: 'number?',
  productCouponId: 'number?',
};

/**
 * `filter` makes a new array, so the sort leaves the store's order alone. The rows in it are still
 * the store's own, which is why a status set on one of them by the cancel route lasts.
 */
function myOrders(store: CatalogStore, userId: number): OrderRow[] {
  return store.orders
    .filter((o) => o.userId === userId)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

/**
 * The code picks the wording: `order_3` is a stock problem and leads back to the cart, `order_1`
 * leads home and sets `showCs`.
 */
function orderError(c: Context, code: 'order_1' | 'order_3', en: string, id: string) {
  return apiError(c, 400, code, en, {
    title: code === 'order_3' ? 'Stok habis' : 'Pesanan gagal',
    messageId: id,
    buttons: code === 'order_3' ? ['Kembali ke keranjang'] : ['Kembali ke beranda'],
    showCs: code === 'order_1',
  });
}

/** The most price quotes kept per user; the oldest go first. */
const QUOTES_PER_USER = 20;

type Priced = ReturnType<typeof priceBasket>;

/** What a quote is for: the basket's options, the vouchers and the points asked. */
function quoteKey(priced: Priced, vouchers: (number | null | undefined)[]): string {
  // Sorted, so the same basket matches whatever order its lines come in: two of 30601 and one of
  // 30101 give `30101x1`, `30601x2` either way.
  const lines = priced.lines.map((l) => `${l.sku.id}x${l.quantity}`).sort();
  // A voucher left out and one sent as null count as the same. Position matters, so callers must
  // pass the shipping voucher first and the product voucher second.
  return JSON.stringify([lines, vouchers.map((v) => v ?? null), priced.pointsAsked]);
}

/**
 * Whether the points an order asks for are gone: fewer than the last price shown for the same
 * basket, or, without one, fewer than asked while the basket would take them.
 */
function arePointsGone(priced: Priced, quoted: number | undefined): boolean {
  const { pointsAsked, pointLimit, result } = priced;
  // With a quote of 12.900 and only 12.100 available now, the points are gone; an equal or larger
  // discount passes.
  if (quoted !== undefined) return result.pointDiscount < quoted;
  // `true` names no amount, so any discount above zero will do. A basket that allows no points
  // isn't refused for giving none.
  if (pointsAsked === true) return pointLimit > 0 && result.pointDiscount === 0;
  // Asking for more than the basket allows is no failure: 20.000 asked with a limit of 12.900
  // needs only 12.900. With 500 asked and an empty balance, 0 < 500 refuses.
  return result.pointDiscount < Math.min(pointsAsked, pointLimit);
}

function unavailableError(c: Context, what: 'voucher' | 'points') {
  return what === 'voucher'
    ? apiError(c, 400, 'VOUCHER_UNAVAILABLE', 'The voucher can no longer be used', {
        title: 'Voucher tidak tersedia',
        messageId: 'Voucher ini sudah terpakai atau tidak berlaku lagi. Pilih voucher lain.',
      })
    : apiError(c, 400, 'POINT_UNAVAILABLE', 'The points are no longer available', {
        title: 'Poin tidak cukup',
        messageId: 'Poinmu sudah terpakai untuk pesanan lain. Periksa lagi poin yang dipakai.',
      });
}

/**
 * An order and its shop parts each store a status, so both must be set together or the two lists
 * would disagree.
 */
function setStatus(order: OrderRow, status: string) {
  order.status = status;
  for (const part of order.shops) part.status = status;
}

/** Payment methods, basket pricing, placing and cancelling orders, and the order lists. */
export function register(app: App, ctx: DevContext): void {
  const catalog = catalogStoreOf(ctx);
  const userId = (c: Context<Env>) => c.get('user').id;
  // The points each user was last shown per basket, so an order is not placed for less.
  ctx.onReset((s) => {
    // A reset puts in a new map, so no quote outlives the balances it was based on.
    s.domains.priceQuotes = new Map<number, Map<string, number>>();
  });
  // Looks the map up in the state on each call, because a reset replaces it and a kept reference
  // would go stale. A user's own map is created on first use.
  const quotesOf = (id: number) => {
    const all = ctx.state.domains.priceQuotes as Map<number, Map<string, number>>;
    let mine = all.get(id);
    if (!mine) all.set(id, (mine = new Map()));
    return mine;
  };

  app.get('/v1/auth/payments/platforms/methods', (c) =>
    send(c, { resources: catalog().paymentMethods }),
  );

  app.post(
    '/v2/auth/orders/calculate',
    guard(async (c) => {
      // `user` and `address` are accepted but play no part in the price.
      const r = await readBody<CalculationBody>(c, {
        orders: [{ ...LINE_SHAPE, legacyShopId: 'number?' }],
        user: 'any?',
        address: 'any?',
        shippingFeeCouponId: 'number?',
        productPriceCouponId: 'number?',
        usePoint: 'any?',
      });
      if (!r.ok) return r.res;
      const { shippingFeeCouponId, productPriceCouponId } = r.body;
      const priced = priceBasket(catalog(), userId(c), {
        lines: r.body.orders,
        shippingVoucherId: shippingFeeCouponId,
        productVoucherId: productPriceCouponId,
        usePoint: r.body.usePoint,
      });
      const quotes = quotesOf(userId(c));
      const key = quoteKey(priced, [shippingFeeCouponId, productPriceCouponId]);
      // Setting an existing key keeps its old place in a Map. Deleting it first moves the basket
      // to the end, so the first key is always the one priced longest ago.
      quotes.delete(key);
      quotes.set(key, priced.result.pointDiscount);
      // A call adds at most one key, so removing one is enough: the 21st basket pushes out the
      // first.
      if (quotes.size > QUOTES_PER_USER) quotes.delete(quotes.keys().next().value as string);
      return send(c, { result: priced.result });
    }),
  );

  app.post(
    '/v2/auth/orders/cancel',
    guard(async (c) => {
      const r = await readBody<{ orderId: number }>(c, { orderId: 'number' });
      if (!r.ok) return r.res;
      const store = catalog();
      // Searching only the caller's orders makes another user's order answer 404, just like one
      // that doesn't exist.
      const order = myOrders(store, userId(c)).find((o) => o.id === r.body.orderId);
      if (!order) return notFound(c, 'Order');
      // This also stops a repeated cancel, which would otherwise return the stock, points and
      // vouchers again.
      if (order.status !== 'pending') {
        return apiError(c, 400, 'order_cancel', 'Only an unpaid order can be cancelled', {
          title: 'Tidak bisa dibatalkan',
          messageId: 'Pesanan yang sudah dibayar tidak bisa dibatalkan',
        });
      }
      setStatus(order, 'canceled');
      for (const item of order.shops.flatMap((s) => s.items)) {
        // Options the catalogue doesn't know are skipped, so the rest of the order is still
        // cancelled.
        const line = store.skuById.get(item.skuId);
        if (line) line.sku.numStocks += item.quantity;
      }
      // the points and vouchers the order took come back
      movePoints(store, order.userId, 'refund', order.usedPoint, `Pembatalan pesanan ${order.id}`);
      for (const id of [order.usedShippingCouponId, order.usedProductCouponId]) {
        if (id !== null) store.setVoucherUsed(order.userId, id, false);
      }
      return send(c, { resource: orderRecord(store, order) });
    }),
  );

  app.get('/v2/auth/orders/order-histories/existence', (c) => {
    const store = catalog();
    // Cancelled and expired orders don't count as history, for either flag.
    const placed = myOrders(store, userId(c)).filter(
      (o) => o.status !== 'canceled' && o.status !== 'expired',
    );
    const bought = placed.flatMap((o) => o.shops.flatMap((s) => s.items));
    return send(c, {
      resource: {
        hasOrderHistory: placed.length > 0,
        hasPromoOrderHistory: bought.some(
          (i) => store.skuById.get(i.skuId)?.product.isSpecialPromo,
        ),
      },
    });
  });

  app.get(
    '/v2/auth/orders',
    guard((c) => {
      const store = catalog();
      const id = intParam(c, 'id');
      // Without an id the full list is returned; an id that is unknown or belongs to another user
      // gives an empty list, not a 404.
      const list = myOrders(store, userId(c)).filter((o) => id === undefined || o.id === id);
      return send(c, { resources: list.map((o) => orderRecord(store, o)) });
    }),
  );

  app.post(
    '/v2/auth/orders',
    guard(async (c) => {
      const r = await readBody<PlacementBody>(c, PLACEMENT_SHAPE);
      if (!r.ok) return r.res;
      const body = r.body;
      // Nothing is awaited from here to the response, so the checks and writes below run as one
      // step and parallel orders go through one after the other. An `await` in between would let
      // two orders pass the checks on the same stock, voucher or points.
      const store = catalog();
      if (!isMember(c)) {
        return orderError(c, 'order_1', 'Sign in to place an order', 'Silakan masuk untuk memesan');
      }
      // The methods are joined with commas and compared as one text, so their order counts, and
      // the platform id must match too.
      const method = store.paymentMethods.find(
        (m) =>
          m.platformId === body.platform.id && m.realMethod === body.platform.methods.join(','),
      );
      if (!method) throw new BadRequest('platform.methods: no such payment method', 'INVALID_BODY');
      const priced = priceBasket(store, userId(c), {
        lines: body.orders,
        shippingVoucherId: body.shippingCouponId,
        productVoucherId: body.productCouponId,
        usePoint: body.usePoint,
      });
      // Lines of one option are already merged here, so the stock is compared with the total
      // asked. A product that isn't purchasable is reported as out of stock too.
      const short = priced.lines.find(
        (l) => l.product.status !== 'PURCHASABLE' || l.sku.numStocks < l.quantity,
      );
      if (short) {
        return orderError(
          c,
          'order_3',
          `${short.product.name} (${short.sku.name}) is out of stock`,
          `Stok ${short.product.name} (${short.sku.name}) tidak mencukupi`,
        );
      }
      // Vouchers and points a parallel order took meanwhile: refused, not placed at a higher price.
      const vouchers = [body.shippingCouponId, body.productCouponId];
      // Null and undefined both mean no voucher. Any other id must still resolve for this user, so
      // a used voucher and one never held get the same answer.
      if (vouchers.some((id) => id != null && !store.resolveVoucher(userId(c), id))) {
        return unavailableError(c, 'voucher');
      }
      const quoted = quotesOf(userId(c)).get(quoteKey(priced, vouchers));
      if (arePointsGone(priced, quoted)) return unavailableError(c, 'points');
      // The first write. Refusals belong above this line, since nothing below is rolled back.
      for (const l of priced.lines) l.sku.numStocks -= l.quantity;
      const { result } = priced;
      const orderId = store.nextIds.order++;
      movePoints(store, userId(c), 'used', result.pointDiscount, `Pembelian ${orderId}`);
      // Uses the ids the pricing applied, not the ones requested: a voucher below its minimum
      // total comes back as null and stays unused.
      for (const id of [result.appliedShippingCouponId, result.appliedProductCouponId]) {
        if (id !== null) store.setVoucherUsed(userId(c), id, true);
      }
      // Cancelling relies on `usedPoint`, the two voucher ids and the item quantities kept here.
      // Item prices are stored with the order instead of being looked up later.
      const order: OrderRow = {
        id: orderId,
        userId: userId(c),
        status: 'pending',
        createdAt: new Date().toISOString(),
        platformId: body.platform.id,
        paymentMethodId: method.id as number,
        usedPoint: result.pointDiscount,
        productCouponDiscount: result.productCouponDiscount,
        shippingCouponDiscount: result.shippingCouponDiscount,
        usedProductCouponId: result.appliedProductCouponId,
        usedShippingCouponId: result.appliedShippingCouponId,
        firstname: body.user.firstName,
        lastname: body.user.lastName,
        phone: body.user.phone,
        email: body.user.email,
        province: body.address.province,
        city: body.address.city,
        postalCode: body.address.postalCode,
        streetLine1: body.address.streetLine1,
        streetLine2: body.address.streetLine2 ?? '',
        streetLine3: body.address.streetLine3 ?? '',
        shops: result.orderShops.map((s) => ({
          id: store.nextIds.orderShop++,
          legacyShopId: s.legacyShopId,
          status: 'pending',
          deliveryCompany: '',
          deliveryCode: '',
          deliveryUrl: '',
          refundPrice: 0,
          originShippingFee: s.originShippingFee,
          items: s.orderPrices.map((p) => ({
            id: store.nextIds.orderItem++,
            skuId: p.skuId,
            quantity: p.quantity,
            price: p.price,
          })),
        })),
      };
      store.orders.push(order);
      const record = orderRecord(store, order);
      return send(c, {
        result: {
          order: record,
          invoice: {
            invoiceUrl: record.payment.xenditInvoice?.invoiceUrl ?? `/web/payment/${order.id}`,
          },
          callbackUrl: `/web/payment/${order.id}`,
        },
      });
    }),
  );

  app.get(
    '/v1/auth/orders/shop-orders',
    guard((c) => {
      const store = catalog();
      // Flattened before paging, so a page counts shop parts, not orders: an order with two shops
      // fills two rows and may be split across pages.
      const parts = myOrders(store, userId(c)).flatMap((o) =>
        o.shops.map((s) => orderShopRecord(store, o, s)),
      );
      return send(c, { resources: paged(c, parts, SHOP_ORDER_PAGE) });
    }),
  );

  // The couriers' tracking pages that the shop parts' deliveryUrl names.
  app.get('/site/track/:code{[A-Za-z0-9]+}', (c) => {
    // The route pattern allows only letters and digits, so the code can go into the HTML below
    // without escaping. A wider pattern would need it.
    const code = c.req.param('code');
    return c.html(
      `<!doctype html><meta charset="utf-8"><title>Lacak ${code}</title><h1>Lacak paket ${code}</h1>`,
    );
  });

  // Test control: move an order (and its shop parts) to another status, as the shops and payment
  // provider would.
  app.post(
    '/__test/orders/:id{[0-9]+}/status',
    guard(async (c) => {
      const r = await readBody<{ status: string }>(c, { status: 'string' });
      if (!r.ok) return r.res;
      // Searches the orders of all users, not just the caller's.
      const order = catalog().orders.find((o) => o.id === Number(c.req.param('id')));
      if (!order) return notFound(c, 'Order');
      // Changes the status and nothing else: moving an order to `canceled` here returns no stock,
      // points or vouchers, unlike the cancel route.
      setStatus(order, r.body.status);
      return c.json({ id: order.id, status: order.status });
    }),
  );
}

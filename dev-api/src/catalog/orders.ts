/*
 * Turns stored orders into the records the API sends, working out money and shipping fees on the
 * way. An order holds shop parts, and a part holds items; the record builders nest the same way,
 * from order to part to item, looking up products and shops in the store. Totals are computed from
 * the parts at each call, so they follow the stored items. Nothing here changes the store.
 */
import type { OrderItemRow, OrderRow, OrderShopRow, ProductRow, SkuRow } from './fixtures';
import { productThumbnail } from './records';
import type { CatalogStore } from './store';

/** Free delivery "by price" applies from this product total of one shop part, rupiah. */
export const FREE_DELIVERY_FROM = 100000;

/** Shop parts that let the buyer write a review of their items. */
export const REVIEWABLE_STATUSES = ['shipping_start', 'shipping_end', 'completed'];

/** The shipping fee of one shop's part, given the products and their subtotal. */
export function shippingFeeOf(
  store: CatalogStore,
  legacyShopId: number,
  lines: { product: ProductRow; subtotal: number }[],
): number {
  // A shop that isn't in the store costs nothing to ship from: the fee falls back to 0.
  const shop = store.shopByLegacyId.get(legacyShopId);
  const subtotal = lines.reduce((s, l) => s + l.subtotal, 0);
  // One qualifying product frees the whole part, and the threshold is compared with the sum of all
  // its lines. Lines of 60000 and 50000 give 110000, so a single FREE_DELIVERY_BY_PRICE product
  // among them makes the fee 0; a sum of exactly 100000 also qualifies, 99999 does not.
  const isFree = lines.some(
    (l) =>
      l.product.deliveryCondition === 'FREE_DELIVERY_BY_REGION' ||
      (l.product.deliveryCondition === 'FREE_DELIVERY_BY_PRICE' && subtotal >= FREE_DELIVERY_FROM),
  );
  return isFree ? 0 : (shop?.shippingFee ?? 0);
}

function lineOf(store: CatalogStore, item: OrderItemRow): { product: ProductRow; sku: SkuRow } {
  const found = store.skuById.get(item.skuId);
  // An item must name an existing option; throwing with both ids points at the broken data instead
  // of sending a half-filled record.
  if (!found) throw new Error(`order item ${item.id} names no option ${item.skuId}`);
  return found;
}

export function partShippingFee(store: CatalogStore, part: OrderShopRow): number {
  // A fee stored on the part wins, even when it is 0, hence the test against undefined. Otherwise
  // the fee is worked out from the prices paid and the product's present delivery condition.
  if (part.originShippingFee !== undefined) return part.originShippingFee;
  const lines = part.items.map((i) => ({
    product: lineOf(store, i).product,
    subtotal: i.price * i.quantity,
  }));
  return shippingFeeOf(store, part.legacyShopId, lines);
}

/** The money of an order, all whole rupiah; "origin" amounts are before vouchers and points. */
export function orderTotals(store: CatalogStore, o: OrderRow) {
  // Example: two items at 75000 with 10000 shipping, vouchers of 15000 on products and 5000 on
  // shipping, and 2000 points. The product total goes from 150000 to 135000, shipping from 10000
  // to 5000, and the whole from 160000 to 138000.
  const items = o.shops.flatMap((s) => s.items);
  const originTotalProductPrice = items.reduce((s, i) => s + i.price * i.quantity, 0);
  const originTotalShippingFee = o.shops.reduce((s, p) => s + partShippingFee(store, p), 0);
  const totalShippingFee = originTotalShippingFee - o.shippingCouponDiscount;
  const originTotalPrice = originTotalProductPrice + originTotalShippingFee;
  return {
    originTotalProductPrice,
    totalProductPrice: originTotalProductPrice - o.productCouponDiscount,
    originTotalShippingFee,
    totalShippingFee,
    shippingFee: totalShippingFee,
    originTotalPrice,
    totalPrice: originTotalPrice - o.productCouponDiscount - o.shippingCouponDiscount - o.usedPoint,
  };
}

export function orderItemRecord(
  store: CatalogStore,
  o: OrderRow,
  part: OrderShopRow,
  i: OrderItemRow,
) {
  // Names and picture come from the product as it is now, while the price further down is the one
  // stored with the order.
  const { product, sku } = lineOf(store, i);
  const shop = store.shopByLegacyId.get(part.legacyShopId);
  const review = store.reviews.find((r) => r.orderItemId === i.id);
  return {
    id: i.id,
    order_id: o.id,
    order_shop_id: part.id,
    shop_id: shop?.shopId ?? null,
    legacyShopId: part.legacyShopId,
    productId: product.id,
    productName: product.name,
    skuId: sku.id,
    skuName: sku.name,
    thumbnailUrl: productThumbnail(product),
    quantity: i.quantity,
    price: i.price,
    review: review ? { id: review.id } : null,
  };
}

export function orderShopRecord(store: CatalogStore, o: OrderRow, part: OrderShopRow) {
  const shop = store.shopByLegacyId.get(part.legacyShopId);
  return {
    id: part.id,
    order: { id: o.id, createdAt: o.createdAt, status: o.status },
    status: part.status,
    legacyShopId: part.legacyShopId,
    shopName: shop?.name ?? '',
    isOnboardShop: shop?.isOnboard ?? false,
    kivoContact: shop?.kivoContact ?? '',
    adminContact: shop?.adminContact ?? '',
    deliveryCompany: part.deliveryCompany,
    deliveryCode: part.deliveryCode,
    deliveryUrl: part.deliveryUrl,
    items: part.items.map((i) => orderItemRecord(store, o, part, i)),
    originShippingFee: partShippingFee(store, part),
    refundPrice: part.refundPrice,
  };
}

/** An order as the order list and the placement answer give it (`OrderRecord`). */
export function orderRecord(store: CatalogStore, o: OrderRow) {
  // Takes userId out so it is not sent, and the platform and payment method so they appear only
  // under payment; the remaining fields pass through unchanged.
  const { shops, userId: _u, platformId, paymentMethodId, ...fields } = o;
  return {
    ...fields,
    ...orderTotals(store, o),
    payment: {
      platformId,
      paymentMethodId: paymentMethodId ?? null,
      // bank transfers have no invoice page
      xenditInvoice: platformId === 1 ? { invoiceUrl: `/web/payment/invoices/${o.id}` } : null,
    },
    shops: shops.map((s) => orderShopRecord(store, o, s)),
  };
}

/** An ordered item of the user's, with its order and shop part. */
export function findOrderItem(store: CatalogStore, userId: number, itemId: number) {
  for (const order of store.orders) {
    // Another user's item is passed over, so asking for it gives null just like an unknown id. The
    // objects returned are the stored ones, so changing them changes the order.
    if (order.userId !== userId) continue;
    for (const part of order.shops) {
      const item = part.items.find((i) => i.id === itemId);
      if (item) return { order, part, item };
    }
  }
  return null;
}

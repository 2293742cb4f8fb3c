import type { ProductRow, SkuRow, VoucherTemplateRow } from './fixtures';
import { shippingFeeOf } from './orders';
import { productThumbnail } from './records';
import { BadRequest } from './respond';
import { type CatalogStore, userState } from './store';

/** One option and quantity of a basket. */
export interface BasketLine {
  skuId: number;
  quantity: number;
}

/** What the buyer asks to apply: voucher ids and points (true: as many as may be used). */
export interface PriceRequest {
  lines: BasketLine[];
  shippingVoucherId?: number | null;
  productVoucherId?: number | null;
  usePoint?: unknown;
}

/** Most units of one option in one basket. */
const MAX_QUANTITY = 99;
/** Points pay at most a tenth of the product total (after its voucher), as checkout says. */
const POINT_SHARE_DIVISOR = 10;

interface PricedLine {
  product: ProductRow;
  sku: SkuRow;
  quantity: number;
  subtotal: number;
}

/**
 * The basket's options, each once: lines of the same option are merged before the 99-unit and
 * stock checks, so two lines of 60 cannot pass where one of 120 would not.
 */
function resolveLines(store: CatalogStore, lines: BasketLine[]): PricedLine[] {
  if (!lines.length) throw new BadRequest('orders: at least one option', 'INVALID_BODY');
  const merged = new Map<number, PricedLine>();
  lines.forEach((l, i) => {
    const found = store.skuById.get(l.skuId);
    if (!found) throw new BadRequest(`orders[${i}].skuId: no option ${l.skuId}`, 'INVALID_BODY');
    if (!Number.isInteger(l.quantity) || l.quantity < 1) {
      throw new BadRequest(`orders[${i}].quantity: expected 1 to ${MAX_QUANTITY}`, 'INVALID_BODY');
    }
    const quantity = (merged.get(l.skuId)?.quantity ?? 0) + l.quantity;
    if (quantity > MAX_QUANTITY) {
      throw new BadRequest(
        `orders: at most ${MAX_QUANTITY} of option ${l.skuId}, lines together`,
        'INVALID_BODY',
      );
    }
    merged.set(l.skuId, { ...found, quantity, subtotal: found.sku.price * quantity });
  });
  return [...merged.values()];
}

/** The points asked for: none, as many as may be used (true), or whole rupiah. */
function pointsAsked(usePoint: unknown): number | true {
  if (usePoint === undefined || usePoint === null || usePoint === false) return 0;
  if (usePoint === true) return true;
  if (typeof usePoint === 'number' && Number.isInteger(usePoint) && usePoint >= 0) return usePoint;
  throw new BadRequest('usePoint: expected true or whole rupiah from 0 up', 'INVALID_BODY');
}

function productDiscount(t: VoucherTemplateRow, lines: PricedLine[]): number {
  const eligible = lines.filter(
    (l) =>
      (!t.hasTargetProducts || t.CouponProducts.some((x) => x.productId === l.product.id)) &&
      (t.legacyShopId === null || l.product.legacyShopId === t.legacyShopId),
  );
  const base = eligible.reduce((s, l) => s + l.subtotal, 0);
  if (base === 0 || base < t.minimumPrice) return 0;
  const raw = t.discountAmount || Math.floor(base * t.discountRate);
  return Math.min(raw, t.maxDiscount || raw, base);
}

/**
 * Prices a basket the way the server does: per-shop shipping, the vouchers that apply, then points.
 * A voucher that does not apply is left out and not named among the applied ones.
 */
export function priceBasket(store: CatalogStore, userId: number, req: PriceRequest) {
  const lines = resolveLines(store, req.lines);
  const asked = pointsAsked(req.usePoint);
  const byShop = new Map<number, PricedLine[]>();
  for (const l of lines)
    byShop.set(l.product.legacyShopId, [...(byShop.get(l.product.legacyShopId) ?? []), l]);
  const orderShops = [...byShop].map(([legacyShopId, shopLines]) => ({
    legacyShopId,
    shopName: store.shopByLegacyId.get(legacyShopId)?.name ?? '',
    originShippingFee: shippingFeeOf(store, legacyShopId, shopLines),
    orderPrices: shopLines.map((l) => ({
      skuId: l.sku.id,
      productId: l.product.id,
      thumbnailUrl: productThumbnail(l.product),
      productName: l.product.name,
      skuName: l.sku.name,
      quantity: l.quantity,
      price: l.sku.price,
    })),
  }));
  const originTotalProductPrice = lines.reduce((s, l) => s + l.subtotal, 0);
  const originTotalShippingFee = orderShops.reduce((s, x) => s + x.originShippingFee, 0);

  const shippingVoucher = req.shippingVoucherId
    ? store.resolveVoucher(userId, req.shippingVoucherId)
    : null;
  let shippingCouponDiscount = 0;
  if (
    shippingVoucher?.discountTarget === 'shipping_fee' &&
    originTotalProductPrice >= shippingVoucher.minimumPrice
  ) {
    shippingCouponDiscount = Math.min(
      shippingVoucher.maxDiscount || shippingVoucher.discountAmount,
      originTotalShippingFee,
    );
  }
  const productVoucher = req.productVoucherId
    ? store.resolveVoucher(userId, req.productVoucherId)
    : null;
  const productCouponDiscount =
    productVoucher?.discountTarget === 'product_price' ? productDiscount(productVoucher, lines) : 0;

  const beforePoints =
    originTotalProductPrice +
    originTotalShippingFee -
    shippingCouponDiscount -
    productCouponDiscount;
  const totalProductPrice = originTotalProductPrice - productCouponDiscount;
  // What points may take off whatever the balance: a tenth of the products, never below zero.
  const pointLimit = Math.max(
    0,
    Math.min(Math.floor(totalProductPrice / POINT_SHARE_DIVISOR), beforePoints),
  );
  const availablePoint = Math.max(0, Math.min(userState(store, userId).pointBalance, pointLimit));
  const pointDiscount = asked === true ? availablePoint : Math.min(asked, availablePoint);

  return {
    lines,
    pointsAsked: asked,
    pointLimit,
    result: {
      orderShops,
      availablePoint,
      pointDiscount,
      productCouponDiscount,
      shippingCouponDiscount,
      totalPrice: beforePoints - pointDiscount,
      originTotalPrice: originTotalProductPrice + originTotalShippingFee,
      totalProductPrice,
      originTotalProductPrice,
      totalShippingFee: originTotalShippingFee - shippingCouponDiscount,
      originTotalShippingFee,
      appliedShippingCouponId: shippingCouponDiscount > 0 ? (req.shippingVoucherId ?? null) : null,
      appliedProductCouponId: productCouponDiscount > 0 ? (req.productVoucherId ?? null) : null,
    },
  };
}

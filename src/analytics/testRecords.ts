/** Small records for the loggers' tests, and the product look-up answers they script. */
import * as lookups from './lookups';
import {
  type AnalyticsLine,
  type AnalyticsOrder,
  type AnalyticsProduct,
  type AnalyticsProductDetail,
} from './records';

/** A product page product; `id` also names its shop ids and picture. */
export function testProduct(id: number, extra: Partial<AnalyticsProduct> = {}): AnalyticsProduct {
  return {
    id,
    name: `Product ${id}`,
    price: 1000 * id,
    regularPrice: 1500 * id,
    minPrice: 900 * id,
    maxPrice: 1100 * id,
    discountedRate: 0.25,
    avgReviewRating: 4.5,
    numReviews: 10,
    categories: [{ id: 1, name: 'Atasan', exposedName: 'Atasan' }],
    deliveryCondition: 'FREE_DELIVERY_BY_REGION',
    isFavorite: true,
    inStock: true,
    shopId: 500 + id,
    legacyShopId: 700 + id,
    shopName: `Shop ${id}`,
    thumbnailUrl: `https://img.test/${id}.jpg`,
    ...extra,
  };
}

/** The product page record of a product. */
export function testDetail(product: AnalyticsProduct | null): AnalyticsProductDetail {
  return { product, shop: product ? { legacyShopId: product.legacyShopId } : null };
}

/** A cart line of product `productId`: `quantity` units at `price`. */
export function testCartLine(
  productId: number,
  quantity: number,
  price: number,
  extra: Partial<AnalyticsLine> = {},
): AnalyticsLine {
  return {
    productId,
    skuId: productId * 10,
    name: `Option ${productId}`,
    price,
    quantity,
    product: testProduct(productId, { categories: [] }),
    shop: { legacyShopId: 700 + productId },
    ...extra,
  };
}

/** An order of two shop parts; amounts in rupiah. */
export function testOrder(extra: Partial<AnalyticsOrder> = {}): AnalyticsOrder {
  return {
    id: 9001,
    totalPrice: 45000,
    originTotalPrice: 50000,
    originTotalProductPrice: 40000,
    originTotalShippingFee: 10000,
    shippingFee: 8000,
    usedProductCouponId: 31,
    usedShippingCouponId: null,
    shops: [
      {
        items: [
          { order_id: 9001, productId: 1, skuName: 'S', quantity: 1, price: 10000 },
          { order_id: 9001, productId: 2, skuName: 'M', quantity: 2, price: 15000 },
        ],
      },
      { items: [{ order_id: 9001, productId: 3, skuName: 'L', quantity: null, price: 5000 }] },
    ],
    ...extra,
  };
}

/**
 * Scripts the (mocked) product look-up: an id of the table answers its product, or a page record
 * without one for null; any other id fails the read.
 */
export function serveProducts(table: AnalyticsProduct[] | Record<number, AnalyticsProduct | null>) {
  const byId: Record<number, AnalyticsProduct | null> = Array.isArray(table)
    ? Object.fromEntries(table.map((p) => [Number(p.id), p]))
    : table;
  jest.mocked(lookups.productDetail).mockImplementation(async (id) => {
    if (!(Number(id) in byId)) throw new Error(`GET products/pdp?ids=${id} failed`);
    return testDetail(byId[Number(id)]);
  });
}

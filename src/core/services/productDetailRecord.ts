/**
 * The product page record of one product, read through `retrievePdp` and checked by its record
 * reader (`@/core/records/productDetail`).
 */
import { type ProductDetail, readFirstProductDetail } from '@/core/records/productDetail';

import { retrievePdp } from './productHandler';

export type {
  ProductDetail,
  ProductDetailProduct,
  ProductImage,
  ProductSku,
} from '@/core/records/productDetail';

/**
 * The product page record of one product. Rejects when the request fails or the answer holds no
 * usable record, so the caller logs it.
 */
export async function retrieveProductDetail(productId: number | string): Promise<ProductDetail> {
  const detail = readFirstProductDetail((await retrievePdp(productId)).data);
  if (!detail) throw new Error(`products/pdp ${productId}: no product record`);
  return detail;
}

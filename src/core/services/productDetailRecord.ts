/**
 * The product page record of one product, read through `retrievePdp` and checked by its record
 * reader (`@/core/records/productDetail`).
 */
import { type ProductDetail, readFirstProductDetail } from '@/core/records/productDetail';

import { retrievePdp, settledPdp } from './productHandler';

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

/**
 * The record a read would hand over at once: the product's answer already came (a tile tap reads
 * it before the page opens). Null while none has come or it holds no usable record.
 */
export function settledProductDetail(productId: number | string): ProductDetail | null {
  const answer = settledPdp(productId);
  return answer ? readFirstProductDetail(answer.data) : null;
}

/** The cart answer's shapes: a line with its product and shop. */
import { type CartLine, type CartProduct, type CartShop } from '@/core/services/cartHandler';

import {
  type Check,
  isFiniteNumber,
  isFlag,
  isListOf,
  isText,
  isWholeNumber,
  optional,
  recordOf,
} from './shape';

/** The product of a cart line: what the cart rows, the grouping and the loggers read. */
export const isCartProduct: Check<CartProduct> = recordOf({
  id: isWholeNumber,
  name: isText,
  legacyShopId: isWholeNumber,
  shopName: isText,
  thumbnailUrl: optional(isText),
  isSpecialPromo: optional(isFlag),
  isOnboard: optional(isFlag),
  ignoreCrawler: optional(isFlag),
  categories: optional(Array.isArray),
  avgReviewRating: optional(isFiniteNumber),
  kivoContact: optional(isText),
});

/** The shop of a cart line. */
export const isCartShop: Check<CartShop> = recordOf({
  legacyShopId: isWholeNumber,
  isOnboard: optional(isFlag),
  adminContact: optional(isText),
});

/** One server cart line: ids, money, quantity and stock as numbers, the verdicts as flags. */
export const isCartLine: Check<CartLine> = recordOf({
  id: isWholeNumber,
  skuId: isWholeNumber,
  productId: isWholeNumber,
  name: isText,
  price: isFiniteNumber,
  regularPrice: isFiniteNumber,
  discountedRate: isFiniteNumber,
  quantity: isWholeNumber,
  shippingFee: isWholeNumber,
  purchasable: isFlag,
  availableShop: isFlag,
  availableSku: isFlag,
  hidden: isFlag,
  inStock: isFlag,
  numStocks: isWholeNumber,
  updatedAt: isText,
  product: isCartProduct,
  shop: isCartShop,
  isSelected: optional(isFlag),
});

export const isCartLineList: Check<CartLine[]> = isListOf(isCartLine);

/**
 * The server cart: a line with its product and shop. The cart is read whole: one line that is
 * not a cart line refuses the answer (see `./index.ts`).
 */
import {
  type Checked,
  isFiniteNumber,
  isFlag,
  isListOf,
  isRecord,
  isText,
  isWholeNumber,
  optional,
  type Read,
  recordOf,
} from '@/core/validators/shape';

/** The product of a cart line: what the cart rows, the grouping and the loggers read. */
export const isCartProduct = recordOf({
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
  /** The marketplace's WhatsApp number for inquiries about the product. */
  kivoContact: optional(isText),
});
/** The product of a cart line, as lists show it. */
export type CartProduct = Checked<typeof isCartProduct>;

/** The shop of a cart line. */
export const isCartShop = recordOf({
  legacyShopId: isWholeNumber,
  isOnboard: optional(isFlag),
  adminContact: optional(isText),
});
export type CartShop = Checked<typeof isCartShop>;

/** One server cart line: ids, money, quantity and stock as numbers, the verdicts as flags. */
export const isCartLine = recordOf({
  id: isWholeNumber,
  skuId: isWholeNumber,
  productId: isWholeNumber,
  name: isText,
  price: isFiniteNumber,
  regularPrice: isFiniteNumber,
  discountedRate: isFiniteNumber,
  /** Units in the cart, 1 to 99. */
  quantity: isWholeNumber,
  /** Shipping fee of the line's shop in rupiah; -1 when it cannot reach the saved address. */
  shippingFee: isWholeNumber,
  purchasable: isFlag,
  availableShop: isFlag,
  availableSku: isFlag,
  hidden: isFlag,
  inStock: isFlag,
  numStocks: isWholeNumber,
  /** ISO 8601 time of the line's last change. */
  updatedAt: isText,
  product: isCartProduct,
  shop: isCartShop,
  /** Added by the app: ticked for purchase or deletion. */
  isSelected: optional(isFlag),
});
/** One server cart line: one option (SKU) of one product with a quantity. */
export type CartLine = Checked<typeof isCartLine>;

const isCartLineList = isListOf(isCartLine);

/**
 * The lines of a carts/ answer; null unless `resources` is a list of cart lines only. The cart
 * is written back (a merge adds to the lines it holds, the line cap counts them), so a cart
 * with a line left out would post a line beside the one the server holds.
 */
export const readCartLines: Read<CartLine[]> = (body) => {
  const lines = isRecord(body) ? body.resources : undefined;
  return isCartLineList(lines) ? lines : null;
};

/** The line count of a carts/count answer: a whole number from 0; null for anything else. */
export const readCartCount: Read<number> = (body) => {
  const count = isRecord(body) ? body.count : undefined;
  return isWholeNumber(count) && count >= 0 ? count : null;
};

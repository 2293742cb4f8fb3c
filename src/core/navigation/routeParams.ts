/**
 * Params of the pages that the shared tiles and buttons open: the product page, the checkout, the
 * Like tab, the OOTD post page and the promotion page.
 */
import { type CartLine } from '@/core/services/cartHandler';
import {
  type ProductDetail,
  type ProductDetailProduct,
  type ProductSku,
} from '@/core/services/productDetailRecord';

/** The favourites page's top tab, carried as the route param `favoriteType`. */
export const FAVORITE_TYPE = { OOTD: 0, PRODUCT: 1, SHOPS: 2 } as const;
export type FavoriteType = (typeof FAVORITE_TYPE)[keyof typeof FAVORITE_TYPE];

/**
 * "ProductDetail Screen": the product's id (text when a deep link opened the page, used unchanged
 * in every request and record); `isFromShop` disables the page's shop row; `pdp` a record the
 * opener already holds, shown without loading.
 */
export interface ProductDetailParams {
  productId: number | string;
  isFromShop?: boolean;
  pdp?: ProductDetail;
}

/** An option chosen on the product page: the option's record with the units chosen (1 to 99). */
export interface SelectedOption extends ProductSku {
  qty: number;
  /** The option's short inquiry link, while a WhatsApp inquiry is prepared. */
  waUrl?: string;
}

/** A buy-now line: the chosen option with its units as `quantity`, its ids and its product. */
export interface BuyNowSku extends SelectedOption {
  quantity: number;
  skuId: number;
  productID: number;
  product: ProductDetailProduct;
}

/** One line to order: a cart line, or a buy-now line of the product page. */
export type CheckoutSku = CartLine | BuyNowSku;

/** "Checkout Input Screen": the lines in order; the cart's voucher only when opened from the cart. */
export interface CheckoutParams {
  skus: CheckoutSku[];
  fromCartPage: boolean;
  selectedVoucherFromCart?: unknown;
}

/** "favorite Navigator" (and its first screen): the top tab to open on; Product when absent. */
export interface FavoriteNavigatorParams {
  favoriteType?: FavoriteType;
}

/** "OOTD Detail Screen": the post's id; `isFromForYou` makes back go one screen back. */
export interface OotdDetailParams {
  ootdId: number;
  isFromForYou?: boolean;
}

/** "AggregatedPromotionScreen": the promotion page to load, with an optional section and referrer. */
export interface AggregatedPromotionParams {
  promotionId: number;
  sectionId?: number | string;
  referrerCode?: string;
}

/**
 * The route key under which a list tile opens a page: the host's screen name, the page's route
 * name and the object's id, so one host opens each object's page once.
 */
export function tileNavigationKey(screen: string, routeName: string, id: number | string): string {
  return `${screen}${routeName}${id}`;
}

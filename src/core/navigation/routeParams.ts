/**
 * Params of pages that several screens open: the product page, the Like tab, the OOTD post page,
 * the promotion page and the checkout.
 */
import { type CartLine } from '@/core/services/cartHandler';
import { type ProductDetail, type ProductSku } from '@/core/services/productDetailRecord';
import { type Voucher } from '@/core/services/Voucher';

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
 * "Sub Categories Screen": the category, its shown name and, from deep links only, the
 * sub-category tab to open first. Deep links hand the id as digits in text; names may carry "_"
 * for spaces.
 */
export interface SubCategoriesParams {
  legacyCategoryId?: number | string | null;
  categoryName?: string | null;
  subCategoryName?: string | null;
}

/**
 * The route key under which a list tile opens a page: the host's screen name, the page's route
 * name and the object's id, so one host opens each object's page once.
 */
export function tileNavigationKey(screen: string, routeName: string, id: number | string): string {
  return `${screen}${routeName}${id}`;
}

/** A buy-now line: the chosen option with its units, its product's id and the product record. */
export interface BuyNowCheckoutSku {
  skuId: number;
  quantity: number;
  productID: number;
  product: { id: number; [field: string]: unknown };
  name: string;
  price: number;
  [optionField: string]: unknown;
}

/** One line to order: a cart line as the cart service holds it, or a buy-now line. */
export type CheckoutSku = CartLine | BuyNowCheckoutSku;

/** "Checkout Input Screen": the lines to order and, from the cart, the voucher applied there. */
export interface CheckoutParams {
  skus: CheckoutSku[];
  /** Read only when `fromCartPage` is true. */
  selectedVoucherFromCart?: Voucher | null;
  fromCartPage: boolean;
}

import type { Context } from 'hono';

import type { ProductRow } from './fixtures';
import { intParam, oneOf } from './paging';
import { isListed, isProductInStock, productCategories, shopOf } from './records';
import type { CatalogStore } from './store';

/** The product-list orders the app sends as `sorting`. */
export const SORTINGS = ['price_high_to_low', 'price_low_to_high', 'popularity', 'newest'] as const;
export type Sorting = (typeof SORTINGS)[number];

const DELIVERY_FILTERS = ['FREE_DELIVERY_BY_PRICE', 'FREE_DELIVERY_BY_REGION'] as const;

/** The price a list shows for a product: its cheapest option in stock. */
export function shownPrice(p: ProductRow): number {
  const inStock = p.skus.filter((s) => s.numStocks > 0);
  return Math.min(...(inStock.length ? inStock : p.skus).map((s) => s.price));
}

export function sortProducts(list: ProductRow[], sorting: Sorting | undefined): ProductRow[] {
  const out = [...list];
  switch (sorting) {
    case 'price_high_to_low':
      return out.sort((a, b) => shownPrice(b) - shownPrice(a));
    case 'price_low_to_high':
      return out.sort((a, b) => shownPrice(a) - shownPrice(b));
    case 'newest':
      return out.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    default:
      return out.sort((a, b) => b.popularity - a.popularity);
  }
}

/** The filter keys of a product-list query (free delivery, price, model height, colours). */
export function filterFromQuery(c: Context): (p: ProductRow) => boolean {
  const delivery = oneOf(c, 'deliveryCondition', DELIVERY_FILTERS);
  const priceFrom = intParam(c, 'priceFrom');
  const priceTo = intParam(c, 'priceTo');
  const heightFrom = intParam(c, 'heightFrom');
  const heightTo = intParam(c, 'heightTo');
  const colors = (c.req.query('colors') ?? '').split(',').filter(Boolean);
  return (p) => {
    // both kinds of free delivery count for the free-delivery toggle
    if (delivery && !p.deliveryCondition.startsWith('FREE_DELIVERY_BY')) return false;
    const price = shownPrice(p);
    if (priceFrom !== undefined && price < priceFrom) return false;
    if (priceTo !== undefined && price > priceTo) return false;
    if (heightFrom !== undefined && p.modelHeight < heightFrom) return false;
    if (heightTo !== undefined && p.modelHeight > heightTo) return false;
    if (colors.length && !colors.some((col) => p.colors.includes(col))) return false;
    return true;
  };
}

export function sortingParam(c: Context): Sorting | undefined {
  return oneOf(c, 'sorting', SORTINGS);
}

/** Products lists may show, in stock first where asked. */
export function listedProducts(store: CatalogStore): ProductRow[] {
  return store.products.filter(isListed);
}

/** In-stock products first, keeping the order within each group. */
export function inStockFirst(list: ProductRow[]): ProductRow[] {
  return [...list.filter(isProductInStock), ...list.filter((p) => !isProductInStock(p))];
}

/** Whether every word of the keyword is in the product's name, shop, categories or colours. */
export function matchesKeyword(store: CatalogStore, p: ProductRow, keyword: string): boolean {
  const hay = [
    p.name,
    shopOf(store, p).name,
    ...productCategories(store, p).flatMap((c) => [c.name, c.exposedName]),
    ...p.colors,
  ]
    .join(' ')
    .toLowerCase();
  return keyword
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((w) => hay.includes(w));
}

/** Whether the product sits in the category or, for a top category, in one of its children. */
export function inCategory(store: CatalogStore, p: ProductRow, legacyCategoryId: number): boolean {
  return productCategories(store, p).some((c) => c.legacyCategoryId === legacyCategoryId);
}

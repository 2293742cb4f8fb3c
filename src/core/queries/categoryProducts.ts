/** Leading products of one category, as the For You Top-10 strips show them. */
import { useQuery } from '@tanstack/react-query';

import { productHandler, type ProductSummary } from '@/core/services/productHandler';
import { debugLog } from '@/platform/log/log';

/** A category's page request: its level and how many products. */
export interface CategoryProductsQuery {
  page: number;
  limit: number;
  level: number;
}

export const categoryProductsKeys = {
  root: ['categoryProducts'] as const,
  list: (legacyCategoryId: number | string, query: CategoryProductsQuery) =>
    [...categoryProductsKeys.root, String(legacyCategoryId), query] as const,
};

/**
 * Loads the products; a refused answer gives an empty list, so the strip empties. A request that
 * throws is logged and fails the query, which keeps the list it had.
 */
export async function fetchCategoryProducts(
  legacyCategoryId: number | string,
  query: CategoryProductsQuery,
): Promise<ProductSummary[]> {
  try {
    const result = await productHandler.retrieveCategoryProducts(legacyCategoryId, {
      page: query.page,
      limit: query.limit,
      level: query.level,
    });
    return result.success ? result.data.resources : [];
  } catch (e) {
    debugLog('retrieveProducts', e);
    throw e;
  }
}

/**
 * The query of one category's page: loaded once when first drawn while `enabled`, then kept; the
 * caller decides when to load it again (`refetch`). With `enabled` false it only reads the cache.
 */
export function useCategoryProductsQuery(
  legacyCategoryId: number | string | null,
  query: CategoryProductsQuery,
  enabled = true,
) {
  return useQuery({
    queryKey: categoryProductsKeys.list(legacyCategoryId ?? '', query),
    queryFn: () => fetchCategoryProducts(legacyCategoryId ?? '', query),
    enabled: enabled && legacyCategoryId !== null,
    staleTime: Infinity,
  });
}

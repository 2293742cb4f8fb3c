/**
 * The my-page strip: the stored recently viewed ids decide its source. With ids, their products
 * (first 15, in the server's order); without, page 1 of the hot deals (15). The hot-deal request
 * waits until the stored text has been read, so the two never both fill the strip.
 */
import { useQuery } from '@tanstack/react-query';

import { authRestApi, METHOD_TYPE } from '@/core/http';
import { readProductSummaryPage } from '@/core/records/product';
import { type ProductSummary, retrieveProductList } from '@/core/services/productHandler';
import { getAsyncRecentlyViewedProductIds } from '@/core/storage';
import { parseRecentlyViewedProductIds } from '@/core/utils/recentLists';

/** Most products the strip shows. */
export const STRIP_SIZE = 15;

export const myPageStripKeys = {
  recentlyViewedItems: ['recentlyViewedItems'] as const,
  newProductList: ['newProductList'] as const,
  recentViewProduct: (stored: string) => ['recentViewProduct', stored] as const,
};

// A body that is no product page fails the query, so the strip keeps what it has.
const productsOf = (body: unknown): ProductSummary[] => {
  const page = readProductSummaryPage(body);
  if (!page) throw new Error('not a product page');
  return page.resources;
};

/** The strip's products and whether they are the recently viewed ones. */
export function useMyPageStrip(): { products: ProductSummary[]; hasRecentlyViewed: boolean } {
  const stored = useQuery({
    queryKey: myPageStripKeys.recentlyViewedItems,
    // '' rather than null for none: one type for the key part
    queryFn: async () => (await getAsyncRecentlyViewedProductIds()) ?? '',
  });
  const text = stored.data ?? '';
  // An empty stored list counts as none: there is nothing to ask the listview for.
  const ids = parseRecentlyViewedProductIds(text);
  const hasRecentlyViewed = stored.isSuccess && ids.length > 0;
  const hotDeals = useQuery({
    queryKey: myPageStripKeys.newProductList,
    queryFn: async () =>
      productsOf(
        await authRestApi(METHOD_TYPE.GET, `products/hotdeals?page=1&limit=${STRIP_SIZE}`),
      ),
    enabled: stored.isSuccess && ids.length === 0,
  });
  const recent = useQuery({
    queryKey: myPageStripKeys.recentViewProduct(text),
    queryFn: async () => (await retrieveProductList({ ids })).resources.slice(0, STRIP_SIZE),
    enabled: hasRecentlyViewed,
  });
  const products = (hasRecentlyViewed ? recent.data : hotDeals.data) ?? [];
  return { products, hasRecentlyViewed };
}

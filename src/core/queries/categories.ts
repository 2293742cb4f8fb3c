/** Category lists: the Categories tab's grid and a category's sub-categories. */
import { useQuery } from '@tanstack/react-query';

import { type Query, successDataOrThrow } from '@/core/http';
import { categoryHandler, type CategoryRecord } from '@/core/services/categoryHandler';

/** The grid's categories: level 1, those the Categories tab shows. */
export const CATEGORY_TAB_QUERY = { exposeCategoryTab: true, level: 1 } as const;

export const categoriesKeys = {
  root: ['categories'] as const,
  list: (query: Query) => [...categoriesKeys.root, query] as const,
};

/**
 * The categories of a query in the server's order, records the screens cannot use left out; a
 * refused answer rejects, so a list already shown stays.
 */
export async function fetchCategories(query: Query): Promise<CategoryRecord[]> {
  const result = await categoryHandler.retrieveCategories(query);
  return successDataOrThrow(result, 'categories').resources;
}

/** The children of a category, as the Sub Categories screen builds its tabs from them. */
export function fetchSubCategories(legacyCategoryId: number | string): Promise<CategoryRecord[]> {
  return fetchCategories({ childOf: legacyCategoryId });
}

/** The grid: asked again on every mount (each visit of the tab), the last list shown meanwhile. */
export function useCategoryTabQuery() {
  return useQuery({
    queryKey: categoriesKeys.list(CATEGORY_TAB_QUERY),
    queryFn: () => fetchCategories(CATEGORY_TAB_QUERY),
    staleTime: 0,
  });
}

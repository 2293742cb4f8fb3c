import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { productHandler, type ProductSummary } from '@/core/services/productHandler';
import { _categoryProducts } from '@/core/state';
import { type ProductListStore } from '@/core/utils/useProductPages';
import { buildProductListQuery } from '@/screens/filters/productListQuery';

import { type TileContext } from './categoryListItems';
import { CategoryListPresenter } from './CategoryListPresenter';
import { type CategoryAllTabParams } from './subCategoryTabs';
import { type CategoryPageRequest, useCategoryList } from './useCategoryList';

const NO_PRODUCTS: ProductSummary[] = [];

/**
 * The ALL tab: every product of the screen's category under the shared filter. Its list lives in
 * the global entry the product page updates likes in; the tab loads page 1 each time it gains
 * focus and empties the list each time it loses it, and while focused a filter write empties it
 * and loads again.
 */
export function CategoryAllProductsTab({ categoryId, screen }: CategoryAllTabParams) {
  const appStore = useStore();
  // The entry holds what this tab put there: the product service's records.
  const products = (useAtomValue(_categoryProducts) ?? NO_PRODUCTS) as ProductSummary[];
  const store = useMemo<ProductListStore>(
    () => ({
      get: () => (appStore.get(_categoryProducts) ?? NO_PRODUCTS) as ProductSummary[],
      set: (list) => appStore.set(_categoryProducts, list),
    }),
    [appStore],
  );

  const request = useMemo<CategoryPageRequest | null>(
    () =>
      categoryId === null
        ? null
        : (page, filter, marks) =>
            productHandler.retrieveCategoryProducts(
              categoryId,
              buildProductListQuery({ list: 'all', page }, filter, marks),
            ),
    [categoryId],
  );
  const tile = useMemo<TileContext>(
    () => ({ screen, screenSub: categoryId, objectSection: UBL_OBJECT_SECTION.CATEGORY }),
    [categoryId, screen],
  );
  const list = useCategoryList({ products, store, request, tile });
  const { filter, initPage, pages } = list;
  const { drop } = pages;

  // Runs on every focus; while focused, a new filter record runs the clean-up (empty) and then
  // this again, so the old products never stand under the new filter.
  useFocusEffect(
    useCallback(() => {
      initPage(filter, 'initPage - categoryAllList');
      return () => {
        drop();
        store.set([]);
      };
    }, [drop, filter, initPage, store]),
  );

  return (
    <CategoryListPresenter
      items={list.items}
      listRef={list.top.listRef}
      onScroll={list.top.onScroll}
      onEndReached={list.onEndReached}
      isSpinnerVisible={list.pages.isLoading}
      isAtTop={list.top.isAtTop}
      goToTop={list.top.goToTop}
      controls={list.controls}
      sortOptions={list.sortOptions}
      colors={list.colors}
      testID="CategoryAllProductsTab"
    />
  );
}

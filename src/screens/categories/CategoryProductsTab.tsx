import { useCallback, useEffect, useMemo } from 'react';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { productHandler } from '@/core/services/productHandler';
import { useLocalProductList } from '@/core/utils/useProductPages';
import { buildProductListQuery } from '@/screens/filters/productListQuery';

import { type TileContext } from './categoryListItems';
import { CategoryListPresenter } from './CategoryListPresenter';
import { type CategoryProductsTabParams } from './subCategoryTabs';
import { type CategoryPageRequest, useCategoryList } from './useCategoryList';

/**
 * A sub-category tab: the products of one sub-category under the shared filter. It keeps its
 * list and place until the screen closes, and reloads page 1 on every write of the filter,
 * whether it is shown or not.
 */
export function CategoryProductsTab({ item, screen }: CategoryProductsTabParams) {
  const { legacyCategoryId, level } = item;
  const { products, store } = useLocalProductList();

  const request = useCallback<CategoryPageRequest>(
    (page, filter, marks) =>
      productHandler.retrieveCategoryProducts(
        legacyCategoryId,
        buildProductListQuery({ list: 'subCategory', page, level }, filter, marks),
      ),
    [legacyCategoryId, level],
  );
  const tile = useMemo<TileContext>(
    () => ({
      screen,
      screenSub: legacyCategoryId,
      objectSection: UBL_OBJECT_SECTION.SUB_CATEGORY,
    }),
    [legacyCategoryId, screen],
  );
  const list = useCategoryList({ products, store, request, tile });
  const { filter, initPage } = list;

  // On mount and after every write of the shared filter, also one that changes no value.
  useEffect(() => initPage(filter, 'initPage - categoryList'), [filter, initPage]);

  return (
    <CategoryListPresenter
      items={list.items}
      listRef={list.top.listRef}
      onScroll={list.top.onScroll}
      onEndReached={list.onEndReached}
      isSpinnerVisible={list.pages.isLoading || list.pages.isPaging}
      isAtTop={list.top.isAtTop}
      goToTop={list.top.goToTop}
      controls={list.controls}
      sortOptions={list.sortOptions}
      colors={list.colors}
      testID={`CategoryProductsTab.${legacyCategoryId}`}
    />
  );
}

/*
 * Connects the category query and the analytics loggers to the grid presenter. Query data flows
 * down as props, and a tap comes back as the full record, which is logged to three services and
 * then turned into route params.
 */
import { useCallback, useEffect } from 'react';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { GA_EVENT_TYPE } from '@/analytics/analyticsTables';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { UBL_ITEM_TYPE } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { subCategoriesKeyOf, type SubCategoriesParams } from '@/core/navigation/routeParams';
import { useCategoryTabQuery } from '@/core/queries/categories';
import { type CategoryRecord } from '@/core/services/categoryHandler';

import { CategoryGridPresenter } from './CategoryGridPresenter';

/**
 * One shared array, so the memoized presenter does not see a new categories prop on each render
 * while there is no data.
 */
const NO_CATEGORIES: CategoryRecord[] = [];

/**
 * The grid of level-1 categories, the first top tab of the Categories tab. Each visit of the
 * tab logs the page view and asks for the categories again; a tap opens the category.
 */
export function CategoryGridScreen() {
  // The empty dependency list ties the page view to mounting; a new render does not log it again.
  useEffect(() => {
    void firebaseEventLogger.pageView(GA_EVENT_TYPE.PAGE_VIEW_CATEGORY);
    brazeEventLogger.viewPageCategory();
  }, []);
  const { data, isPending } = useCategoryTabQuery();

  // The logging promises are not awaited, so the navigation does not wait for them. The stable
  // callback also keeps the memoized cells from drawing again.
  const goToCategory = useCallback((category: CategoryRecord) => {
    void airbridgeEventLogger.viewProductList(UBL_ITEM_TYPE.CATEGORIES, category.exposedName);
    void firebaseEventLogger.viewPageDetailCategory(category);
    void brazeEventLogger.viewPageDetailCategory(category);
    const params: SubCategoriesParams = {
      legacyCategoryId: category.legacyCategoryId,
      categoryName: category.exposedName,
    };
    // The params and the route key come from the same legacyCategoryId, not from the record's id.
    navigateWithKey(AppRoute.subCategories, params, subCategoriesKeyOf(category.legacyCategoryId));
  }, []);

  return (
    <CategoryGridPresenter
      categories={data ?? NO_CATEGORIES}
      isLoading={isPending}
      onPressCategory={goToCategory}
    />
  );
}

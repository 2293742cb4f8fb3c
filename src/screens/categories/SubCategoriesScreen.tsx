/*
 * Turns the route params of a category page into the props of its presenter. An effect loads the
 * sub-categories for the numeric id, and the list, the title and the id then build the tabs.
 * Loading is not a flag of its own: it is read from whether the last settled id matches the
 * current one, so a changed id counts as loading from its very first render.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppScreenProps } from '@/core/navigation/paramLists';
import { routeIdNumber } from '@/core/navigation/routeParams';
import { fetchSubCategories } from '@/core/queries/categories';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

import { SubCategoriesScreenPresenter, type TabPressEvent } from './SubCategoriesScreenPresenter';
import { buildSubCategoryTabs, initialTabOf, readableName } from './subCategoryTabs';

export type SubCategoriesScreenProps = AppScreenProps<'subCategories'>;

const NO_SUB_CATEGORIES: CategoryRecord[] = [];

/**
 * The page of one category: its title, and once its sub-categories have answered the ALL tab and
 * one tab per sub-category, each a product list under the shared filter.
 */
export function SubCategoriesScreen({ navigation, route }: SubCategoriesScreenProps) {
  const params = route.params;
  const categoryId = routeIdNumber(params?.legacyCategoryId);
  const title = readableName(params?.categoryName);
  const [subCategories, setSubCategories] = useState<CategoryRecord[]>(NO_SUB_CATEGORIES);
  // Undefined means nothing has settled yet; null means the page without a category has settled.
  // Keeping the two apart makes the first render load even when categoryId is null.
  const [loadedFor, setLoadedFor] = useState<number | null | undefined>(undefined);

  useEffect(() => {
    let isLive = true;
    const done = (list: CategoryRecord[]) => {
      if (!isLive) return;
      setSubCategories(list);
      setLoadedFor(categoryId);
    };
    if (categoryId === null) {
      done(NO_SUB_CATEGORIES);
    } else {
      // A failed request settles like an empty answer, so the spinner ends and the ALL tab still
      // opens.
      fetchSubCategories(categoryId).then(done, (e: unknown) => {
        debugLog('getSubCategories', describeError(e));
        done(NO_SUB_CATEGORIES);
      });
    }
    return () => {
      isLive = false;
    };
  }, [categoryId]);

  // Loading again when the screen is handed another category.
  const isLoading = loadedFor !== categoryId;
  const tabs = useMemo(
    () => buildSubCategoryTabs(title, categoryId, subCategories),
    [categoryId, subCategories, title],
  );
  const [initialTab] = useState(() => params?.subCategoryName);
  const initialRouteName = initialTabOf(tabs, title, initialTab);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppRoute.app);
  }, [navigation]);

  const onTabPress = useCallback(
    (event: TabPressEvent) =>
      void firebaseEventLogger.clickSubTabCategoryDetail(event, params, subCategories),
    [params, subCategories],
  );

  // The key remounts the presenter for another category, since a mounted navigator would not take
  // a new initial tab.
  return (
    <SubCategoriesScreenPresenter
      key={`${categoryId}`}
      title={title}
      onBack={onBack}
      isLoading={isLoading}
      tabs={tabs}
      initialTab={initialRouteName}
      onTabPress={onTabPress}
    />
  );
}

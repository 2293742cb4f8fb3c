/**
 * The top tabs of the Sub Categories screen: ALL first, then one per sub-category, each a route
 * named after the screen, the category's title and the tab. The tab-press report reads the tab's
 * name back out of its route key, so these names are part of what the analytics receive.
 */
import { AppRoute } from '@/core/navigation/AppRoute';
import { type CategoryRecord } from '@/core/services/categoryHandler';

/** The fixed label of the first tab. */
export const ALL_TAB_LABEL = 'ALL';

/** Route params of the ALL tab: the screen's category (null when the screen has none). */
export interface CategoryAllTabParams {
  categoryId: number | null;
  screen: string;
}

/** Route params of a sub-category tab. */
export interface CategoryProductsTabParams {
  item: CategoryRecord;
  screen: string;
}

/** Route params of one tab: a sub-category tab's hold the sub-category. */
export type SubCategoryTabParams = CategoryAllTabParams | CategoryProductsTabParams;

/**
 * The param list of the screen's top tabs: their route names are built from the category's
 * title and its sub-categories, so any name may hold a tab.
 */
export type SubCategoryTabParamList = { [tabRouteName: string]: SubCategoryTabParams };

/** One tab: its route name, label and the params its list starts from. */
export type SubCategoryTab =
  | { kind: 'all'; routeName: string; label: string; params: CategoryAllTabParams }
  | { kind: 'sub'; routeName: string; label: string; params: CategoryProductsTabParams };

/** A name as links carry it, with "_" for spaces, made readable. */
export function readableName(name: string | null | undefined): string {
  return (name ?? '').replace(/_/g, ' ');
}

export function allTabRouteName(title: string): string {
  return `${AppRoute.subCategories} - ${title} - All`;
}

export function subTabRouteName(title: string, exposedName: string): string {
  return `${AppRoute.subCategories} - ${title} - ${exposedName}`;
}

/**
 * ALL, then the sub-categories in the server's order. A sub-category whose tab would share its
 * route name with an earlier tab is left out: a navigator cannot hold one name twice.
 */
export function buildSubCategoryTabs(
  title: string,
  categoryId: number | null,
  subCategories: readonly CategoryRecord[],
): SubCategoryTab[] {
  const screen = AppRoute.subCategories;
  const tabs: SubCategoryTab[] = [
    {
      kind: 'all',
      routeName: allTabRouteName(title),
      label: ALL_TAB_LABEL,
      params: { categoryId, screen },
    },
  ];
  const names = new Set(tabs.map((tab) => tab.routeName));
  for (const item of subCategories) {
    const routeName = subTabRouteName(title, item.exposedName);
    if (names.has(routeName)) continue;
    names.add(routeName);
    tabs.push({ kind: 'sub', routeName, label: item.exposedName, params: { item, screen } });
  }
  return tabs;
}

/**
 * The tab to open first: the one named by the link's sub-category (underscores read as spaces,
 * letter case as it stands), otherwise ALL.
 */
export function initialTabOf(
  tabs: readonly SubCategoryTab[],
  title: string,
  subCategoryName: string | null | undefined,
): string {
  const all = tabs[0].routeName;
  if (!subCategoryName) return all;
  const wanted = subTabRouteName(title, readableName(subCategoryName));
  return tabs.some((tab) => tab.kind === 'sub' && tab.routeName === wanted) ? wanted : all;
}

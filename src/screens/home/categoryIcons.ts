/** The For You category icons: which row each category goes in, and what a tap does. */
import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE, UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { subCategoriesKeyOf, type SubCategoriesParams } from '@/core/navigation/routeParams';
import { type CategoryRecord } from '@/core/services/categoryHandler';

/** Slots from 0 to below this go in the first row. */
const SECOND_ROW_FROM = 20;
/** The last slot shown (second row). */
const LAST_SLOT = 40;

/** The two icon rows, each in the server's order; a category outside slots 0 to 40 is left out. */
export function iconRowsOf(
  categories: readonly CategoryRecord[],
): [CategoryRecord[], CategoryRecord[]] {
  const first: CategoryRecord[] = [];
  const second: CategoryRecord[] = [];
  for (const category of categories) {
    const slot = category.exposeForYouTop;
    if (typeof slot !== 'number') continue;
    if (slot >= 0 && slot < SECOND_ROW_FROM) first.push(category);
    else if (slot >= SECOND_ROW_FROM && slot <= LAST_SLOT) second.push(category);
  }
  return [first, second];
}

/** Reports the tap and opens the category's Sub Categories page (on its ALL tab). */
export function openForYouCategory(category: CategoryRecord): void {
  void airbridgeEventLogger.viewProductList(UBL_ITEM_TYPE.CATEGORIES, category.exposedName);
  void firebaseEventLogger.clickBtnCategory(category);
  void sendActionUbl(
    AppRoute.forYou,
    null,
    UBL_CATEGORY.CLICK,
    UBL_ITEM_TYPE.CATEGORIES,
    category.legacyCategoryId,
    UBL_OBJECT_SECTION.FOR_YOU_CATEGORY_ITEM,
  );
  const params: SubCategoriesParams = {
    legacyCategoryId: category.legacyCategoryId,
    categoryName: category.exposedName,
  };
  navigateWithKey(AppRoute.subCategories, params, subCategoriesKeyOf(category.legacyCategoryId));
}

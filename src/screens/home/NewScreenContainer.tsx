import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { retrieveNewProducts } from '@/core/services/productHandler';
import { _newScreenProducts } from '@/core/state';

import { newSectionLabelOf } from './pickFeed';
import { type PickFeedTile } from './PickFeedPresenter';
import { type PickFeedOptions, PickFeedScreen } from './PickFeedScreen';
import { newFirstPage } from './tabFirstLoads';

/** New hides its go-to-top button on a quick move ending at offset 8 or less. */
export const NEW_GO_TO_TOP_HIDE_AT = 8;

const NEW: PickFeedOptions = {
  entry: _newScreenProducts,
  retrievePage: (page) => retrieveNewProducts({ page }),
  firstPage: newFirstPage,
  logText: 'retrieveNew',
  hideAt: NEW_GO_TO_TOP_HIDE_AT,
  holdsPullIndicator: false,
};

const NEW_TILE: PickFeedTile = {
  screen: AppRoute.newProduct,
  objectSection: UBL_OBJECT_SECTION.NEW_PRODUCT_LIST,
};

/** The New tab: the newest products page by page, with the section title repeated every 46. */
export function NewScreenContainer() {
  return (
    <PickFeedScreen options={NEW} tile={NEW_TILE} labelOf={newSectionLabelOf} testID="NewScreen" />
  );
}

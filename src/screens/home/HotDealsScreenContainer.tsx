/*
 * Sets up the shared pick feed screen for hot deals, giving it the state entry, the page request,
 * the first-page source and the tile's analytics section.
 */
import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { retrieveHotdealProducts } from '@/core/services/productHandler';
import { _hotDealsScreenProducts } from '@/core/state';

import { type PickFeedTile } from './PickFeedPresenter';
import { type PickFeedOptions, PickFeedScreen } from './PickFeedScreen';
import { hotDealsFirstPage } from './tabFirstLoads';

/**
 * Both constants live outside the component, so the feed screen gets the same objects on every
 * render.
 */
const HOT_DEALS: PickFeedOptions = {
  entry: _hotDealsScreenProducts,
  retrievePage: retrieveHotdealProducts,
  firstPage: hotDealsFirstPage,
  logText: 'retrieveProducts',
  holdsPullIndicator: true,
};

const HOT_DEALS_TILE: PickFeedTile = {
  screen: AppRoute.hotDealProduct,
  objectSection: UBL_OBJECT_SECTION.HOT_DEALS_PRODUCT_LIST,
};

/** The Hot Deals tab: the server's hot deals page by page; the pull indicator stays until done. */
export function HotDealsScreenContainer() {
  return <PickFeedScreen options={HOT_DEALS} tile={HOT_DEALS_TILE} testID="HotDealsScreen" />;
}

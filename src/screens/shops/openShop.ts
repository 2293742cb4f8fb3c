import { StackActions } from '@react-navigation/native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type ShopDetailParams } from '@/core/navigation/screenParams';
import { type ShopRecord } from '@/core/services/shopHandler';
import { updateRecentlyShopIds } from '@/core/utils/recentLists';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

/** What can push a page: any navigator's `dispatch` reaches the root stack. */
export interface PushingNavigation {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

/** Records the shop as the latest one viewed and pushes its page. */
export function openShop(
  navigation: PushingNavigation,
  shop: ShopRecord,
  isLikedShopItem: boolean,
  region: string,
): void {
  updateRecentlyShopIds({ id: shop.legacyShopId }).catch((error: unknown) =>
    debugLog('recent shop not stored', describeError(error)),
  );
  const params: ShopDetailParams = {
    shopId: shop.legacyShopId,
    shopItem: shop,
    region,
    shopStyle: shop.styleFlag,
    isLikedShopItem,
  };
  navigation.dispatch(StackActions.push(AppRoute.shopDetail, params));
}

/** Following a shop: the state a star shows and what one follow or unfollow reports. */
import { useEffect, useState } from 'react';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { brazeEventLogger } from '@/analytics/brazeEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE } from '@/analytics/ubl';
import { FAVORITE_TYPE } from '@/core/navigation/routeParams';
import { shopHandler, type ShopRecord } from '@/core/services/shopHandler';
import { type ToastRequest } from '@/core/state';
import { openFavoriteTab } from '@/ui/components/productTile/useTileImpression';

/**
 * Whether the shop is followed, as the shop service's broadcasts say; `initial` until the first
 * one. Subscribed under `key` while the caller is drawn.
 */
export function useFavoriteShopState(
  legacyShopId: number | null,
  key: string,
  initial: boolean,
): boolean {
  const [isLiked, setIsLiked] = useState(initial);
  useEffect(() => {
    if (legacyShopId === null) return;
    const hub = shopHandler.onFavoriteShopChange;
    hub.subscribe(key, (ids) => setIsLiked(ids.includes(legacyShopId)));
    return () => hub.unsubscribe(key);
  }, [key, legacyShopId]);
  return isLiked;
}

/** Where a follow was made and how it is reported. */
export interface ShopFavoriteChange {
  /** The screen's route name and sub for the behaviour log. */
  screen: string;
  screenSub?: number | string | null;
  legacyShopId: number;
  /** The shop as shown; the Airbridge event reads its name. */
  shop: ShopRecord | null;
  isLiked: boolean;
  /** The Airbridge action of the screen. */
  airbridgeAction: string;
  /** The shop's rank where a ranking shows it. */
  rank?: number | null;
  /** The global toast's write path and its two texts, shown after a follow. */
  showToast: (request: Partial<ToastRequest>) => void;
  toastText: string;
  toastActionText: string;
}

/**
 * Follows or unfollows: logs it, tells the shop service (which broadcasts the new id list to
 * every star of the shop and informs the server) and, after a follow, offers the favourites.
 */
export function changeShopFavorite(change: ShopFavoriteChange): void {
  const { legacyShopId, isLiked, rank = null } = change;
  void sendActionUbl(
    change.screen,
    change.screenSub ?? null,
    isLiked ? UBL_CATEGORY.FAVORITE : UBL_CATEGORY.UNFAVORITE,
    UBL_ITEM_TYPE.SHOP,
    legacyShopId,
  );
  void airbridgeEventLogger.likeShop(
    change.shop ?? { legacyShopId },
    change.airbridgeAction,
    isLiked,
  );
  shopHandler.publishFavorite(legacyShopId, isLiked);
  void firebaseEventLogger.likeShop(legacyShopId, isLiked, rank);
  void brazeEventLogger.likeShop(legacyShopId, isLiked, rank);
  if (!isLiked) return;
  change.showToast({
    text: change.toastText,
    visible: true,
    actionText: change.toastActionText,
    action: () => openFavoriteTab(FAVORITE_TYPE.SHOPS),
  });
}

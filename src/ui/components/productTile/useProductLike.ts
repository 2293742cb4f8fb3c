import { useSetAtom } from 'jotai';
import { useRef } from 'react';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { facebookEventLogger } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE } from '@/analytics/ubl';
import { updateProductLike } from '@/analytics/updateProductLike';
import { FAVORITE_TYPE } from '@/core/navigation/routeParams';
import { type ProductSummary } from '@/core/services/productHandler';
import { _feedListsLikeFn, _OnLikeProduct, _toastFn } from '@/core/state';
import { type DelayedProcessorHolder, runDelayedProcessor } from '@/core/utils/timing';
import { Type } from '@/core/utils/valueTables';
import { t } from '@/i18n/i18n';
import { impact } from '@/platform/haptics';
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

import { useLikedFlag } from './useLikedFlag';
import { openFavoriteTab } from './useTileImpression';

/** Quiet time after the last heart tap before the server hears of it, ms. */
export const LIKE_UPDATE_DEBOUNCE_MS = 500;

/** Where a heart logs and what a like shows. */
export interface ProductLikeContext {
  /** The host's route name: navigation of the records. */
  screen: string;
  screenSub: string | number | null;
  /** The list or block of the heart: the analytics' action location. */
  section: string;
  /** Whether a like shows the go-to-favourites toast. */
  isLikeToastShown: boolean;
  /**
   * A host that takes the heart over: the tap only calls it, and the host alone updates, logs
   * and reports. Read at the moment of the tap, so a host's newer callback is the one called.
   */
  onLikeCallback?: ((item: ProductSummary) => void) | null;
}

const PRODUCT = UBL_ITEM_TYPE.PRODUCT;

/**
 * The heart of a product, for the tiles and the product page alike: the flag flips at once and
 * reaches the product's tiles and the cached feed lists; the server hears of the last state 500 ms
 * after the last tap; every tap is logged and reported, a like with haptic and toast. A host's
 * `onLikeCallback` replaces all of that.
 */
export function useProductLike(
  item: ProductSummary,
  { screen, screenSub, section, isLikeToastShown, onLikeCallback }: ProductLikeContext,
): { isLiked: boolean; onPressLike: () => void } {
  const [isLiked, setLiked] = useLikedFlag(item);
  const broadcastLike = useSetAtom(_OnLikeProduct);
  const markFeedLists = useSetAtom(_feedListsLikeFn);
  const showToast = useSetAtom(_toastFn);
  const id = item.id;

  // One pending server update per product the heart has shown. A tap also renews the record in
  // the cached lists, so keying by record would send one update per tap; a pending update of an
  // earlier product, or of a heart that has gone, still runs.
  const updater = useRef<{ id: number; holder: DelayedProcessorHolder } | null>(null);
  const scheduleServerUpdate = (like: boolean) => {
    if (updater.current?.id !== id) updater.current = { id, holder: { timeout: null } };
    runDelayedProcessor(
      updater.current.holder,
      () =>
        updateProductLike({ type: like ? Type.LIKE : Type.UNLIKE, item }).catch((e: unknown) =>
          errorLog('updateProductLike failed', describeError(e)),
        ),
      LIKE_UPDATE_DEBOUNCE_MS,
    );
  };

  const onPressLike = () => {
    try {
      // A second update of the tile's own would race the host's (its undo among them).
      if (onLikeCallback) {
        onLikeCallback(item);
        return;
      }
      const like = !isLiked;
      scheduleServerUpdate(like);
      setLiked(like);
      broadcastLike({ id, item, like });
      // A cell drawn again from a cached feed list must show the heart as it is now.
      markFeedLists({ id, like });
      if (like) {
        impact('medium');
        void sendActionUbl(screen, screenSub, UBL_CATEGORY.FAVORITE, PRODUCT, id);
        void airbridgeEventLogger.likeProduct(item, section, true);
        facebookEventLogger.likeProduct(item);
        void firebaseEventLogger.likeProduct(item, section, true);
        if (isLikeToastShown) {
          showToast({
            text: t('text:Toast_Message_Add_Fav_Product'),
            visible: true,
            actionText: t('text:Toast_Action_Add_Fav_Product'),
            action: () => openFavoriteTab(FAVORITE_TYPE.PRODUCT),
          });
        }
      } else {
        void sendActionUbl(screen, screenSub, UBL_CATEGORY.UNFAVORITE, PRODUCT, id);
        void airbridgeEventLogger.likeProduct(item, section, false);
        void firebaseEventLogger.likeProduct(item, section, false);
      }
    } catch (e) {
      errorLog('product like failed', describeError(e));
    }
  };

  return { isLiked, onPressLike };
}

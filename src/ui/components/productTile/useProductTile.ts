import { useSetAtom } from 'jotai';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { facebookEventLogger } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE, UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { updateProductLike } from '@/analytics/updateProductLike';
import { AppRoute } from '@/core/navigation';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { FAVORITE_TYPE, tileNavigationKey } from '@/core/navigation/routeParams';
import { type ProductSummary } from '@/core/services/productHandler';
import { _feedListsLikeFn, _OnLikeProduct, _toastFn } from '@/core/state';
import { describeError } from '@/core/utils/describeError';
import { errorLog } from '@/core/utils/log';
import { updateRecentlyViewedProduct } from '@/core/utils/recentLists';
import { type DelayedProcessorHolder, runDelayedProcessor } from '@/core/utils/timing';
import { useThrottle } from '@/core/utils/useThrottle';
import { Type } from '@/core/utils/valueTables';
import { impact } from '@/platform/haptics';

import { useLikedFlag } from './useLikedFlag';
import { openFavoriteTab, useTileImpression } from './useTileImpression';

/** Quiet time after the last heart tap before the server hears of it, ms. */
export const LIKE_UPDATE_DEBOUNCE_MS = 500;
/** Presses within this time after a press that ran are dropped, ms. */
export const TILE_PRESS_THROTTLE_MS = 500;

/** The properties under which a list tile logs. */
export interface TileLogContext {
  /** The host's route name: navigation of every record, first part of the keys. */
  screen: string;
  /** The host's sub-screen; null when absent. */
  screenSub?: string | number | null;
  /** The list or block the tile sits in; "default" when absent. */
  objectSection?: string | null;
  /** The tile's position in the host's list; null when not given. */
  index?: number | null;
}

/** What differs between the hosts' tiles beyond their log context. */
export interface TileBehaviour {
  /** Handed to the product page: its shop row is then disabled. */
  isFromShop: boolean;
  /** Whether a like shows the go-to-favourites toast. */
  isLikeToastShown: boolean;
  /** Read at the moment of the tap, so a host's newer callback is the one called. */
  onClickCallback?: ((item: ProductSummary) => void) | null;
  onLikeCallback?: ((item: ProductSummary) => void) | null;
}

/** What a tile's face wires up. */
export interface ProductTileHandlers {
  isLiked: boolean;
  onPressLike: () => void;
  onPress: () => void;
  onVisibilityChange: (isVisible: boolean) => void;
  onPictureLoadEnd: () => void;
}

const PRODUCT = UBL_ITEM_TYPE.PRODUCT;

/**
 * The behaviour both product tiles share: the like toggle with its broadcast, analytics, toast
 * and debounced server update; the throttled press that opens the product page; and the
 * impression and picture-load reports.
 */
export function useProductTile(
  item: ProductSummary,
  { screen, screenSub = null, objectSection = null, index = null }: TileLogContext,
  behaviour: TileBehaviour,
): ProductTileHandlers {
  const { t } = useTranslation();
  const [isLiked, setLiked] = useLikedFlag(item);
  const broadcastLike = useSetAtom(_OnLikeProduct);
  const markFeedLists = useSetAtom(_feedListsLikeFn);
  const showToast = useSetAtom(_toastFn);
  const section = objectSection ?? UBL_OBJECT_SECTION.DEFAULT;
  const id = item.id;

  // One pending server update per product the tile has shown. A tap also renews the record in
  // the cached lists, so keying by record would send one update per tap; a pending update of an
  // earlier product, or of a tile that has gone, still runs.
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
      const like = !isLiked;
      behaviour.onLikeCallback?.(item);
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
        if (behaviour.isLikeToastShown) {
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
      errorLog('product tile like failed', describeError(e));
    }
  };

  const onPress = useThrottle(() => {
    try {
      behaviour.onClickCallback?.(item);
    } catch (e) {
      errorLog('product tile click callback failed', describeError(e));
    }
    updateRecentlyViewedProduct({ id }).catch((e: unknown) =>
      errorLog('updateRecentlyViewedProduct failed', describeError(e)),
    );
    facebookEventLogger.viewProduct(item);
    void airbridgeEventLogger.viewProductDetail(item, section);
    void firebaseEventLogger.viewItem(item, section);
    void firebaseEventLogger.selectItem(item, section);
    void sendActionUbl(
      screen,
      screenSub,
      UBL_CATEGORY.CLICK,
      PRODUCT,
      id,
      section,
      {},
      false,
      index,
    );
    navigateWithKey(
      AppRoute.productDetail,
      { productId: id, isFromShop: behaviour.isFromShop },
      tileNavigationKey(screen, AppRoute.productDetail, id),
    );
  }, TILE_PRESS_THROTTLE_MS);

  const { onVisibilityChange, onPictureLoadEnd } = useTileImpression({
    screen,
    screenSub,
    objectType: PRODUCT,
    id,
    section,
    index,
  });

  return { isLiked, onPressLike, onPress, onVisibilityChange, onPictureLoadEnd };
}

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { facebookEventLogger } from '@/analytics/facebookEventLogger';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { sendActionUbl, UBL_CATEGORY, UBL_ITEM_TYPE, UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { tileNavigationKey } from '@/core/navigation/routeParams';
import { type ProductSummary } from '@/core/services/productHandler';
import { updateRecentlyViewedProduct } from '@/core/utils/recentLists';
import { useThrottle } from '@/core/utils/useThrottle';
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';

import { useProductLike } from './useProductLike';
import { useTileImpression } from './useTileImpression';

export { LIKE_UPDATE_DEBOUNCE_MS } from './useProductLike';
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
  /** Given, the heart only hands the tap to the host (see `useProductLike`). */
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
  const section = objectSection ?? UBL_OBJECT_SECTION.DEFAULT;
  const id = item.id;
  const { isLiked, onPressLike } = useProductLike(item, {
    screen,
    screenSub,
    section,
    isLikeToastShown: behaviour.isLikeToastShown,
    onLikeCallback: behaviour.onLikeCallback,
  });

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

/*
 * Draws a narrow product tile that a host can re-render freely without redrawing it. The outer
 * component keeps the host's callbacks in a ref and passes the memoized inner tile that ref and a
 * flag instead of the functions. The inner tile wraps the ref for useProductTile, which returns
 * the press, like, visibility and picture-load handlers as well as the like state. Picture and
 * info are built once and placed in one of two shells: a touchable, or a plain view when a product
 * on the favourites page is hidden or its shop is closed.
 */
import { memo, type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MODAL_BORDER_RADIUS, PRODUCT_STATUS } from '@/core/constants';
import { AppRoute } from '@/core/navigation';
import { type ProductSummary } from '@/core/services/productHandler';
import { VisibilitySensor } from '@/platform/visibility';
import { areTilePropsEqual } from '@/ui/components/productTile/areTilePropsEqual';
import { BrandLogo } from '@/ui/components/productTile/BrandLogo';
import { FavoriteFillPicture } from '@/ui/components/productTile/FavoritePictures';
import { SMALL_CARD_HEART } from '@/ui/components/productTile/HeartButton';
import { TileInfo } from '@/ui/components/productTile/TileInfo';
import { TilePicture } from '@/ui/components/productTile/TilePicture';
import { TilePlaceholder } from '@/ui/components/productTile/TilePlaceholder';
import { THREE_COLUMN_TILE } from '@/ui/components/productTile/tileSizes';
import { type TileLogContext, useProductTile } from '@/ui/components/productTile/useProductTile';
import { newColors, newFonts } from '@/ui/theme';

/** A host's reaction to a press or a heart tap, called with the product first. */
export type ProductTileCallback = (item: ProductSummary) => void;

/** Properties of the three-column product tile. */
export type ProductCardSmallProps = TileLogContext & {
  item: ProductSummary;
  /** Object index of the records; with `forYouTop6`, the place in the top six (0 to 5). */
  index?: number | null;
  /**
   * Handed on when the tile opens the product, where it becomes a route parameter.
   */
  isFromShop?: boolean;
  /**
   * Runs before the tile sends its own click record.
   */
  onClickCallback?: ProductTileCallback | null;
  /** Takes the heart over: a tap calls it, and the tile sends no like update or log of its own. */
  onLikeCallback?: ProductTileCallback | null;
  /** Draws the For You top-six ribbon under the picture. */
  forYouTop6?: boolean;
  /** Name and price only: no shop, struck price, rating or free-delivery badge. */
  showBasicInfo?: boolean;
};

type HostCallbacks = Pick<ProductCardSmallProps, 'onClickCallback' | 'onLikeCallback'>;
/**
 * The inner tile never sees the callbacks themselves, since a host's inline functions differ on
 * each render and would defeat the memo.
 */
type TileProps = Omit<ProductCardSmallProps, keyof HostCallbacks> & {
  callbacks: RefObject<HostCallbacks>;
  /**
   * Tells the hook whether a host handles the heart; it has to be a property because a change
   * inside a ref triggers no render.
   */
  isLikeHandedOver: boolean;
};

/** The ribbon's labels, the same in every language. */
export const TOP_SIX_LABEL = { TRENDING: 'Trending\u00A0', PICK: "'s Pick" } as const;
/**
 * Zero-based, so this is the sixth place; 0 to 4 get the trending label.
 */
const PICK_PLACE = 5;
// The shop status of a closed shop.
const SHOP_STATUS_CLOSED = 'CLOSE';
/**
 * The styles at the end read this size while the module loads, so it must be defined before them.
 */
const TILE = THREE_COLUMN_TILE;

/**
 * Any place other than 5 falls to the trending form, numbered place + 1: place 4 reads #5.
 */
function TopSixRibbon({ place }: { place: number }) {
  const isPick = place === PICK_PLACE;
  return (
    <View testID="tile.ribbon" style={[styles.ribbon, isPick ? styles.pick : styles.trending]}>
      {isPick ? (
        <>
          <View style={styles.ribbonLogo}>
            <BrandLogo width={18} height={9} />
          </View>
          <Text style={[newFonts.Body4B, styles.normal, styles.dark]}>{TOP_SIX_LABEL.PICK}</Text>
        </>
      ) : (
        <Text style={[newFonts.Body4B, styles.normal, styles.white]}>
          {TOP_SIX_LABEL.TRENDING}
          <Text style={styles.bold}>{`#${place + 1}`}</Text>
        </Text>
      )}
    </View>
  );
}

/**
 * Laid over the whole picture box, so the parent has to be a box of the same size; children follow
 * below the text.
 */
function Overlay({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={[styles.box, styles.overlay]}>
      <Text style={[newFonts.Body3R, styles.white]}>{text}</Text>
      {children}
    </View>
  );
}

function SmallTile({
  item,
  index = null,
  screen,
  screenSub = null,
  objectSection = null,
  isFromShop = false,
  forYouTop6 = false,
  showBasicInfo = false,
  callbacks,
  isLikeHandedOver,
}: TileProps) {
  const { t } = useTranslation();
  const isFavoritesPage = screen === AppRoute.favoriteProduct;
  const tile = useProductTile(
    item,
    { screen, screenSub, objectSection, index },
    {
      isFromShop,
      isLikeToastShown: !isFavoritesPage,
      // Looks into the ref when the press happens, not when the tile is drawn, and does nothing if
      // the host gave no callback. The like wrapper below is passed only when the heart is handed
      // over; otherwise null leaves the like to the tile itself.
      onClickCallback: (product) => callbacks.current.onClickCallback?.(product),
      onLikeCallback: isLikeHandedOver
        ? (product) => callbacks.current.onLikeCallback?.(product)
        : null,
    },
  );
  // Either condition is enough, but only on the favourites page; elsewhere the same product gets
  // the ordinary face and can be pressed.
  const isUnavailable =
    isFavoritesPage &&
    (item.status === PRODUCT_STATUS.HIDDEN || item.shopStatus === SHOP_STATUS_CLOSED);
  // A record without inStock counts as out of stock here. For an unavailable product this has no
  // effect, because the overlay belongs to the other branch.
  const isOutOfStockShown = isFavoritesPage && !item.inStock;
  // With a ribbon below, the picture's lower corners stay square and the ribbon rounds the bottom
  // edge instead.
  const corners = forYouTop6 ? styles.topCorners : styles.allCorners;
  const testID = `ProductCardSmall.${item.id}`;

  // The sensor encloses both faces, so an unavailable product still reports its sightings although
  // it loads no picture.
  const picture = (
    <VisibilitySensor onChange={tile.onVisibilityChange}>
      <View style={[styles.box, corners, styles.clip]}>
        <TilePlaceholder {...TILE} />
        {isUnavailable ? (
          <View testID="tile.unavailable" style={[styles.box, styles.whiteBox]}>
            <Overlay text={t('text:Product_Status_Unavailable')} />
            <View style={styles.cornerHeart}>
              <FavoriteFillPicture />
            </View>
          </View>
        ) : (
          <TilePicture
            url={item.thumbnailUrl}
            id={item.id}
            style={[styles.box, corners]}
            onLoadEnd={tile.onPictureLoadEnd}
            isLiked={tile.isLiked}
            onPressLike={tile.onPressLike}
            heart={SMALL_CARD_HEART}
            heartTestID={`${testID}.heart`}
          >
            {isOutOfStockShown ? <Overlay text={t('text:Product_Status_OOS')} /> : null}
          </TilePicture>
        )}
      </View>
    </VisibilitySensor>
  );
  const info = <TileInfo item={item} isBasic={showBasicInfo} />;

  // A plain view takes the touchable's place, so there is no press handler at all. The ribbon is
  // left out here even when forYouTop6 is set.
  if (isUnavailable) {
    return (
      <View testID={testID} style={styles.container}>
        {picture}
        {info}
      </View>
    );
  }
  // With the ribbon on and no index, the place falls back to 0 and reads #1.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      onPress={tile.onPress}
      style={styles.container}
    >
      {picture}
      {forYouTop6 ? <TopSixRibbon place={index ?? 0} /> : null}
      {info}
    </TouchableOpacity>
  );
}

const MemoSmallTile = memo(SmallTile, areTilePropsEqual);

/**
 * The three-column product tile, with the top-six ribbon, a basic mode and the favourites page's
 * overlays. A host's new callback identities never redraw it: the tile calls whichever callbacks
 * the host handed in last.
 */
export const ProductCardSmall = memo(function ProductCardSmall({
  onClickCallback,
  onLikeCallback,
  ...props
}: ProductCardSmallProps) {
  // The initial value serves the first render; later values come from the effect below, as useRef
  // ignores its argument after mounting.
  const callbacks = useRef<HostCallbacks>({ onClickCallback, onLikeCallback });
  // Without a dependency list this runs after each commit, before the user can press what was just
  // drawn. Writing the ref during render instead could expose callbacks from a render that React
  // then discards.
  useLayoutEffect(() => {
    callbacks.current = { onClickCallback, onLikeCallback };
  });
  // The loose comparison treats null and undefined alike: both leave the heart with the tile.
  return (
    <MemoSmallTile {...props} callbacks={callbacks} isLikeHandedOver={onLikeCallback != null} />
  );
});

/**
 * Container and box share the tile's width, so ribbon and info line up with the picture above
 * them.
 */
const styles = StyleSheet.create({
  container: { width: TILE.width, marginBottom: 16, marginRight: 8 },
  box: { width: TILE.width, height: TILE.height },
  clip: { overflow: 'hidden' },
  allCorners: { borderRadius: 5 },
  topCorners: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  whiteBox: { position: 'absolute', top: 0, left: 0, backgroundColor: newColors.Neutral.White },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: MODAL_BORDER_RADIUS,
    backgroundColor: newColors.Overlay.Thin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerHeart: { position: 'absolute', top: 0, left: 0 },
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  trending: { backgroundColor: '#6245DC' },
  pick: { backgroundColor: '#FED715' },
  ribbonLogo: { marginRight: 2 },
  normal: { fontWeight: 'normal' },
  bold: { fontWeight: '700' },
  white: { color: newColors.Neutral.White },
  dark: { color: newColors.Neutral.DarkGrey[90] },
});

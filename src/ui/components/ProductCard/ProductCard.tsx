import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppRoute } from '@/core/navigation';
import { type ProductSummary } from '@/core/services/productHandler';
import { VisibilitySensor } from '@/platform/visibility';
import { OnSwipeTouchableOpacity } from '@/ui/components/OnSwipeTouchableOpacity';
import { areTilePropsEqual } from '@/ui/components/productTile/areTilePropsEqual';
import { CARD_HEART } from '@/ui/components/productTile/HeartButton';
import { TileInfo } from '@/ui/components/productTile/TileInfo';
import { TilePicture } from '@/ui/components/productTile/TilePicture';
import { TilePlaceholder } from '@/ui/components/productTile/TilePlaceholder';
import { type TileSize, TWO_COLUMN_TILE } from '@/ui/components/productTile/tileSizes';
import { TileThumbnail } from '@/ui/components/productTile/TileThumbnail';
import { type TileLogContext, useProductTile } from '@/ui/components/productTile/useProductTile';
import { DEFAULT_ICON_HEIGHT, DEFAULT_ICON_WIDTH } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

/** Properties of the two-column product tile; sizes in layout points. */
export type ProductCardProps = TileLogContext & {
  item: ProductSummary;
  /** Whole number; on the Best screen also the rank shown, index + 1. */
  index?: number | null;
  isFromShop?: boolean;
  /** Special-price label; with the product out of stock, the sold-out face that cannot be pressed. */
  isSpecialPromo?: boolean;
  /** Voucher bar under the picture. */
  isCouponApplied?: boolean;
  /** Merged over the tile's outer style (hosts drop the right margin with it). */
  containerStyle?: StyleProp<ViewStyle>;
  imageWidth?: number;
  imageHeight?: number;
};

const SOLD_OUT_SHADE = ['transparent', 'rgba(0, 0, 0, 0.2)'] as const;

function RankBadge({ rank }: { rank: number }) {
  return (
    <View testID="tile.rank" style={styles.rank}>
      <Text style={[newFonts.Body4R, styles.white]}>{rank}</Text>
    </View>
  );
}

function SoldOutFace({ url, id, box }: { url: string; id: number; box: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View testID="tile.soldOut" style={[box, styles.clip]}>
      <TileThumbnail
        url={url}
        style={StyleSheet.absoluteFill}
        blurRadius={5}
        recyclingKey={String(id)}
      />
      <LinearGradient colors={SOLD_OUT_SHADE} style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={[newFonts.Body1R, styles.white]}>{t('text:Product_Event_OOS')}</Text>
      </LinearGradient>
    </View>
  );
}

// Only voucher tiles look the text up, so the rest hold no translation subscription.
function VoucherBar() {
  const { t } = useTranslation();
  return (
    <View testID="tile.voucher" style={styles.voucher}>
      <Text style={VOUCHER_TEXT}>{t('text:Purchase_Voucher_Applied')}</Text>
    </View>
  );
}

// The picture box per size, made once: a feed binds hundreds of tiles of one size.
const boxes = new Map<string, TileSize>();
function boxOf(width: number, height: number): TileSize {
  const key = `${width}x${height}`;
  let box = boxes.get(key);
  if (!box) boxes.set(key, (box = { width, height }));
  return box;
}

const widths = new Map<number, ViewStyle>();
function widthOf(width: number): ViewStyle {
  let style = widths.get(width);
  if (!style) widths.set(width, (style = { width }));
  return style;
}

function ProductCardView({
  item,
  index = null,
  screen,
  screenSub = null,
  objectSection = null,
  isFromShop = false,
  isSpecialPromo = false,
  isCouponApplied = false,
  containerStyle,
  imageWidth = TWO_COLUMN_TILE.width,
  imageHeight = TWO_COLUMN_TILE.height,
}: ProductCardProps) {
  const tile = useProductTile(
    item,
    { screen, screenSub, objectSection, index },
    { isFromShop, isLikeToastShown: true },
  );
  const isSoldOutPromo = isSpecialPromo && !item.inStock;
  const box = boxOf(imageWidth, imageHeight);
  const corners = isCouponApplied ? styles.topCorners : styles.allCorners;
  const testID = `ProductCard.${item.id}`;

  return (
    <OnSwipeTouchableOpacity
      testID={testID}
      activeOpacity={0.7}
      disabled={isSoldOutPromo}
      onPress={tile.onPress}
      style={[styles.container, widthOf(imageWidth), containerStyle]}
    >
      <VisibilitySensor onChange={tile.onVisibilityChange}>
        <View style={[box, corners, styles.clip]}>
          <TilePlaceholder {...box} />
          {isSoldOutPromo ? (
            <SoldOutFace url={item.thumbnailUrl} id={item.id} box={[box, corners]} />
          ) : (
            <TilePicture
              url={item.thumbnailUrl}
              id={item.id}
              style={[box, corners]}
              onLoadEnd={tile.onPictureLoadEnd}
              isLiked={tile.isLiked}
              onPressLike={tile.onPressLike}
              heart={CARD_HEART}
              heartTestID={`${testID}.heart`}
            >
              {screen === AppRoute.bestProduct ? <RankBadge rank={(index ?? 0) + 1} /> : null}
            </TilePicture>
          )}
        </View>
      </VisibilitySensor>
      {isCouponApplied ? <VoucherBar /> : null}
      <TileInfo
        item={item}
        shopNameLines={1}
        isSpecialPromo={isSpecialPromo}
        isRatingHidden={isSpecialPromo || isCouponApplied}
        priceRowHeight={18}
      />
    </OnSwipeTouchableOpacity>
  );
}

/**
 * The two-column product tile: picture with heart, shop, name, prices, rating and free-delivery
 * badge. It likes and opens the product and logs what is seen and done; it redraws only when a
 * property changes or its product's like changes.
 */
export const ProductCard = memo(ProductCardView, areTilePropsEqual);

const styles = StyleSheet.create({
  container: { marginBottom: 16, marginRight: 8 },
  clip: { overflow: 'hidden' },
  allCorners: { borderRadius: 6 },
  topCorners: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  white: { color: newColors.Neutral.White },
  like: { color: newColors.Etc.Like },
  rank: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DEFAULT_ICON_WIDTH,
    height: DEFAULT_ICON_HEIGHT,
    borderBottomRightRadius: 5,
    backgroundColor: newColors.Neutral.DarkGrey[90],
    alignItems: 'center',
    justifyContent: 'center',
  },
  voucher: {
    height: 24,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: '#FFDCDC',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const VOUCHER_TEXT: TextStyle[] = [newFonts.Body4B, styles.like];

/*
 * Shows which shop sells the product and leads to that shop's page. A record passed in is used at
 * once; otherwise the row loads one when it mounts and stays disabled until it has it. A second
 * effect listens to the favourite hub for as long as the row is mounted, so the flag handed over
 * on a tap reflects the latest notice. Shop and flag are separate states because a notice changes
 * the flag alone.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useId, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { airbridgeEventLogger } from '@/analytics/airbridgeEventLogger';
import { AIRBRIDGE_EVENT_TYPE } from '@/analytics/analyticsTables';
import { firebaseEventLogger } from '@/analytics/firebaseEventLogger';
import { AppRoute } from '@/core/navigation/AppRoute';
import { shopHandler, type ShopRecord } from '@/core/services/shopHandler';
import { fullUrlImage, getUriImage } from '@/core/utils/imageUrl';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { ShimmerPlaceholder } from '@/ui/components/ShimmerPlaceholder';
import { RightIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

const PHOTO = 20;

/** The hub key of one shop row: the shop's id and the row's own mark, so pages never share one. */
export function shopRowKey(legacyShopId: number, rowId: string): string {
  // Shop 2101 in a row marked r1 gives "productDetailPage_2101_r1".
  return `productDetailPage_${legacyShopId}_${rowId}`;
}

export type ProductShopRowProps = {
  legacyShopId: number;
  shopName: string;
  /** A record the host already holds; loaded by the row when absent. */
  shopItemProps?: ShopRecord | null;
  /** Opened from a shop: the row stays disabled. */
  isFromShop?: boolean;
};

/** The shop's photo and name; a tap opens the shop, with the favourite flag the row follows. */
function ProductShopRowView({
  legacyShopId,
  shopName,
  shopItemProps = null,
  isFromShop = false,
}: ProductShopRowProps) {
  const navigation = useNavigation();
  // Stays the same for the life of the row and differs between rows, which is what the hub key
  // needs.
  const rowId = useId();
  // The prop only sets the starting value; after that the row keeps its own copy.
  const [shop, setShop] = useState<ShopRecord | null>(shopItemProps);
  const [isLiked, setIsLiked] = useState(!!shopItemProps?.isFavorite);

  useEffect(() => {
    if (shop) return;
    // Cleared on unmount, so an answer that arrives late is dropped and does not touch the state
    // of a row that is gone.
    let isLive = true;
    shopHandler
      .retrieveShopById(legacyShopId)
      .then((result) => {
        // An unsuccessful answer leaves the shop null, so the row keeps its placeholder and stays
        // disabled; there is no retry.
        if (!isLive || !result.success) return;
        setShop(result.data.resource);
        setIsLiked(result.data.resource.isFavorite);
      })
      .catch((error: unknown) =>
        debugLog(
          `shop info fetch fail - shopID : ${legacyShopId}, error message : `,
          describeError(error),
        ),
      );
    return () => {
      isLive = false;
    };
    // Loaded once, when first drawn without a record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const hub = shopHandler.onFavoriteShopChange;
    // Kept in a constant so that the cleanup removes the very entry that was added, even after the
    // shop id has changed.
    const key = shopRowKey(legacyShopId, rowId);
    // The ids are read as the full list of favourites: with shop 2101, [7, 2101] sets the flag and
    // [7] clears it.
    hub.subscribe(key, (ids) => setIsLiked(ids.includes(legacyShopId)));
    return () => hub.unsubscribe(key);
  }, [legacyShopId, rowId]);

  const goToShop = () => {
    if (!shop) return;
    // Pushing adds a new shop page even if one is already in the stack, so going back returns to
    // this product.
    navigation.dispatch(
      StackActions.push(AppRoute.shopDetail, {
        shopId: legacyShopId,
        isLikedShopItem: isLiked,
        shopItem: { ...shop, isLikedShopItem: isLiked },
        shopStyle: shop.styleFlag,
      }),
    );
    // The reports start after the navigation and are not awaited, so they cannot hold it up.
    void airbridgeEventLogger.pageView(
      AIRBRIDGE_EVENT_TYPE.PAGE_VIEW_DETAIL_SHOP,
      shop.name,
      shop.id,
    );
    void firebaseEventLogger.viewPageDetailShop(shop);
  };

  // Null while loading, after a failed load and for a shop without a photo; in each case the round
  // placeholder is drawn in its place.
  const photo = shop?.photo ? getUriImage(fullUrlImage(shop.photo)) : null;
  // The name comes from the prop, so it is readable before the record arrives. The same condition
  // sets both disabled and the accessibility state, so what is announced matches what a tap does.
  return (
    <TouchableOpacity
      testID="ProductShopRow"
      accessibilityRole="button"
      accessibilityState={{ disabled: !shop || isFromShop }}
      disabled={!shop || isFromShop}
      style={styles.row}
      onPress={goToShop}
    >
      {photo ? (
        <AutoSizeImage
          testID="ProductShopRow.photo"
          url={photo}
          targetWidth={PHOTO}
          targetHeight={PHOTO}
          borderRadius={PHOTO / 2}
          style={styles.round}
        />
      ) : (
        <ShimmerPlaceholder
          testID="ProductShopRow.shimmer"
          style={styles.round}
          borderRadius={PHOTO / 2}
          baseColor={newColors.Neutral.LightGrey[40]}
          highlightColor={newColors.Neutral.White}
          speed={0}
        />
      )}
      <Text style={[newFonts.Body2B, styles.name]} numberOfLines={1}>
        {shopName}
      </Text>
      <View>
        <RightIcon width={18} height={18} />
      </View>
    </TouchableOpacity>
  );
}

export const ProductShopRow = memo(ProductShopRowView);

/**
 * The row height equals the photo's size, and the name may shrink, so a long one is cut to one
 * line and the arrow keeps its place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  round: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  name: { marginLeft: 6, flexShrink: 1 },
});

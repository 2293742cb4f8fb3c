/*
 * Draws one row of a shop list and reports taps through two callbacks, holding no state of its
 * own. The photo, name and hashtags come from the shop passed in, and the length of its new
 * arrivals decides whether a badge lies over the photo. Both callbacks receive that same shop, so
 * the parent can share one pair of handlers between its rows.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ShopHashTagRows } from '@/screens/shops/ShopHashTagRows';
import { ShopPhoto } from '@/screens/shops/ShopPhoto';
import { StarFillIcon } from '@/ui/icons';
import { fonts, newColors } from '@/ui/theme';

import { badgeCount, type ShopWithNew } from './shopsWithNew';

const PHOTO = 56;

export type FavoriteShopRowProps = {
  shop: ShopWithNew;
  onPressShop: (shop: ShopWithNew) => void;
  /**
   * Called without onPressShop: the star is a touchable inside the row's touchable, and the
   * innermost one takes the tap.
   */
  onPressStar: (shop: ShopWithNew) => void;
};

/** A favourite shop: photo with its new-arrivals badge, name and hashtags, and the star. */
function FavoriteShopRowView({ shop, onPressShop, onPressStar }: FavoriteShopRowProps) {
  // Zero hides the badge altogether; any other number is turned into its text by badgeCount.
  const count = shop.newArrivals.length;
  return (
    <View>
      <TouchableOpacity
        testID={`FavoriteShopRow.${shop.legacyShopId}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onPressShop(shop)}
      >
        <View>
          <ShopPhoto shop={shop} size={PHOTO} />
          {count > 0 ? (
            <View testID="FavoriteShopRow.badge" style={styles.badge}>
              <Text style={styles.badgeText}>{badgeCount(count)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <Text style={fonts.ShopDetailHeaderTitle} numberOfLines={2}>
            {shop.name}
          </Text>
          <ShopHashTagRows shop={shop} />
        </View>
        <TouchableOpacity
          testID="FavoriteShopRow.star"
          accessibilityRole="button"
          style={styles.star}
          onPress={() => onPressStar(shop)}
        >
          <StarFillIcon width={24} height={24} />
        </TouchableOpacity>
      </TouchableOpacity>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The saving depends on the parent passing the same shop object and stable handlers; a new inline
 * function on each render would redraw every row.
 */
export const FavoriteShopRow = memo(FavoriteShopRowView);

/**
 * The star is as tall as the row, 80, so its tap area covers the full height. The badge is a
 * circle at its minimum width of 20, with a radius of 10, and stretches sideways for longer text.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 12,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: newColors.Neutral.White,
    backgroundColor: newColors.Primary.Base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, fontWeight: '700', color: newColors.Neutral.DarkGrey[90] },
  info: { flex: 1, paddingLeft: 12 },
  star: { width: 50, height: 80, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: '#DDDDDD' },
});

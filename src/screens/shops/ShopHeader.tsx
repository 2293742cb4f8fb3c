import { memo } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type ShopRecord } from '@/core/services/shopHandler';
import { colors, fonts } from '@/ui/theme';

import { FavoriteShopStar } from './FavoriteShopStar';
import { ShopHashTagRows } from './ShopHashTagRows';
import { ShopPhoto } from './ShopPhoto';

const PHOTO = 56;

export type ShopHeaderProps = {
  shopItem: ShopRecord | null;
  isLikedShop: boolean;
  likeShop: () => void;
  /** The scroll offset of the list that carries the header: it fades out over 60 points. */
  scrollPosition: Animated.Value;
};

/** Who the shop is: photo, name, hashtags and the star; a placeholder row until it is known. */
function ShopHeaderView({ shopItem, isLikedShop, likeShop, scrollPosition }: ShopHeaderProps) {
  const { width } = useWindowDimensions();
  if (!shopItem) return <View testID="ShopHeader.placeholder" style={styles.placeholder} />;
  const opacity = scrollPosition.interpolate({
    inputRange: [0, 60],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View>
      <Animated.View testID="ShopHeader" style={[styles.block, { opacity }]}>
        <View style={styles.row}>
          <View style={styles.photoBox}>
            <ShopPhoto testID="ShopHeader.photo" shop={shopItem} size={PHOTO} />
          </View>
          <View style={[styles.info, { width: Math.max(width - 150, 200) }]}>
            <Text style={fonts.ShopDetailHeaderTitle} numberOfLines={2}>
              {shopItem.name}
            </Text>
            <ShopHashTagRows shop={shopItem} />
          </View>
          <FavoriteShopStar
            likeShop={likeShop}
            isLikedShop={isLikedShop}
            isOnShopScreen
            shopItem={shopItem}
          />
        </View>
      </Animated.View>
      {/* The list around the header is padded: the window's width would run past its edge. */}
      <View testID="ShopHeader.separator" style={styles.separator} />
    </View>
  );
}

export const ShopHeader = memo(ShopHeaderView);

const styles = StyleSheet.create({
  placeholder: { height: 50, marginTop: 10, marginBottom: 20 },
  block: { paddingTop: 16 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 10,
  },
  photoBox: { marginLeft: 10 },
  info: { paddingLeft: 12 },
  separator: { height: 7, backgroundColor: colors.whiteGray, marginTop: 16 },
});

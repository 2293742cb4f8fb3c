import { memo, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { type ShopRecord } from '@/core/services/shopHandler';
import { isNativeDriverUsable } from '@/ui/components/isNativeDriverUsable';
import { StarFillIcon, StarOutlineIcon } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

/** The label under a followed shop's star on its own page; a fixed text in both languages. */
export const MY_SHOP_LABEL = 'My Shop!';
const PULSE_MS = 100;

export type FavoriteShopStarProps = {
  /** The caller's toggle; the star's look changes only when the caller hands a new state. */
  likeShop: () => void;
  isLikedShop: boolean;
  /** On the shop's own page a followed shop shows "My Shop!" under the star. */
  isOnShopScreen?: boolean;
  /** The button is disabled while the shop is not known. */
  shopItem: ShopRecord | null | undefined;
};

function FavoriteShopStarView({
  likeShop,
  isLikedShop,
  isOnShopScreen = false,
  shopItem,
}: FavoriteShopStarProps) {
  const [pulse] = useState(() => new Animated.Value(0));
  const scale = pulse.interpolate({
    inputRange: [0, 1, 100],
    outputRange: [1, 1.3, 1],
    extrapolate: 'clamp',
  });

  const onPress = () => {
    likeShop();
    Animated.timing(pulse, {
      toValue: 100,
      duration: PULSE_MS,
      useNativeDriver: isNativeDriverUsable,
    }).start(() => pulse.setValue(0));
  };

  return (
    <TouchableOpacity
      testID="FavoriteShopStar"
      accessibilityRole="togglebutton"
      accessibilityLabel="favorite shop"
      accessibilityState={{ checked: isLikedShop, disabled: !shopItem }}
      activeOpacity={0.7}
      disabled={!shopItem}
      onPress={onPress}
      style={styles.touch}
    >
      {isLikedShop ? (
        <StarFillIcon width={24} height={24} />
      ) : (
        <StarOutlineIcon width={24} height={24} />
      )}
      {isLikedShop && isOnShopScreen ? (
        <Animated.Text
          testID="FavoriteShopStar.label"
          style={[fonts.ShopChangedRankingText, styles.label, { transform: [{ scale }] }]}
        >
          {MY_SHOP_LABEL}
        </Animated.Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** The star that follows or unfollows a shop; it shows the state its caller passes. */
export const FavoriteShopStar = memo(FavoriteShopStarView);

const styles = StyleSheet.create({
  touch: { width: 40, height: 80, alignItems: 'center', justifyContent: 'center' },
  // Its bottom 13 points below the icon's: the 24-point icon is centred in the 80-point box.
  label: {
    position: 'absolute',
    bottom: 80 - (52 + 13),
    width: 50,
    fontSize: 9,
    textAlign: 'center',
    color: colors.darkGrayColor,
  },
});

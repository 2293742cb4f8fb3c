import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FavoriteFillPicture, FavoriteStrokePicture } from './FavoritePictures';

/** Where the heart sits: its square touch area and the picture's offset inside it, in points. */
export interface HeartPlacement {
  area: number;
  left: number;
  top: number;
}

/** Two-column tile: 35 × 35, heart 6 in from the left and top. */
export const CARD_HEART: HeartPlacement = { area: 35, left: 6, top: 6 };
/** Three-column tile: 30 × 30, heart 3 in from the left and 6 from the top. */
export const SMALL_CARD_HEART: HeartPlacement = { area: 30, left: 3, top: 6 };

type HeartButtonProps = {
  isLiked: boolean;
  onPress: () => void;
  placement: HeartPlacement;
  testID?: string;
};

/** The heart at a tile picture's top-right corner; its tap never reaches the tile. */
export const HeartButton = memo(function HeartButton({
  isLiked,
  onPress,
  placement,
  testID,
}: HeartButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="togglebutton"
      accessibilityLabel={t('text:Common_Like')}
      accessibilityState={{ checked: isLiked }}
      onPress={onPress}
      style={[styles.area, { width: placement.area, height: placement.area }]}
    >
      <View style={{ marginLeft: placement.left, marginTop: placement.top }}>
        {isLiked ? <FavoriteFillPicture /> : <FavoriteStrokePicture />}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0 },
});

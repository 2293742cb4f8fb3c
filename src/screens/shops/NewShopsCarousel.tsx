/*
 * Draws a sideways scrolling strip of shops and reports a pressed card with its shop and position.
 * It keeps no state and does not treat an empty list specially: the title and the separator are
 * still drawn, so a caller that wants nothing shown must not render it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type ShopRecord } from '@/core/services/shopHandler';
import { OnSwipeTouchableOpacity } from '@/ui/components/OnSwipeTouchableOpacity';
import { colors, fonts, newFonts } from '@/ui/theme';

import { ShopPhoto } from './ShopPhoto';

/**
 * Sets the photo, card and name widths together, so a longer name is cut to one line under its
 * photo.
 */
const PHOTO = 56;

export type NewShopsCarouselProps = {
  title: string;
  shops: ShopRecord[];
  /** `index` the card's position from 0. */
  onPressShop: (shop: ShopRecord, index: number) => void;
};

/** The week's new shops: a title and a row of round photos with names. */
function NewShopsCarouselView({ title, shops, onPressShop }: NewShopsCarouselProps) {
  return (
    <View testID="NewShopsCarousel">
      <Text style={[fonts.ShopScreenTitle, styles.title]}>{title}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={styles.row}
      >
        {shops.map((shop, index) => {
          // The index in the key keeps keys unique even if a shop is listed twice.
          return (
            <OnSwipeTouchableOpacity
              key={`${shop.legacyShopId}_${index}`}
              testID={`NewShopsCarousel.${shop.legacyShopId}`}
              accessibilityRole="button"
              onPress={() => onPressShop(shop, index)}
              style={styles.card}
            >
              <ShopPhoto shop={shop} size={PHOTO} priority="high" />
              <Text style={[newFonts.Body4R, styles.name]} numberOfLines={1}>
                {shop.name}
              </Text>
            </OnSwipeTouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.separator} />
    </View>
  );
}

export const NewShopsCarousel = memo(NewShopsCarouselView);

/**
 * With cards 56 wide and gaps of 12, a card starts every 68 points: the third begins at 16 + 2 *
 * 68 = 152.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 12, marginLeft: 16 },
  row: { paddingHorizontal: 16, gap: 12 },
  card: { width: PHOTO, alignItems: 'center', marginBottom: 16 },
  name: { width: PHOTO, textAlign: 'center', marginTop: 4 },
  separator: { height: 7, backgroundColor: colors.whiteGray },
});

import { memo } from 'react';
import { Animated, FlatList, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { type ProductSummary } from '@/core/services/productHandler';
import { ProductCard } from '@/ui/components/ProductCard/ProductCard';
import { StarFillIcon } from '@/ui/icons';
import { newColors, newFonts } from '@/ui/theme';

const LAST_TILE = { marginRight: 10 } as const;
const NO_FADE = { opacity: 1 } as const;

export type ShopBestProductsRowProps = {
  products: ProductSummary[];
  /** Shown above the row after a star; nothing is shown while there are no products. */
  title: string;
  /** Where the tiles log from. */
  screen: string;
  screenSub: number | string | null;
  objectSection: string;
  /** The host list's scroll offset: title and row fade out on their own ranges. */
  scrollPosition?: Animated.Value;
};

const keyOf = (item: ProductSummary, index: number) => `${item.id}_${index}`;

/** The sign read out before the title; many fonts lack it and draw a box, so an icon is drawn. */
const TITLE_STAR = '🌟';

/** A shop's ten most popular products in a horizontal row under a title. */
function ShopBestProductsRowView({
  products,
  title,
  screen,
  screenSub,
  objectSection,
  scrollPosition,
}: ShopBestProductsRowProps) {
  const fade = (from: number, to: number) =>
    scrollPosition
      ? {
          opacity: scrollPosition.interpolate({
            inputRange: [from, to],
            outputRange: [1, 0],
            extrapolate: 'clamp',
          }),
        }
      : NO_FADE;
  const renderItem = ({ item, index }: ListRenderItemInfo<ProductSummary>) => (
    <ProductCard
      item={item}
      index={index}
      isFromShop
      screen={screen}
      screenSub={screenSub}
      objectSection={objectSection}
      containerStyle={index === 9 ? LAST_TILE : undefined}
    />
  );
  const shown = products.length > 0 ? title : '';
  return (
    <>
      <Animated.View
        testID="ShopBestProductsRow.title"
        accessible
        accessibilityLabel={shown ? `${TITLE_STAR} ${shown}` : ''}
        style={[styles.title, fade(140, 220)]}
      >
        {shown ? (
          <View testID="ShopBestProductsRow.star" style={styles.star}>
            <StarFillIcon width={18} height={18} />
          </View>
        ) : null}
        <Text style={[newFonts.Headline3B, styles.titleText]}>{shown}</Text>
      </Animated.View>
      <Animated.View style={fade(320, 420)}>
        <FlatList
          testID="ShopBestProductsRow"
          horizontal
          data={products}
          renderItem={renderItem}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          bounces={false}
        />
      </Animated.View>
    </>
  );
}

export const ShopBestProductsRow = memo(ShopBestProductsRowView);

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 12 },
  star: { marginRight: 4 },
  titleText: { color: newColors.Neutral.DarkGrey[90] },
});

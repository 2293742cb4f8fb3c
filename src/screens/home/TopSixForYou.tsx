/*
 * Draws the head of the For You feed: a title over a three-column grid of product cards, or
 * shimmering cells in their place. The length of `products` alone decides between the two, so a
 * list that loaded with nothing in it also shows the placeholder. The component cuts nothing off,
 * so keeping to six products is up to the caller. The export redraws only when `isSameProducts`
 * finds the products changed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type ProductSummary } from '@/core/services/productHandler';
import { ProductCardSmall } from '@/ui/components/ProductCardSmall/ProductCardSmall';
import { ShimmerPlaceholder } from '@/ui/components/ShimmerPlaceholder';
import { newColors, newFonts } from '@/ui/theme';

import { isSameProducts } from './forYouItems';

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * A window of 360 gives 104. Three placeholder cells with their right margin of 8, after the left
 * padding of 16, take 352, so the third stays on the row.
 */
const CELL_WIDTH = (WINDOW_WIDTH - 48) / 3;
const SHIMMER_MS = 1200;
/**
 * One placeholder row for each number, which is the corner radius of that row's pictures. The
 * numbers are the rows' keys as well, so they must differ.
 */
const PLACEHOLDER_ROWS = [5, 16] as const;

export interface TopSixForYouProps {
  /** List positions 0 to 5 of the feed; empty while the list is not loaded. */
  products: ProductSummary[];
}

function PlaceholderCell({ radius }: { radius: number }) {
  // Spread into all three blocks, so that they share colours and speed.
  const shimmer = {
    baseColor: newColors.Neutral.LightGrey[10],
    highlightColor: newColors.Neutral.White,
    speed: SHIMMER_MS,
  };
  // The two bars stand for lines of text: for a cell of 104 they are 62.4 and 93.6 wide.
  return (
    <View style={styles.placeholderCell}>
      <ShimmerPlaceholder {...shimmer} borderRadius={radius} style={styles.placeholderImage} />
      <ShimmerPlaceholder
        {...shimmer}
        style={[styles.placeholderBar, { width: CELL_WIDTH * 0.6 }]}
      />
      <ShimmerPlaceholder
        {...shimmer}
        style={[styles.placeholderBar, { width: CELL_WIDTH * 0.9 }]}
      />
    </View>
  );
}

/** The first six recommendations as a three-column grid with their ribbons, or its placeholder. */
function TopSixForYouView({ products }: TopSixForYouProps) {
  const { t } = useTranslation();
  // Cards are keyed by position, not by product id: a new list updates the cells in place, and a
  // product listed twice makes no duplicate key.
  return (
    <View testID="TopSixForYou">
      <Text style={[newFonts.Headline1B, styles.title]}>{t('text:Home_Label_ForYou')}</Text>
      {products.length ? (
        <View style={styles.grid}>
          {products.map((item, index) => (
            <View key={index} testID={`TopSixForYou.${index}`}>
              <ProductCardSmall
                item={item}
                index={index}
                screen={AppRoute.forYou}
                objectSection={UBL_OBJECT_SECTION.FOR_YOU_PRODUCT_LIST}
                forYouTop6
              />
            </View>
          ))}
        </View>
      ) : (
        <View testID="TopSixForYou.placeholder">
          {PLACEHOLDER_ROWS.map((radius) => (
            <View key={radius} style={styles.grid}>
              <PlaceholderCell radius={radius} />
              <PlaceholderCell radius={radius} />
              <PlaceholderCell radius={radius} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

// A page append or a like elsewhere in the list leaves these six records as they were.
export const TopSixForYou = memo(TopSixForYouView, (a, b) =>
  isSameProducts(a.products, b.products),
);

/**
 * The grid wraps, so a cell made wider than its share drops to the next line. A placeholder
 * picture is an eighth taller than wide: 104 by 117.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingVertical: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 16 },
  placeholderCell: { width: CELL_WIDTH, marginRight: 8, marginBottom: 16 },
  placeholderImage: { width: CELL_WIDTH, height: CELL_WIDTH * 1.125 },
  placeholderBar: { height: 14, marginTop: 6 },
});

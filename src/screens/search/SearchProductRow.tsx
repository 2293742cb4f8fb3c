/*
 * Lays out one row of product cards and passes the row's tracking fields and open callback to
 * each, behind a memo with its own comparison.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSameProductRow } from '@/screens/categories/CategoryProductRow';
import { ProductCardSmall } from '@/ui/components/ProductCardSmall/ProductCardSmall';
import { newColors } from '@/ui/theme';

import { type SearchProductRowItem } from './searchListItems';

/**
 * Zero-based, so it has to stay one below SEARCH_PER_ROW. A row of two never reaches it and gets
 * no negative margin.
 */
const LAST_IN_ROW = 2;

/**
 * A card's index runs on across rows: itemIndex 3 gives 3, 4 and 5.
 */
function SearchProductRowView({ itemIndex, products, tile, onOpenProduct }: SearchProductRowItem) {
  return (
    <View style={styles.row} testID={`SearchProductRow.${itemIndex}`}>
      {products.map((item, i) => (
        <View key={i} style={i === LAST_IN_ROW ? styles.last : undefined}>
          <ProductCardSmall
            item={item}
            index={itemIndex + i}
            {...tile}
            onClickCallback={onOpenProduct}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The callback is compared too, or a row would keep calling an outdated one.
 */
function isSameRow(a: SearchProductRowItem, b: SearchProductRowItem): boolean {
  return a.onOpenProduct === b.onOpenProduct && isSameProductRow(a, b);
}

/** Three results side by side; drawn again only when its own products change. */
export const SearchProductRow = memo(SearchProductRowView, isSameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, backgroundColor: newColors.Neutral.White },
  last: { marginRight: -8 },
});

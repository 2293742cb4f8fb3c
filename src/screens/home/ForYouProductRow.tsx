import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type ProductSummary } from '@/core/services/productHandler';
import { _forYouCatRefresher } from '@/core/state';
import { ProductCard } from '@/ui/components/ProductCard/ProductCard';

import { isSameProducts } from './forYouItems';
import { top10CategoryOf } from './top10Slots';
import { Top10Strip } from './Top10Strip';

export interface ForYouProductRowProps {
  /** List position of the row's first product. */
  itemIndex: number;
  /** The row's one or two products. */
  twoColumnProducts: ProductSummary[];
}

const NO_MARGIN = { marginRight: 0 } as const;

/** One row of two recommended products; a slot row carries its Top-10 category strip under them. */
function ForYouProductRowView({ itemIndex, twoColumnProducts }: ForYouProductRowProps) {
  const categories = useAtomValue(_forYouCatRefresher);
  const category = top10CategoryOf(itemIndex, categories);
  const [left, right] = twoColumnProducts;
  return (
    <View testID={`ForYouProductRow.${itemIndex}`}>
      <View style={styles.pair}>
        <View style={styles.cell}>
          <ProductCard
            item={left}
            index={itemIndex}
            screen={AppRoute.forYou}
            objectSection={UBL_OBJECT_SECTION.FOR_YOU_PRODUCT_LIST}
            containerStyle={NO_MARGIN}
          />
        </View>
        {/* A lone product keeps the left column, under the left cards above it. */}
        <View style={styles.cell}>
          {right ? (
            <ProductCard
              item={right}
              index={itemIndex + 1}
              screen={AppRoute.forYou}
              objectSection={UBL_OBJECT_SECTION.FOR_YOU_PRODUCT_LIST}
              containerStyle={NO_MARGIN}
            />
          ) : null}
        </View>
      </View>
      {category ? <Top10Strip category={category} /> : null}
    </View>
  );
}

// Rows are drawn again only when their own products change (a like, a new page 1).
export const ForYouProductRow = memo(
  ForYouProductRowView,
  (a, b) => a.itemIndex === b.itemIndex && isSameProducts(a.twoColumnProducts, b.twoColumnProducts),
);

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', paddingHorizontal: 12 },
  cell: { flex: 1, alignItems: 'center' },
});

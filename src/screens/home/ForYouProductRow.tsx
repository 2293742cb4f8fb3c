import { useAtomValue } from 'jotai';
import { memo, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type ProductSummary } from '@/core/services/productHandler';
import { _forYouCatRefresher } from '@/core/state';
import { ProductCard } from '@/ui/components/ProductCard/ProductCard';
import { TWO_COLUMN_TILE } from '@/ui/components/productTile/tileSizes';
import { TileStandIn } from '@/ui/components/productTile/TileStandIn';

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

// The products a row shows, by id: new records of the same products are bound already.
const pairKey = (products: ProductSummary[]) => products.map((p) => p.id).join(' ');

/** One row of two recommended products; a slot row carries its Top-10 category strip under them. */
function ForYouProductRowView({ itemIndex, twoColumnProducts }: ForYouProductRowProps) {
  const categories = useAtomValue(_forYouCatRefresher);
  const category = top10CategoryOf(itemIndex, categories);
  // The cards are bound in a render React pauses between frames, so a fling that brings a row in
  // every few frames keeps moving; two tiles take longer than a frame to bind on a slow phone.
  // Meanwhile (and when a recycled row shows other products) the row holds stand-ins.
  const key = pairKey(twoColumnProducts);
  const isBound = useDeferredValue(key, '') === key;
  const [left, right] = twoColumnProducts;
  return (
    <View testID={`ForYouProductRow.${itemIndex}`}>
      <View style={styles.pair}>
        <View style={styles.cell}>
          {isBound ? (
            <ProductCard
              item={left}
              index={itemIndex}
              screen={AppRoute.forYou}
              objectSection={UBL_OBJECT_SECTION.FOR_YOU_PRODUCT_LIST}
              containerStyle={NO_MARGIN}
            />
          ) : (
            <TileStandIn item={left} {...TWO_COLUMN_TILE} />
          )}
        </View>
        {/* A lone product keeps the left column, under the left cards above it. */}
        <View style={styles.cell}>
          {right && isBound ? (
            <ProductCard
              item={right}
              index={itemIndex + 1}
              screen={AppRoute.forYou}
              objectSection={UBL_OBJECT_SECTION.FOR_YOU_PRODUCT_LIST}
              containerStyle={NO_MARGIN}
            />
          ) : null}
          {right && !isBound ? <TileStandIn item={right} {...TWO_COLUMN_TILE} /> : null}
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

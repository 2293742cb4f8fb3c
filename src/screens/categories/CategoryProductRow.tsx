import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ProductSummary } from '@/core/services/productHandler';
import { ProductCard } from '@/ui/components/ProductCard/ProductCard';

import { type TileContext } from './categoryListItems';

export interface CategoryProductRowProps {
  /** List position of the row's first product. */
  itemIndex: number;
  products: ProductSummary[];
  tile: TileContext;
}

const LAST_IN_ROW = { marginRight: 0 } as const;

function CategoryProductRowView({ itemIndex, products, tile }: CategoryProductRowProps) {
  const [left, right] = products;
  return (
    <View style={styles.row} testID={`CategoryProductRow.${itemIndex}`}>
      <ProductCard item={left} index={itemIndex} {...tile} />
      {right ? (
        <ProductCard item={right} index={itemIndex + 1} {...tile} containerStyle={LAST_IN_ROW} />
      ) : null}
    </View>
  );
}

/** Same position, tile context and products (each the same record): the row needs no new draw. */
export function isSameProductRow(a: CategoryProductRowProps, b: CategoryProductRowProps): boolean {
  return (
    a.itemIndex === b.itemIndex &&
    a.tile === b.tile &&
    a.products.length === b.products.length &&
    a.products.every((p, i) => p === b.products[i])
  );
}

/** Two products side by side; drawn again only when its own products change (a like, a reload). */
export const CategoryProductRow = memo(CategoryProductRowView, isSameProductRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
});

import { memo, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { PADDING_8, PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { productListSource, usePromotionProductsQuery } from '@/core/queries/promotions';
import { type PassedId } from '@/core/records/promotion';
import { type ProductSummary } from '@/core/services/productHandler';
import { ProductCard } from '@/ui/components/ProductCard/ProductCard';

import { ProductTilesPlaceholder } from './ProductTilesPlaceholder';

/** Properties of a promotion product list: by style, or by voucher template when no style. */
export type TypeStyleProductListComponentProps = {
  legacyStyleId?: string | null;
  couponTemplateId?: PassedId | null;
};

/** Up to this many products make one row; more are laid out in columns of two. */
export const SINGLE_ROW_LIMIT = 10;
const TILE = { width: 128, height: 160 };

/** One cell of the horizontal list: a tile, or a column of two. */
export type ProductListCell = { key: string; products: ProductSummary[]; isPair: boolean };

/** The cells of a list: one product each up to the limit, else pairs in list order. */
export function productListCells(products: readonly ProductSummary[]): ProductListCell[] {
  if (products.length <= SINGLE_ROW_LIMIT) {
    return products.map((p) => ({ key: String(p.id), products: [p], isPair: false }));
  }
  const cells: ProductListCell[] = [];
  for (let i = 0; i < products.length; i += 2) {
    const pair = products.slice(i, i + 2);
    cells.push({ key: pair.map((p) => p.id).join('-'), products: pair, isPair: true });
  }
  return cells;
}

function Tile({ product }: { product: ProductSummary }) {
  return (
    <ProductCard
      item={product}
      index={product.id}
      screen={AppRoute.aggregatedPromotionScreen}
      isSpecialPromo={product.isSpecialPromo}
      isCouponApplied={product.isCouponApplied}
      imageWidth={TILE.width}
      imageHeight={TILE.height}
    />
  );
}

const renderCell: ListRenderItem<ProductListCell> = ({ item }) =>
  !item.isPair ? (
    <Tile product={item.products[0]} />
  ) : (
    <View testID="ProductListCell.pair">
      {item.products.map((p) => (
        <View key={p.id} style={p.isCouponApplied ? styles.couponSlot : styles.slot}>
          <Tile product={p} />
        </View>
      ))}
    </View>
  );
const keyOf = (cell: ProductListCell) => cell.key;

/** A horizontal list of a style's or a voucher's products, in stock first. */
function TypeStyleProductListComponentView({
  legacyStyleId,
  couponTemplateId,
}: TypeStyleProductListComponentProps) {
  const source = productListSource(legacyStyleId, couponTemplateId);
  const { data } = usePromotionProductsQuery(source);
  const cells = useMemo(() => productListCells(data ?? []), [data]);
  if (cells.length === 0) return <ProductTilesPlaceholder />;
  return (
    <FlatList
      testID="TypeStyleProductList"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={cells}
      renderItem={renderCell}
      keyExtractor={keyOf}
      contentContainerStyle={styles.content}
    />
  );
}

export const TypeStyleProductListComponent = memo(TypeStyleProductListComponentView);

const styles = StyleSheet.create({
  content: { paddingLeft: PADDING_16, gap: PADDING_8 },
  // A voucher tile carries its coupon line, so its slot is taller.
  slot: { minHeight: 270 },
  couponSlot: { minHeight: 300 },
});

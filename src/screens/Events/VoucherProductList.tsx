/*
 * Shows the products of one voucher template as wrapping tiles. The cards keep the order the query
 * returns, as nothing is sorted here. While there are no products, be it during loading, after a
 * failure or for an empty result, four placeholder tiles stand in.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING_8, PADDING_12, PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { useCouponProductsQuery } from '@/core/queries/promotions';
import { type PassedId } from '@/core/records/promotion';
import { ProductCard } from '@/ui/components/ProductCard/ProductCard';
import { TWO_COLUMN_TILE } from '@/ui/components/productTile/tileSizes';

import { ProductTilesPlaceholder } from './parts/ProductTilesPlaceholder';

/** Properties of a voucher's product list; it loads only for a template id. */
export type VoucherProductListProps = { couponTemplateId: PassedId | null };

/** Every product a voucher template applies to, two to a row, in stock first. */
function VoucherProductListView({ couponTemplateId }: VoucherProductListProps) {
  // An empty string counts as no template and becomes null, while '92' and 92 pass unchanged.
  const id = couponTemplateId === '' ? null : couponTemplateId;
  // The default array covers the time before data arrives, so the length check needs no undefined
  // case.
  const { data: products = [] } = useCouponProductsQuery(id);
  return (
    <View testID="VoucherProductList" style={styles.wrap}>
      {products.length === 0 ? (
        <ProductTilesPlaceholder wrappedCount={4} tileWidth={TWO_COLUMN_TILE.width} />
      ) : (
        products.map((product, index) => (
          <ProductCard
            key={product.id}
            item={product}
            index={index}
            isCouponApplied={product.isCouponApplied}
            screen={AppRoute.voucherEventScreen}
          />
        ))
      )}
    </View>
  );
}

/**
 * The id is the one prop, so a redraw of the screen with the same id skips this list.
 */
export const VoucherProductList = memo(VoucherProductListView);

const styles = StyleSheet.create({
  wrap: {
    marginTop: PADDING_12,
    marginLeft: PADDING_16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: PADDING_8,
  },
});

/*
 * Draws the row of free-delivery and pre-order pills for a product. The delivery condition decides
 * on the first pill and the pre-order flag on the second, independently of each other; the
 * delivery text is shortened first, because the picture stands beside it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ProductDetail } from '@/core/services/productDetailRecord';
import { isFreeDelivery } from '@/ui/components/productTile/FreeDeliveryBadge';
import { FreeShippingPicture } from '@/ui/components/productTile/FreeShippingPicture';
import { newColors, newFonts } from '@/ui/theme';

import { PreOrderPicture } from './PreOrderPicture';

/** The delivery text beside the free-delivery picture: without a leading "Gratis Ongkir". */
export function freeDeliveryText(deliveryDisplay: string): string {
  // Anchored to the start and case-sensitive: "Gratis Ongkir   min. belanja Rp100.000" becomes
  // "min. belanja Rp100.000", and a text that opens differently is returned unchanged.
  return deliveryDisplay.replace(/^Gratis Ongkir\s*/, '');
}

export type ProductBadgesProps = { product: ProductDetail['product'] };

/** The free-delivery and pre-order badges; nothing when neither applies. */
function ProductBadgesView({ product }: ProductBadgesProps) {
  const isFree = isFreeDelivery(product.deliveryCondition);
  // Returns null and not an empty row, because the row's padding of 16 would still take up space.
  if (!isFree && !product.isPreorder) return null;
  return (
    <View testID="ProductBadges" style={styles.row}>
      {isFree ? (
        <View testID="ProductBadges.freeDelivery" style={[styles.pill, styles.green]}>
          <FreeShippingPicture />
          <Text style={[newFonts.Body4R, styles.display]} numberOfLines={1}>
            {freeDeliveryText(product.deliveryDisplay)}
          </Text>
        </View>
      ) : null}
      {product.isPreorder ? (
        <View testID="ProductBadges.preOrder" style={[styles.pill, styles.grey]}>
          <PreOrderPicture />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips drawing while the same product object is passed, so a changed product has to be a new
 * object.
 */
export const ProductBadges = memo(ProductBadgesView);

/**
 * The text may shrink and has a single line, so a long delivery text is cut inside the pill and
 * does not widen it past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 16 },
  pill: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  green: { backgroundColor: '#EAF7DD' },
  grey: { backgroundColor: newColors.Neutral.LightGrey[40] },
  display: { marginLeft: 2, color: newColors.Secondary.Base, flexShrink: 1 },
});

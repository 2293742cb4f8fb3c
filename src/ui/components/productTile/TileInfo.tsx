import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type ProductSummary } from '@/core/services/productHandler';
import { newColors, newFonts } from '@/ui/theme';

import { FreeDeliveryBadge, isFreeDelivery } from './FreeDeliveryBadge';
import { PriceBlock } from './PriceBlock';
import { ProductNameLine } from './ProductNameLine';
import { hasRating, RatingRow } from './RatingRow';

type TileInfoProps = {
  item: ProductSummary;
  /** Lines the shop name may take; as many as it needs when absent. */
  shopNameLines?: number;
  /** Name and price only: no shop, struck price, rating or free-delivery badge. */
  isBasic?: boolean;
  /** Special-price label before the struck price. */
  isSpecialPromo?: boolean;
  /** Hides the rating row even when the product has reviews. */
  isRatingHidden?: boolean;
  /** Height of the percent-and-price row; natural when absent. */
  priceRowHeight?: number;
};

/** The text block under a tile's picture: shop, name, prices, rating and free-delivery badge. */
export const TileInfo = memo(function TileInfo({
  item,
  shopNameLines,
  isBasic = false,
  isSpecialPromo = false,
  isRatingHidden = false,
  priceRowHeight,
}: TileInfoProps) {
  return (
    <View style={styles.info}>
      {isBasic ? null : (
        <Text testID="tile.shop" numberOfLines={shopNameLines} style={SHOP_TEXT}>
          {item.shopName}
        </Text>
      )}
      <ProductNameLine name={item.name} />
      <PriceBlock
        price={item.price}
        regularPrice={item.regularPrice}
        discountedRate={item.discountedRate}
        canShowRegularPrice={!isBasic}
        isSpecialPromo={isSpecialPromo}
        priceRowHeight={priceRowHeight}
      />
      {!isBasic && !isRatingHidden && hasRating(item.numReviews, item.avgReviewRating) ? (
        <RatingRow rating={item.avgReviewRating} count={item.numReviews} />
      ) : null}
      {!isBasic && isFreeDelivery(item.deliveryCondition) ? <FreeDeliveryBadge /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  info: { marginTop: 4 },
  shop: { color: newColors.Neutral.DarkGrey[50] },
});

const SHOP_TEXT: TextStyle[] = [newFonts.Body4B, styles.shop];

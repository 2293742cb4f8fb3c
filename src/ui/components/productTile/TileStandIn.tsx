import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type ProductSummary } from '@/core/services/productHandler';
import { newColors } from '@/ui/theme';

import { isFreeDelivery } from './FreeDeliveryBadge';
import { isAmountSet } from './PriceBlock';
import { hasRating } from './RatingRow';
import { type TileSize } from './tileSizes';

// The two-column tile's text block line by line, in points: the gap over it, the shop and name
// lines, the price row and what only some products have.
const LINES = { gap: 4, shop: 16, name: 16, price: 18, regular: 16, rating: 16, badge: 24 };
const TILE_MARGIN = 16;

/** How tall the two-column tile's text block is for the product, as a list row draws it. */
export function tileTextHeight(item: ProductSummary): number {
  let height = LINES.gap + LINES.shop + LINES.name + LINES.price;
  if (isAmountSet(item.discountedRate) && isAmountSet(item.regularPrice)) height += LINES.regular;
  if (hasRating(item.numReviews, item.avgReviewRating)) height += LINES.rating;
  if (isFreeDelivery(item.deliveryCondition)) height += LINES.badge;
  return height;
}

const boxes = new Map<string, ViewStyle>();
function boxOf(width: number, height: number, below: number): ViewStyle {
  const key = `${width} ${height} ${below}`;
  let box = boxes.get(key);
  if (!box) boxes.set(key, (box = { width, height, marginBottom: below }));
  return box;
}

/**
 * What a list shows for a two-column tile it has not bound yet: the grey picture box, with the
 * room the product's text lines will take under it, so the row keeps its height once bound.
 */
export const TileStandIn = memo(function TileStandIn({
  item,
  width,
  height,
}: TileSize & { item: ProductSummary }) {
  const box = boxOf(width, height, tileTextHeight(item) + TILE_MARGIN);
  return <View testID="tile.standIn" style={[styles.box, box]} />;
});

const styles = StyleSheet.create({
  box: { borderRadius: 6, backgroundColor: newColors.Neutral.LightGrey[10] },
});

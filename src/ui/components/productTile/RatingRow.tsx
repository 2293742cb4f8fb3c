import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomizedRating } from '@/ui/components/CustomizedRating';
import { newColors, newFonts } from '@/ui/theme';

import { isAmountSet } from './PriceBlock';

/** Whether a tile draws its rating row: reviews counted and an average given. */
export function hasRating(
  numReviews: number | null | undefined,
  avgReviewRating: number | null | undefined,
): avgReviewRating is number {
  return isAmountSet(numReviews) && typeof avgReviewRating === 'number';
}

/** Stars at size 12, then the review count in the device's digit grouping. */
export const RatingRow = memo(function RatingRow({
  rating,
  count,
}: {
  rating: number;
  count: number;
}) {
  return (
    <View testID="tile.rating" style={styles.row}>
      <CustomizedRating rating={rating} starSize={12} />
      <Text style={[newFonts.Body4R, styles.count]}>{count.toLocaleString()}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, color: newColors.Neutral.DarkGrey[50] },
});

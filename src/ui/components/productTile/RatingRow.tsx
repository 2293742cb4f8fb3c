import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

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

// The device's grouping, as `toLocaleString` gives it; one formatter instead of one per tile.
const DIGIT_GROUPING = new Intl.NumberFormat();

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
      <Text style={COUNT_TEXT}>{DIGIT_GROUPING.format(count)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, color: newColors.Neutral.DarkGrey[50] },
});

const COUNT_TEXT: TextStyle[] = [newFonts.Body4R, styles.count];

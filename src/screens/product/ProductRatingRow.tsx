/*
 * Shows a product's average rating as a tappable row that leads to its reviews. The summary it
 * draws from is also passed on as a route parameter, together with the product id.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { type ReviewSummary } from '@/core/services/reviewHandler';
import { CustomizedRating } from '@/ui/components/CustomizedRating';
import { newColors, newFonts } from '@/ui/theme';

export type ProductRatingRowProps = {
  productId: number;
  reviewSummary: ReviewSummary;
};

/** The average stars and the review count; a tap opens the product's reviews. */
function ProductRatingRowView({ productId, reviewSummary }: ProductRatingRowProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // A count of 0 hides the text but keeps the stars and the tap. Otherwise the number is grouped
  // by the device's locale, so 1234 reads "1,234" in US English.
  return (
    <Pressable
      testID="ProductRatingRow"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate(AppRoute.review, { productId, reviewSummary })}
    >
      <CustomizedRating rating={reviewSummary.avgReviewRating} starSize={16} />
      {reviewSummary.count !== 0 ? (
        <Text style={[newFonts.Body3R, styles.count]}>
          {`${reviewSummary.count.toLocaleString()} ${t('text:Product_Data_Review')}`}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Redraws when the id or the summary's reference changes, so a summary altered in place would not
 * show.
 */
export const ProductRatingRow = memo(ProductRatingRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, marginTop: 8 },
  count: { marginLeft: 4, color: newColors.Neutral.DarkGrey[40] },
});

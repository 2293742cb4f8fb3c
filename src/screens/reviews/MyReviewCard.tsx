/*
 * Draws one review of the signed-in user's list and leads to the screen that edits it. The record
 * arrives whole from the list and is handed on whole when the edit button is pressed, so the edit
 * screen gets the object the card shows. Photos and text take up room only when the review has
 * them.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { navigateWithKey } from '@/core/navigation/navigateWithKey';
import { writeReviewKey } from '@/core/navigation/reviewParams';
import { type ReviewRecord } from '@/core/services/reviewHandler';
import { ButtonNotFilled } from '@/ui/components/ButtonNotFilled';
import { CustomizedRating } from '@/ui/components/CustomizedRating';
import { Divider } from '@/ui/components/Divider';
import { newColors, newFonts } from '@/ui/theme';

import { ExpandableDescription } from './ExpandableDescription';
import { ReviewPhotoPreview } from './ReviewPhotoPreview';
import { ReviewProductRow } from './ReviewProductRow';

export interface MyReviewCardProps {
  itemReview: ReviewRecord;
}

/** One of the user's reviews: stars, the product, photos, text and the edit button. */
function MyReviewCardView({ itemReview: review }: MyReviewCardProps) {
  // Labels come from the translation hook, so the card needs no text from its host.
  const { t } = useTranslation();
  // The photos get this width less 32, which is the card's padding of 16 on both sides: a window
  // 390 wide gives them 358. Change the padding and that number together.
  const { width } = useWindowDimensions();
  // The key is built from the review's id, so two reviews get two separate edit screens. The
  // callback depends on the review object itself: a reloaded record with the same id makes a new
  // callback, and the edit screen then gets the new fields.
  const onPressEdit = useCallback(
    // One write-review screen per review.
    () => navigateWithKey(AppRoute.writeReview, { review }, writeReviewKey(review.id)),
    [review],
  );
  // An empty photo list or empty content drops its whole wrapper, so no stray 16-point gap is left
  // behind. The text is passed with showAll, so it does not fold here however long it is.
  return (
    <View testID={`MyReviewCard.${review.id}`}>
      <View style={styles.card}>
        <View style={styles.ratingRow}>
          <CustomizedRating rating={review.rating} />
          <Text style={[newFonts.Body1B, styles.rating]}>{review.rating.toFixed(1)}</Text>
        </View>
        <ReviewProductRow
          productId={review.productId}
          productName={review.productName}
          skuName={review.options}
          thumbnailUrl={review.thumbnailUrl}
          skuStatus={review.productStatus}
          style={styles.gap}
        />
        {review.images.length > 0 ? (
          <View style={styles.gap}>
            <ReviewPhotoPreview images={review.images} width={width - 32} kind="autoSize" />
          </View>
        ) : null}
        {review.content ? (
          <View style={styles.gap}>
            <ExpandableDescription description={review.content} showAll />
          </View>
        ) : null}
        <ButtonNotFilled
          testID="MyReviewCard.edit"
          mainText={t('text:Review_Edit_Button')}
          width={128}
          height={32}
          onPressed={onPressEdit}
          style={styles.gap}
        />
      </View>
      <Divider size="small" style={styles.divider} />
    </View>
  );
}

/**
 * With memo, a card already on screen is not drawn again when a further page is appended, as long
 * as its record stays the same object.
 */
export const MyReviewCard = memo(MyReviewCardView);

const styles = StyleSheet.create({
  card: { padding: 16 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rating: { marginLeft: 5, color: newColors.Neutral.DarkGrey[90] },
  gap: { marginTop: 16 },
  divider: { marginHorizontal: 16, width: 'auto' },
});

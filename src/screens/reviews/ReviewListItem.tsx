/*
 * Draws one review for reading, with no action on the review itself. A helper turns the record
 * into an ordered list of small texts, and the view puts a thin bar between neighbours. Photos and
 * text follow only when the record has them.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { type ReviewRecord } from '@/core/services/reviewHandler';
import { formatLocalDate } from '@/core/utils/dateFormat';
import { CustomizedRating } from '@/ui/components/CustomizedRating';
import { Divider } from '@/ui/components/Divider';
import { newColors, newFonts } from '@/ui/theme';

import { ExpandableDescription } from './ExpandableDescription';
import { ReviewPhotoPreview } from './ReviewPhotoPreview';

export type ReviewListItemProps = { itemReview: ReviewRecord };

/** The small grey texts under the stars: the option (when named), the local date, the writer. */
export function reviewMetaTexts(review: Pick<ReviewRecord, 'options' | 'reviewedAt' | 'userName'>) {
  // An empty option is left out rather than kept as an empty string, which would draw a bar with
  // nothing beside it. With an option there are three texts and two bars, without one two texts
  // and one bar. The date puts the day first with a two-digit year: 5 March 2024 reads 05.03.24.
  return [
    ...(review.options ? [review.options] : []),
    formatLocalDate(review.reviewedAt, 'DD.MM.YY'),
    review.userName,
  ];
}

/** One review of the list: stars with the rating, the meta line, its photos and its full text. */
function ReviewListItemView({ itemReview }: ReviewListItemProps) {
  // The photos get this width less the body's padding on both sides, so the two must change
  // together.
  const { width } = useWindowDimensions();
  // Taken from the record on each render. The texts hold no state and keep their order, so their
  // position serves as the key.
  const metaTexts = reviewMetaTexts(itemReview);
  // The rating has one decimal even when whole, so 4 reads 4.0. The text is passed with showAll
  // and does not fold.
  return (
    <View testID={`ReviewListItem.${itemReview.id}`}>
      <View style={styles.body}>
        <View style={styles.ratingRow}>
          <CustomizedRating rating={itemReview.rating} starSize={13} />
          <Text style={[newFonts.Body1B, styles.rating]}>{itemReview.rating.toFixed(1)}</Text>
        </View>
        <View style={styles.meta}>
          {metaTexts.map((text, i) => (
            <Fragment key={i}>
              {i > 0 ? <View style={styles.bar} testID="ReviewListItem.bar" /> : null}
              <Text style={[newFonts.Body3R, styles.grey]}>{text}</Text>
            </Fragment>
          ))}
        </View>
        {itemReview.images.length > 0 ? (
          <View style={styles.block}>
            <ReviewPhotoPreview images={itemReview.images} width={width - 2 * PADDING_16} />
          </View>
        ) : null}
        {itemReview.content ? (
          <View style={styles.block}>
            <ExpandableDescription description={itemReview.content} showAll />
          </View>
        ) : null}
      </View>
      <Divider size="small" style={styles.divider} />
    </View>
  );
}

/**
 * With memo, an item is skipped when its host draws again with the same record object.
 */
export const ReviewListItem = memo(ReviewListItemView);

const styles = StyleSheet.create({
  body: { paddingHorizontal: PADDING_16, paddingVertical: PADDING_16 },
  ratingRow: { flexDirection: 'row', alignItems: 'center' },
  rating: { marginLeft: 5 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  bar: {
    width: 1,
    height: 12,
    marginHorizontal: 4,
    backgroundColor: newColors.Neutral.LightGrey[40],
  },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  block: { marginTop: 12 },
  divider: { marginHorizontal: PADDING_16, width: 'auto' },
});

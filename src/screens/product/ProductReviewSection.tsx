/*
 * Presents a product's review summary on its page: a header leading to the full list, the average
 * rating, and the best reviews in the order given. Each review is drawn by BestReview, which keeps
 * no state and reports a photo tap upwards. The section answers by filling its viewer state, and
 * the one PhotoViewer at the end shows that review's photos. Both the header and its button run
 * the same navigation, which takes the summary along.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppRoute } from '@/core/navigation/AppRoute';
import { type AppNavigation } from '@/core/navigation/paramLists';
import { type ReviewRecord, type ReviewSummary } from '@/core/services/reviewHandler';
import { formatLocalDate } from '@/core/utils/dateFormat';
import { ExpandableDescription } from '@/screens/reviews/ExpandableDescription';
import { PhotoViewer } from '@/screens/reviews/PhotoViewer';
import { ButtonNotFilled } from '@/ui/components/ButtonNotFilled';
import { CustomizedRating } from '@/ui/components/CustomizedRating';
import { Divider } from '@/ui/components/Divider';
import { newColors, newFonts } from '@/ui/theme';

/**
 * Caps the show-all area at half the window, so a long translation of its text leaves room for the
 * title and count.
 */
const HALF_WIDTH = Dimensions.get('window').width / 2;
/**
 * Side length of the square review photos.
 */
const PHOTO = 120;

export type ProductReviewSectionProps = {
  productId: number;
  reviewSummary: ReviewSummary;
};

/**
 * A thin upright line between two details of a review; it takes no space of its own beyond its
 * margins and 1 unit of width.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Options, photos and text are each left out when empty, so a review with a rating alone shrinks
 * to its stars, date and user name.
 */
function BestReview({
  review,
  onPressPhoto,
}: {
  review: ReviewRecord;
  /**
   * The index is the photo's place in review.images, counted from 0, and must stay in step with
   * the order in which the thumbnails are drawn.
   */
  onPressPhoto: (review: ReviewRecord, index: number) => void;
}) {
  // The options bring their own separator, so without them the line starts at the date with no
  // stray bar before it. The photo keys join the image id with its position, which keeps them
  // distinct even if an id occurs twice.
  return (
    <View testID={`ProductReviewSection.review.${review.id}`}>
      <Divider size="small" />
      <View style={styles.reviewHead}>
        <CustomizedRating rating={review.rating} starSize={13} />
        <View style={styles.meta}>
          {review.options ? (
            <>
              <Text style={[newFonts.Body4R, styles.grey]}>{review.options}</Text>
              <Separator />
            </>
          ) : null}
          <Text style={[newFonts.Body4R, styles.grey]}>
            {formatLocalDate(review.reviewedAt, 'DD.MM.YY')}
          </Text>
          <Separator />
          <Text style={[newFonts.Body4R, styles.grey]}>{review.userName}</Text>
        </View>
      </View>
      {review.images.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.photos}
        >
          {review.images.map((image, i) => (
            <Pressable
              key={`${image.id}-${i}`}
              testID={`ProductReviewSection.photo.${review.id}.${i}`}
              onPress={() => onPressPhoto(review, i)}
            >
              <Image
                source={{ uri: image.url }}
                style={styles.photo}
                contentFit="cover"
                cachePolicy="memory-disk"
                priority="normal"
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {review.content ? (
        <View style={styles.content}>
          <ExpandableDescription
            testID={`ProductReviewSection.content.${review.id}`}
            description={review.content}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The review count, average and best reviews with their photos; opens the review list. */
function ProductReviewSectionView({ productId, reviewSummary }: ProductReviewSectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  // One viewer state serves all the reviews. The cast gives the empty list its element type, which
  // would otherwise not accept the urls set later.
  const [viewer, setViewer] = useState({ isOpen: false, index: 0, images: [] as string[] });
  const openReviews = () => navigation.navigate(AppRoute.review, { productId, reviewSummary });
  // Images, index and the open flag are set in one update, so the viewer is not drawn with one
  // review's photos and another's index. A tap on a review's third photo gives index 2 and the
  // urls of all its photos.
  const onPressPhoto = (review: ReviewRecord, index: number) =>
    setViewer({ isOpen: true, index, images: review.images.map((i) => i.url) });
  // The average is fixed to one decimal, so 4.666 reads "4.7" and 5 reads "5.0"; it must be a
  // number, since toFixed is called without a check. The viewer's callback changes only isOpen, so
  // the images and index stay in place while it closes and the next photo tap replaces them.
  return (
    <View testID="ProductReviewSection">
      <Pressable testID="ProductReviewSection.header" style={styles.header} onPress={openReviews}>
        <View style={styles.titleRow}>
          <Text style={newFonts.Headline3B}>{t('text:Common_Review')}</Text>
          <Text style={[newFonts.Body2R, styles.grey, styles.count]}>{reviewSummary.count}</Text>
        </View>
        <View style={styles.showAll}>
          <ButtonNotFilled
            testID="ProductReviewSection.showAll"
            mainText={t('text:Common_Show_All')}
            height={32}
            width="auto"
            style={styles.showAllButton}
            onPressed={openReviews}
          />
        </View>
      </Pressable>
      <View style={styles.ratingLine}>
        <CustomizedRating rating={reviewSummary.avgReviewRating} starSize={20} />
        <Text style={[newFonts.Headline3B, styles.average]}>
          {reviewSummary.avgReviewRating.toFixed(1)}
        </Text>
      </View>
      {reviewSummary.bestReviews.map((review) => (
        <BestReview key={review.id} review={review} onPressPhoto={onPressPhoto} />
      ))}
      <Divider size="large" />
      <PhotoViewer
        images={viewer.images}
        showImg={viewer.isOpen}
        setShowImg={(isOpen) => setViewer((v) => ({ ...v, isOpen }))}
        selectedImgIdx={viewer.index}
      />
    </View>
  );
}

/**
 * Opening or closing a photo changes state inside the section, so it redraws the section without
 * involving the page around it.
 */
export const ProductReviewSection = memo(ProductReviewSectionView);

/**
 * The meta line may wrap, so long option names push the date and user name to a second line and do
 * not run off the screen. The photos scroll to the edge of the window because their side padding
 * belongs to the scrolled content and not to the frame.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 6 },
  showAll: { maxWidth: HALF_WIDTH },
  showAllButton: { paddingHorizontal: 16 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  average: { marginLeft: 6 },
  reviewHead: { paddingHorizontal: 16, paddingTop: 16 },
  meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  separator: {
    width: 1,
    height: 12,
    marginHorizontal: 6,
    backgroundColor: newColors.Neutral.LightGrey[40],
  },
  grey: { color: newColors.Neutral.DarkGrey[40] },
  photos: { paddingLeft: 16, paddingRight: 10, gap: 6, paddingTop: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 6 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
});

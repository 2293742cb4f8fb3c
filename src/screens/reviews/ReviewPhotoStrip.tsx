/*
 * Draws a horizontal strip of square photos from the list its parent holds, and keeps no state
 * itself. A type guard splits the photos into two kinds: a picked one is drawn from its path, any
 * other from its thumbnail address, or its full address when that is empty. A press on a remove
 * button hands the photo's position to the parent, which has to pass a new array for the strip to
 * change.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { CloseIcon } from '@/ui/icons';
import { newColors } from '@/ui/theme';

import { type FormPhoto, isPickedPhoto } from './writeReviewForm';

export interface ReviewPhotoStripProps {
  reviewImgs: FormPhoto[];
  /**
   * The index counts within `reviewImgs` as last drawn, with both kinds of photo numbered
   * together.
   */
  onPressRemove: (index: number) => void;
}

const SIZE = 56;

/**
 * The index keeps two picks of the same path apart. Removing a photo shifts the picked ones after
 * it to new keys, so they mount afresh; stored ones keep their key through the id.
 */
const keyOf = (photo: FormPhoto, index: number) =>
  isPickedPhoto(photo) ? `picked:${index}:${photo.path.slice(-24)}` : `stored:${photo.id}`;

/** The review's photos in order, each with its remove button. */
function ReviewPhotoStripView({ reviewImgs, onPressRemove }: ReviewPhotoStripProps) {
  // Stays above the early return, because hooks must run in the same order on each render.
  const { t } = useTranslation();
  if (reviewImgs.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="ReviewPhotoStrip"
    >
      {reviewImgs.map((photo, index) => (
        <View
          key={keyOf(photo, index)}
          style={styles.photo}
          testID={`ReviewPhotoStrip.photo.${index}`}
        >
          {isPickedPhoto(photo) ? (
            // A local file or in-memory picture: drawn as it is, never completed as a web address.
            <AutoSizeImage
              source={{ uri: photo.path }}
              targetWidth={SIZE}
              targetHeight={SIZE}
              borderRadius={6}
            />
          ) : (
            <AutoSizeImage
              url={photo.thumbnailUrl || photo.url}
              targetWidth={SIZE}
              targetHeight={SIZE}
              borderRadius={6}
            />
          )}
          <TouchableOpacity
            testID={`ReviewPhotoStrip.remove.${index}`}
            accessibilityRole="button"
            accessibilityLabel={t('text:Common_Close')}
            onPress={() => onPressRemove(index)}
            style={styles.remove}
          >
            <CloseIcon width={16} height={16} color={newColors.Neutral.White} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The shallow comparison misses an array changed in place.
 */
export const ReviewPhotoStrip = memo(ReviewPhotoStripView);

const styles = StyleSheet.create({
  strip: { gap: 8, paddingVertical: 12 },
  photo: { width: SIZE, height: SIZE, borderRadius: 6, overflow: 'hidden' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: newColors.Neutral.DarkGrey[90],
    borderBottomLeftRadius: 6,
    borderTopRightRadius: 6,
  },
});

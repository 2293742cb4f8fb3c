/*
 * Draws a row of five tappable stars and keeps no rating of its own. The parent passes the rating
 * in, gets the number of the tapped star back through onChangeRating, and the row changes only
 * when the new rating comes down again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { StarFillIcon } from '@/ui/icons';
import { newColors } from '@/ui/theme';

export interface StarRatingInputProps {
  /** 0 (no star chosen) to 5. */
  rating: number;
  onChangeRating: (rating: number) => void;
  size?: number;
}

/**
 * Starts at 1, so a tap cannot bring the rating back to 0. With a rating of 3, stars 1 to 3 are
 * coloured and 4 and 5 stay grey.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars; a tap on a star sets the rating to that star. */
function StarRatingInputView({ rating, onChangeRating, size = 34 }: StarRatingInputProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="adjustable" testID="StarRatingInput">
      {STARS.map((star) => (
        <TouchableOpacity
          key={star}
          testID={`StarRatingInput.${star}`}
          accessibilityRole="button"
          accessibilityLabel={`${star} / 5 ${t('text:Common_Review')}`}
          accessibilityState={{ selected: star <= rating }}
          onPress={() => onChangeRating(star)}
          hitSlop={4}
        >
          <StarFillIcon
            width={size}
            height={size}
            color={star <= rating ? newColors.Etc.Star : newColors.Neutral.LightGrey[40]}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Skips the redraw while the props are unchanged, which needs a stable onChangeRating from the
 * parent.
 */
export const StarRatingInput = memo(StarRatingInputView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});

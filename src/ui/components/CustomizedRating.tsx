/*
 * Draws a rating as a row of star icons in native views. The rating first becomes a shown value,
 * which may be null and then draws nothing, and that value becomes a list of slots. A full or
 * empty slot is one icon, a half slot two stacked ones.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StarFillIcon } from '@/ui/icons';
import { layouts, newColors } from '@/ui/theme';

import { type CustomizedRatingProps, slotsOf, toShownRating } from './ratingSlots';

export type { CustomizedRatingProps } from './ratingSlots';

/**
 * The gold star keeps its full size inside a box half as wide, so its outline lies exactly on the
 * grey one: at size 16 the box shows the left 8.
 */
function HalfStar({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size }}>
      <StarFillIcon color={newColors.Neutral.LightGrey[40]} width={size} height={size} />
      <View style={[styles.halfClip, { width: size / 2, height: size }]}>
        <StarFillIcon color={newColors.Etc.Star} width={size} height={size} />
      </View>
    </View>
  );
}

/** A read-only row of five stars showing the rating rounded to half stars. */
function CustomizedRatingView({ rating, starSize = 16 }: CustomizedRatingProps) {
  const shown = toShownRating(rating);
  if (shown === null) return null;
  return (
    <View style={layouts.rowHCenter} pointerEvents="none">
      {slotsOf(shown).map((slot, i) => (
        <View key={i} testID={`CustomizedRating.${slot}`}>
          {slot === 'half' ? (
            <HalfStar size={starSize} />
          ) : (
            <StarFillIcon
              color={slot === 'full' ? newColors.Etc.Star : newColors.Neutral.LightGrey[40]}
              width={starSize}
              height={starSize}
            />
          )}
        </View>
      ))}
    </View>
  );
}

export const CustomizedRating = memo(CustomizedRatingView);

const styles = StyleSheet.create({
  halfClip: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});

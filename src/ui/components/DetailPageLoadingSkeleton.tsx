/*
 * Draws a shimmering square as wide as the window with two shimmering text lines below it. The
 * square is given the sweep time exported by the text skeleton, so both parts use one constant.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { newColors } from '@/ui/theme';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { SKELETON_SWEEP_MS, SkeletonText } from './SkeletonText';

/**
 * Read once as the module loads, because the static style sheet needs a plain number for both
 * sides.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The placeholder of a detail page until its record arrives: a square picture and two lines. */
function DetailPageLoadingSkeletonView() {
  return (
    <View testID="DetailPageLoadingSkeleton">
      <ShimmerPlaceholder
        style={styles.square}
        baseColor={newColors.Neutral.LightGrey[40]}
        highlightColor={newColors.Neutral.White}
        speed={SKELETON_SWEEP_MS}
      />
      <View style={styles.lines}>
        <SkeletonText numberOfLines={2} />
      </View>
    </View>
  );
}

export const DetailPageLoadingSkeleton = memo(DetailPageLoadingSkeletonView);

const styles = StyleSheet.create({
  square: { width: WINDOW_WIDTH, height: WINDOW_WIDTH },
  lines: { padding: 16 },
});

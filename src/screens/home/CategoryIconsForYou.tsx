/*
 * Draws the For You category icons in two rows inside one horizontal scroller, with a small track
 * and thumb below. Once the splash is gone, an effect fetches the categories into state, and
 * iconRowsOf splits them into the rows. The scroller writes its offset into an animated value, and
 * the thumb's shift is interpolated from that value and the measured widths. Taps from both rows
 * go through one throttled handler.
 */
import { useAtomValue } from 'jotai';
import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { fetchCategories } from '@/core/queries/categories';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { _isHomeUnderSplashVar } from '@/core/state';
import { useThrottle } from '@/core/utils/useThrottle';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { ShimmerPlaceholder } from '@/ui/components/ShimmerPlaceholder';
import { newColors, newFonts } from '@/ui/theme';

import { iconRowsOf, openForYouCategory } from './categoryIcons';

/**
 * Read once when the module loads, and the cell and block widths derive from it. A window 375 wide
 * gives cells of 375 / 5 - 7.2 = 67.8.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/** About five cells are in view at a time. */
const CELL_WIDTH = WINDOW_WIDTH / 5 - 7.2;
const ICON_SIZE = 56;
/** A second tap within this time of the first is dropped, in ms. */
export const CATEGORY_TAP_THROTTLE_MS = 1000;
const FOR_YOU_TOP_QUERY = { exposeForYouTop: true } as const;
// The indicator: a track of 30 plus the thumb's width and 1; the thumb's centre moves 15 either
// side of the track's centre.
const THUMB_WIDTH = 20;
/**
 * 30 + 20 + 1 = 51, which rests the thumb at (51 - 20) / 2 = 15.5 from the left. Shifted by -15 or
 * +15 it sits at 0.5 or 30.5, so it stays half a unit inside the track at both ends of the scroll.
 */
const TRACK_WIDTH = 30 + THUMB_WIDTH + 1;
const THUMB_TRAVEL = 15;
const PLACEHOLDER_CELLS = [0, 1, 2, 3, 4] as const;
const SHIMMER = {
  baseColor: newColors.Neutral.LightGrey[10],
  highlightColor: newColors.Neutral.White,
  speed: 1200,
};

interface CategoryIconProps {
  category: CategoryRecord;
  onPress: (category: CategoryRecord) => void;
}

/**
 * Memoised because the parent renders again when its measured widths change. The saving holds only
 * while category and onPress keep their identity.
 */
const CategoryIcon = memo(function CategoryIcon({ category, onPress }: CategoryIconProps) {
  return (
    <Pressable
      testID={`CategoryIconsForYou.icon.${category.legacyCategoryId}`}
      accessibilityRole="button"
      accessibilityLabel={category.exposedName}
      onPress={() => onPress(category)}
      style={styles.cell}
    >
      <AutoSizeImage
        url={category.forYouThumbnailUrlV2}
        style={styles.icon}
        showLoader={false}
        resizeMode="contain"
      />
      <Text style={[newFonts.Body4R, styles.name]} numberOfLines={2}>
        {category.exposedName}
      </Text>
    </Pressable>
  );
});

/**
 * Uses the same cell and icon styles as the real rows, so the shimmer circles have the size and
 * spacing of the icons that replace them.
 */
function IconsPlaceholder() {
  return (
    <View testID="CategoryIconsForYou.placeholder" style={styles.placeholder}>
      {[0, 1].map((row) => (
        <View key={row} style={[styles.row, row === 1 && styles.secondPlaceholderRow]}>
          {PLACEHOLDER_CELLS.map((cell) => (
            <View key={cell} style={styles.cell}>
              <ShimmerPlaceholder {...SHIMMER} borderRadius={ICON_SIZE / 2} style={styles.icon} />
              <ShimmerPlaceholder {...SHIMMER} borderRadius={6} style={styles.placeholderBar} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Track and thumb under the icons; the thumb follows the sideways offset in proportion. */
function ScrollIndicator({
  thumbShift,
}: {
  /**
   * A plain number when there is nothing to scroll, otherwise an interpolation that moves the
   * thumb without a React render.
   */
  thumbShift: Animated.AnimatedInterpolation<number> | number;
}) {
  return (
    <View style={styles.track} testID="CategoryIconsForYou.indicator">
      <Animated.View style={[styles.thumb, { transform: [{ translateX: thumbShift }] }]} />
    </View>
  );
}

/**
 * The For You category icons: up to two rows (the server's slot decides the row) that scroll
 * sideways together over a proportional indicator. Loaded once per feed; a tap opens the category.
 */
function CategoryIconsForYouView() {
  // Under the splash the icons wait: they are not what the first screen needs.
  const isUnderSplash = useAtomValue(_isHomeUnderSplashVar);
  // Starts true, so the placeholder shows both while the splash is up and while the request runs.
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  // The initialiser form creates one animated value for the component's lifetime. The scroll event
  // and the thumb must share this same object, or the thumb would stop following.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Both widths are 0 until the scroller has been laid out, which makes maxScroll 0 and parks the
  // thumb at the left end.
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);

  useEffect(() => {
    // Leaves loading untouched. The effect runs again when the flag changes, and that run does the
    // fetch.
    if (isUnderSplash) return;
    // Lowered by the cleanup, so an answer that arrives after unmount or after a newer run of the
    // effect does not touch state.
    let isCurrent = true;
    fetchCategories(FOR_YOU_TOP_QUERY)
      .then((list) => {
        if (isCurrent) setCategories(list);
      })
      .catch((e: unknown) => debugLog('For You categories failed', describeError(e)))
      .finally(() => {
        // Runs after the catch as well, so a failed request also ends the placeholder, with the
        // category list still empty.
        if (isCurrent) setLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [isUnderSplash]);

  // One throttle serves all the icons: a tap on a second icon within the window is dropped too,
  // which keeps two quick taps from opening two categories.
  const onPressCategory = useThrottle(openForYouCategory, CATEGORY_TAP_THROTTLE_MS);
  const [first, second] = useMemo(() => iconRowsOf(categories), [categories]);

  const maxScroll = contentWidth - viewWidth;
  // With content 600 wide in a view of 400, maxScroll is 200: offset 0 gives -15, 100 gives 0 and
  // 200 gives 15. Because of 'extend', a bounce to -20 gives -18. Content that fits gives
  // maxScroll of 0 or less, which is no usable input range, so the thumb gets the fixed left
  // position.
  const thumbShift = useMemo(
    () =>
      maxScroll > 0
        ? scrollX.interpolate({
            inputRange: [0, maxScroll],
            outputRange: [-THUMB_TRAVEL, THUMB_TRAVEL],
            extrapolate: 'extend',
          })
        : -THUMB_TRAVEL,
    [maxScroll, scrollX],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  // Must stay below the hooks, since React needs the same hooks to run in each render.
  if (loading) return <IconsPlaceholder />;
  return (
    <View style={styles.block} testID="CategoryIconsForYou">
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(e: LayoutChangeEvent) => setViewWidth(e.nativeEvent.layout.width)}
        onContentSizeChange={(width: number) => setContentWidth(width)}
        testID="CategoryIconsForYou.scroll"
      >
        <View>
          <View style={styles.row}>
            {first.map((c) => (
              <CategoryIcon key={c.id} category={c} onPress={onPressCategory} />
            ))}
          </View>
          <View style={styles.row}>
            {second.map((c) => (
              <CategoryIcon key={c.id} category={c} onPress={onPressCategory} />
            ))}
          </View>
        </View>
      </Animated.ScrollView>
      <ScrollIndicator thumbShift={thumbShift} />
    </View>
  );
}

export const CategoryIconsForYou = memo(CategoryIconsForYouView);

const styles = StyleSheet.create({
  block: { width: WINDOW_WIDTH, marginTop: 16 },
  content: { paddingHorizontal: 10 },
  row: { flexDirection: 'row' },
  cell: { width: CELL_WIDTH, alignItems: 'center', marginBottom: 12 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  name: { marginTop: 6, textAlign: 'center', color: newColors.Neutral.DarkGrey[80] },
  placeholder: { marginTop: 16, paddingHorizontal: 10, overflow: 'hidden' },
  secondPlaceholderRow: { marginTop: 12 },
  placeholderBar: { width: 40, height: 11, marginTop: 7 },
  track: {
    alignSelf: 'center',
    width: TRACK_WIDTH,
    height: 5,
    borderRadius: 5,
    backgroundColor: newColors.Neutral.LightGrey[40],
  },
  thumb: {
    position: 'absolute',
    left: (TRACK_WIDTH - THUMB_WIDTH) / 2,
    width: THUMB_WIDTH,
    height: 5,
    borderRadius: 5,
    backgroundColor: newColors.Neutral.DarkGrey[40],
  },
});

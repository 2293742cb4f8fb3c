/*
 * Draws a horizontal bar with a fixed ALL label followed by the level-1 categories that belong to
 * a shop. One request on mount fetches the level-1 categories, and the shop's ids pick out the
 * matching ones. The bar moves from placeholders either to the chips or, after a failure, to an
 * empty strip. Tapping a category hands the whole record to the caller.
 */
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fetchCategories } from '@/core/queries/categories';
import { type CategoryRecord } from '@/core/services/categoryHandler';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';
import { ShimmerPlaceholder } from '@/ui/components/ShimmerPlaceholder';
import { newColors, newFonts } from '@/ui/theme';

/** The first, fixed chip of a shop's category bar. */
export const ALL_LABEL = 'ALL';
/**
 * The numbers serve just as keys for five placeholder pills.
 */
const SKELETON_PILLS = [0, 1, 2, 3, 4];

export type ShopCategoryChipsProps = {
  /** The shop's level-1 category ids when the bar is first drawn. */
  parentCategoryIds: number[];
  goToShopCategory: (category: CategoryRecord) => void;
};

/** The shop's level-1 categories as chips, in the server's order; loaded once. */
function ShopCategoryChipsView({ parentCategoryIds, goToShopCategory }: ShopCategoryChipsProps) {
  // Null means no answer yet and keeps the placeholders up. An empty array is an answer without
  // matches and shows ALL alone.
  const [categories, setCategories] = useState<CategoryRecord[] | null>(null);
  const [hasFailed, setHasFailed] = useState(false);

  useEffect(() => {
    // Turned off on unmount, so a late answer no longer sets state.
    let isLive = true;
    // The filter walks the fetched list, not the ids, which keeps the server's order and ignores
    // ids that match no category.
    const wanted = new Set(parentCategoryIds);
    fetchCategories({ level: 1 }).then(
      (list) => isLive && setCategories(list.filter((c) => wanted.has(c.legacyCategoryId))),
      (error: unknown) => {
        // The error is logged even if the bar has gone; just the state change depends on isLive.
        debugLog('shop categories', describeError(error));
        if (isLive) setHasFailed(true);
      },
    );
    return () => {
      isLive = false;
    };
    // Loaded once, for the ids the shop had when the bar was first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty strip keeps the bar's height of 44, so the content below does not jump when loading
  // fails.
  if (hasFailed) return <View testID="ShopCategoryChips.empty" style={styles.bar} />;
  if (!categories) {
    return (
      <View testID="ShopCategoryChips.loading" style={[styles.bar, styles.skeleton]}>
        {SKELETON_PILLS.map((i) => (
          <ShimmerPlaceholder
            key={i}
            style={styles.pill}
            borderRadius={12}
            baseColor={newColors.Neutral.LightGrey[40]}
            highlightColor={newColors.Neutral.White}
            speed={1200}
          />
        ))}
      </View>
    );
  }
  // ALL is plain text without a press handler; the category chips after it are the ones that
  // respond to taps.
  return (
    <ScrollView
      testID="ShopCategoryChips"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      <Text style={[newFonts.Body1B, styles.active]}>{ALL_LABEL}</Text>
      {categories.map((category) => (
        <TouchableOpacity
          key={category.legacyCategoryId}
          testID={`ShopCategoryChips.${category.legacyCategoryId}`}
          accessibilityRole="button"
          onPress={() => goToShopCategory(category)}
        >
          <Text style={[newFonts.Body1R, styles.inactive]}>{category.exposedName}</Text>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * Since the ids are read on mount alone, a new array later causes a redraw but no new request. To
 * show another shop's categories the bar must be mounted again.
 */
export const ShopCategoryChips = memo(ShopCategoryChipsView);

const styles = StyleSheet.create({
  bar: { height: 44 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  skeleton: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { width: 60, height: 24, borderRadius: 12 },
  active: { color: newColors.Neutral.DarkGrey[90] },
  inactive: { color: newColors.Neutral.DarkGrey[40] },
});

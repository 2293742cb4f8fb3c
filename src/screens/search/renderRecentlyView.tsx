import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type ProductSummary } from '@/core/services/productHandler';
import { RECENT_LIST_LIMIT } from '@/core/utils/recentLists';
import { ProductCardSmall } from '@/ui/components/ProductCardSmall/ProductCardSmall';
import { ForwardArrowIcon } from '@/ui/icons';
import { newColors } from '@/ui/theme';

/** The strip's last product (the strip holds the whole stored list): the "See more" tile follows it. */
export const LAST_STRIP_INDEX = RECENT_LIST_LIMIT.PRODUCTS - 1;
/** The tile's label, the same in every language. */
export const SEE_MORE_LABEL = 'See more';

export interface RecentlyViewItemProps {
  item: ProductSummary;
  index: number;
  goToRecentlyView: () => void;
  /** The screen's width in points: the "See more" tile sizes to it. */
  screenWidth: number;
}

/** One product of the search screen's recently viewed strip; the 15th brings the "See more" tile. */
export function renderRecentlyView({
  item,
  index,
  goToRecentlyView,
  screenWidth,
}: RecentlyViewItemProps) {
  const tile = (
    <ProductCardSmall
      item={item}
      index={index}
      screen={AppRoute.search}
      objectSection={UBL_OBJECT_SECTION.SEARCH}
    />
  );
  if (index !== LAST_STRIP_INDEX) return tile;
  const size = {
    width: (screenWidth * 0.85 - 20) / 3,
    height: ((screenWidth - 50) / 3) * 1.2,
  };
  return (
    <View style={styles.pair}>
      {tile}
      <View style={[styles.seeMore, size]}>
        <TouchableOpacity
          testID="RecentlyViewStrip.seeMore"
          accessibilityRole="button"
          onPress={goToRecentlyView}
          style={styles.touch}
        >
          <ForwardArrowIcon color={newColors.Neutral.DarkGrey[40]} />
          <Text style={styles.label}>{SEE_MORE_LABEL}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  seeMore: { marginTop: 15, alignItems: 'center', justifyContent: 'center' },
  touch: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10, color: newColors.Neutral.DarkGrey[40] },
});

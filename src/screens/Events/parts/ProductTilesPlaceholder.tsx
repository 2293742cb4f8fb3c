import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PADDING_8, PADDING_16 } from '@/core/constants';
import { ShimmerPlaceholder } from '@/ui/components/ShimmerPlaceholder';
import { newColors } from '@/ui/theme';

/** Properties of the shimmering stand-in of a product list. */
export type ProductTilesPlaceholderProps = {
  /** Rows of four tiles, each row indented 16 (horizontal lists). */
  rows?: number;
  /** One wrapping row of this many tiles instead (the voucher list). */
  wrappedCount?: number;
  /** Width of one tile, in dp; a third of the inner width when absent. */
  tileWidth?: number;
};

function PlaceholderTile({ width }: { width: number }) {
  const shimmer = { baseColor: newColors.Neutral.LightGrey[10], highlightColor: '#FFFFFF' };
  return (
    <View style={{ width }}>
      <ShimmerPlaceholder {...shimmer} speed={1200} style={{ width, height: 1.25 * width }} />
      <ShimmerPlaceholder {...shimmer} speed={1200} style={[styles.bar, { width: 0.6 * width }]} />
      <ShimmerPlaceholder {...shimmer} speed={1200} style={[styles.bar, { width: 0.9 * width }]} />
    </View>
  );
}

/** Placeholder tiles shown while a product list has nothing to show. */
function ProductTilesPlaceholderView({
  rows = 2,
  wrappedCount,
  tileWidth,
}: ProductTilesPlaceholderProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width = tileWidth ?? (screenWidth - 2 * PADDING_16 - 2 * PADDING_8) / 3;
  if (wrappedCount !== undefined) {
    return (
      <View testID="ProductTilesPlaceholder" style={styles.wrap}>
        {Array.from({ length: wrappedCount }, (_, i) => (
          <PlaceholderTile key={i} width={width} />
        ))}
      </View>
    );
  }
  return (
    <View testID="ProductTilesPlaceholder">
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: 4 }, (_, i) => (
            <PlaceholderTile key={i} width={width} />
          ))}
        </View>
      ))}
    </View>
  );
}

export const ProductTilesPlaceholder = memo(ProductTilesPlaceholderView);

const styles = StyleSheet.create({
  bar: { height: 14, marginTop: PADDING_8 },
  row: {
    flexDirection: 'row',
    gap: PADDING_8,
    paddingLeft: PADDING_16,
    marginBottom: PADDING_16,
    overflow: 'hidden',
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: PADDING_8 },
});

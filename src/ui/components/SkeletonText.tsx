import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { newColors } from '@/ui/theme';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';

/** Length of one shimmer sweep over the placeholder lines, in ms. */
export const SKELETON_SWEEP_MS = 1200;

/** Properties of the text placeholder: how many lines stand in for the text until it is loaded. */
export type SkeletonTextProps = {
  numberOfLines?: number;
  contentLoaded?: boolean;
  children?: ReactNode;
};

/** Line widths in percent: 95 for the first, then whole numbers from 70 to 100 at random. */
export function drawLineWidths(numberOfLines: number): number[] {
  const rest = Math.max(0, Math.floor(numberOfLines) - 1);
  return [95, ...Array.from({ length: rest }, () => 70 + Math.floor(Math.random() * 31))];
}

/** Shimmering grey lines in place of text until it has loaded, then the text itself. */
function SkeletonTextView({
  numberOfLines = 3,
  contentLoaded = false,
  children,
}: SkeletonTextProps) {
  // Drawn per line count, so the lines do not jump each time the host redraws.
  const widths = useMemo(() => drawLineWidths(numberOfLines), [numberOfLines]);
  if (contentLoaded) return <>{children}</>;
  return (
    <View testID="SkeletonText">
      {widths.map((width, i) => (
        <ShimmerPlaceholder
          key={i}
          testID="SkeletonText.line"
          style={[styles.line, i > 0 ? styles.lineAfter : null, { width: `${width}%` }]}
          borderRadius={4}
          baseColor={newColors.Neutral.LightGrey[40]}
          highlightColor={newColors.Neutral.White}
          speed={SKELETON_SWEEP_MS}
        />
      ))}
    </View>
  );
}

export const SkeletonText = memo(SkeletonTextView);

const styles = StyleSheet.create({
  line: { height: 20 },
  lineAfter: { marginTop: 6 },
});

/*
 * Builds the home icon from a house outline computed once at load and an optional red dot laid
 * over it. The wrapper passes colour and size on to the house, while the dot keeps its own size
 * and colour.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { newColors } from '@/ui/theme';

import { DEFAULT_ICON_HEIGHT, DEFAULT_ICON_WIDTH, defineIcon, type IconProps } from './defineIcon';
import { arcPoints, type Point, strokeOutline } from './iconGeometry';
import { Path } from './svgParts';

// House with a pitched roof and an arched door, drawn as one line 2 wide from the door's foot.
const HOUSE: Point[] = [
  [10, 20],
  ...arcPoints(12, 16, 2, 180, 360, 8),
  [14, 20],
  [19.5, 20],
  [19.5, 10.2],
  [12, 4],
  [4.5, 10.2],
  [4.5, 20],
  [10, 20],
];
/**
 * The outline reaches 1 to each side of the line, so the wall at x = 4.5 paints from 3.5 to 5.5.
 */
const HOUSE_PATH = strokeOutline(HOUSE, 2);

const House = defineIcon(
  { name: 'House', viewBox: '0 0 24 24', color: newColors.Neutral.DarkGrey[90] },
  (color) => <Path d={HOUSE_PATH} fill={color} />,
);

/** Properties of the home icon; `updated` shows the red dot. */
export type HomeIconProps = IconProps & { updated?: boolean };

function HomeIconView({
  color,
  width = DEFAULT_ICON_WIDTH,
  height = DEFAULT_ICON_HEIGHT,
  updated = false,
}: HomeIconProps) {
  // The wrapper has the icon's exact size, so the dot's `right: 0` and `top: 0` mean the icon's
  // corner. The dot comes before the house here, so its zIndex is what puts it on top. An
  // undefined colour falls through to the house's default.
  return (
    <View style={{ width, height }}>
      {updated ? <View testID="HomeIcon.RedDot" style={styles.RedDot} /> : null}
      <House color={color} width={width} height={height} />
    </View>
  );
}
HomeIconView.displayName = 'HomeIcon';

export const HomeIcon = memo(HomeIconView);

/**
 * A radius of 10 exceeds half of the 6 wide box, which makes the dot a full circle.
 */
const styles = StyleSheet.create({
  RedDot: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 6,
    height: 6,
    borderRadius: 10,
    backgroundColor: 'red',
    zIndex: 2,
  },
});

import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

// Pieces on a 100 x 100 board: x, y, colour, and a turn for the strips.
const PIECES: [number, number, string, number][] = [
  [8, 12, '#FCE256', 20],
  [22, 4, '#F126AB', -30],
  [40, 10, '#4FC3F7', 45],
  [61, 6, '#FCE256', -15],
  [80, 14, '#8BC34A', 30],
  [93, 28, '#F126AB', 60],
  [4, 38, '#4FC3F7', -45],
  [96, 52, '#FCE256', 15],
  [6, 66, '#8BC34A', 35],
  [91, 78, '#4FC3F7', -20],
  [14, 88, '#F126AB', 50],
  [34, 95, '#FCE256', -35],
  [66, 94, '#8BC34A', 25],
  [84, 92, '#F126AB', -50],
];

/** The confetti behind the wheel, drawn in the app rather than shipped as a picture. */
function ConfettiPictureView({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg testID="ConfettiPicture" viewBox="0 0 100 100" style={style} pointerEvents="none">
      {PIECES.map(([x, y, color, turn], i) =>
        i % 2 === 0 ? (
          <Rect
            key={i}
            x={x - 2.5}
            y={y - 1}
            width={5}
            height={2}
            fill={color}
            transform={`rotate(${turn} ${x} ${y})`}
          />
        ) : (
          <Circle key={i} cx={x} cy={y} r={1.4} fill={color} />
        ),
      )}
    </Svg>
  );
}

export const ConfettiPicture = memo(ConfettiPictureView);

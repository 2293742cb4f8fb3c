import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { newColors } from '@/ui/theme';

// A bell with a ribbon of confetti around it, drawn on a 100 × 100 grid.
const BELL =
  'M50 22a4 4 0 0 1 4 4v2.6c9.6 1.9 16 10 16 20.4v11l6 7v3H24v-3l6-7V49c0-10.4 6.4-18.5 16-20.4V26a4 4 0 0 1 4-4z';
const CLAPPER = 'M43 73a7 7 0 0 0 14 0z';

/** The picture behind the opt-in texts (pushNotiModal): it fills its box. */
export const PushNotiPicture = memo(function PushNotiPicture({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg style={style} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Path d={BELL} fill={newColors.Primary.Base} />
      <Path d={CLAPPER} fill={newColors.Primary.Base} />
      <Circle cx={18} cy={24} r={3} fill={newColors.Etc.Like} />
      <Circle cx={82} cy={30} r={2.5} fill={newColors.Primary.Base} />
      <Circle cx={14} cy={70} r={2} fill={newColors.Primary.Base} />
      <Circle cx={86} cy={74} r={3} fill={newColors.Etc.Like} />
    </Svg>
  );
});

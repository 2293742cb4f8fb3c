/*
 * Draws one fixed illustration from theme colours, layered in child order on a grey disc.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { newColors } from '@/ui/theme';

/** The size profile's picture: a shirt over a measuring tape, 100 × 100. */
export const UserSizePicture = memo(function UserSizePicture() {
  const dark = newColors.Neutral.DarkGrey[70];
  // The tape starts at y = 70 and the shirt's hem lies at 72, so the tape must come later to cover
  // the hem. Its marks stand 6 apart from x = 28 to 70, alternately 5 and 3 long.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" testID="UserSize">
      <Circle cx={50} cy={50} r={48} fill={newColors.Neutral.LightGrey[20]} />
      <Path
        d="M36 22l-16 10 7 12 7-4v32h32V40l7 4 7-12-16-10c-2 5-7 8-14 8s-12-3-14-8z"
        fill={newColors.Primary.Base}
        stroke={dark}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={22} y={70} width={56} height={10} rx={2} fill={newColors.Secondary.Base} />
      <Path
        d="M28 70v5M34 70v3M40 70v5M46 70v3M52 70v5M58 70v3M64 70v5M70 70v3"
        stroke={newColors.Neutral.White}
        strokeWidth={1.5}
      />
    </Svg>
  );
});

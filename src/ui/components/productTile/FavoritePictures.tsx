import { memo } from 'react';

import { HEART_OUTER } from '@/ui/icons/iconShapes';
import { Path, Svg } from '@/ui/icons/svgParts';
import { newColors } from '@/ui/theme';

const SIZE = 20;
const VIEW_BOX = '0 0 24 24';

/** The liked heart over a product picture: solid, in the like colour, with a light rim. */
export const FavoriteFillPicture = memo(function FavoriteFillPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={VIEW_BOX} testID="favorite_fill">
      <Path
        d={HEART_OUTER}
        fill={newColors.Etc.Like}
        stroke={newColors.Neutral.White}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** The heart not liked: a white outline over a faint shade, so it reads on light pictures too. */
export const FavoriteStrokePicture = memo(function FavoriteStrokePicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={VIEW_BOX} testID="favorite_stroke">
      <Path
        d={HEART_OUTER}
        fill="rgba(0, 0, 0, 0.2)"
        stroke={newColors.Neutral.White}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/*
 * Draws two fixed illustrations straight from react-native-svg shapes, with fills and outlines
 * taken from the theme. Each view box matches its width and height, so one path unit is one dp and
 * the coordinates can be read as sizes. Children paint in order, so moving one changes what covers
 * what. Neither picture takes properties, so memo keeps a parent's render from drawing it again.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { newColors } from '@/ui/theme';

/** The favourite shops' new-in mark: a yellow disc with a bell, 58 × 58. */
export const NewInPicture = memo(function NewInPicture() {
  const dark = newColors.Neutral.DarkGrey[90];
  // The disc comes first because it would hide the bell if painted later. The bell is symmetric
  // about x = 29: its rim runs from 17 to 41 at y = 37, and the clapper's arc spans 25.5 to 32.5
  // just below.
  return (
    <Svg width={58} height={58} viewBox="0 0 58 58" testID="NewInPicture">
      <Circle cx={29} cy={29} r={29} fill={newColors.Primary.Base} />
      <Path
        d="M29 16a9 9 0 0 0-9 9v7l-3 5h24l-3-5v-7a9 9 0 0 0-9-9z"
        fill="none"
        stroke={dark}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M25.5 40a3.5 3.5 0 0 0 7 0" fill="none" stroke={dark} strokeWidth={2.5} />
    </Svg>
  );
});

/** The empty favourite shops' picture: a shop front with a heart over its door, 300 × 255. */
export const FavoriteShopsPicture = memo(function FavoriteShopsPicture() {
  const dark = newColors.Neutral.DarkGrey[70];
  // The awning follows the wall so that it covers the wall's top edge; its foot runs from 60 to
  // 240, overhanging the wall by 10 on each side. The heart's path starts at y = 142 and ends at
  // 168, which would overlap the door's top at 150; the shift of -30 lifts it to 112 to 138, clear
  // of the door.
  return (
    <Svg width={300} height={255} viewBox="0 0 300 255" testID="FavoriteShopsPicture">
      <Circle cx={150} cy={130} r={118} fill={newColors.Neutral.LightGrey[20]} />
      <Rect
        x={70}
        y={100}
        width={160}
        height={110}
        fill={newColors.Neutral.White}
        stroke={dark}
        strokeWidth={3}
      />
      <Path
        d="M60 100l18-40h144l18 40z"
        fill={newColors.Primary.Base}
        stroke={dark}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M100 60v40M140 60v40M180 60v40" stroke={dark} strokeWidth={2} />
      <Rect
        x={130}
        y={150}
        width={40}
        height={60}
        fill={newColors.Secondary.Base}
        stroke={dark}
        strokeWidth={3}
      />
      <Rect
        x={86}
        y={122}
        width={32}
        height={28}
        fill={newColors.Neutral.LightGrey[40]}
        stroke={dark}
        strokeWidth={2}
      />
      <Rect
        x={182}
        y={122}
        width={32}
        height={28}
        fill={newColors.Neutral.LightGrey[40]}
        stroke={dark}
        strokeWidth={2}
      />
      <Path
        d="M150 142c-6-8-20-6-20 4 0 8 12 15 20 22 8-7 20-14 20-22 0-10-14-12-20-4z"
        fill={newColors.Etc.Like}
        transform="translate(0 -30)"
      />
    </Svg>
  );
});

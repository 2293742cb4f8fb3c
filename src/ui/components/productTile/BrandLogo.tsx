import { memo } from 'react';

import { Svg, Text } from '@/ui/icons/svgParts';
import { newColors } from '@/ui/theme';

/** Properties of the brand mark: its box in layout points and its paint. */
export type BrandLogoProps = {
  width: number;
  height: number;
  color?: string;
};

// The word mark, squeezed to its box width whatever face the platform draws it in.
const WORD_MARK = 'Reziderir';

/** The app's word mark, fitted into the box with one scale and centred. */
export const BrandLogo = memo(function BrandLogo({
  width,
  height,
  color = newColors.Neutral.DarkGrey[90],
}: BrandLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 18" testID="logo">
      <Text
        x={32}
        y={13.5}
        fill={color}
        fontSize={14}
        fontWeight="700"
        fontFamily="sans-serif"
        textAnchor="middle"
        textLength={62}
        lengthAdjust="spacingAndGlyphs"
      >
        {WORD_MARK}
      </Text>
    </Svg>
  );
});

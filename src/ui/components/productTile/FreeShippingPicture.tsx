import { memo } from 'react';

import { Circle, Path, Svg, Text } from '@/ui/icons/svgParts';

const GREEN = '#3E9B0F';
// Part of the badge's artwork, the same in every language.
const LABEL = 'GRATIS ONGKIR';

/** The free-delivery badge's picture, 74 × 16: a small van and the label. */
export const FreeShippingPicture = memo(function FreeShippingPicture() {
  return (
    <Svg width={74} height={16} viewBox="0 0 74 16" testID="badgeFreeShipping">
      <Path d="M1 4.5h8.5v6.5H1z M9.5 6.5h2.8l2.2 2.4v2.1H9.5z" fill={GREEN} />
      <Circle cx={4} cy={11.8} r={1.5} fill={GREEN} />
      <Circle cx={11.8} cy={11.8} r={1.5} fill={GREEN} />
      <Text
        x={17}
        y={11.5}
        fill={GREEN}
        fontSize={8.5}
        fontWeight="700"
        fontFamily="sans-serif"
        textLength={56}
        lengthAdjust="spacingAndGlyphs"
      >
        {LABEL}
      </Text>
    </Svg>
  );
});

import { memo } from 'react';
import Svg, { Text } from 'react-native-svg';

// Part of the badge's artwork, the same in every language.
const LABEL = 'PRE-ORDER';

/** The pre-order badge's picture, 41 × 16. */
export const PreOrderPicture = memo(function PreOrderPicture() {
  return (
    <Svg width={41} height={16} viewBox="0 0 41 16" testID="badgePreOrder">
      <Text
        x={1}
        y={11.5}
        fill="#35373a"
        fontSize={8}
        fontWeight="700"
        fontFamily="sans-serif"
        textLength={39}
        lengthAdjust="spacingAndGlyphs"
      >
        {LABEL}
      </Text>
    </Svg>
  );
});

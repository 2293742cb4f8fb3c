import { memo } from 'react';
import { View } from 'react-native';

import { DOT_MARGIN } from './getDotStyle';

/** Side of the blank placeholder in dp before scaling: its slot equals a small dot's. */
export const defaultEmptyDotSize = 3;

/** An invisible square that takes a small dot's room in the strip. */
function EmptyDotView({ sizeRatio, testID }: { sizeRatio: number; testID?: string }) {
  const side = defaultEmptyDotSize * sizeRatio;
  return (
    <View testID={testID} style={{ width: side, height: side, margin: DOT_MARGIN * sizeRatio }} />
  );
}

export const EmptyDot = memo(EmptyDotView);

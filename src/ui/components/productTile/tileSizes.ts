import { Dimensions } from 'react-native';

import { PADDING_8, PADDING_16 } from '@/core/constants';

/** A tile's picture box in layout points. */
export interface TileSize {
  width: number;
  height: number;
}

// Taken once, when the app starts: tiles keep their size for the whole run.
const WINDOW_WIDTH = Dimensions.get('window').width;
const PICTURE_RATIO = 1.25;

const tile = (columns: number): TileSize => {
  const width = (WINDOW_WIDTH - 2 * PADDING_16 - (columns - 1) * PADDING_8) / columns;
  return { width, height: PICTURE_RATIO * width };
};

/** Two products to a row: (W − 40) / 2 wide, 1.25 times that high. */
export const TWO_COLUMN_TILE: TileSize = tile(2);
/** Three products to a row: (W − 48) / 3 wide, 1.25 times that high. */
export const THREE_COLUMN_TILE: TileSize = tile(3);

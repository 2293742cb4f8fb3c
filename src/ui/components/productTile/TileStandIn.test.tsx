import { tileProduct } from '@test/productTileHarness';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { type ProductSummary } from '@/core/services/productHandler';

import { TileStandIn } from './TileStandIn';

// A list row holding stand-ins must not change height when its cards replace them: the room
// under the picture is the text block's, line by line (gap 4, shop 16, name 16, price row 18,
// struck price 16, rating 16, free-delivery badge 4 + 20), then the tile's margin of 16.
describe('TileStandIn', () => {
  it.each<[string, Partial<ProductSummary>, number]>([
    ['every line', {}, 4 + 16 + 16 + 18 + 16 + 16 + 24],
    ['no discount', { discountedRate: 0 }, 4 + 16 + 16 + 18 + 16 + 24],
    [
      'a discount without a regular price',
      { regularPrice: null } as never,
      4 + 16 + 16 + 18 + 16 + 24,
    ],
    ['no reviews', { numReviews: 0 }, 4 + 16 + 16 + 18 + 16 + 24],
    ['no average', { avgReviewRating: null } as never, 4 + 16 + 16 + 18 + 16 + 24],
    ['paid delivery', { deliveryCondition: 'PAID' }, 4 + 16 + 16 + 18 + 16 + 16],
    [
      'name and price lines only',
      { discountedRate: null, numReviews: null, deliveryCondition: null } as never,
      4 + 16 + 16 + 18,
    ],
  ])('%s: the picture box with the text lines under it', (_, extra, text) => {
    render(<TileStandIn item={tileProduct(3, extra)} width={160} height={200} />);
    const box = StyleSheet.flatten(screen.getByTestId('tile.standIn').props.style);
    expect(box).toMatchObject({ width: 160, height: 200, marginBottom: text + 16 });
  });
});

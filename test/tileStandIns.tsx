/**
 * Product tiles that only show their place: the tiles log, like and navigate on their own (their
 * own tests). Use inside mock factories:
 *
 *   jest.mock('@/ui/components/ProductCard/ProductCard', () =>
 *     jest.requireActual('@test/tileStandIns').productCardStandIn('best'),
 *   );
 */
import { Text } from 'react-native';

function standIn(prefix: string) {
  return function TileStandIn({ item }: { item: { id: number } }) {
    return <Text testID={`${prefix}.${item.id}`}>{item.id}</Text>;
  };
}

export const productCardStandIn = (prefix: string) => ({ ProductCard: standIn(prefix) });
export const productCardSmallStandIn = (prefix: string) => ({ ProductCardSmall: standIn(prefix) });

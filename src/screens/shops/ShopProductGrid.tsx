import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, type ReactElement, type RefObject, useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { type ProductSummary } from '@/core/services/productHandler';
import { ProductCardSmall } from '@/ui/components/ProductCardSmall/ProductCardSmall';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';

/** Where the grid's tiles log from. */
export interface ShopGridTileContext {
  screen: string;
  screenSub: string | number | null;
  objectSection: string;
}

export type ShopProductGridProps = {
  products: ProductSummary[];
  tile: ShopGridTileContext;
  header: ReactElement;
  gridRef: RefObject<FlashListRef<ProductSummary> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Absent while a further page is loading. */
  onLoadMore?: () => void;
  testID: string;
};

const keyOf = (_item: ProductSummary, index: number) => String(index);

/** A shop's products three to a row under the screen's header; the tiles open and like themselves. */
function ShopProductGridView({
  products,
  tile,
  header,
  gridRef,
  onScroll,
  onLoadMore,
  testID,
}: ShopProductGridProps) {
  const shownPaging = usePagingWhileShown(onLoadMore);
  // Rebuilt only when the tile context changes (the shop, the selected category).
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductSummary>) => (
      <ProductCardSmall item={item} index={index} isFromShop {...tile} />
    ),
    [tile],
  );
  return (
    <FlashList
      testID={testID}
      ref={gridRef}
      data={products}
      numColumns={3}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onEndReached={shownPaging.onEndReached}
      onLayout={shownPaging.onLayout}
      onEndReachedThreshold={2}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

export const ShopProductGrid = memo(ShopProductGridView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});

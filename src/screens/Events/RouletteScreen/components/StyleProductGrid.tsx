import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, type ReactElement, type RefObject, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { PADDING_16 } from '@/core/constants';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type ProductSummary, retrieveProductList } from '@/core/services/productHandler';
import { styleHandler, type StyleRecord } from '@/core/services/styleHandler';
import { describeError } from '@/platform/log/describeError';
import { errorLog } from '@/platform/log/log';
import { ProductCard } from '@/ui/components/ProductCard/ProductCard';
import { newColors, newFonts } from '@/ui/theme';

/** Properties of the roulette event's style grid; `header` is the page above the grid. */
export type StyleProductGridProps = {
  styleId: string;
  header: ReactElement;
  listRef: RefObject<FlashListRef<ProductSummary> | null>;
};

const keyOf = (item: ProductSummary) => String(item.id);

/** A style's title, description and products, two to a row, under the page's header. */
function StyleProductGridView({ styleId, header, listRef }: StyleProductGridProps) {
  const [style, setStyle] = useState<StyleRecord | null>(null);
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const loading = styleId !== '' && loadedFor !== styleId;

  useEffect(() => {
    if (!styleId) return;
    let isLive = true;
    (async () => {
      const answer = await styleHandler.retrieveStyleById(styleId);
      if (!isLive) return;
      if (answer.success) setStyle(answer.data.resource);
      else errorLog('style not loaded', answer.status);
      try {
        const list = await retrieveProductList({ legacyStyleId: styleId });
        if (isLive) setProducts(list.resources);
      } catch (error) {
        errorLog('style products not loaded', describeError(error));
      }
    })().finally(() => isLive && setLoadedFor(styleId));
    return () => {
      isLive = false;
    };
  }, [styleId]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductSummary>) => (
      <ProductCard item={item} index={index} screen={AppRoute.roulette} screenSub={styleId} />
    ),
    [styleId],
  );

  const listHeader = (
    <View>
      {header}
      {loading ? (
        <ActivityIndicator
          testID="StyleProductGrid.loading"
          size="large"
          color={newColors.Primary.Base}
        />
      ) : (
        <View testID="StyleProductGrid.header" style={styles.styleHeader}>
          {style?.title ? (
            <Text style={[newFonts.Headline1B, styles.title]}>{style.title}</Text>
          ) : null}
          {style?.description ? <Text style={newFonts.Body1R}>{style.description}</Text> : null}
        </View>
      )}
    </View>
  );

  return (
    <FlashList
      testID="StyleProductGrid"
      ref={listRef}
      data={loading ? [] : products}
      numColumns={2}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListHeaderComponent={listHeader}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

export const StyleProductGrid = memo(StyleProductGridView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING_16 },
  styleHeader: { marginVertical: 32 },
  title: { marginBottom: 7 },
});

/*
 * A titled horizontal row shows the first products of a post and gives each tile its index and the
 * post's id for logging. The title is drawn even for an empty list, so the caller decides whether
 * the row appears.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text, View } from 'react-native';

import { UBL_OBJECT_SECTION } from '@/analytics/ubl';
import { AppRoute } from '@/core/navigation/AppRoute';
import { type ProductSummary } from '@/core/services/productHandler';
import { ProductCardSmall } from '@/ui/components/ProductCardSmall/ProductCardSmall';
import { newColors } from '@/ui/theme';

import { type CompletedOotd } from './completeOotd';

/**
 * The cap also sets how many tiles the list renders in its first pass, so the whole row is mounted
 * at once instead of in batches.
 */
const MAX_TILES = 20;

/**
 * The index keeps keys distinct when a product is listed twice: product 5 at positions 0 and 3
 * gives `5_0` and `5_3`.
 */
const keyOf = (entry: { product: ProductSummary }, index: number) => `${entry.product.id}_${index}`;

/** The products worn in the post, up to 20, logged under the post's detail route. */
function OotdRelatedProductsView({ ootd }: { ootd: CompletedOotd }) {
  const { t } = useTranslation();
  const renderItem = ({ item, index }: ListRenderItemInfo<{ product: ProductSummary }>) => (
    <ProductCardSmall
      item={item.product}
      index={index}
      screen={AppRoute.ootdDetail}
      screenSub={String(ootd.id)}
      objectSection={UBL_OBJECT_SECTION.OOTD_DETAIL_RELATED_PRODUCT}
      showBasicInfo={false}
    />
  );
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{t('text:Ootd_Title_Related_Products')}</Text>
      <FlatList
        horizontal
        data={ootd.relatedProducts.slice(0, MAX_TILES)}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={MAX_TILES}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}

export const OotdRelatedProducts = memo(OotdRelatedProductsView);

const styles = StyleSheet.create({
  block: { marginLeft: 16, marginBottom: 16 },
  title: {
    fontSize: 14,
    fontWeight: '700',
    color: newColors.Neutral.DarkGrey[90],
    marginTop: 16,
    marginBottom: 12,
  },
});

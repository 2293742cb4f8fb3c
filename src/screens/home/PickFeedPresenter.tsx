/*
 * Lays out a product feed as one FlashList: the title and the first products form the list header,
 * and the remaining rows hold up to two larger cards each. Paging, refresh and scroll state live
 * with the caller and come in as props, as do the rows, already cut into cells with positions and
 * labels. The header takes its products from the full list instead. Header and rows have their own
 * memo comparisons, so a page added at the end leaves the rows already drawn alone.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, type RefObject, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { type ProductSummary } from '@/core/services/productHandler';
import { feedRefreshControl } from '@/ui/components/FeedRefreshControl';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ProductCard } from '@/ui/components/ProductCard/ProductCard';
import { ProductCardSmall } from '@/ui/components/ProductCardSmall/ProductCardSmall';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors, newFonts } from '@/ui/theme';

import { isSameProducts } from './forYouItems';
import { type CellLabel, PICK_HEADER_COUNT, type PickFeedCell, type PickFeedRow } from './pickFeed';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** Where a feed's tiles log from. */
export interface PickFeedTile {
  screen: string;
  objectSection: string;
}

/**
 * Both variants show the same text; isLabel only swaps the style.
 */
const SectionTitle = memo(function SectionTitle({ isLabel = false }: { isLabel?: boolean }) {
  const { t } = useTranslation();
  return (
    <Text
      style={[newFonts.Headline1B, isLabel ? styles.labelTitle : styles.title]}
      numberOfLines={1}
    >
      {t('text:Home_Label_ForYou')}
    </Text>
  );
});

interface PickHeaderProps {
  /** The first three products (fewer while the list is shorter). */
  products: ProductSummary[];
  tile: PickFeedTile;
  testID: string;
}

/** The title and the first three products in a row of three; the title shows on an empty list. */
const PickHeader = memo(
  function PickHeader({ products, tile, testID }: PickHeaderProps) {
    return (
      <View style={styles.header} testID={testID}>
        <SectionTitle />
        <View style={styles.headerGrid}>
          {products.map((item, index) => (
            <ProductCardSmall
              key={index}
              item={item}
              index={index}
              screen={tile.screen}
              objectSection={tile.objectSection}
            />
          ))}
        </View>
      </View>
    );
  },
  (a, b) => a.tile === b.tile && isSameProducts(a.products, b.products),
);

/**
 * Any label other than null takes up 40 points, but only 'title' puts text there. A blank block
 * thus pushes its card down exactly as far as a titled one does, which keeps two cards in a row
 * level.
 */
function LabelBlock({ label }: { label: CellLabel }) {
  if (label === null) return null;
  return (
    <View style={styles.labelBlock} testID={`PickFeed.label.${label}`}>
      {label === 'title' ? <SectionTitle isLabel /> : null}
    </View>
  );
}

interface PickRowProps {
  cells: PickFeedCell[];
  tile: PickFeedTile;
}

/**
 * Rows are compared by content, because rebuilding the list makes new cell arrays even where
 * nothing changed. Products are compared by identity. The length check must come first: every()
 * walks only the old cells, so a last row growing from one product to two would otherwise count as
 * equal and the second card would never appear.
 */
const PickRow = memo(
  function PickRow({ cells, tile }: PickRowProps) {
    // Indexes carry on from the header: with three header products at 0 to 2, the cell at position
    // 0 gets index 3. The second card drops its right margin, as the row's own padding already
    // closes that side.
    return (
      <View style={styles.row}>
        {cells.map((cell, i) => (
          <View key={cell.position} testID={`PickFeed.cell.${cell.position}`}>
            <LabelBlock label={cell.label} />
            <ProductCard
              item={cell.product}
              index={cell.position + PICK_HEADER_COUNT}
              screen={tile.screen}
              objectSection={tile.objectSection}
              containerStyle={i === 1 ? LAST_IN_ROW : undefined}
            />
          </View>
        ))}
      </View>
    );
  },
  (a, b) =>
    a.tile === b.tile &&
    a.cells.length === b.cells.length &&
    a.cells.every((c, i) => c.product === b.cells[i].product && c.label === b.cells[i].label),
);

/**
 * One shared object, so the card does not receive a new style on each render.
 */
const LAST_IN_ROW = { marginRight: 0 } as const;
/**
 * Keyed by place and not by product: after a refresh the same row slots are updated with new
 * cells.
 */
const rowKey = (row: PickFeedRow) => `row_${row.rowIndex}`;

export interface PickFeedPresenterProps {
  /** The whole list; null until its first page. */
  products: ProductSummary[] | null;
  rows: PickFeedRow[];
  /**
   * Compared by identity in both memos and a dependency of renderRow, so pass a constant object; a
   * literal built during render would redraw the header and every mounted row each time.
   */
  tile: PickFeedTile;
  loading: boolean;
  refreshing: boolean;
  /** True while the list is at its top (no go-to-top button). */
  visibleGoToTop: boolean;
  goToTop: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Absent while a further page is loading. */
  onEndReached?: () => void;
  onRefresh: () => void;
  listRef: RefObject<FlashListRef<PickFeedRow> | null>;
  testID: string;
}

/** The layout of Hot Deals and New: header grid of three, then two columns, spinner, go-to-top. */
function PickFeedPresenterView({
  products,
  rows,
  tile,
  loading,
  refreshing,
  visibleGoToTop,
  goToTop,
  onScroll,
  onEndReached,
  onRefresh,
  listRef,
  testID,
}: PickFeedPresenterProps) {
  // Null becomes an empty array, which leaves the title alone in the header. Each added page
  // yields a new slice with the same products, hence the header's comparison by product.
  const headerProducts = useMemo(() => (products ?? []).slice(0, PICK_HEADER_COUNT), [products]);
  // The hook returns an end handler and a layout handler; both must go to the same list. Its input
  // may be undefined, which is how the caller blocks a second load while one is running.
  const shownPaging = usePagingWhileShown(onEndReached);
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PickFeedRow>) => <PickRow cells={item.cells} tile={tile} />,
    [tile],
  );
  // The header is passed as an element: an inline component would be a new type on each render and
  // remount the cards. The end threshold counts in visible list lengths, so on a list 700 points
  // high the next page is asked for about 1400 points before the end.
  return (
    <View style={styles.root} testID={testID}>
      <FlashList
        ref={listRef}
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        ListHeaderComponent={
          <PickHeader products={headerProducts} tile={tile} testID={`${testID}.header`} />
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={shownPaging.onEndReached}
        onLayout={shownPaging.onLayout}
        onEndReachedThreshold={2}
        showsVerticalScrollIndicator={false}
        refreshControl={feedRefreshControl(refreshing, onRefresh)}
        testID={`${testID}.list`}
      />
      <LoadingSpinner loading={loading} />
      <FloatingButtons visibleGoToTop={visibleGoToTop} goToTop={goToTop} />
    </View>
  );
}

export const PickFeedPresenter = memo(PickFeedPresenterView);

/**
 * On a window 390 points wide the label title measures 348, so it reaches across both columns from
 * the cell that holds it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: newColors.Neutral.White },
  header: { paddingLeft: 16 },
  title: { paddingVertical: 16 },
  headerGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  labelBlock: { height: 40, backgroundColor: newColors.Neutral.White },
  // Wider than its tile: drawn out of the cell's flow, so the row's two tiles keep their widths.
  labelTitle: { position: 'absolute', left: 5, top: 4, width: WINDOW_WIDTH - 42 },
});

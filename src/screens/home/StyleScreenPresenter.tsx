/*
 * Lays out the Style tab from props and keeps no state of its own beyond what its hooks hold. The
 * loaded list is split in two: its first style goes to the header card, the rest to a two-column
 * grid that scrolls with it. Taps go straight to `openStyle`, while scrolling and paging are
 * handed back to the owner through callbacks. The end of the list passes through
 * `usePagingWhileShown` on its way to the owner.
 */
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, type RefObject, useMemo } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { type StyleRecord } from '@/core/services/styleHandler';
import { AutoSizeImage } from '@/ui/components/AutoSizeImage';
import { FloatingButtons } from '@/ui/components/FloatingButtons';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { usePagingWhileShown } from '@/ui/components/usePagingWhileShown';
import { newColors, newFonts } from '@/ui/theme';

import { recordKey } from './recordKey';
import { openStyle } from './styleTab';

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The header's padding of 16 on both sides is taken off: a window of 360 gives a picture of 328.
 */
const HEADER_PICTURE = WINDOW_WIDTH - 32;
/**
 * Takes off 16 at each edge (12 of grid padding and 4 of cell margin) and the 8 between the
 * columns. A window of 360 gives 160, and 24 + 2 * (160 + 8) fills it exactly.
 */
const CELL_WIDTH = (WINDOW_WIDTH - 32 - 8) / 2;

/** A cell of the grid: one style after the first. */
export type StyleListItem = StyleRecord;

/**
 * Drawn even before a style has arrived: the picture's fixed size holds the card's place, and the
 * press is disabled until there is something to open.
 */
const HeaderCard = memo(function HeaderCard({ style }: { style: StyleRecord | null }) {
  return (
    <Pressable
      testID="StyleScreen.header"
      accessibilityRole="button"
      accessibilityLabel={style?.title}
      disabled={!style}
      onPress={() => style && openStyle(style)}
      style={styles.header}
    >
      <AutoSizeImage
        url={style?.image}
        style={styles.headerPicture}
        borderRadius={5}
        priority="normal"
        // The tab's first picture is asked with the tab, not after its layout.
        loading="eager"
      />
      <Text style={[newFonts.Body1B, styles.headerTitle]} numberOfLines={2}>
        {style?.title}
      </Text>
      <Text style={[newFonts.Body4R, styles.description]} numberOfLines={2}>
        {style?.description}
      </Text>
    </Pressable>
  );
});

/**
 * The list reuses cells for other styles as it scrolls, so state kept in here would carry over
 * from one style to the next.
 */
const StyleCell = memo(function StyleCell({ style }: { style: StyleRecord }) {
  return (
    <Pressable
      testID={`StyleScreen.cell.${style.id}`}
      accessibilityRole="button"
      accessibilityLabel={style.title}
      onPress={() => openStyle(style)}
      style={styles.cell}
    >
      <AutoSizeImage url={style.image} style={styles.cellPicture} borderRadius={5} />
      <Text style={[newFonts.Body3B, styles.cellTitle]} numberOfLines={2}>
        {style.title}
      </Text>
      <Text style={[newFonts.Body4R, styles.description]} numberOfLines={2}>
        {style.description}
      </Text>
    </Pressable>
  );
});

/**
 * Kept outside the component so that the list gets the same function at every render.
 */
function renderStyle({ item }: ListRenderItemInfo<StyleListItem>) {
  return <StyleCell style={item} />;
}

/**
 * The index counts within the grid, so 0 is the second style loaded.
 */
const styleKey = (style: StyleListItem, index: number) => recordKey(style.id, index);

export interface StyleScreenPresenterProps {
  /** Every style loaded, in the server's order. */
  styles: StyleRecord[];
  /** The first style of page 1; null until it has arrived. */
  headerStyle: StyleRecord | null;
  /** A further page is loading. */
  loading: boolean;
  /**
   * Made by the owner, which scrolls the list through it.
   */
  listRef: RefObject<FlashListRef<StyleListItem> | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Not passed on while `loading` is true.
   */
  onEndReached: () => void;
  /** True while the list is at its top (no go-to-top button). */
  visibleGoToTop: boolean;
  goToTop: () => void;
}

/** The Style tab's layout: the header card over a two-column grid of the other styles. */
function StyleScreenPresenterView({
  styles: list,
  headerStyle,
  loading,
  listRef,
  onScroll,
  onEndReached,
  visibleGoToTop,
  goToTop,
}: StyleScreenPresenterProps) {
  // An empty list or a single style gives an empty grid. The memo keeps the same array while only
  // `loading` changes, so the list does not take it for new data.
  const cells = useMemo(() => list.slice(1), [list]);
  // No callback is given while a further page loads. The first load leaves `loading` false, so
  // there the owner's own guard has to turn a second request away.
  const shownPaging = usePagingWhileShown(loading ? undefined : onEndReached);
  return (
    <View style={styles.root} testID="StyleScreen">
      <FlashList
        ref={listRef}
        data={cells}
        numColumns={2}
        renderItem={renderStyle}
        keyExtractor={styleKey}
        ListHeaderComponent={<HeaderCard style={headerStyle} />}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={shownPaging.onEndReached}
        onLayout={shownPaging.onLayout}
        onEndReachedThreshold={2}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        testID="StyleScreen.list"
      />
      <LoadingSpinner loading={loading} />
      <FloatingButtons visibleGoToTop={visibleGoToTop} goToTop={goToTop} />
    </View>
  );
}

/**
 * Props are compared by identity, so a callback made anew at each render of the owner would undo
 * the memo.
 */
export const StyleScreenPresenter = memo(StyleScreenPresenterView);

/**
 * The header's margin of -12 cancels the grid's padding, and its own padding of 16 then lines the
 * picture up with the cells, which start at 12 + 4. Change these numbers together with the widths
 * computed at the top.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: newColors.Neutral.White },
  grid: { paddingHorizontal: 12 },
  header: { padding: 16, paddingBottom: 8, marginHorizontal: -12 },
  headerPicture: { width: HEADER_PICTURE, height: HEADER_PICTURE, borderRadius: 5 },
  headerTitle: { marginTop: 12 },
  description: { marginTop: 4, color: newColors.Neutral.DarkGrey[50] },
  cell: { width: CELL_WIDTH, marginHorizontal: 4, marginBottom: 16 },
  cellPicture: { width: CELL_WIDTH, height: CELL_WIDTH, borderRadius: 5 },
  cellTitle: { marginTop: 8 },
});

import {
  forwardRef,
  memo,
  type ReactElement,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import { usePagerDrag } from '@/platform/pagerDrag';

/** What the pager's host can ask of it. */
export interface SwipePagerHandle {
  /** Shows the page at once, or sliding to it. */
  scrollTo(index: number, animated?: boolean): void;
}

export type SwipePagerProps = {
  count: number;
  /** The page shown first. */
  initialIndex?: number;
  /** Page size in points; every page has it. */
  width: number;
  height: number;
  /** Draws page i; only the pages next to the one shown are kept drawn. */
  renderPage: (index: number) => ReactElement;
  /** A drag brought another page into view; `scrollTo` reports nothing. */
  onIndexChanged?: (index: number) => void;
  /** False while the pages must not turn (a zoomed photo). */
  scrollEnabled?: boolean;
  testID?: string;
};

/** The page shown at a scroll offset: the one that covers most of the view. */
export function pageAtOffset(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / width)));
}

const keyOf = (page: number) => String(page);

/**
 * Sideways pages that turn with a finger on phones (the list pages natively) and with a finger
 * or a mouse drag in the browser. Only the page shown and its neighbours stay drawn.
 */
const SwipePagerView = forwardRef<SwipePagerHandle, SwipePagerProps>(function SwipePagerView(
  {
    count,
    initialIndex = 0,
    width,
    height,
    renderPage,
    onIndexChanged,
    scrollEnabled = true,
    testID,
  },
  ref,
) {
  const listRef = useRef<FlatList<number>>(null);
  const shown = useRef(pageAtOffset(initialIndex * width, width, count));
  // The page `scrollTo` sends the list to: the pages passed on the way are not reported.
  const target = useRef<number | null>(null);
  // A zoomed photo takes the mouse for itself: no drag is attached while paging is off.
  usePagerDrag(listRef, width, scrollEnabled ? count : 1);

  const pages = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);

  useImperativeHandle(ref, () => ({
    scrollTo(index: number, animated = false) {
      const page = pageAtOffset(index * width, width, count);
      if (page === shown.current) return;
      shown.current = page;
      target.current = page;
      listRef.current?.scrollToOffset({ offset: page * width, animated });
    },
  }));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, width, count);
      if (target.current !== null) {
        if (page === target.current) target.current = null;
        return;
      }
      if (page === shown.current) return;
      shown.current = page;
      onIndexChanged?.(page);
    },
    [count, onIndexChanged, width],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => (
      <View style={{ width, height }}>{renderPage(item)}</View>
    ),
    [height, renderPage, width],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<number> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={{ width, height }}
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      bounces={false}
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={shown.current}
      getItemLayout={getItemLayout}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      windowSize={3}
      onScroll={onScroll}
      scrollEventThrottle={32}
    />
  );
});

export const SwipePager = memo(SwipePagerView);

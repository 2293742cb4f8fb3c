/**
 * The go-to-top rule of the long Home feeds: only a quick move counts (more than 20 points since
 * the last scroll event); a quick move down away from the top shows the button, a quick move that
 * ends at the very top hides it. Slow scrolling changes nothing. The button's own scroll hides it
 * once the list is back at its top, however slowly the last steps of the animation come.
 */
import { useCallback, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { type ScrollPlaceList } from '@/ui/components/scrollPlaceList';
import { useScrollPlaceOnReturn } from '@/ui/components/useScrollPlaceOnReturn';

/** Smallest change between two scroll events that counts, in points. */
export const GO_TO_TOP_MIN_JUMP = 20;
/** A move down must exceed this, and end below it, to show the button, in points. */
export const GO_TO_TOP_SHOW_AFTER = 8;
/** At or above this offset the button hides on a quick move, in points (the New tab uses 8). */
export const GO_TO_TOP_HIDE_AT = 4;

/**
 * The next value of "at the top" (true hides the button) after a scroll event at offset `y`,
 * `lastOffset` being the offset of the previous event.
 */
export function nextIsAtTop(
  lastOffset: number,
  y: number,
  isAtTop: boolean,
  hideAt: number = GO_TO_TOP_HIDE_AT,
): boolean {
  if (Math.abs(y - lastOffset) <= GO_TO_TOP_MIN_JUMP) return isAtTop;
  if (y - lastOffset > GO_TO_TOP_SHOW_AFTER && y > GO_TO_TOP_SHOW_AFTER) return false;
  if (y <= hideAt) return true;
  return isAtTop;
}

/** What a list needs to scroll back to offset 0 (and keep its place on the web stack). */
export type ScrollsToOffset = ScrollPlaceList;

/**
 * The state of the go-to-top button for one feed: `visibleGoToTop` true while the feed counts as
 * being at its top; the last offset is kept for the life of the feed.
 */
export function useGoToTop<L extends ScrollsToOffset>(hideAt: number = GO_TO_TOP_HIDE_AT) {
  const listRef = useRef<L>(null);
  const notePlace = useScrollPlaceOnReturn(listRef);
  const lastOffset = useRef(0);
  // Set by the button until the list reaches its top: an animated scroll ends in steps too small
  // for the quick-move rule, which would leave the button on.
  const isGoingToTop = useRef(false);
  const [visibleGoToTop, setVisibleGoToTop] = useState(true);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      notePlace(y);
      // Read now: the updater may run after the next event has moved the offset on.
      const last = lastOffset.current;
      lastOffset.current = y;
      const hasArrived = isGoingToTop.current && y <= hideAt;
      if (hasArrived) isGoingToTop.current = false;
      setVisibleGoToTop((isAtTop) => hasArrived || nextIsAtTop(last, y, isAtTop, hideAt));
    },
    [hideAt, notePlace],
  );

  const goToTop = useCallback(() => {
    // Already there: no scroll event will come.
    if (lastOffset.current <= hideAt) setVisibleGoToTop(true);
    else isGoingToTop.current = true;
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [hideAt]);

  return { listRef, visibleGoToTop, onScroll, goToTop };
}

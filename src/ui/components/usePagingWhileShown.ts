import { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { useIsHostInFront } from './useIsHostInFront';

/**
 * A paged list asks for further pages only while it can be seen. Covered by another page or
 * behind another tab its screen is not in front, and on the web a covered screen is hidden with
 * display:none, where a list of no size always counts as at its end: left alone it would load
 * page after page for nobody. Such a list gets no end-reached handler at all (rather than one
 * that ignores the call), so its own end check is left as it was: once shown again, it asks
 * when the user nears its end. Hand `onLayout` to the list itself; the size is also checked at
 * the call, as a list may check its end in the same layout event that took its size away.
 */
export function usePagingWhileShown<A extends unknown[]>(
  onEndReached: ((...args: A) => unknown) | undefined,
) {
  const isInFront = useIsHostInFront();
  const [hasSize, setHasSize] = useState(true);
  const hasSizeNow = useRef(true);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    hasSizeNow.current = width > 0 && height > 0;
    setHasSize(hasSizeNow.current);
  }, []);
  const whileSized = useMemo(
    () =>
      onEndReached && ((...args: A) => (hasSizeNow.current ? onEndReached(...args) : undefined)),
    [onEndReached],
  );
  return { onEndReached: isInFront && hasSize ? whileSized : undefined, onLayout };
}

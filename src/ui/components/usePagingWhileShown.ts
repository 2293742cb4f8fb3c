import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

/**
 * A paged list asks for further pages only while it can be seen. On the web a covered screen is
 * hidden with display:none, where a list of no size always counts as at its end: left alone it
 * would load page after page for nobody. A list without a size gets no end-reached handler at all
 * (rather than one that ignores the call), so its own end check is left as it was: once shown
 * again, it asks when the user nears its end. The size is also checked at the call, as a list may
 * check its end in the same layout event that took its size away.
 *
 * A list whose screen is not in front (covered by a page, behind another tab) asks nothing
 * either; that is checked at the call, so that losing focus draws nothing again (a covered web
 * screen must not lay its list out once more on its way out). A call it missed so is made once
 * the screen is in front again: the list would not ask again while it stays at its end.
 * Hand `onLayout` to the list itself.
 */
export function usePagingWhileShown<A extends unknown[]>(
  onEndReached: ((...args: A) => unknown) | undefined,
) {
  const navigation = useContext(NavigationContext);
  const [hasSize, setHasSize] = useState(true);
  const hasSizeNow = useRef(true);
  const missed = useRef<A | null>(null);
  const latest = useRef(onEndReached);
  useEffect(() => {
    latest.current = onEndReached;
  });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    hasSizeNow.current = width > 0 && height > 0;
    setHasSize(hasSizeNow.current);
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      const args = missed.current;
      missed.current = null;
      if (args && hasSizeNow.current) void latest.current?.(...args);
    });
  }, [navigation]);

  const whileShown = useMemo(
    () =>
      onEndReached &&
      ((...args: A) => {
        if (!hasSizeNow.current) return undefined;
        if (navigation && !navigation.isFocused()) {
          missed.current = args;
          return undefined;
        }
        missed.current = null;
        return onEndReached(...args);
      }),
    [navigation, onEndReached],
  );
  return { onEndReached: hasSize ? whileShown : undefined, onLayout };
}

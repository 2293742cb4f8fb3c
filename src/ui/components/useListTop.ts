/**
 * The go-to-top state of a list whose button follows the offset alone (not the quick-move rule of
 * the long Home feeds): the list is at its top at offset 0 or less. The offsets also feed the
 * list's place on return (see useScrollPlaceOnReturn).
 */
import { useCallback, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { type ScrollPlaceList } from './scrollPlaceList';
import { useScrollPlaceOnReturn } from './useScrollPlaceOnReturn';

/** True while the list is scrolled to its very top, and the way back there. */
export function useListTop<L extends ScrollPlaceList>() {
  const listRef = useRef<L>(null);
  const notePlace = useScrollPlaceOnReturn(listRef);
  const [isAtTop, setIsAtTop] = useState(true);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      notePlace(y);
      setIsAtTop(y <= 0);
    },
    [notePlace],
  );
  const goToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  return { listRef, isAtTop, onScroll, goToTop };
}

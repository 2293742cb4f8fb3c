import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useCallback, useContext, useEffect, useRef } from 'react';

import { type ScrollPlaceList } from './scrollPlaceList';

/** Frames the place must hold before the list is left alone, and the most frames spent on it. */
const FRAMES_HELD = 5;
const MOST_FRAMES = 90;

function scrollTopOf(list: ScrollPlaceList | null): { top: number; shown: boolean } | null {
  const node = list?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return null;
  return { top: node.scrollTop, shown: node.clientHeight > 0 };
}

/**
 * The web stack hides a covered screen with display:none: the browser drops its scroll offset and
 * the list re-measures its rows from the top when it shows again, so Back would land far from
 * where the user was. The offset of the last scroll seen while the list showed is set again,
 * frame by frame, once the list is drawn after its screen regains focus, until it holds.
 * Gives the function the list's scroll events report their offset to.
 */
export function useScrollPlaceOnReturn(
  listRef: RefObject<ScrollPlaceList | null>,
): (offset: number) => void {
  const navigation = useContext(NavigationContext);
  const kept = useRef(0);
  const isRestoring = useRef(false);

  const notePlace = useCallback(
    (offset: number) => {
      // Hidden or still being put back: such offsets are not where the user left the list.
      if (isRestoring.current || !scrollTopOf(listRef.current)?.shown) return;
      kept.current = offset;
    },
    [listRef],
  );

  useEffect(() => {
    if (!navigation) return;
    let frame: number | null = null;
    const stop = () => {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
      isRestoring.current = false;
    };
    const offFocus = navigation.addListener('focus', () => {
      stop();
      const target = kept.current;
      if (!target) return;
      isRestoring.current = true;
      let held = 0;
      let frames = 0;
      const step = () => {
        frame = null;
        const now = scrollTopOf(listRef.current);
        if (!now || ++frames > MOST_FRAMES) return stop();
        if (!now.shown) held = 0;
        else if (Math.abs(now.top - target) > 1) {
          held = 0;
          listRef.current?.scrollToOffset({ offset: target, animated: false });
        } else if (++held >= FRAMES_HELD) return stop();
        frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    });
    return () => {
      stop();
      offFocus();
    };
  }, [listRef, navigation]);

  return notePlace;
}

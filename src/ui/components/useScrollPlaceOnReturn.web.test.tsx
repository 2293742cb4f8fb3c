/*
 * Plays a web screen being covered and uncovered, with a fake navigation, a fake list and a DOM
 * node whose height and offset the tests set. Offsets go in through notePlace, a focus event
 * starts the restoring, and fake timers step it frame by frame. The import has to resolve to the
 * .web version of the hook: the phone version ignores offsets and never scrolls, which would fail
 * the first test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, type ComponentProps, useRef } from 'react';

import { renderInDom } from '@/platform/testing/renderInDom';

import { type ScrollPlaceList } from './scrollPlaceList';
import { useScrollPlaceOnReturn } from './useScrollPlaceOnReturn';

/** A scroll node whose height says whether the web stack shows it (display:none reads 0). */
function scrollNode() {
  const node = document.createElement('div');
  let height = 800;
  // jsdom does no layout and would report 0 throughout, which the hook reads as hidden.
  Object.defineProperty(node, 'clientHeight', { get: () => height });
  return { node, show: (shown: boolean) => (height = shown ? 800 : 0) };
}

function setUp() {
  const listeners = new Map<string, () => void>();
  const navigation = {
    addListener: (name: string, listener: () => void) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    },
    isFocused: () => true,
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const { node, show } = scrollNode();
  // Moves the node too, so the hook's next frame finds the place reached and starts counting held
  // frames.
  const scrollToOffset = jest.fn(({ offset }: { offset: number }) => (node.scrollTop = offset));
  const list: ScrollPlaceList = { scrollToOffset, getScrollableNode: () => node };
  let notePlace: (offset: number) => void = () => {};
  function Feed() {
    const listRef = useRef<ScrollPlaceList>(list);
    notePlace = useScrollPlaceOnReturn(listRef);
    return null;
  }
  const view = renderInDom(
    <NavigationContext.Provider value={navigation}>
      <Feed />
    </NavigationContext.Provider>,
  );
  const scrollTo = (offset: number) => {
    node.scrollTop = offset;
    notePlace(offset);
  };
  const focus = () => act(() => listeners.get('focus')?.());
  // Faked animation frames come 16 ms apart, so this runs up to n steps of the hook's loop.
  const frames = (n: number) => act(() => jest.advanceTimersByTime(16 * n));
  return { node, show, scrollTo, scrollToOffset, focus, frames, unmount: view.unmount };
}

describe('the scroll place on the web stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('puts a list hidden under a covering screen back where the user left it, once it shows again', () => {
    const { node, show, scrollTo, scrollToOffset, focus, frames, unmount } = setUp();
    scrollTo(4800);
    // Covered: the browser drops the offset and the hidden list reports what it now reads.
    show(false);
    // The height is 0 now, so the hook ignores this offset and still keeps 4800.
    scrollTo(0);

    focus();
    frames(3);
    expect(scrollToOffset).not.toHaveBeenCalled();
    // Drawn again, the list has re-measured its rows from the top and stands elsewhere.
    show(true);
    // Ignored as well, since restoring is under way; the next frame sees 1395 against 4800 and
    // scrolls back.
    scrollTo(1395);
    frames(1);
    expect(node.scrollTop).toBe(4800);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 4800, animated: false });

    // Once the place holds, the user's own scrolling is left alone.
    frames(10);
    // Five held frames ended the restoring during the ten above, so this offset counts as the
    // user's own.
    scrollTo(300);
    frames(10);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    expect(node.scrollTop).toBe(300);
    unmount();
  });

  it('leaves a list that was at its top, or never lost its place, as it is', () => {
    const { scrollTo, scrollToOffset, focus, frames, unmount } = setUp();
    // The kept offset is still 0, so focus starts no frames.
    focus();
    frames(10);
    scrollTo(1200);
    // Here frames do run, but the node already stands at 1200, so five held frames end the loop
    // without a scroll.
    focus();
    frames(10);
    expect(scrollToOffset).not.toHaveBeenCalled();
    unmount();
  });
});

/*
 * Tests the rule that decides whether a feed counts as at its top, then the hook that applies it
 * to scroll events. True means the button is hidden, so `visibleGoToTop` is false while the button
 * shows. The hook judges each event against the offset of the one before, starting from 0, so the
 * order of the scrolls matters. The list is a mock that never moves: after `goToTop` the cases
 * send the animation's offsets themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { GO_TO_TOP_HIDE_AT, nextIsAtTop, type ScrollsToOffset, useGoToTop } from './goToTop';

// Two conditions meet in these rows. From -20 to 8 is a move of 28, over the quick-move size, but
// showing needs an offset above 8. From 15 to 0 is a move of 15, so even offset 0 leaves the
// button as it was.
describe('go-to-top rule', () => {
  // [last offset, new offset, at top before, hide threshold, at top after]
  it.each([
    ['a quick move down from the top shows the button', 0, 30, true, 4, false],
    ['a quick move down ending at exactly 8 is not enough', -20, 8, true, 4, true],
    ['a jump of exactly 20 changes nothing', 100, 120, true, 4, true],
    ['a slow move down changes nothing', 40, 55, true, 4, true],
    ['a quick move back to the very top hides it', 300, 0, false, 4, true],
    ['ending at 4 hides it', 300, 4, false, 4, true],
    ['ending at 5 keeps it', 300, 5, false, 4, false],
    ['a slow move to the top keeps it', 15, 0, false, 4, false],
    ['a quick move up in the middle keeps it', 900, 400, false, 4, false],
    ['New tab: ending at 8 hides it', 300, 8, false, 8, true],
    ['New tab: ending at 9 keeps it', 300, 9, false, 8, false],
    ['a quick move down while shown keeps it shown', 100, 300, false, 4, false],
  ])('%s', (_case, last, y, before, hideAt, after) => {
    expect(nextIsAtTop(last, y, before, hideAt)).toBe(after);
  });
});

describe('useGoToTop', () => {
  const scrollTo = (onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void, y: number) =>
    act(() => onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));

  function renderGoToTop() {
    const scrollToOffset = jest.fn();
    const hook = renderHook(() => useGoToTop<ScrollsToOffset>());
    // No list is rendered, so the ref is filled by hand; while it is null `goToTop` skips the
    // scroll call.
    hook.result.current.listRef.current = { scrollToOffset };
    return { hook, scrollToOffset };
  }

  it('hides the button once its own scroll reaches the top, even through small last steps', () => {
    const { hook, scrollToOffset } = renderGoToTop();
    scrollTo(hook.result.current.onScroll, 1200);
    expect(hook.result.current.visibleGoToTop).toBe(false);

    act(() => hook.result.current.goToTop());
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    // An eased animation: big steps first, then steps under the quick-move size.
    for (const y of [700, 250, 40, 12, 3]) {
      // The step from 12 to 3 is 9 points, which the quick-move rule ignores; the button hides
      // there because `goToTop` marked the scroll as its own.
      scrollTo(hook.result.current.onScroll, y);
      expect(hook.result.current.visibleGoToTop).toBe(y <= GO_TO_TOP_HIDE_AT);
    }
    scrollTo(hook.result.current.onScroll, 0);
    expect(hook.result.current.visibleGoToTop).toBe(true);

    // The next trip down and a slow way back up follow the plain rule again.
    scrollTo(hook.result.current.onScroll, 600);
    // Arriving at the top ended the button's own scroll, so these steps of 10 leave it showing
    // even at 0.
    for (let y = 590; y >= 0; y -= 10) scrollTo(hook.result.current.onScroll, y);
    expect(hook.result.current.visibleGoToTop).toBe(false);
  });

  it('hides at once when the list already sits at its top (no scroll event will come)', () => {
    const { hook, scrollToOffset } = renderGoToTop();
    scrollTo(hook.result.current.onScroll, 300);
    // Leaves the last offset at 0 with the button still showing, the state in which `goToTop` must
    // hide it directly.
    for (let y = 290; y >= 0; y -= 10) scrollTo(hook.result.current.onScroll, y);
    expect(hook.result.current.visibleGoToTop).toBe(false);

    act(() => hook.result.current.goToTop());
    expect(hook.result.current.visibleGoToTop).toBe(true);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the page indicator through what it draws and how it scrolls. Each dot is read back as a
 * letter for its size and opacity, so a whole strip compares as one string. Scrolling is observed
 * on a mocked scrollTo, and layout events are fired by hand. Fake timers let the animation be
 * inspected at its start, midway and after its end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { DOT_ANIMATION_MS } from './Dot';
import { DotContainer } from './DotContainer';

const GREY = '#35373a';
/**
 * Keys are size/opacity before scaling: "8/1" is the current page's dot, and the other three fade
 * to 0.2 while shrinking from 8 to 3.
 */
const KIND_BY_LOOK: Record<string, string> = {
  '8/1': 'A',
  '8/0.2': 'I',
  '5/0.2': 'M',
  '3/0.2': 'S',
};

/** The kinds of dots 0 to n - 1 as letters (h: drawn as a placeholder), at ratio r. */
function drawnKinds(count: number, r = 1): string {
  return Array.from({ length: count }, (_, i) => {
    const dot = screen.queryByTestId(`Dot.${i}`);
    // getByTestId throws when the placeholder is absent too, so a dot that was not drawn at all
    // fails the test instead of reading as hidden.
    if (!dot) return screen.getByTestId(`Dot.${i}.hidden`) && 'h';
    const { width, opacity } = StyleSheet.flatten(dot.props.style);
    // Interpolated values end a float step off their targets.
    const look = `${+(Number(width) / r).toFixed(3)}/${+Number(opacity).toFixed(3)}`;
    return KIND_BY_LOOK[look] ?? `?${look}`;
  }).join(' ');
}

/**
 * No real layout runs in the test renderer, so the strip's first scroll happens only once this
 * event is fired. The strip's handler ignores the measured numbers.
 */
function layOutStrip() {
  fireEvent(screen.getByTestId('DotContainer.strip'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 84, height: 14 } },
  });
}

describe('DotContainer', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrollTo.mockRestore();
    jest.useRealTimers();
  });

  // From page 3 on the offset grows by 9 per page: page 5 gives (5 - 2) * 9 = 27. Pages 0 to 2
  // share offset 0.
  it.each([
    [0, 'A I I M S h h h h', 0],
    [1, 'I A I M S h h h h', 0],
    [2, 'I I A M S h h h h', 0],
    [3, 'M I I A M S h h h', 9],
    [4, 'S M I I A M S S S', 18],
    [5, 'S S M I I A M S S', 27],
    [6, 'S S S M I I A M S', 36],
    [7, 'S S S S M I I A M', 45],
    [8, 'S S S S S M I I A', 54],
  ])('nine pages at page %p: dots %p, strip laid out at offset %p', (page, kinds, offset) => {
    render(<DotContainer curPage={page} maxPage={9} activeDotColor={GREY} />);
    expect(drawnKinds(9)).toBe(kinds);
    layOutStrip();
    // The single call comes from the layout event; on mount the strip's effect only records the
    // page.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: offset, animated: false });
  });

  it('animates a jump from page 0 to 7 once, dots and strip alike', () => {
    render(<DotContainer curPage={0} maxPage={9} activeDotColor={GREY} />);
    layOutStrip();
    // Drops the call made by the layout, so the counts below cover the page change alone.
    scrollTo.mockClear();

    screen.rerender(<DotContainer curPage={7} maxPage={9} activeDotColor={GREY} />);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 45, animated: true });
    // Nothing has moved yet: every dot, now in view, starts from its look at page 0.
    expect(drawnKinds(9)).toBe('A I I M S S S S S');

    act(() => jest.advanceTimersByTime(DOT_ANIMATION_MS / 2));
    const halfway = StyleSheet.flatten(screen.getByTestId('Dot.7').props.style);
    expect(Number(halfway.width)).toBeGreaterThan(3);
    expect(Number(halfway.width)).toBeLessThan(8);
    expect(halfway.borderRadius).toBeCloseTo(Number(halfway.width) / 2);

    act(() => jest.advanceTimersByTime(DOT_ANIMATION_MS));
    expect(drawnKinds(9)).toBe('S S S S M I I A M');
    // Still one call after the animation: the dots' progress never scrolls the strip again.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  // With six pages the valid range is 0 to 5, so -3 draws like page 0 and 12 like page 5.
  it.each([
    { name: 'below 0', page: -3, kinds: 'A I I M S h' },
    { name: 'past the end', page: 12, kinds: 'S S M I I A' },
  ])('shows the nearest page for a page $name', ({ page, kinds }) => {
    render(<DotContainer curPage={page} maxPage={6} activeDotColor={GREY} />);
    expect(drawnKinds(6)).toBe(kinds);
  });

  // At ratio 2 the strip is 84 * 2 = 168 long and page 5 scrolls to 27 * 2 = 54.
  it('scales every length by sizeRatio 2: dots, strip and offsets', () => {
    render(<DotContainer curPage={5} maxPage={9} activeDotColor={GREY} sizeRatio={2} />);
    expect(drawnKinds(9, 2)).toBe('S S M I I A M S S');
    expect(StyleSheet.flatten(screen.getByTestId('DotContainer.strip').props.style)).toMatchObject({
      width: 168,
    });
    layOutStrip();
    expect(scrollTo).toHaveBeenCalledWith({ x: 54, animated: false });
  });

  it('draws up to four pages as a still row, in the inactive colour where given', () => {
    render(
      <DotContainer curPage={2} maxPage={4} activeDotColor={GREY} inactiveDotColor="#ffffff" />,
    );
    expect(screen.queryByTestId('DotContainer.strip')).toBeNull();
    expect(drawnKinds(4)).toBe('I I A I');
    const colours = [0, 1, 2, 3].map(
      (i) => StyleSheet.flatten(screen.getByTestId(`Dot.${i}`).props.style).backgroundColor,
    );
    expect(colours[2]).not.toEqual(colours[0]);
    expect(colours[0]).toEqual(colours[3]);
  });

  it('draws nothing for no pages', () => {
    render(<DotContainer curPage={0} maxPage={0} activeDotColor={GREY} />);
    expect(screen.toJSON()).toBeNull();
  });
});

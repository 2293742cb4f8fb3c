/*
 * Checks when the phone visibility sensor measures itself and what it reports, with fake timers
 * driving its polling. Layout does not really happen here, so a mocked measureInWindow computes a
 * tile's position from its index and the current scroll offset. The first group scrolls a list and
 * compares the reports with the tiles that should be on screen. The second places one sensor on a
 * fake navigation screen and counts measurements as focus, time and layout events change.
 */
import { NavigationContext } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps } from 'react';
import { Dimensions, Text, type View } from 'react-native';

import { VISIBILITY_POLL_MS, VisibilitySensor } from './index.native';

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * their names start with mock, hence this name and mockScrollY.
 */
const mockTileHeight = 300;
const TILE_HEIGHT = mockTileHeight;
const TILES = Array.from({ length: 30 }, (_, i) => i);
let mockScrollY = 0;

// Where a tile lies: its place in the list less the distance scrolled, as the phone would measure.
jest.mock('./measureInWindow', () => ({
  measureInWindow: jest.fn(
    (
      view: View & { props: { children: { props: { index: number } } } },
      done: (x: number, y: number, w: number, h: number) => void,
    ) =>
      done(0, view.props.children.props.index * mockTileHeight - mockScrollY, 390, mockTileHeight),
  ),
}));
// eslint-disable-next-line import/first -- the mocked seam, to count its calls
import { measureInWindow } from './measureInWindow';

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } };

// The list's viewport, as the FlashList measurement mock lays it out.
const WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

/**
 * The measureInWindow mock reads index from the props of the view's child, so a Tile has to remain
 * the direct and sole child of the sensor.
 */
function Tile({ index }: { index: number }) {
  return <Text>{`tile ${index}`}</Text>;
}

describe('the phone visibility sensor in a scrolled list', () => {
  let reports: [number, boolean][];

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
    mockScrollY = 0;
    reports = [];
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const renderList = () =>
    render(
      <FlashList
        testID="tiles"
        data={TILES}
        keyExtractor={(i) => String(i)}
        renderItem={({ item }) => (
          <VisibilitySensor onChange={(isVisible) => reports.push([item, isVisible])}>
            <Tile index={item} />
          </VisibilitySensor>
        )}
      />,
    );

  // The offset is set before the scroll event so that a measurement made in response already sees
  // the new position. Waiting one poll interval then gives the sensors time to report.
  const scrollTo = async (y: number) => {
    mockScrollY = y;
    fireEvent.scroll(screen.getByTestId('tiles'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: TILES.length * TILE_HEIGHT },
        layoutMeasurement: { width: WINDOW.width, height: WINDOW.height },
      },
    });
    await act(() => jest.advanceTimersByTimeAsync(VISIBILITY_POLL_MS));
  };

  const entered = () => reports.filter(([, v]) => v).map(([i]) => i);
  const onScreenAt = (y: number) => {
    const h = WINDOW.height;
    // A tile counts when any part of it overlaps the window, edges excluded. At offset 0 with
    // height 844 that is tiles 0 to 2; at 3000 it is tiles 10 to 12.
    return TILES.filter((i) => i * TILE_HEIGHT < y + h && (i + 1) * TILE_HEIGHT > y);
  };

  it('reports each tile once as it scrolls into view, and when it leaves', async () => {
    renderList();
    await act(() => jest.advanceTimersByTimeAsync(VISIBILITY_POLL_MS));
    expect(entered()).toEqual(onScreenAt(0));

    // Steps of 200 are shorter than a 300-high tile, so no tile can pass through the window
    // between two polls.
    for (let y = 200; y <= 3000; y += 200) await scrollTo(y);

    const seen = entered();
    // A set drops duplicates, so equal sizes mean that no tile was reported as entering twice.
    expect(new Set(seen).size).toBe(seen.length);
    // At the last offset the highest visible tile is 12, so tiles 0 to 12 must have entered, in
    // that order.
    expect(seen).toEqual(TILES.filter((i) => i <= Math.max(...onScreenAt(3000))));
    // The first tile went off the top: reported once as gone.
    expect(reports.filter(([i, v]) => i === 0 && !v)).toHaveLength(1);
  });

  it('stops measuring once its list is gone', async () => {
    const { unmount } = renderList();
    await act(() => jest.advanceTimersByTimeAsync(VISIBILITY_POLL_MS));
    unmount();
    // Cleared after the unmount, so the count covers just the four intervals that follow.
    jest.mocked(measureInWindow).mockClear();
    await act(() => jest.advanceTimersByTimeAsync(VISIBILITY_POLL_MS * 4));
    expect(measureInWindow).not.toHaveBeenCalled();
  });
});

/** A screen's navigation as far as the sensor listens to it: its focus and the two events. */
function fakeScreen(isFocused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = isFocused;
  const navigation = {
    isFocused: () => focused,
    // Returns the unsubscribe function, as React Navigation's addListener does, so a sensor can
    // drop its listeners.
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  };
  // The flag changes before the listeners run, so one that asks isFocused gets the new state.
  const set = (next: boolean) => {
    focused = next;
    for (const listener of listeners[next ? 'focus' : 'blur']) listener();
  };
  return {
    value: navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value'],
    focus: () => act(() => set(true)),
    blur: () => act(() => set(false)),
  };
}

describe('the phone visibility sensor on a screen', () => {
  const measured = () => jest.mocked(measureInWindow).mock.calls.length;
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
    mockScrollY = 0;
    jest.mocked(measureInWindow).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Tile 0 at scroll offset 0 spans 0 to 300 of the 844-high window, so this sensor is in view
  // whenever it is measured.
  const renderOn = (screen: ReturnType<typeof fakeScreen>, onChange = jest.fn()) =>
    render(
      <NavigationContext.Provider value={screen.value}>
        <VisibilitySensor onChange={onChange}>
          <Tile index={0} />
        </VisibilitySensor>
      </NavigationContext.Provider>,
    );

  it('measures only while its screen has focus, and again once it is back', async () => {
    const onChange = jest.fn();
    const screen = fakeScreen(true);
    renderOn(screen, onChange);
    await tick(VISIBILITY_POLL_MS);
    expect(onChange.mock.calls).toEqual([[true]]);

    screen.blur();
    // Taken after the blur, so the eight intervals below must add nothing to it.
    const before = measured();
    await tick(VISIBILITY_POLL_MS * 8);
    expect(measured()).toBe(before);

    screen.focus();
    // Regaining focus measures at once, without waiting for a poll; the next measurement comes one
    // interval later.
    expect(measured()).toBe(before + 1);
    await tick(VISIBILITY_POLL_MS);
    expect(measured()).toBe(before + 2);
  });

  it('never measures a sensor drawn on a screen out of focus', async () => {
    const { getByText } = renderOn(fakeScreen(false));
    // A layout event must not cause a measurement either while the screen is out of focus.
    fireEvent(getByText('tile 0'), 'layout', LAYOUT);
    await tick(VISIBILITY_POLL_MS * 8);
    expect(measured()).toBe(0);
  });

  it('measures a sensor at most every 250 ms, however often it is laid out', async () => {
    const sensor = renderOn(fakeScreen(true)).getByText('tile 0');
    for (let i = 0; i < 5; i++) fireEvent(sensor, 'layout', LAYOUT);
    // The first layout is measured immediately, and the four that follow at the same moment add
    // none.
    expect(measured()).toBe(1);
    for (let i = 1; i <= 4; i++) {
      await tick(VISIBILITY_POLL_MS / 2);
      fireEvent(sensor, 'layout', LAYOUT);
      // Each step is half an interval, so the expected totals for i from 1 to 4 are 1, 2, 2 and 3.
      expect(measured()).toBe(1 + Math.floor(i / 2));
    }
  });
});

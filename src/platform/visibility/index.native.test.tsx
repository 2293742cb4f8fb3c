import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, type View } from 'react-native';

import { VISIBILITY_POLL_MS, VisibilitySensor } from './index.native';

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

// The list's viewport, as the FlashList measurement mock lays it out.
const WINDOW = { width: 390, height: 844, scale: 1, fontScale: 1 };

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
    return TILES.filter((i) => i * TILE_HEIGHT < y + h && (i + 1) * TILE_HEIGHT > y);
  };

  it('reports each tile once as it scrolls into view, and when it leaves', async () => {
    renderList();
    await act(() => jest.advanceTimersByTimeAsync(VISIBILITY_POLL_MS));
    expect(entered()).toEqual(onScreenAt(0));

    for (let y = 200; y <= 3000; y += 200) await scrollTo(y);

    const seen = entered();
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen).toEqual(TILES.filter((i) => i <= Math.max(...onScreenAt(3000))));
    // The first tile went off the top: reported once as gone.
    expect(reports.filter(([i, v]) => i === 0 && !v)).toHaveLength(1);
  });

  it('stops measuring once its list is gone', async () => {
    const { unmount } = renderList();
    await act(() => jest.advanceTimersByTimeAsync(VISIBILITY_POLL_MS));
    unmount();
    jest.mocked(measureInWindow).mockClear();
    await act(() => jest.advanceTimersByTimeAsync(VISIBILITY_POLL_MS * 4));
    expect(measureInWindow).not.toHaveBeenCalled();
  });
});

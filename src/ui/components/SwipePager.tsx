import {
  createContext,
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useState,
} from 'react';
import {
  Animated,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { isNativeDriverUsable } from './isNativeDriverUsable';

/** A drag past this share of the page width turns the page. */
export const PAGE_TURN_SHARE = 0.2;
/** A flick faster than this turns the page whatever its length, in points per ms. */
export const PAGE_TURN_SPEED = 0.3;
/** A move counts as a sideways drag once it is this long and mostly sideways, in points. */
const DRAG_START = 8;
const SETTLE_MS = 200;

/**
 * The page a sideways drag ends on: one page on when the drag was long or quick enough, in its
 * direction, never past either end.
 */
export function pageAfterDrag(
  index: number,
  dx: number,
  vx: number,
  width: number,
  count: number,
): number {
  const isTurn = Math.abs(dx) > width * PAGE_TURN_SHARE || Math.abs(vx) > PAGE_TURN_SPEED;
  const direction = dx < 0 || (dx === 0 && vx < 0) ? 1 : -1;
  const target = isTurn ? index + direction : index;
  return Math.max(0, Math.min(count - 1, target));
}

/** Whether a move is a sideways drag that the pager takes over from what was pressed. */
export function isSidewaysDrag(g: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
}

/** A press this soon after a drag ended is the drag's own release, not a tap, in ms. */
const PRESS_AFTER_DRAG_MS = 300;

type DragState = { isDragging: boolean; endedAt: number };
const DragContext = createContext<DragState | null>(null);

/**
 * A page's press handler that ignores the release of a drag: a browser reports a click where a
 * mouse drag ends, and a page must not open anything because the user turned it.
 */
export function usePagePress(onPress: () => void): () => void {
  const drag = useContext(DragContext);
  return useCallback(() => {
    if (drag && (drag.isDragging || Date.now() - drag.endedAt < PRESS_AFTER_DRAG_MS)) return;
    onPress();
  }, [drag, onPress]);
}

/** What the pager's host can ask of it. */
export interface SwipePagerHandle {
  /** Shows the page at once, or sliding to it; reports no page change. */
  scrollTo(index: number, animated?: boolean): void;
}

export type SwipePagerProps = {
  count: number;
  /** The page shown first. */
  initialIndex?: number;
  /** Page size in points; every page has it. */
  width: number;
  height: number;
  /** Draws page i; only the pages next to the current one are asked for. */
  renderPage: (index: number) => ReactNode;
  /** A drag ended on another page. */
  onIndexChanged?: (index: number) => void;
  /** False while the pages must not turn (a zoomed photo). */
  scrollEnabled?: boolean;
  testID?: string;
};

/**
 * Sideways pages that turn by dragging with a finger or a mouse, the same on phones and on the
 * web. Only the current page and its neighbours are drawn; the others keep their place empty.
 */
const SwipePagerView = forwardRef<SwipePagerHandle, SwipePagerProps>(function SwipePagerView(
  {
    count,
    initialIndex = 0,
    width,
    height,
    renderPage,
    onIndexChanged,
    scrollEnabled = true,
    testID,
  },
  ref,
) {
  const [index, setIndex] = useState(() => clamp(initialIndex, count));
  const [offset] = useState(() => new Animated.Value(-clamp(initialIndex, count) * width));
  // What the gesture handlers, made once, read of the current render.
  const [live] = useState(() => ({ index, count, width, scrollEnabled, onIndexChanged }));
  const [drag] = useState<DragState>(() => ({ isDragging: false, endedAt: 0 }));
  useLayoutEffect(() => {
    Object.assign(live, { index, count, width, scrollEnabled, onIndexChanged });
  }, [live, index, count, width, scrollEnabled, onIndexChanged]);

  const settle = (to: number, animated: boolean) => {
    const value = -to * live.width;
    if (!animated) {
      offset.setValue(value);
      return;
    }
    Animated.timing(offset, {
      toValue: value,
      duration: SETTLE_MS,
      useNativeDriver: isNativeDriverUsable,
    }).start();
  };

  useImperativeHandle(ref, () => ({
    scrollTo(to: number, animated = false) {
      const target = clamp(to, live.count);
      live.index = target;
      setIndex(target);
      settle(target, animated);
    },
  }));

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e: GestureResponderEvent, g) =>
        live.scrollEnabled && live.count > 1 && isSidewaysDrag(g),
      onPanResponderGrant: () => {
        drag.isDragging = true;
        offset.stopAnimation();
      },
      onPanResponderMove: (_e, g) => {
        const { index: at, count: n, width: w } = live;
        // Past either end the page follows the finger only a third of the way.
        const isPastEnd = (at === 0 && g.dx > 0) || (at === n - 1 && g.dx < 0);
        offset.setValue(-at * w + (isPastEnd ? g.dx / 3 : g.dx));
      },
      onPanResponderRelease: (_e, g) => {
        Object.assign(drag, { isDragging: false, endedAt: Date.now() });
        const { index: at, count: n, width: w } = live;
        const target = pageAfterDrag(at, g.dx, g.vx, w, n);
        settle(target, true);
        if (target !== at) {
          live.index = target;
          setIndex(target);
          live.onIndexChanged?.(target);
        }
      },
      onPanResponderTerminate: () => {
        Object.assign(drag, { isDragging: false, endedAt: Date.now() });
        settle(live.index, true);
      },
      onPanResponderTerminationRequest: () => false,
    }),
  );

  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    pages.push(
      <View key={i} style={{ width, height }}>
        {Math.abs(i - index) <= 1 ? renderPage(i) : null}
      </View>,
    );
  }
  return (
    <View testID={testID} style={[styles.clip, { width, height }]} {...responder.panHandlers}>
      <Animated.View
        style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}
      >
        <DragContext.Provider value={drag}>{pages}</DragContext.Provider>
      </Animated.View>
    </View>
  );
});

function clamp(index: number, count: number): number {
  return Math.max(0, Math.min(Math.max(0, count - 1), Math.floor(index) || 0));
}

export const SwipePager = memo(SwipePagerView);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', height: '100%' },
});

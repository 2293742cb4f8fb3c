import { memo, useLayoutEffect, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  View,
} from 'react-native';

import { newColors } from '@/ui/theme';

import { DRAG_SURFACE_STYLE } from './dragSurface';
import { moveHandle, positionOf, type SliderHandle } from './rangeSliderMath';

/** Diameter of a handle, points. */
export const HANDLE_SIZE = 24;
const HEIGHT = 40;
const RAIL_HEIGHT = 3;

export interface RangeSliderProps {
  /** The two values; the handles move to them whenever they change. */
  values: readonly [number, number];
  min: number;
  max: number;
  /** Paints the handles and the track between them. */
  color: string;
  /** Every movement of a dragged handle: both values and the bounds. */
  onValuesChange: (values: [number, number], bounds: { min: number; max: number }) => void;
  /** A handle was touched. */
  onValuesChangeStart: () => void;
  /** The finger or the mouse let go, or the gesture was taken away. */
  onValuesChangeFinish: () => void;
  /** How far one screen-reader increment moves a handle, in value units. */
  step?: number;
  testID?: string;
}

interface Latest {
  props: RangeSliderProps;
  width: number;
}

function makeResponder(handle: SliderHandle, latest: { current: Latest }): PanResponderInstance {
  let start = 0;
  let last: readonly [number, number] | null = null;
  const end = () => {
    last = null;
    latest.current.props.onValuesChangeFinish();
  };
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // Once a handle has the finger, a scroll view or a pager around it may not take it away.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      const { values, min, max } = latest.current.props;
      start = positionOf(values[handle === 'low' ? 0 : 1], min, max);
      last = values;
      latest.current.props.onValuesChangeStart();
    },
    onPanResponderMove: (_event, gesture) => {
      const { props, width } = latest.current;
      if (width <= 0) return;
      const { values, min, max } = props;
      const gap = (HANDLE_SIZE / 2 / width) * 100;
      const next = moveHandle(handle, start + (gesture.dx / width) * 100, values, min, max, gap);
      if (last && next[0] === last[0] && next[1] === last[1]) return;
      last = next;
      props.onValuesChange(next, { min, max });
    },
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });
}

/** The two handles' gesture handlers; they read the slider's latest props and track width. */
class HandleDrags {
  readonly latest: { current: Latest };
  readonly low: PanResponderInstance;
  readonly high: PanResponderInstance;
  constructor(props: RangeSliderProps) {
    this.latest = { current: { props, width: 0 } };
    this.low = makeResponder('low', this.latest);
    this.high = makeResponder('high', this.latest);
  }
  sync(props: RangeSliderProps, width: number) {
    this.latest.current = { props, width };
  }
}

/**
 * Two handles on a track, dragged by touch or mouse; the track between them is highlighted. A
 * handle's value is linear in its place on the track and the handles never cross. Screen
 * readers move a handle by `step` with the increment and decrement actions.
 */
function RangeSliderView(props: RangeSliderProps) {
  const { values, min, max, color, step = 1, testID = 'RangeSlider' } = props;
  const [width, setWidth] = useState(0);
  const [drags] = useState(() => new HandleDrags(props));
  // Before any gesture can read them, and after every render.
  useLayoutEffect(() => drags.sync(props, width));

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  const onAction = (handle: SliderHandle) => (e: AccessibilityActionEvent) => {
    const index = handle === 'low' ? 0 : 1;
    const delta = e.nativeEvent.actionName === 'increment' ? step : -step;
    const position = positionOf(values[index] + delta, min, max);
    const gap = width > 0 ? (HANDLE_SIZE / 2 / width) * 100 : 0;
    props.onValuesChangeStart();
    props.onValuesChange(moveHandle(handle, position, values, min, max, gap), { min, max });
    props.onValuesChangeFinish();
  };

  const low = (positionOf(values[0], min, max) / 100) * width;
  const high = (positionOf(values[1], min, max) / 100) * width;
  const handle = (which: SliderHandle, x: number, value: number) => (
    <View
      {...drags[which].panHandlers}
      testID={`${testID}.${which}`}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min, max, now: value }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAction(which)}
      hitSlop={HIT_SLOP}
      style={[styles.handle, DRAG_SURFACE_STYLE, { left: x, backgroundColor: color }]}
    />
  );

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.rail} onLayout={onLayout}>
        <View
          style={[
            styles.selected,
            { left: low, width: Math.max(0, high - low), backgroundColor: color },
          ]}
        />
      </View>
      {handle('low', low, values[0])}
      {handle('high', high, values[1])}
    </View>
  );
}

export const RangeSlider = memo(RangeSliderView);

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const styles = StyleSheet.create({
  root: { height: HEIGHT, justifyContent: 'center', paddingHorizontal: HANDLE_SIZE / 2 },
  rail: {
    height: RAIL_HEIGHT,
    borderRadius: RAIL_HEIGHT / 2,
    backgroundColor: newColors.Neutral.LightGrey[40],
  },
  selected: { position: 'absolute', top: 0, bottom: 0 },
  handle: {
    position: 'absolute',
    top: (HEIGHT - HANDLE_SIZE) / 2,
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    borderWidth: 2,
    borderColor: newColors.Neutral.White,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
});

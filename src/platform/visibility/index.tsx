import { useCallback, useRef } from 'react';
import { Dimensions, type LayoutChangeEvent, View } from 'react-native';

import { type VisibilitySensorProps } from './types';

// Share of a rect (x, y, width, height) that lies inside the window.
function visibleRatio(x: number, y: number, width: number, height: number): number {
  const window = Dimensions.get('window');
  if (width <= 0 || height <= 0) return 0;
  const w = Math.min(x + width, window.width) - Math.max(x, 0);
  const h = Math.min(y + height, window.height) - Math.max(y, 0);
  return w > 0 && h > 0 ? (w * h) / (width * height) : 0;
}

/**
 * Phones: measures the content in the window each time it is laid out and reports whether it
 * lies inside. Scrolling alone does not re-measure, so content scrolled into view later is
 * reported only at its next layout.
 */
export function VisibilitySensor({
  children,
  onChange,
  minRatio = 0,
  style,
}: VisibilitySensorProps) {
  const ref = useRef<View>(null);
  const last = useRef<boolean | null>(null);

  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      ref.current?.measureInWindow((x, y, width, height) => {
        const ratio = visibleRatio(x, y, width, height);
        const isVisible = ratio > 0 && ratio >= minRatio;
        if (last.current === isVisible) return;
        last.current = isVisible;
        onChange(isVisible);
      });
    },
    [minRatio, onChange],
  );

  return (
    <View ref={ref} style={style} onLayout={onLayout} collapsable={false}>
      {children}
    </View>
  );
}

export type { VisibilitySensorProps };

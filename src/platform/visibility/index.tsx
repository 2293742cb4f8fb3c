import { useCallback, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { type VisibilitySensorProps } from './types';
import { visibleRatio } from './visibleRatio';

/**
 * Jest's sensor: measures the content in the window each time it is laid out. Phones use the
 * scroll-aware twin (index.native.tsx); tests of other code keep this one, which starts no timer.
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

import { useCallback, useEffect, useRef } from 'react';
import { AppState, View } from 'react-native';

import { measureInWindow } from './measureInWindow';
import { type VisibilitySensorProps } from './types';
import { visibleRatio } from './visibleRatio';

/**
 * How often the mounted sensors look where their content lies. Phones have no intersection
 * observer and lists do not tell their children that they scrolled, so one shared timer measures
 * every mounted sensor: content scrolled in or out (in any list, carousel or tab) is reported
 * within this time.
 */
export const VISIBILITY_POLL_MS = 250;

type Sensor = () => void;

const sensors = new Set<Sensor>();
let timer: ReturnType<typeof setInterval> | null = null;
let appActive = AppState.currentState !== 'background';

function measureAll(): void {
  for (const sensor of sensors) sensor();
}

function syncTimer(): void {
  const shouldRun = appActive && sensors.size > 0;
  if (shouldRun && !timer) timer = setInterval(measureAll, VISIBILITY_POLL_MS);
  if (!shouldRun && timer) {
    clearInterval(timer);
    timer = null;
  }
}

AppState.addEventListener('change', (state) => {
  appActive = state === 'active';
  syncTimer();
});

function watch(sensor: Sensor): () => void {
  sensors.add(sensor);
  syncTimer();
  return () => {
    sensors.delete(sensor);
    syncTimer();
  };
}

/** Phones: reports when the content comes into or goes out of the window, at layout and as it scrolls. */
export function VisibilitySensor({
  children,
  onChange,
  minRatio = 0,
  style,
}: VisibilitySensorProps) {
  const ref = useRef<View>(null);
  const last = useRef<boolean | null>(null);
  // The latest props, read when the timer fires, without re-registering on each render.
  const props = useRef({ onChange, minRatio });
  useEffect(() => {
    props.current = { onChange, minRatio };
  });

  const measure = useCallback(() => {
    const view = ref.current;
    if (!view) return;
    measureInWindow(view, (x, y, width, height) => {
      const ratio = visibleRatio(x, y, width, height);
      const isVisible = ratio > 0 && ratio >= props.current.minRatio;
      if (last.current === isVisible || !ref.current) return;
      last.current = isVisible;
      props.current.onChange(isVisible);
    });
  }, []);

  useEffect(() => watch(measure), [measure]);

  return (
    <View ref={ref} style={style} onLayout={measure} collapsable={false}>
      {children}
    </View>
  );
}

export type { VisibilitySensorProps };

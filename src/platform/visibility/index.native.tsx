import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { AppState, View } from 'react-native';

import { measureInWindow } from './measureInWindow';
import { type VisibilitySensorProps } from './types';
import { visibleRatio } from './visibleRatio';

/**
 * How often a sensor looks where its content lies, at most. Phones have no intersection observer
 * and lists do not tell their children that they scrolled, so one shared timer measures the
 * sensors of focused screens: content scrolled in or out (in any list, carousel or tab) is
 * reported within about this time. Sensors of screens out of focus are not measured.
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

  const lastMeasuredAt = useRef(-Infinity);
  const isWatched = useRef(false);
  const measure = useCallback(() => {
    const view = ref.current;
    const now = Date.now();
    if (!view || !isWatched.current || now - lastMeasuredAt.current < VISIBILITY_POLL_MS) return;
    lastMeasuredAt.current = now;
    measureInWindow(view, (x, y, width, height) => {
      const ratio = visibleRatio(x, y, width, height);
      const isVisible = ratio > 0 && ratio >= props.current.minRatio;
      if (last.current === isVisible || !ref.current) return;
      last.current = isVisible;
      props.current.onChange(isVisible);
    });
  }, []);

  // Watched only while its screen has focus (always outside a navigator).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let unwatch: (() => void) | null = null;
    const resume = () => {
      if (unwatch) return;
      isWatched.current = true;
      unwatch = watch(measure);
      measure();
    };
    const pause = () => {
      isWatched.current = false;
      unwatch?.();
      unwatch = null;
    };
    if (!navigation || navigation.isFocused()) resume();
    const listeners = navigation
      ? [navigation.addListener('focus', resume), navigation.addListener('blur', pause)]
      : [];
    return () => {
      for (const remove of listeners) remove();
      pause();
    };
  }, [measure, navigation]);

  return (
    <View ref={ref} style={style} onLayout={measure} collapsable={false}>
      {children}
    </View>
  );
}

export type { VisibilitySensorProps };

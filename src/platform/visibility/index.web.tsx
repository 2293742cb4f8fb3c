import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type VisibilitySensorProps } from './types';

/** Browsers: an IntersectionObserver on the content's element reports each change. */
export function VisibilitySensor({
  children,
  onChange,
  minRatio = 0,
  style,
}: VisibilitySensorProps) {
  const ref = useRef<View>(null);
  // The latest callback, without re-observing when a parent passes a new function.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    let last: boolean | null = null;
    const report = (isVisible: boolean) => {
      if (last === isVisible) return;
      last = isVisible;
      onChangeRef.current(isVisible);
    };
    if (!node) return;
    // Without the API (old browsers) the content counts as seen once it is drawn.
    if (typeof IntersectionObserver === 'undefined') {
      report(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (entry) report(entry.isIntersecting && entry.intersectionRatio >= minRatio);
      },
      { threshold: minRatio > 0 ? [minRatio] : [0] },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [minRatio]);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

export type { VisibilitySensorProps };

import { type ReactNode, Suspense, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface StillWhileHiddenProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Thrown while held: the boundary keeps the content, hidden, and draws nothing of it.
const NEVER = new Promise<never>(() => {});

function Held({ isHeld, children }: { isHeld: boolean; children: ReactNode }) {
  if (isHeld) throw NEVER;
  return children;
}

/**
 * Holds its content still while a page covers it. The web stack hides a covered screen with
 * display:none, and a list there measures no size at all: FlashList then lays every row it holds
 * out at nothing and draws them all, for nobody, each time a page is opened over the feed. While
 * this box has no size its content is held (kept, hidden, not drawn again and not measuring);
 * the box shows it again as it was once it has a size. Updates meanwhile wait until then.
 */
export function StillWhileHidden({ children, style }: StillWhileHiddenProps) {
  const box = useRef<View>(null);
  const [isHeld, setIsHeld] = useState(false);
  useLayoutEffect(() => {
    const element = box.current as unknown as Element | null;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (!rect) return;
      const hasNoSize = rect.width === 0 && rect.height === 0;
      // At once, before the lists inside hear of their own new size.
      flushSync(() => setIsHeld(hasNoSize));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <View ref={box} style={style}>
      <Suspense fallback={null}>
        <Held isHeld={isHeld}>{children}</Held>
      </Suspense>
    </View>
  );
}

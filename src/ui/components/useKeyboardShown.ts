import { useEffect, useState } from 'react';

import { addKeyboardListeners } from '@/platform/keyboard';

/** Whether the keyboard is up, from the screen's first drawing; the listeners go with the screen. */
export function useKeyboardShown(): boolean {
  const [isShown, setIsShown] = useState(false);
  useEffect(
    () =>
      addKeyboardListeners(
        () => setIsShown(true),
        () => setIsShown(false),
      ),
    [],
  );
  return isShown;
}

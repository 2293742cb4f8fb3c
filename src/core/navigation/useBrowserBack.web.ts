import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

// Set while the browser handles a step through its history (Back or Forward), before React
// Navigation turns it into a removal of the shown screen. Taken by the first screen that handles
// the step itself, so that screen's own navigation then goes through as usual.
let isHistoryStep = false;
let isWatching = false;

/**
 * Starts noting the browser's history steps. Listeners of one event run in the order they were
 * added, so this must run before the navigation container adds its own: the linking calls it.
 */
export function watchHistorySteps(): void {
  if (isWatching || typeof window === 'undefined') return;
  isWatching = true;
  window.addEventListener('popstate', () => {
    isHistoryStep = true;
    setTimeout(() => (isHistoryStep = false), 0);
  });
}

/** True once for the browser history step under way; false for the app's own navigation. */
export function takeHistoryStep(): boolean {
  const was = isHistoryStep;
  isHistoryStep = false;
  return was;
}

/**
 * The browser's Back (or Forward) on this screen runs `handler` instead of restoring the page
 * the history holds: for screens whose back leads on (the payment and its results), so the
 * browser cannot step back into a finished checkout.
 */
export function useBrowserBack(handler: () => unknown): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (!takeHistoryStep()) return;
      event.preventDefault();
      latest.current();
    });
  }, [navigation]);
}

import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { addNetworkListener } from '@/platform/network';

/** The app's one query cache. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: 1, staleTime: 30_000 } },
});

let wired = false;

/** Lets queries pause while offline and refetch when the app comes back to the front. */
export function wireQueryManagers(): void {
  if (wired) return;
  wired = true;
  onlineManager.setEventListener((setOnline) =>
    addNetworkListener((state) => setOnline(state.isConnected !== false)),
  );
  focusManager.setEventListener((setFocused) => {
    const sub = AppState.addEventListener('change', (s: AppStateStatus) =>
      setFocused(s === 'active'),
    );
    return () => sub.remove();
  });
}

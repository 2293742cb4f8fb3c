import {
  CommonActions,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { debugLog } from '@/platform/log/log';

import { type AppRouteName } from './AppRoute';
import { navigationService } from './navigationService';
import { type AppParamList } from './paramLists';

type AnyState = NavigationState | PartialState<NavigationState>;

// The deepest navigator on the focused path that registers the route.
function holderOf(root: AnyState | undefined, name: string): NavigationState | null {
  let found: NavigationState | null = null;
  let state: AnyState | undefined = root;
  while (state) {
    if (state.stale === false && state.routeNames.includes(name)) found = state;
    const focused: { state?: AnyState } | undefined = state.routes[state.index ?? 0];
    state = focused?.state;
  }
  return found;
}

/**
 * Opens the route under the given route key, or brings back the page already open under that
 * key, dropping the pages above it. React Navigation 7 ignores a key passed to `navigate`, so
 * the new route is added by resetting the stack that holds it with one more route.
 */
export function navigateWithKey<N extends AppRouteName>(
  name: N,
  params: AppParamList[N],
  key: string,
): void {
  const ref = navigationService.getTopLevelNavigator();
  if (!ref?.isReady()) {
    debugLog('navigation navigateWithKey dropped: no ready navigator', name);
    return;
  }
  const holder = holderOf(ref.getRootState(), name);
  if (!holder) {
    debugLog('navigation navigateWithKey: no navigator holds the route', name);
    return;
  }
  const at = holder.routes.findIndex((route) => route.key === key);
  const top = holder.routes.length - 1;
  if (at === -1) {
    const routes = [...holder.routes, { key, name, params }];
    ref.dispatch({
      ...CommonActions.reset({ ...holder, routes, index: routes.length - 1 }),
      target: holder.key,
    });
  } else if (at < top) {
    ref.dispatch({ ...StackActions.pop(top - at), target: holder.key });
  }
}

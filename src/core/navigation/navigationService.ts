/**
 * The app's top-level navigator: the navigation container hands it over once it is ready, and
 * code outside screens (services, deep links, web-view routes) moves through it by route name.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { debugLog } from '@/platform/log/log';

import { type AppRouteName } from './AppRoute';
import { type AppParamList, type ParamsArgs } from './paramLists';

/** A navigation container reference, as `NavigationContainer` takes it. */
export type TopLevelNavigator = NavigationContainerRef<AppParamList>;

/** A state to reset to: routes by name with their params and nested states. */
export type ResetState = PartialState<NavigationState> | NavigationState;

/** The reference to give the app's `NavigationContainer`. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

interface NavigateOptions {
  pop?: boolean;
  merge?: boolean;
}

/** The params of route `N` (optional when it may go without), then the navigate options. */
type NavigateArgs<N extends AppRouteName> = undefined extends AppParamList[N]
  ? [params?: AppParamList[N], options?: NavigateOptions]
  : [params: AppParamList[N], options?: NavigateOptions];

let topLevel: TopLevelNavigator | null = null;

function readyNavigator(what: string, name?: string): TopLevelNavigator | null {
  if (topLevel?.isReady()) return topLevel;
  debugLog(`navigation ${what} dropped: no ready navigator`, name ?? '');
  return null;
}

export const navigationService = {
  /** Keeps the container as the top-level navigator, replacing any earlier one. */
  setTopLevelNavigator(ref: TopLevelNavigator | null): void {
    topLevel = ref;
  },

  getTopLevelNavigator(): TopLevelNavigator | null {
    return topLevel;
  },

  /** Goes to a route; `pop` returns to a copy already in the stack instead of adding one. */
  navigate<N extends AppRouteName>(name: N, ...[params, options]: NavigateArgs<N>): void {
    readyNavigator('navigate', name)?.dispatch(CommonActions.navigate(name, params, options));
  },

  /** Pushes a new copy of the route onto the current stack. */
  push<N extends AppRouteName>(name: N, ...[params]: ParamsArgs<N>): void {
    readyNavigator('push', name)?.dispatch(StackActions.push(name, params));
  },

  /** Replaces the current route of the current stack. */
  replace<N extends AppRouteName>(name: N, ...[params]: ParamsArgs<N>): void {
    readyNavigator('replace', name)?.dispatch(StackActions.replace(name, params));
  },

  /** Resets the root navigator to the given state (nested states open tabs and stacks). */
  reset(state: ResetState): void {
    readyNavigator('reset')?.dispatch(CommonActions.reset(state));
  },

  /** Resets the root navigator to the single route. */
  resetTo<N extends AppRouteName>(name: N, ...[params]: ParamsArgs<N>): void {
    this.reset({ index: 0, routes: [{ name, params }] });
  },

  /** The route in focus, or undefined before the container is ready. */
  getCurrentRoute() {
    return topLevel?.isReady() ? topLevel.getCurrentRoute() : undefined;
  },
};

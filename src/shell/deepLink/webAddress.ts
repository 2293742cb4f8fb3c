/**
 * The page address of the web build, in the link form: a screen that links may open shows the
 * text its link has after "://" (/productDetail/productId=5), read back by the same parser.
 * Screens off that list show "/" (no address of their own); an address that names no such
 * screen leads home.
 */
import { type NavigationState, type PartialState } from '@react-navigation/native';

import { AppRoute, type AppRouteKey } from '@/core/navigation/AppRoute';
import { isLinkableRouteKey } from '@/core/navigation/linkableRoutes';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { DEEP_LINK_SCHEME } from '@/core/utils/shareLink';

import { linkRouteParams } from './deeplinkNavigate';
import { readDeepLinkUrl, writeDeepLinkPath } from './DeepLinkUrl';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const KEY_OF_NAME = new Map<string, AppRouteKey>(
  Object.entries(AppRoute).map(([key, name]) => [name, key as AppRouteKey]),
);

function linkableKeyOf(name: string | undefined): AppRouteKey | null {
  const key = name === undefined ? undefined : KEY_OF_NAME.get(name);
  return key && isLinkableRouteKey(key) ? key : null;
}

// A tab frame opened by name names its first screen in its params until its navigator mounts.
function nestedScreenOf(route: AnyRoute): string | undefined {
  const params = route.params as { screen?: unknown } | undefined;
  return typeof params?.screen === 'string' ? params.screen : undefined;
}

/** The address of a state: the link path of the deepest focused route open to links, else "/". */
export function addressOfState(state: AnyState): string {
  let address = '/';
  let current: AnyState | undefined = state;
  while (current) {
    const route: AnyRoute | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    const key = linkableKeyOf(route.name);
    if (key) address = `/${writeDeepLinkPath(key, route.params as Record<string, unknown>)}`;
    if (!route.state) {
      const nested = linkableKeyOf(nestedScreenOf(route));
      if (nested) address = `/${writeDeepLinkPath(nested, {})}`;
    }
    current = route.state;
  }
  return address;
}

/** The state an address opens: the linked screen as a link opens it, else home. */
export function stateOfAddress(path: string): PartialState<NavigationState> {
  const reading = readDeepLinkUrl(`${DEEP_LINK_SCHEME}${path.replace(/^\/+/, '')}`);
  if ('link' in reading) {
    const { routeKey, routeName, params } = reading.link;
    if (!params.token && isLinkableRouteKey(routeKey)) {
      return navigationHelper.resetStateFor(routeName, linkRouteParams(routeName, params));
    }
  }
  return navigationHelper.resetStateFor(AppRoute.app);
}

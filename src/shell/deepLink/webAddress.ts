/**
 * The page address of the web build, in the link form: a screen that links may open shows the
 * text its link has after "://" (/productDetail/productId=5), read back by the same parser.
 * Screens off that list show "/" (no address of their own); an address that names no such
 * screen leads home. The browser percent-encodes what an address holds, so its values are
 * written encoded, and are read as a link's are: the screens that take text decode it.
 */
import { type NavigationState, type PartialState } from '@react-navigation/native';

import { AppRoute, type AppRouteKey, routeKeyOfName } from '@/core/navigation/AppRoute';
import { resolveEventId, resolveStyleId } from '@/core/navigation/eventParams';
import { isLinkableRouteKey } from '@/core/navigation/linkableRoutes';
import { navigationHelper } from '@/core/navigation/navigationHelper';
import { isRecord } from '@/core/validators';
import { DEEP_LINK_SCHEME } from '@/platform/linking/scheme';

import { linkDestination } from './deeplinkNavigate';
import { readDeepLinkUrl, writeDeepLinkPath } from './DeepLinkUrl';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function linkableKeyOf(name: string | undefined): AppRouteKey | null {
  const key = routeKeyOfName(name);
  return key && isLinkableRouteKey(key) ? key : null;
}

// A tab frame opened by name names its first screen in its params until its navigator mounts.
// Only the app's own routes are frames: a screen's inner tabs carry a `screen` of their own.
function nestedScreenOf(route: AnyRoute): string | undefined {
  const params: unknown = route.params;
  if (routeKeyOfName(route.name) === null || !isRecord(params)) return undefined;
  return typeof params.screen === 'string' ? params.screen : undefined;
}

type Params = Record<string, unknown>;

// Event pages opened from a banner find their ids in the banner record: the address carries the
// ids themselves, as the page's share link does.
const EVENT_LINK_PARAMS: Partial<Record<AppRouteKey, (params: Params) => Params>> = {
  roulette: (p) => ({ eventId: resolveEventId(p), legacyStyleId: resolveStyleId(p) }),
  generalEvent: (p) => ({ eventId: resolveEventId(p) }),
  webviewEvent: (p) => ({ eventId: resolveEventId(p) }),
  legacyBanner: (p) => ({ legacyStyleId: resolveStyleId(p, false) }),
};

// What a value may hold as it stands; a "%" that begins an escape stays, as a link's value
// (`searchWords=dress%20batik`) is already encoded text.
const NOT_IN_ADDRESS = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!'()*+,;@$%]/gu;

const encoded = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value).replace(NOT_IN_ADDRESS, encodeURIComponent)
    : value;

/** The link path of a route for the address: its link params, each value encoded. */
function addressPathOf(key: AppRouteKey, routeParams: unknown): string {
  const params: Params = typeof routeParams === 'object' && routeParams ? { ...routeParams } : {};
  const linkParams = EVENT_LINK_PARAMS[key]?.(params) ?? params;
  // The sub-category link has its own way of writing its names.
  if (key === 'subCategories') return writeDeepLinkPath(key, linkParams);
  const written = Object.entries(linkParams).flatMap(([name, value]) =>
    value === null || value === '' ? [] : [[name, encoded(value)]],
  );
  return writeDeepLinkPath(key, Object.fromEntries(written));
}

/** The address of a state: the link path of the deepest focused route open to links, else "/". */
export function addressOfState(state: AnyState): string {
  let address = '/';
  let current: AnyState | undefined = state;
  while (current) {
    const route: AnyRoute | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    const key = linkableKeyOf(route.name);
    if (key) address = `/${addressPathOf(key, route.params)}`;
    if (!route.state) {
      const nested = linkableKeyOf(nestedScreenOf(route));
      if (nested) address = `/${addressPathOf(nested, {})}`;
    }
    current = route.state;
  }
  return address;
}

/** The state an address opens: the linked screen as a link opens it, else home. */
export function stateOfAddress(path: string): PartialState<NavigationState> {
  const reading = readDeepLinkUrl(`${DEEP_LINK_SCHEME}${path.replace(/^\/+/, '')}`);
  const link = 'link' in reading && isLinkableRouteKey(reading.link.routeKey) ? reading.link : null;
  const destination = link ? linkDestination(link) : null;
  if (destination && 'route' in destination)
    return navigationHelper.resetStateFor(destination.route);
  return navigationHelper.resetStateFor({ name: AppRoute.app, params: undefined });
}

/**
 * Where the splash hands a deep link over. Until the deep-link road is built, a link names a
 * route by its key and its params as name=value pairs (vaz.azidud://productDetail/productId=5),
 * and opens that route by a reset; sign-in links (a `token` param) are left to that road.
 */
import { routeNameOfKey } from '@/core/navigation';
import { type HelperNavigation, navigationHelper } from '@/core/navigation/navigationHelper';
import { debugLog } from '@/core/utils/log';
import { type DeeplinkListener } from '@/platform/airbridge';

/** A link read as a route: its name and its params, every value as text. */
export interface LinkedRoute {
  routeName: string;
  params: Record<string, string>;
}

/** Reads a link; null when it names no route. */
export function parseDeepLink(url: string): LinkedRoute | null {
  const at = url.indexOf('://');
  if (at < 0) return null;
  const rest = url.slice(at + 3).split('://')[0];
  const [key, paramText = ''] = rest.split('/');
  const routeName = routeNameOfKey(key);
  if (!routeName) return null;
  const params: Record<string, string> = {};
  for (const pair of paramText.split(/[&?]/)) {
    const [name, value] = pair.split('=');
    if (name && value && !params[name]) params[name] = value;
  }
  return { routeName, params };
}

/** The listener the hand-over registers; `onAccepted` runs for every link it routes. */
export function createDeepLinkListener(
  navigation: HelperNavigation,
  onAccepted: () => void,
): DeeplinkListener {
  return (url) => {
    const linked = parseDeepLink(url);
    if (!linked) return;
    if (linked.params.token) {
      debugLog('sign-in link left for the deep-link road');
      return;
    }
    onAccepted();
    navigationHelper.setNavigation(navigation, 'reset', linked.routeName, linked.params);
  };
}

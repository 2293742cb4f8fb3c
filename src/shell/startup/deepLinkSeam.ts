/**
 * Where the splash hands a deep link over. Until the deep-link road is built, a link names a
 * route by its key and its params as name=value pairs (vaz.azidud://productDetail/productId=5),
 * and opens that route by a reset; sign-in links (a `token` param) are left to that road.
 * A link comes from outside the app: whatever it holds, it is read or ignored, never thrown.
 */
import { routeNameOfKey } from '@/core/navigation';
import { type HelperNavigation, navigationHelper } from '@/core/navigation/navigationHelper';
import { describeError } from '@/core/utils/describeError';
import { debugLog, errorLog } from '@/core/utils/log';
import { type DeeplinkListener } from '@/platform/airbridge';

import { isOpenableRoute } from './isOpenableRoute';

/** A link read as a route: its name and its params, every value as text. */
export interface LinkedRoute {
  routeName: string;
  params: Record<string, string>;
}

/** Longer links are no link the app makes; reading them is not worth the work. */
export const MAX_LINK_LENGTH = 2048;

/** Param names that would reach an object's prototype once spread into route params. */
const UNSAFE_PARAM_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/** Why a link was ignored; the log says this, never the link (it may carry a token). */
const ignored = (reason: string): null => {
  debugLog('deep link ignored:', reason);
  return null;
};

/** Reads a link; null when it names no route or cannot be read. */
export function parseDeepLink(url: unknown): LinkedRoute | null {
  if (typeof url !== 'string') return ignored('not a text');
  if (url.length > MAX_LINK_LENGTH) return ignored('too long');
  const at = url.indexOf('://');
  if (at < 0) return ignored('no scheme');
  const rest = url.slice(at + 3).split('://')[0];
  const [key, paramText = ''] = rest.split('/');
  const routeName = routeNameOfKey(key);
  if (!routeName) return ignored('unknown route key');
  const params: Record<string, string> = {};
  for (const pair of paramText.split(/[&?]/)) {
    const [name, raw] = pair.split('=');
    if (!name || !raw || UNSAFE_PARAM_NAMES.has(name) || Object.hasOwn(params, name)) continue;
    try {
      params[name] = decodeURIComponent(raw);
    } catch {
      return ignored('bad percent-encoding');
    }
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
    if (!isOpenableRoute(linked.routeName, navigation)) {
      ignored('route not registered');
      return;
    }
    try {
      navigationHelper.setNavigation(navigation, 'reset', linked.routeName, linked.params);
      onAccepted();
    } catch (e) {
      errorLog('deep link not opened', describeError(e));
    }
  };
}

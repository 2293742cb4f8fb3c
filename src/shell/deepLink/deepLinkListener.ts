/**
 * The listener the splash registers with the attribution SDK at its hand-over. A link is routed
 * when it names a route open to links that the app can show and its route's reader takes its
 * params, or when it is a sign-in link (a non-empty `token`, whatever its route); it is then recorded in the behaviour log without its
 * token. Any other link is ignored and logged by its reason only, never by its text.
 */
import { sendActionUbl, UBL_CATEGORY } from '@/analytics/ubl';
import { isLinkableRouteKey } from '@/core/navigation/linkableRoutes';
import { type HelperNavigation } from '@/core/navigation/navigationHelper';
import { type DeeplinkListener, isTestLaunchLink } from '@/platform/airbridge';
import { debugLog } from '@/platform/log/log';
import { withoutTokenPair } from '@/platform/log/withoutTokenValue';
import { isOpenableRoute } from '@/shell/startup/isOpenableRoute';

import { deeplinkNavigate, linkDestination } from './deeplinkNavigate';
import { readDeepLinkUrl } from './DeepLinkUrl';

const ignore = (reason: string) => debugLog('deep link ignored:', reason);

/** `onAccepted` runs for every link that is routed, before its routing starts. */
export function createDeepLinkListener(
  navigation: HelperNavigation,
  onAccepted: () => void,
): DeeplinkListener {
  return (url) => {
    const reading = readDeepLinkUrl(url);
    if ('ignored' in reading) {
      ignore(reading.ignored);
      return;
    }
    const { routeKey, routeName, params } = reading.link;
    if (!params.token) {
      if (!isLinkableRouteKey(routeKey) && !isTestLaunchLink(url)) {
        return ignore('route not open to links');
      }
      if (!isOpenableRoute(routeName, navigation)) return ignore('route not registered');
    }
    const destination = linkDestination(reading.link);
    if (!destination) return ignore('params the route does not take');
    onAccepted();
    void deeplinkNavigate(navigation, destination);
    void sendActionUbl(withoutTokenPair(url), null, UBL_CATEGORY.PUSH).catch((e: unknown) =>
      debugLog('deep link record not sent', e instanceof Error ? e.message : 'unknown'),
    );
  };
}

import { DEEP_LINK_SCHEME } from '@/platform/linking/scheme';
import { describeError } from '@/platform/log/describeError';
import { debugLog } from '@/platform/log/log';

import { deliverDeeplink } from './airbridge';
import { markTestLaunchLink } from './testLaunchLink';

// The query parameter that carries a whole launch link (a test seam of the web build).
const LAUNCH_PARAM = 'deeplink';

/**
 * Reads the launch link once from the page address. A shared link opened in a browser is its
 * text after "://" as the page path (/productDetail/productId=5); it stays in the address, so a
 * reload opens the same screen, unless it carries a sign-in token, which a reload must not
 * replay. A whole link in ?deeplink= is taken out of the address.
 */
function takeLaunchLink(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  try {
    const url = new URL(window.location.href);
    const link = url.searchParams.get(LAUNCH_PARAM);
    if (link) {
      markTestLaunchLink(link);
      url.searchParams.delete(LAUNCH_PARAM);
      window.history?.replaceState(window.history.state, '', url.toString());
      return link;
    }
    const path = url.pathname.replace(/^\/+/, '');
    if (path === '' || path === 'index.html') return null;
    const text = `${DEEP_LINK_SCHEME}${path}${url.search}`;
    if (/token=/i.test(text)) window.history?.replaceState(window.history.state, '', '/');
    return text;
  } catch (error) {
    debugLog('launch deep link unreadable', describeError(error));
    return null;
  }
}

const launchLink = takeLaunchLink();
if (launchLink) deliverDeeplink(launchLink);

export { airbridge, deliverDeeplink, resetDeeplinks } from './airbridge';
export { isTestLaunchLink } from './testLaunchLink';
export type * from './types';

import { debugLog } from '@/core/utils/log';

import { deliverDeeplink } from './airbridge';

// The query parameter that carries the launch link in the web build.
const LAUNCH_PARAM = 'deeplink';

/**
 * Reads the launch link once from the page address and takes it out of the address, so a
 * reload (the app's restart) does not open it, or replay a sign-in token, a second time.
 */
function takeLaunchLink(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  try {
    const url = new URL(window.location.href);
    const link = url.searchParams.get(LAUNCH_PARAM);
    if (!link) return null;
    url.searchParams.delete(LAUNCH_PARAM);
    window.history?.replaceState(window.history.state, '', url.toString());
    return link;
  } catch (error) {
    debugLog('launch deep link unreadable', error);
    return null;
  }
}

const launchLink = takeLaunchLink();
if (launchLink) deliverDeeplink(launchLink);

export { airbridge, deliverDeeplink, resetDeeplinks } from './airbridge';
export type * from './types';

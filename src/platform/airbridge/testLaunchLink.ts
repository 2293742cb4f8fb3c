import { config } from '@/config';

let seamLink: string | null = null;

/**
 * The web build's whole-link launch parameter (?deeplink=) is how browser tests start on a
 * screen. In the local build only (it talks to the local back end), that one link may open any
 * registered route; every other link, and every link of any other build, opens only the routes
 * open to links.
 */
export function markTestLaunchLink(url: string): void {
  if (config.APP_ENV === 'local') seamLink = url;
}

/** True for the local build's test launch link. */
export function isTestLaunchLink(url: string): boolean {
  return seamLink !== null && url === seamLink;
}

/**
 * Share links: a deep link shortened to a tracked link by the attribution service, handed to the
 * system share sheet. The tracking-link call is a plain request outside the app's client: it
 * carries the service's own bearer key and never the user's token.
 */
import { config } from '@/config';
import { isAndroid, isIOS } from '@/core/constants';
import { DEEP_LINK_SCHEME } from '@/platform/linking/scheme';
import { debugLog, errorLog } from '@/platform/log/log';
import { share as openShareSheet } from '@/platform/share';

/** The scheme prefix on phones; the empty text elsewhere, so the link is the bare route path. */
export function urlDeepLink(): string {
  return isAndroid || isIOS ? DEEP_LINK_SCHEME : '';
}

interface TrackingLinkAnswer {
  data?: { trackingLink?: { shortUrl?: unknown } };
}

/**
 * The short tracking link for a deep link, or null when the service answers without one.
 * Rejects when no answer comes or the answer is not JSON; never retried.
 */
export async function buildLink(deepLink: string): Promise<string | null> {
  const res = await fetch(`${config.AIRBRIDGE_API_URL}/v1/tracking-links`, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: `Bearer ${config.AIRBRIDGE_API_KEY}`,
    },
    body: JSON.stringify({
      channel: 'share-link',
      deeplinkUrl: deepLink,
      fallbackPaths: { desktop: config.WEB_HOME_URL },
    }),
  });
  const answer = (await res.json()) as TrackingLinkAnswer | null;
  const shortUrl = answer?.data?.trackingLink?.shortUrl;
  return typeof shortUrl === 'string' && shortUrl !== '' ? shortUrl : null;
}

/**
 * Opens the share sheet with "Please check this out. " and the link, and returns at once. When the
 * short link could not be made, the long deep link is shared instead; with neither, nothing opens.
 */
export function share(link: string | null | undefined, longLink?: string | null): void {
  const shared = link || longLink;
  if (!shared) {
    debugLog('share skipped: no link');
    return;
  }
  void openShareSheet({
    message: `Please check this out. ${shared}`,
    title: 'KiVo',
    subject: 'KiVo',
  }).then((outcome) => (outcome === 'failed' ? errorLog : debugLog)('share', outcome));
}

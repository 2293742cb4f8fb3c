import { randomBytes } from 'node:crypto';

import type { CatalogStore, TrackingLink } from './store';

/** Makes a short link for a deep link; its address is "/l/" and the code, on this server. */
export function makeShortLink(
  store: CatalogStore,
  channel: string,
  deeplinkUrl: string,
  fallbackDesktop: string | null,
): TrackingLink {
  let code: string;
  do code = randomBytes(4).toString('base64url');
  while (store.trackingLinks.has(code));
  const link = { code, channel, deeplinkUrl, fallbackDesktop, createdAt: new Date().toISOString() };
  store.trackingLinks.set(code, link);
  return link;
}

export function shortPath(link: TrackingLink): string {
  return `/l/${link.code}`;
}

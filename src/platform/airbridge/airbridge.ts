import { createRecorder } from '@/platform/recorder';

import { type AirbridgeSdk, type DeeplinkListener } from './types';

const recorder = createRecorder('airbridge');

let listener: DeeplinkListener | null = null;
// Like the SDK, only the last link that came before the listener is kept.
let heldLink: string | null = null;

// A sign-in link's token is a credential: records and logs never carry it.
function withoutToken(url: string): string {
  return url.replace(/([/?&]token=)[^&?#]*/gi, '$1[redacted]');
}

/** Hands a link to the listener, or holds it until one registers. */
export function deliverDeeplink(url: string): void {
  recorder.record('deliverDeeplink', withoutToken(url));
  if (listener) listener(url);
  else heldLink = url;
}

/** The attribution SDK stand-in: every call is recorded until a native binding replaces it. */
export const airbridge: AirbridgeSdk = {
  trackEvent: (category, semanticAttributes, customAttributes) =>
    recorder.record('trackEvent', category, semanticAttributes, customAttributes),
  setUser: (user) => recorder.record('setUser', user),
  updateUser: (attributes) => recorder.record('updateUser', attributes),
  clearUser: () => recorder.record('clearUser'),
  setDeeplinkListener(next) {
    recorder.record('setDeeplinkListener');
    listener = next;
    const held = heldLink;
    heldLink = null;
    if (held !== null) next(held);
  },
};

/** Tests only: forget the listener and any held link. */
export function resetDeeplinks(): void {
  listener = null;
  heldLink = null;
}

import { setString } from '@/platform/clipboard';
import { debugLog } from '@/platform/log/log';
import { createRecorder } from '@/platform/recorder';

import { type Share } from './types';

const recorder = createRecorder('share');

// The browser's DOMException is not an Error everywhere; its name is what counts.
function isAbort(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

// Browsers without a share sheet (or that refuse it, e.g. after the user gesture expired) get the text copied.
export const share: Share = async ({ message, url, title, subject }) => {
  recorder.record('share', { message, url, title, subject });
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message, url, title });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      debugLog('share sheet refused, copying instead', error);
    }
  }
  const text = url && !message.includes(url) ? `${message} ${url}` : message;
  return (await setString(text)) ? 'copied' : 'failed';
};

export type * from './types';
